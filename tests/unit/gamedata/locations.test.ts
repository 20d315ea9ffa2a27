/*
 * Checks how the generator turns raw encounter slots into the location list of each species, and
 * then the generated lists themselves. The small word and name rules come first, then
 * buildLocations, which merges slots, words them and sorts them. The two validators return a list
 * of messages, empty when all is well, so they are run both on the generated data and on lists
 * broken on purpose.
 */
import { describe, expect, it } from 'vitest';
import { allpminfos, getSpeciesInfoById } from '@/gamedata/species';
import type { SpeciesLocation } from '@/gamedata/types';
import {
  buildLocations,
  comparePlaceNames,
  methodWord,
  rarityWord,
  routePlace,
  validateLocations,
  validateQuotedLocations,
  type QuotedLocations,
  type Place,
  type RawEncounter,
} from '../../../tools/gamedata/locations';
import { readHand } from '../../../tools/gamedata/handFile';

describe('place-name order', () => {
  // Leading numbers compare as numbers, so 2 comes before 10 although the text "10" sorts first.
  // Numbered names precede "P2", that precedes Chinese names, and a name precedes any longer name
  // that begins with it.
  it.each([
    ['2号道路', '10号道路'],
    ['10号道路', 'P2实验室'],
    ['209号道路', 'P2实验室'],
    ['P2实验室', '常磐森林'],
    ['五之岛', '五之岛空地'],
    ['19号道路', '20号道路'],
  ])('"%s" comes before "%s"', (a, b) => {
    expect(comparePlaceNames(a, b)).toBeLessThan(0);
    // The reverse must hold too, or a sort using this comparator could depend on the input order.
    expect(comparePlaceNames(b, a)).toBeGreaterThan(0);
  });

  it('finds a name equal to itself', () => {
    expect(comparePlaceNames('31号道路', '31号道路')).toBe(0);
  });
});

describe('words of an encounter', () => {
  // The pairs sit on both sides of each bound: 30 and up, 20 to 29, 10 to 19, 2 to 9, and 1 alone.
  it.each([
    [50, '非常常见'],
    [30, '非常常见'],
    [29, '常见'],
    [20, '常见'],
    [19, '少见'],
    [10, '少见'],
    [9, '稀有'],
    [2, '稀有'],
    [1, '非常稀有'],
  ])('%s %% is "%s"', (percent, word) => {
    expect(rarityWord(percent)).toBe(word);
  });

  // The rule needs the whole name to be a route and its number, so "Route 1 Gate" gets nothing.
  // "Sea Route 19" loses its first word in the English name as well.
  it.each([
    ['Route 1', { zh: '1号道路', en: 'Route 1' }],
    ['Route 214', { zh: '214号道路', en: 'Route 214' }],
    ['Sea Route 19', { zh: '19号道路', en: 'Route 19' }],
    ['Viridian Forest', undefined],
    ['Route 1 Gate', undefined],
  ])('"%s" is named %j by rule', (en, place) => {
    expect(routePlace(en)).toEqual(place);
  });

  // The place kind changes only the word for walking here, and the Unova flag turns the super rod
  // into the old rod. A method ending in "-spots" keeps its terrain word but is marked special.
  it.each<[string, 'cave' | 'inside' | undefined, boolean, string, boolean]>([
    ['walk', undefined, false, '草地', false],
    ['walk', 'cave', false, '山洞', false],
    ['walk', 'inside', false, '内部', false],
    ['good-rod', undefined, false, '好钓竿', false],
    ['super-rod', undefined, false, '厉害钓竿', false],
    ['super-rod', undefined, true, '破旧钓竿', false],
    ['super-rod-spots', undefined, true, '破旧钓竿', true],
    ['grass-spots', undefined, true, '草地', true],
    ['bridge-spots', undefined, true, '影子', true],
    ['headbutt', undefined, false, '头锤', false],
    ['rock-smash', undefined, false, '岩石', false],
  ])('%s at a %s place (Unova %s) is "%s", special %s', (method, kind, unova, word, special) => {
    expect(methodWord(method, kind, unova)).toEqual({ word, special });
  });

  it.each(['gift', 'static', 'honey-tree', 'roaming-grass'])('%s is no wild encounter', (method) => {
    expect(methodWord(method, undefined, false)).toBeUndefined();
  });
});

describe('building one species list', () => {
  // Slots refer to places by key, not by name, so two regions can each have a place with the same
  // name.
  const places = new Map<string, Place>([
    ['r10', { zh: '10号道路', en: 'Route 10', kind: undefined }],
    ['r2', { zh: '2号道路', en: 'Route 2', kind: undefined }],
    ['r31', { zh: '31号道路', en: 'Route 31', kind: undefined }],
    ['cave', { zh: '电气石洞穴', en: 'Chargestone Cave', kind: 'cave' }],
    ['u1', { zh: '1号道路', en: 'Route 1', kind: undefined }],
  ]);
  // One plain slot: an empty times list and season -1 mean no condition, so no bracketed text
  // follows the place. Each test overrides only what it is about.
  const enc = (over: Partial<RawEncounter>): RawEncounter => ({
    species: 16,
    area: 'a',
    regionKey: '1',
    placeKey: 'r2',
    method: 'walk',
    percent: 20,
    minLevel: 3,
    maxLevel: 5,
    times: [],
    season: -1,
    variant: '',
    ...over,
  });
  // Flattens each entry to one line of text; a species without a list gives an empty array instead
  // of throwing.
  const texts = (list: readonly SpeciesLocation[] | undefined) =>
    (list ?? []).map(
      (e) => `${e.region_name} ${e.type} ${e.location} ${e.min_level}-${e.max_level} ${e.rarity}`,
    );

  // The two walking slots on r2 merge: 20 + 15 = 35 percent gives 非常常见, and their levels 2-5 and
  // 3-7 widen to 2-7. The surf slot has another method, so its 1 percent stays apart. Route 2 then
  // comes before Route 10 by number.
  it('sums the slots of one place, method and condition, and sorts by region and place name', () => {
    const lists = buildLocations(
      [
        enc({ placeKey: 'r10', percent: 10, minLevel: 20, maxLevel: 20 }),
        enc({ regionKey: '5', placeKey: 'u1', method: 'super-rod', percent: 40, minLevel: 30, maxLevel: 40 }),
        enc({ percent: 20, minLevel: 2 }),
        enc({ percent: 15, maxLevel: 7 }),
        enc({ method: 'surf', percent: 1 }),
      ],
      places,
    );
    expect(texts(lists.get(16))).toEqual([
      '关都 草地 2号道路(Route 2) 2-7 非常常见',
      '关都 水面 2号道路(Route 2) 3-5 非常稀有',
      '关都 草地 10号道路(Route 10) 20-20 少见',
      '合众 破旧钓竿 1号道路(Route 1) 30-40 非常常见',
    ]);
    // The region_id is not the region key: key 1 becomes 0 and key 5 becomes 2.
    expect(lists.get(16)!.map((e) => e.region_id)).toEqual([0, 0, 0, 2]);
  });

  // Morning and day agree in levels and rarity, so they share one entry; night at 5 percent is 稀有
  // and stands alone. The surf slot has no times and gets no condition text.
  it('writes times of day with equal levels and rarity as one entry, day or night before morning', () => {
    const lists = buildLocations(
      [
        enc({ regionKey: '2', placeKey: 'r31', times: ['morning'], percent: 30 }),
        enc({ regionKey: '2', placeKey: 'r31', times: ['day'], percent: 30 }),
        enc({ regionKey: '2', placeKey: 'r31', times: ['night'], percent: 5 }),
        enc({ regionKey: '2', placeKey: 'r31', method: 'surf', percent: 30 }),
      ],
      places,
    );
    expect(texts(lists.get(16))).toEqual([
      '城都 草地 31号道路(Route 31) (白天/清晨) 3-5 非常常见',
      '城都 草地 31号道路(Route 31) (夜晚) 3-5 稀有',
      '城都 水面 31号道路(Route 31) 3-5 非常常见',
    ]);
  });

  // One slot valid for day and night is split, and each half keeps the full 5 percent. The
  // combined condition 白天/夜晚 is one that validateLocations reports.
  it('writes day and night without the morning as two entries, as the game does', () => {
    const lists = buildLocations(
      [
        enc({ regionKey: '4', placeKey: 'r31', times: ['day', 'night'], percent: 5 }),
        enc({ regionKey: '4', placeKey: 'r31', times: ['morning'], percent: 10 }),
      ],
      places,
    );
    expect(texts(lists.get(16))).toEqual([
      '神奥 草地 31号道路(Route 31) (白天) 3-5 稀有',
      '神奥 草地 31号道路(Route 31) (夜晚) 3-5 稀有',
      '神奥 草地 31号道路(Route 31) (清晨) 3-5 少见',
    ]);
  });

  // Season 3 is given first but comes out second, so the order is by season and not by input. The
  // special spot reads 奇遇 whatever its percentage: 50 would otherwise be 非常常见.
  it('gives each season an entry of its own and marks special spots "奇遇"', () => {
    const lists = buildLocations(
      [
        enc({ regionKey: '5', placeKey: 'u1', season: 3, percent: 10 }),
        enc({ regionKey: '5', placeKey: 'u1', season: 0, percent: 20 }),
        enc({ regionKey: '5', placeKey: 'cave', method: 'cave-spots', percent: 50 }),
      ],
      places,
    );
    expect(texts(lists.get(16))).toEqual([
      '合众 草地 1号道路(Route 1) (SEASON0) 3-5 常见',
      '合众 草地 1号道路(Route 1) (SEASON3) 3-5 少见',
      '合众 山洞 电气石洞穴(Chargestone Cave) 3-5 奇遇',
    ]);
  });

  // Percentages are not summed across areas: a and b each give 20 percent, 常见, where a sum of 40
  // would read 非常常见. The two equal results then collapse into one. Area c differs in levels and
  // stays, while key x is not in the places map and is dropped.
  it('keeps one of two equal entries from two areas of a place, and leaves out places without a name', () => {
    const lists = buildLocations(
      [
        enc({ area: 'a' }),
        enc({ area: 'b' }),
        enc({ area: 'c', minLevel: 9, maxLevel: 9 }),
        enc({ placeKey: 'x' }),
      ],
      places,
    );
    expect(texts(lists.get(16))).toEqual([
      '关都 草地 2号道路(Route 2) 3-5 常见',
      '关都 草地 2号道路(Route 2) 9-9 常见',
    ]);
  });
});

describe('the generated lists', () => {
  // Leaves out the region, so the expected tuples hold only type, place text, levels and rarity.
  const rows = (id: number) =>
    getSpeciesInfoById(id)!.locations.map((e) => [e.type, e.location, e.min_level, e.max_level, e.rarity]);

  it.each<[number, string, string, number, number, string]>([
    [16, '草地', '1号道路(Route 1)', 2, 5, '非常常见'],
    [19, '草地', '1号道路(Route 1)', 2, 4, '非常常见'],
    [16, '草地', '14号道路(Route 14)', 27, 27, '少见'],
    [16, '草地', '五之岛空地(Five Isle Meadow)', 44, 44, '常见'],
    [10, '草地', '常磐森林(Viridian Forest)', 3, 5, '非常常见'],
  ])('species %s: %s %s %s-%s %s', (id, type, location, min, max, rarity) => {
    expect(rows(id)).toContainEqual([type, location, min, max, rarity]);
  });

  it.each([
    '常磐森林(Viridian Forest)',
    'P2实验室(P2 Laboratory)',
    '五之岛(Five Island)',
    '五之岛空地(Five Isle Meadow)',
    '31号道路(Route 31)',
  ])('some species is met at "%s"', (place) => {
    // A place text may carry a condition such as " (夜晚)" after the names, so the test accepts
    // either the exact text or the text followed by a space and a bracket.
    expect(
      allpminfos.some((r) =>
        r.locations.some((e) => e.location === place || e.location.startsWith(`${place} (`)),
      ),
    ).toBe(true);
  });

  it.each([3, 6, 9, 275])('species %s is met nowhere in the wild', (id) => {
    expect(getSpeciesInfoById(id)!.locations).toEqual([]);
  });

  it('writes every Unova rod encounter as the old rod', () => {
    // Here 2 is the region_id of 合众, not its region key, and the pattern catches the word of any
    // rod.
    const unovaRods = allpminfos
      .flatMap((r) => r.locations)
      .filter((e) => e.region_id === 2 && /钓竿/.test(e.type));
    expect(unovaRods.length).toBeGreaterThan(0);
    expect(new Set(unovaRods.map((e) => e.type))).toEqual(new Set(['破旧钓竿']));
  });

  it('keeps every invariant in every species list', () => {
    expect(validateLocations(new Map(allpminfos.map((r) => [r.id, r.locations])))).toEqual([]);
  });
});

describe('location validation', () => {
  // Builds a valid entry, so a case that overrides one field breaks just the rule it names.
  const at = (location: string, over: Partial<SpeciesLocation> = {}): SpeciesLocation => ({
    type: '草地',
    region_id: 0,
    region_name: '关都',
    location,
    min_level: 3,
    max_level: 5,
    rarity: '常见',
    ...over,
  });
  // The order is part of the fixture: regions ascend, places follow name order within a region,
  // and the entry without a condition stands before the one with a condition. The failing cases
  // pick entries by index, so moving one changes what they test.
  const good = [
    at('2号道路(Route 2)'),
    at('2号道路(Route 2) (白天/清晨)'),
    at('10号道路(Route 10)'),
    at('1号道路(Route 1) (SEASON3/夜晚)', { region_id: 2, region_name: '合众', type: '破旧钓竿' }),
  ];

  it('passes the fixture as it stands', () => {
    expect(validateLocations(new Map([[16, good]]))).toEqual([]);
  });

  // Each message is only a part of the expected report. Positions count from 0, so "location 1" is
  // the second entry, the one found out of place or repeated.
  it.each<[string, SpeciesLocation[], string]>([
    [
      'places out of order',
      [good[2], good[0]],
      'species 16 location 1 "2号道路(Route 2)": stands after "10号道路(Route 10)"',
    ],
    ['regions out of order', [good[3], good[0]], 'species 16 location 1 "2号道路(Route 2)": stands after'],
    ['two equal entries', [good[0], good[0]], 'species 16 location 1 "2号道路(Route 2)": equal to entry 0'],
    ['an unknown method word', [at('2号道路(Route 2)', { type: '冲浪' })], 'method "冲浪" is no method word'],
    [
      'an unknown rarity word',
      [at('2号道路(Route 2)', { rarity: '特殊' })],
      'rarity "特殊" is no rarity word',
    ],
    [
      'a region named wrongly',
      [at('2号道路(Route 2)', { region_name: '城都' })],
      'region 0 is not named "城都"',
    ],
    [
      'a good rod in Unova',
      [at('1号道路(Route 1)', { region_id: 2, region_name: '合众', type: '好钓竿' })],
      'Unova rod',
    ],
    ['levels the wrong way round', [at('2号道路(Route 2)', { min_level: 9, max_level: 5 })], 'levels 9-5'],
    ['a place text without its English name', [at('2号道路')], 'not "中文(English)"'],
    ['an English name as the Chinese one', [at('Route 2(Route 2)')], 'Chinese name "Route 2"'],
    ['an English name with other signs', [at('2号道路(Route #2)')], 'English name "Route #2"'],
    ['morning before day', [at('2号道路(Route 2) (清晨/白天)')], 'conditions "清晨/白天"'],
    ['day and night together', [at('2号道路(Route 2) (白天/夜晚)')], 'conditions "白天/夜晚"'],
    ['an unknown season', [at('2号道路(Route 2) (SEASON4)')], 'conditions "SEASON4"'],
  ])('fails on %s', (_what, list, message) => {
    expect(validateLocations(new Map([[16, list]])).join('\n')).toContain(message);
  });

  // The pair -1 and -1 stands for no level and must pass, although it lies below any real level.
  it('accepts the levels -1 of an encounter without a level', () => {
    expect(
      validateLocations(new Map([[16, [at('2号道路(Route 2)', { min_level: -1, max_level: -1 })]]])),
    ).toEqual([]);
  });
});

describe('the game facts the generator holds the lists to', () => {
  const quoted = readHand<QuotedLocations>('hand/locationsQuoted.jsonc');
  // Makes a new map with new arrays on each call, so a case can replace or remove lists without
  // touching allpminfos. The entries inside are still shared, which is why a case that changes one
  // spreads it into a new object.
  const lists = () => new Map<number, SpeciesLocation[]>(allpminfos.map((r) => [r.id, [...r.locations]]));

  it('hold for the generated lists', () => {
    expect(validateQuotedLocations(lists(), quoted)).toEqual([]);
  });

  it.each<[string, (m: Map<number, SpeciesLocation[]>) => void, string]>([
    [
      'a quoted row with another rarity',
      (m) =>
        m.set(
          16,
          m.get(16)!.map((e) => (e.location === '1号道路(Route 1)' ? { ...e, rarity: '常见' } : e)),
        ),
      'species 16: no entry 草地 1号道路(Route 1) 2-5 非常常见',
    ],
    ['a species met that the game has nowhere', (m) => m.set(3, m.get(16)!), 'species 3: met in the wild'],
    [
      'a quoted place with no one met there',
      (m) => {
        // The place must vanish from every species, since one remaining entry would still count as
        // a meeting there. Replacing the value of an existing key while looping over a Map adds no
        // key, so the loop still ends.
        for (const [id, l] of m)
          m.set(
            id,
            l.filter((e) => !e.location.startsWith('P2实验室')),
          );
      },
      'place P2实验室(P2 Laboratory): no species is met there',
    ],
  ])('fail on %s', (_what, breakIt, message) => {
    // A fresh copy per case keeps one broken list from leaking into the next.
    const m = lists();
    breakIt(m);
    expect(validateQuotedLocations(m, quoted).join('\n')).toContain(message);
  });
});
