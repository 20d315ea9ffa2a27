// Evolution steps and the next-stage lists of the species records, built from one public source so that the two
// always agree. Chains are numbered by their lowest species number; the Tyrogue and Smoochum chains sit at
// their root's number, where the game lists them.
import { fail, type GenContext, type GenStep } from './context';
import { readTable, type CsvRow } from './csv';
import { readHand } from './handFile';
import { LANG, itemNamesZh } from './moveNames';
import type { EvolutionMethod, EvolutionStep, SpeciesEvolution } from '../../src/gamedata/types';

/**
 * The cut applies to the evolved species only. buildEvolutions skips a species above it before
 * looking for a row, so a target numbered 650 or more yields neither a step nor a missing-row
 * error.
 */
export const MAX_NATIONAL = 649;

/** One raw evolution row, reduced to what the codes depend on. */
export interface EvoRow {
  id: number;
  to: number;
  trigger: string;
  /**
   * A version group without a known generation is read as 99, which chooseRow then drops together
   * with the later games.
   */
  generation: number;
  triggerItem: number;
  minLevel: number;
  gender: number;
  /**
   * Holds the location's identifier, or its raw id when the location table has no such entry. A
   * raw id matches nothing in PLACE_CODES, so codeOf reports it as an unknown place.
   */
  location: string;
  heldItem: number;
  time: string;
  knownMove: number;
  happiness: number;
  beauty: number;
  /**
   * Kept as text because three outcomes must stay apart from "no condition": '-1' gives code 11,
   * '1' gives code 12, any other filled value gives 13, and '' means the row does not compare the
   * stats.
   */
  relStats: string;
  partySpecies: number;
  tradeSpecies: number;
  formRow: boolean;
}

export interface SpeciesEvoInfo {
  id: number;
  /**
   * 0 when the species evolves from nothing; buildEvolutions then looks for no row. A non-zero
   * value must itself be the id of an entry in the source's species list, because the chain is
   * looked up through it.
   */
  from: number;
  /**
   * The source's own chain id, used for grouping and for finding the incense item. It is not the
   * `evolution_id` of the finished steps, which is assigned later by position.
   */
  chain: number;
  baby: boolean;
}

export interface EvolutionSource {
  species: readonly SpeciesEvoInfo[];
  rows: readonly EvoRow[];
  /** Raw chain id -> incense item (PokeAPI item id) that the chain's baby hatches from. */
  babyItems: ReadonlyMap<number, number>;
  /** PokeAPI item id -> CatalogItemId. */
  catalogItem: (pokeapiItem: number) => number | undefined;
  /** PokeAPI item id -> ItemId (5000 + generation-5 index). */
  gameItem: (pokeapiItem: number) => number | undefined;
  /**
   * Takes an ItemId as returned by gameItem, whereas the two lookups above take a PokeAPI item id.
   * Mixing the two numberings would give a wrong name or none.
   */
  itemNameCn: (itemId: number) => string | undefined;
  speciesNameCn: (id: number) => string | undefined;
  /** Root -> the quoted order of its first-stage `to`s. */
  orderPins: Readonly<Record<string, number[]>>;
}

export interface EvolutionBuild {
  /**
   * Problems are collected in `errors` while the build goes on, so with a non-empty `errors` the
   * steps can be incomplete or carry 0 for an item that was not found.
   */
  steps: EvolutionStep[];
  evolutions: Map<number, SpeciesEvolution[]>;
  errors: string[];
}

/** Places where a level-up evolves a species (PokeAPI location identifier -> code). */
const PLACE_CODES: Readonly<Record<string, number>> = {
  'eterna-forest': 6,
  'sinnoh-route-217': 7,
  'mt-coronet': 19,
};

/** Babies the game lists at their own number and whose chains' stage codes differ. */
const ONE_LEVEL_STAGE = { plain: 7, baby: 15 };
/**
 * The stage code of a root's steps depends on the depth of the whole chain. For 1 -> 2 -> 3 with a
 * plain root, the first step gets 2 and the second gets LATER_STAGE, 4; a chain that is only 1 ->
 * 2 would get 7.
 */
const TWO_LEVEL_STAGE = { plain: 2, baby: 10 };
const LATER_STAGE = 4;
/**
 * Marks the step that leads back from the first stage to the baby. It has no entry in
 * METHOD_OF_CODE, so code that builds or compares next-stage lists has to leave these steps out.
 */
export const INCENSE_CODE = 28;
/** Chains numbered at their root rather than at their lowest member. */
const NUMBERED_AT_ROOT = new Set([236, 238]);

/**
 * Codes whose step must name an item. Together with VALUE_CODES this splits the codes 1-28: 5 to
 * 9, 19 and 26 are in neither set and must have both item and value at 0. A new code needs its
 * place here as well as in codeOf and METHOD_OF_CODE.
 */
const ITEM_CODES = new Set([2, 4, 10, 16, 21, 24, 28]);
const VALUE_CODES = new Set([1, 3, 11, 12, 13, 14, 15, 17, 18, 20, 22, 23, 25, 27]);

/**
 * Keeps the PokeAPI item id because the two outputs number items differently: the step table needs
 * the CatalogItemId and the next-stage lists need the ItemId. Both are derived later from this one
 * field.
 */
interface RawStep {
  from: number;
  to: number;
  type: number;
  value: number;
  pokeapiItem: number;
}

/** The generation-4/5 row of a species' evolution: form rows and rows of later games left out, first row kept. */
export function chooseRow(rows: readonly EvoRow[]): EvoRow | undefined {
  // The filter returns a new array, so sorting in place leaves the caller's rows in their order.
  // Without a matching row the result is undefined, which the caller turns into an error.
  return rows.filter((r) => !r.formRow && r.generation <= 5).sort((a, b) => a.id - b.id)[0];
}

/**
 * Maps one row to its code, value and PokeAPI item id; a string result is an error text instead.
 * The order of the tests matters because a row can fill several columns, and the first match
 * decides. `siblings` are the chosen rows of all species evolving from the same one, including `r`
 * itself.
 */
function codeOf(
  r: EvoRow,
  siblings: readonly EvoRow[],
): { type: number; value: number; item: number } | string {
  const lvl = (type: number) => ({ type, value: r.minLevel, item: 0 });
  switch (r.trigger) {
    case 'shed': {
      // The shed row takes its level from the sibling that evolves by level. If that sibling has
      // level 20, it becomes code 17 with value 20 and this one code 18 with value 20. Without
      // such a sibling the value is 0, which validateEvolutions reports for code 18.
      const level = siblings.find((s) => s.trigger === 'level-up' && s.minLevel > 0)?.minLevel ?? 0;
      return { type: 18, value: level, item: 0 };
    }
    case 'trade':
      if (r.heldItem) return { type: 4, value: 0, item: r.heldItem };
      if (r.tradeSpecies) return { type: 27, value: r.tradeSpecies, item: 0 };
      return { type: 26, value: 0, item: 0 };
    case 'use-item':
      if (r.gender === 1) return { type: 21, value: 0, item: r.triggerItem };
      if (r.gender === 2) return { type: 16, value: 0, item: r.triggerItem };
      return { type: 2, value: 0, item: r.triggerItem };
    case 'level-up':
      // A held item counts here only together with a time of day. A row with an item but no time
      // falls through to the tests below and is coded by its other conditions, or ends as an error
      // if it has none.
      if (r.heldItem && r.time === 'night') return { type: 10, value: 0, item: r.heldItem };
      if (r.heldItem && r.time === 'day') return { type: 24, value: 0, item: r.heldItem };
      if (r.knownMove) return { type: 3, value: r.knownMove, item: 0 };
      if (r.location) {
        const code = PLACE_CODES[r.location];
        return code ? { type: code, value: 0, item: 0 } : `unknown evolution place ${r.location}`;
      }
      if (r.beauty) return { type: 20, value: r.beauty, item: 0 };
      if (r.partySpecies) return { type: 25, value: r.partySpecies, item: 0 };
      // Happiness rows carry no value: the time of day alone selects 8 for day, 9 for night and 5
      // for no time.
      if (r.happiness) return { type: r.time === 'day' ? 8 : r.time === 'night' ? 9 : 5, value: 0, item: 0 };
      if (r.relStats !== '') return lvl(r.relStats === '-1' ? 11 : r.relStats === '1' ? 12 : 13);
      // The gender tests must precede the plain level test, otherwise a restricted row would be
      // coded 1 and lose its restriction. A gender without a level matches neither line and ends
      // in the error below.
      if (r.gender === 1 && r.minLevel) return lvl(22);
      if (r.gender === 2 && r.minLevel) return lvl(23);
      if (r.minLevel) {
        if (siblings.some((s) => s.trigger === 'shed')) return lvl(17);
        // Two plain outcomes at one level are left to chance; the lower number is the first outcome.
        const twin = siblings.find((s) => s !== r && s.trigger === 'level-up' && s.minLevel === r.minLevel);
        // With two unrestricted rows to 266 and 268, both at level 7, 266 gets code 14 and 268
        // gets 15. If the twin has a gender or a stat condition, the outcome is not a matter of
        // chance and this row stays a plain level step.
        if (twin && twin.gender === 0 && twin.relStats === '') return lvl(r.to < twin.to ? 14 : 15);
        return lvl(1);
      }
      return `no rule for level-up row ${r.id}`;
    default:
      return `no rule for trigger ${r.trigger}`;
  }
}

const METHOD_OF_CODE: Readonly<Record<number, EvolutionMethod>> = {
  1: 'LEVEL',
  2: 'ITEM',
  3: 'LEVEL_WITH_MOVE',
  4: 'TRADE_WITH_ITEM',
  5: 'HAPPINESS',
  6: 'LEVEL_NEAR_MOSS_ROCK',
  7: 'LEVEL_NEAR_ICE_ROCK',
  8: 'HAPPINESS_DAY',
  9: 'HAPPINESS_NIGHT',
  10: 'LEVEL_HOLDING_ITEM_NIGHT',
  11: 'LEVEL_ATK_LT_DEF',
  12: 'LEVEL_ATK_GT_DEF',
  13: 'LEVEL_ATK_EQ_DEF',
  14: 'LEVEL_CHANCE',
  15: 'LEVEL_CHANCE',
  16: 'ITEM_MALE',
  17: 'LEVEL',
  18: 'LEVEL_FREE_SLOT',
  19: 'LEVEL_IN_MAGNETIC_FIELD',
  20: 'LEVEL_WITH_BEAUTY',
  21: 'ITEM_FEMALE',
  22: 'LEVEL_FEMALE',
  23: 'LEVEL_MALE',
  24: 'LEVEL_HOLDING_ITEM_DAY',
  25: 'LEVEL_WITH_PARTY_SPECIES',
  26: 'TRADE',
  27: 'TRADE_FOR_SPECIES',
};

export function buildEvolutions(src: EvolutionSource): EvolutionBuild {
  const errors: string[] = [];
  const info = new Map(src.species.map((s) => [s.id, s]));
  const rowsByTo = new Map<number, EvoRow[]>();
  // A species can have several rows, for different games or forms, so they are gathered by target
  // before chooseRow picks one.
  for (const r of src.rows) rowsByTo.set(r.to, [...(rowsByTo.get(r.to) ?? []), r]);

  const chosen = new Map<number, EvoRow>();
  for (const s of src.species) {
    if (!s.from || s.id > MAX_NATIONAL) continue;
    const row = chooseRow(rowsByTo.get(s.id) ?? []);
    if (row) chosen.set(s.id, row);
    else errors.push(`species ${s.id}: no evolution row of generations 1-5`);
  }
  const raw: RawStep[] = [];
  // Ascending targets give the raw steps and their errors a fixed order, whatever the order of the
  // source table.
  for (const [to, row] of [...chosen].sort(([a], [b]) => a - b)) {
    const from = info.get(to)!.from;
    // Only chosen rows count as siblings, so an evolution past MAX_NATIONAL or a row from a later
    // game cannot change the code of an older one.
    const siblings = [...chosen].filter(([t]) => info.get(t)!.from === from).map(([, r]) => r);
    const code = codeOf(row, siblings);
    if (typeof code === 'string') errors.push(`evolution ${from} -> ${to}: ${code}`);
    else raw.push({ from, to, type: code.type, value: code.value, pokeapiItem: code.item });
  }

  // Group by raw chain; the root is the chain member that no step reaches.
  const byChain = new Map<number, RawStep[]>();
  for (const st of raw) {
    const chain = info.get(st.from)!.chain;
    byChain.set(chain, [...(byChain.get(chain) ?? []), st]);
  }
  interface Family {
    root: number;
    key: number;
    steps: RawStep[];
  }
  const families: Family[] = [];
  for (const [chain, list] of byChain) {
    // For the steps 1 -> 2 and 2 -> 3 the starts are 1 and 2, the reached species 2 and 3, which
    // leaves 1 as the root. No root means the steps form a loop, several mean they do not hang
    // together; in both cases the chain is left out of the table.
    const reached = new Set(list.map((s) => s.to));
    const roots = [...new Set(list.map((s) => s.from))].filter((f) => !reached.has(f));
    if (roots.length !== 1) {
      errors.push(`chain of ${list[0].from}: ${roots.length} roots`);
      continue;
    }
    const root = roots[0];
    const rootSteps = list.filter((s) => s.from === root);
    const pin = src.orderPins[String(root)];
    // A target that the pin does not list ranks -1 and therefore sorts ahead of the listed ones.
    // Without a pin, the target number decides the order.
    const rank = (to: number) => (pin ? pin.indexOf(to) : -1);
    rootSteps.sort((a, b) => (pin ? rank(a.to) - rank(b.to) : a.to - b.to));
    const later = list.filter((s) => s.from !== root).sort((a, b) => a.to - b.to);
    const steps = [...rootSteps];
    const incense = src.babyItems.get(chain);
    if (incense) {
      if (rootSteps.length !== 1)
        errors.push(`chain of ${root}: an incense baby with ${rootSteps.length} first stages`);
      else
        steps.push({ from: rootSteps[0].to, to: root, type: INCENSE_CODE, value: 0, pokeapiItem: incense });
    }
    // The later steps go in after the incense step, since validateEvolutions expects that step in
    // second place. Root 298 with first stage 183 gives 298 -> 183, then 183 -> 298 with code 28,
    // then 183 -> 184.
    steps.push(...later);
    const members = [root, ...list.map((s) => s.to)];
    // The key only sorts the families. A root of 298 with members 183 and 184 gets key 183, while
    // root 236 keeps 236 even though its members include 106 and 107.
    families.push({ root, key: NUMBERED_AT_ROOT.has(root) ? root : Math.min(...members), steps });
  }
  families.sort((a, b) => a.key - b.key);

  const steps: EvolutionStep[] = [];
  // The chain number is the family's position after sorting, so the numbers run from 1 without
  // gaps. Adding or dropping one family therefore renumbers every chain after it.
  families.forEach((fam, i) => {
    // The incense step also starts at a species other than the root, so it has to be excluded;
    // counting it would turn a one-level chain into a two-level one. For 360 -> 202 with the
    // incense step back, a baby root gets stage 15, not 10.
    const twoLevels = fam.steps.some((s) => s.from !== fam.root && s.type !== INCENSE_CODE);
    const baby = info.get(fam.root)?.baby ?? false;
    const rootStage = (twoLevels ? TWO_LEVEL_STAGE : ONE_LEVEL_STAGE)[baby ? 'baby' : 'plain'];
    for (const s of fam.steps) {
      let item = 0;
      if (s.pokeapiItem) {
        const c = src.catalogItem(s.pokeapiItem);
        if (c === undefined)
          errors.push(`evolution ${s.from} -> ${s.to}: item ${s.pokeapiItem} has no catalogue number`);
        item = c ?? 0;
      }
      steps.push({
        from: s.from,
        item,
        stage: s.from === fam.root && s.type !== INCENSE_CODE ? rootStage : LATER_STAGE,
        to: s.to,
        type: s.type,
        value: s.value,
        evolution_id: i + 1,
      });
    }
  });

  // The species records' next stages, in step order; incense steps have none.
  const evolutions = new Map<number, SpeciesEvolution[]>();
  for (const s of steps) {
    // Without this skip a first stage would list its own baby as a next stage, and the cycle check
    // in validateEvolutions would report it.
    if (s.type === INCENSE_CODE) continue;
    // The finished step holds only the catalogue number, so the raw step is looked up again for
    // its PokeAPI item id. The pair is unique because each target has a single chosen row, and it
    // exists because every step other than incense comes from `raw`.
    const rawStep = raw.find((r) => r.from === s.from && r.to === s.to)!;
    const name = src.speciesNameCn(s.to);
    if (name === undefined) errors.push(`species ${s.to}: no Chinese name`);
    const method = METHOD_OF_CODE[s.type];
    let entry: SpeciesEvolution;
    if (ITEM_CODES.has(s.type)) {
      // A missing ItemId becomes 0 and is reported, and the entry is still added. That keeps the
      // list in line with the steps, so the later checks do not report the same gap as a missing
      // stage.
      const itemId = src.gameItem(rawStep.pokeapiItem) ?? 0;
      if (!itemId) errors.push(`evolution ${s.from} -> ${s.to}: item ${rawStep.pokeapiItem} has no ItemId`);
      if (method === 'TRADE_WITH_ITEM') {
        const itemName = src.itemNameCn(itemId);
        if (itemName === undefined)
          errors.push(`evolution ${s.from} -> ${s.to}: item ${itemId} has no Chinese name`);
        entry = { id: s.to, name: name ?? '', type: method, val: itemId, item_name: itemName ?? '' };
      } else entry = { id: s.to, name: name ?? '', type: method, val: itemId };
    } else entry = { id: s.to, name: name ?? '', type: method, val: method === 'HAPPINESS' ? 0 : s.value };
    evolutions.set(s.from, [...(evolutions.get(s.from) ?? []), entry]);
  }
  return { steps, evolutions, errors };
}

/**
 * Breaches of the step table's own invariants and of its agreement with the species records' next stages.
 * `gameToCatalog` pairs a trade item's ItemId with its CatalogItemId.
 */
export function validateEvolutions(
  steps: readonly EvolutionStep[],
  evolutions: ReadonlyMap<number, readonly SpeciesEvolution[]>,
  gameToCatalog: (itemId: number) => number | undefined,
): string[] {
  const errors: string[] = [];
  const chains = new Map<number, EvolutionStep[]>();
  // Starting at 0 forces the first chain to be number 1. The value follows each step even after a
  // breach, so 1, 3, 3, 4 is reported once, at the jump to 3.
  let lastId = 0;
  for (const s of steps) {
    const tag = `step ${s.from} -> ${s.to} (chain ${s.evolution_id})`;
    if (s.evolution_id !== lastId && s.evolution_id !== lastId + 1)
      errors.push(`${tag}: chain ids must run 1, 2, ... without a gap or a return`);
    lastId = s.evolution_id;
    chains.set(s.evolution_id, [...(chains.get(s.evolution_id) ?? []), s]);
    if (s.type < 1 || s.type > 28) errors.push(`${tag}: code ${s.type} is not 1-28`);
    // Checks both directions: an item code without an item and an item on a code that takes none
    // are equally wrong. The value check below works the same way.
    if (ITEM_CODES.has(s.type) !== (s.item !== 0)) errors.push(`${tag}: code ${s.type} with item ${s.item}`);
    if (VALUE_CODES.has(s.type) !== (s.value !== 0))
      errors.push(`${tag}: code ${s.type} with value ${s.value}`);
  }
  const chainOf = new Map<number, number>();
  // Declared outside the chain loop so that a species reached from two different chains is found
  // as well as one reached twice within a chain.
  const reachedBy = new Map<number, number>();
  for (const [id, list] of chains) {
    // The root is read from the first step, so the checks below depend on root steps coming first.
    // A chain in another order shows up as a reached root or a misplaced step.
    const root = list[0].from;
    const tag = `chain ${id}`;
    const fromRoot = list.filter((s) => s.from === root && s.type !== INCENSE_CODE);
    if (list.some((s) => s.to === root && s.type !== INCENSE_CODE))
      errors.push(`${tag}: root ${root} is reached by a step`);
    const seen = new Set([root]);
    // Turns false at the first step that does not start at the root, after which any root step is
    // out of place. Incense steps leave the loop body earlier and do not affect it.
    let rootPart = true;
    for (const s of list) {
      if (s.type === INCENSE_CODE) {
        if (s !== list[1] || s.to !== root || s.from !== list[0].to)
          errors.push(`${tag}: incense step ${s.from} -> ${s.to} must be the second step, back to the root`);
        continue;
      }
      if (s.from !== root) rootPart = false;
      else if (!rootPart)
        errors.push(`${tag}: step ${s.from} -> ${s.to} from the root stands after a later step`);
      if (!seen.has(s.from))
        errors.push(`${tag}: step ${s.from} -> ${s.to} starts at a species not reached before`);
      // A later step must start at a species that the root reaches directly. With 1 -> 2, 2 -> 3
      // and 3 -> 4, the last one fails because 3 is not a first stage.
      if (s.from !== root && !fromRoot.some((r) => r.to === s.from))
        errors.push(`${tag}: step ${s.from} -> ${s.to} is deeper than two levels`);
      seen.add(s.to);
      if (reachedBy.has(s.to)) errors.push(`species ${s.to}: reached by two steps`);
      reachedBy.set(s.to, s.from);
    }
    for (const sp of seen) {
      const other = chainOf.get(sp);
      if (other !== undefined && other !== id) errors.push(`species ${sp}: in chains ${other} and ${id}`);
      chainOf.set(sp, id);
    }
  }

  // Agreement: one next stage per step (incense steps excepted), in step order, and no cycle through them.
  const stepsFrom = new Map<number, EvolutionStep[]>();
  for (const s of steps)
    if (s.type !== INCENSE_CODE) stepsFrom.set(s.from, [...(stepsFrom.get(s.from) ?? []), s]);
  // Takes the species of both sides, so a next-stage list without steps is found just like steps
  // without a list.
  const speciesIds = new Set([...stepsFrom.keys(), ...evolutions.keys()]);
  for (const sp of [...speciesIds].sort((a, b) => a - b)) {
    const want = stepsFrom.get(sp) ?? [];
    const got = evolutions.get(sp) ?? [];
    const tag = `species ${sp}`;
    if (want.map((s) => s.to).join() !== got.map((e) => e.id).join()) {
      errors.push(
        `${tag}: evolutions [${got.map((e) => e.id)}] disagree with steps [${want.map((s) => s.to)}]`,
      );
      continue;
    }
    // The lists have passed the comparison above and have equal length and order here, so step k
    // and entry k describe the same evolution.
    want.forEach((s, k) => {
      const e = got[k];
      if (e.type === 'LEVEL' && e.val !== s.value)
        errors.push(`${tag}: LEVEL ${e.id} at ${e.val}, the step says ${s.value}`);
      // The entry holds an ItemId and the step a CatalogItemId, so the entry's item is converted
      // first. An item without a pair gives undefined and counts as a disagreement.
      if (e.type === 'TRADE_WITH_ITEM' && gameToCatalog(e.val) !== s.item)
        errors.push(
          `${tag}: TRADE_WITH_ITEM ${e.id} holds item ${e.val}, the step names catalogue item ${s.item}`,
        );
      // `in` binds more tightly than `!==`, so this compares two booleans and reports an item_name
      // that is missing as well as one that is out of place.
      if ((e.type === 'TRADE_WITH_ITEM') !== 'item_name' in e)
        errors.push(`${tag}: item_name belongs to TRADE_WITH_ITEM entries only`);
    });
  }
  // Depth-first search over the next stages. 'open' marks a species on the current path and 'done'
  // one whose stages are fully walked, so meeting an open one means a cycle. With 1 -> 2 and 2 ->
  // 1 the message shows 1 -> 2 -> 1.
  const state = new Map<number, 'open' | 'done'>();
  const visit = (sp: number, path: number[]): void => {
    if (state.get(sp) === 'done') return;
    if (state.get(sp) === 'open') {
      errors.push(`species ${sp}: evolutions come back to it (${[...path, sp].join(' -> ')})`);
      return;
    }
    state.set(sp, 'open');
    for (const e of evolutions.get(sp) ?? []) visit(e.id, [...path, sp]);
    state.set(sp, 'done');
  };
  for (const sp of [...evolutions.keys()].sort((a, b) => a - b)) visit(sp, []);
  return errors;
}

/** Species numbers that the steps name (as `from`, `to`, or a species in `value`) without a species record. */
export function missingStepSpecies(
  steps: readonly EvolutionStep[],
  hasRecord: (id: number) => boolean,
): string[] {
  const errors: string[] = [];
  for (const s of steps) {
    // Codes 25 and 27 store a species number in `value`. For the other codes it is a level, a
    // move, a beauty threshold or 0, and must not be looked up as a species.
    const named = [s.from, s.to, ...(s.type === 25 || s.type === 27 ? [s.value] : [])];
    for (const id of named)
      if (!hasRecord(id))
        errors.push(`step ${s.from} -> ${s.to} (chain ${s.evolution_id}): species ${id} has no record`);
  }
  return errors;
}

// ---- reading the extract ----

const num = (v: string | undefined): number => (v ? Number(v) : 0);

function readEvoRows(): EvoRow[] {
  const gen = new Map(readTable('version_groups').map((r) => [r.id, Number(r.generation_id)]));
  const places = new Map(readTable('locations').map((r) => [r.id, r.identifier]));
  // The trigger id indexes the list of names, so 2 becomes 'trade'. A blank id gives '' and an id
  // past the list gives 'other'; codeOf knows neither and reports the row if it was chosen.
  return readTable('pokemon_evolution').map((r: CsvRow) => ({
    id: num(r.id),
    to: num(r.evolved_species_id),
    trigger: ['', 'level-up', 'trade', 'use-item', 'shed'][num(r.evolution_trigger_id)] ?? 'other',
    generation: gen.get(r.version_group_id) ?? 99,
    triggerItem: num(r.trigger_item_id),
    minLevel: num(r.minimum_level),
    gender: num(r.gender_id),
    location: r.location_id ? (places.get(r.location_id) ?? r.location_id) : '',
    heldItem: num(r.held_item_id),
    time: r.time_of_day ?? '',
    knownMove: num(r.known_move_id),
    happiness: num(r.minimum_happiness),
    beauty: num(r.minimum_beauty),
    relStats: r.relative_physical_stats ?? '',
    partySpecies: num(r.party_species_id),
    tradeSpecies: num(r.trade_species_id),
    // Regional forms evolve by rows of their own; the base species' default form is the one we keep.
    formRow: !!r.evolved_form_id || (!!r.base_form_id && Number(r.base_form_id) > 10000),
  }));
}

/** Item numbering shared with the catalogue: stones by the catalogue's hand order, the rest by game index. */
export interface EvolutionItemsHand {
  byIdentifier: Record<string, number>;
}

/**
 * Shifts two index ranges into catalogue numbers: generation-3 indexes 179-225 become 53-99,
 * generation-4 indexes 314-327 become 133-146. The generation-3 index wins if both fit, and
 * undefined tells the caller that no rule applies.
 */
export function catalogNumber(gen3: number | undefined, gen4: number | undefined): number | undefined {
  if (gen3 !== undefined && gen3 >= 179 && gen3 <= 225) return gen3 - 126;
  if (gen4 !== undefined && gen4 >= 314 && gen4 <= 327) return gen4 - 181;
  return undefined;
}

/** Chinese species names 1-649 as the name table writes them. */
export function speciesNamesCn(): Map<number, string> {
  const fixes = readHand<Record<string, string>>('overrides/evolutions.jsonc');
  const out = new Map<number, string>();
  for (const r of readTable('pokemon_species_names'))
    if (r.local_language_id === LANG.zh) out.set(Number(r.pokemon_species_id), r.name);
  // Written after the table so that an override replaces the table's name, or adds one that the
  // table lacks.
  for (const [id, name] of Object.entries(fixes)) out.set(Number(id), name);
  return out;
}

export function readEvolutionSource(ctx: GenContext): EvolutionSource {
  const species: SpeciesEvoInfo[] = readTable('pokemon_species').map((r) => ({
    id: Number(r.id),
    from: num(r.evolves_from_species_id),
    chain: Number(r.evolution_chain_id),
    baby: r.is_baby === '1',
  }));
  const babyItems = new Map<number, number>();
  for (const r of readTable('evolution_chains'))
    if (r.baby_trigger_item_id) babyItems.set(Number(r.id), Number(r.baby_trigger_item_id));
  // First index of a generation: the public table gives Deep Sea Tooth a second, wrong generation-5 index.
  const index = (g: string) => {
    const m = new Map<number, number>();
    for (const r of readTable('item_game_indices'))
      if (r.generation_id === g && !m.has(Number(r.item_id))) m.set(Number(r.item_id), Number(r.game_index));
    return m;
  };
  const g3 = index('3');
  const g4 = index('4');
  const g5 = index('5');
  const ident = new Map(readTable('items').map((r) => [Number(r.id), r.identifier]));
  const hand = readHand<EvolutionItemsHand>('hand/evolutionItems.jsonc');
  const zhItems = itemNamesZh();
  // Read once, while the source is built. A step that publishes these names has to run earlier;
  // otherwise the lookup below uses the general Chinese item names alone.
  const heldNames = ctx.shared.get('heldItemNameCn') as ReadonlyMap<number, string> | undefined;
  const pokeapiOfGame = new Map([...g5].map(([p, g]) => [5000 + g, p]));
  const names = speciesNamesCn();
  return {
    species,
    rows: readEvoRows(),
    babyItems,
    // The hand-written number has priority, and the index ranges apply only where there is none. A
    // generation-3 index of 187, for example, gives 187 - 126 = 61.
    catalogItem: (p) => hand.byIdentifier[ident.get(p) ?? ''] ?? catalogNumber(g3.get(p), g4.get(p)),
    gameItem: (p) => (g5.has(p) ? 5000 + g5.get(p)! : undefined),
    // The held-item names are keyed by ItemId but the general ones by PokeAPI id, hence the way
    // back through pokeapiOfGame. The -1 stands for an unknown item and finds no name.
    itemNameCn: (id) => heldNames?.get(id) ?? zhItems.get(pokeapiOfGame.get(id) ?? -1),
    speciesNameCn: (id) => names.get(id),
    orderPins: readHand<Record<string, number[]>>('hand/evolutionOrder.jsonc'),
  };
}

export const evolutionsStep: GenStep = {
  name: 'evolutions',
  run(ctx: GenContext) {
    const src = readEvolutionSource(ctx);
    const built = buildEvolutions(src);
    for (const e of built.errors) fail(ctx, e);
    // Trade items: ItemId -> CatalogItemId, through the PokeAPI item both come from.
    const tradePairs = new Map<number, number>();
    // Covers all source rows, not just the chosen ones, and includes items held while levelling
    // up. The additional pairs have no effect, as validateEvolutions looks up trade items only.
    for (const r of src.rows) {
      const c = r.heldItem ? src.catalogItem(r.heldItem) : undefined;
      const g = r.heldItem ? src.gameItem(r.heldItem) : undefined;
      if (c !== undefined && g !== undefined) tradePairs.set(g, c);
    }
    for (const e of validateEvolutions(built.steps, built.evolutions, (id) => tradePairs.get(id)))
      fail(ctx, e);
    // The table is also shared below as the same array object, so a later step that changes it in
    // place would change the output too.
    ctx.outputs.set('evolution_steps', built.steps);
    // 'speciesEvolutions': SpeciesId -> the record's `evolutions` list (absent: an empty list).
    ctx.shared.set('speciesEvolutions', built.evolutions);
    // 'evolutionSteps': the step table, for later checks against the species records and the catalogue.
    ctx.shared.set('evolutionSteps', built.steps);
    const chains = new Set(built.steps.map((s) => s.evolution_id)).size;
    ctx.report.push(
      '## Evolution steps',
      '',
      `${built.steps.length} steps in ${chains} chains, from the generation-4/5 evolution rows and the incense babies.`,
      '',
    );
  },
};

/** Step items that name no catalogue record. */
export function missingCatalogItems(
  steps: readonly EvolutionStep[],
  catalogIds: ReadonlySet<number>,
): string[] {
  return steps
    .filter((s) => s.item !== 0 && !catalogIds.has(s.item))
    .map(
      (s) => `step ${s.from} -> ${s.to} (chain ${s.evolution_id}): item ${s.item} names no catalogue record`,
    );
}

/** Next-stage names that differ from the name table's Chinese name of that species. */
export function misnamedEvolutions(
  evolutions: ReadonlyMap<number, readonly SpeciesEvolution[]>,
  nameCn: (id: number) => string | undefined,
): string[] {
  // A species without an entry in the name table yields undefined, which equals no name, so a
  // missing name is reported like a different one.
  const errors: string[] = [];
  for (const [from, list] of evolutions)
    for (const e of list)
      if (e.name !== nameCn(e.id))
        errors.push(
          `species ${from}: next stage ${e.id} is named "${e.name}", the name table has "${nameCn(e.id)}"`,
        );
  return errors;
}

/**
 * Checks against tables built after the steps: the catalogue ('catalog': its records, each with an `id`) and the
 * species records and names. A table that is not published is skipped and the report says so.
 */
export const evolutionChecksStep: GenStep = {
  name: 'evolutionChecks',
  // Has to run after the evolutions step and after the steps that publish the other tables. Each
  // of those tables is optional by itself: if one is absent, the checks on the others still run.
  run(ctx: GenContext) {
    const steps = ctx.shared.get('evolutionSteps') as readonly EvolutionStep[] | undefined;
    const evolutions = ctx.shared.get('speciesEvolutions') as
      ReadonlyMap<number, SpeciesEvolution[]> | undefined;
    if (!steps || !evolutions) {
      ctx.report.push('- Evolution checks: no evolution steps were published; nothing was checked.', '');
      return;
    }
    const catalog = ctx.shared.get('catalog') as readonly { id: number }[] | undefined;
    if (catalog) for (const e of missingCatalogItems(steps, new Set(catalog.map((c) => c.id)))) fail(ctx, e);
    else ctx.report.push('- Evolution checks: no catalogue was published; step items were not checked.', '');
    const records = ctx.shared.get('speciesRecords') as readonly { id: number }[] | undefined;
    if (records) {
      const ids = new Set(records.map((r) => r.id));
      for (const e of missingStepSpecies(steps, (id) => ids.has(id))) fail(ctx, e);
    } else
      ctx.report.push(
        '- Evolution checks: no species records were published; step species were not checked.',
        '',
      );
    const names = ctx.shared.get('speciesNames') as readonly { id: number; name_cn: string }[] | undefined;
    if (names) {
      const byId = new Map(names.map((n) => [n.id, n.name_cn]));
      for (const e of misnamedEvolutions(evolutions, (id) => byId.get(id))) fail(ctx, e);
    } else
      ctx.report.push(
        '- Evolution checks: no species names were published; evolution names were not checked.',
        '',
      );
  },
};

export interface QuotedEvolutions {
  steps: number;
  chains: number;
  species: number;
  codeSteps: Record<string, number>;
  stageSteps: Record<string, number>;
  /**
   * Maps a number of steps to how many chains have that many, incense steps included.
   */
  chainSizes: Record<string, number>;
  /**
   * Keyed by species number, with its count of next stages. Only species with more than one belong
   * here, because the computed side drops the rest.
   */
  branches: Record<string, number>;
  /**
   * Species number, chain number, then the chain's rows as from, to, code, value, item and stage.
   * A chain number of 0 skips the check of the number.
   */
  chainsOf: [number, number, number[][]][];
  /**
   * Chain number, root, first stage, catalogue item of the incense, and second stage, with 0 for a
   * chain that has none.
   */
  incense: [number, number, number, number, number][];
  /**
   * Species number, its entries as id, method, value and item name ('' for none), then the code
   * and catalogue item of the step to the first entry.
   */
  nextStages: [number, [number, string, number, string][], number, number][];
  lastStages: number[];
}

function tally<T>(xs: readonly T[], key: (x: T) => number): Map<number, number> {
  const m = new Map<number, number>();
  for (const x of xs) m.set(key(x), (m.get(key(x)) ?? 0) + 1);
  return m;
}

function compareTally(
  what: string,
  got: ReadonlyMap<number, number>,
  want: Record<string, number>,
): string[] {
  const errors: string[] = [];
  // The union of both key sets makes a key that only one side has count as 0 on the other, so
  // unexpected and absent groups are both reported.
  const keys = new Set([...got.keys(), ...Object.keys(want).map(Number)]);
  for (const k of [...keys].sort((a, b) => a - b))
    if ((got.get(k) ?? 0) !== (want[String(k)] ?? 0))
      errors.push(`${what} ${k}: ${got.get(k) ?? 0}, the game has ${want[String(k)] ?? 0}`);
  return errors;
}

/** The game's quoted facts of the step table and the next-stage lists, each breach naming its record. */
export function validateQuotedEvolutions(
  steps: readonly EvolutionStep[],
  evolutions: ReadonlyMap<number, readonly SpeciesEvolution[]>,
  q: QuotedEvolutions,
): string[] {
  const errors: string[] = [];
  const chains = tally(steps, (s) => s.evolution_id);
  if (steps.length !== q.steps) errors.push(`evolution steps: ${steps.length}, the game has ${q.steps}`);
  if (chains.size !== q.chains) errors.push(`evolution chains: ${chains.size}, the game has ${q.chains}`);
  const species = new Set(steps.flatMap((s) => [s.from, s.to]));
  if (species.size !== q.species) errors.push(`species in steps: ${species.size}, the game has ${q.species}`);
  errors.push(
    ...compareTally(
      'steps of code',
      tally(steps, (s) => s.type),
      q.codeSteps,
    ),
  );
  errors.push(
    ...compareTally(
      'steps of stage',
      tally(steps, (s) => s.stage),
      q.stageSteps,
    ),
  );
  errors.push(
    ...compareTally(
      'chains of size',
      tally([...chains.values()], (n) => n),
      q.chainSizes,
    ),
  );
  // The incense step is left out because it starts at the first stage. With 183 -> 298 as incense
  // and 183 -> 184, species 183 has one next stage and does not branch.
  const branching = new Map(
    [
      ...tally(
        steps.filter((s) => s.type !== INCENSE_CODE),
        (s) => s.from,
      ),
    ].filter(([, n]) => n > 1),
  );
  errors.push(...compareTally('next stages of species', branching, q.branches));
  const chainOf = (id: number) => {
    const first = steps.find((s) => s.from === id || s.to === id);
    return first ? steps.filter((s) => s.evolution_id === first.evolution_id) : [];
  };
  for (const [id, chain, want] of q.chainsOf) {
    const got = chainOf(id);
    const text = (rows: number[][]) => rows.map((r) => r.join(' ')).join(', ');
    const gotRows = got.map((s) => [s.from, s.to, s.type, s.value, s.item, s.stage]);
    if (text(gotRows) !== text(want))
      errors.push(`chain of ${id}: [${text(gotRows)}], the game has [${text(want)}]`);
    if (chain && got[0]?.evolution_id !== chain)
      errors.push(`chain of ${id}: number ${got[0]?.evolution_id}, the game has ${chain}`);
  }
  for (const [chain, root, first, item, second] of q.incense) {
    const list = steps.filter((s) => s.evolution_id === chain);
    const back = list[1];
    // If the chain has no second step, `back` is undefined and the comparison of its type already
    // succeeds, so the fields after it are not read.
    if (list[0]?.from !== root || back?.type !== INCENSE_CODE || back.from !== first || back.item !== item)
      errors.push(
        `chain ${chain}: not the incense chain of root ${root}, first stage ${first}, item ${item}`,
      );
    // The first two steps are the root's and the incense step, so the rest must be exactly the one
    // quoted second stage, or nothing when the quote has 0.
    const later = list.slice(2).map((s) => s.to);
    if (later.join() !== (second ? String(second) : ''))
      errors.push(`chain ${chain}: second stage [${later}], the game has [${second || ''}]`);
  }
  for (const [id, entries, code, item] of q.nextStages) {
    const got = (evolutions.get(id) ?? []).map((e) => [e.id, e.type, e.val, e.item_name ?? '']);
    // Comparing the JSON text makes order, length and value types count, so 16 and "16" differ.
    if (JSON.stringify(got) !== JSON.stringify(entries))
      errors.push(
        `species ${id}: next stages ${JSON.stringify(got)}, the game has ${JSON.stringify(entries)}`,
      );
    const st = steps.find((s) => s.from === id && s.to === entries[0]?.[0]);
    if (st?.type !== code || st.item !== item)
      errors.push(
        `step ${id} -> ${entries[0]?.[0]}: code ${st?.type} item ${st?.item}, the game has ${code} ${item}`,
      );
  }
  // Looks at both the next-stage lists and the steps. Incense steps do not count, since a last
  // stage such as 202 can still have one leading back to its baby.
  for (const id of q.lastStages)
    if ((evolutions.get(id) ?? []).length || steps.some((s) => s.from === id && s.type !== INCENSE_CODE))
      errors.push(`species ${id}: evolves further, the game has it as a last stage`);
  return errors;
}
