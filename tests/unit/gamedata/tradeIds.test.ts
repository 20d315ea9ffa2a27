/*
 * Checks the map that links catalogue records to game items, from its derivation and validation to
 * its use in price search. `buildTradeIdMap` pairs records and items by Chinese name, and
 * `validateTradeIdMap` returns a list of messages that is empty for a correct map. The order of
 * pairs carries meaning, because `getTradeApiId` and `searchPrices` use the first pair of a
 * record. Small tables drive the detailed cases, and the committed tables are then held to the
 * same rules.
 */
import { describe, expect, it } from 'vitest';
import { item_catalog } from '@/gamedata/catalog';
import { items } from '@/gamedata/items';
import { getTradeApiId, searchPrices, tradeIdMap, type PriceRecord } from '@/gamedata/tradeIds';
import type { CatalogItemInfo, EvolutionStep, SpeciesEvolution, TradeIdPair } from '@/gamedata/types';
import { buildTradeIdMap, numberRuns, validateTradeIdMap } from '../../../tools/gamedata/tradeIds';

const cat = (id: number, zh: string, en = `Item ${id}`) => ({ id, name: { zh, en } }) as CatalogItemInfo;
const item = (id: number, name: string) => ({ id, name });
const pair = (id: number, apiID: number): TradeIdPair => ({ id, apiID });

const catalog = [cat(1, '根状化石'), cat(2, '讲究头带'), cat(3, '无此物'), cat(4, '神奇糖果')];
const gameItems = [
  item(286, '根状化石'),
  item(1013, '根状化石'),
  item(5099, '根状化石'),
  item(5220, '讲究头带'),
  item(1132, '神奇糖果'),
  item(1248, '神奇糖果'),
  item(5050, '神奇糖果'),
  item(7, '别的'),
];

describe('buildTradeIdMap', () => {
  // Items of one name are sorted with the 5000-range first and the others by rising number, so
  // record 1 gives 5099, 286, 1013 although the item list has 5099 last. Record 3 has no item of
  // its name and gets no pair; item 7 has no record and is left out.
  it('pairs each record with the items of its name, 5000-range first, in catalogue order', () => {
    expect(buildTradeIdMap(catalog, gameItems)).toEqual([
      pair(1, 5099),
      pair(1, 286),
      pair(1, 1013),
      pair(2, 5220),
      pair(4, 5050),
      pair(4, 1132),
      pair(4, 1248),
    ]);
  });
});

describe('validateTradeIdMap', () => {
  // A new array per call, which the cases below extend with one bad pair.
  const good = () => buildTradeIdMap(catalog, gameItems);

  it('accepts the derived map', () => {
    expect(validateTradeIdMap(good(), catalog, gameItems)).toEqual([]);
  });

  it.each<[string, TradeIdPair[], string]>([
    [
      'names that differ',
      [...good(), pair(2, 7)],
      'trade pair (2, 7): catalogue "讲究头带" and game item "别的" differ',
    ],
    ['an unknown catalogue number', [...good(), pair(9, 7)], 'trade pair (9, 7): no catalogue record 9'],
    ['an unknown item', [...good(), pair(4, 9999)], 'trade pair (4, 9999): no game item 9999'],
    ['a repeated pair', [...good(), pair(4, 1248)], 'trade pair (4, 1248): repeats'],
    [
      'a lower item before the 5000-range one',
      [pair(1, 286), pair(1, 5099), pair(1, 1013)],
      'trade pair (1, 5099): out of order after 286',
    ],
    [
      'items out of number order',
      [pair(1, 5099), pair(1, 1013), pair(1, 286)],
      'trade pair (1, 286): out of order',
    ],
    [
      'the pairs of a record apart',
      [pair(1, 5099), pair(2, 5220), pair(1, 286)],
      'trade pair (1, 286): the pairs of 1 do not stand together',
    ],
    [
      'a pair with a text number',
      [{ id: 2, apiID: '5220' as unknown as number }],
      'not a pair of two whole numbers',
    ],
  ])('reports %s', (_, pairs, msg) => {
    const errs = validateTradeIdMap(pairs, catalog, gameItems);
    // Looks for the message among all that were returned, because one bad pair can break several
    // rules: (2, 7) has differing names and also stands apart from the other pair of record 2. The
    // second argument of `expect` prints the full list on failure.
    expect(
      errs.some((e) => e.includes(msg)),
      errs.join('\n'),
    ).toBe(true);
  });

  // The step names its item by catalogue number, while the evolution's `val` is a game item
  // number. Catalogue item 1 has 5099 as its first pair, so holding 286 is reported even though
  // (1, 286) is a valid pair.
  it('checks a trade-with-item evolution against the first pair of its step item', () => {
    const steps = [{ from: 117, to: 230, item: 1, type: 4 } as EvolutionStep];
    const holds = (val: number) =>
      new Map([
        [117, [{ id: 230, name: '刺龙王', type: 'TRADE_WITH_ITEM', val, item_name: '' } as SpeciesEvolution]],
      ]);
    expect(validateTradeIdMap(good(), catalog, gameItems, { steps, next: holds(5099) })).toEqual([]);
    expect(validateTradeIdMap(good(), catalog, gameItems, { steps, next: holds(286) })).toEqual([
      'evolution 117 -> 230: holds item 286, the first pair of catalogue item 1 is 5099',
    ]);
  });

  it('the committed map keeps every invariant over the committed tables', () => {
    expect(validateTradeIdMap(tradeIdMap, item_catalog, items)).toEqual([]);
  });
});

describe('getTradeApiId', () => {
  // A numeric string is looked up like the number, and an id without a pair gives undefined. These
  // expectations rest on the committed map, so a change to its data can alter them.
  it.each<[number | string, number | undefined]>([
    [40, 5099], // 根状化石: the 5000-range item, not 286
    ['40', 5099],
    [60, 5220], // 讲究头带
    [56, 5216], // 学习装置
    [75, 5235], // 龙之鳞片, held by a trade evolution
    [142, 5323], // 熔岩增幅器
    [0, undefined],
    [-1, undefined],
    ['', undefined],
    ['x', undefined],
    [99999, undefined],
  ])('%j gives %j', (id, apiID) => {
    expect(getTradeApiId(id)).toBe(apiID);
  });

  it('takes the first pair of the map it is given', () => {
    const pairs = [pair(5, 10), pair(5, 11), pair(6, 12)];
    expect([getTradeApiId(5, pairs), getTradeApiId(6, pairs), getTradeApiId(7, pairs)]).toEqual([
      10,
      12,
      undefined,
    ]);
  });
});

describe('searchPrices', () => {
  const shop = [
    cat(1, '根状化石'),
    cat(2, 'X攻击'),
    cat(3, '化石盒(大)'),
    cat(4, '无价之宝'),
    cat(5, '无配对'),
    cat(6, '攻击之羽'),
  ];
  const pairs = [pair(1, 5099), pair(1, 286), pair(2, 5058), pair(3, 700), pair(4, 800), pair(6, 900)];
  // Each row sets up one lookup rule. Item 286 is priced but is only the second pair of record 1,
  // so 5099 counts; the text id "5058" must match the number 5058; and of the two rows for 900 the
  // first, 30, wins.
  const prices: PriceRecord[] = [
    { item_id: 286, price: 1, last_updated: 'old' },
    { item_id: 5099, price: 450, last_updated: '2026-01-15T04:00:00Z', extra: true },
    { item_id: '5058', price: 80, last_updated: 7 },
    { item_id: 700, price: 9 },
    { item_id: 900, price: 30, last_updated: 'a' },
    { item_id: 900, price: 31, last_updated: 'b' },
  ];
  const search = (text: string) => searchPrices(text, prices, shop, pairs);
  const hits = (text: string) => search(text).map((r) => [r.name.zh, r.price, r.apiID]);

  // An empty text finds nothing instead of everything. "无" matches the names of records 4 and 5,
  // yet gives no rows: item 800 has no price and record 5 has no pair. Rows keep the catalogue
  // order, and "x" finds "X攻击" because case is ignored.
  it.each<[string, (string | number)[][]]>([
    ['', []],
    [
      '化石',
      [
        ['根状化石', 450, 5099],
        ['化石盒(大)', 9, 700],
      ],
    ],
    ['根状化石', [['根状化石', 450, 5099]]],
    ['x攻', [['X攻击', 80, 5058]]],
    ['X攻', [['X攻击', 80, 5058]]],
    [
      '攻击',
      [
        ['X攻击', 80, 5058],
        ['攻击之羽', 30, 900],
      ],
    ],
    ['(大)', [['化石盒(大)', 9, 700]]],
    ['.*', []],
    ['无', []],
    ['没有的', []],
  ])('%j finds %j', (text, want) => {
    expect(hits(text)).toEqual(want);
  });

  it('a row carries the name pair and the record time', () => {
    // The whole row is compared, so the `extra` field of the price record must not be carried
    // over.
    expect(search('根状')).toEqual([
      {
        name: { zh: '根状化石', en: 'Item 1' },
        price: 450,
        apiID: 5099,
        last_updated: '2026-01-15T04:00:00Z',
      },
    ]);
  });

  it('an empty price list prices nothing', () => {
    expect(searchPrices('化石', [], shop, pairs)).toEqual([]);
  });

  it('on the real tables: a record with several pairs is priced by its first', () => {
    // No shop or pairs are passed, so the search falls back to the real tables.
    const rows = searchPrices('根状化石', [
      { item_id: 286, price: 5 },
      { item_id: 1013, price: 6 },
      { item_id: 5099, price: 7 },
    ]);
    expect(rows.map((r) => [r.name.zh, r.price, r.apiID])).toEqual([['根状化石', 7, 5099]]);
  });
});

describe('numberRuns', () => {
  // Input may be unsorted: 3, 1, 2 is written as 1-3. Two neighbours already form a run, as 9-10
  // shows.
  it.each<[number[], string]>([
    [[], ''],
    [[5], '5'],
    [[3, 1, 2, 7, 9, 10], '1-3, 7, 9-10'],
  ])('%j is written %j', (ids, text) => {
    expect(numberRuns(ids)).toBe(text);
  });
});
