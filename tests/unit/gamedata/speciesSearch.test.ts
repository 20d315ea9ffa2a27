/*
 * Checks the text search over species and the choice and numbering of species by region. The
 * search cases use two hand-made species, while the region cases use a table of 200 generated
 * records joined with the shared region tables. Region -1 stands for the boss list and 0 for the
 * whole table.
 */
import { describe, expect, it } from 'vitest';
import {
  matchesSpeciesSearch,
  regionalNumbers,
  regionSpecies,
  type RegionSource,
} from '@/gamedata/speciesSearch';
import type { SpeciesAbility } from '@/gamedata/types';
import { regionTables, species } from './speciesRecord';

/**
 * Fills the three ability slots by repeating the first ability, or with an empty one of id 0 when
 * none is given.
 */
const sp = (id: number, name: string, ...abilities: string[]) => {
  const slots = abilities.map((a): SpeciesAbility => ({ id: 1, name: a }));
  while (slots.length < 3) slots.push(slots[0] ?? { id: 0, name: '' });
  return species(id, { name, abilities: [slots[0]!, slots[1]!, slots[2]!] });
};

describe('matchesSpeciesSearch', () => {
  const pika = sp(25, '皮卡丘', '静电', '静电', '避雷针');
  const mime = sp(122, 'Mr.魔尔', 'Filter');
  // Text is matched as a plain part of the number, name or ability, ignoring case: "2" is found in
  // 25, but "52" is not. The last two rows show that pattern characters are taken literally; "("
  // alone would throw if it were compiled as a regular expression.
  it.each([
    [pika, '25', true],
    [pika, '2', true],
    [pika, '52', false],
    [pika, '卡丘', true],
    [pika, '避雷', true],
    [mime, 'mr.', true],
    [mime, 'MR', true],
    [mime, 'fil', true],
    [mime, '.*', false],
    [mime, '(', false],
  ])('%#: matches "%s": %s', (s, text, hit) => {
    expect(matchesSpeciesSearch(s, text)).toBe(hit);
  });
});

describe('regionSpecies', () => {
  const source: RegionSource = {
    table: Array.from({ length: 200 }, (_, i) => species(i + 1)),
    ...regionTables,
  };

  // Results follow the order of the list, not the species number: region 1 gives 9 before 3. A
  // region without a table, such as 4, gives an empty list.
  it.each([
    [-1, [3, 9, 150]],
    [1, [9, 3, 150]],
    [4, []],
  ])('region %i lists %j', (region, expected) => {
    expect(regionSpecies(region, source).map((s) => s.id)).toEqual(expected);
  });

  it('"全部" is a copy of the whole table', () => {
    const all = regionSpecies(0, source);
    expect(all).toEqual(source.table);
    expect(all).not.toBe(source.table);
  });

  it('numbers cards by region only for regions 1-5', () => {
    expect(regionalNumbers(1, source.regionDexList).get(150)).toBe(3);
    expect(regionalNumbers(0, source.regionDexList).size).toBe(0);
    expect(regionalNumbers(-1, source.regionDexList).size).toBe(0);
  });
});
