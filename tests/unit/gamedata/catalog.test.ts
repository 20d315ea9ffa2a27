/*
 * Pins the item catalogue's names, spellings and numbering. Two local look-ups search the table
 * directly by Chinese or English name, while getCatalogItemNameCn is tested by id. The last tests
 * keep the catalogue id, the dex number and the game item id apart, since the same item has a
 * different value in each.
 */
import { describe, expect, it } from 'vitest';
import { getCatalogItemNameCn, item_catalog } from '@/gamedata/catalog';
import { getItemInfoByName, noItem } from '@/gamedata/items';

// How the team text and the price search read the catalogue: first match in table order.
const enOfZh = (zh: string) => item_catalog.find((c) => c.name.zh === zh)?.name.en;
/**
 * Letter case is folded on both sides, which is how "King's Rock" finds the record stored as
 * "King'S Rock". enOfZh above compares exactly.
 */
const zhOfEn = (en: string) =>
  item_catalog.find((c) => c.name.en.toLowerCase() === en.toLowerCase())?.name.zh;

describe('getCatalogItemNameCn', () => {
  // The id may be a number or its digits as text, as the row for "50" shows.
  it.each([
    [25, '日之石'],
    ['50', '觉醒之石'],
    [61, '王者之证'],
    [1, '能力防守'],
    [26, '月之石'],
    [28, '雷之石'],
    [40, '根状化石'],
    [46, '头盖化石'],
    [48, '光之石'],
    [51, '浑圆之石'],
    [53, '光粉'],
    [56, '学习装置'],
    [60, '讲究头带'],
    [71, '幸运蛋'],
  ])('%j is %s', (id, zh) => {
    expect(getCatalogItemNameCn(id)).toBe(zh);
  });

  it.each([0, -1, '', 'x'])('%j gives nothing', (id) => {
    expect(getCatalogItemNameCn(id)).toBeUndefined();
  });
});

describe('English names', () => {
  // Only name.en is searched. "Tiny Mushroom" therefore finds nothing, although record 31 carries
  // it as an alias of "Tinymushroom".
  it.each([
    ["King's Rock", '王者之证'],
    ["KING'S ROCK", '王者之证'],
    ['Tiny Mushroom', undefined],
    ['Tinymushroom', '小蘑菇'],
    ['Guard Spec.', '能力防守'],
    ['X Defend', '防御强化'],
    ['Poke Doll', '皮皮玩偶'],
  ])('the team text reader takes %j to %j', (en, zh) => {
    expect(zhOfEn(en)).toBe(zh);
  });

  it.each([
    ['讲究头带', 'Choice Band'],
    ['学习装置', 'Exp. Share'],
  ])('the team text writer takes %s to %s', (zh, en) => {
    expect(enOfZh(zh)).toBe(en);
  });

  // Key and English name are stored separately and cannot be derived from each other: record 4 is
  // "X Defend" under "x-defense". Undefined in the last column means that the record has no alias.
  it.each([
    [31, 'Tinymushroom', 'tiny-mushroom', ['Tiny Mushroom']],
    [53, 'Brightpowder', 'bright-powder', ['Bright Powder']],
    [61, "King'S Rock", 'kings-rock', ["King's Rock"]],
    [4, 'X Defend', 'x-defense', undefined],
    [7, 'X Special', 'x-sp-atk', undefined],
    [28, 'Thunderstone', 'thunder-stone', undefined],
    [56, 'Exp. Share', 'exp-share', undefined],
    [8, 'Poke Doll', 'poke-doll', undefined],
  ])('record %i keeps the old spelling %j beside key %s', (id, en, key, alias) => {
    const c = item_catalog.find((r) => r.id === id);
    expect([c?.name.en, c?.key, c?.alias]).toEqual([en, key, alias]);
  });
});

describe('the table', () => {
  it('runs 1-71 without a gap, ids ascending, keys unique, fields in alphabetical order', () => {
    // Array(71).keys() yields 0 to 70, hence the added 1.
    expect(item_catalog.slice(0, 71).map((c) => c.id)).toEqual([...Array(71).keys()].map((k) => k + 1));
    const ids = item_catalog.map((c) => c.id);
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(item_catalog.map((c) => c.key)).size).toBe(item_catalog.length);
    // Object.keys returns such names in insertion order, so this compares the order in which each
    // record's fields were written.
    for (const c of item_catalog) expect(Object.keys(c), `catalogue ${c.id}`).toEqual(Object.keys(c).sort());
  });

  // Worked through, 73 is index 199 - 126, while 140 and 146 are 321 - 181 and 327 - 181.
  it('numbers the evolution items by their game index', () => {
    // generation-3 index - 126 and generation-4 index - 181
    expect([getCatalogItemNameCn(73), getCatalogItemNameCn(140), getCatalogItemNameCn(146)]).toEqual([
      '金属膜',
      '护具',
      '锐利之牙',
    ]);
  });

  // The name is the only link between the two numberings: catalogue 40 leads to item 286 and 60 to
  // item 5220. noItem is compared by identity because it is the shared record for a failed search.
  it('reaches game items only by equal Chinese names', () => {
    expect(getItemInfoByName(getCatalogItemNameCn(40) ?? '').id).toBe(286);
    expect(getItemInfoByName(getCatalogItemNameCn(60) ?? '').id).toBe(5220);
    expect(getItemInfoByName(getCatalogItemNameCn(56) ?? '')).not.toBe(noItem);
  });

  it('the dex number is not the game item of the same name', () => {
    expect(item_catalog.find((r) => r.id === 56)?.dex).toBe(182);
    expect(getItemInfoByName('学习装置').id).toBe(5216);
  });
});
