/*
 * Checks classifyMatches on a table of four species: null comes back when no type or egg group is
 * chosen, an empty list when the choice matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { classifyMatches } from '@/pages/ClassifySearch/classify';

/**
 * Species 7 and 54 hold WATER twice, so WATER chosen in the second slot alone still finds both.
 */
const table = [
  { id: 1, types: ['GRASS', 'POISON'], egg_groups: ['怪兽组', '植物组'] },
  { id: 7, types: ['WATER', 'WATER'], egg_groups: ['怪兽组', '水1组'] },
  { id: 43, types: ['GRASS', 'POISON'], egg_groups: ['植物组'] },
  { id: 54, types: ['WATER', 'WATER'], egg_groups: ['水1组', '陆上组'] },
];
/**
 * Lets null through unchanged, so a case can tell "nothing chosen" from "no match".
 */
const ids = (r: { id: number }[] | null) => r && r.map((s) => s.id);

describe('classifyMatches', () => {
  it.each([
    [[null, null], [null, null], null],
    [
      ['GRASS', null],
      [null, null],
      [1, 43],
    ],
    [
      ['GRASS', 'GRASS'],
      [null, null],
      [1, 43],
    ],
    [
      [null, 'WATER'],
      [null, null],
      [7, 54],
    ],
    [
      ['GRASS', 'POISON'],
      ['植物组', null],
      [1, 43],
    ],
    [[null, null], ['怪兽组', '水1组'], [7]],
    [[null, null], ['怪兽组', '植物组'], [1]],
    [['WATER', 'GRASS'], [null, null], []],
    [[undefined, ''], [null, '陆上组'], [54]],
  ])('types %j eggs %j -> %j', (types, eggs, expected) => {
    expect(ids(classifyMatches(table, types, eggs))).toEqual(expected);
  });
});
