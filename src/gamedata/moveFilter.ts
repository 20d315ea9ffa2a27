// The move filter's own table and the filter over it: conditions on type, damage class, category, target
// and power, the power field's rule, and the three-state power sort. Only the move filter page reads the
// table, so it loads with that page: keep this module out of the index.
import filterMoveData from './data/filter_move_list.json';
import { damageClassCaptions } from './captions';
import { compareHolds, type Comparison } from './comparison';
import { getMoveTypeColor, moveLabelLists } from './moves';
import { numberFromInput } from './numberInput';
import { type_list, TypeToCnUpper } from './typeInfo';
import type { DamageClass, FilterMoveInfo, MoveLabel, TypeNo } from './types';

export const filter_move_list: readonly FilterMoveInfo[] = filterMoveData as readonly FilterMoveInfo[];

export type PowerComparison = Comparison;

export interface MoveFilterConditions {
  readonly type: TypeNo | null;
  /** 1 物理, 2 特殊, 3 变化. */
  readonly damageType: number | null;
  readonly category: number | null;
  readonly target: number | null;
  /** Only a ticked power counts. */
  readonly powerTicked: boolean;
  readonly powerComparison: PowerComparison;
  /** null: the field holds no number, so a ticked power keeps no move. */
  readonly power: number | null;
}

const NOTHING_SET = {
  type: null,
  damageType: null,
  category: null,
  target: null,
  powerTicked: false,
} as const;

/** The conditions a page starts with. */
export function initialMoveFilter(): MoveFilterConditions {
  return { ...NOTHING_SET, powerComparison: 0, power: 100 };
}

/** What "清空" leaves: nothing set, and the power field at 0 rather than its start value. */
export function clearedMoveFilter(): MoveFilterConditions {
  return { ...NOTHING_SET, powerComparison: 0, power: 0 };
}

/** The power field's value once it loses focus: no number stays none, negatives become 0, fractions are cut. */
export function powerOnBlur(input: string | number | null | undefined): number | null {
  const n = numberFromInput(input);
  return n === null ? null : Math.max(0, Math.trunc(n));
}

function powerHolds(power: number, cmp: PowerComparison, value: number | null): boolean {
  return value !== null && compareHolds(power, cmp, value);
}

/**
 * The records that meet every condition set, in table order; null when no condition is set at all (the
 * page then only logs it).
 */
export function filterMoves(
  c: MoveFilterConditions,
  list: readonly FilterMoveInfo[] = filter_move_list,
): FilterMoveInfo[] | null {
  if (!c.powerTicked && c.type === null && c.damageType === null && c.category === null && c.target === null)
    return null;
  return list.filter(
    (m) =>
      (c.type === null || m.type === c.type) &&
      (c.damageType === null || m.damage_type === c.damageType) &&
      (c.target === null || m.target === c.target) &&
      (c.category === null || m.category === c.category) &&
      (!c.powerTicked || powerHolds(m.power, c.powerComparison, c.power)),
  );
}

/** 0 filter order, 1 power highest first, 2 lowest first. */
export type PowerSortState = 0 | 1 | 2;

/** The state after a tap on the power header; a tap on an empty table changes nothing. */
export function nextPowerSort(state: PowerSortState, shownCount: number): PowerSortState {
  if (shownCount === 0) return state;
  return ((state + 1) % 3) as PowerSortState;
}

/** The shown list for a sort state: a new list; equal powers keep the filter order. */
export function powerSorted(filterOrder: readonly FilterMoveInfo[], state: PowerSortState): FilterMoveInfo[] {
  const rows = [...filterOrder];
  if (state === 1) rows.sort((a, b) => b.power - a.power);
  else if (state === 2) rows.sort((a, b) => a.power - b.power);
  return rows;
}

const DAMAGE_CLASS_OF_CODE: Readonly<Record<number, DamageClass>> = {
  1: 'PHYSICAL',
  2: 'SPECIAL',
  3: 'STATUS',
};

/** "物理", "特殊", "变化"; any other code as its number. */
export function damageTypeCaption(code: number): string {
  const cls = DAMAGE_CLASS_OF_CODE[code];
  return cls ? damageClassCaptions[cls] : String(code);
}

export interface MoveFilterOptions {
  readonly types: MoveLabel[];
  readonly damageTypes: MoveLabel[];
  readonly categories: MoveLabel[];
  readonly targets: MoveLabel[];
}

/** The selects' entries, copied from their tables (value and caption). */
export function moveFilterOptions(): MoveFilterOptions {
  const copy = (rows: readonly MoveLabel[]) => rows.map(({ value, text }) => ({ value, text }));
  return {
    types: copy(type_list),
    damageTypes: [1, 2, 3].map((value) => ({ value, text: damageTypeCaption(value) })),
    categories: copy(moveLabelLists.move_categories),
    targets: copy(moveLabelLists.move_targets),
  };
}

/** A row's type chip: the one-character label of its TypeNo, the colour of its move's type (none without one). */
export function filterMoveTypeChip(m: FilterMoveInfo): { type_name: string; type_color: string | undefined } {
  const entry = type_list.find((t) => t.value === m.type);
  return { type_name: TypeToCnUpper(entry?.en ?? '').type_name, type_color: getMoveTypeColor(m.id) };
}
