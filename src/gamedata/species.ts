// Species records, species names, the form-name correction, picture paths and the family line.
// Look-ups scan in table order and compare numbers by value, so "25" finds the records of 25.
// The records' learnsets and wild locations are tables of their own, out of the start-up code (speciesDetails.ts):
// a module that reads `moves` imports './learnsets', one that reads `locations` imports './speciesLocations'.
import speciesData from './data/species.json';
import nameData from './data/speciesNames.json';
import { familyLineOf, preEvolutionIndex } from './familyLine';
import { firstById, firstByKey, speciesNumber } from './lookup';
import { getCaptureRate } from './sideTables';
import { SHIPPED_PREFIX, spriteFileName, type PicturePath } from './pictureRule';
import { speciesDetails } from './speciesDetails';
import { unpackSpeciesRecords, type StoredSpecies } from './speciesPacked';
import { TypeToCn, typecolors } from './typeInfo';
import type { LearnsetEntry, SpeciesId, SpeciesInfo, SpeciesName } from './types';

/** Records expand their learnset and wild locations on first read. */
export const allpminfos: readonly SpeciesInfo[] = unpackSpeciesRecords(
  speciesData as StoredSpecies[],
  speciesDetails,
);
export const id_name: readonly SpeciesName[] = nameData as readonly SpeciesName[];
const recordById = firstById(allpminfos);
const nameById = firstById(id_name);
const nameByEn = firstByKey(id_name, (r) => r.name.toLowerCase());
const preEvolutionOf = preEvolutionIndex(allpminfos);

/** Stands in where a number has no name record. */
export const defaultSpeciesName: SpeciesName = Object.freeze({ id: 7, name: 'Squirtle', name_cn: '杰尼龟' });

const FORM_DISPLAY_NAMES: ReadonlyMap<number, string> = new Map([
  [655, '谢米-天空形态'],
  [657, '加热洛托姆'],
  [658, '清洗洛托姆'],
  [659, '结冰洛托姆'],
  [660, '旋转洛托姆'],
  [661, '切割洛托姆'],
]);

/** Display name of a species record: the corrected name of 655 and 657-661, else the name unchanged. */
export function fixFormName(id: SpeciesId | string, name: string): string {
  return FORM_DISPLAY_NAMES.get(speciesNumber(id)) ?? name;
}

function findRecord(id: unknown): SpeciesInfo | undefined {
  return recordById(speciesNumber(id));
}

/** Writes the display names into the records once; running it again changes nothing. */
export function correctFormNames(): void {
  for (const r of allpminfos) r.name = fixFormName(r.id, r.name);
}

/** The record of a number with its display name, or null. */
export function getSpeciesInfoById(id: SpeciesId | string): SpeciesInfo | null {
  const r = findRecord(id);
  if (!r) return null;
  r.name = fixFormName(r.id, r.name);
  return r;
}

export interface QuerySpecies {
  readonly species: SpeciesInfo;
  /** The query's text when it names no species (the page then shows its default); null otherwise. */
  readonly unknown: string | null;
}

/** The species a page's query value names; the page's default species when the value is absent, blank or unknown. */
export function speciesOfQuery(value: string | undefined, fallback: SpeciesId): QuerySpecies {
  const asked = value?.trim() ?? '';
  const found = asked === '' ? null : getSpeciesInfoById(asked);
  if (found) return { species: found, unknown: null };
  return { species: getSpeciesInfoById(fallback) ?? allpminfos[0], unknown: asked === '' ? null : asked };
}

/** The name record of a number, or `defaultSpeciesName` when there is none. */
export function getSpeciesName(id: SpeciesId | string): SpeciesName {
  return nameById(speciesNumber(id)) ?? defaultSpeciesName;
}

/** Chinese name from the name table; the text "null" when the number has no name record. */
export function getSpeciesNameCn(id: SpeciesId | string): string {
  return nameById(speciesNumber(id))?.name_cn ?? 'null';
}

/** The name record of a number (the first with it), or null. */
export function getSpeciesNameRecord(id: SpeciesId | string): SpeciesName | null {
  return nameById(speciesNumber(id)) ?? null;
}

/** The first name record whose English name equals the text, letter case ignored, or null. */
export function getSpeciesNameByEn(en: string): SpeciesName | null {
  return nameByEn(en.toLowerCase()) ?? null;
}

let spriteSiteBase = '/';

/** Base address of the sprite site (the app's settings give it at start-up); "/" means the app's own origin. */
export function setSpriteSiteBase(base: string): void {
  spriteSiteBase = base.endsWith('/') ? base : `${base}/`;
}

const REMOTE_FOLDERS = ['normal/', 'shiny/', 'anim/normal/', 'anim/shiny/'] as const;
const REMOTE_EXT = ['.png', '.png', '.gif', '.gif'] as const;
const SHIPPED_DIR = 'sprites/activity-monster-icons/battlesprites/';
const FIRST_FRAME_ONLY: ReadonlySet<number> = new Set([1026, 1027, 1028]);
const SHIPPED_BACK_SPRITE = 1052;
const SECOND_NAME_ID = 1023;

function remote(name: string, mode: number): PicturePath {
  return { shipped: false, path: `sprites/black-white/${REMOTE_FOLDERS[mode]}${name}${REMOTE_EXT[mode]}` };
}

/**
 * The picture rule of a species. Mode 0 still, 1 shiny still, 2 animated, 3 animated shiny. Numbers above 999
 * (but 1023) use pictures shipped with the app whatever the mode; a number without a name record, or another
 * mode, gives the still picture of Squirtle.
 */
export function speciesPicturePath(id: SpeciesId | string, mode: number = 0): PicturePath {
  const n = speciesNumber(id);
  if (n > 999 && n !== SECOND_NAME_ID) {
    if (n === SHIPPED_BACK_SPRITE) return { shipped: true, path: 'sprites/battlesprites/0-back-n.png' };
    const file = FIRST_FRAME_ONLY.has(n) ? `${n}-front-n-0.png` : `${n}-front-n.gif`;
    return { shipped: true, path: SHIPPED_DIR + file };
  }
  const record = nameById(n);
  const m = Number(mode);
  if (!record || !Number.isInteger(m) || m < 0 || m > 3) return remote('squirtle', 0);
  return remote(spriteFileName(record.name), m);
}

/** Picture path of a species, by `speciesPicturePath`: shipped ones page-relative, remote ones on the sprite site. */
export function getPmIconById(id: SpeciesId | string, mode: number = 0): string {
  const p = speciesPicturePath(id, mode);
  return (p.shipped ? SHIPPED_PREFIX : spriteSiteBase) + p.path;
}

export const pmIconHelper = { getPmIconById } as const;

/** The species look-up object; every member is the table or operation of its own module. */
export const speciesHelper = {
  allpminfos,
  TypeToCn,
  typecolors,
  id_name,
  getCaptureRate,
} as const;

/** The family line of a species (pre-evolutions root first, itself, its evolutions depth first); empty for none. */
export function getFamilyLine(id: SpeciesId | string): SpeciesInfo[] {
  const record = findRecord(id);
  return record ? familyLineOf(allpminfos, record, findRecord, preEvolutionOf) : [];
}

/**
 * A species' learnset followed by each egg move of its family line that the list holds no egg-move entry of,
 * once each, in line order. A new list; the records are not changed. Empty for a number without a record.
 * Reads learnsets: its callers load './learnsets'.
 */
export function getFamilyMoves(id: SpeciesId | string): LearnsetEntry[] {
  const record = findRecord(id);
  if (!record) return [];
  const result: LearnsetEntry[] = [...record.moves];
  const eggs = new Set(result.filter((e) => e.type === 'egg_moves').map((e) => e.id));
  for (const member of familyLineOf(allpminfos, record, findRecord, preEvolutionOf))
    for (const e of member.moves)
      if (e.type === 'egg_moves' && !eggs.has(e.id)) {
        eggs.add(e.id);
        result.push({ id: e.id, name: e.name, type: e.type });
      }
  return result;
}
