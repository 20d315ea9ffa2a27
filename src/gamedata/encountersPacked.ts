// The stored form of the encounter table: each record as the list of its values in field order, which keeps the
// table at about a third of the size of the records.
import type { EncounterInfo } from './types';

export const ENCOUNTER_FIELDS = [
  'location',
  'max_level',
  'min_level',
  'rarity',
  'time',
  'type',
  'monster_id',
] as const satisfies readonly (keyof EncounterInfo)[];

export type PackedEncounter = readonly number[];

export function packEncounters(list: readonly EncounterInfo[]): number[][] {
  return list.map((e) => ENCOUNTER_FIELDS.map((f) => e[f]));
}

export function unpackEncounters(rows: readonly PackedEncounter[]): EncounterInfo[] {
  return rows.map((r) => {
    if (r.length !== ENCOUNTER_FIELDS.length) throw new Error(`packed encounter: ${JSON.stringify(r)}`);
    return Object.fromEntries(ENCOUNTER_FIELDS.map((f, i) => [f, r[i]])) as unknown as EncounterInfo;
  });
}
