// Fills the species records' learnsets from the public learnsets of @pkmn/dex (loaded once, when the generator
// starts, since the package reads them asynchronously), then applies the learnset overrides and validates.
import { Dex } from '@pkmn/dex';
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import {
  applyLearnsetOverride,
  ownBlocks,
  prevoMoves,
  toEntries,
  validateLearnset,
  type LearnsetOverride,
  type SourceLearnset,
} from './learnsets';
import { LAST_NATIONAL, readSpeciesHand, type BuiltSpecies } from './species';

/**
 * Lowercases and drops everything outside a-z and 0-9, so a hyphenated identifier such as
 * "mr-mime" becomes "mrmime", the form of id the package looks up by.
 */
const toId = (s: string): string => s.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Record number -> the package's species id (forms by their PokeAPI form identifier). */
function packageIds(): Map<number, string> {
  const out = new Map<number, string>();
  for (const r of readTable('pokemon_species'))
    if (Number(r.id) <= LAST_NATIONAL) out.set(Number(r.id), toId(r.identifier));
  // Form records name their data row by number, so the identifiers of all rows are indexed once
  // before the forms are resolved.
  const pokemon = new Map(readTable('pokemon').map((r) => [Number(r.id), r.identifier]));
  for (const f of readSpeciesHand().formPokemon) out.set(f.id, toId(pokemon.get(f.pokemon) ?? ''));
  return out;
}

/**
 * Looks the ids up one after another and re-keys each learnset by move number. A record without a
 * learnset still gets an entry, holding undefined, which sourceOf later treats like a learnset
 * that is not the record's own.
 */
async function loadSources(
  ids: ReadonlyMap<number, string>,
): Promise<Map<number, SourceLearnset | undefined>> {
  const out = new Map<number, SourceLearnset | undefined>();
  for (const [num, id] of ids) {
    const ls = (await Dex.learnsets.get(id)).learnset;
    if (!ls) {
      out.set(num, undefined);
      continue;
    }
    const byMove = new Map<number, string[]>();
    for (const [moveId, codes] of Object.entries(ls)) {
      const move = Dex.moves.get(moveId);
      // Moves the package does not know are dropped here. The codes are copied, so a change to
      // them later cannot reach the package's own data.
      if (move.exists) byMove.set(move.num, [...codes]);
    }
    out.set(num, byMove);
  }
  return out;
}

/**
 * The top-level await makes importers of this module wait for the learnsets, which lets run stay
 * synchronous. It also means the CSV tables and the species hand file are read at import time,
 * before any step runs.
 */
const SOURCES = await loadSources(packageIds());

/** A source with no generation-5 level-up move (only a form-change move) is no learnset of its own. */
function hasOwnLearnset(src: SourceLearnset | undefined): src is SourceLearnset {
  // One code such as "5L12" on any move is enough; "4L12" or "5E" does not count. As a type guard
  // it also rules out undefined for the caller.
  return !!src && [...src.values()].some((codes) => codes.some((c) => /^5L\d+$/.test(c)));
}

/** The reference rows and the game's entry counts over them per learn method. */
const REFERENCE_ROWS = [
  ...Array.from({ length: 17 }, (_, i) => i + 1),
  ...[21, 22, 41, 42, 54, 72, 73, 74, 117, 118, 126, 127, 128, 129, 275, 276, 277, 278, 279],
];
/**
 * The names must equal the type values of the built entries, since the report counts by comparing
 * the two. A misspelt name would simply count 0.
 */
const REFERENCE_METHOD_COUNTS: [string, number][] = [
  ['level', 671],
  ['egg_moves', 61],
  ['move_tutor', 180],
  ['special_moves', 24],
  ['prevo_moves', 15],
  ['move_learner_tools', 2123],
  ['on_evolution', 13],
];

export interface LearnsetHand {
  /** Moves whose tutor teaches them for battle points. */
  bpTutorMoves: number[];
}

export const learnsetsStep: GenStep = {
  name: 'learnsets',
  // Needs "speciesRecords" in the shared data, so the step that builds them has to run first. The
  // records are changed in place: each gets its moves here.
  run(ctx: GenContext) {
    const records = ctx.shared.get('speciesRecords') as BuiltSpecies[] | undefined;
    if (!records) {
      fail(ctx, 'learnsets: no species records were built');
      return;
    }
    const hand = readHand<LearnsetHand>('hand/learnsets.json');
    const overrides = readHand<Record<string, LearnsetOverride>>('overrides/speciesLearnsets.jsonc');
    const rules = { bpTutorMoves: new Set(hand.bpTutorMoves) };
    const baseOf = new Map(readTable('pokemon').map((r) => [Number(r.id), Number(r.species_id)]));
    // A form whose row is not found gets 0, which is falsy in sourceOf and has no entry in
    // prevoOf, so such a form has neither a fallback source nor earlier stages.
    const formBase = new Map(readSpeciesHand().formPokemon.map((f) => [f.id, baseOf.get(f.pokemon) ?? 0]));
    const prevoOf = new Map(
      readTable('pokemon_species')
        .filter((r) => r.evolves_from_species_id)
        .map((r) => [Number(r.id), Number(r.evolves_from_species_id)]),
    );
    // The record's own learnset wins; otherwise a form takes its base species' one. A plain
    // species has no entry in formBase and so ends with undefined, which is reported as a failure
    // below.
    const sourceOf = (id: number): SourceLearnset | undefined => {
      const own = SOURCES.get(id);
      if (hasOwnLearnset(own)) return own;
      const base = formBase.get(id);
      return base ? SOURCES.get(base) : undefined;
    };
    // All blocks are built before the next loop starts, because a record there reads the level-up
    // blocks of its earlier stages, wherever they stand in the list.
    const blocksOf = new Map(
      records.map((r) => {
        const src = sourceOf(r.id);
        if (!src) fail(ctx, `species ${r.id}: no learnset in the public data`);
        return [r.id, ownBlocks(src ?? new Map(), rules)] as const;
      }),
    );
    let overridden = 0;
    for (const r of records) {
      const blocks = blocksOf.get(r.id)!;
      const chain: number[] = [];
      // Walks back from the record, or from a form's base species, and puts each earlier stage in
      // front, so the earliest comes first: species 3 finds 2, then 1, giving [1, 2].
      for (let p = prevoOf.get(formBase.get(r.id) ?? r.id); p; p = prevoOf.get(p)) chain.unshift(p);
      // These are the same maps the loop edits, so an earlier stage that stands before this record
      // is read with its override already applied.
      const prevoLevels = chain.map((p) => blocksOf.get(p)?.get('level') ?? []);
      // Set before the override, so that an override works on the complete set of blocks, this one
      // included.
      blocks.set(
        'prevo_moves',
        prevoMoves(blocks, prevoLevels).map((id) => ({ id })),
      );
      const o = overrides[String(r.id)];
      if (o) {
        applyLearnsetOverride(blocks, o);
        overridden++;
      }
      // Entries are made and validated only after the override, so the checks see what the record
      // finally holds.
      r.moves = toEntries(blocks, ctx.moveNames);
      for (const e of validateLearnset(r.id, r.moves, ctx.moveNames)) fail(ctx, e);
    }
    // The loop above looks overrides up by record number, so one for an absent record would
    // otherwise go unnoticed.
    for (const id of Object.keys(overrides))
      if (!records.some((r) => r.id === Number(id))) fail(ctx, `learnset override ${id}: no such record`);
    const total = records.reduce((n, r) => n + r.moves.length, 0);
    ctx.report.push(
      `- Learnsets: ${total} entries over ${records.length} records from the public generation-5 learnsets ` +
        `(${overridden} records with quoted facts pinned). The game's own totals per species (for instance ` +
        `93 entries for species 1, 104 for species 8) are not reachable from public data.`,
    );
    ctx.report.push(
      '- Learnsets, rules standing in for the game\'s lists: level-up "5L", egg "5E", tutor "5T", machines of ' +
        'generations 3-9 for moves 1-559, on evolution "7L0"-"9L0"; an egg move the species learns in another way ' +
        'is not listed as its own egg move (the game lists none such); moves kept from earlier stages are the ' +
        'level-up moves of the pre-evolutions that the species learns in no other way; a form without a learnset ' +
        "of its own takes its base species'; event and dream-world sources are left out.",
    );
    // Reference rows without a record drop out here, while the 36 in the report text is fixed (17
    // + 19 rows) and has to change along with the list.
    const ref = REFERENCE_ROWS.map((id) => records.find((r) => r.id === id)).filter((r) => r !== undefined);
    // Differences from the game's counts are only reported; they do not fail the step.
    const counts = REFERENCE_METHOD_COUNTS.map(([k, game]) => {
      const ours = ref.reduce((n, r) => n + r.moves.filter((e) => e.type === k).length, 0);
      return `${k} ${ours} (game ${game})`;
    });
    ctx.report.push(`- Learnset entries of the 36 reference rows by method: ${counts.join(', ')}.`);
    // Quoted egg-move counts that public data overshoots: which of its moves the game lacks is not known.
    const eggCount = (id: number) =>
      records.find((r) => r.id === id)?.moves.filter((e) => e.type === 'egg_moves').length ?? 0;
    ctx.report.push(
      `- Egg moves: species 7 has ${eggCount(7)} (game 11, move 93 among them) and species 72 has ` +
        `${eggCount(72)} (game 6, all passed on to 73); public data does not tell which of ours the game lacks.`,
    );
    if (!hand.bpTutorMoves.length)
      ctx.report.push(
        '- Learnsets: no public source tells which tutors take battle points, so no "special_moves" block is built.',
      );
  },
};
