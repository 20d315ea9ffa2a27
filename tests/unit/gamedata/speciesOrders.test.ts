/*
 * Checks the orderings behind a species page's move and encounter lists. Each sort takes the list
 * as shown, the default list and an order number, where 0 restores the default. Small hand-made
 * records make ties and missing data visible in the expected ids, and `dedupeEncounters` is
 * checked for which copy of a repeated entry it keeps.
 */
import { describe, expect, it } from 'vitest';
import { dedupeEncounters, sortEncounters, sortLearnset } from '@/gamedata/speciesQueries';
import { location } from './speciesRecord';
import type { LearnsetEntry, MoveInfo, SpeciesLocation } from '@/gamedata/types';

type MoveFacts = Pick<MoveInfo, 'base_power' | 'type' | 'skill_damage_type'>;
const lv = (id: number, level: number): LearnsetEntry => ({ id, name: `m${id}`, type: 'level', level });
const egg = (id: number): LearnsetEntry => ({ id, name: `m${id}`, type: 'egg_moves' });
const tutor = (id: number): LearnsetEntry => ({ id, name: `m${id}`, type: 'move_tutor' });

describe('sortLearnset', () => {
  const moves: Record<number, MoveFacts> = {
    1: { base_power: 40, type: 'NORMAL', skill_damage_type: 'PHYSICAL' },
    2: { base_power: 90, type: 'WATER', skill_damage_type: 'SPECIAL' },
    3: { base_power: 0, type: 'WATER', skill_damage_type: 'STATUS' },
    4: { base_power: 90, type: 'FIRE', skill_damage_type: 'SPECIAL' },
    5: { base_power: 40, type: 'FIRE', skill_damage_type: 'STATUS' },
  };
  // Null stands for a move without a record, which is the case for id 6.
  const getMove = (id: number): MoveFacts | null => moves[id] ?? null;
  // 6 has no move record
  const defaults = [lv(1, 1), lv(2, 10), egg(6), egg(3), tutor(4), tutor(5)];
  const ids = (l: readonly LearnsetEntry[]): number[] => l.map((m) => m.id);

  // Orders 1 and 2 are power descending and ascending, 3 is type and 4 is damage type, with STATUS
  // before PHYSICAL before SPECIAL. Move 6 comes last in each, even when power ascends, so a
  // missing record isn't treated as power 0.
  it.each([
    [1, [2, 4, 1, 5, 3, 6]],
    [2, [3, 1, 5, 2, 4, 6]],
    [3, [1, 4, 5, 2, 3, 6]],
    [4, [3, 5, 1, 2, 4, 6]],
  ])('order %i from the default order gives %j', (order, expected) => {
    expect(ids(sortLearnset(defaults, defaults, order, getMove))).toEqual(expected);
  });

  it('keeps the earlier order among equal keys', () => {
    const byType = sortLearnset(defaults, defaults, 3, getMove);
    // equal power keeps type order: FIRE 4 before WATER 2, NORMAL 1 before FIRE 5
    expect(ids(sortLearnset(byType, defaults, 1, getMove))).toEqual([4, 2, 1, 5, 3, 6]);
  });

  it('"默认" restores the order at open and never hands out the default list itself', () => {
    const sorted = sortLearnset(defaults, defaults, 1, getMove);
    const back = sortLearnset(sorted, defaults, 0, getMove);
    expect(back).toEqual(defaults);
    // A copy is required: a caller that changes the returned list would otherwise change the order
    // that 默认 restores.
    expect(back).not.toBe(defaults);
  });

  it('sorts by type in the colour-table order, Fairy last', () => {
    // Power and damage type are the same throughout, and the input runs opposite to the expected
    // order, so type alone can produce the result.
    const typed: Record<number, MoveFacts> = {
      1: { base_power: 0, type: 'FAIRY', skill_damage_type: 'STATUS' },
      2: { base_power: 0, type: 'STEEL', skill_damage_type: 'STATUS' },
      3: { base_power: 0, type: 'FIRE', skill_damage_type: 'STATUS' },
      4: { base_power: 0, type: 'NORMAL', skill_damage_type: 'STATUS' },
    };
    const list = [lv(1, 1), lv(2, 1), lv(3, 1), lv(4, 1)];
    expect(ids(sortLearnset(list, list, 3, (id) => typed[id] ?? null))).toEqual([4, 3, 2, 1]);
  });
});

const loc = location;

describe('dedupeEncounters', () => {
  // The last `loc({})` isn't next to its equals, so comparing neighbours would miss it. Seven
  // entries become five.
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
    // The first of the equal entries survives, as the same object.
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
  // The index stored in `location` tells the two 常见 entries apart. The region ids run 0 to 4 and
  // then 0, 1, so order 0 has to keep the list as given, not sort it by id.
  const defaults = rarities.map((rarity, i) =>
    loc({ rarity, region_id: (i % 5) as SpeciesLocation['region_id'], location: `${i}` }),
  );
  const shown = (order: number): string[] =>
    sortEncounters(defaults, defaults, order).map((l) => `${l.rarity}${l.location}`);

  // Order 1 goes from the commonest to the rarest and 2 the other way, with 奇遇, which has no rank,
  // at the rare end. 常见0 stays before 常见5 in both, so descending is not a plain reversal.
  it.each([
    [1, ['怪群2', '常见0', '常见5', '稀有4', '非常稀有6', '特殊3', '奇遇1']],
    [2, ['奇遇1', '特殊3', '非常稀有6', '稀有4', '常见0', '常见5', '怪群2']],
    [0, ['常见0', '奇遇1', '怪群2', '特殊3', '稀有4', '常见5', '非常稀有6']],
  ])('order %i', (order, expected) => {
    expect(shown(order)).toEqual(expected);
  });

  it('"默认(地区)" after a sort gives back the region order', () => {
    const sorted = sortEncounters(defaults, defaults, 1);
    // The default list comes first here and the shown list second, the opposite of `sortLearnset`.
    expect(sortEncounters(defaults, sorted, 0)).toEqual(defaults);
  });
});
