/*
 * Covers the encounter list of a species: removing repeated entries, ordering by rarity and
 * wording the type and level cells. Entries are built from one base record with single fields
 * overridden, so each expected difference comes from the field named in the test.
 */
import { describe, expect, it } from 'vitest';
import {
  dedupeEncounters,
  encounterLevelText,
  encounterTypeText,
  sortEncounters,
  type EncounterLike,
} from '@/pages/PmDetail/encounters';

const loc = (over: Partial<EncounterLike>): EncounterLike => ({
  type: '草地',
  region_id: 0,
  region_name: '关都',
  location: '1号道路',
  min_level: 2,
  max_level: 4,
  rarity: '常见',
  ...over,
});

describe('dedupeEncounters', () => {
  // The last entry repeats the first with four others between them, so comparing neighbours alone
  // would miss it. The survivors keep their order, and the first is the same object, not a copy.
  it('drops only entries equal to an earlier one in all seven fields', () => {
    const a = loc({});
    const list = [
      a,
      loc({}),
      loc({ max_level: 5 }),
      loc({ rarity: '稀有' }),
      loc({ region_name: '城都' }),
      loc({ type: '冲浪' }),
      loc({}),
    ];
    const out = dedupeEncounters(list);
    expect(out).toHaveLength(5);
    expect(out[0]).toBe(a);
    expect(out.map((l) => [l.max_level, l.rarity, l.region_name, l.type])).toEqual([
      [4, '常见', '关都', '草地'],
      [5, '常见', '关都', '草地'],
      [4, '稀有', '关都', '草地'],
      [4, '常见', '城都', '草地'],
      [4, '常见', '关都', '冲浪'],
    ]);
  });
});

describe('sortEncounters', () => {
  const rarities = ['常见', '奇遇', '怪群', '特殊', '稀有', '常见', '非常稀有'];
  // region_id records the original position, so a label such as 常见5 shows which of the two equal
  // rarities ended up where.
  const defaults = rarities.map((rarity, i) => loc({ rarity, region_id: i }));
  const shown = (order: number): string[] =>
    sortEncounters(defaults, defaults, order).map((l) => `${l.rarity}${l.region_id}`);

  // Order 2 is not order 1 reversed: 常见0 stays ahead of 常见5 both ways, because ties keep their
  // earlier order.
  it.each([
    [1, ['怪群2', '常见0', '常见5', '稀有4', '非常稀有6', '特殊3', '奇遇1']],
    [2, ['奇遇1', '特殊3', '非常稀有6', '稀有4', '常见0', '常见5', '怪群2']],
    [0, ['常见0', '奇遇1', '怪群2', '特殊3', '稀有4', '常见5', '非常稀有6']],
  ])('order %i', (order, expected) => {
    expect(shown(order)).toEqual(expected);
  });

  it('"默认(地区)" after a sort gives back the region order', () => {
    const sorted = sortEncounters(defaults, defaults, 1);
    // The default list comes first and the currently shown list second; order 0 ignores how the
    // second is arranged.
    expect(sortEncounters(defaults, sorted, 0)).toEqual(defaults);
  });
});

describe('encounter row texts', () => {
  // The rod is renamed only when region and type both match; either one alone leaves the text as
  // it is.
  it.each([
    [loc({ region_name: '合众', type: '破旧钓竿' }), '厉害钓竿'],
    [loc({ region_name: '关都', type: '破旧钓竿' }), '破旧钓竿'],
    [loc({ region_name: '合众', type: '好钓竿' }), '好钓竿'],
  ])('type text %#', (l, text) => {
    expect(encounterTypeText(l)).toBe(text);
  });

  it.each([
    [-1, -1, '-'],
    [5, 5, '5'],
    [2, 4, '2-4'],
  ])('levels %i..%i show %s', (min, max, text) => {
    expect(encounterLevelText(loc({ min_level: min, max_level: max }))).toBe(text);
  });
});
