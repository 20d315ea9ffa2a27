// Species records 1-649 and the alternate forms 650-667, built from the PokeAPI extract and the hand table;
// learnsets are filled in by the learnsets step, evolutions and locations come from the maps of earlier steps.
import { fail, type GenContext, type GenStep } from './context';
import { readTable, type CsvRow } from './csv';
import { readHand } from './handFile';
import { ABILITY_REMAP } from './moveNames';
import type {
  BaseStats,
  LearnsetEntry,
  SpeciesAbility,
  SpeciesEvolution,
  SpeciesInfo,
  SpeciesLocation,
  SpeciesYields,
  TypeKey,
  WildHeldItem,
} from '../../src/gamedata/types';

/**
 * Lifts readonly from the top-level fields alone; nested objects keep theirs, which is why the
 * builder applies it to BaseStats and SpeciesYields separately.
 */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/** A species record while the generator builds it. */
export type BuiltSpecies = Mutable<SpeciesInfo> & { moves: LearnsetEntry[] };

/**
 * Hand-kept tables that join source values to stored codes and texts. The order of eggGroups
 * matters: the builder reads PokeAPI's egg group id n from index n - 1, so inserting or moving an
 * entry changes the groups of existing records.
 */
export interface SpeciesHand {
  genderRatios: { code: number; text: string }[];
  genderRates: { rate: number; code: number }[];
  expTypes: { growth: string; code: number }[];
  eggGroups: { text: string; label: string }[];
  abilitySecondNumbers: { ability: number; id: number }[];
  fixFormNames: { id: number; name: string }[];
  englishNames: { id: number; name: string }[];
  defaultFormNames: { id: number; name: string }[];
  chineseNames: { id: number; name_cn: string }[];
  formPokemon: { id: number; pokemon: number }[];
  formNames: { id: number; name: string; name_cn: string }[];
}

export function readSpeciesHand(): SpeciesHand {
  return readHand<SpeciesHand>('hand/species.json');
}

/**
 * Upper end, inclusive, of the numbers for which record, pokemon row and species row share one id.
 */
export const LAST_NATIONAL = 649;
/** Generation whose types the records carry where the types changed later. */
const TYPES_GENERATION = '5';
/** Stat identifiers in the stored order of BaseStats. */
const STAT_ORDER: [keyof BaseStats, string][] = [
  ['hp', 'hp'],
  ['attack', 'attack'],
  ['defense', 'defense'],
  ['speed', 'speed'],
  ['sp_attack', 'special-attack'],
  ['sp_defense', 'special-defense'],
];
/**
 * Pairs each stat with its effort field so that one pass over STAT_ORDER fills both objects in the
 * same order. The Record type makes the compiler demand an entry for each key of BaseStats.
 */
const EV_FIELD: Record<keyof BaseStats, keyof SpeciesYields> = {
  hp: 'ev_hp',
  attack: 'ev_attack',
  defense: 'ev_defense',
  speed: 'ev_speed',
  sp_attack: 'ev_sp_attack',
  sp_defense: 'ev_sp_defense',
};

/**
 * Rows stay in input order within a group, which the held-item list depends on. A key without rows
 * has no entry at all, so callers supply their own empty list.
 */
function groupBy(rows: readonly CsvRow[], col: string): Map<string, CsvRow[]> {
  const out = new Map<string, CsvRow[]>();
  for (const r of rows) {
    const list = out.get(r[col]);
    if (list) list.push(r);
    else out.set(r[col], [r]);
  }
  return out;
}

/**
 * If an id occurs twice, the later row wins.
 */
function byId(rows: readonly CsvRow[]): Map<string, CsvRow> {
  return new Map(rows.map((r) => [r.id, r]));
}

/** Everything the record builder reads, in look-up form (built from the extract, or from a test fixture). */
export interface SpeciesSource {
  /**
   * Keys are the id strings of the CSV cells, so numeric ids are turned into strings before a
   * look-up. species, eggGroups and namesCn go by species id; pokemon, stats, abilities, types,
   * typesPast and heldItems by pokemon id. The two can differ for alternate forms.
   */
  species: Map<string, CsvRow>;
  pokemon: Map<string, CsvRow>;
  stats: Map<string, CsvRow[]>;
  abilities: Map<string, CsvRow[]>;
  types: Map<string, CsvRow[]>;
  typesPast: Map<string, CsvRow[]>;
  eggGroups: Map<string, CsvRow[]>;
  heldItems: Map<string, CsvRow[]>;
  namesCn: Map<string, string>;
  statIds: Map<string, string>;
  typeIds: Map<string, string>;
  growthIds: Map<string, string>;
}

export function loadSpeciesSource(): SpeciesSource {
  const ident = (t: string): Map<string, string> => new Map(readTable(t).map((r) => [r.id, r.identifier]));
  // Sorted before grouping because the builder keeps the first occurrence of an item and groupBy
  // preserves order. The comparison is numeric, since as text version 10 would come before 7. The
  // spread makes a copy, so the array readTable returned isn't reordered.
  const items = [...readTable('pokemon_items')].sort((a, b) => Number(a.version_id) - Number(b.version_id));
  // Past types are cut down to the one generation here. A pokemon without such a row gets no key
  // in typesPast, and that absence is what makes the builder fall back to the current types.
  return {
    species: byId(readTable('pokemon_species')),
    pokemon: byId(readTable('pokemon')),
    stats: groupBy(readTable('pokemon_stats'), 'pokemon_id'),
    abilities: groupBy(readTable('pokemon_abilities'), 'pokemon_id'),
    types: groupBy(readTable('pokemon_types'), 'pokemon_id'),
    typesPast: groupBy(
      readTable('pokemon_types_past').filter((r) => r.generation_id === TYPES_GENERATION),
      'pokemon_id',
    ),
    eggGroups: groupBy(readTable('pokemon_egg_groups'), 'species_id'),
    heldItems: groupBy(items, 'pokemon_id'),
    namesCn: new Map(
      readTable('pokemon_species_names')
        .filter((r) => r.local_language_id === '12')
        .map((r) => [r.pokemon_species_id, r.name]),
    ),
    statIds: ident('stats'),
    typeIds: ident('types'),
    growthIds: ident('growth_rates'),
  };
}

/**
 * Look-ups keyed by number, unlike the string keys of SpeciesSource. heldItemNameCn goes by the
 * stored item number, so a PokeAPI item id must pass through heldItemIdByPokeapiId first.
 * evolutions and locations go by record number, and leaving them out gives empty lists.
 */
export interface SpeciesLinks {
  abilityNameCn: ReadonlyMap<number, string>;
  heldItemNameCn: ReadonlyMap<number, string>;
  heldItemIdByPokeapiId: ReadonlyMap<number, number>;
  evolutions?: ReadonlyMap<number, readonly SpeciesEvolution[]>;
  locations?: ReadonlyMap<number, readonly SpeciesLocation[]>;
}

/** The record numbers with the PokeAPI pokemon row and species row each is built from. */
export function recordSources(hand: SpeciesHand): { id: number; pokemon: number; species: number }[] {
  const out = [];
  for (let id = 1; id <= LAST_NATIONAL; id++) out.push({ id, pokemon: id, species: id });
  // Forms get species 0 because the hand table gives just their pokemon number; the builder takes
  // the species from the pokemon row instead. They follow 649 in hand-table order, which becomes
  // the order of the records.
  return out.concat(hand.formPokemon.map((f) => ({ id: f.id, pokemon: f.pokemon, species: 0 })));
}

/**
 * Makes one record for each entry of `which`, in that order. A missing pokemon or species row
 * drops the entry; several other gaps add an error and leave a placeholder such as 0, 255 or an
 * empty text in the record. Callers must look at `errors` before relying on the result.
 */
export function buildSpeciesRecords(
  src: SpeciesSource,
  hand: SpeciesHand,
  links: SpeciesLinks,
  errors: string[],
  which: readonly { id: number; pokemon: number }[] = recordSources(hand),
): BuiltSpecies[] {
  const genderCode = new Map(hand.genderRates.map((g) => [g.rate, g.code]));
  const expCode = new Map(hand.expTypes.map((e) => [e.growth, e.code]));
  // The game's own spelling of a few names, shared with the name table.
  const pinnedCn = new Map(hand.chineseNames.map((n) => [n.id, n.name_cn]));
  // ABILITY_REMAP leads from second number to table number; it is turned round here, as source
  // rows hold the table number. Should two second numbers share a table number, the later entry
  // wins.
  const secondNumber = new Map([...ABILITY_REMAP].map(([second, table]) => [table, second]));
  const out: BuiltSpecies[] = [];
  for (const { id, pokemon: pokemonId } of which) {
    const at = `species ${id}`;
    const pk = src.pokemon.get(String(pokemonId));
    if (!pk) {
      errors.push(`${at}: no pokemon row ${pokemonId}`);
      continue;
    }
    // Read from the row rather than from the record number: a form has its own pokemon row for
    // stats, types, abilities and held items, but shares name, egg groups, gender rate and growth
    // rate with its species.
    const speciesId = pk.species_id;
    const sp = src.species.get(speciesId);
    if (!sp) {
      errors.push(`${at}: no species row ${speciesId}`);
      continue;
    }
    const name = pinnedCn.get(Number(speciesId)) ?? src.namesCn.get(speciesId) ?? '';
    if (!name) errors.push(`${at}: no Chinese species name`);

    const abilityRows = src.abilities.get(String(pokemonId)) ?? [];
    // Goes by the slot cell, compared as text, so the hidden ability is found as slot 3 and
    // is_hidden isn't consulted. An absent slot gives undefined, which the caller replaces with
    // the first ability.
    const slot = (n: string): SpeciesAbility | undefined => {
      const r = abilityRows.find((a) => a.slot === n);
      if (!r) return undefined;
      const table = Number(r.ability_id);
      const abilityId = secondNumber.get(table) ?? table;
      const abilityName = links.abilityNameCn.get(abilityId);
      if (abilityName === undefined) errors.push(`${at}: ability ${abilityId} has no Chinese name`);
      return { id: abilityId, name: abilityName ?? '' };
    };
    // Number 0 stands for no ability, which makes the check below fire and still gives the other
    // slots something to repeat.
    const first = slot('1') ?? { id: 0, name: '' };
    if (!first.id) errors.push(`${at}: no first ability`);
    // Repeated slots hold the same object as the first, not a copy, so changing an ability in
    // place would change the slots that repeat it too.
    const abilities: [SpeciesAbility, SpeciesAbility, SpeciesAbility] = [
      first,
      slot('2') ?? first,
      slot('3') ?? first,
    ];

    // Past rows replace the current ones as a whole and aren't merged with them: a pokemon with
    // one past row and two current ones ends up with one type.
    const typeRows = src.typesPast.get(String(pokemonId)) ?? src.types.get(String(pokemonId)) ?? [];
    // Order comes from the slot number, and the array is copied because sort would otherwise
    // rearrange the rows held in src.
    const keys = [...typeRows]
      .sort((a, b) => Number(a.slot) - Number(b.slot))
      .map((r) => (src.typeIds.get(r.type_id) ?? '').toUpperCase() as TypeKey);
    const types: [TypeKey, TypeKey] = [keys[0], keys[1] ?? keys[0]];

    const statRows = src.stats.get(String(pokemonId)) ?? [];
    const stat = (ident: string): CsvRow | undefined =>
      statRows.find((r) => src.statIds.get(r.stat_id) === ident);
    // Both objects gain their stat keys in STAT_ORDER, so the loop below fixes their key order;
    // exp, set first, stays ahead of the effort fields.
    const stats = {} as Mutable<BaseStats>;
    const yields = { exp: Number(pk.base_experience) } as Mutable<SpeciesYields>;
    for (const [field, ident] of STAT_ORDER) {
      const r = stat(ident);
      if (!r) errors.push(`${at}: no ${ident} stat`);
      // Base value and effort come from the same row, so one missing row sets both to 0 under a
      // single error.
      stats[field] = Number(r?.base_stat ?? 0);
      yields[EV_FIELD[field]] = Number(r?.effort ?? 0);
    }

    const held: WildHeldItem[] = [];
    for (const r of src.heldItems.get(String(pokemonId)) ?? []) {
      const itemId = links.heldItemIdByPokeapiId.get(Number(r.item_id));
      // Repeats are judged by the stored number, so two PokeAPI items that lead to one number also
      // collapse into a single entry. Items without a stored number are passed over without an
      // error here; the step lists them in its report.
      if (itemId === undefined || held.some((h) => h.id === itemId)) continue;
      held.push({ id: itemId, name: links.heldItemNameCn.get(itemId) ?? '' });
    }

    const gender = genderCode.get(Number(sp.gender_rate));
    if (gender === undefined) errors.push(`${at}: gender rate ${sp.gender_rate} has no code`);
    // Two look-ups, as the hand table is keyed by the growth rate's identifier while the species
    // row holds its id.
    const growth = expCode.get(src.growthIds.get(sp.growth_rate_id) ?? '');
    if (growth === undefined) errors.push(`${at}: growth rate ${sp.growth_rate_id} has no code`);

    // Key order here is the stored field order, and the validator rejects a record whose keys come
    // in another one, so a new field must go in its proper place. The link lists are copied, so
    // adding to a record's list leaves the maps of earlier steps alone.
    out.push({
      id,
      name,
      exp_type: growth ?? 0,
      obtainable: true,
      gender_ratio: gender ?? 255,
      height: Number(pk.height),
      weight: Number(pk.weight),
      egg_groups: (src.eggGroups.get(speciesId) ?? []).map(
        (r) => hand.eggGroups[Number(r.egg_group_id) - 1]?.text ?? '',
      ),
      abilities,
      forms: [{ form_id: 0, id, name }],
      evolutions: [...(links.evolutions?.get(id) ?? [])],
      moves: [],
      types,
      stats,
      yields,
      tiers: ['未分级'],
      held_items: held,
      locations: [...(links.locations?.get(id) ?? [])],
    });
  }
  return out;
}

/** Field values that public data gets wrong, replacing whole fields of a record. */
export type SpeciesOverrides = Record<string, Partial<Omit<SpeciesInfo, 'id' | 'moves'>>>;

/**
 * Changes the given records in place. An unknown record or field is reported and the remaining
 * overrides still apply.
 */
export function applySpeciesOverrides(
  records: BuiltSpecies[],
  overrides: SpeciesOverrides,
  errors: string[],
): void {
  for (const [id, fields] of Object.entries(overrides)) {
    const rec = records.find((r) => r.id === Number(id));
    if (!rec) {
      errors.push(`species override ${id}: no such record`);
      continue;
    }
    for (const [k, v] of Object.entries(fields)) {
      // The value isn't merged, so an override of stats must carry all six. Assigning to an
      // existing key keeps its position, so the field order survives an override.
      if (!(k in rec)) errors.push(`species override ${id}: unknown field ${k}`);
      else (rec as Record<string, unknown>)[k] = v;
    }
  }
}

export const speciesStep: GenStep = {
  name: 'species',
  run(ctx: GenContext) {
    // Used for the maps the build can't do without. Should fail return, the empty Map keeps the
    // look-ups below working.
    const need = <T>(key: string): T => {
      const v = ctx.shared.get(key);
      if (v === undefined) fail(ctx, `species: '${key}' was not published by an earlier step`);
      return (v ?? new Map()) as T;
    };
    // Read without need() because both are optional: their absence gives a report line and empty
    // lists, not a failure.
    const evolutions = ctx.shared.get('speciesEvolutions') as SpeciesLinks['evolutions'];
    const locations = ctx.shared.get('speciesLocations') as SpeciesLinks['locations'];
    ctx.report.push('', '## Species records, learnsets and names', '');
    if (!evolutions)
      ctx.report.push('- Species records: no evolution map was built; every `evolutions` list is empty.');
    if (!locations)
      ctx.report.push('- Species records: no location map was built; every `locations` list is empty.');
    const errors: string[] = [];
    const src = loadSpeciesSource();
    const heldItemIdByPokeapiId = need<ReadonlyMap<number, number>>('heldItemIdByPokeapiId');
    const records = buildSpeciesRecords(
      src,
      readSpeciesHand(),
      {
        abilityNameCn: need('abilityNameCn'),
        heldItemNameCn: need('heldItemNameCn'),
        heldItemIdByPokeapiId,
        evolutions,
        locations,
      },
      errors,
    );
    // Looks at the whole extract, so rows of pokemon that have no record count as well. The same
    // item in several versions gives equal texts, which the Set in the report line reduces to one;
    // an item held by two pokemon stays listed once with each row number.
    const unnumbered = [...src.heldItems.values()]
      .flat()
      .filter((r) => !heldItemIdByPokeapiId.has(Number(r.item_id)))
      .map((r) => `${r.item_id} (species row ${r.pokemon_id})`);
    ctx.report.push(
      '- Species records: 1-649 and the forms 650-667; 1023 has a name record but no species record. Wild held ' +
        'items come from the versions of generations 3-7; items without a generation-5 number are left out' +
        (unnumbered.length ? `: PokeAPI items ${[...new Set(unnumbered)].join(', ')}.` : '.'),
    );
    // Runs after the build, since it replaces finished fields, and adds to the same error list, so
    // problems from both passes reach fail together.
    applySpeciesOverrides(records, readHand<SpeciesOverrides>('overrides/species.jsonc'), errors);
    for (const e of errors) fail(ctx, e);
    // 'speciesRecords': the species table in stored order (BuiltSpecies[]); the learnsets step fills `moves`.
    // The output step writes it once every step is done with it.
    ctx.shared.set('speciesRecords', records);
  },
};
