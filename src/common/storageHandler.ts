// The box: the player's monsters ("pmList"), their groups ("box") and the keys of monsters marked shiny
// ("shinyList"). This module is the only code that reads or writes the three keys; the box page, the box
// monster editor and the box picker go through it.
import { getSpeciesInfoById } from '@/gamedata';
import { now } from '@/platform/clock';
import { logAt } from '@/platform/logOutput';
import { DEFAULT_GROUP, defaultNature, firstAbility, noHeldItem, repairBoxPm } from './records';
import { BOX_GROUPS_KEY, BOX_PM_LIST_KEY, SHINY_LIST_KEY } from './storageKeys';
import { isRecord, storedList, type StoredList, type StoredProblem } from './storedList';
import type { BoxGroup, BoxPmInfo, TeamPmInfo } from './types';

const AT = 'at common/storageHandler';

/** At most this many groups; the first, "默认", is never renamed or removed. */
export const MAX_BOX_GROUPS = 6;
export const DEFAULT_BOX_GROUPS: readonly string[] = [DEFAULT_GROUP, '分组一', '分组二', '分组三'];

type StoredBoxPm = Record<string, unknown> & { key: string };

// A monster is known by its key; every other field is repaired when it is read.
const pmList = storedList<StoredBoxPm>(
  BOX_PM_LIST_KEY,
  (v) => isRecord(v) && typeof v.key === 'string' && v.key !== '',
);
const shinyList = storedList<string>(SHINY_LIST_KEY, (v) => typeof v === 'string');
const groupList = storedList<BoxGroup>(BOX_GROUPS_KEY, (v) => isRecord(v) && typeof v.name === 'string');

const defaultGroups = (): BoxGroup[] => DEFAULT_BOX_GROUPS.map((name) => ({ name }));
const boxKeys: readonly [StoredList<unknown>, () => unknown[]][] = [
  [pmList as StoredList<unknown>, () => []],
  [shinyList as StoredList<unknown>, () => []],
  [groupList as StoredList<unknown>, defaultGroups],
];

function keyOwner(key: string): [StoredList<unknown>, () => unknown[]] | undefined {
  return boxKeys.find(([list]) => list.key === key);
}

/** The stored list, or null once it is logged why it cannot be read. */
function readOrLog<T>(list: StoredList<T>): T[] | null {
  const read = list.read();
  if (read.ok) return read.list;
  logAt('error', `${AT}:43`, `Failed to read "${list.key}": `, read.problem);
  return null;
}

function writeOrLog<T>(list: StoredList<T>, value: readonly T[]): boolean {
  const written = list.write(value);
  if (!written.ok) logAt('error', `${AT}:49`, `Failed to save "${list.key}": `, written);
  return written.ok;
}

/** Writes `first`, then `second`; when the second fails the first is put back, so the keys never disagree. */
function writeBoth<A, B>(
  first: StoredList<A>,
  firstNext: readonly A[],
  firstBefore: readonly A[],
  second: StoredList<B>,
  secondNext: readonly B[],
): boolean {
  if (!writeOrLog(first, firstNext)) return false;
  if (writeOrLog(second, secondNext)) return true;
  writeOrLog(first, firstBefore);
  return false;
}

// ---- keys ----

const KEY_FORM = /^\d+-(\d+)$/;

/**
 * "<species>-<time>": the device time, but at least one more than the newest stored key's time, so a burst
 * within one millisecond or a clock set back still gives a new key; a clash is checked against every stored key.
 */
function newBoxKey(species: number, stored: readonly StoredBoxPm[]): string {
  const taken = new Set(stored.map((p) => p.key));
  let newest = -1;
  for (const p of stored) {
    const m = KEY_FORM.exec(p.key);
    const t = m ? Number(m[1]) : -1;
    if (Number.isSafeInteger(t) && t > newest) newest = t;
  }
  let t = Math.max(0, Math.trunc(now()), newest + 1);
  while (taken.has(`${species}-${t}`)) t++;
  return `${species}-${t}`;
}

// ---- reading ----

export interface BoxContents {
  /** Every monster of every group, in creation order, repaired for display. */
  readonly pms: BoxPmInfo[];
  /** The groups in tab order; null while "box" does not exist (the box page was never opened). */
  readonly groups: BoxGroup[] | null;
  /** Keys of the monsters marked shiny. */
  readonly shinyKeys: string[];
}

function repairedPms(list: readonly StoredBoxPm[]): BoxPmInfo[] {
  return list.map((raw) => {
    const { record, fixed } = repairBoxPm(raw);
    if (fixed.length) logAt('log', `${AT}:102`, 'Repaired stored box monster: ', raw.key, fixed.join(', '));
    return record;
  });
}

/** What the box holds; a key that cannot be read counts as empty here (getBoxStorageProblems tells why). */
export function readBox(): BoxContents {
  const groups = groupList.read();
  return {
    pms: repairedPms(readOrLog(pmList) ?? []),
    groups: groups.ok && !groups.missing ? groups.list : null,
    shinyKeys: readOrLog(shinyList) ?? [],
  };
}

/** The stored monster with that key, repaired for display, or null. */
export function getBoxPm(key: string): BoxPmInfo | null {
  const raw = (readOrLog(pmList) ?? []).find((p) => p.key === key);
  return raw ? repairedPms([raw])[0] : null;
}

/**
 * The monsters filed under a group, in stored order. "默认" also shows monsters whose group names none of the
 * groups, so that no monster is ever out of sight.
 */
export function boxPmsOfGroup(
  pms: readonly BoxPmInfo[],
  group: string,
  groupNames: readonly string[],
): BoxPmInfo[] {
  const known = new Set(groupNames);
  return pms.filter((p) => p.groups[0] === group || (group === DEFAULT_GROUP && !known.has(p.groups[0])));
}

/** The keys that cannot be read (not JSON, the wrong shape, storage off), for the box page's notice. */
export function getBoxStorageProblems(): StoredProblem[] {
  const out: StoredProblem[] = [];
  for (const [list] of boxKeys) {
    const read = list.read();
    if (!read.ok) out.push(read.problem);
  }
  return out;
}

/** The stored text of one box key exactly as it is, for the player to copy out. */
export function getBoxStoredText(key: string): string | null {
  return keyOwner(key)?.[0].storedText() ?? null;
}

/** Replaces one box key with its default; only after the player confirmed it. */
export function startBoxAfresh(key: string): boolean {
  const owner = keyOwner(key);
  if (!owner) return false;
  const written = owner[0].startAfresh(owner[1]());
  if (!written.ok) logAt('error', `${AT}:156`, `Failed to save "${key}": `, written);
  return written.ok;
}

/**
 * Creates each missing key with its default ("pmList" and "shinyList" empty, "box" the four default groups);
 * a key that exists keeps its value. False when a key could not be read or created.
 */
export function prepareBoxStorage(): boolean {
  let ok = true;
  for (const [list, fresh] of boxKeys) {
    const read = list.read();
    if (!read.ok) ok = false;
    else if (read.missing && !writeOrLog(list, fresh())) ok = false;
  }
  return ok;
}

// ---- monsters ----

/** Appends a monster of a species to a group; its key, or null when it was not stored. */
export function createBoxPm(
  id: number | string,
  groupName: string,
  teams: readonly unknown[] = [],
  shiny = false,
): string | null {
  const species = getSpeciesInfoById(id);
  if (!species) {
    logAt('error', `${AT}:185`, 'No species record for a box monster: ', id);
    return null;
  }
  const stored = readOrLog(pmList);
  if (!stored) return null;
  const key = newBoxKey(species.id, stored);
  const record: BoxPmInfo = {
    key,
    id: species.id,
    particles: shiny ? ['shiny'] : [],
    lv: 100,
    groups: [groupName],
    teams: [...teams],
    ability: firstAbility(species),
    helditem: noHeldItem(),
    moves: [],
    ivs: [31, 31, 31, 31, 31, 31],
    evs: [0, 0, 0, 0, 0, 0],
    nature: defaultNature(),
    desc: '',
    othername: '',
  };
  logAt('log', `${AT}:42`, teams);
  if (!shiny) return writeOrLog(pmList, [...stored, record]) ? key : null;
  const shinyKeys = readOrLog(shinyList);
  if (!shinyKeys) return null;
  return writeBoth(shinyList, [...shinyKeys, key], shinyKeys, pmList, [...stored, record]) ? key : null;
}

/** Appends a monster read from one text block to a group; its key, or null when it was not stored. */
export function addImportedBoxPm(
  member: TeamPmInfo,
  groupName: string = DEFAULT_GROUP,
  teams: readonly unknown[] = [],
): string | null {
  const stored = readOrLog(pmList);
  if (!stored) return null;
  const key = newBoxKey(member.id, stored);
  const record: BoxPmInfo = {
    key,
    id: member.id,
    particles: [...(member.particles ?? [])],
    lv: member.lv,
    groups: [groupName],
    teams: [...teams],
    ability: { ...member.ability },
    helditem: { ...member.heldItem },
    moves: member.moves.map((slot, index) => ({ id: slot.move_id, index })),
    ivs: [...member.ivs],
    evs: [...member.evs],
    nature: { ...member.nature },
    desc: member.desc,
    othername: member.othername ?? '',
  };
  logAt('log', `${AT}:84`, 'addPmFromInport', record);
  return writeOrLog(pmList, [...stored, record]) ? key : null;
}

/**
 * 2 removed; 1 marked shiny and not forced (nothing removed: ask, then call again forced); 0 no such monster;
 * -1 the box could not be read or written. "shinyList" is left as it is.
 */
export function deleteBoxPm(key: unknown, force = false): 2 | 1 | 0 | -1 {
  const k = String(key ?? '').trim();
  if (k === '') return 0;
  const stored = readOrLog(pmList);
  if (!stored) return -1;
  const at = stored.findIndex((p) => p.key === k);
  if (at < 0) return 0;
  if (!force) {
    // Unreadable marks: ask as for a shiny one rather than delete one without asking.
    const shinyKeys = readOrLog(shinyList);
    if (!shinyKeys || shinyKeys.includes(k)) return 1;
  }
  return writeOrLog(
    pmList,
    stored.filter((_, i) => i !== at),
  )
    ? 2
    : -1;
}

/**
 * Saves the editor's working copy over the stored monster with its key, asynchronously: the stored record
 * overlaid with every field of the copy. Resolves false when it could not be stored (also when that monster
 * is no longer in the box).
 */
export function saveBoxPm(pm: BoxPmInfo): Promise<boolean> {
  return Promise.resolve().then(() => {
    const stored = readOrLog(pmList);
    if (!stored) return false;
    const at = stored.findIndex((p) => p.key === pm.key);
    if (at < 0) {
      logAt('error', `${AT}:278`, 'No stored box monster to save: ', pm.key);
      return false;
    }
    const next = [...stored];
    next[at] = { ...stored[at], ...pm };
    return writeOrLog(pmList, next);
  });
}

// ---- groups ----

export type GroupChange =
  | { readonly ok: true; readonly name: string }
  /** full: six groups; taken: the name exists; empty: blank name; fixed: "默认" or a group not stored. */
  | { readonly ok: false; readonly reason: 'full' | 'taken' | 'empty' | 'fixed' | 'storage' };

/** Appends a group with the typed name, trimmed; refusals in the order full, taken, empty. */
export function addBoxGroup(typed: string): GroupChange {
  const groups = readOrLog(groupList);
  if (!groups) return { ok: false, reason: 'storage' };
  const name = String(typed).trim();
  if (groups.length >= MAX_BOX_GROUPS) return { ok: false, reason: 'full' };
  if (groups.some((g) => g.name === name)) return { ok: false, reason: 'taken' };
  if (name === '') return { ok: false, reason: 'empty' };
  return writeOrLog(groupList, [...groups, { name }]) ? { ok: true, name } : { ok: false, reason: 'storage' };
}

/** Renames a group (never "默认") and re-files its monsters; refusals in the order taken, empty. */
export function renameBoxGroup(oldName: string, typed: string): GroupChange {
  const groups = readOrLog(groupList);
  if (!groups) return { ok: false, reason: 'storage' };
  const at = groups.findIndex((g) => g.name === oldName);
  if (at <= 0) return { ok: false, reason: 'fixed' };
  const name = String(typed).trim();
  if (groups.some((g) => g.name === name)) return { ok: false, reason: 'taken' };
  if (name === '') return { ok: false, reason: 'empty' };
  const pms = readOrLog(pmList);
  if (!pms) return { ok: false, reason: 'storage' };
  const refiled = pms.map((p) => (filedUnder(p, oldName) ? { ...p, groups: [name] } : p));
  const renamed = groups.map((g, i) => (i === at ? { ...g, name } : g));
  return writeBoth(pmList, refiled, pms, groupList, renamed)
    ? { ok: true, name }
    : { ok: false, reason: 'storage' };
}

function filedUnder(p: StoredBoxPm, group: string): boolean {
  return Array.isArray(p.groups) && p.groups[0] === group;
}

/**
 * The group editor's confirm: groups marked for removal leave the box and their monsters move to "默认";
 * groups marked for deletion leave it with their monsters (shiny-marked ones too). False when nothing was stored.
 */
export function editBoxGroups(remove: readonly string[], del: readonly string[]): boolean {
  const gone = new Set([...remove, ...del].filter((n) => n !== DEFAULT_GROUP));
  if (!gone.size) return true;
  const groups = readOrLog(groupList);
  const pms = readOrLog(pmList);
  if (!groups || !pms) return false;
  const next = pms.flatMap((p) => {
    if (del.some((g) => g !== DEFAULT_GROUP && filedUnder(p, g))) return [];
    if (remove.some((g) => g !== DEFAULT_GROUP && filedUnder(p, g)))
      return [{ ...p, groups: [DEFAULT_GROUP] }];
    return [p];
  });
  return writeBoth(
    pmList,
    next,
    pms,
    groupList,
    groups.filter((g) => !gone.has(g.name)),
  );
}
