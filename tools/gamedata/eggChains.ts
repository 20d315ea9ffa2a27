// Egg-move chains: for the base species of each family and each egg move of that family, the breeding chains along
// which the move reaches it. A chain is step 0 (the base species, egg move), then fathers, each passing the move to
// the step before it; the last father learns the move itself. The search runs breadth first over fathers that
// share an egg group with the step before, and uses each family once per base species and move, at the shallowest
// depth where it helps, so every family that can give the move gives one chain, and that chain is the shortest.
import { fail, type GenContext, type GenStep } from './context';
import { readHand } from './handFile';
import { unpackEggMoveChains, type PackedEggMoveChains } from '../../src/gamedata/eggMoveChainsPacked';
import { familyLineOf } from '../../src/gamedata/familyLine';
import { firstById } from '../../src/gamedata/lookup';
import type { EggChainStep, EggMoveChain, LearnsetEntry, SpeciesInfo } from '../../src/gamedata/types';

/** What the chain rule reads of a species record. */
export interface ChainSpecies {
  readonly id: number;
  readonly gender_ratio: number;
  readonly egg_groups: readonly string[];
  readonly evolutions: readonly { readonly id: number }[];
  readonly moves: readonly LearnsetEntry[];
}

export const EGG_CODE = 108;
export const ON_EVOLUTION_CODE = 106;
export const BP_TUTOR_CODE = 101;
export const SMEARGLE = 235;
export const SKETCH = 166;
/** Struggle, Sketch itself and Chatter cannot be sketched. */
const UNSKETCHABLE: ReadonlySet<number> = new Set([165, 166, 448]);
export const MAX_STEPS = 5;
export const UNDISCOVERED = '未发现蛋组';
export const DITTO_GROUP = '百变怪';
const FEMALE_ONLY = 254;
const GENDERLESS = 255;
/** Alternate forms (650 and above) breed as their base species, which stands for them as a father. */
const LAST_NATIONAL = 649;
/**
 * Families without females whose eggs another species' mother lays: a Nidoran♀ egg may hatch as Nidoran♂, an
 * Illumise egg as Volbeat. Any other family without females hatches only from Ditto and its own males, so only its
 * own members pass it a move (Tyrogue's family).
 */
const MOTHER_SPECIES: ReadonlyMap<number, number> = new Map([
  [32, 29],
  [313, 314],
]);

/**
 * A species that can father an egg of another species: one with males, in an egg group that breeds, not Ditto
 * (an egg of Ditto's takes the other parent's species, so it passes nothing on) and not an alternate form.
 */
export function canFather(r: ChainSpecies): boolean {
  return (
    r.id <= LAST_NATIONAL &&
    r.gender_ratio !== FEMALE_ONLY &&
    r.gender_ratio !== GENDERLESS &&
    r.egg_groups.length > 0 &&
    !r.egg_groups.includes(UNDISCOVERED) &&
    !r.egg_groups.includes(DITTO_GROUP)
  );
}

/** How a father learns the move itself, as the chain's last step; undefined when it does not. */
export function endStep(r: ChainSpecies, move: number): EggChainStep | undefined {
  const own = r.moves.filter((e) => e.id === move);
  if (own.some((e) => e.type === 'on_evolution'))
    return { level: ON_EVOLUTION_CODE, move_id: move, monster_id: r.id };
  const levels = own.filter((e) => e.type === 'level' && e.level !== undefined).map((e) => e.level!);
  if (levels.length) return { level: Math.min(...levels), move_id: move, monster_id: r.id };
  if (own.some((e) => e.type === 'special_moves'))
    return { level: BP_TUTOR_CODE, move_id: move, monster_id: r.id };
  if (r.id === SMEARGLE && !UNSKETCHABLE.has(move)) return { level: 1, move_id: SKETCH, monster_id: r.id };
  return undefined;
}

/** The family relations the chain rule and its checks read, over one species table. */
export class Families<T extends ChainSpecies> {
  readonly byId: (id: number) => T | undefined;
  private readonly lines = new Map<number, T[]>();

  constructor(readonly records: readonly T[]) {
    this.byId = firstById(records);
  }

  line(r: T): T[] {
    let l = this.lines.get(r.id);
    if (!l) this.lines.set(r.id, (l = familyLineOf(this.records, r, this.byId)));
    return l;
  }

  /** The family's base species: the first member of the family line. */
  root(r: T): T {
    return this.line(r)[0];
  }

  /** Egg moves a member can carry: its own and those of its pre-evolutions, which it keeps on evolving. */
  carried(r: T): Set<number> {
    const l = this.line(r);
    const up = l.slice(0, l.indexOf(r) + 1);
    return new Set(up.flatMap((m) => m.moves.filter((e) => e.type === 'egg_moves').map((e) => e.id)));
  }

  /** Egg moves of a base species' whole family, ascending. */
  familyEggMoves(base: T): number[] {
    const ids = this.line(base).flatMap((m) =>
      m.moves.filter((e) => e.type === 'egg_moves').map((e) => e.id),
    );
    return [...new Set(ids)].sort((a, b) => a - b);
  }

  /** The egg groups a species breeds in: a baby that cannot breed breeds through its first evolution. */
  breedingGroups(r: T, seen: ReadonlySet<number> = new Set()): readonly string[] {
    const next = r.evolutions.length ? this.byId(r.evolutions[0].id) : undefined;
    if (r.egg_groups.includes(UNDISCOVERED) && next && !seen.has(next.id))
      return this.breedingGroups(next, new Set([...seen, r.id]));
    return r.egg_groups;
  }

  /** A family that only Ditto and its own males breed: no father from outside passes it a move. */
  ownFathersOnly(base: T): boolean {
    return (
      !MOTHER_SPECIES.has(base.id) &&
      this.line(base).every((m) => m.gender_ratio === 0 || m.gender_ratio === GENDERLESS)
    );
  }

  /** A father shares an egg group with the step before it. */
  compatible(child: T, father: T): boolean {
    const groups = this.breedingGroups(child);
    return father.egg_groups.some((g) => groups.includes(g));
  }
}

interface Member<T> {
  readonly sp: T;
  readonly end: EggChainStep | undefined;
  readonly carries: boolean;
}

/**
 * Every chain, in table order: by base species, then move, ascending; shorter chains first; within one length in
 * the order the search finds them (the chain it extends first, then the father's family by its base species'
 * number). Within a family an ending member comes before a carrying one, then the lower species number.
 */
export function buildEggMoveChains<T extends ChainSpecies>(records: readonly T[]): EggMoveChain[] {
  const fam = new Families(records);
  const families = new Map<number, T[]>();
  for (const f of records.filter(canFather).sort((a, b) => a.id - b.id)) {
    const root = fam.root(f).id;
    families.set(root, [...(families.get(root) ?? []), f]);
  }
  const roots = [...families.keys()].sort((a, b) => a - b);
  // A family that only its own males breed carries no move from outside: its own males stand in for it.
  const carriedBy = new Map<number, Set<number>>();
  for (const [root, members] of families)
    for (const m of members)
      carriedBy.set(m.id, fam.ownFathersOnly(fam.byId(root)!) ? new Set() : fam.carried(m));

  // The families that can give one move, with their members that end or carry it.
  const givers = new Map<number, { root: number; members: Member<T>[] }[]>();
  const giversOf = (move: number) => {
    let g = givers.get(move);
    if (!g) {
      g = [];
      for (const root of roots) {
        const members = families
          .get(root)!
          .map((sp) => ({ sp, end: endStep(sp, move), carries: carriedBy.get(sp.id)!.has(move) }))
          .filter((m) => m.end || m.carries);
        if (members.length) g.push({ root, members });
      }
      givers.set(move, g);
    }
    return g;
  };

  const chains: EggMoveChain[] = [];
  const bases = records.filter((r) => fam.root(r) === r).sort((a, b) => a.id - b.id);
  for (const base of bases)
    for (const move of fam.familyEggMoves(base)) {
      const used = new Set([base.id]);
      const ownOnly = fam.ownFathersOnly(base);
      let frontier: EggChainStep[][] = [[{ level: EGG_CODE, move_id: move, monster_id: base.id }]];
      for (let depth = 1; depth < MAX_STEPS && frontier.length; depth++) {
        const next: EggChainStep[][] = [];
        for (const path of frontier) {
          const child = fam.byId(path[path.length - 1].monster_id)!;
          const inPath = new Set(path.map((s) => s.monster_id));
          for (const { root, members } of giversOf(move)) {
            // The base's own family may give the move only directly, by a member that learns it itself.
            const own = root === base.id;
            if (used.has(root) && !(own && depth === 1)) continue;
            if (ownOnly && !own) continue;
            const fit = members.filter((m) => !inPath.has(m.sp.id) && fam.compatible(child, m.sp));
            const end = fit.find((m) => m.end);
            if (end) {
              chains.push([...path, end.end!]);
              used.add(root);
              continue;
            }
            if (own || depth === MAX_STEPS - 1) continue;
            const carrier = fit.find((m) => m.carries);
            if (carrier) {
              next.push([...path, { level: EGG_CODE, move_id: move, monster_id: carrier.sp.id }]);
              used.add(root);
            }
          }
        }
        frontier = next;
      }
    }
  return chains;
}

// ---- stored form, checks and the generator step ----

/** The chains in their stored form (src/gamedata/eggMoveChainsPacked.ts); chains must be in table order. */
export function packEggMoveChains(chains: readonly EggMoveChain[]): [number, number, string][] {
  const rows: [number, number, string][] = [];
  for (const c of chains) {
    const [base, ...fathers] = c;
    const last = fathers[fathers.length - 1];
    const text = [
      ...fathers.slice(0, -1).map((s) => String(s.monster_id)),
      `${last.monster_id}.${last.level}` + (last.move_id === base.move_id ? '' : `.${last.move_id}`),
    ].join(',');
    const row = rows[rows.length - 1];
    if (row && row[0] === base.monster_id && row[1] === base.move_id) row[2] += `;${text}`;
    else rows.push([base.monster_id, base.move_id, text]);
  }
  return rows;
}

const stepText = (s: EggChainStep) => `(${s.level}, ${s.move_id}, ${s.monster_id})`;
export const chainText = (c: EggMoveChain): string => c.map(stepText).join(' ');

/** Whether the last step's species learns the move the way its code says, read from its learnset. */
function learnsAsStated<T extends ChainSpecies>(sp: T, move: number, last: EggChainStep): boolean {
  if (last.move_id === SKETCH && sp.id === SMEARGLE) return last.level === 1 && !UNSKETCHABLE.has(move);
  if (last.move_id !== move) return false;
  const own = sp.moves.filter((e) => e.id === move);
  if (last.level === ON_EVOLUTION_CODE) return own.some((e) => e.type === 'on_evolution');
  if (last.level === BP_TUTOR_CODE) return own.some((e) => e.type === 'special_moves');
  return last.level <= 100 && own.some((e) => e.type === 'level' && e.level === last.level);
}

/**
 * Breaches of the chain table's invariants, each naming the chain: species and moves exist; step 0 is a base
 * species with the move among its family's egg moves; every father can father and shares an egg group with the
 * step before; every middle step carries the move as an egg move; the last learns it as its code says; no species
 * twice, no chain twice, one chain per father's family for one base and move; table order.
 */
export function validateEggMoveChains<T extends ChainSpecies>(
  chains: readonly EggMoveChain[],
  records: readonly T[],
  moveIds: ReadonlySet<number>,
): string[] {
  const fam = new Families(records);
  const errors: string[] = [];
  const seen = new Set<string>();
  const endFamilies = new Set<string>();
  chains.forEach((c, i) => {
    const tag = `chain ${i} ${chainText(c)}`;
    if (c.length < 2 || c.length > MAX_STEPS) errors.push(`${tag}: ${c.length} steps`);
    if (!c.length) return;
    const move = c[0].move_id;
    const species = c.map((s) => fam.byId(s.monster_id));
    c.forEach((s, k) => {
      if (!species[k]) errors.push(`${tag}: no species ${s.monster_id}`);
      if (!moveIds.has(s.move_id)) errors.push(`${tag}: no move ${s.move_id}`);
    });
    if (species.some((s) => !s)) return;
    const sp = species as T[];
    const base = sp[0];
    if (c[0].level !== EGG_CODE) errors.push(`${tag}: step 0 is no egg step`);
    if (fam.root(base) !== base) errors.push(`${tag}: ${base.id} is no family's base species`);
    else if (!fam.familyEggMoves(base).includes(move))
      errors.push(`${tag}: move ${move} is no egg move of ${base.id}'s family`);
    for (let k = 1; k < c.length; k++) {
      const s = c[k];
      if (!canFather(sp[k])) errors.push(`${tag}: ${s.monster_id} cannot father`);
      if (!fam.compatible(sp[k - 1], sp[k]))
        errors.push(`${tag}: ${s.monster_id} shares no egg group with ${c[k - 1].monster_id}`);
      if (fam.ownFathersOnly(base) && fam.root(sp[k]) !== base)
        errors.push(
          `${tag}: ${s.monster_id} is outside the family of ${base.id}, which only its own males breed`,
        );
      if (k < c.length - 1) {
        if (s.level !== EGG_CODE || s.move_id !== move)
          errors.push(`${tag}: middle step ${k} is no egg step of the move`);
        else if (!fam.carried(sp[k]).has(move))
          errors.push(`${tag}: ${s.monster_id} does not have move ${move} as an egg move`);
        else if (fam.ownFathersOnly(fam.root(sp[k])))
          errors.push(`${tag}: ${s.monster_id} takes moves from its own family's males only`);
      } else if (!learnsAsStated(sp[k], move, s))
        errors.push(`${tag}: ${s.monster_id} does not learn move ${move} as its last step says`);
    }
    if (new Set(c.map((s) => s.monster_id)).size !== c.length) errors.push(`${tag}: a species stands twice`);
    const key = chainText(c);
    if (seen.has(key)) errors.push(`${tag}: stands twice`);
    seen.add(key);
    const endFamily = `${base.id}|${move}|${fam.root(sp[sp.length - 1]).id}`;
    if (endFamilies.has(endFamily))
      errors.push(`${tag}: its last step's family ends an earlier chain as well`);
    endFamilies.add(endFamily);
    const prev = chains[i - 1];
    if (prev?.length) {
      const order = prev[0].monster_id - base.id || prev[0].move_id - move || prev.length - c.length;
      if (order > 0) errors.push(`${tag}: stands after ${chainText(prev)}`);
    }
  });
  return errors;
}

export interface QuotedEggChains {
  /** Chains as (code, move, species) steps; pinned ones our data reaches exactly and the table must keep. */
  chains: { steps: [number, number, number][]; pinned: boolean; why?: string }[];
  /** The species the chains of one base species and move end at; the count and length are pinned. */
  ends: { base: number; move: number; steps: number; ends: number[] }[];
  /** The moves the chains of a base species cover, pinned. */
  moves: { base: number; moves: number[] }[];
}

/** Failures of the pinned quotes, and report lines that set each quote beside what our table gives. */
export function checkQuotedEggChains(
  chains: readonly EggMoveChain[],
  q: QuotedEggChains,
): { errors: string[]; lines: string[] } {
  const errors: string[] = [];
  const lines: string[] = [];
  const of = (base: number, move: number) =>
    chains.filter((c) => c[0].monster_id === base && c[0].move_id === move);
  for (const { steps, pinned, why } of q.chains) {
    const want = steps.map(([level, move_id, monster_id]) => ({ level, move_id, monster_id }));
    const text = chainText(want);
    const held = chains.some((c) => chainText(c) === text);
    if (pinned && !held) errors.push(`egg-move chain ${text}: not in the table`);
    const ours = of(want[0].monster_id, want[0].move_id).find(
      (c) => c.length === want.length && c.every((s, k) => s.monster_id === want[k].monster_id),
    );
    lines.push(
      held
        ? `  - ${text}: in the table.`
        : `  - ${text}: ours ${ours ? chainText(ours) : 'none along these species'}${why ? ` (${why})` : ''}.`,
    );
  }
  for (const { base, move, steps, ends } of q.ends) {
    const ours = of(base, move);
    if (ours.length !== ends.length || ours.some((c) => c.length !== steps))
      errors.push(`egg-move chains of ${base} and move ${move}: not ${ends.length} chains of ${steps} steps`);
    const oursEnds = ours.map((c) => c[c.length - 1].monster_id);
    lines.push(
      `  - Species ${base}, move ${move}: ${ours.length} chains of ${steps} steps (the game: ${ends.length}), ending at ` +
        `${oursEnds.join(', ')} (the game: ${ends.join(', ')}).`,
    );
  }
  for (const { base, moves } of q.moves) {
    const ours = [...new Set(chains.filter((c) => c[0].monster_id === base).map((c) => c[0].move_id))];
    if (ours.join() !== [...moves].sort((a, b) => a - b).join())
      errors.push(`egg-move chains of ${base}: moves ${ours.join(', ')}, not ${moves.join(', ')}`);
  }
  return { errors, lines };
}

export const eggChainsStep: GenStep = {
  name: 'eggChains',
  run(ctx: GenContext) {
    const records = ctx.shared.get('speciesRecords') as readonly SpeciesInfo[] | undefined;
    const moveList = ctx.outputs.get('move_list') as readonly { id: number }[] | undefined;
    if (!records || !moveList) {
      fail(ctx, 'eggChains: the species records and the move table must be built first');
      return;
    }
    const chains = buildEggMoveChains(records);
    for (const e of validateEggMoveChains(chains, records, new Set(moveList.map((m) => m.id)))) fail(ctx, e);
    const stored = packEggMoveChains(chains);
    const back = unpackEggMoveChains(JSON.parse(JSON.stringify(stored)) as PackedEggMoveChains);
    if (JSON.stringify(back) !== JSON.stringify(chains))
      fail(ctx, 'egg-move chains: the stored form expands differently');
    const quoted = checkQuotedEggChains(chains, readHand<QuotedEggChains>('hand/eggChainsQuoted.jsonc'));
    for (const e of quoted.errors) fail(ctx, e);
    ctx.outputs.set('egg_move_chains', stored);

    const fam = new Families(records);
    const bases = records.filter((r) => fam.root(r) === r && fam.familyEggMoves(r).length);
    const found = new Set(stored.map(([b, m]) => `${b}-${m}`));
    const without = bases.flatMap((b) =>
      fam
        .familyEggMoves(b)
        .filter((m) => !found.has(`${b.id}-${m}`))
        .map((m) => `${b.id} move ${m}`),
    );
    const byLength = [2, 3, 4, 5].map((n) => chains.filter((c) => c.length === n).length);
    const lasts = chains.map((c) => c[c.length - 1]);
    const count = (f: (s: EggChainStep) => boolean) => lasts.filter(f).length;
    ctx.report.push(
      '',
      '## Egg-move chains',
      '',
      `- ${chains.length} chains for ${stored.length} base species and egg moves (${bases.length} base species ` +
        `with egg moves in their family); of 2, 3, 4 and 5 steps: ${byLength.join(', ')}. The game has about ` +
        'fourteen thousand, mostly of 2 and 3 steps; ours follow our learnsets (see above).',
      '- Rule: breadth first from the base species over fathers that share an egg group with the step before ' +
        "(a baby that cannot breed takes its first evolution's groups), can be male (not female-only, not " +
        'genderless), are not in the undiscovered group, not Ditto and not an alternate form; each family ' +
        '(by its base species) gives at most one chain per base species and move, the shortest, by its member ' +
        'that learns the move itself, else by one that has it as an egg move, the lower species number first; ' +
        "at most 5 steps; the base's own family only as the direct father; Tyrogue's family, which only Ditto " +
        'and its own males breed, only from its own members.',
      `- Last steps: level-up ${count((s) => s.level <= 100 && s.move_id !== SKETCH)}, on evolution (106) ` +
        `${count((s) => s.level === ON_EVOLUTION_CODE)}, Smeargle's Sketch (1, 166, 235) ` +
        `${count((s) => s.move_id === SKETCH)}, battle-point tutor (101) ${count((s) => s.level === BP_TUTOR_CODE)}: ` +
        'our learnsets have no battle-point tutor block, so that end cannot occur.',
      `- Egg moves with no chain within 5 steps (the page shows no chain for them): ${without.join(', ') || 'none'}.`,
      "- The game's quoted chains beside ours:",
      ...quoted.lines,
    );
  },
};
