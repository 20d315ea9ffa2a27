// The type chart as the matchup page draws it: per row, the chips of the x1, x2 and x0.5 cells.

export interface MatchupChartRow {
  readonly index: number;
  readonly name: string;
  readonly attack: readonly { readonly index: number; readonly damage: number }[];
  readonly defense: readonly { readonly index: number; readonly damage: number }[];
}

export interface MatchupChip {
  readonly name: string;
  readonly immune: boolean;
}

export interface MatchupRow {
  readonly name: string;
  readonly neutral: readonly MatchupChip[];
  readonly double: readonly MatchupChip[];
  readonly half: readonly MatchupChip[];
}

/** View 0 reads each row's `attack` list, view 1 its `defense` list; immunities join the halved cell. */
export function matchupRows(chart: readonly MatchupChartRow[], view: 0 | 1): MatchupRow[] {
  const nameAt = (i: number): string => chart.find((r) => Number(r.index) === Number(i))?.name ?? '-';
  return chart.map((row) => {
    const list = view === 0 ? row.attack : row.defense;
    const chips = (pick: (d: number) => boolean): MatchupChip[] =>
      list
        .filter((d) => pick(Number(d.damage)))
        .map((d) => ({ name: nameAt(d.index), immune: Number(d.damage) === 0 }));
    return {
      name: row.name,
      neutral: chips((d) => d === 1),
      double: chips((d) => d === 2),
      half: chips((d) => d === 0.5 || d === 0),
    };
  });
}

export function matchupHeaders(view: 0 | 1, showNeutral: boolean): string[] {
  const tail = view === 0 ? ['克制 x2', '被抵抗 x0.5'] : ['被克制 x2', '抵抗 x0.5'];
  return ['属性', ...(showNeutral ? ['一般 x1'] : []), ...tail];
}
