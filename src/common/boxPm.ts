// What the box screens show of a stored monster and how they hand it on: the card's record and its stats, the
// picture and badge its particle asks for, the editor's ability choices, the record a monster is exported from,
// and the import of a clipboard text of several blocks into one group.
import { getNatureMultipliers, getSpeciesInfoById } from '@/gamedata';
import { isParticleKey, isShinyParticle } from '@/gamedata/particles';
import type { BaseStats, SpeciesInfo, TypeKey } from '@/gamedata/types';
import { speciesTypes } from './records';
import { isRecord } from './storedList';
import { baseStatList, calcPmStats } from './statFormula';
import { addImportedBoxPm } from './storageHandler';
import { importPmText, splitTeamBlocks, type PmTextSource } from './teamCode';
import type { AbilityRef, BoxMoveRef, BoxPmInfo, ItemRef, NatureRef, StatList } from './types';

/** Sent by the box monster editor when a save has finished, stored or not. */
export const SAVE_PM_INFO = 'savePmInfo';

export interface SavePmInfoPayload {
  msg: '保存宝可梦信息';
  pmKey: string;
  /** The group chosen in the editor: the monster's group after a save that stored it. */
  switchGroup: string;
}

export function savePmInfoPayload(pmKey: string, switchGroup: string): SavePmInfoPayload {
  return { msg: '保存宝可梦信息', pmKey, switchGroup };
}

/** What a receiver reads of a "savePmInfo" payload: the key and the group, each empty when not given as text. */
export function savedPmOfPayload(payload: unknown): { pmKey: string; switchGroup: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return isRecord(payload)
    ? { pmKey: text(payload.pmKey), switchGroup: text(payload.switchGroup) }
    : { pmKey: '', switchGroup: '' };
}

/** The box card's record: the species joined with the monster. */
export interface BoxCardInfo {
  readonly id: number;
  /** The species record's display name; "-" when the table holds no such species. */
  readonly name: string;
  /** The species' types without repetition, for its type icons; empty without a species record. */
  readonly types: readonly TypeKey[];
  /** Null without a species record: the card then shows no stats. */
  readonly stats: BaseStats | null;
  readonly particles: readonly string[];
  readonly desc: string;
  readonly ability: AbilityRef;
  readonly helditem: ItemRef;
  readonly moves: readonly BoxMoveRef[];
  readonly ivs: StatList;
  readonly evs: StatList;
  readonly nature: NatureRef;
  readonly lv: number;
  readonly othername: string;
}

export function boxCardInfo(pm: BoxPmInfo): BoxCardInfo {
  const species = getSpeciesInfoById(pm.id);
  return {
    id: pm.id,
    name: species?.name ?? '-',
    types: species ? speciesTypes(species) : [],
    stats: species?.stats ?? null,
    particles: pm.particles,
    desc: pm.desc,
    ability: pm.ability,
    helditem: pm.helditem,
    moves: pm.moves,
    ivs: pm.ivs,
    evs: pm.evs,
    nature: pm.nature,
    lv: pm.lv,
    othername: pm.othername,
  };
}

/** The six stats the card shows, or null without base stats. */
export function boxCardStats(info: BoxCardInfo): StatList | null {
  if (!info.stats) return null;
  return calcPmStats(
    baseStatList(info.stats),
    info.lv,
    info.ivs,
    info.evs,
    getNatureMultipliers(info.nature.text),
  );
}

/** Drawn with the shiny picture: the monster wears one of the two shiny effects. */
export function isShinyBoxPm(particles: readonly string[]): boolean {
  return particles.some(isShinyParticle);
}

/** The picture mode of a monster: 0 still or 2 animated, 1 and 3 for the shiny ones. */
export function boxPictureMode(particles: readonly string[], animated: boolean): number {
  return (animated ? 2 : 0) + (isShinyBoxPm(particles) ? 1 : 0);
}

/** The particle whose badge is drawn: the first, when it is a key of the particle table; else none. */
export function boxBadgeKey(particles: readonly string[]): string | null {
  const key = particles[0];
  return isParticleKey(key) ? key : null;
}

/** The editor's ability choices: the species' slots in order, without a slot numbered 0. */
export function boxAbilityChoices(species: SpeciesInfo | null): { text: string; value: number }[] {
  return (species?.abilities ?? [])
    .filter((a) => Number(a.id) !== 0)
    .map((a) => ({ text: a.name, value: a.id }));
}

/** A nature's tip without its first two "10%": "+10%物攻，-10%特攻" is shown "+物攻，-特攻". */
export function shortNatureTip(tip: string): string {
  return tip.replace('10%', '').replace('10%', '');
}

/** The member record the text writer takes of a box monster: its moves in stored order, without names. */
export function boxPmTextSource(pm: BoxPmInfo): PmTextSource {
  return {
    id: pm.id,
    ability: pm.ability,
    moves: pm.moves.map((m) => ({ move_id: m.id, move_index: m.index })),
    ivs: pm.ivs,
    evs: pm.evs,
    nature: pm.nature.text,
    heldItem: pm.helditem,
    lv: pm.lv,
    desc: pm.desc,
    particle: pm.particles[0] ?? '',
    othername: pm.othername,
  };
}

export type BoxImportStop =
  /** The reader could not resolve a nature or an ability of the block. */
  | { readonly block: number; readonly reason: 'nature' | 'ability'; readonly text: string }
  /** The monster of the block could not be stored. */
  | { readonly block: number; readonly reason: 'storage' };

export interface BoxImportResult {
  /** Blocks of the text that hold more than whitespace. */
  readonly blocks: number;
  /** Keys of the monsters added, in block order. */
  readonly added: readonly string[];
  /** Blocks that named no known species or were too short; skipped, the next one read. */
  readonly skipped: number;
  /** Where the import ended before the last block (1 for the first block); null when every block was read. */
  readonly stop: BoxImportStop | null;
}

/**
 * Adds one monster per block of a clipboard text to a group, in block order: a block that gives no member is
 * skipped, and one the reader fails on, or whose monster cannot be stored, ends the import there; the monsters
 * of the blocks before it stay.
 */
export function importBoxText(text: unknown, group: string): BoxImportResult {
  const blocks = splitTeamBlocks(text);
  const added: string[] = [];
  let skipped = 0;
  for (let i = 0; i < blocks.length; i++) {
    const read = importPmText(blocks[i]);
    if (read.kind === 'none') {
      skipped++;
      continue;
    }
    const block = i + 1;
    const stopped = (stop: BoxImportStop): BoxImportResult => ({
      blocks: blocks.length,
      added,
      skipped,
      stop,
    });
    if (read.kind === 'failed') return stopped({ block, reason: read.field, text: read.text });
    const key = addImportedBoxPm(read.member, group);
    if (key === null) return stopped({ block, reason: 'storage' });
    added.push(key);
  }
  return { blocks: blocks.length, added, skipped, stop: null };
}
