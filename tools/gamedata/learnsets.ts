// Learnset rules: which sources of the public learnsets become which learn method, the stored block order,
// the family rule for moves kept from earlier stages, the learnset overrides and the validation.
import type { LearnMethodKey, LearnsetEntry } from '../../src/gamedata/types';
import { MAX_MOVE } from './moveNames';

/** Stored block order of a learnset. */
export const BLOCK_ORDER: readonly LearnMethodKey[] = [
  'level',
  'egg_moves',
  'move_tutor',
  'special_moves',
  'prevo_moves',
  'move_learner_tools',
  'on_evolution',
];
const KNOWN_METHODS: ReadonlySet<string> = new Set([...BLOCK_ORDER, 'special_egg', 'tavo-add']);

/** One species' public learnset: move number -> its source codes ("5L12", "5E", "7M" ...). */
export type SourceLearnset = ReadonlyMap<number, readonly string[]>;

export interface LearnsetRules {
  /** Tutor moves taught for battle points: their "5T" source becomes "special_moves". */
  bpTutorMoves: ReadonlySet<number>;
}

const LEVEL = /^5L(\d+)$/;
const MACHINE = /^[3-9]M$/;
const ON_EVOLUTION = /^[7-9]L0$/;

/**
 * A species' own blocks from its public sources (no prevo_moves yet). Event, dream-world, virtual-console and
 * form-change sources are dropped; a move keeps at most one level-1 entry and its lowest higher level; an egg
 * move that the species learns in another way is no egg move of its own.
 */
export function ownBlocks(
  src: SourceLearnset,
  rules: LearnsetRules,
): Map<LearnMethodKey, { id: number; level?: number }[]> {
  const blocks = new Map<LearnMethodKey, { id: number; level?: number }[]>(BLOCK_ORDER.map((k) => [k, []]));
  const add = (k: LearnMethodKey, id: number, level?: number): void => {
    blocks.get(k)!.push(level === undefined ? { id } : { id, level });
  };
  const ids = [...src.keys()].filter((id) => id >= 1 && id <= MAX_MOVE);
  for (const id of ids) {
    const codes = src.get(id)!;
    const levels = [
      ...new Set(
        codes
          .map((c) => LEVEL.exec(c)?.[1])
          .filter((l) => l !== undefined)
          .map(Number),
      ),
    ]
      .filter((l) => l >= 1)
      .sort((a, b) => a - b);
    if (levels[0] === 1) add('level', id, 1);
    const higher = levels.find((l) => l > 1);
    if (higher !== undefined) add('level', id, higher);
    if (codes.includes('5E')) add('egg_moves', id);
    if (codes.includes('5T')) add(rules.bpTutorMoves.has(id) ? 'special_moves' : 'move_tutor', id);
    if (codes.some((c) => MACHINE.test(c))) add('move_learner_tools', id);
    if (codes.some((c) => ON_EVOLUTION.test(c))) add('on_evolution', id);
  }
  // Stable: equal levels keep the source order.
  blocks.get('level')!.sort((a, b) => a.level! - b.level!);
  // The game lists as a species' own egg moves only those it learns in no other way.
  const otherwise = new Set(
    [...blocks].filter(([k]) => k !== 'egg_moves').flatMap(([, list]) => list.map((e) => e.id)),
  );
  blocks.set(
    'egg_moves',
    blocks.get('egg_moves')!.filter((e) => !otherwise.has(e.id)),
  );
  return blocks;
}

/**
 * Moves kept from earlier stages: the level-up moves of each pre-evolution (root first, in its level order)
 * that the species learns in no way of its own, once each.
 */
export function prevoMoves(
  own: ReadonlyMap<LearnMethodKey, readonly { id: number }[]>,
  prevoLevelBlocks: readonly (readonly { id: number }[])[],
): number[] {
  const learned = new Set([...own.values()].flat().map((e) => e.id));
  const out: number[] = [];
  for (const block of prevoLevelBlocks)
    for (const { id } of block) if (!learned.has(id) && !out.includes(id)) out.push(id);
  return out;
}

/** Learnset facts the public data does not give, per species number. */
export interface LearnsetOverride {
  /** Whole non-level blocks replaced by these move numbers, in this order. */
  blocks?: Partial<Record<Exclude<LearnMethodKey, 'level'>, number[]>>;
  /** [move, level]: the move's level-up entry at a level above 1 is moved there (or added); 1 adds a base move. */
  levels?: [number, number][];
}

export function applyLearnsetOverride(
  blocks: Map<LearnMethodKey, { id: number; level?: number }[]>,
  o: LearnsetOverride,
): void {
  for (const [k, ids] of Object.entries(o.blocks ?? {}) as [LearnMethodKey, number[]][])
    blocks.set(
      k,
      ids.map((id) => ({ id })),
    );
  const level = blocks.get('level')!;
  for (const [id, lv] of o.levels ?? []) {
    const keep = level.filter((e) => e.id !== id || (lv > 1 ? e.level === 1 : e.level! > 1));
    keep.push({ id, level: lv });
    level.splice(0, level.length, ...keep);
  }
  level.sort((a, b) => a.level! - b.level!);
}

/** Entries in stored block order, each named from the move-name map. */
export function toEntries(
  blocks: ReadonlyMap<LearnMethodKey, readonly { id: number; level?: number }[]>,
  moveNames: ReadonlyMap<number, string>,
): LearnsetEntry[] {
  const out: LearnsetEntry[] = [];
  for (const k of BLOCK_ORDER)
    for (const e of blocks.get(k) ?? [])
      out.push(
        k === 'level'
          ? { id: e.id, name: moveNames.get(e.id) ?? '', type: k, level: e.level }
          : { id: e.id, name: moveNames.get(e.id) ?? '', type: k },
      );
  return out;
}

/** Every rule of a stored learnset; messages name the species and the entry. */
export function validateLearnset(
  speciesId: number,
  moves: readonly LearnsetEntry[],
  moveNames: ReadonlyMap<number, string>,
): string[] {
  const errs: string[] = [];
  const at = (i: number, e: LearnsetEntry): string =>
    `species ${speciesId} learnset entry ${i} (move ${e.id} ${e.type})`;
  let lastBlock = -1;
  let lastLevel = 0;
  const closed = new Set<string>();
  const seen = new Map<string, number[]>();
  moves.forEach((e, i) => {
    const name = moveNames.get(e.id);
    if (name === undefined) errs.push(`${at(i, e)}: move not in the move-name map`);
    else if (e.name !== name) errs.push(`${at(i, e)}: name "${e.name}", the move-name map has "${name}"`);
    if (!KNOWN_METHODS.has(e.type)) errs.push(`${at(i, e)}: unknown learn method`);
    const hasLevel = Object.prototype.hasOwnProperty.call(e, 'level');
    if (e.type === 'level' && !(Number.isInteger(e.level) && e.level! >= 1))
      errs.push(`${at(i, e)}: level ${String(e.level)}`);
    if (e.type !== 'level' && hasLevel) errs.push(`${at(i, e)}: level on a ${e.type} entry`);
    const prev = moves[i - 1];
    if (prev && prev.type !== e.type) closed.add(prev.type);
    if (closed.has(e.type)) errs.push(`${at(i, e)}: ${e.type} block is not contiguous`);
    const block = BLOCK_ORDER.indexOf(e.type);
    if (block >= 0) {
      if (block < lastBlock) errs.push(`${at(i, e)}: ${e.type} block after ${BLOCK_ORDER[lastBlock]}`);
      lastBlock = Math.max(lastBlock, block);
    }
    if (e.type === 'level') {
      if (e.level! < lastLevel) errs.push(`${at(i, e)}: level ${e.level} after level ${lastLevel}`);
      lastLevel = e.level!;
    }
    const key = `${e.type}:${e.id}`;
    seen.set(key, [...(seen.get(key) ?? []), e.level ?? 0]);
  });
  for (const [key, levels] of seen) {
    const [type, id] = key.split(':');
    if (type !== 'level' && levels.length > 1) errs.push(`species ${speciesId}: move ${id} twice in ${type}`);
    if (
      type === 'level' &&
      (levels.length > 2 || (levels.length === 2 && (levels[0] !== 1 || levels[1] === 1)))
    )
      errs.push(`species ${speciesId}: move ${id} at levels ${levels.join(', ')}`);
  }
  return errs;
}
