// Building team members and box monsters with their defaults, and repairing stored ones on read: a record that
// lacks what the formula or the editors need gets the default of that field in memory, keeps everything else
// (fields this version does not know included), and is written back only when the player saves it.
import { getMoveInfo, getNatureIndex, getSpeciesInfoById, noItem } from '@/gamedata';
import type { SpeciesInfo, TypeKey } from '@/gamedata/types';
import { isRecord } from './storedList';
import type {
  AbilityRef,
  BoxMoveRef,
  BoxPmInfo,
  ItemRef,
  MoveSlot,
  NatureRef,
  StatList,
  TeamInfo,
  TeamPmInfo,
} from './types';

export const DEFAULT_GROUP = '默认';

export const defaultNature = (): NatureRef => ({ index: 0, text: '勤奋' });
export const noHeldItem = (): ItemRef => ({ id: noItem.id, name: noItem.name });
/** The ability reported when none is chosen. */
export const noAbility = (): AbilityRef => ({ id: -1, name: '-' });
/** An empty slot as the editor writes it. */
export const emptyMoveSlot = (): MoveSlot => ({ move_id: -1, move_name: '-', move_type: '-' });
/** An empty slot as the team text reader writes it. */
export const textMoveSlot = (): MoveSlot => ({ move_id: 0, move_name: '-', move_type: '-' });
const sixOf = (n: number): StatList => [n, n, n, n, n, n];

/** The species' types without repetition: one entry when both are the same. */
export function speciesTypes(record: SpeciesInfo): TypeKey[] {
  const [a, b] = record.types;
  return a === b ? [a] : [a, b];
}

/** A copy of the species' first ability slot. */
export function firstAbility(record: SpeciesInfo): AbilityRef {
  const { id, name } = record.abilities[0];
  return { id, name };
}

/** A member as the team editor adds it for a species. */
export function newTeamMember(record: SpeciesInfo): TeamPmInfo {
  return {
    id: record.id,
    name: record.name,
    lv: 50,
    ability: firstAbility(record),
    nature: defaultNature(),
    heldItem: noHeldItem(),
    moves: [emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot()],
    ivs: sixOf(0),
    evs: sixOf(0),
    types: speciesTypes(record),
    desc: '',
  };
}

/**
 * A box monster's moves as slots: four empty ones, each entry with a move record placed at its position; a found
 * move at position 4 or later lengthens the list up to it.
 */
export function boxMovesToSlots(moves: readonly BoxMoveRef[]): MoveSlot[] {
  const slots = [emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot()];
  for (const ref of moves) {
    const move = getMoveInfo(ref.id);
    if (!move || !Number.isInteger(ref.index) || ref.index < 0) continue;
    while (slots.length <= ref.index) slots.push(emptyMoveSlot());
    slots[ref.index] = { move_id: move.id, move_name: move.name, move_type: move.type };
  }
  return slots;
}

/** A box monster's moves as listed, one slot per entry in stored order; an entry without a move record is empty. */
export function boxMovesAsListed(moves: readonly BoxMoveRef[]): MoveSlot[] {
  return moves.map((ref) => {
    const move = ref.id > 0 ? getMoveInfo(ref.id) : null;
    return move ? { move_id: move.id, move_name: move.name, move_type: move.type } : emptyMoveSlot();
  });
}

// ---- repair on read ----

/** A number, or a number stored as its decimal text. */
function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

class Repair {
  readonly fixed: string[] = [];

  take<T>(field: string, value: T | undefined, fallback: () => T): T {
    if (value !== undefined) return value;
    this.fixed.push(field);
    return fallback();
  }
}

function statList(v: unknown): StatList | undefined {
  if (!Array.isArray(v) || v.length !== 6) return undefined;
  const out = v.map(num);
  return out.every((n) => n !== undefined) ? (out as StatList) : undefined;
}

/** Six values: the readable ones kept, a missing or unreadable one filled with `fill`. */
function repairStats(r: Repair, field: string, v: unknown, fill: number): StatList {
  const whole = statList(v);
  if (whole) return whole;
  r.fixed.push(field);
  const list = Array.isArray(v) ? v : [];
  return [0, 1, 2, 3, 4, 5].map((i) => num(list[i]) ?? fill) as StatList;
}

function ref(v: unknown): { id: number; name: string } | undefined {
  if (!isRecord(v) || typeof v.name !== 'string') return undefined;
  const id = num(v.id);
  return id === undefined ? undefined : { ...v, id, name: v.name };
}

function natureRef(v: unknown): NatureRef | undefined {
  if (typeof v === 'string') return { index: getNatureIndex(v), text: v };
  if (!isRecord(v) || typeof v.text !== 'string') return undefined;
  return { ...v, index: num(v.index) ?? getNatureIndex(v.text), text: v.text };
}

function moveSlot(v: unknown): MoveSlot | undefined {
  if (!isRecord(v) || typeof v.move_name !== 'string') return undefined;
  const id = num(v.move_id);
  if (id === undefined) return undefined;
  const slot: MoveSlot = { ...v, move_id: id, move_name: v.move_name };
  if ('move_type' in v && typeof v.move_type !== 'string') slot.move_type = '-';
  return slot;
}

function boxMoveRef(v: unknown): BoxMoveRef | undefined {
  if (!isRecord(v)) return undefined;
  const id = num(v.id);
  const index = num(v.index);
  return id === undefined || index === undefined ? undefined : { ...v, id, index };
}

function types(v: unknown): TypeKey[] | undefined {
  return Array.isArray(v) && v.length >= 1 && v.length <= 2 && v.every((t) => typeof t === 'string')
    ? (v as TypeKey[])
    : undefined;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function textList(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every((t) => typeof t === 'string') ? (v as string[]) : undefined;
}

export interface Repaired<T> {
  readonly record: T;
  /** The fields that got their default; empty when the record was whole. */
  readonly fixed: readonly string[];
}

/** A stored team member as the screens need it. */
export function repairTeamMember(raw: Record<string, unknown>): Repaired<TeamPmInfo> {
  const r = new Repair();
  const id = r.take('id', num(raw.id), () => 0);
  const species = getSpeciesInfoById(id);
  const moves = Array.isArray(raw.moves)
    ? raw.moves.map((m, i) => r.take(`moves[${i}]`, moveSlot(m), emptyMoveSlot))
    : r.take('moves', undefined, () => [emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot()]);
  const member: TeamPmInfo = {
    ...raw,
    id,
    name: r.take('name', textOf(raw.name), () => species?.name ?? '-'),
    lv: r.take('lv', num(raw.lv), () => 50),
    ability: r.take('ability', ref(raw.ability), () => (species ? firstAbility(species) : noAbility())),
    nature: r.take('nature', natureRef(raw.nature), defaultNature),
    heldItem: r.take('heldItem', ref(raw.heldItem), noHeldItem),
    moves,
    ivs: repairStats(r, 'ivs', raw.ivs, 0),
    evs: repairStats(r, 'evs', raw.evs, 0),
    types: r.take('types', types(raw.types), () => (species ? speciesTypes(species) : [])),
    desc: r.take('desc', textOf(raw.desc), () => ''),
  };
  if ('othername' in raw) member.othername = r.take('othername', textOf(raw.othername), () => '');
  if ('particles' in raw) member.particles = r.take('particles', textList(raw.particles), () => []);
  if (!species) r.fixed.push('species');
  return { record: member, fixed: r.fixed };
}

/** A stored team with its members repaired; members that are not records at all are left out. */
export function repairTeam(raw: TeamInfo): { team: TeamInfo; fixed: string[] } {
  const fixed: string[] = [];
  const pms: TeamPmInfo[] = [];
  raw.pms.forEach((m: unknown, i) => {
    if (!isRecord(m)) {
      fixed.push(`pms[${i}]`);
      return;
    }
    const { record, fixed: f } = repairTeamMember(m);
    pms.push(record);
    for (const name of f) fixed.push(`pms[${i}].${name}`);
  });
  return { team: { ...raw, pms }, fixed };
}

/** The species number at the front of a box key. */
function keySpecies(key: string): number | undefined {
  const m = /^(\d+)-/.exec(key);
  return m ? Number(m[1]) : undefined;
}

/** A stored box monster as the screens need it (its `key` is checked when the list is read). */
export function repairBoxPm(raw: Record<string, unknown> & { key: string }): Repaired<BoxPmInfo> {
  const r = new Repair();
  const id = r.take('id', num(raw.id) ?? keySpecies(raw.key), () => 0);
  const species = getSpeciesInfoById(id);
  const groups = textList(raw.groups);
  const pm: BoxPmInfo = {
    ...raw,
    key: raw.key,
    id,
    particles: r.take('particles', textList(raw.particles), () => []),
    lv: r.take('lv', num(raw.lv), () => 100),
    groups: r.take('groups', groups && groups.length === 1 ? groups : undefined, () => [
      groups?.[0] ?? DEFAULT_GROUP,
    ]),
    teams: r.take('teams', Array.isArray(raw.teams) ? raw.teams : undefined, () => []),
    ability: r.take('ability', ref(raw.ability), () => (species ? firstAbility(species) : noAbility())),
    helditem: r.take('helditem', ref(raw.helditem), noHeldItem),
    moves: Array.isArray(raw.moves)
      ? raw.moves.flatMap((m, i) => {
          const entry = boxMoveRef(m);
          if (!entry) r.fixed.push(`moves[${i}]`);
          return entry ? [entry] : [];
        })
      : r.take('moves', undefined, () => []),
    ivs: repairStats(r, 'ivs', raw.ivs, 31),
    evs: repairStats(r, 'evs', raw.evs, 0),
    nature: r.take('nature', natureRef(raw.nature), defaultNature),
    desc: r.take('desc', textOf(raw.desc), () => ''),
    othername: r.take('othername', textOf(raw.othername), () => ''),
  };
  if (!species) r.fixed.push('species');
  return { record: pm, fixed: r.fixed };
}
