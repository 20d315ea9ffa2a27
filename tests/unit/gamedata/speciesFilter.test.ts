/*
 * Holds the species filter and its helpers to results worked out separately. Conditions go through
 * `when` into `filterSpecies`, whose ids are compared, in table order, with those a predicate
 * written here picks from the same game tables. A five-species fixture with a counted family-line
 * function then covers branching evolutions, missing records and how much work a move condition
 * costs. The last groups feed plain values to the sort, tip and blur helpers; the sort calls are
 * chained, each taking the state and list that the one before returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { capture_rates, boss_list, region_dex_list } from '@/gamedata/sideTables';
import { familyLineOf } from '@/gamedata/familyLine';
import { allpminfos, getFamilyMoves } from '@/gamedata/species';
import {
  captureRateOnBlur,
  chooseSortOrder,
  chooseSortStat,
  filterSpecies,
  filterTips,
  initialSpeciesFilter,
  isFilterSet,
  lowestRarity,
  statValueOnBlur,
  unsorted,
  type RarityRank,
  type SpeciesFilterConditions,
  type SpeciesFilterSource,
  type SortStat,
} from '@/gamedata/speciesFilter';
import type { BaseStats, LearnsetEntry, SpeciesInfo, TypeKey } from '@/gamedata/types';
import { location, species } from './speciesRecord';

/**
 * Conditions replace whole keys, because `when` spreads them over a fresh initial filter. A case
 * that sets one stat or one move must therefore pass the complete list, which is what `statRow`
 * and the four-slot `moves` arrays do.
 */
type Over = Partial<SpeciesFilterConditions>;
const when = (over: Over): SpeciesFilterConditions => ({ ...initialSpeciesFilter(), ...over });
/**
 * Null passes through unchanged, so a filter with no condition set (null) stays distinct from one
 * that matched no species (an empty list).
 */
const ids = (rows: readonly SpeciesInfo[] | null) => rows?.map((s) => s.id) ?? null;
/**
 * Keeps table order, and since `toEqual` compares arrays by position, each comparison with this
 * list checks the order of the results as well as their membership.
 */
const where = (test: (s: SpeciesInfo) => boolean) => allpminfos.filter(test).map((s) => s.id);
/**
 * A species with one type carries it in both slots, as Pikachu does with ELECTRIC twice, so
 * looking at either slot is enough.
 */
const has = (s: SpeciesInfo, t: string) => s.types[0] === t || s.types[1] === t;
/**
 * The id defaults to 1 whatever the move name, so cases built with it pass only if the filter
 * matches moves by name.
 */
const slot = (move_name: string, move_id = 1) => ({ move_id, move_name });
/**
 * An unused move slot is the name "-" with id -1, not null or a shorter list.
 */
const empty = () => slot('-', -1);
/**
 * Comparison codes: 0 is equal, 1 is greater than, 2 is less than, both of the latter strict.
 */
const ticked = (comparison: 0 | 1 | 2, value: number) => ({ ticked: true, comparison, value });
/**
 * Replaces row `i` and leaves the other rows as the initial filter has them, unticked, so a single
 * stat decides the result.
 */
const statRow = (i: number, comparison: 0 | 1 | 2, value: number) =>
  initialSpeciesFilter().stats.map((s, j) => (j === i ? ticked(comparison, value) : s));

// The expected sets below read the tables with code of their own: the filter's rules restated by hand.
const RANK: Record<string, number> = {
  特殊: 1,
  非常稀有: 2,
  香水: 3,
  稀有: 4,
  少见: 5,
  常见: 6,
  非常常见: 7,
  怪群: 8,
};
/**
 * The commonest encounter wins: 稀有 (4) together with 常见 (6) gives 6. Texts missing from RANK count
 * as 0, and the leading 0 keeps an empty location list from giving -Infinity.
 */
const rankOf = (s: SpeciesInfo) => Math.max(0, ...s.locations.map((l) => RANK[l.rarity] ?? 0));
/**
 * The rate is text in the table, hence the comparison with '45' and the `Number(...)` calls below.
 * A species without a record gives undefined, which becomes NaN and fails both > and <.
 */
const rateOf = (s: SpeciesInfo) => capture_rates.find((r) => r.id === s.id)?.capture_rate;

/**
 * Builds the line by climbing from `s` to its first form, then walking down from `s` alone.
 * Branches that leave the line at an ancestor are left out, so a sibling evolution's egg moves
 * don't count. For Raichu (26) the climb puts 25 and then 172 in front, and nothing follows. The
 * climb ends only at a species that no record evolves into, so it relies on evolutions having no
 * cycle.
 */
function lineOf(s: SpeciesInfo): SpeciesInfo[] {
  const line = [s];
  for (let p = allpminfos.find((r) => r.evolutions.some((e) => e.id === s.id)); p;) {
    line.unshift(p);
    // A const copy is needed because `p` is reassigned: inside the callback TypeScript would no
    // longer treat it as non-null.
    const below: SpeciesInfo = p;
    p = allpminfos.find((r) => r.evolutions.some((e) => e.id === below.id));
  }
  const down = (r: SpeciesInfo): void => {
    for (const e of r.evolutions) {
      const next = allpminfos.find((x) => x.id === e.id);
      // An evolution may point at an id the table doesn't hold; it is skipped and its own
      // descendants are not searched.
      if (!next) continue;
      line.push(next);
      down(next);
    }
  };
  down(s);
  return line;
}
/**
 * A species' own learnset counts whatever the way of learning, while its relatives contribute only
 * egg moves. A level-up move of the base form therefore doesn't make its evolution pass.
 */
const learns = (s: SpeciesInfo, name: string) =>
  s.moves.some((m) => m.name === name) ||
  lineOf(s).some((r) => r.moves.some((m) => m.type === 'egg_moves' && m.name === name));

/**
 * The order must match the filter's stat rows, because the index here is used as the row number: 3
 * is sp_attack and 5 is speed.
 */
const STAT_FIELDS: (keyof BaseStats)[] = ['hp', 'attack', 'defense', 'sp_attack', 'sp_defense', 'speed'];
const pikachu = allpminfos.find((s) => s.id === 25)!;

describe('filterSpecies on the game tables: each condition alone', () => {
  // Each row holds a title, the conditions to set and the predicate for the expected species.
  // Regions are numbered from 1, so region 1 reads `region_dex_list[0]`. The ability and item rows
  // carry an id as well, but their predicates compare names.
  it.each<[string, Over, (s: SpeciesInfo) => boolean]>([
    ['boss 有', { boss: 2 }, (s) => boss_list.includes(s.id)],
    ['boss 无', { boss: 1 }, (s) => !boss_list.includes(s.id)],
    ...([1, 2, 3, 4, 5] as const).map((n): [string, Over, (s: SpeciesInfo) => boolean] => [
      `region ${n}`,
      { region: n },
      (s) => region_dex_list[n - 1].pms.some((e) => e.id === s.id),
    ]),
    ['one type', { types: ['WATER', null] }, (s) => has(s, 'WATER')],
    ['the second select alone', { types: [null, 'GHOST'] }, (s) => has(s, 'GHOST')],
    ['two types ask for both', { types: ['WATER', 'GROUND'] }, (s) => has(s, 'WATER') && has(s, 'GROUND')],
    ['the same type twice asks once', { types: ['FIRE', 'FIRE'] }, (s) => has(s, 'FIRE')],
    ['one egg group', { eggGroups: ['水1组', null] }, (s) => s.egg_groups.includes('水1组')],
    [
      'two egg groups ask for both',
      { eggGroups: ['怪兽组', '龙组'] },
      (s) => s.egg_groups.includes('怪兽组') && s.egg_groups.includes('龙组'),
    ],
    ['双蛋组', { twoEggGroups: true }, (s) => s.egg_groups.length === 2],
    [
      '双蛋组 with one group chosen',
      { twoEggGroups: true, eggGroups: [null, '植物组'] },
      (s) => s.egg_groups.length === 2 && s.egg_groups.includes('植物组'),
    ],
    ...[0, 31, 63, 127, 191, 254, 255].map((g): [string, Over, (s: SpeciesInfo) => boolean] => [
      `gender ratio ${g}`,
      { gender: g },
      (s) => s.gender_ratio === g,
    ]),
    [
      'an ability in any slot, by name',
      { ability: { id: 34, name: '叶绿素' } },
      (s) => s.abilities.some((a) => a.name === '叶绿素'),
    ],
    [
      'a held item, by name',
      { item: { id: 5235, name: '毒针' } },
      (s) => s.held_items.some((h) => h.name === '毒针'),
    ],
    ['capture rate = 45', { captureRate: ticked(0, 45) }, (s) => rateOf(s) === '45'],
    ['capture rate > 200', { captureRate: ticked(1, 200) }, (s) => Number(rateOf(s)) > 200],
    ['capture rate < 30', { captureRate: ticked(2, 30) }, (s) => Number(rateOf(s)) < 30],
    ...STAT_FIELDS.flatMap((field, i): [string, Over, (s: SpeciesInfo) => boolean][] => [
      [`${field} = 80`, { stats: statRow(i, 0, 80) }, (s) => s.stats[field] === 80],
      [`${field} > 120`, { stats: statRow(i, 1, 120) }, (s) => s.stats[field] > 120],
      [`${field} < 30`, { stats: statRow(i, 2, 30) }, (s) => s.stats[field] < 30],
    ]),
    ...([1, 2, 3, 4, 5, 6, 7, 8] as const).map((r): [string, Over, (s: SpeciesInfo) => boolean] => [
      `lowest rarity ${r}`,
      { rarity: r },
      (s) => rankOf(s) === r,
    ]),
    [
      'a move through the family learnset',
      { moves: [slot('伏特攻击'), empty(), empty(), empty()] },
      (s) => learns(s, '伏特攻击'),
    ],
    [
      'two moves ask for both, in any slots',
      { moves: [empty(), slot('冲浪'), empty(), slot('冰冻光束')] },
      (s) => learns(s, '冲浪') && learns(s, '冰冻光束'),
    ],
  ])('%s', (_, over, test) => {
    expect(ids(filterSpecies(when(over)))).toEqual(where(test));
  });

  // Two empty lists would also be equal, so four of the sets are checked to hold some species but
  // not the full table. The 叶绿素 predicate asks for the ability in the third slot and not the
  // first, which proves that the any-slot case has species a first-slot check would miss.
  it('the cases above are not vacuous: each named set is a real, proper part of the table', () => {
    for (const test of [
      (s: SpeciesInfo) => has(s, 'WATER') && has(s, 'GROUND'),
      (s: SpeciesInfo) => s.abilities[2].name === '叶绿素' && s.abilities[0].name !== '叶绿素',
      (s: SpeciesInfo) => rateOf(s) === '45',
      (s: SpeciesInfo) => rankOf(s) === 4,
    ]) {
      const n = where(test).length;
      expect(n).toBeGreaterThan(0);
      expect(n).toBeLessThan(allpminfos.length);
    }
  });

  // Ties the filter to `getFamilyMoves`, so the two can't drift apart on which species learn a
  // move. The name sits in the third slot with empty ones before it, so the filter must not stop
  // at the first empty slot.
  it.each(['伏特攻击', '冲浪', '黑雾', '意念移物', '替身'])(
    'a move condition keeps exactly the species whose getFamilyMoves names it: %s',
    (name) => {
      const want = where((s) => getFamilyMoves(s.id).some((e) => e.name === name));
      expect(ids(filterSpecies(when({ moves: [empty(), empty(), slot(name), empty()] })))).toEqual(want);
    },
  );

  it('an evolved species passes for an egg move that only its base form lists', () => {
    const raichu = allpminfos.find((s) => s.id === 26)!;
    // Precondition for the next check: Raichu's own list lacks the move, so it can pass only
    // through its family.
    expect(raichu.moves.some((m) => m.name === '伏特攻击')).toBe(false);
    // `arrayContaining` leaves room for other species that learn the move; only this family is
    // required here.
    expect(ids(filterSpecies(when({ moves: [slot('伏特攻击'), empty(), empty(), empty()] })))).toEqual(
      expect.arrayContaining([172, 25, 26]),
    );
  });

  it('our encounter data never holds 特殊, 香水 or 怪群: those rarity choices find nothing', () => {
    // The expected value is an empty list and not null, because a chosen rarity is a condition in
    // force even when no species meets it.
    for (const r of [1, 3, 8] as RarityRank[]) expect(filterSpecies(when({ rarity: r }))).toEqual([]);
  });
});

describe('filterSpecies: every condition together', () => {
  // Everything Pikachu is, in the game tables.
  const everything = when({
    boss: 2,
    region: 1,
    rarity: lowestRarity(pikachu.locations) as RarityRank,
    types: ['ELECTRIC', 'ELECTRIC'],
    eggGroups: ['陆上组', '妖精组'],
    twoEggGroups: true,
    gender: 127,
    moves: [slot('伏特攻击'), slot('十万伏特'), empty(), slot('电光一闪')],
    ability: { id: 31, name: '避雷针' },
    item: { id: 5236, name: '电气球' },
    captureRate: ticked(0, Number(rateOf(pikachu))),
    stats: STAT_FIELDS.map((f) => ticked(0, pikachu.stats[f])),
  });

  it('keeps the species that meets them all', () => {
    // A single id comes back, so this set of conditions singles Pikachu out of the full table. The
    // cases below rest on that: with one condition changed, an empty result can be put down to
    // that condition.
    expect(ids(filterSpecies(everything))).toEqual([25]);
  });

  // Each row overrides one key of a filter known to match, so a condition that was ignored would
  // leave 25 in the result. The capture-rate row asks for more than Pikachu's own rate and so
  // fails on equality, and the last row raises just speed (index 5) by one while the other five
  // stats still match.
  it.each<[string, Over]>([
    ['not a boss', { boss: 1 }],
    ['another region', { region: 5 }],
    ['another gender ratio', { gender: 0 }],
    ['a move it cannot learn', { moves: [slot('喷射火焰'), empty(), empty(), empty()] }],
    ['an ability it lacks', { ability: { id: 65, name: '茂盛' } }],
    ['a held item it lacks', { item: { id: 5235, name: '毒针' } }],
    ['its capture rate is not above itself', { captureRate: ticked(1, Number(rateOf(pikachu))) }],
    [
      'one stat off by one',
      { stats: STAT_FIELDS.map((f, i) => ticked(0, pikachu.stats[f] + (i === 5 ? 1 : 0))) },
    ],
  ])('one condition changed (%s) drops it', (_, over) => {
    expect(filterSpecies({ ...everything, ...over })).toEqual([]);
  });
});

describe('filterSpecies: what counts as set', () => {
  // The tick decides whether a number row is in force: a comparison and value typed beside an
  // empty box are ignored. Likewise an id of -1 with the name "-" means no ability, item or move
  // was chosen.
  it.each<[string, Over]>([
    ['nothing', {}],
    ['values typed into unticked number rows', { captureRate: { ticked: false, comparison: 1, value: 100 } }],
    [
      'a stat comparison and value, unticked',
      { stats: initialSpeciesFilter().stats.map(() => ({ ticked: false, comparison: 2, value: 50 })) },
    ],
    ['empty move slots', { moves: [empty(), slot('-', -1), empty(), empty()] }],
    ['no ability, no item', { ability: { id: -1, name: '-' }, item: { id: -1, name: '-' } }],
  ])('%s: no result at all', (_, over) => {
    expect(isFilterSet(when(over))).toBe(false);
    // Null tells the caller that nothing was asked; an empty list would mean that the conditions
    // matched no species.
    expect(filterSpecies(when(over))).toBeNull();
  });

  // Zero is a real choice for gender and for a ticked stat, so a truthiness test on the value
  // would wrongly treat these rows as unset.
  it.each<[string, Over]>([
    ['gender 100%雄 (code 0)', { gender: 0 }],
    ['a ticked stat row', { stats: statRow(3, 0, 0) }],
    ['one filled move slot', { moves: [empty(), empty(), empty(), slot('撞击', 33)] }],
    ['双蛋组 alone', { twoEggGroups: true }],
  ])('%s counts', (_, over) => {
    expect(isFilterSet(when(over))).toBe(true);
  });

  it('hands out a new list in table order and changes no record', () => {
    const before = allpminfos.map((s) => s.moves.length);
    const out = filterSpecies(
      when({ types: ['GRASS', null], moves: [slot('飞叶快刀'), empty(), empty(), empty()] }),
    )!;
    // The inner spread matters: `sort` works in place, so without the copy the right-hand side
    // would reorder its own source instead of giving an independent expectation.
    expect(out.map((s) => s.id)).toEqual([...out.map((s) => s.id)].sort((a, b) => a - b));
    // Emptying the result shows whether it shares its array with the table: if it did,
    // `allpminfos` would be empty as well and the next comparison would fail.
    out.length = 0;
    expect(allpminfos.map((s) => s.moves.length)).toEqual(before);
  });
});

// A small table: 1 branches into 2 and 3; 3 lists an egg move of its own; 9 has no capture-rate record.
const egg = (id: number, name: string): LearnsetEntry => ({ id, name, type: 'egg_moves' });
const lvl = (id: number, name: string): LearnsetEntry => ({ id, name, type: 'level', level: 5 });
/**
 * The layout matters to the expected ids. 2 and 3 are siblings below 1, so an egg move of 3 must
 * reach 1 but not 2. Species 9 has an encounter whose rarity text has no rank, and 10 has no
 * encounters, which gives two ways of having no rarity at all.
 */
const fixture: SpeciesInfo[] = [
  species(1, {
    evolutions: [
      { id: 2, name: '', type: 'LEVEL', val: 16 },
      { id: 3, name: '', type: 'ITEM', val: 0 },
    ],
    moves: [lvl(10, '撞击'), egg(20, '根源波动')],
    locations: [location({ rarity: '稀有' }), location({ rarity: '常见' })],
  }),
  species(2, {
    moves: [lvl(10, '撞击')],
    locations: [location({ rarity: '常见' }), location({ rarity: '非常常见' })],
  }),
  species(3, {
    moves: [egg(30, '断崖之剑')],
    locations: [location({ rarity: '怪群' }), location({ rarity: '稀有' })],
  }),
  species(9, { types: ['FIRE', 'FIRE'], locations: [location({ rarity: '奇遇' })] }),
  species(10, { types: ['FIRE', 'FIRE'] }),
];
/**
 * Runs the real family-line code over the fixture and records its calls, so tests can check which
 * species needed the lookup as well as the result.
 */
const familyLine = vi.fn((s: SpeciesInfo) =>
  familyLineOf(fixture, s, (id) => fixture.find((r) => r.id === id)),
);
/**
 * Stands in for the game tables as the second argument of `filterSpecies`. Id 9 is left out of the
 * capture rates while the others share the rate '45', so in the capture-rate cases a missing 9 can
 * only come from its missing record.
 */
const small: SpeciesFilterSource = {
  table: fixture,
  bossList: [],
  regionDexList: [],
  captureRates: [1, 2, 3, 10].map((id) => ({ id, capture_rate: '45' })),
  familyLine,
};
const run = (over: Over) => ids(filterSpecies(when(over), small));

describe('filterSpecies on a small table', () => {
  // Rarity works on the highest rank of a species: 1 has 4 and 6 and gives 6, 2 has 6 and 7 and
  // gives 7, 3 has 8 and 4 and gives 8. That is why asking for rank 4 finds none, although 1 and 3
  // both have a 稀有 encounter.
  it.each<[string, Over, number[]]>([
    ['常见 keeps 稀有 + 常见, drops 常见 + 非常常见', { rarity: 6 }, [1]],
    ['非常常见 is the highest met', { rarity: 7 }, [2]],
    ['群怪 keeps a horde encounter', { rarity: 8 }, [3]],
    ['稀有 is never the value of a species that also has a commoner one', { rarity: 4 }, []],
    ...([1, 2, 3, 4, 5, 6, 7, 8] as const).map((r): [string, Over, number[]] => [
      `a species met only as 奇遇, or never, fails rarity ${r}`,
      { rarity: r, types: ['FIRE', null] },
      [],
    ]),
    [
      'an egg move counts for its base form and itself, not for the sibling branch',
      { moves: [slot('断崖之剑'), empty(), empty(), empty()] },
      [1, 3],
    ],
    [
      'the pre-evolution’s egg move counts for both branches',
      { moves: [slot('根源波动'), empty(), empty(), empty()] },
      [1, 2, 3],
    ],
    ['a missing capture-rate record fails "<"', { captureRate: ticked(2, 255) }, [1, 2, 3, 10]],
    ['a missing capture-rate record fails "="', { captureRate: ticked(0, 45), types: ['FIRE', null] }, [10]],
  ])('%s', (_, over, want) => {
    expect(run(over)).toEqual(want);
  });

  it('works out the family line only for species that passed the other conditions and lack the move', () => {
    // The mock is shared with the cases above, which also call it, so its record must be cleared
    // before the calls are read.
    familyLine.mockClear();
    expect(run({ types: ['FIRE', null], moves: [slot('撞击'), empty(), empty(), empty()] })).toEqual([]);
    // The type condition removes 1, 2 and 3 before any family is worked out; 9 and 10 remain and
    // lack the move, so each needs one lookup.
    expect(familyLine.mock.calls.map(([s]) => s.id)).toEqual([9, 10]);
    familyLine.mockClear();
    expect(run({ moves: [slot('撞击'), empty(), empty(), empty()] })).toEqual([1, 2]);
    // 1 and 2 have 撞击 in their own lists and pass without a lookup. 3 is looked up and still
    // dropped, because its base form learns the move by level and not as an egg move.
    expect(familyLine.mock.calls.map(([s]) => s.id)).toEqual([3, 9, 10]);
  });

  // 奇遇 has no rank, so 少见 (5) decides. With no ranked encounter the answer is 0, which equals none
  // of the choices 1 to 8, so such a species fails every rarity condition.
  it('lowestRarity skips texts without a rank', () => {
    expect(lowestRarity([location({ rarity: '奇遇' }), location({ rarity: '少见' })])).toBe(5);
    expect(lowestRarity([])).toBe(0);
  });
});

describe('sorting the results', () => {
  // Stats not given are 50, so a sort by a stat that few records override is mostly ties and shows
  // whether the earlier order is kept.
  const mon = (id: number, stats: Partial<BaseStats>) =>
    species(id, {
      stats: { hp: 50, attack: 50, defense: 50, speed: 50, sp_attack: 50, sp_defense: 50, ...stats },
    });
  // Filter order 1..5; ties in attack (1, 3, 5) and in defense (2, 4).
  const order = [
    mon(1, { attack: 80, defense: 10, speed: 5 }),
    mon(2, { attack: 60, defense: 70, sp_attack: 200 }),
    mon(3, { attack: 80, defense: 30 }),
    mon(4, { attack: 40, defense: 70, sp_defense: 1 }),
    mon(5, { attack: 80, defense: 20, hp: 1 }),
  ];
  const list = (rows: readonly SpeciesInfo[]) => rows.map((s) => s.id);

  // Order 1 is ascending and 2 descending. Stats 0 to 5 follow the filter's rows, so 3 is
  // sp_attack and 5 is speed, and 6 is the total of the six. The totals here are 245, 480, 310,
  // 261 and 251 for ids 1 to 5, which gives 2, 3, 4, 5, 1 in descending order.
  it.each<[string, SortStat, 1 | 2, number[]]>([
    ['攻击 ascending, ties in filter order', 1, 1, [4, 2, 1, 3, 5]],
    ['攻击 descending, ties in filter order', 1, 2, [1, 3, 5, 2, 4]],
    ['HP ascending', 0, 1, [5, 1, 2, 3, 4]],
    ['特攻 descending (not speed)', 3, 2, [2, 1, 3, 4, 5]],
    ['特防 ascending', 4, 1, [4, 1, 2, 3, 5]],
    ['速度 ascending (not 特攻)', 5, 1, [1, 2, 3, 4, 5]],
    ['总和 descending', 6, 2, [2, 3, 4, 5, 1]],
  ])('%s', (_, stat, o, want) => {
    // The order is already set when the stat is chosen, so choosing the stat has to sort at once.
    const { sort, shown } = chooseSortStat({ stat: null, order: o }, stat, order, order);
    expect(sort).toEqual({ stat, order: o });
    expect(list(shown)).toEqual(want);
  });

  it('a sort works on the list as shown: 防御 after 攻击 keeps the attack order between equal defences', () => {
    const byAtk = chooseSortStat({ stat: null, order: 2 }, 1, order, order);
    expect(list(byAtk.shown)).toEqual([1, 3, 5, 2, 4]);
    // The list from the first sort goes in as the shown list, with the filter order beside it.
    // Defence descending gives 70 for 2 and 4, which stay in their shown order, then 30, 20 and 10
    // for 3, 5 and 1.
    const byDef = chooseSortStat(byAtk.sort, 2, byAtk.shown, order);
    expect(list(byDef.shown)).toEqual([2, 4, 3, 5, 1]);
  });

  it('"默认" and clearing the stat return to the filter order; clearing marks "默认"', () => {
    const asc = chooseSortOrder({ stat: 1, order: 0 }, 1, order, order);
    expect(list(asc.shown)).toEqual([4, 2, 1, 3, 5]);
    const back = chooseSortOrder(asc.sort, 0, asc.shown, order);
    // Going back to order 0 keeps the chosen stat, so a later order can sort by it again; clearing
    // the stat below resets both parts.
    expect(back.sort).toEqual({ stat: 1, order: 0 });
    expect(list(back.shown)).toEqual([1, 2, 3, 4, 5]);
    const cleared = chooseSortStat(asc.sort, null, asc.shown, order);
    expect(cleared.sort).toEqual(unsorted);
    expect(list(cleared.shown)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a stat chosen with order 默认 keeps the filter order', () => {
    expect(list(chooseSortStat(unsorted, 6, order, order).shown)).toEqual([1, 2, 3, 4, 5]);
  });

  it('an order without a stat is only marked: the list stays as shown', () => {
    // Starts from a list that differs from the filter order, so a needless reset to that order
    // would show up in the result.
    const shown = [order[2]!, order[0]!];
    const r = chooseSortOrder(unsorted, 2, shown, order);
    expect(r.sort).toEqual({ stat: null, order: 2 });
    expect(list(r.shown)).toEqual([3, 1]);
  });

  it('never changes the lists it is given', () => {
    const shown = order.slice();
    chooseSortStat(unsorted, 1, shown, order);
    // This call sorts by attack descending, which would turn the list into 1, 3, 5, 2, 4 if the
    // helper sorted its argument in place.
    chooseSortOrder({ stat: 1, order: 0 }, 2, shown, order);
    expect(list(shown)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('filterTips', () => {
  it('lists every condition in force in its fixed order, gender last', () => {
    const c = when({
      boss: 2,
      region: 3,
      rarity: 8,
      types: ['WATER', 'GROUND'],
      eggGroups: ['水1组', '怪兽组'],
      twoEggGroups: true,
      gender: 0,
      moves: [slot('撞击'), empty(), slot('冲浪'), empty()],
      ability: { id: 6, name: '湿气' },
      item: { id: 5234, name: '吃剩的东西' },
      captureRate: ticked(2, 45),
      stats: [ticked(1, 100), ...initialSpeciesFilter().stats.slice(1, 5), ticked(0, 0)],
    });
    // Compares the exact texts, including the half-width colon and space after 技能1 and 技能3 where
    // the other tips use a full-width colon. Numbers belong to the slot, not to the count of tips,
    // so with slot 2 empty the second move is still 技能3. Rarity 8 is shown as 群怪, although the
    // data spells it 怪群, and a ticked speed of 0 still gets its tip.
    expect(filterTips(c)).toEqual([
      '头目',
      '地区：丰缘',
      '最低稀有度：群怪',
      '属性1：水',
      '属性2：地面',
      '蛋组1：水1组',
      '蛋组2：怪兽组',
      '双蛋组',
      '技能1: 撞击',
      '技能3: 冲浪',
      '特性：湿气',
      '携带：吃剩的东西',
      '捕捉度小于：45',
      'HP大于：100',
      '速度等于：0',
      '性别比：100%雄',
    ]);
  });

  it.each<[string, Over, string[]]>([
    ['nothing set', {}, []],
    ['not a boss', { boss: 1 }, ['非头目']],
    ['the second type alone keeps its number', { types: [null, 'STEEL' as TypeKey] }, ['属性2：钢']],
    ['a capture rate equal', { captureRate: ticked(0, 255) }, ['捕捉度等于：255']],
    ['a stat below, by its tip label', { stats: statRow(4, 2, 60) }, ['特防小于：60']],
    ['an unticked row says nothing', { captureRate: { ticked: false, comparison: 1, value: 3 } }, []],
    ['a rarity by its shown text', { rarity: 1 }, ['最低稀有度：特殊']],
    ['a gender ratio by its text', { gender: 31 }, ['性别比：12.5%雌，87.5%雄']],
  ])('%s', (_, over, want) => {
    expect(filterTips(when(over))).toEqual(want);
  });

  // A made-up region name proves that the text is taken from the list passed in and not from a
  // fixed set of names.
  it('names the region from the regional dex list', () => {
    const dex = [{ region_name: '某地', index: 1, pms: [] }];
    expect(filterTips(when({ region: 1 }), dex)).toEqual(['地区：某地']);
  });
});

describe('number fields on blur', () => {
  // The columns are the typed text, the capture rate and the stat value. Both fields stop at 255,
  // but the capture rate starts at 3 and a stat at 0, so '2' becomes 3 in one and stays 2 in the
  // other. Text that isn't wholly a number, such as '12a', falls to the lower limit instead of
  // keeping its leading digits. Full-width digits and surrounding blanks are accepted.
  it.each<[string | null, number, number]>([
    ['45', 45, 45],
    ['300', 255, 255],
    ['255', 255, 255],
    ['3', 3, 3],
    ['2', 3, 2],
    ['0', 3, 0],
    ['-5', 3, 0],
    ['-0', 3, 0],
    ['', 3, 0],
    ['-', 3, 0],
    ['abc', 3, 0],
    ['12a', 3, 0],
    ['１２０', 120, 120],
    [' 90 ', 90, 90],
    ['007', 7, 7],
    ['99999', 255, 255],
    [null, 3, 0],
  ])('%j: capture rate %d, stat %d', (input, capture, stat) => {
    expect(captureRateOnBlur(input)).toBe(capture);
    // `Object.is` tells 0 from -0, so the input '-0' has to come out as plain 0.
    expect(Object.is(statValueOnBlur(input), stat)).toBe(true);
  });
});
