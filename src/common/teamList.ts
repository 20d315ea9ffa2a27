// What the team list page does to the stored teams: create, import, rename, reorder and delete. Every change
// starts from the list as stored now, not from what a page last showed, and no two teams ever share a name.
import { textHelper } from '@/gamedata/text';
import { TeamStorage } from './TeamStorage';
import type { TeamInfo } from './types';

/** Why a change was not made: a blank name, a name in use, the team gone, or storage refused it. */
export type TeamChangeRefusal = 'empty' | 'taken' | 'missing' | 'storage';

export type TeamChange =
  { readonly ok: true; readonly name: string } | { readonly ok: false; readonly reason: TeamChangeRefusal };

const refused = (reason: TeamChangeRefusal): TeamChange => ({ ok: false, reason });

/** The name the create dialog offers: "队伍" and one more than the number of teams. */
export function offeredTeamName(teams: readonly TeamInfo[]): string {
  return `队伍${teams.length + 1}`;
}

function added(team: TeamInfo): TeamChange {
  const r = TeamStorage.AddTeam(team);
  if (r === 1) return { ok: true, name: team.teamName };
  return refused(r === 0 ? 'taken' : 'storage');
}

/** A new empty team under the typed name, every whitespace character removed. */
export function createTeam(typed: string): TeamChange {
  const name = String(textHelper.trim(typed ?? ''));
  if (name === '') return refused('empty');
  return added({ teamName: name, teamDes: '', pms: [] });
}

/** True when a stored team has that name (compared exactly). */
export function isTeamNameTaken(name: string): boolean {
  return TeamStorage.getIndexByName(name) >= 0;
}

/** A typed new name: kept as typed, but one of blanks only counts as empty (it would show as nothing). */
function typedName(typed: string): string | null {
  const name = String(typed ?? '');
  return textHelper.trim(name) === '' ? null : name;
}

/** An imported team under its own name, or under a name the player typed for it. */
export function addImportedTeam(team: TeamInfo, typed: string = team.teamName): TeamChange {
  const name = typedName(typed);
  if (name === null) return refused('empty');
  return added({ ...team, teamName: name });
}

/** Gives the stored team of that name a new one, as typed; its own current name counts as taken. */
export function renameTeam(oldName: string, typed: string): TeamChange {
  const name = typedName(typed);
  if (name === null) return refused('empty');
  const teams = TeamStorage.getAllTeams();
  if (teams.some((t) => t.teamName === name)) return refused('taken');
  const at = teams.findIndex((t) => t.teamName === oldName);
  if (at < 0) return refused('missing');
  return TeamStorage.SaveTeamInfo({ ...teams[at]!, teamName: name }, at)
    ? refused('storage')
    : { ok: true, name };
}

/**
 * Swaps the named team with the one before it (dir 0) or after it (dir 1). Up on the first and down on the last
 * change nothing and write nothing; true unless a write was refused or the team is gone.
 */
export function moveTeam(name: string, dir: 0 | 1): boolean {
  const teams = TeamStorage.getAllTeams();
  const at = teams.findIndex((t) => t.teamName === name);
  if (at < 0) return false;
  const other = dir === 0 ? at - 1 : at + 1;
  if (other < 0 || other >= teams.length) return true;
  [teams[at], teams[other]] = [teams[other]!, teams[at]!];
  return TeamStorage.SaveTeams(teams);
}

/** Removes the named team; true when it is no longer stored. */
export function deleteTeam(name: string): boolean {
  return TeamStorage.RemoveTeam(name);
}
