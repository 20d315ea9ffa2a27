// One species record (a Bulbasaur-like one) shared by the tests of the stored species table, on the app side and
// on the generator side; the learnset and wild locations are the caller's, as built arrays or in packed form.
import type { RegionDex, SpeciesId, SpeciesInfo, SpeciesLocation } from '@/gamedata/types';

export function speciesRecord<M, L>(
  id: number,
  moves: M,
  locations: L,
): Omit<SpeciesInfo, 'moves' | 'locations'> & { moves: M; locations: L } {
  return {
    id,
    name: `名字${id}`,
    exp_type: 3,
    obtainable: true,
    gender_ratio: 31,
    height: 7,
    weight: 69,
    egg_groups: ['怪兽组'],
    abilities: [
      { id: 65, name: '茂盛' },
      { id: 65, name: '茂盛' },
      { id: 34, name: '叶绿素' },
    ],
    forms: [{ form_id: 0, id, name: `名字${id}` }],
    evolutions: [],
    moves,
    types: ['GRASS', 'POISON'],
    stats: { hp: 45, attack: 49, defense: 49, speed: 45, sp_attack: 65, sp_defense: 65 },
    yields: {
      exp: 64,
      ev_hp: 0,
      ev_attack: 0,
      ev_defense: 0,
      ev_speed: 0,
      ev_sp_attack: 1,
      ev_sp_defense: 0,
    },
    tiers: ['未分级'],
    held_items: [],
    locations,
  };
}

/** A full species record for the table questions: the record above, with the fields a case is about. */
export function species(id: number, over: Partial<SpeciesInfo> = {}): SpeciesInfo {
  return { ...speciesRecord(id, [], []), ...over };
}

/** One wild encounter (route 1 of Kanto), with the fields a case is about. */
export function location(over: Partial<SpeciesLocation> = {}): SpeciesLocation {
  return {
    type: '草地',
    region_id: 0,
    region_name: '关都',
    location: '1号道路',
    min_level: 2,
    max_level: 4,
    rarity: '常见',
    ...over,
  };
}

/** The region tables of the dex-list cases: bosses 3, 9, 150; region 1 lists 9, 3, 150; region 2 is 200 down to 101. */
export const regionTables: {
  readonly bossList: readonly SpeciesId[];
  readonly regionDexList: readonly RegionDex[];
} = {
  bossList: [3, 9, 150],
  regionDexList: [
    {
      region_name: '关都',
      index: 1,
      pms: [
        { index: 1, id: 9 },
        { index: 2, id: 3 },
        { index: 3, id: 150 },
      ],
    },
    {
      region_name: '城都',
      index: 2,
      pms: Array.from({ length: 100 }, (_, i) => ({ index: i + 1, id: 200 - i })),
    },
  ],
};
