// The ability tables and their look-up object. getAbilityInfo remaps the second ability numbers that species
// slots may carry and adds the out-of-battle line to a copy; the stored records never change.
import abilityListData from './data/ability_list.json';
import abilityNamesData from './data/ability_names.json';
import overworldData from './data/overworld_abilities.json';
import { ABILITY_REMAP } from './abilityRemap';
import { firstById, firstByKey, idNumber } from './lookup';
import type { AbilityInfo, AbilityNames, OverWorldAbilityInfo } from './types';

export const ability_list: readonly AbilityInfo[] = abilityListData as readonly AbilityInfo[];
export const ability_names: readonly AbilityNames[] = abilityNamesData as readonly AbilityNames[];
export const overworld_abilities: readonly OverWorldAbilityInfo[] =
  overworldData as readonly OverWorldAbilityInfo[];

export const OVERWORLD_LINE_PREFIX = '在zorvane中该特性宝可梦位于队伍首位且不处于濒死状态时: ';

function getAbilityInfo(id: number | string): AbilityInfo | undefined {
  const n = idNumber(id);
  const target = ABILITY_REMAP.get(n) ?? n;
  const record = ability_list.find((a) => a.id === target);
  if (!record) return undefined;
  // Out-of-battle effects count whether or not the out-of-battle page lists them.
  const overworld = overworld_abilities.find((o) => o.id === target);
  const effect = overworld ? [...record.effect, OVERWORLD_LINE_PREFIX + overworld.desc] : [...record.effect];
  return { ...record, effect, affect: [...record.affect] };
}

function getAbilityInfoByName(name: string): AbilityInfo | undefined {
  return ability_list.find((a) => a.name === name);
}

function getAllAbilities(): readonly AbilityInfo[] {
  return ability_list;
}

export const abilityHelper = { getAbilityInfo, getAbilityInfoByName, getAllAbilities } as const;

const abilityNameById = firstById(ability_names);
const abilityNameByEn = firstByKey(ability_names, (a) => a.en);

/**
 * English name of an ability number (the first name entry with it), or null. The second numbers that species
 * slots carry name the ability they stand for, as getAbilityInfo reads them.
 */
export function getAbilityEnName(id: number | string): string | null {
  const n = idNumber(id);
  return abilityNameById(ABILITY_REMAP.get(n) ?? n)?.en ?? null;
}

/** Number of the first name entry whose English name equals the text exactly, letter case included, or null. */
export function getAbilityIdByEnName(en: string): number | null {
  return abilityNameByEn(en)?.id ?? null;
}
