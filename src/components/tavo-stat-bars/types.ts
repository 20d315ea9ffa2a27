import type { ExtractPropTypes, PropType } from 'vue';

/** The stat labels of the tables and charts, in stat order. */
export const STAT_LABELS_CN: readonly string[] = ['生命', '攻击', '防御', '特攻', '特防', '速度'];
/** The same with "HP" first, as the box editor and the comparison table label their rows. */
export const STAT_LABELS_HP: readonly string[] = ['HP', '攻击', '防御', '特攻', '特防', '速度'];

/** One side of a bar chart: six values in stat order, with an optional tag before each bar ("左", "右"). */
export interface StatBarSeries {
  readonly values: readonly number[];
  readonly tag?: string;
}

export const tavoStatBarsProps = {
  /** One or two sides; with two, each row shows the first above the second. */
  series: { type: Array as PropType<readonly StatBarSeries[]>, required: true },
  /** Length a bar would have at 1.2 times the largest value, in width units of a 750-unit-wide screen. */
  fullLength: { type: Number, required: true },
  /** The values that set the scale; every value of every side when left out. */
  scaleValues: { type: Array as PropType<readonly number[]>, default: undefined },
  labels: { type: Array as PropType<readonly string[]>, default: () => STAT_LABELS_CN },
  /** Text after each label, such as the base stat "(45)". */
  notes: { type: Array as PropType<readonly string[]>, default: () => [] },
} as const;

export type TavoStatBarsProps = ExtractPropTypes<typeof tavoStatBarsProps>;

/** A cell of the stat table: a value, or a value with its own nature factor (the comparison's two sides). */
export type StatTableCell = string | number | { readonly text?: string | number; readonly factor?: number };

export interface StatTableRow {
  readonly cells: readonly StatTableCell[];
  /** Nature factor of the row's stat: 1.1 and 0.9 tint the row. */
  readonly factor?: number;
}

export const tavoStatTableProps = {
  headers: { type: Array as PropType<readonly string[]>, default: () => [] },
  rows: { type: Array as PropType<readonly StatTableRow[]>, required: true },
} as const;

export type TavoStatTableProps = ExtractPropTypes<typeof tavoStatTableProps>;

export function cellText(cell: StatTableCell): string {
  const v = typeof cell === 'object' ? cell.text : cell;
  return v === undefined ? '' : String(v);
}

export function cellFactor(cell: StatTableCell): number | undefined {
  return typeof cell === 'object' ? cell.factor : undefined;
}
