/*
 * Tests the species filter by type and egg group, then compares the filter's options with the game
 * tables. classifyMatches takes two type slots, two egg-group slots and the table to search, so
 * the first part runs on four made-up species. The second part uses the real species records and
 * type table.
 */
import { describe, expect, it } from 'vitest';
import { allpminfos } from '@/gamedata/species';
import { classifyMatches } from '@/gamedata/speciesQueries';
import { egg_group_list, filter_type_list } from '@/gamedata/searchOptions';
import { TypeToCnName, typecolors } from '@/gamedata/typeInfo';
import { species } from './speciesRecord';

/**
 * A species with a single type holds it twice, as 7 and 54 do.
 */
const table = [
  species(1, { types: ['GRASS', 'POISON'], egg_groups: ['怪兽组', '植物组'] }),
  species(7, { types: ['WATER', 'WATER'], egg_groups: ['怪兽组', '水1组'] }),
  species(43, { types: ['GRASS', 'POISON'], egg_groups: ['植物组'] }),
  species(54, { types: ['WATER', 'WATER'], egg_groups: ['水1组', '陆上组'] }),
];
/**
 * Passes null through, because null (nothing chosen) and an empty list (nothing found) are
 * different answers.
 */
const ids = (r: { id: number }[] | null) => r && r.map((s) => s.id);

describe('classifyMatches', () => {
  // Chosen values must all be present, in either slot: "怪兽组" with "水1组" leaves only 7. Choosing
  // GRASS twice equals choosing it once, while WATER with GRASS matches no species here and gives
  // an empty list.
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
    expect(ids(classifyMatches(types, eggs, table))).toEqual(expected);
  });
});

describe('the option lists against the game tables', () => {
  // Checked in one direction: a group found in the records must be offered, but an option that no
  // species uses would pass.
  it('offers every egg group the species records use', () => {
    const offered = new Set(egg_group_list.map((o) => o.value));
    const used = new Set(allpminfos.flatMap((s) => s.egg_groups));
    expect([...used].filter((g) => !offered.has(g))).toEqual([]);
  });

  it('offers every type but Fairy, each under its full Chinese name', () => {
    expect(filter_type_list.map((o) => o.text)).toEqual(filter_type_list.map((o) => TypeToCnName(o.value)));
    // Compared as sets, so the options may stand in any order.
    expect(new Set(filter_type_list.map((o) => o.value))).toEqual(
      new Set(typecolors.map((t) => t.pm_type).filter((k) => k !== 'FAIRY')),
    );
  });
});
