// The player's named teams, stored whole under "TEAM_LIST" in display order. The store keeps nothing in memory:
// every operation reads the list, and one that changes it writes it back at once.
import { logAt } from '@/platform/logOutput';
import { repairTeam } from './records';
import { TEAM_LIST_KEY } from './storageKeys';
import { isRecord, storedList, type ListRead, type StoredProblem } from './storedList';
import type { TeamInfo } from './types';

const AT = 'at common/TeamStorage';

/** A stored team needs its name and its member list; anything else is repaired when it is read. */
function isTeam(v: unknown): boolean {
  return isRecord(v) && typeof v.teamName === 'string' && Array.isArray(v.pms);
}

const teams = storedList<TeamInfo>(TEAM_LIST_KEY, isTeam);
const invalidList = { ok: false, reason: 'unserializable' } as const;

/** The stored teams as they are, or the reason they cannot be read (already logged). */
function readTeams(): ListRead<TeamInfo> {
  const read = teams.read();
  if (!read.ok) logAt('error', `${AT}:22`, 'Failed to retrieve team: ', read.problem);
  return read;
}

function repaired(list: readonly TeamInfo[]): TeamInfo[] {
  return list.map((raw) => {
    const { team, fixed } = repairTeam(raw);
    if (fixed.length) logAt('log', `${AT}:29`, 'Repaired stored team: ', raw.teamName, fixed.join(', '));
    return team;
  });
}

const isName = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** Result of SaveTeamInfo on failure: -1 bad arguments or a failed write, 0 an index outside the list. */
export interface SaveTeamInfoFailure {
  readonly code: -1 | 0;
  readonly value: false;
}

function getAllTeams(): TeamInfo[] {
  const read = readTeams();
  return read.ok ? repaired(read.list) : [];
}

function GetTeamInfo(name: string): TeamInfo | undefined {
  if (!isName(name)) {
    logAt('error', `${AT}:49`, 'Invalid teamName provided.');
    return undefined;
  }
  const read = teams.read();
  if (!read.ok) {
    logAt('error', `${AT}:54`, `Failed to retrieve team: ${name}`, read.problem);
    return undefined;
  }
  const team = read.list.find((t) => t.teamName === name);
  return team && repaired([team])[0];
}

function getIndexByName(name: string): number {
  return getAllTeams().findIndex((t) => t.teamName === name);
}

/** 1 appended and written; 0 the name is taken; -1 the list could not be read or written. */
function AddTeam(team: TeamInfo): 1 | 0 | -1 {
  // A record without a name or a member list would make the whole stored list unreadable.
  if (!isTeam(team)) return -1;
  const read = readTeams();
  if (!read.ok) return -1;
  if (read.list.some((t) => t.teamName === team.teamName)) return 0;
  const written = teams.write([...read.list, team]);
  if (!written.ok) {
    logAt('error', `${AT}:74`, `Failed to add team: ${team.teamName}`, written);
    return -1;
  }
  return 1;
}

/** Puts the team at the index; nothing on success. It never appends. */
function SaveTeamInfo(team: TeamInfo, index: number): SaveTeamInfoFailure | undefined {
  if (!isTeam(team) || typeof index !== 'number' || Number.isNaN(index)) {
    logAt('error', `${AT}:83`, 'Invalid arguments for SaveTeamInfo.');
    logAt('log', `${AT}:84`, typeof team);
    logAt('log', `${AT}:85`, typeof index);
    return { code: -1, value: false };
  }
  const read = readTeams();
  const list = read.ok ? read.list : [];
  if (!(index >= 0 && index < list.length)) return { code: 0, value: false };
  const next = [...list];
  next[index] = team;
  const written = teams.write(next);
  if (!written.ok) {
    logAt('error', `${AT}:95`, `Failed to save team: ${team.teamName}`, written);
    return { code: -1, value: false };
  }
  return undefined;
}

/**
 * Removes the first team with the name. True when no such team is stored any more (a name that was not stored
 * writes and logs nothing); false for a bad name or when the list could not be read or written.
 */
function RemoveTeam(name: string): boolean {
  if (!isName(name)) {
    logAt('error', `${AT}:107`, 'Invalid teamName provided.');
    return false;
  }
  const read = readTeams();
  if (!read.ok) return false;
  const at = read.list.findIndex((t) => t.teamName === name);
  if (at < 0) return true;
  const written = teams.write(read.list.filter((_, i) => i !== at));
  if (!written.ok) {
    logAt('error', `${AT}:116`, `Failed to remove team: ${name}`, written);
    return false;
  }
  return true;
}

/** Writes the list as given, duplicate names included (the pages check names first). True when written. */
function SaveTeams(list: readonly TeamInfo[]): boolean {
  const written = Array.isArray(list) && list.every(isTeam) ? teams.write(list) : invalidList;
  if (!written.ok) logAt('error', `${AT}:125`, 'Failed to save team list: ', written);
  return written.ok;
}

/** Why the stored teams cannot be used, or null when they can: for the notice of the team list page. */
function getStoredProblem(): StoredProblem | null {
  const read = teams.read();
  return read.ok ? null : read.problem;
}

/** The stored text exactly as it is, for the player to copy out before starting afresh. */
function getStoredText(): string | null {
  return teams.storedText();
}

/** Replaces whatever is stored with an empty list; only after the player confirmed it. */
function startAfresh(): boolean {
  const written = teams.startAfresh([]);
  if (!written.ok) logAt('error', `${AT}:143`, 'Failed to save team list: ', written);
  return written.ok;
}

export const TeamStorage = {
  getAllTeams,
  GetTeamInfo,
  getIndexByName,
  AddTeam,
  SaveTeamInfo,
  RemoveTeam,
  SaveTeams,
  getStoredProblem,
  getStoredText,
  startAfresh,
} as const;
