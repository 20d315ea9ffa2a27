// The stored form of the species table. Learnsets and wild locations are most of its bytes and the first screen
// reads neither, so each is a table of its own (one packed string per record, in table order), loaded with the
// screens that read it, and expanded per record on first read.
//   moves:     blocks "<method>:<entry>,<entry>..." joined by ";"; an entry is "<move>" or "<move>.<level>".
//   locations: entries "<type>.<region>.<place>.<min_level>.<max_level>.<rarity>" joined by ";".
// Method, type, region, place and rarity are positions in the key lists of species_keys.json; a move's name is
// the move table's.
import { COLON, COMMA, DOT, PackedReader, SEMICOLON } from './packedReader';
import type { LearnMethodKey, LearnsetEntry, RegionId, SpeciesInfo, SpeciesLocation } from './types';

export interface SpeciesKeys {
  readonly learn_methods: readonly LearnMethodKey[];
  readonly location_types: readonly string[];
  /** [region_id, region_name] */
  readonly regions: readonly (readonly [RegionId, string])[];
  readonly places: readonly string[];
  readonly rarities: readonly string[];
}

/** The 18 fields of a species record, in their order. */
export const SPECIES_FIELDS = [
  'id',
  'name',
  'exp_type',
  'obtainable',
  'gender_ratio',
  'height',
  'weight',
  'egg_groups',
  'abilities',
  'forms',
  'evolutions',
  'moves',
  'types',
  'stats',
  'yields',
  'tiers',
  'held_items',
  'locations',
] as const;

/** A record with its learnset and wild locations packed, as the generator builds it. */
export type PackedSpecies = Omit<SpeciesInfo, 'moves' | 'locations'> & {
  moves: string;
  locations: string;
};

/** A record of species.json: every field but the two that are tables of their own. */
export type StoredSpecies = Omit<SpeciesInfo, 'moves' | 'locations'>;

/** What species.json, species_learnsets.json and species_locations.json hold. */
export interface StoredSpeciesTables {
  readonly species: readonly StoredSpecies[];
  readonly learnsets: readonly string[];
  readonly locations: readonly string[];
}

/** The two record fields that come from tables of their own, by record position. */
export interface SpeciesDetails {
  moves(index: number): LearnsetEntry[];
  locations(index: number): SpeciesLocation[];
}

const TABLE = 'packed species data';

export function unpackMoves(
  packed: string,
  keys: SpeciesKeys,
  moveName: (id: number) => string,
): LearnsetEntry[] {
  const out: LearnsetEntry[] = [];
  const r = new PackedReader(TABLE, packed, 'learnset');
  while (!r.done) {
    const type = r.key(keys.learn_methods, 'learn method');
    r.expect(COLON);
    do {
      const id = r.number('move');
      if (r.take(DOT)) out.push({ id, name: moveName(id), type, level: r.number('level') });
      else out.push({ id, name: moveName(id), type });
    } while (r.take(COMMA));
    if (!r.done) r.expect(SEMICOLON);
  }
  return out;
}

export function unpackLocations(packed: string, keys: SpeciesKeys): SpeciesLocation[] {
  const out: SpeciesLocation[] = [];
  const r = new PackedReader(TABLE, packed, 'location list');
  while (!r.done) {
    const type = r.key(keys.location_types, 'location type');
    r.expect(DOT);
    const [region_id, region_name] = r.key(keys.regions, 'region');
    r.expect(DOT);
    const location = r.key(keys.places, 'place');
    r.expect(DOT);
    const min_level = r.signed('min_level');
    r.expect(DOT);
    const max_level = r.signed('max_level');
    r.expect(DOT);
    const rarity = r.key(keys.rarities, 'rarity');
    out.push({ type, region_id, region_name, location, min_level, max_level, rarity });
    if (!r.done) r.expect(SEMICOLON);
  }
  return out;
}

/**
 * Turns `key` of a record into a property that expands the packed text on first read and from then on is a
 * plain data property holding that value (same place among the keys, same array on every read, writable).
 */
function expandOnFirstRead(rec: object, key: string, expand: () => unknown): void {
  const settle = (value: unknown): void => {
    Object.defineProperty(rec, key, { value, writable: true, enumerable: true, configurable: true });
  };
  Object.defineProperty(rec, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = expand();
      settle(value);
      return value;
    },
    set: settle,
  });
}

/**
 * The species records: the stored fields copied in their order, `moves` and `locations` read from `details` on
 * first read (and from then on plain data properties).
 */
export function unpackSpeciesRecords(
  records: readonly StoredSpecies[],
  details: SpeciesDetails,
): SpeciesInfo[] {
  return records.map((rec, i) => {
    const out: Record<string, unknown> = {};
    for (const key of SPECIES_FIELDS) {
      if (key === 'moves') expandOnFirstRead(out, key, () => details.moves(i));
      else if (key === 'locations') expandOnFirstRead(out, key, () => details.locations(i));
      else out[key] = rec[key];
    }
    return out as unknown as SpeciesInfo;
  });
}

/** The stored tables of packed records: the learnsets and wild locations split off, in table order. */
export function splitSpeciesTable(records: readonly PackedSpecies[]): StoredSpeciesTables {
  return {
    species: records.map(({ moves: _m, locations: _l, ...rest }) => rest),
    learnsets: records.map((r) => r.moves),
    locations: records.map((r) => r.locations),
  };
}

/** The species records of the stored tables, each learnset and location list expanded on first read. */
export function unpackSpeciesTables(
  tables: StoredSpeciesTables,
  keys: SpeciesKeys,
  moveName: (id: number) => string,
): SpeciesInfo[] {
  return unpackSpeciesRecords(tables.species, {
    moves: (i) => unpackMoves(tables.learnsets[i] ?? '', keys, moveName),
    locations: (i) => unpackLocations(tables.locations[i] ?? '', keys),
  });
}
