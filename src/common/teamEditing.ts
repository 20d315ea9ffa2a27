// The team editor's changes to members: a species chosen for a new or an existing member, a monster taken from
// the box, what the info popup reports, a reorder; and the write of the edited team.
import { abilityHelper } from '@/gamedata/abilities';
import { getNatureInfo } from '@/gamedata/natures';
import { getSpeciesInfoById } from '@/gamedata/species';
import { TeamStorage } from './TeamStorage';
import {
  boxMovesToSlots,
  defaultNature,
  emptyMoveSlot,
  firstAbility,
  newTeamMember,
  noHeldItem,
  speciesTypes,
} from './records';
import type { AbilityRef, BoxPmInfo, ItemRef, StatList, TeamInfo, TeamPmInfo } from './types';

/** The editor never takes a team past this many members. */
export const MAX_TEAM_MEMBERS = 6;

/** A new member of a species, or null when the species table lacks it. */
export function memberOfSpecies(id: number): TeamPmInfo | null {
  const record = getSpeciesInfoById(id);
  return record ? newTeamMember(record) : null;
}

/**
 * The member with another species: everything reset as for a new member, except its level, nickname and
 * particle. Null when the species table lacks the species.
 */
export function withSpecies(member: TeamPmInfo, id: number): TeamPmInfo | null {
  const record = getSpeciesInfoById(id);
  if (!record) return null;
  return {
    ...member,
    id: record.id,
    name: record.name,
    ability: firstAbility(record),
    nature: defaultNature(),
    heldItem: noHeldItem(),
    moves: [emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot(), emptyMoveSlot()],
    ivs: [0, 0, 0, 0, 0, 0],
    evs: [0, 0, 0, 0, 0, 0],
    types: speciesTypes(record),
    desc: '',
  };
}

/** A box monster as a member at level 50, without its nickname or particle; null for a species not in the table. */
export function boxPmToTeamPm(pm: BoxPmInfo): TeamPmInfo | null {
  const record = getSpeciesInfoById(pm.id);
  if (!record) return null;
  return {
    id: record.id,
    name: record.name,
    lv: 50,
    ability: { ...pm.ability },
    nature: { ...pm.nature },
    heldItem: { ...pm.helditem },
    moves: boxMovesToSlots(pm.moves),
    ivs: [...pm.ivs] as StatList,
    evs: [...pm.evs] as StatList,
    types: speciesTypes(record),
    desc: pm.desc,
  };
}

/** What the info popup reports when it hides. */
export interface PmInfoReport {
  readonly lv: number;
  readonly ability: AbilityRef;
  /** The chosen nature's Chinese name, or "-" for none. */
  readonly nature: string;
  readonly heldItem: ItemRef;
  readonly desc: string;
}

/** The member with the info popup's report; a nature of "-" (or one the table lacks) leaves its nature. */
export function withInfo(member: TeamPmInfo, report: PmInfoReport): TeamPmInfo {
  const nature = report.nature === '-' ? null : getNatureInfo(report.nature);
  return {
    ...member,
    lv: report.lv,
    ability: { id: report.ability.id, name: report.ability.name },
    heldItem: { id: report.heldItem.id, name: report.heldItem.name },
    nature: nature ? { index: nature.value, text: nature.text } : member.nature,
    desc: report.desc,
  };
}

/** One ability the info popup offers: a slot of the species, or the member's own ability from elsewhere. */
export interface AbilityChoice {
  readonly name: string;
  /** The slot position 0-2; -1 for the member's own ability that no slot of its species names. */
  readonly value: number;
  /** What is reported when this choice stands at the close. */
  readonly ability: AbilityRef;
}

/**
 * The info popup's ability choices for a species and the one chosen for the given ability. The species' three
 * slots by name (one name may stand twice; "茂盛" alone for a species the table lacks); an ability the slots do not
 * name (read from text, taken from the box) is offered too and stays chosen, so a close keeps it.
 */
export function abilityChoices(
  pmId: number | string,
  given: AbilityRef | null,
): { choices: AbilityChoice[]; chosen: number } {
  const record = getSpeciesInfoById(pmId);
  const names = record ? record.abilities.map((a) => a.name) : ['茂盛'];
  const choices = names.map((name, value) => {
    const info = abilityHelper.getAbilityInfoByName(name);
    const slot = record?.abilities[value];
    return { name, value, ability: info ? { id: info.id, name: info.name } : { id: slot?.id ?? -1, name } };
  });
  const at = given ? choices.findIndex((c) => c.name === given.name) : -1;
  if (at >= 0) return { choices, chosen: choices[at]!.value };
  if (given && given.name !== '' && given.name !== '-') {
    choices.push({ name: given.name, value: -1, ability: { id: given.id, name: given.name } });
    return { choices, chosen: -1 };
  }
  return { choices, chosen: 0 };
}

/** The list with the member at `index` swapped with the one before (dir 0) or after (dir 1); null at an end. */
export function swapMembers<T>(list: readonly T[], index: number, dir: 0 | 1): T[] | null {
  const other = dir === 0 ? index - 1 : index + 1;
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return null;
  const next = [...list];
  [next[index], next[other]] = [next[other]!, next[index]!];
  return next;
}

/**
 * Writes the edited team over the stored team of its name, wherever that now stands in the list (another tab
 * may have moved it). False when it is no longer stored or the write was refused.
 */
export function saveEditedTeam(team: TeamInfo): boolean {
  const at = TeamStorage.getIndexByName(team.teamName);
  if (at < 0) return false;
  return TeamStorage.SaveTeamInfo(team, at) === undefined;
}
