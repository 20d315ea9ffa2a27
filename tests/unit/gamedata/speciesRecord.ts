// One species record (a Bulbasaur-like one) shared by the tests of the stored species table, on the app side and
// on the generator side; the learnset and wild locations are the caller's, as built arrays or in packed form.
import type { SpeciesInfo } from '@/gamedata/types';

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
