/*
 * Checks how the type chart is turned into table rows and column headers for the two views of the
 * matchup page. View 0 reads a row as the attacking type and view 1 as the defending type, so the
 * same name gives different cells in each. Expected cells are written as name lists in chart
 * order, with immunities marked.
 */
import { describe, expect, it } from 'vitest';
import { type_chart } from '@/gamedata/typeInfo';
import { matchupHeaders, matchupRows, type MatchupChip } from '@/pages/TypeMatchup/matchup';

const row = (view: 0 | 1, name: string) => matchupRows(type_chart, view).find((r) => r.name === name)!;
/**
 * Immune types sit in the x0.5 cell beside the resisted ones, so the mark is needed to tell damage
 * 0 from damage 0.5.
 */
const show = (chips: readonly MatchupChip[]) => chips.map((c) => (c.immune ? `${c.name}(免疫)` : c.name));

describe('matchupRows on the game chart', () => {
  // 一般 shows the change of direction: attacking, it doubles against nothing and is weak against
  // three types; defending, it takes double from 格斗 and nothing from 幽灵.
  it.each([
    [0, '一般', [], ['岩石', '幽灵(免疫)', '钢']],
    [1, '一般', ['格斗'], ['幽灵(免疫)']],
    [1, '幽灵', ['幽灵', '恶'], ['一般(免疫)', '格斗(免疫)', '毒', '虫']],
    [0, '电', ['飞行', '水'], ['地面(免疫)', '草', '电', '龙']],
  ] as const)('view %i, row %s: x2 %j, x0.5 %j', (view, name, double, half) => {
    const r = row(view, name);
    expect(show(r.double)).toEqual(double);
    expect(show(r.half)).toEqual(half);
  });

  // Of the 17 types, three are in the x0.5 cell and none in the x2 cell, which leaves 17 - 3 = 14.
  it('the neutral cell of the attack row "一般" holds the fourteen types of damage 1, in chart order', () => {
    const neutral = show(row(0, '一般').neutral);
    expect(neutral).toHaveLength(14);
    expect(neutral[0]).toBe('一般');
    expect(neutral[13]).toBe('恶');
  });

  it('has 17 rows and never a Fairy row or chip', () => {
    for (const view of [0, 1] as const) {
      const rows = matchupRows(type_chart, view);
      expect(rows).toHaveLength(17);
      // Collects the row names and the chips of all three cells, so a stray type would be found
      // wherever it appeared.
      const all = rows.flatMap((r) => [r.name, ...[...r.neutral, ...r.double, ...r.half].map((c) => c.name)]);
      expect(all).not.toContain('妖精');
    }
  });

  // The x1 column is optional and, when shown, comes right after the type name; the view changes
  // only the wording of the other two.
  it.each([
    [0, false, ['属性', '克制 x2', '被抵抗 x0.5']],
    [0, true, ['属性', '一般 x1', '克制 x2', '被抵抗 x0.5']],
    [1, false, ['属性', '被克制 x2', '抵抗 x0.5']],
    [1, true, ['属性', '一般 x1', '被克制 x2', '抵抗 x0.5']],
  ] as const)('headers of view %i with x1 %s', (view, neutral, headers) => {
    expect(matchupHeaders(view, neutral)).toEqual(headers);
  });
});
