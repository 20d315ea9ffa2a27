/*
 * Checks how damage factors are combined for a species' types and how the matchup table is laid
 * out. `typeDefences` multiplies the defence rows of the types and sorts the products into weak,
 * resist and neutral. Its arithmetic is tested on a four-type chart small enough to work out by
 * hand, and then on the game chart, which has 17 types and no Fairy row. The `matchupRows` cases
 * read the same game chart by attacker (view 0) or defender (view 1).
 */
import { describe, expect, it } from 'vitest';
import {
  defenceChipText,
  matchupHeaders,
  matchupRows,
  typeDefences,
  type MatchupChip,
} from '@/gamedata/typeEffect';
import { CnNameToColor, type_chart, TypeToColor, TypeToCnName } from '@/gamedata/typeInfo';
import type { TypeChartEntry, TypeDamage } from '@/gamedata/types';

// A four-type slice of the chart: defense[j] is what type j does to this row's type.
const d = (...dmg: TypeDamage['damage'][]): TypeDamage[] => dmg.map((damage, index) => ({ index, damage }));
const row = (index: number, name: string, defense: TypeDamage[]): TypeChartEntry => ({
  index,
  name,
  defense,
  attack: [],
});
/**
 * Columns follow the row order 水, 地面, 草, 电. For water with ground the products are 0.5 x 2 = 1, 1
 * x 1 = 1, 2 x 2 = 4 and 2 x 0 = 0, which the first case expects.
 */
const chart: TypeChartEntry[] = [
  row(0, '水', d(0.5, 1, 2, 2)),
  row(1, '地面', d(2, 1, 2, 0)),
  row(2, '草', d(0.5, 0.5, 0.5, 0.5)),
  row(3, '电', d(1, 2, 1, 0.5)),
];
const cn: Record<string, string> = {
  WATER: '水',
  GROUND: '地面',
  GRASS: '草',
  ELECTRIC: '电',
  FAIRY: '妖精',
};
const toCn = (k: string): string => cn[k] ?? '一般';
const chips = (r: readonly { name: string; factor: number }[]): string[] => r.map((x) => defenceChipText(x));

describe('typeDefences', () => {
  it('multiplies the two rows: water/ground takes grass x 4 and electric x 0', () => {
    const res = typeDefences(['WATER', 'GROUND'], chart, toCn);
    expect(res.ok).toBe(true);
    // Narrows the result type for the compiler; the assertion above has already failed the test if
    // `ok` is false.
    if (!res.ok) return;
    expect(chips(res.weak)).toEqual(['草 x 4']);
    expect(chips(res.resist)).toEqual(['电 x 0']);
    expect(chips(res.neutral)).toEqual(['水 x 1', '地面 x 1']);
  });

  // A species with one type lists it twice, and its row must then count once: water against
  // water/water stays 0.5 and does not become 0.25. Two different types do multiply, so electric
  // against grass/electric is 0.5 x 0.5 = 0.25.
  it.each([
    [['WATER', 'WATER'], ['水 x 0.5'], ['草 x 2', '电 x 2'], ['地面 x 1']],
    [['GRASS', 'GRASS'], ['水 x 0.5', '地面 x 0.5', '草 x 0.5', '电 x 0.5'], [], []],
    [['GRASS', 'ELECTRIC'], ['水 x 0.5', '草 x 0.5', '电 x 0.25'], [], ['地面 x 1']],
  ])('%j: resist %j, weak %j, neutral %j', (types, resist, weak, neutral) => {
    const res = typeDefences(types, chart, toCn);
    if (!res.ok) throw new Error('expected results');
    expect(chips(res.resist)).toEqual(resist);
    expect(chips(res.weak)).toEqual(weak);
    expect(chips(res.neutral)).toEqual(neutral);
  });

  it.each([[['FAIRY', 'FAIRY']], [['WATER', 'FAIRY']], [['FAIRY', 'GRASS']]])(
    '%j has no chart row and computes nothing',
    (types) => {
      // One type without a row is enough to withhold the whole result, and a type given twice is
      // named once in `missing`.
      expect(typeDefences(types, chart, toCn)).toEqual({ ok: false, missing: ['妖精'] });
    },
  );
});

describe('typeDefences on the game chart', () => {
  // An empty `weak` text means the pair has no weakness at all, which is compared as an empty list
  // below.
  it.each([
    [['WATER', 'GROUND'], '草 x 4', '电 x 0'],
    [['GHOST', 'DARK'], '', '一般 x 0'],
    [['STEEL', 'FLYING'], '火 x 2', '地面 x 0'],
    [['BUG', 'GRASS'], '飞行 x 4', '地面 x 0.25'],
  ])('%j takes %s and resists %s', (types, weak, resist) => {
    const res = typeDefences(types);
    if (!res.ok) throw new Error('expected results');
    if (weak) expect(chips(res.weak)).toContain(weak);
    else expect(res.weak).toEqual([]);
    expect(chips(res.resist)).toContain(resist);
    // The three lists must share out the 17 attacking types, so an immunity has to be counted
    // under resist and no type may be dropped.
    expect(res.resist.length + res.weak.length + res.neutral.length).toBe(17);
  });

  it('a Fairy species gets the no-data answer', () => {
    expect(typeDefences(['FAIRY', 'FLYING']).ok).toBe(false);
  });

  // The colour is reached by two routes, from the type key and from the Chinese name, so a key
  // that belongs to another type shows up as a mismatch.
  it("each result's key is the chart type's own: its colour is the one of its Chinese name", () => {
    const res = typeDefences(['WATER', 'GROUND']);
    if (!res.ok) throw new Error('expected results');
    const all = [...res.resist, ...res.weak, ...res.neutral];
    expect(all).toHaveLength(17);
    for (const r of all) {
      expect(TypeToCnName(r.key)).toBe(r.name);
      expect(TypeToColor(r.key)).toBe(CnNameToColor(r.name));
    }
  });
});

const matchRow = (view: 0 | 1, name: string) => matchupRows(view).find((r) => r.name === name)!;
/**
 * Marks immune chips in the text, because they stand in the same `half` list as the x0.5 ones.
 */
const show = (list: readonly MatchupChip[]) => list.map((c) => (c.immune ? `${c.name}(免疫)` : c.name));

describe('matchupRows on the game chart', () => {
  // The view decides the direction: 一般 attacking is resisted by rock and steel, while 一般 defending
  // is weak to fighting. Chips keep chart order, so an immunity may stand between two resistances.
  it.each([
    [0, '一般', [], ['岩石', '幽灵(免疫)', '钢']],
    [1, '一般', ['格斗'], ['幽灵(免疫)']],
    [1, '幽灵', ['幽灵', '恶'], ['一般(免疫)', '格斗(免疫)', '毒', '虫']],
    [0, '电', ['飞行', '水'], ['地面(免疫)', '草', '电', '龙']],
  ] as const)('view %i, row %s: x2 %j, x0.5 %j', (view, name, double, half) => {
    const r = matchRow(view, name);
    expect(show(r.double)).toEqual(double);
    expect(show(r.half)).toEqual(half);
  });

  // Of the 17 types, two take half from 一般 and one takes nothing, which leaves 14.
  it('the neutral cell of the attack row "一般" holds the fourteen types of damage 1, in chart order', () => {
    const neutral = show(matchRow(0, '一般').neutral);
    expect(neutral).toHaveLength(14);
    expect(neutral[0]).toBe('一般');
    expect(neutral[13]).toBe('恶');
  });

  it('has 17 rows and never a Fairy row or chip; every chip knows its type key', () => {
    for (const view of [0, 1] as const) {
      const rows = matchupRows(view, type_chart);
      expect(rows).toHaveLength(17);
      // A row has a name and key of its own, so it goes through the same checks as its chips.
      const all = rows.flatMap((r) => [r, ...r.neutral, ...r.double, ...r.half]);
      expect(all.map((c) => c.name)).not.toContain('妖精');
      for (const c of all) expect(TypeToCnName(c.key)).toBe(c.name);
    }
  });

  // The x1 column is optional and, when shown, comes directly after the type column; the other
  // headers are worded by view.
  it.each([
    [0, false, ['属性', '克制 x2', '被抵抗 x0.5']],
    [0, true, ['属性', '一般 x1', '克制 x2', '被抵抗 x0.5']],
    [1, false, ['属性', '被克制 x2', '抵抗 x0.5']],
    [1, true, ['属性', '一般 x1', '被克制 x2', '抵抗 x0.5']],
  ] as const)('headers of view %i with x1 %s', (view, neutral, headers) => {
    expect(matchupHeaders(view, neutral)).toEqual(headers);
  });
});
