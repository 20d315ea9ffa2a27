// What the type chart says: a species' defences against the 17 chart types, and the chart as the matchup page
// reads it. Results carry the type key of each chart type, so a chip finds its label and colour by one look-up.
import { type_chart, typeKeyOfCnName, TypeToCnName } from './typeInfo';
import type { TypeChartEntry, TypeDamage, TypeKey } from './types';

type Chart = readonly TypeChartEntry[];

export interface DefenceResult {
  /** The attacking type's chart index. */
  readonly index: number;
  /** Its Chinese name. */
  readonly name: string;
  readonly key: TypeKey;
  readonly factor: number;
}

export type TypeDefences =
  | {
      readonly ok: true;
      readonly resist: readonly DefenceResult[];
      readonly weak: readonly DefenceResult[];
      readonly neutral: readonly DefenceResult[];
    }
  | { readonly ok: false; readonly missing: readonly string[] };

function damageAt(list: readonly TypeDamage[], index: number): number {
  return Number(list.find((d) => Number(d.index) === Number(index))?.damage ?? 1);
}

/**
 * Products of the two types' chart rows, in chart order, split into below 1, above 1 and exactly 1.
 * A type without a chart row (Fairy) gives no result at all: half a product would read as the whole truth.
 */
export function typeDefences(
  types: readonly string[],
  chart: Chart = type_chart,
  toCnName: (key: string) => string = TypeToCnName,
): TypeDefences {
  const names = types.slice(0, 2).map((k) => toCnName(k));
  const rows = names.map((n) => chart.find((r) => r.name === n));
  const missing = names.filter((_, i) => !rows[i]);
  if (missing.length > 0 || rows.length === 0) return { ok: false, missing: [...new Set(missing)] };
  const a = rows[0]!;
  const b = names[1] === undefined || names[1] === names[0] ? null : rows[1]!;
  const results = chart.map((attacker, i): DefenceResult => {
    const index = attacker.index ?? i;
    const fa = damageAt(a.defense, index);
    return {
      index,
      name: attacker.name,
      key: typeKeyOfCnName(attacker.name),
      factor: b ? fa * damageAt(b.defense, index) : fa,
    };
  });
  return {
    ok: true,
    resist: results.filter((r) => r.factor < 1),
    weak: results.filter((r) => r.factor > 1),
    neutral: results.filter((r) => r.factor === 1),
  };
}

/** Chip text: the attacking type, " x " and the factor as a plain number. */
export function defenceChipText(r: Pick<DefenceResult, 'name' | 'factor'>): string {
  return `${r.name} x ${r.factor}`;
}

export interface MatchupChip {
  readonly name: string;
  readonly key: TypeKey;
  readonly immune: boolean;
}

export interface MatchupRow {
  readonly name: string;
  readonly key: TypeKey;
  readonly neutral: readonly MatchupChip[];
  readonly double: readonly MatchupChip[];
  readonly half: readonly MatchupChip[];
}

/** 0: what each type does when it attacks; 1: what each type takes. */
export type MatchupView = 0 | 1;

/** Per chart row, the chips of its x1, x2 and x0.5 cells; immunities join the halved cell. */
export function matchupRows(view: MatchupView, chart: Chart = type_chart): MatchupRow[] {
  const nameAt = (i: number): string => chart.find((r) => Number(r.index) === Number(i))?.name ?? '-';
  return chart.map((row) => {
    const list = view === 0 ? row.attack : row.defense;
    const chips = (pick: (d: number) => boolean): MatchupChip[] =>
      list
        .filter((d) => pick(Number(d.damage)))
        .map((d) => {
          const name = nameAt(d.index);
          return { name, key: typeKeyOfCnName(name), immune: Number(d.damage) === 0 };
        });
    return {
      name: row.name,
      key: typeKeyOfCnName(row.name),
      neutral: chips((d) => d === 1),
      double: chips((d) => d === 2),
      half: chips((d) => d === 0.5 || d === 0),
    };
  });
}

export function matchupHeaders(view: MatchupView, showNeutral: boolean): string[] {
  const tail = view === 0 ? ['克制 x2', '被抵抗 x0.5'] : ['被克制 x2', '抵抗 x0.5'];
  return ['属性', ...(showNeutral ? ['一般 x1'] : []), ...tail];
}
