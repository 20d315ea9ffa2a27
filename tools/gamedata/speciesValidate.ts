// Invariants of the species table that every reader relies on, as pure checks over the built records.
// Each message names the record it is about.
import { fail, type GenContext, type GenStep } from './context';
import { readHand } from './handFile';
import { readSpeciesHand } from './species';
import { SPECIES_FIELDS } from '../../src/gamedata/speciesPacked';
import type { SpeciesInfo } from '../../src/gamedata/types';

/**
 * The same list the packed form uses, so the validator and the stored table cannot disagree on the
 * field order.
 */
export const FIELD_ORDER = SPECIES_FIELDS;
/**
 * Order matters as well as content: sameKeys compares the list as a sequence.
 */
const STAT_FIELDS = ['hp', 'attack', 'defense', 'speed', 'sp_attack', 'sp_defense'];
/**
 * exp must stay first, because the range check below skips it with slice(1).
 */
const YIELD_FIELDS = ['exp', 'ev_hp', 'ev_attack', 'ev_defense', 'ev_speed', 'ev_sp_attack', 'ev_sp_defense'];
/** The chart has no Fairy row, so no species may carry it. */
const SPECIES_TYPE_KEYS = new Set([
  'NORMAL',
  'FIRE',
  'WATER',
  'GRASS',
  'ELECTRIC',
  'ICE',
  'FIGHTING',
  'POISON',
  'GROUND',
  'FLYING',
  'PSYCHIC',
  'BUG',
  'ROCK',
  'GHOST',
  'DRAGON',
  'DARK',
  'STEEL',
]);
/** Shown by screens that are given no number, or opened from the game-clock banner. */
export const ALWAYS_REQUIRED = [1, 493, 144, 145, 146, 243, 244, 245];

/**
 * The two name maps are optional. When one is absent, the names that depend on it are not
 * compared, while the shape checks still run.
 */
export interface SpeciesCheckInput {
  eggGroupTexts: readonly string[];
  genderCodes: readonly number[];
  abilityNameCn?: ReadonlyMap<number, string>;
  heldItemNameCn?: ReadonlyMap<number, string>;
}

/**
 * Joining the keys compares names and order in one step: {name, id} fails against id, name. Null,
 * undefined and primitives give false.
 */
const sameKeys = (o: unknown, keys: readonly string[]): boolean =>
  !!o && typeof o === 'object' && Object.keys(o).join() === keys.join();
/**
 * Zero counts as whole; negatives, fractions, NaN and numeric strings do not.
 */
const isWhole = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0;

/**
 * Collects breaches instead of stopping at the first, so one record can give several messages.
 * That is why nested fields are read with optional chaining or an empty fallback: a missing one
 * has to be reported without ending the run.
 */
export function validateSpeciesRecords(records: readonly SpeciesInfo[], input: SpeciesCheckInput): string[] {
  const errs: string[] = [];
  // Gathered before the loop, since an evolution may point to a record further down the list.
  const ids = new Set(records.map((r) => r.id));
  // Lets the first record have any number, as each integer is above it.
  let lastId = -Infinity;
  for (const r of records) {
    const at = `species ${r.id}`;
    if (!sameKeys(r, FIELD_ORDER))
      errs.push(`${at}: fields ${Object.keys(r).join(', ')} are not the 18 in order`);
    // Strictly ascending numbers also rule out duplicates: 5 after 5 fails just as 4 after 5 does.
    if (!Number.isInteger(r.id) || r.id <= lastId)
      errs.push(`${at}: number not above the previous ${lastId}`);
    // Moves on even after a breach, so the next record is compared with its direct neighbour. For
    // 1, 9, 3, 4 only 3 is reported.
    lastId = r.id;
    if (typeof r.name !== 'string' || !r.name) errs.push(`${at}: no name`);
    for (const f of ['exp_type', 'height', 'weight'] as const)
      if (!isWhole(r[f])) errs.push(`${at}: ${f} ${String(r[f])}`);
    if (!input.genderCodes.includes(r.gender_ratio))
      errs.push(`${at}: gender_ratio ${r.gender_ratio} is not a code`);
    const eggs = r.egg_groups ?? [];
    // One or two groups, not the same one twice; the set is smaller than the list when a group
    // repeats.
    if (eggs.length < 1 || eggs.length > 2 || new Set(eggs).size !== eggs.length)
      errs.push(`${at}: egg_groups ${eggs.join(', ')}`);
    for (const g of eggs) if (!input.eggGroupTexts.includes(g)) errs.push(`${at}: egg group "${g}" unknown`);
    if (r.abilities?.length !== 3) errs.push(`${at}: ${r.abilities?.length} ability slots, expected 3`);
    for (const [i, a] of (r.abilities ?? []).entries()) {
      if (!sameKeys(a, ['id', 'name']) || !isWhole(a.id)) errs.push(`${at}: ability slot ${i} malformed`);
      const name = input.abilityNameCn?.get(a.id);
      // Number 0 is exempt from the name lookup, though its slot must still have the id and name
      // keys. For other numbers a missing name is a breach too, shown as "none".
      if (a.id !== 0 && input.abilityNameCn && name !== a.name)
        errs.push(`${at}: ability slot ${i} ${a.id} "${a.name}", the ability names have "${name ?? 'none'}"`);
    }
    // The single form entry must carry the record's own number, so alternate forms cannot be
    // listed here.
    if (r.forms?.length !== 1 || !sameKeys(r.forms[0], ['form_id', 'id', 'name']) || r.forms[0].id !== r.id)
      errs.push(`${at}: forms is not the one own entry`);
    // Two keys are required, but nothing here asks that they differ.
    if (r.types?.length !== 2) errs.push(`${at}: ${r.types?.length} type keys, expected 2`);
    for (const t of r.types ?? [])
      if (!SPECIES_TYPE_KEYS.has(t)) errs.push(`${at}: type "${t}" not a chart type`);
    if (!sameKeys(r.stats, STAT_FIELDS)) errs.push(`${at}: stats not in the stored order`);
    for (const f of STAT_FIELDS) {
      // With stats missing, each lookup gives undefined and each of the six is reported.
      const v = (r.stats as unknown as Record<string, unknown>)?.[f];
      if (!Number.isInteger(v) || (v as number) < 1 || (v as number) > 255)
        errs.push(`${at}: stat ${f} ${String(v)}`);
    }
    if (!sameKeys(r.yields, YIELD_FIELDS)) errs.push(`${at}: yields not in the stored order`);
    // Only the six ev fields have the range 0 to 3. For exp, this function checks its presence and
    // place, not its value.
    for (const f of YIELD_FIELDS.slice(1)) {
      const v = (r.yields as unknown as Record<string, unknown>)?.[f];
      if (!Number.isInteger(v) || (v as number) < 0 || (v as number) > 3)
        errs.push(`${at}: yield ${f} ${String(v)}`);
    }
    if (!Array.isArray(r.tiers) || !r.tiers.length) errs.push(`${at}: no tiers`);
    const held = new Set<number>();
    for (const h of r.held_items ?? []) {
      if (!sameKeys(h, ['id', 'name']) || held.has(h.id))
        errs.push(`${at}: held item ${h.id} malformed or repeated`);
      // Added after the test, so an item's first appearance passes and its second is called
      // repeated.
      held.add(h.id);
      const name = input.heldItemNameCn?.get(h.id);
      if (input.heldItemNameCn && name !== h.name)
        errs.push(`${at}: held item ${h.id} "${h.name}", the item names have "${name ?? 'none'}"`);
    }
    for (const e of r.evolutions ?? [])
      if (!ids.has(e.id)) errs.push(`${at}: evolves into ${e.id}, which has no record`);
    // The loops above treat a missing evolutions list as empty, so its absence is reported here.
    for (const f of ['evolutions', 'moves', 'locations'] as const)
      if (!Array.isArray(r[f])) errs.push(`${at}: ${f} is not a list`);
  }
  return errs;
}

/** Every number that screens look up must have a record. */
export function validateRequiredRecords(
  records: readonly SpeciesInfo[],
  required: readonly { id: number; why: string }[],
): string[] {
  const ids = new Set(records.map((r) => r.id));
  const errs: string[] = [];
  // A number required for several reasons is checked once and reported with the first one. Order
  // in the list therefore decides the wording: a screen comes before an evolution step in
  // speciesChecksStep.
  const seen = new Set<number>();
  for (const { id, why } of required) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (!ids.has(id)) errs.push(`species ${id}: no record, but ${why} names it`);
  }
  return errs;
}

/** A quoted record: every field given must equal the built record's (compared as JSON). */
export type QuotedRecord = { id: number } & Partial<Record<(typeof FIELD_ORDER)[number], unknown>>;

export function validateQuotedRecords(
  records: readonly SpeciesInfo[],
  quoted: readonly QuotedRecord[],
): string[] {
  const errs: string[] = [];
  for (const q of quoted) {
    const r = records.find((x) => x.id === q.id) as unknown as Record<string, unknown> | undefined;
    if (!r) {
      errs.push(`species ${q.id}: quoted record missing`);
      continue;
    }
    // The quoted value and the built one are compared as JSON, so key order inside nested objects
    // counts. A field the record lacks reads as undefined and differs from whatever JSON value is
    // quoted.
    for (const [k, v] of Object.entries(q))
      if (JSON.stringify(r[k]) !== JSON.stringify(v))
        errs.push(`species ${q.id}: ${k} is ${JSON.stringify(r[k])}, quoted ${JSON.stringify(v)}`);
  }
  return errs;
}

/** Learnset and location list sizes of the reference rows in the game, which public data does not reach. */
const QUOTED_SIZES = [
  { id: 1, moves: 93, locations: 1 },
  { id: 4, moves: 113, locations: 1 },
  { id: 11, moves: 11, locations: 19 },
  { id: 16, moves: 73, locations: 126 },
  { id: 117, moves: 83, locations: 38 },
  { id: 126, moves: 103, locations: 6 },
  { id: 128, moves: 102, locations: 6 },
  { id: 275, moves: 148, locations: 0 },
  { id: 279, moves: 102, locations: 146 },
];

/** Runs last, once the evolution steps and the regional dex lists exist. */
export const speciesChecksStep: GenStep = {
  name: 'speciesChecks',
  run(ctx: GenContext) {
    const records = ctx.shared.get('speciesRecords') as SpeciesInfo[] | undefined;
    if (!records) {
      fail(ctx, 'speciesChecks: no species records were built');
      return;
    }
    const hand = readSpeciesHand();
    // A name map that was not published arrives as undefined and turns its comparison off, without
    // a note in the report.
    const errs = validateSpeciesRecords(records, {
      eggGroupTexts: hand.eggGroups.map((g) => g.text),
      genderCodes: hand.genderRatios.map((g) => g.code),
      abilityNameCn: ctx.shared.get('abilityNameCn') as ReadonlyMap<number, string> | undefined,
      heldItemNameCn: ctx.shared.get('heldItemNameCn') as ReadonlyMap<number, string> | undefined,
    });
    // Starts the list with the fixed numbers; evolution steps and regional lists are appended
    // before the single check below.
    const required = ALWAYS_REQUIRED.map((id) => ({ id, why: 'a screen' }));
    const steps = ctx.shared.get('evolutionSteps') as readonly { from: number; to: number }[] | undefined;
    // Both ends of a step are required, so a species that evolves needs a record as much as its
    // next stage.
    for (const s of steps ?? [])
      required.push({ id: s.from, why: 'an evolution step' }, { id: s.to, why: 'an evolution step' });
    const dexes = ctx.shared.get('regionDexList') as
      readonly { pms: readonly { id: number }[] }[] | undefined;
    for (const d of dexes ?? [])
      for (const e of d.pms) required.push({ id: e.id, why: 'a regional dex list' });
    // Absent steps add a line to the report instead of a failure, so the reader can tell a skipped
    // check from a passed one.
    if (!steps)
      ctx.report.push('- Species checks: no evolution steps were published; their species were not checked.');
    if (!dexes)
      ctx.report.push(
        '- Species checks: no regional dex lists were published; their species were not checked.',
      );
    errs.push(...validateRequiredRecords(records, required));
    errs.push(...validateQuotedRecords(records, readHand<QuotedRecord[]>('hand/speciesQuoted.json')));
    for (const e of errs) fail(ctx, e);
    // These sizes are printed side by side and not compared, so a difference from the game does
    // not fail the step. A missing record shows as 0 entries.
    const sizes = QUOTED_SIZES.map(({ id, moves, locations }) => {
      const r = records.find((x) => x.id === id);
      return `${id}: ${r?.moves.length ?? 0} learnset entries (game ${moves}), ${r?.locations.length ?? 0} locations (game ${locations})`;
    });
    ctx.report.push(
      '',
      '## Species reference rows',
      '',
      'Every quoted field of the nine reference rows is checked. The sizes of their learnsets and location lists are the',
      "game's own and cannot be reached from public data; ours, beside the game's:",
      '',
      ...sizes.map((s) => `- ${s}`),
    );
  },
};
