// Writes the species table in its stored form (learnsets and wild locations packed, each a table of its own, see
// src/gamedata/speciesPacked.ts) and checks that the app expands it back to exactly the built records, with the
// move names of the move table.
import { fail, type GenContext, type GenStep } from './context';
import { BLOCK_ORDER } from './learnsets';
import {
  splitSpeciesTable,
  unpackSpeciesTables,
  type PackedSpecies,
  type SpeciesKeys,
  type StoredSpeciesTables,
} from '../../src/gamedata/speciesPacked';
import type { LearnsetEntry, RegionId, SpeciesInfo, SpeciesLocation } from '../../src/gamedata/types';

/** Positions of values in first-seen order. */
class KeyList<T> {
  /**
   * A value's position here is the number written in the packed strings, so entries must not be
   * sorted or removed once packing has begun.
   */
  readonly list: T[] = [];
  /**
   * Looked up by text, so two separate arrays with equal content share one position.
   */
  private readonly index = new Map<string, number>();
  constructor(private readonly keyOf: (v: T) => string = String) {}
  at(v: T): number {
    const k = this.keyOf(v);
    let i = this.index.get(k);
    if (i === undefined) {
      // push returns the new length, so the new value's position is one less: the first value gets
      // 0.
      i = this.list.push(v) - 1;
      this.index.set(k, i);
    }
    return i;
  }
}

/**
 * Joins neighbouring entries of one method into a block. A method met again after another one
 * opens a second block instead of joining the first, which keeps the learnset order: move_tutor,
 * egg_moves, move_tutor gives three blocks.
 */
function packMoves(moves: readonly LearnsetEntry[], methods: KeyList<string>): string {
  const blocks: string[] = [];
  let type: string | undefined;
  let entries: string[] = [];
  for (const e of moves) {
    if (e.type !== type) {
      if (type !== undefined) blocks.push(`${methods.at(type)}:${entries.join(',')}`);
      type = e.type;
      entries = [];
    }
    // The key's presence decides, not its value, so that expansion can give back an entry with or
    // without level. Move 33 at level 7 becomes "33.7" and an egg move 80 becomes "80".
    entries.push(Object.prototype.hasOwnProperty.call(e, 'level') ? `${e.id}.${e.level}` : String(e.id));
  }
  // The loop writes a block when the method changes, so the last one is still open here. With no
  // moves, type is undefined and the result is an empty string.
  if (type !== undefined) blocks.push(`${methods.at(type)}:${entries.join(',')}`);
  return blocks.join(';');
}

/**
 * One set of lists serves all the records of a table; the numbers in one record's string mean
 * nothing without them.
 */
interface LocationKeys {
  types: KeyList<string>;
  regions: KeyList<readonly [RegionId, string]>;
  places: KeyList<string>;
  rarities: KeyList<string>;
}

/**
 * Six numbers per location, in this fixed order. If the second location in a table has the first
 * one's type but a new region, place and rarity, and levels 30 to 32, it becomes "0.1.1.30.32.1".
 * Levels are written as they are, so a fractional one adds a dot and breaks the count.
 */
function packLocations(locations: readonly SpeciesLocation[], k: LocationKeys): string {
  return locations
    .map((l) =>
      [
        k.types.at(l.type),
        k.regions.at([l.region_id, l.region_name]),
        k.places.at(l.location),
        l.min_level,
        l.max_level,
        k.rarities.at(l.rarity),
      ].join('.'),
    )
    .join(';');
}

export function packSpeciesTable(records: readonly SpeciesInfo[]): {
  records: PackedSpecies[];
  keys: SpeciesKeys;
} {
  const methods = new KeyList<string>();
  // Entering the usual methods first ties their numbers to BLOCK_ORDER rather than to the first
  // learnset. A method outside that list takes the next free number when it is met.
  for (const m of BLOCK_ORDER) methods.at(m);
  // Regions are keyed by the JSON of number and name together, as a new pair is passed for each
  // location. The same number with another name is a separate region.
  const k: LocationKeys = {
    types: new KeyList(),
    regions: new KeyList((r) => JSON.stringify(r)),
    places: new KeyList(),
    rarities: new KeyList(),
  };
  // Spread keeps the field order; the two packed fields stay in their places.
  const packed = records.map((r) => ({
    ...r,
    moves: packMoves(r.moves, methods),
    locations: packLocations(r.locations, k),
  }));
  // The key lists are complete only after the map above has packed the last record.
  return {
    records: packed,
    keys: {
      learn_methods: methods.list as SpeciesKeys['learn_methods'],
      location_types: k.types.list,
      regions: k.regions.list,
      places: k.places.list,
      rarities: k.rarities.list,
    },
  };
}

/** Each record whose stored tables (as written to JSON) do not expand to the built record exactly. */
export function checkStoredSpecies(
  built: readonly SpeciesInfo[],
  stored: { records: readonly PackedSpecies[]; keys: SpeciesKeys },
  moveName: (id: number) => string,
): string[] {
  const errs: string[] = [];
  // The trip through JSON makes the check work on what a reader of the written file gets:
  // undefined fields, for example, are gone by then.
  const copy = JSON.parse(
    JSON.stringify({ tables: splitSpeciesTable(stored.records), keys: stored.keys }),
  ) as {
    tables: StoredSpeciesTables;
    keys: SpeciesKeys;
  };
  const { species, learnsets, locations } = copy.tables;
  if (species.length !== built.length)
    errs.push(`species table: ${species.length} stored records for ${built.length} built`);
  if (learnsets.length !== species.length || locations.length !== species.length)
    errs.push('species table: the learnset and location tables do not match the records one to one');
  // This call stands outside the try, yet a malformed string is reported per record: the packed
  // fields are expanded when the record is read below.
  const expanded = unpackSpeciesTables(copy.tables, copy.keys, moveName);
  built.forEach((r, i) => {
    try {
      // Comparing text also catches a changed key order and extra fields.
      const want = JSON.stringify(r);
      const got = JSON.stringify(expanded[i]);
      if (got === want) return;
      // Finds the first built field that differs, to name it in the message. If the difference
      // lies in the order of the fields or in an added one, nothing is found and the message names
      // no field. A missing expansion counts as different.
      const field = Object.keys(r).find(
        (key) =>
          JSON.stringify((r as unknown as Record<string, unknown>)[key]) !==
          JSON.stringify(expanded[i] && (expanded[i] as unknown as Record<string, unknown>)[key]),
      );
      errs.push(`species ${r.id}: stored record expands differently${field ? ` in ${field}` : ''}`);
    } catch (e) {
      errs.push(`species ${r.id}: stored record does not expand: ${(e as Error).message}`);
    }
  });
  return errs;
}

export const speciesOutputStep: GenStep = {
  name: 'speciesOutput',
  run(ctx: GenContext) {
    const records = ctx.shared.get('speciesRecords') as SpeciesInfo[] | undefined;
    const moveList = ctx.outputs.get('move_list') as readonly { id: number; name: string }[] | undefined;
    if (!records || !moveList) {
      fail(ctx, 'speciesOutput: the species records and the move table must be built first');
      return;
    }
    const stored = packSpeciesTable(records);
    const names = new Map(moveList.map((m) => [m.id, m.name]));
    // A move absent from the move table gets an empty name, so its record fails the comparison
    // instead of being stored without a name.
    for (const e of checkStoredSpecies(records, stored, (id) => names.get(id) ?? '')) fail(ctx, e);
    // The split is made again from the stored records, because the checker keeps its own copy to
    // itself.
    const tables = splitSpeciesTable(stored.records);
    ctx.outputs.set('species', tables.species);
    ctx.outputs.set('species_learnsets', tables.learnsets);
    ctx.outputs.set('species_locations', tables.locations);
    ctx.outputs.set('species_keys', stored.keys);
  },
};
