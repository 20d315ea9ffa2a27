// The team text: the plain-text form of teams and box monsters shared through the clipboard, one block of lines
// per monster with English names, blocks separated by one blank line. The format is the one players' other
// tools read and write, so the reader keeps to it exactly; it never throws, whatever the text.
import {
  abilityHelper,
  getAbilityEnName,
  getAbilityIdByEnName,
  getCatalogItemByEn,
  getCatalogItemByZh,
  getItemInfoByName,
  getMoveEnName,
  getMoveInfoByEnName,
  getNatureByEnName,
  getNatureIndex,
  getNatureInfo,
  getSpeciesInfoById,
  getSpeciesNameByEn,
  getSpeciesNameRecord,
} from '@/gamedata';
import { isShinyParticle } from '@/gamedata/particles';
import { logAt } from '@/platform/logOutput';
import { noHeldItem, speciesTypes, textMoveSlot } from './records';
import type { MoveSlot, NatureRef, StatList, TeamInfo, TeamPmInfo } from './types';

const STAT_LABELS = ['HP', 'Atk', 'Def', 'SpA', 'SpD', 'Spe'] as const;
/** The one species whose text name differs from the name table's. */
const FARFETCHD = 'Farfetchd';
const FARFETCHD_TEXT = 'Farfetch’d';
export const IMPORTED_TEAM_NAME = '未命名';

/** What the block writer reads of a team member or of a box monster passed in the same shape. */
export interface PmTextSource {
  readonly id: number | string;
  readonly othername?: string;
  readonly heldItem?: { readonly name: string };
  readonly ability: { readonly id: number | string };
  readonly lv: number | string;
  readonly desc?: string;
  /** One particle key; only the box monster editor passes it. */
  readonly particle?: string;
  readonly evs: readonly (number | string)[];
  readonly ivs: readonly (number | string)[];
  readonly nature: NatureRef | string;
  readonly moves: readonly { readonly move_id: number | string; readonly move_name?: string }[];
}

export type PmTextWrite =
  | { readonly kind: 'text'; readonly text: string }
  /** The species has no English name. */
  | { readonly kind: 'none' }
  /** The ability has no English name: nothing may reach the clipboard. */
  | { readonly kind: 'failed'; readonly abilityId: number | string };

export type TeamTextWrite =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'failed'; readonly abilityId: number | string };

export type PmTextRead =
  | { readonly kind: 'member'; readonly member: TeamPmInfo }
  /** Too few lines, or no species of that name: the block is skipped. */
  | { readonly kind: 'none' }
  /** A nature or ability the tables cannot resolve: the caller abandons the import. */
  | { readonly kind: 'failed'; readonly field: 'nature' | 'ability'; readonly text: string };

export type TeamTextRead =
  | { readonly kind: 'team'; readonly team: TeamInfo }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly field: 'nature' | 'ability'; readonly text: string };

// ---- writing ----

const LINE_BREAK = /\r\n|\r|\n/g;
/** A nickname with these would make a species line that reads back as another species, or none. */
const NICKNAME_BREAKERS = /[()@\r\n]/;

const oneLine = (text: string): string => text.replace(LINE_BREAK, ' ');

function statParts(values: readonly (number | string)[], keep: (v: number) => boolean): string[] {
  const parts: string[] = [];
  STAT_LABELS.forEach((label, i) => {
    const v = Number(values[i]);
    if (keep(v)) parts.push(`${v} ${label}`);
  });
  return parts;
}

/** One block of text for a member. */
export function exportPmText(pm: PmTextSource): PmTextWrite {
  const record = getSpeciesNameRecord(pm.id);
  if (!record) return { kind: 'none' };
  const species = record.name === FARFETCHD ? FARFETCHD_TEXT : record.name;
  const nickname = pm.othername;
  let head = nickname && !NICKNAME_BREAKERS.test(nickname) ? `${nickname} (${species})` : species;
  const itemName = pm.heldItem?.name;
  if (itemName !== undefined && itemName !== '-') {
    const entry = getCatalogItemByZh(itemName);
    if (entry) head += ` @ ${entry.name.en}`;
  }
  const ability = getAbilityEnName(pm.ability.id);
  if (ability === null) return { kind: 'failed', abilityId: pm.ability.id };
  const lines = [head, `Ability: ${ability}`, `Level: ${pm.lv}`];
  if (pm.desc) lines.push(`desc: ${oneLine(pm.desc)}`);
  if (pm.particle) {
    lines.push(`particles: ${oneLine(pm.particle)}`);
    if (isShinyParticle(pm.particle)) lines.push('Shiny: Yes');
  }
  const evs = statParts(pm.evs, (v) => v > 0);
  if (evs.length) lines.push(`EVs: ${evs.join(' / ')}`);
  const nature = getNatureInfo(typeof pm.nature === 'string' ? pm.nature : pm.nature.text);
  if (nature) lines.push(`${nature.en} Nature`);
  const ivs = statParts(pm.ivs, (v) => v !== 31);
  if (ivs.length) lines.push(`IVs: ${ivs.join(' / ')}`);
  for (const slot of pm.moves) {
    if (slot.move_name === '-') continue;
    const en = getMoveEnName(slot.move_id);
    if (en === null) logAt('log', 'at common/teamCode:116', '未找到的技能：', slot.move_name);
    else lines.push(`- ${en}`);
  }
  return { kind: 'text', text: lines.join('\n') };
}

/** A team's blocks in member order, one blank line between them; members without a block are left out. */
export function exportTeamText(team: { readonly pms: readonly PmTextSource[] }): TeamTextWrite {
  const blocks: string[] = [];
  for (const pm of team.pms) {
    const block = exportPmText(pm);
    if (block.kind === 'failed') return block;
    if (block.kind === 'text') blocks.push(block.text);
  }
  return { kind: 'text', text: blocks.join('\n\n') };
}

// ---- reading ----

/** The text between a line's first ":" and its second ":" (or its end), trimmed. */
function fieldText(line: string): string {
  const start = line.indexOf(':') + 1;
  const end = line.indexOf(':', start);
  return (end < 0 ? line.slice(start) : line.slice(start, end)).trim();
}

/** The integer a text begins with, or null. */
function leadingInteger(text: string): number | null {
  const m = /^[+-]?\d+/.exec(text);
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? (n === 0 ? 0 : n) : null;
}

/** "EVs:" / "IVs:" parts into `into`, each value cut to `max`. */
function readStats(line: string, into: StatList, max: number): void {
  for (const part of fieldText(line).split('/')) {
    const [number, label] = part.trim().split(' ');
    const i = STAT_LABELS.indexOf(label as (typeof STAT_LABELS)[number]);
    const v = leadingInteger(number);
    if (i >= 0 && v !== null) into[i] = Math.min(v, max);
  }
}

/** Species text and nickname of a species line's name part. */
function speciesAndNickname(namePart: string): { species: string; nickname: string } {
  const open = namePart.indexOf('(');
  if (open < 0) return { species: namePart, nickname: '' };
  const rest = namePart.slice(open + 1);
  const close = rest.search(/[()]/);
  return {
    species: (close < 0 ? rest : rest.slice(0, close)).trim(),
    nickname: namePart.slice(0, open).trim(),
  };
}

/** One block: a member, none, or a failure on its nature or ability. Never throws. */
export function importPmText(text: unknown): PmTextRead {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  const lines = text.split(/\r?\n/);
  if (lines.length < 3) return { kind: 'none' };

  const parts = lines[0].split('@');
  const itemText = parts.length === 2 ? parts[1].trim() : null;
  const { species: rawSpecies, nickname } = speciesAndNickname(parts[0].trim());
  const speciesText = rawSpecies === FARFETCHD_TEXT ? FARFETCHD : rawSpecies;
  const nameRecord = getSpeciesNameByEn(speciesText);
  if (!nameRecord) return { kind: 'none' };

  let lv = 100;
  const ivs: StatList = [31, 31, 31, 31, 31, 31];
  const evs: StatList = [0, 0, 0, 0, 0, 0];
  let natureText = 'Serious';
  let abilityText: string | null = null;
  const moveTexts: string[] = [];
  let note = '';
  let particle: string | null = null;

  for (const raw of lines.slice(1)) {
    const line = raw.trim();
    if (line.startsWith('Ability:')) abilityText = fieldText(line);
    if (line.startsWith('EVs:')) readStats(line, evs, 252);
    if (line.startsWith('IVs:')) readStats(line, ivs, 31);
    if (line.endsWith('Nature')) natureText = line.split(' ')[0];
    if (line.startsWith('-')) moveTexts.push(line.slice(1).trim());
    if (line.startsWith('Level:')) lv = leadingInteger(fieldText(line)) ?? lv;
    if (line.startsWith('desc:')) note = fieldText(line);
    if (line.startsWith('particles:')) particle = fieldText(line);
    // "Tera Type:" and "Shiny: Yes" carry nothing the app keeps.
  }

  const speciesRecord = getSpeciesInfoById(nameRecord.id);
  let heldItem = noHeldItem();
  if (itemText !== null) {
    const entry = getCatalogItemByEn(itemText);
    const item = entry ? getItemInfoByName(entry.name.zh) : null;
    if (item && item.id !== -1) heldItem = { id: item.id, name: item.name };
  }

  const nature = getNatureByEnName(natureText);
  if (!nature) return { kind: 'failed', field: 'nature', text: natureText };
  const abilityId = abilityText === null ? null : getAbilityIdByEnName(abilityText);
  const ability = abilityId === null ? undefined : abilityHelper.getAbilityInfo(abilityId);
  if (!ability) return { kind: 'failed', field: 'ability', text: abilityText ?? '' };

  const moves: MoveSlot[] = [textMoveSlot(), textMoveSlot(), textMoveSlot(), textMoveSlot()];
  moveTexts.forEach((moveText, k) => {
    const move = getMoveInfoByEnName(moveText);
    if (!move) {
      logAt('log', 'at common/teamCode:225', '未找到的技能：', moveText);
      return;
    }
    while (moves.length <= k) moves.push(textMoveSlot());
    moves[k] = { move_id: move.id, move_name: move.name, move_type: move.type };
  });

  const member: TeamPmInfo = {
    id: nameRecord.id,
    name: speciesRecord?.name ?? nameRecord.name_cn,
    lv,
    ability: { id: ability.id, name: ability.name },
    nature: { index: getNatureIndex(nature.text), text: nature.text },
    heldItem,
    moves,
    ivs,
    evs,
    types: speciesRecord ? speciesTypes(speciesRecord) : [],
    desc: note,
    othername: nickname,
    particles: particle !== null && !particle.includes('shiny') ? [particle] : [],
  };
  return { kind: 'member', member };
}

/** A clipboard text cut into its blocks at blank lines; blocks of whitespace only are dropped. */
export function splitTeamBlocks(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(/\r?\n\r?\n/).filter((b) => b.trim() !== '');
}

/** A clipboard text as a new team named "未命名": a team, none, or the failure of one of its blocks. */
export function parseTeamText(text: unknown): TeamTextRead {
  const pms: TeamPmInfo[] = [];
  for (const block of splitTeamBlocks(text)) {
    const read = importPmText(block);
    if (read.kind === 'failed') return read;
    if (read.kind === 'member') pms.push(read.member);
  }
  if (!pms.length) return { kind: 'none' };
  return { kind: 'team', team: { teamName: IMPORTED_TEAM_NAME, pms, desc: '' } };
}
