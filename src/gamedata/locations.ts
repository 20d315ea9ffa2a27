// The location search's tables (places, wild encounters, rarity and terrain labels) and the questions the page
// asks of them. Only that page imports this module, so the tables load with the page and not at start-up.
import tableData from './data/location_search.json';
import { unpackEncounters, type PackedEncounter } from './encountersPacked';
import type {
  EncounterInfo,
  EncounterRarity,
  EncounterTime,
  LocationInfo,
  RegionNo,
  TerrainType,
} from './types';

interface StoredTables {
  readonly location_list: readonly LocationInfo[];
  readonly encounter_list: readonly PackedEncounter[];
  readonly rarity_list: readonly string[];
  readonly terrain_list: readonly string[];
}

const tables = tableData as StoredTables;

/** Every place, grouped by region in RegionNo order, within a region in picker order. */
export const location_list: readonly LocationInfo[] = tables.location_list;
/** Every wild encounter, by species ascending. */
export const encounter_list: readonly EncounterInfo[] = unpackEncounters(tables.encounter_list);
/** Label of rarity code n at position n - 1. */
export const rarity_list: readonly string[] = tables.rarity_list;
/** Label of terrain code n at position n - 1. */
export const terrain_list: readonly string[] = tables.terrain_list;

export interface LocationOption {
  readonly value: number;
  readonly text: string;
}

/** The region picker's options, RegionNo order. */
export const location_region_options: readonly LocationOption[] = Object.freeze([
  { value: 1, text: '关都' },
  { value: 2, text: '城都' },
  { value: 3, text: '丰源' },
  { value: 4, text: '神奥' },
  { value: 5, text: '合众' },
]);

export const ALL_TERRAINS = 0;
export const HORDE_RARITY = 7;
const UNOVA = 5;
const UNOVA_ROD = 6;

/** The places of a region in table order; empty for any other value. */
export function getRegionPlaces(region: RegionNo | number | string): LocationInfo[] {
  const r = Number(region);
  return location_list.filter((p) => p.region === r);
}

let byPlace: Map<number, EncounterInfo[]> | undefined;

/** Every encounter of a place, in table order; empty for a place without any, or no place. */
export function getPlaceEncounters(placeId: number | string): EncounterInfo[] {
  if (!byPlace) {
    byPlace = new Map();
    for (const e of encounter_list) {
      const list = byPlace.get(e.location);
      if (list) list.push(e);
      else byPlace.set(e.location, [e]);
    }
  }
  return [...(byPlace.get(Number(placeId)) ?? [])];
}

/** Terrain label in a region: every rod of 合众 is its super rod; 0 is every terrain. */
export function getTerrainLabel(code: TerrainType, region: RegionNo | number): string {
  if (Number(region) === UNOVA && code === UNOVA_ROD) return '厉害钓竿';
  if (code === ALL_TERRAINS) return '全部地形';
  return terrain_list[code - 1] ?? '';
}

/** Terrain picker options: every terrain first, then each terrain of the encounters in order of first occurrence. */
export function getTerrainOptions(
  encounters: readonly EncounterInfo[],
  region: RegionNo | number,
): LocationOption[] {
  const codes = [ALL_TERRAINS, ...new Set(encounters.map((e) => e.type))];
  return codes.map((value) => ({ value, text: getTerrainLabel(value, region) }));
}

/** The encounters of one terrain, all of them for 0, in their order. */
export function filterByTerrain(encounters: readonly EncounterInfo[], terrain: TerrainType): EncounterInfo[] {
  return terrain === ALL_TERRAINS ? [...encounters] : encounters.filter((e) => e.type === terrain);
}

/** The horde encounters among the rows, in their order. */
export function hordeEncounters(rows: readonly EncounterInfo[]): EncounterInfo[] {
  return rows.filter((e) => e.rarity === HORDE_RARITY);
}

export function getRarityLabel(code: EncounterRarity): string {
  return rarity_list[code - 1] ?? '';
}

const TIME_LABELS: readonly (readonly [number, string])[] = [
  [1, '清晨'],
  [2, '白天'],
  [4, '夜晚'],
  [8, '春季'],
  [16, '夏季'],
  [32, '秋季'],
  [64, '冬季'],
];

/** "全天" for 0, else one label for each bit set, day phases before seasons. */
export function getTimeLabels(time: EncounterTime): string[] {
  if (time === 0) return ['全天'];
  return TIME_LABELS.filter(([bit]) => (time & bit) !== 0).map(([, label]) => label);
}

/** One level when both are equal, else the range, as "2-5". */
export function getEncounterLevelText(e: Pick<EncounterInfo, 'min_level' | 'max_level'>): string {
  return e.min_level === e.max_level ? String(e.min_level) : `${e.min_level}-${e.max_level}`;
}
