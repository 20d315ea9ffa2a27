// The stored form of the species table. Learnsets and wild locations are most of its bytes and few screens read
// them, so they are kept as short strings and expanded per record on first read.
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

/** A stored record: the 18 fields of SpeciesInfo in their order, moves and locations packed. */
export type PackedSpecies = Omit<SpeciesInfo, 'moves' | 'locations'> & {
  moves: string;
  locations: string;
};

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
 * The species table from its stored form, in place: each record keeps its 18 fields in order, `moves` and
 * `locations` expand on first read.
 */
export function unpackSpeciesTable(
  records: PackedSpecies[],
  keys: SpeciesKeys,
  moveName: (id: number) => string,
): SpeciesInfo[] {
  for (const rec of records) {
    const moves = rec.moves;
    const locations = rec.locations;
    expandOnFirstRead(rec, 'moves', () => unpackMoves(moves, keys, moveName));
    expandOnFirstRead(rec, 'locations', () => unpackLocations(locations, keys));
  }
  return records as unknown as SpeciesInfo[];
}
