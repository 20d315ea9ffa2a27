// The stored form of the encounter table: each record as the list of its values in field order, which keeps the
// table at about a third of the size of the records.
import type { EncounterInfo } from './types';

export type PackedEncounter = readonly number[];

export function packEncounters(list: readonly EncounterInfo[]): number[][] {
  return list.map((e) => [e.location, e.max_level, e.min_level, e.rarity, e.time, e.type, e.monster_id]);
}

export function unpackEncounters(rows: readonly PackedEncounter[]): EncounterInfo[] {
  return rows.map((r) => {
    if (r.length !== 7) throw new Error(`packed encounter: ${JSON.stringify(r)}`);
    const [location, max_level, min_level, rarity, time, type, monster_id] = r;
    return { location, max_level, min_level, rarity, time, type, monster_id };
  });
}
