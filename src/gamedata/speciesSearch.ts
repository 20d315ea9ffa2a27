// What the dex list and the species picker ask of the species table at start-up: the plain-text search and
// the species of a region choice.
import { boss_list, region_dex_list } from './sideTables';
import { allpminfos } from './species';
import type { RegionDex, SpeciesId, SpeciesInfo } from './types';

type Table = readonly SpeciesInfo[];

/** The fields the name, number and ability search reads. */
export type SearchableSpecies = Pick<SpeciesInfo, 'id' | 'name' | 'abilities'>;

/** True when the text, letter case ignored, is contained in the name, an ability name or the decimal number. */
export function matchesSpeciesSearch(species: SearchableSpecies, text: string): boolean {
  const needle = text.toLowerCase();
  if (species.name.toLowerCase().includes(needle)) return true;
  if (species.abilities.some((a) => String(a.name).toLowerCase().includes(needle))) return true;
  return String(species.id).includes(needle);
}

export interface RegionSource {
  readonly table: Table;
  readonly bossList: readonly SpeciesId[];
  readonly regionDexList: readonly RegionDex[];
}

const gameRegions: RegionSource = { table: allpminfos, bossList: boss_list, regionDexList: region_dex_list };

/**
 * The species of a dex-list region choice, in the order the list shows them: 0 all (a copy of the table), -1 the
 * species with a boss, 1-5 the regional dex (RegionNo) in its own order.
 */
export function regionSpecies(region: number, source: RegionSource = gameRegions): SpeciesInfo[] {
  if (region === 0) return source.table.slice();
  if (region === -1) {
    const bosses = new Set(source.bossList.map(Number));
    return source.table.filter((s) => bosses.has(Number(s.id)));
  }
  const dex = source.regionDexList[region - 1];
  if (!dex) return [];
  const byId = new Map<number, SpeciesInfo>();
  for (const s of source.table) if (!byId.has(Number(s.id))) byId.set(Number(s.id), s);
  const list: SpeciesInfo[] = [];
  for (const e of dex.pms) {
    const s = byId.get(Number(e.id));
    if (s) list.push(s);
  }
  return list;
}

/** Species number to regional number for regions 1-5; empty for the others (cards show the national number). */
export function regionalNumbers(
  region: number,
  regionDexList: readonly RegionDex[] = region_dex_list,
): Map<number, number> {
  const map = new Map<number, number>();
  const dex = region >= 1 ? regionDexList[region - 1] : undefined;
  for (const e of dex?.pms ?? []) if (!map.has(Number(e.id))) map.set(Number(e.id), Number(e.index));
  return map;
}
