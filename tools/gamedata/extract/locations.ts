// Raw rows the wild locations read: the encounters of the five games we take one region from
// (FireRed, HeartGold, Emerald, Platinum, Black), their slots, methods and conditions, and the places.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseCsv } from '../csv';
import type { ExtractNeed } from './index';

export const ENCOUNTER_VERSIONS = ['10', '15', '9', '14', '17'];
/** Version groups of those games: FireRed/LeafGreen, HeartGold/SoulSilver, Emerald, Platinum, Black/White. */
const VERSION_GROUPS = ['7', '10', '6', '9', '11'];

const RAW_DIR =
  process.argv[2] ?? join(import.meta.dirname, '..', '..', '..', '..', 'shared', 'data', 'pokeapi');
let keptEncounters: Set<string> | undefined;
function isKeptEncounter(id: string): boolean {
  if (!keptEncounters) {
    const { rows } = parseCsv(readFileSync(join(RAW_DIR, 'encounters.csv'), 'utf8'));
    keptEncounters = new Set(rows.filter((r) => ENCOUNTER_VERSIONS.includes(r.version_id)).map((r) => r.id));
  }
  return keptEncounters.has(id);
}

export const locationNeeds: ExtractNeed[] = [
  { table: 'encounters', keep: (r) => ENCOUNTER_VERSIONS.includes(r.version_id) },
  { table: 'encounter_slots', keep: (r) => VERSION_GROUPS.includes(r.version_group_id) },
  { table: 'encounter_methods' },
  { table: 'encounter_condition_values' },
  { table: 'encounter_condition_value_map', keep: (r) => isKeptEncounter(r.encounter_id) },
  { table: 'location_areas' },
  { table: 'locations' },
  { table: 'location_names', keep: (r) => r.local_language_id === '9' },
  { table: 'pokemon', columns: ['id', 'identifier', 'species_id'] },
];
