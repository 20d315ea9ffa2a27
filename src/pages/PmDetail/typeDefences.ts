// The defence tab: the factor each of the 17 chart types deals to this species' pair of types.

export interface ChartRowLike {
  readonly index: number;
  readonly name: string;
  readonly defense: readonly { readonly index: number; readonly damage: number }[];
}

export interface DefenceResult {
  readonly index: number;
  /** Chinese name of the attacking type. */
  readonly name: string;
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

/**
 * Products of the two types' chart rows, in chart order, split into below 1, above 1 and exactly 1.
 * A type without a chart row (Fairy) gives no result at all: half a product would read as the whole truth.
 */
export function typeDefences(
  types: readonly string[],
  chart: readonly ChartRowLike[],
  toCnName: (key: string) => string,
): TypeDefences {
  const names = types.slice(0, 2).map((k) => toCnName(k));
  const rows = names.map((n) => chart.find((r) => r.name === n));
  const missing = names.filter((_, i) => !rows[i]);
  if (missing.length > 0 || rows.length === 0) return { ok: false, missing: [...new Set(missing)] };
  const a = rows[0]!;
  const b = names[1] === undefined || names[1] === names[0] ? null : rows[1]!;
  const results = chart.map((attacker, i): DefenceResult => {
    const fa = damageAt(a, attacker.index ?? i);
    return {
      index: attacker.index ?? i,
      name: attacker.name,
      factor: b ? fa * damageAt(b, attacker.index ?? i) : fa,
    };
  });
  return {
    ok: true,
    resist: results.filter((r) => r.factor < 1),
    weak: results.filter((r) => r.factor > 1),
    neutral: results.filter((r) => r.factor === 1),
  };
}

function damageAt(row: ChartRowLike, index: number): number {
  return Number(row.defense.find((d) => Number(d.index) === Number(index))?.damage ?? 1);
}

/** Chip text: the attacking type, " x " and the factor as a plain number. */
export function defenceChipText(r: DefenceResult): string {
  return `${r.name} x ${r.factor}`;
}
