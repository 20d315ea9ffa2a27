/*
 * Checks the three functions behind the location search: coding one wild location, building the
 * numbered place table, and validating both tables. The coding tests use a small fixed place
 * lookup, independent of the table builder. The table tests build one list from six places and
 * three pinned numbers, and the order, number, key and validation tests all read that same list.
 * The validation cases therefore depend on the exact numbers and positions the builder gives, and
 * break it with altered copies instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { buildLocationList, codeEncounter, validateLocationSearch } from './locationSearch';
import type { WildPlace } from './locations';
import type { EncounterInfo, LocationInfo, RegionId, SpeciesLocation } from '../../src/gamedata/types';

/**
 * Indexed by RegionId, whose order differs from RegionNo: index 2 is 合众, which is region number 5,
 * and index 4 is 城都, number 2.
 */
const REGION_NAMES = ['关都', '丰缘', '合众', '神奥', '城都'];
const entry = (region_id: RegionId, location: string, type: string, rarity: string): SpeciesLocation => ({
  type,
  region_id,
  region_name: REGION_NAMES[region_id],
  location,
  min_level: 2,
  max_level: 5,
  rarity,
});
// place 14 is 1号道路 of 关都, place 48 1号道路 of 合众, place 7 常磐森林 of 关都
const PLACE_IDS: Readonly<Record<string, number>> = { '1|1号道路': 14, '5|1号道路': 48, '1|常磐森林': 7 };
/**
 * Keys use the region number, not the RegionId passed to entry. An unlisted pair gives undefined,
 * which codeEncounter turns into its "no place" text.
 */
const placeId = (region: number, name: string): number | undefined => PLACE_IDS[`${region}|${name}`];

describe('coding a wild location as an encounter', () => {
  // Day parts are 1, 2 and 4, and season n is 8 shifted left by n. SEASON2/白天/清晨 is thus 32 + 2 +
  // 1 = 35, and SEASON1/夜晚 is 16 + 4 = 20.
  it.each<[string, number]>([
    ['1号道路(Route 1)', 0],
    ['1号道路(Route 1) (白天/清晨)', 3],
    ['1号道路(Route 1) (夜晚)', 4],
    ['1号道路(Route 1) (SEASON0)', 8],
    ['1号道路(Route 1) (SEASON0/白天/清晨)', 11],
    ['1号道路(Route 1) (SEASON2/白天/清晨)', 35],
    ['1号道路(Route 1) (SEASON3/白天/清晨)', 67],
    ['1号道路(Route 1) (SEASON1/夜晚)', 20],
  ])('"%s" has the time bits %i', (location, time) => {
    expect(codeEncounter(16, entry(2, location, '草地', '常见'), placeId)).toMatchObject({
      location: 48,
      time,
    });
  });

  it.each<[string, string, number, number]>([
    ['草地', '非常常见', 1, 5],
    ['深草丛', '非常稀有', 10, 1],
    ['水面', '稀有', 2, 2],
    ['山洞', '少见', 3, 3],
    // a special encounter in a cave is a dust cloud
    ['山洞', '奇遇', 13, 6],
    ['草地', '奇遇', 1, 6],
    ['岩石', '常见', 4, 4],
    ['内部', '常见', 5, 4],
    ['破旧钓竿', '怪群', 6, 7],
    ['好钓竿', '香水', 7, 8],
    ['厉害钓竿', '常见', 8, 4],
    ['影子', '奇遇', 12, 6],
    ['头锤', '少见', 14, 3],
  ])('method %s, rarity %s: terrain %i, rarity code %i', (method, rarity, type, code) => {
    // Compares the whole record, so an extra field fails too, whereas the toMatchObject tests look
    // only at the fields they name.
    expect(codeEncounter(16, entry(0, '常磐森林(Viridian Forest)', method, rarity), placeId)).toEqual({
      location: 7,
      max_level: 5,
      min_level: 2,
      rarity: code,
      time: 0,
      type,
      monster_id: 16,
    });
  });

  it('keeps the places of two regions with one name apart', () => {
    expect(codeEncounter(16, entry(0, '1号道路(Route 1)', '草地', '常见'), placeId)).toMatchObject({
      location: 14,
    });
    // The text is the same as above; only the region id differs. Id 0 becomes region 1 and finds
    // 14, id 2 becomes region 5 and finds 48.
    expect(codeEncounter(16, entry(2, '1号道路(Route 1)', '草地', '常见'), placeId)).toMatchObject({
      location: 48,
    });
  });

  // Each row breaks one thing and keeps the rest valid, because codeEncounter returns at the first
  // problem. The reason comes back as a string, not as an exception.
  it.each<[SpeciesLocation, RegExp]>([
    [entry(3, '1号道路(Route 1)', '草地', '常见'), /no place "1号道路" in region 4/],
    [entry(0, '1号道路(Route 1) (黄昏)', '草地', '常见'), /condition "黄昏"/],
    [entry(0, '1号道路(Route 1)', '冲浪', '常见'), /method "冲浪"/],
    [entry(0, '1号道路(Route 1)', '草地', '特殊'), /rarity "特殊"/],
    [entry(0, '1号道路', '草地', '常见'), /place text/],
  ])('names what it cannot code: %j', (e, message) => {
    expect(codeEncounter(16, e, placeId)).toMatch(message);
  });
});

describe('the place table', () => {
  const place = (key: string, zh: string, region: RegionId): WildPlace => ({
    key,
    zh,
    en: key,
    kind: undefined,
    region,
  });
  // Listed out of region and name order, so the expected order can only come from the builder.
  const places = [
    place('sinnoh-route-202', '202号道路', 3),
    place('twinleaf-town', '双叶镇', 3),
    place('sinnoh-route-201', '201号道路', 3),
    place('viridian-forest', '常磐森林', 0),
    place('kanto-route-2', '2号道路', 0),
    place('kanto-route-1', '1号道路', 0),
  ];
  // Regions here are region numbers, so 4 matches the places made with region id 3. 冠军之路 has no
  // place in the list above and must come back as missing.
  const numbers = {
    places: [
      { region: 4 as const, name: '双叶镇', id: 3, first: true },
      { region: 1 as const, name: '2号道路', id: 1 },
      { region: 2 as const, name: '冠军之路', id: 294, first: true },
    ],
  };
  const { list, missing } = buildLocationList(places, numbers);

  // By name alone 双叶镇 would not lead region 4; its "first" flag moves it ahead of the two routes.
  it('groups by region, opens a region with its first place, then orders by name', () => {
    expect(list.map((p) => `${p.region} ${p.name}`)).toEqual([
      '1 1号道路',
      '1 2号道路',
      '1 常磐森林',
      '4 双叶镇',
      '4 201号道路',
      '4 202号道路',
    ]);
  });

  it("keeps the game's numbers and gives the others the free numbers in table order", () => {
    // Numbers 1, 3 and 294 are taken. 1号道路 gets 2, 2号道路 keeps 1, 常磐森林 skips 3 and gets 4, 双叶镇
    // keeps 3, and the last two get 5 and 6.
    expect(list.map((p) => p.id)).toEqual([2, 1, 4, 3, 5, 6]);
    expect(missing).toEqual([numbers.places[2]]);
  });

  // A region prefix already in the place key is removed before the slug is added, so
  // "kanto-route-1" stays as it is while "viridian-forest" gains "kanto-".
  it('keys a place by region slug and place slug', () => {
    expect(list.map((p) => p.key)).toEqual([
      'kanto-route-1',
      'kanto-route-2',
      'kanto-viridian-forest',
      'sinnoh-twinleaf-town',
      'sinnoh-route-201',
      'sinnoh-route-202',
    ]);
  });

  // The defaults are valid against the built list, where 2 is the number of 1号道路, so a case fails
  // only through the fields it overrides.
  const encounter = (over: Partial<EncounterInfo> = {}): EncounterInfo => ({
    location: 2,
    max_level: 5,
    min_level: 2,
    rarity: 5,
    time: 0,
    type: 1,
    monster_id: 16,
    ...over,
  });
  // 17 is left out on purpose of the unknown-species case, and 16 before 19 is the order the
  // encounters must keep.
  const species = new Set([16, 19]);

  it('passes the built tables', () => {
    expect(validateLocationSearch(list, [encounter(), encounter({ monster_id: 19 })], species)).toEqual([]);
  });

  it.each<[string, LocationInfo[], EncounterInfo[], RegExp]>([
    ['a number used twice', [...list, { ...list[0], key: 'kanto-x', name: 'x' }], [], /number used twice/],
    [
      'a name used twice in a region',
      [...list, { ...list[0], id: 9, key: 'kanto-x' }],
      [],
      /name used twice/,
    ],
    ['a number above 310', [{ ...list[0], id: 311 }], [], /out of 1-310/],
    ['a region out of order', [list[3], list[0]], [], /stands after region 4/],
    ['an unknown place', list, [encounter({ location: 99 })], /no such place/],
    ['an unknown species', list, [encounter({ monster_id: 17 })], /no such species/],
    ['levels the wrong way round', list, [encounter({ min_level: 6 })], /levels 6-5/],
    ['two seasons', list, [encounter({ time: 8 | 16 })], /time 24/],
    ['a rarity code out of range', list, [encounter({ rarity: 9 })], /rarity 9/],
    ['a terrain code out of range', list, [encounter({ type: 0 })], /terrain 0/],
    ['species out of order', list, [encounter({ monster_id: 19 }), encounter()], /out of species order/],
    ['a record twice', list, [encounter(), encounter()], /stands twice/],
  ])('finds %s', (_, places, encounters, message) => {
    // A broken row may trip several checks: the copies of list[0] added at the end also stand
    // after region 4. Joining the errors lets the pattern find the one meant, wherever it falls.
    expect(validateLocationSearch(places, encounters, species).join('\n')).toMatch(message);
  });
});
