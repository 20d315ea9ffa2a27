// The stored form of the species table. Learnsets and wild locations are most of its bytes and few screens read
// them, so they are kept as short strings and expanded per record on first read.
//   moves:     blocks "<method>:<entry>,<entry>..." joined by ";"; an entry is "<move>" or "<move>.<level>".
//   locations: entries "<type>.<region>.<place>.<min_level>.<max_level>.<rarity>" joined by ";".
// Method, type, region, place and rarity are positions in the key lists of species_keys.json; a move's name is
// the move table's.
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

const DIGITS = /^\d+$/;

function whole(text: string, what: string): number {
  if (!DIGITS.test(text)) throw new Error(`packed species data: ${what} "${text}"`);
  return Number(text);
}

function keyAt<T>(list: readonly T[], text: string, what: string): T {
  const i = DIGITS.test(text) ? Number(text) : -1;
  if (i < 0 || i >= list.length) throw new Error(`packed species data: no ${what} ${text}`);
  return list[i];
}

const COLON = 58;
const COMMA = 44;
const DOT = 46;
const SEMICOLON = 59;

/** Reads the text one character at a time: every record of MoveDetail's learner list expands at once. */
export function unpackMoves(
  packed: string,
  keys: SpeciesKeys,
  moveName: (id: number) => string,
): LearnsetEntry[] {
  const out: LearnsetEntry[] = [];
  const end = packed.length;
  let i = 0;
  const fault = (what: string): Error =>
    new Error(`packed species data: ${what} at ${i} of learnset "${packed}"`);
  /** The whole number at i, or -1 when there is none. */
  const number = (): number => {
    let n = -1;
    for (let c = packed.charCodeAt(i); c >= 48 && c <= 57; c = packed.charCodeAt(++i))
      n = (n < 0 ? 0 : n * 10) + c - 48;
    return n;
  };
  while (i < end) {
    const method = number();
    if (method < 0 || packed.charCodeAt(i) !== COLON) throw fault('no learn method');
    const type = keys.learn_methods[method];
    if (type === undefined) throw fault(`no learn method ${method}`);
    i++;
    for (;;) {
      const id = number();
      if (id < 0) throw fault('no move');
      if (packed.charCodeAt(i) === DOT) {
        i++;
        const level = number();
        if (level < 0) throw fault('no level');
        out.push({ id, name: moveName(id), type, level });
      } else out.push({ id, name: moveName(id), type });
      if (i === end) break;
      const sep = packed.charCodeAt(i++);
      if (sep === SEMICOLON) break;
      if (sep !== COMMA) {
        i--;
        throw fault('unexpected character');
      }
    }
  }
  return out;
}

export function unpackLocations(packed: string, keys: SpeciesKeys): SpeciesLocation[] {
  const out: SpeciesLocation[] = [];
  if (packed === '') return out;
  for (const entry of packed.split(';')) {
    const f = entry.split('.');
    if (f.length !== 6) throw new Error(`packed species data: location "${entry}"`);
    const [region_id, region_name] = keyAt(keys.regions, f[1], 'region');
    out.push({
      type: keyAt(keys.location_types, f[0], 'location type'),
      region_id,
      region_name,
      location: keyAt(keys.places, f[2], 'place'),
      min_level: whole(f[3], 'min_level'),
      max_level: whole(f[4], 'max_level'),
      rarity: keyAt(keys.rarities, f[5], 'rarity'),
    });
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
