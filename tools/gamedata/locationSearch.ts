// The location search's tables: the places of our wild encounters, numbered and ordered region by region, and the
// species records' wild locations coded as encounters (place number, rarity code, time bits, terrain code), so the
// two describe the same encounters. Only the location search page reads them.
import { fail, type GenContext, type GenStep } from './context';
import { readHand } from './handFile';
import { comparePlaceNames, type WildPlace } from './locations';
import { packEncounters, unpackEncounters } from '../../src/gamedata/encountersPacked';
import type {
  EncounterInfo,
  LocationInfo,
  RegionId,
  RegionNo,
  SpeciesLocation,
} from '../../src/gamedata/types';

export const REGION_NO: Readonly<Record<RegionId, RegionNo>> = { 0: 1, 4: 2, 1: 3, 3: 4, 2: 5 };
const REGION_SLUGS: Readonly<Record<RegionNo, string>> = {
  1: 'kanto',
  2: 'johto',
  3: 'hoenn',
  4: 'sinnoh',
  5: 'unova',
};
/** The game's place counts per region, RegionNo order. */
const GAME_PLACES = [77, 56, 67, 64, 46];

/** Labels of rarity codes 1-8 (code n is element n, counted from 1). */
export const RARITY_LIST = ['非常稀有', '稀有', '少见', '常见', '非常常见', '特殊', '群怪', '香水'];
/** Rarity word of the species lists -> rarity code; the special encounter and the horde have labels of their own. */
const RARITY_CODES: Readonly<Record<string, number>> = {
  非常稀有: 1,
  稀有: 2,
  少见: 3,
  常见: 4,
  非常常见: 5,
  奇遇: 6,
  怪群: 7,
  香水: 8,
};
export const HORDE = 7;

/** Labels of terrain codes 1-14 (code n is element n, counted from 1). */
export const TERRAIN_LIST = [
  '草地',
  '水面',
  '山洞',
  '碎岩',
  '内部',
  '破旧钓竿',
  '好钓竿',
  '厉害钓竿',
  '甜甜蜜树',
  '深草丛',
  '钓鱼',
  '影子',
  '卷尘地面',
  '头锤',
];
/** Method word of the species lists -> terrain code; the lists' rock-smash word "岩石" is the search's "碎岩". */
const TERRAIN_CODES: Readonly<Record<string, number>> = {
  草地: 1,
  水面: 2,
  山洞: 3,
  岩石: 4,
  内部: 5,
  破旧钓竿: 6,
  好钓竿: 7,
  厉害钓竿: 8,
  深草丛: 10,
  钓鱼: 11,
  影子: 12,
  头锤: 14,
};
/** A special encounter in a cave is a dust cloud. */
const DUST_CLOUD = 13;
const SPECIAL = '奇遇';

const TIME_BITS: Readonly<Record<string, number>> = { 清晨: 1, 白天: 2, 夜晚: 4 };
const SEASON_BIT = 8;
const PLACE_TEXT = /^([^()]+)\(([^()]+)\)(?: \(([^()]+)\))?$/;

export interface PlaceNumbers {
  /** Place numbers the game uses, by region and Chinese name; "first" opens the region's list. */
  places: { region: RegionNo; name: string; id: number; first?: boolean }[];
}

/**
 * The place table: region by region in RegionNo order; within a region the place the game opens it with first,
 * then the others in place-name order (as the species lists sort them). Places take the game's numbers where known,
 * the others the free numbers from 1 up in table order, so a number is only reused when the places change.
 */
export function buildLocationList(
  places: readonly WildPlace[],
  numbers: PlaceNumbers,
): { list: LocationInfo[]; missing: PlaceNumbers['places'] } {
  const pinned = new Map(numbers.places.map((p) => [`${p.region}|${p.name}`, p]));
  const taken = new Set(numbers.places.map((p) => p.id));
  const byRegion = new Map<RegionNo, WildPlace[]>();
  for (const p of places) {
    const r = REGION_NO[p.region];
    byRegion.set(r, [...(byRegion.get(r) ?? []), p]);
  }
  const list: LocationInfo[] = [];
  let free = 1;
  for (const region of [1, 2, 3, 4, 5] as RegionNo[]) {
    const ordered = (byRegion.get(region) ?? []).sort((a, b) => comparePlaceNames(a.zh, b.zh));
    const first = ordered.findIndex((p) => pinned.get(`${region}|${p.zh}`)?.first);
    if (first > 0) ordered.unshift(...ordered.splice(first, 1));
    for (const p of ordered) {
      let id = pinned.get(`${region}|${p.zh}`)?.id;
      if (id === undefined) {
        while (taken.has(free)) free++;
        id = free++;
      }
      const slug = p.key.replace(/^(kanto|johto|hoenn|sinnoh|unova)-/, '');
      list.push({ en_name: p.en, id, key: `${REGION_SLUGS[region]}-${slug}`, name: p.zh, region });
    }
  }
  const missing = numbers.places.filter((p) => !list.some((l) => l.region === p.region && l.name === p.name));
  return { list, missing };
}

/** One species list entry coded for the location search; a reason text where it cannot be coded. */
export function codeEncounter(
  monster: number,
  e: SpeciesLocation,
  placeId: (region: RegionNo, name: string) => number | undefined,
): EncounterInfo | string {
  const m = PLACE_TEXT.exec(e.location);
  if (!m) return `place text "${e.location}"`;
  const region = REGION_NO[e.region_id];
  const location = placeId(region, m[1]);
  if (location === undefined) return `no place "${m[1]}" in region ${region}`;
  const rarity = RARITY_CODES[e.rarity];
  if (rarity === undefined) return `rarity "${e.rarity}"`;
  const terrain = e.type === '山洞' && e.rarity === SPECIAL ? DUST_CLOUD : TERRAIN_CODES[e.type];
  if (terrain === undefined) return `method "${e.type}"`;
  let time = 0;
  for (const c of m[3]?.split('/') ?? []) {
    const season = /^SEASON([0-3])$/.exec(c);
    const bit = season ? SEASON_BIT << Number(season[1]) : TIME_BITS[c];
    if (bit === undefined) return `condition "${c}"`;
    time |= bit;
  }
  return {
    location,
    max_level: e.max_level,
    min_level: e.min_level,
    rarity,
    time,
    type: terrain,
    monster_id: monster,
  };
}

/** Breaches of the location-search tables' invariants, each naming the place or encounter. */
export function validateLocationSearch(
  list: readonly LocationInfo[],
  encounters: readonly EncounterInfo[],
  speciesIds: ReadonlySet<number>,
): string[] {
  const errors: string[] = [];
  const ids = new Set<number>();
  const keys = new Set<string>();
  const names = new Set<string>();
  list.forEach((p, i) => {
    const tag = `place ${p.id} "${p.name}" (region ${p.region})`;
    if (!Number.isInteger(p.id) || p.id < 1 || p.id > 310) errors.push(`${tag}: number out of 1-310`);
    if (ids.has(p.id)) errors.push(`${tag}: number used twice`);
    if (keys.has(p.key)) errors.push(`${tag}: key ${p.key} used twice`);
    if (names.has(`${p.region}|${p.name}`)) errors.push(`${tag}: name used twice in its region`);
    if (i > 0 && list[i - 1].region > p.region)
      errors.push(`${tag}: stands after region ${list[i - 1].region}`);
    if (!/^(kanto|johto|hoenn|sinnoh|unova)-[a-z0-9-]+$/.test(p.key)) errors.push(`${tag}: key ${p.key}`);
    ids.add(p.id);
    keys.add(p.key);
    names.add(`${p.region}|${p.name}`);
  });
  const seen = new Set<string>();
  encounters.forEach((e, i) => {
    const tag = `encounter ${i} (species ${e.monster_id}, place ${e.location})`;
    if (!ids.has(e.location)) errors.push(`${tag}: no such place`);
    if (!speciesIds.has(e.monster_id)) errors.push(`${tag}: no such species`);
    if (e.min_level < 1 || e.max_level > 100 || e.min_level > e.max_level)
      errors.push(`${tag}: levels ${e.min_level}-${e.max_level}`);
    if (!(e.rarity >= 1 && e.rarity <= RARITY_LIST.length)) errors.push(`${tag}: rarity ${e.rarity}`);
    if (!(e.type >= 1 && e.type <= TERRAIN_LIST.length)) errors.push(`${tag}: terrain ${e.type}`);
    const seasons = [8, 16, 32, 64].filter((b) => e.time & b).length;
    if (!Number.isInteger(e.time) || e.time < 0 || e.time > 127 || seasons > 1)
      errors.push(`${tag}: time ${e.time}`);
    if (i > 0 && encounters[i - 1].monster_id > e.monster_id) errors.push(`${tag}: out of species order`);
    const key = JSON.stringify(e);
    if (seen.has(key)) errors.push(`${tag}: stands twice`);
    seen.add(key);
  });
  return errors;
}

export interface QuotedLocationSearch extends PlaceNumbers {
  /** Encounters the game lists, as far as our data reaches them: the fields given must match one record. */
  encounters: Partial<EncounterInfo>[];
}

export const locationSearchStep: GenStep = {
  name: 'locationSearch',
  run(ctx: GenContext) {
    const lists = ctx.shared.get('speciesLocations') as
      ReadonlyMap<number, readonly SpeciesLocation[]> | undefined;
    const places = ctx.shared.get('wildPlaces') as readonly WildPlace[] | undefined;
    const records = ctx.shared.get('speciesRecords') as readonly { id: number }[] | undefined;
    if (!lists || !places || !records) {
      fail(ctx, 'locationSearch: the wild locations and the species records must be built first');
      return;
    }
    const quoted = readHand<QuotedLocationSearch>('hand/locationSearch.jsonc');
    const { list, missing } = buildLocationList(places, quoted);
    const placeIds = new Map(list.map((p) => [`${p.region}|${p.name}`, p.id]));
    const encounters: EncounterInfo[] = [];
    for (const [monster, entries] of [...lists].sort(([a], [b]) => a - b))
      for (const e of entries) {
        const coded = codeEncounter(monster, e, (r, name) => placeIds.get(`${r}|${name}`));
        if (typeof coded === 'string') fail(ctx, `species ${monster} location "${e.location}": ${coded}`);
        else encounters.push(coded);
      }
    for (const e of validateLocationSearch(list, encounters, new Set(records.map((r) => r.id)))) fail(ctx, e);
    for (const p of quoted.places) {
      const at = list.find((l) => l.region === p.region && l.name === p.name);
      if (at && at.id !== p.id)
        fail(ctx, `place ${p.name} of region ${p.region}: numbered ${at.id}, not ${p.id}`);
      if (at && p.first && list.find((l) => l.region === p.region) !== at)
        fail(ctx, `place ${p.name} of region ${p.region}: does not open its region`);
    }
    for (const q of quoted.encounters)
      if (!encounters.some((e) => Object.entries(q).every(([k, v]) => e[k as keyof EncounterInfo] === v)))
        fail(ctx, `quoted encounter ${JSON.stringify(q)}: no such record`);
    const stored = packEncounters(encounters);
    if (JSON.stringify(unpackEncounters(JSON.parse(JSON.stringify(stored)))) !== JSON.stringify(encounters))
      fail(ctx, 'encounter list: the stored form expands differently');
    ctx.outputs.set('location_search', {
      location_list: list,
      encounter_list: stored,
      rarity_list: RARITY_LIST,
      terrain_list: TERRAIN_LIST,
    });

    const perRegion = [1, 2, 3, 4, 5].map((r) => list.filter((p) => p.region === r).length);
    const count = (f: (e: EncounterInfo) => boolean) => encounters.filter(f).length;
    const byCode = (codes: readonly string[], field: 'rarity' | 'type') =>
      codes.map((label, i) => `${i + 1} ${label} ${count((e) => e[field] === i + 1)}`).join(', ');
    ctx.report.push(
      '',
      '## Location search',
      '',
      `- ${list.length} places (the game: 310), per region 关都, 城都, 丰缘, 神奥, 合众: ${perRegion.join(', ')} ` +
        `(the game: ${GAME_PLACES.join(', ')}). Ours are the places of our wild locations: places left out for ` +
        'want of a confirmed Chinese name are listed under Wild locations, and places without wild monsters ' +
        'are not in the public encounter data.',
      '- Order: each region opens with the place the game opens it with, where we have it (hand/locationSearch.jsonc), ' +
        "then the others in place-name order. Numbers: the game's where known, the others the free numbers from " +
        '1 up in table order.',
      '- Place numbers of the game that our data lacks: ' +
        (missing.map((p) => `${p.id} "${p.name}" (region ${p.region})`).join(', ') || 'none') +
        '.',
      `- ${encounters.length} encounters, coded from the species records' wild locations (the game: about six ` +
        'thousand). By rarity: ' +
        byCode(RARITY_LIST, 'rarity') +
        ' (public data has no hordes and no lures). By terrain: ' +
        byCode(TERRAIN_LIST, 'type') +
        ' (honey trees are left out with the species lists; special encounters in caves are dust clouds, 卷尘地面).',
      `- Times: ${count((e) => e.time >= SEASON_BIT)} seasonal records, of them in 合众 ` +
        `${count((e) => e.time >= SEASON_BIT && list.find((p) => p.id === e.location)?.region === 5)} (public ` +
        `data has the seasons of 合众 only), ${count((e) => e.time > 0 && e.time < SEASON_BIT)} bound to a ` +
        `time of day, ${count((e) => e.time === 0)} at any time. The game's species 16 at place 22 (14号道路) ` +
        'has rarity 3 in times 11, 19 and 35 and rarity 2 in time 67; ours has rarity 3 at any time (FireRed ' +
        'has no seasons).',
    );
  },
};
