// The egg-move chains and the questions the chain search asks of them. Only that page imports this module, so
// the table loads with the page and not at start-up.
import chainData from './data/egg_move_chains.json';
import { unpackEggMoveChainRow, type PackedEggMoveChains } from './eggMoveChainsPacked';
import { getMoveInfo } from './moves';
// the family egg moves read the records' learnsets
import './learnsets';
import { boss_list } from './sideTables';
import { getFamilyLine } from './species';
import type { EggMoveChain, LearnsetEntry, MoveInfo, SpeciesId, SpeciesInfo } from './types';

const rows = chainData as PackedEggMoveChains;
const chainKey = (base: number, move: number) => `${base}-${move}`;
const rowIndex = new Map(rows.map((r, i) => [chainKey(r[0], r[1]), i]));
// A page shows the chains of one base species and move at a time: each row expands when first asked for.
const expanded = new Map<number, readonly EggMoveChain[]>();

function chainsOf(base: number, move: number): readonly EggMoveChain[] {
  const i = rowIndex.get(chainKey(base, move));
  if (i === undefined) return [];
  let chains = expanded.get(i);
  if (!chains) expanded.set(i, (chains = unpackEggMoveChainRow(rows[i])));
  return chains;
}

/** The table `egg_move_chains`: every chain, by base species and move ascending, shorter chains first. */
export function getAllEggMoveChains(): readonly EggMoveChain[] {
  return rows.flatMap((r) => chainsOf(r[0], r[1]));
}

const bosses: ReadonlySet<number> = new Set(boss_list.map(Number));

/** Whether a species has a boss variant. */
export function isBossSpecies(id: SpeciesId | string): boolean {
  return bosses.has(Number(id));
}

/** A chain all of whose species, step 0 included, have a boss variant. */
export function isBossChain(chain: EggMoveChain): boolean {
  return chain.every((s) => bosses.has(s.monster_id));
}

/** The family's base species: the first member of the species' family line; null for a number without a record. */
export function getChainBaseSpecies(id: SpeciesId | string): SpeciesInfo | null {
  return getFamilyLine(id)[0] ?? null;
}

/**
 * The species' own learnset, then each egg move of its family line, in line order, whose move the list holds by
 * no method yet. A new list; the records are not changed. Empty for a number without a record.
 */
export function getFamilyLearnset(id: SpeciesId | string): LearnsetEntry[] {
  const line = getFamilyLine(id);
  const self = line.find((r) => r.id === Number(id));
  if (!self) return [];
  const result: LearnsetEntry[] = [...self.moves];
  const held = new Set(result.map((e) => e.id));
  for (const member of line)
    for (const e of member.moves)
      if (e.type === 'egg_moves' && !held.has(e.id)) {
        held.add(e.id);
        result.push(e);
      }
  return result;
}

/** The moves of the egg-move entries of a family learnset, in its order; a number without a move is left out. */
export function getEggMoveGrid(learnset: readonly LearnsetEntry[]): MoveInfo[] {
  return learnset
    .filter((e) => e.type === 'egg_moves')
    .map((e) => getMoveInfo(e.id))
    .filter((m): m is MoveInfo => m !== null);
}

/**
 * The chains along which a move reaches the family of a species (step 0 its base species), in table order; with
 * `bossOnly`, only those made of boss species.
 */
export function getEggMoveChains(
  id: SpeciesId | string,
  moveId: number | string,
  bossOnly = false,
): EggMoveChain[] {
  const base = getChainBaseSpecies(id);
  if (!base) return [];
  const chains = chainsOf(base.id, Number(moveId));
  return bossOnly ? chains.filter(isBossChain) : [...chains];
}

/** The result title: "结果" with no move chosen, else the move's name, marked when the family learns it otherwise. */
export function getChainResultTitle(learnset: readonly LearnsetEntry[], move: MoveInfo | null): string {
  if (!move) return '结果';
  const otherwise = learnset.some((e) => e.name === move.name && e.type !== 'egg_moves');
  return otherwise ? `${move.name}-可其它方式学习` : move.name;
}
