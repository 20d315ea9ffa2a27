// Wild locations of the species records: one game per region (FireRed, HeartGold, Emerald, Platinum, Black),
// only the places of that region. Rarity comes from the summed slot share of one species at one place area,
// method and condition; times of day with the same levels and rarity are written as one entry (day and night
// alone excepted).
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import type { RegionId, SpeciesLocation } from '../../src/gamedata/types';

/** PokeAPI region id -> the region as the species records number and name it, and the game read for it. */
export const REGIONS: Readonly<Record<string, { id: RegionId; name: string; version: string }>> = {
  '1': { id: 0, name: '关都', version: '10' },
  '2': { id: 4, name: '城都', version: '15' },
  '3': { id: 1, name: '丰缘', version: '9' },
  '4': { id: 3, name: '神奥', version: '14' },
  '5': { id: 2, name: '合众', version: '17' },
};
export const REGION_NAMES: readonly string[] = ['关都', '丰缘', '合众', '神奥', '城都'];

export const METHOD_WORDS = [
  '草地',
  '深草丛',
  '水面',
  '破旧钓竿',
  '好钓竿',
  '厉害钓竿',
  '钓鱼',
  '山洞',
  '岩石',
  '内部',
  '影子',
  '头锤',
] as const;
export const RARITY_WORDS = ['非常常见', '常见', '少见', '稀有', '非常稀有', '怪群', '香水', '奇遇'] as const;
const SPECIAL = '奇遇';

export type PlaceKind = 'cave' | 'inside' | undefined;
export interface PlaceHand {
  zh: string | null;
  kind?: 'cave' | 'inside';
  en?: string;
  /** A name in the players' usage, with no Chinese release of the region's game to check it against. */
  community?: boolean;
  /** Areas of the place whose kind differs from the place's (PokeAPI area identifier -> kind). */
  areas?: Record<string, 'cave' | 'inside' | 'grass'>;
}

/** The method word of an encounter method at a place, and whether it is a special ("奇遇") encounter. */
export function methodWord(
  method: string,
  kind: PlaceKind,
  unova: boolean,
): { word: string; special: boolean } | undefined {
  switch (method) {
    case 'walk':
      return { word: kind === 'cave' ? '山洞' : kind === 'inside' ? '内部' : '草地', special: false };
    case 'dark-grass':
      return { word: '深草丛', special: false };
    case 'surf':
      return { word: '水面', special: false };
    // Unova has the super rod only; the game writes every rod encounter there as the old rod.
    case 'old-rod':
      return { word: '破旧钓竿', special: false };
    case 'good-rod':
      return { word: unova ? '破旧钓竿' : '好钓竿', special: false };
    case 'super-rod':
      return { word: unova ? '破旧钓竿' : '厉害钓竿', special: false };
    case 'rock-smash':
      return { word: '岩石', special: false };
    case 'headbutt':
      return { word: '头锤', special: false };
    case 'grass-spots':
      return { word: '草地', special: true };
    case 'cave-spots':
      return { word: '山洞', special: true };
    case 'surf-spots':
      return { word: '水面', special: true };
    case 'super-rod-spots':
      return { word: '破旧钓竿', special: true };
    case 'bridge-spots':
      return { word: '影子', special: true };
    default:
      return undefined;
  }
}

/** Rarity word of a summed slot share in percent. */
export function rarityWord(percent: number): string {
  if (percent >= 30) return '非常常见';
  if (percent >= 20) return '常见';
  if (percent >= 10) return '少见';
  if (percent >= 2) return '稀有';
  return '非常稀有';
}

/**
 * A numbered route by rule ("Route 1" -> "1号道路"), or undefined for any other place. The games of these regions
 * call their sea routes plain routes, so "Sea Route 19" is "19号道路(Route 19)" too.
 */
export function routePlace(en: string): { zh: string; en: string } | undefined {
  const m = /^(?:Sea )?Route (\d+)$/.exec(en);
  return m ? { zh: `${m[1]}号道路`, en: `Route ${m[1]}` } : undefined;
}

function pieces(name: string): (number | string)[] {
  return name.match(/\d+|[^\d]/gu)?.map((p) => (/^\d/.test(p) ? Number(p) : p)) ?? [];
}

/** Place-name order: digit runs by value and before any other character, other characters by code point. */
export function comparePlaceNames(a: string, b: string): number {
  const pa = pieces(a);
  const pb = pieces(b);
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const x = pa[i];
    const y = pb[i];
    if (typeof x === 'number' && typeof y === 'number') {
      if (x !== y) return x - y;
    } else if (typeof x === 'number') return -1;
    else if (typeof y === 'number') return 1;
    else if (x !== y) return (x.codePointAt(0) ?? 0) - (y.codePointAt(0) ?? 0);
  }
  return pa.length - pb.length;
}

/** The Chinese place name of a place text: what stands before the first "(". */
export function placeNameOf(location: string): string {
  const i = location.indexOf('(');
  return i < 0 ? location : location.slice(0, i);
}

const TIME_WORDS: Readonly<Record<string, string>> = { day: '白天', night: '夜晚', morning: '清晨' };
const TIME_ORDER = ['day', 'night', 'morning'];
const SEASONS: Readonly<Record<string, number>> = {
  'season-spring': 0,
  'season-summer': 1,
  'season-autumn': 2,
  'season-winter': 3,
};

/** One raw encounter, joined with its slot, method, conditions and place. */
export interface RawEncounter {
  species: number;
  area: string;
  regionKey: string;
  placeKey: string;
  method: string;
  percent: number;
  minLevel: number;
  maxLevel: number;
  /** Time-of-day words of the encounter ('morning', 'day', 'night'); empty for every time. */
  times: string[];
  /** Season 0-3, or -1 when met in every season. */
  season: number;
  /** A table of its own at the same place and method (the kinds of headbutt tree); empty for none. */
  variant: string;
  /** The area's own kind where it differs from the place's; 'grass' for an open-air area of a cave. */
  areaKind?: 'cave' | 'inside' | 'grass';
}

export interface Place {
  zh: string;
  en: string;
  kind: PlaceKind;
}

interface Cell {
  percent: number;
  min: number;
  max: number;
}

/** Entries of each species, built in encounter order, then stably sorted by region and place name. */
export function buildLocations(
  encounters: readonly RawEncounter[],
  places: ReadonlyMap<string, Place>,
): Map<number, SpeciesLocation[]> {
  // species -> group key (area, method, special) in first-seen order -> season -> time -> cell
  const groups = new Map<
    number,
    Map<string, { enc: RawEncounter; word: string; special: boolean; cells: Map<number, Map<string, Cell>> }>
  >();
  for (const e of encounters) {
    const place = places.get(e.placeKey);
    if (!place) continue;
    const region = REGIONS[e.regionKey];
    const kind = e.areaKind ? (e.areaKind === 'grass' ? undefined : e.areaKind) : place.kind;
    const m = methodWord(e.method, kind, region.id === 2);
    if (!m) continue;
    let bySpecies = groups.get(e.species);
    if (!bySpecies) groups.set(e.species, (bySpecies = new Map()));
    const key = `${e.placeKey}|${e.area}|${m.word}|${m.special}|${e.variant}`;
    let g = bySpecies.get(key);
    if (!g) bySpecies.set(key, (g = { enc: e, word: m.word, special: m.special, cells: new Map() }));
    let bySeason = g.cells.get(e.season);
    if (!bySeason) g.cells.set(e.season, (bySeason = new Map()));
    for (const t of e.times.length ? e.times : TIME_ORDER) {
      const c = bySeason.get(t);
      if (c) {
        c.percent += e.percent;
        c.min = Math.min(c.min, e.minLevel);
        c.max = Math.max(c.max, e.maxLevel);
      } else bySeason.set(t, { percent: e.percent, min: e.minLevel, max: e.maxLevel });
    }
  }

  const out = new Map<number, SpeciesLocation[]>();
  for (const [species, bySpecies] of [...groups].sort(([a], [b]) => a - b)) {
    const list: SpeciesLocation[] = [];
    for (const g of bySpecies.values()) {
      const region = REGIONS[g.enc.regionKey];
      const place = places.get(g.enc.placeKey)!;
      for (const season of [...g.cells.keys()].sort((a, b) => a - b)) {
        const byTime = g.cells.get(season)!;
        // Times of day with equal levels and rarity make one entry.
        const merged = new Map<string, { times: string[]; rarity: string; min: number; max: number }>();
        for (const t of TIME_ORDER) {
          const c = byTime.get(t);
          if (!c) continue;
          const rarity = g.special ? SPECIAL : rarityWord(c.percent);
          const k = `${rarity}|${c.min}|${c.max}`;
          const m = merged.get(k);
          if (m) m.times.push(t);
          else merged.set(k, { times: [t], rarity, min: c.min, max: c.max });
        }
        // The game joins day or night only with the morning: day and night without it are two entries.
        const runs = [...merged.values()].flatMap((m) =>
          m.times.length === 2 && !m.times.includes('morning')
            ? m.times.map((t) => ({ ...m, times: [t] }))
            : [m],
        );
        for (const m of runs) {
          const conds = [
            ...(season >= 0 ? [`SEASON${season}`] : []),
            ...(m.times.length === TIME_ORDER.length ? [] : m.times.map((t) => TIME_WORDS[t])),
          ];
          const entry: SpeciesLocation = {
            type: g.word,
            region_id: region.id,
            region_name: region.name,
            location: `${place.zh}(${place.en})` + (conds.length ? ` (${conds.join('/')})` : ''),
            min_level: m.min,
            max_level: m.max,
            rarity: m.rarity,
          };
          if (!list.some((x) => sameLocation(x, entry))) list.push(entry);
        }
      }
    }
    out.set(species, sortLocations(list));
  }
  return out;
}

export function sameLocation(a: SpeciesLocation, b: SpeciesLocation): boolean {
  return (
    a.type === b.type &&
    a.region_id === b.region_id &&
    a.region_name === b.region_name &&
    a.location === b.location &&
    a.min_level === b.min_level &&
    a.max_level === b.max_level &&
    a.rarity === b.rarity
  );
}

/** Stable sort by region, then Chinese place name; entries of one place keep their order. */
export function sortLocations(list: readonly SpeciesLocation[]): SpeciesLocation[] {
  return [...list].sort(
    (a, b) =>
      a.region_id - b.region_id || comparePlaceNames(placeNameOf(a.location), placeNameOf(b.location)),
  );
}

const PLACE_TEXT = /^([^()]+)\(([^()]+)\)(?: \(([^()]+)\))?$/;
/** Chinese characters and digits; a Latin letter may lead, as in "P2实验室". */
const ZH_PLACE = /^[A-Z]?[\p{Script=Han}0-9]+$/u;
const EN_PLACE = /^[A-Za-zé0-9 .']+$/;
// A season, then time words: 白天 or 夜晚 before 清晨; the game never writes 白天 and 夜晚 together.
const CONDITION_TEXT = /^(?:SEASON[0-3])?(?:(?:^|\/)(?:白天|夜晚))?(?:(?:^|\/)清晨)?$/;

/**
 * Breaches of the location-list invariants, each naming the species and the entry. The order check also keeps
 * the entries of one place together, as only equal names compare equal.
 */
export function validateLocations(lists: ReadonlyMap<number, readonly SpeciesLocation[]>): string[] {
  const errors: string[] = [];
  for (const [species, list] of lists) {
    list.forEach((e, i) => {
      const tag = `species ${species} location ${i} "${e.location}"`;
      if (!(METHOD_WORDS as readonly string[]).includes(e.type))
        errors.push(`${tag}: method "${e.type}" is no method word`);
      if (!(RARITY_WORDS as readonly string[]).includes(e.rarity))
        errors.push(`${tag}: rarity "${e.rarity}" is no rarity word`);
      if (REGION_NAMES[e.region_id] !== e.region_name)
        errors.push(`${tag}: region ${e.region_id} is not named "${e.region_name}"`);
      if (e.region_id === 2 && (e.type === '好钓竿' || e.type === '厉害钓竿'))
        errors.push(`${tag}: Unova rod encounters are written 破旧钓竿`);
      const both = e.min_level === -1 && e.max_level === -1;
      if (!both && (e.min_level < 1 || e.max_level > 100 || e.min_level > e.max_level))
        errors.push(`${tag}: levels ${e.min_level}-${e.max_level}`);
      const m = PLACE_TEXT.exec(e.location);
      if (!m) errors.push(`${tag}: not "中文(English)" with optional " (conditions)"`);
      else {
        if (!ZH_PLACE.test(m[1])) errors.push(`${tag}: Chinese name "${m[1]}"`);
        if (!EN_PLACE.test(m[2])) errors.push(`${tag}: English name "${m[2]}"`);
        if (m[3] !== undefined && !CONDITION_TEXT.test(m[3])) errors.push(`${tag}: conditions "${m[3]}"`);
      }
      const prev = list[i - 1];
      if (prev) {
        const order =
          prev.region_id - e.region_id ||
          comparePlaceNames(placeNameOf(prev.location), placeNameOf(e.location));
        if (order > 0) errors.push(`${tag}: stands after "${prev.location}" of region ${prev.region_id}`);
      }
      const twin = list.findIndex((x) => sameLocation(x, e));
      if (twin < i) errors.push(`${tag}: equal to entry ${twin}`);
    });
  }
  return errors;
}

// ---- reading the extract ----

export interface LocationRead {
  encounters: RawEncounter[];
  places: Map<string, Place>;
  /** Places left out for want of a confirmed Chinese name: English name -> encounters left out. */
  unnamed: Map<string, number>;
  /** Encounters left out by method or condition, counted by reason. */
  skipped: Map<string, number>;
  /** Names in use that no Chinese release confirms ("中文(English)"), for review. */
  community: string[];
}

export function readLocationSource(): LocationRead {
  const hand = readHand<Record<string, PlaceHand>>('hand/placeNames.jsonc');
  const slots = new Map(readTable('encounter_slots').map((r) => [r.id, r]));
  const methods = new Map(readTable('encounter_methods').map((r) => [r.id, r.identifier]));
  const condValues = new Map(readTable('encounter_condition_values').map((r) => [r.id, r]));
  const condsOf = new Map<string, string[]>();
  for (const r of readTable('encounter_condition_value_map'))
    condsOf.set(r.encounter_id, [...(condsOf.get(r.encounter_id) ?? []), r.encounter_condition_value_id]);
  const areas = new Map(readTable('location_areas').map((r) => [r.id, r]));
  const locations = new Map(readTable('locations').map((r) => [r.id, r]));
  const enNames = new Map(readTable('location_names').map((r) => [r.location_id, r.name]));
  // Alternate forms that the records number 650-667, by PokeAPI identifier.
  const formIds: Record<string, number> = {};
  [
    'deoxys-attack',
    'deoxys-defense',
    'deoxys-speed',
    'wormadam-sandy',
    'wormadam-trash',
    'shaymin-sky',
    'giratina-origin',
    'rotom-heat',
    'rotom-wash',
    'rotom-frost',
    'rotom-fan',
    'rotom-mow',
    'castform-sunny',
    'castform-rainy',
    'castform-snowy',
    'basculin-blue-striped',
    'darmanitan-zen',
    'meloetta-pirouette',
  ].forEach((name, i) => (formIds[name] = 650 + i));
  const pokemon = new Map(readTable('pokemon').map((r) => [r.id, r.identifier]));

  const places = new Map<string, Place>();
  const unnamed = new Map<string, number>();
  const skipped = new Map<string, number>();
  const skip = (why: string) => skipped.set(why, (skipped.get(why) ?? 0) + 1);
  const encounters: RawEncounter[] = [];
  for (const r of readTable('encounters')) {
    const area = areas.get(r.location_area_id);
    const loc = area && locations.get(area.location_id);
    const region = loc && REGIONS[loc.region_id];
    if (!loc || !region || region.version !== r.version_id) continue;
    const slot = slots.get(r.encounter_slot_id);
    const method = methods.get(slot?.encounter_method_id ?? '') ?? '';
    if (!methodWord(method, undefined, false)) {
      skip(`method ${method}`);
      continue;
    }
    const times: string[] = [];
    let season = -1;
    let other = '';
    let variant = '';
    for (const id of condsOf.get(r.id) ?? []) {
      const v = condValues.get(id)!;
      if (v.identifier.startsWith('time-')) times.push(v.identifier.slice(5));
      else if (v.identifier in SEASONS) season = SEASONS[v.identifier];
      else if (v.identifier.startsWith('headbutt-tree-')) variant = v.identifier;
      // The world after the national dex is the one the game shows.
      else if (v.identifier === 'story-progress-national-dex') continue;
      else if (v.is_default !== '1' || v.identifier === 'story-progress-before-national-dex')
        other = v.identifier;
    }
    if (other) {
      skip(`condition ${other.replace(/-\d.*$/, '')}`);
      continue;
    }
    const pid = Number(r.pokemon_id);
    const species = pid <= 649 ? pid : formIds[pokemon.get(r.pokemon_id) ?? ''];
    if (!species) {
      skip('form without a record');
      continue;
    }
    const key = loc.identifier;
    if (!places.has(key)) {
      const publicEn = hand[key]?.en ?? enNames.get(loc.id) ?? key;
      const route = routePlace(publicEn);
      const zh = route?.zh ?? hand[key]?.zh ?? null;
      if (zh === null) {
        unnamed.set(`${region.name} ${publicEn}`, (unnamed.get(`${region.name} ${publicEn}`) ?? 0) + 1);
        continue;
      }
      places.set(key, { zh, en: route?.en ?? publicEn, kind: hand[key]?.kind });
    }
    encounters.push({
      species,
      area: r.location_area_id,
      regionKey: loc.region_id,
      placeKey: key,
      method,
      percent: Number(slot?.rarity ?? 0),
      minLevel: Number(r.min_level),
      maxLevel: Number(r.max_level),
      times: times.filter((t) => t in TIME_WORDS),
      season,
      variant,
      areaKind: hand[key]?.areas?.[area.identifier],
    });
  }
  const community = [
    ...new Set([...places].filter(([key]) => hand[key]?.community).map(([, p]) => `${p.zh}(${p.en})`)),
  ].sort();
  return { encounters, places, unnamed, skipped, community };
}

/** A place with wild encounters, by its PokeAPI location identifier, with the region it belongs to. */
export interface WildPlace extends Place {
  key: string;
  region: RegionId;
}

function wildPlaces(src: LocationRead): WildPlace[] {
  const out = new Map<string, WildPlace>();
  for (const e of src.encounters)
    if (!out.has(e.placeKey))
      out.set(e.placeKey, {
        ...src.places.get(e.placeKey)!,
        key: e.placeKey,
        region: REGIONS[e.regionKey].id,
      });
  return [...out.values()];
}

/** Entries of some species in the game's own lists, to show in the report how far public data reaches. */
const GAME_ENTRY_COUNTS: readonly [number, number][] = [
  [1, 1],
  [4, 1],
  [11, 19],
  [16, 126],
  [117, 38],
  [126, 6],
  [128, 6],
  [129, 392],
  [275, 0],
  [279, 146],
];

export const locationsStep: GenStep = {
  name: 'locations',
  run(ctx: GenContext) {
    const src = readLocationSource();
    const lists = buildLocations(src.encounters, src.places);
    for (const e of validateLocations(lists)) fail(ctx, e);
    for (const e of validateQuotedLocations(lists, readHand<QuotedLocations>('hand/locationsQuoted.jsonc')))
      fail(ctx, e);
    // 'speciesLocations': SpeciesId -> the record's `locations` list (absent: an empty list).
    ctx.shared.set('speciesLocations', lists);
    // 'wildPlaces': the places met in those lists, with their region, for the location search's tables.
    ctx.shared.set('wildPlaces', wildPlaces(src));
    let entries = 0;
    for (const l of lists.values()) entries += l.length;
    ctx.report.push(
      '## Wild locations',
      '',
      `${entries} entries for ${lists.size} species, from FireRed (关都), HeartGold (城都), Emerald (丰缘), ` +
        'Platinum (神奥) and Black (合众), each for the places of its own region.',
      '',
      'Not in public data, so left out: horde encounters ("怪群"), lure encounters ("香水"), seasons outside ' +
        'Unova and the seasons combined with times of day, fishing without a rod ("钓鱼").',
      '',
      "Entries of some species, ours against the game's lists: " +
        GAME_ENTRY_COUNTS.map(([id, n]) => `${id}: ${lists.get(id)?.length ?? 0} / ${n}`).join(', ') +
        ". The game lists each season of every region and its hordes; public data has Unova's seasons only.",
      '',
      'Encounters left out by method or condition (gifts, fixed encounters, swarms, radio, trees of honey and ' +
        'the like):',
      '',
      ...[...src.skipped].sort(([a], [b]) => a.localeCompare(b)).map(([why, n]) => `- ${why}: ${n}`),
      '',
      "Place names in the players' usage, with no Chinese release of the region's game to check them against " +
        '(to review): ' +
        src.community.join('、') +
        '.',
      '',
      'Places left out because we could not confirm their official simplified-Chinese name (add the name to ' +
        'data/hand/placeNames.jsonc to bring their encounters in):',
      '',
      ...[...src.unnamed]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([place, n]) => `- ${place}: ${n} encounters`),
      '',
    );
  },
};

export interface QuotedLocations {
  rows: [number, string, string, number, number, string][];
  places: string[];
  none: number[];
}

/** The game's quoted location facts, each breach naming its species or place. */
export function validateQuotedLocations(
  lists: ReadonlyMap<number, readonly SpeciesLocation[]>,
  q: QuotedLocations,
): string[] {
  const errors: string[] = [];
  for (const [id, type, location, min, max, rarity] of q.rows) {
    const found = (lists.get(id) ?? []).some(
      (e) =>
        e.type === type &&
        e.location === location &&
        e.min_level === min &&
        e.max_level === max &&
        e.rarity === rarity,
    );
    if (!found) errors.push(`species ${id}: no entry ${type} ${location} ${min}-${max} ${rarity}`);
  }
  const all = [...lists.values()].flat();
  for (const place of q.places)
    if (!all.some((e) => e.location === place || e.location.startsWith(`${place} (`)))
      errors.push(`place ${place}: no species is met there`);
  for (const id of q.none)
    if ((lists.get(id) ?? []).length) errors.push(`species ${id}: met in the wild, the game has it nowhere`);
  return errors;
}
