/*
 * Checks how typeDefences combines the chart rows of a species' two types into one factor per
 * attacking type and splits the results into weak, resist and neutral. A hand-made four-type chart
 * keeps the arithmetic traceable, and a second suite repeats the check on the real game chart. The
 * result is a union on ok, so each test narrows it before reading the lists.
 */
import { describe, expect, it } from 'vitest';
import { defenceChipText, typeDefences, type ChartRowLike } from '@/pages/PmDetail/typeDefences';
import { type_chart, TypeToCnName } from '@/gamedata/typeInfo';

// A four-type slice of the chart: defense[j] is what type j does to this row's type.
const d = (...dmg: number[]) => dmg.map((damage, index) => ({ index, damage }));
const chart: ChartRowLike[] = [
  { index: 0, name: '水', defense: d(0.5, 1, 2, 2) },
  { index: 1, name: '地面', defense: d(2, 1, 2, 0) },
  { index: 2, name: '草', defense: d(0.5, 0.5, 0.5, 0.5) },
  { index: 3, name: '电', defense: d(1, 2, 1, 0.5) },
];
/**
 * FAIRY has a name here but no row in the chart, which is what triggers the missing-data answer.
 */
const cn: Record<string, string> = {
  WATER: '水',
  GROUND: '地面',
  GRASS: '草',
  ELECTRIC: '电',
  FAIRY: '妖精',
};
const toCn = (k: string): string => cn[k] ?? '一般';
const chips = (r: readonly { name: string; factor: number }[]): string[] =>
  r.map((x) => defenceChipText({ index: 0, ...x }));

describe('typeDefences', () => {
  // Grass does 2 to water and 2 to ground, giving 4; electric does 2 and 0, giving 0. Water is 0.5
  // x 2 = 1, so it counts as neutral.
  it('multiplies the two rows: water/ground takes grass x 4 and electric x 0', () => {
    const res = typeDefences(['WATER', 'GROUND'], chart, toCn);
    expect(res.ok).toBe(true);
    if (!res.ok) return;
    expect(chips(res.weak)).toEqual(['草 x 4']);
    expect(chips(res.resist)).toEqual(['电 x 0']);
    expect(chips(res.neutral)).toEqual(['水 x 1', '地面 x 1']);
  });

  // A type given twice counts once: WATER twice keeps grass at 2 rather than 4. For GRASS with
  // ELECTRIC, electric is 0.5 x 0.5 = 0.25 and ground is 0.5 x 2 = 1.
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
      // One missing type voids the whole answer, with no partial result from the known type, and a
      // name missing twice is listed once.
      expect(typeDefences(types, chart, toCn)).toEqual({ ok: false, missing: ['妖精'] });
    },
  );
});

describe('typeDefences on the game chart', () => {
  it.each([
    [['WATER', 'GROUND'], '草 x 4', '电 x 0'],
    [['GHOST', 'DARK'], '', '一般 x 0'],
    [['STEEL', 'FLYING'], '火 x 2', '地面 x 0'],
    [['BUG', 'GRASS'], '飞行 x 4', '地面 x 0.25'],
  ])('%j takes %s and resists %s', (types, weak, resist) => {
    const res = typeDefences(types, type_chart, (k) => TypeToCnName(k));
    if (!res.ok) throw new Error('expected results');
    // toContain pins a single chip and allows others beside it; a case that names no weak chip
    // demands an empty weak list.
    if (weak) expect(chips(res.weak)).toContain(weak);
    else expect(res.weak).toEqual([]);
    expect(chips(res.resist)).toContain(resist);
    // The three lists together must account for 17 attacking types, so none is dropped, not even
    // one with factor 0.
    expect(res.resist.length + res.weak.length + res.neutral.length).toBe(17);
  });

  it('a Fairy species gets the no-data answer', () => {
    expect(typeDefences(['FAIRY', 'FLYING'], type_chart, (k) => TypeToCnName(k)).ok).toBe(false);
  });
});
