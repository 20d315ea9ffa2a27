/*
 * Exercises the catalogue checks of the generator on invented records. good builds a table that
 * passes, withRecord changes one record of it, and each row expects the message that its change
 * causes. validateCatalog reports problems as a list of strings, so an empty list means success.
 * The text helpers that clean descriptions and English names are tested on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogItemInfo } from '@/gamedata/types';
import { catalogEnName, catalogText, validateCatalog } from '../../../tools/gamedata/catalog';

/**
 * The default key comes from the English name, with each run of other characters turned into one
 * hyphen: "Item 5" gives "item-5". Pass a key when two records share a name, or their keys
 * collide.
 */
const rec = (id: number, en: string, zh: string, key = en.toLowerCase().replace(/[^a-z0-9]+/g, '-')) =>
  ({
    buy_bp: 0,
    buy_coin: 0,
    buy_pokeyen: 100,
    buy_rp: 0,
    category: 0,
    description: { en: 'A thing', zh: '一件东西' },
    dex: id,
    id,
    key,
    name: { en, zh },
    sale_pokeyen: 50,
  }) as CatalogItemInfo;

// Seventy-one records with ids 1-71 and unique names.
const good = (): CatalogItemInfo[] =>
  Array.from({ length: 71 }, (_, k) => rec(k + 1, `Item ${k + 1}`, `道具${String.fromCharCode(0x4e00 + k)}`));
/**
 * good builds new records on every call, so no change leaks into another row. The merge is
 * shallow: an override of name has to give both languages.
 */
const withRecord = (id: number, r: Partial<CatalogItemInfo>) =>
  good().map((c) => (c.id === id ? { ...c, ...r } : c));

describe('validateCatalog', () => {
  it('accepts a catalogue that keeps every invariant', () => {
    expect(validateCatalog(good())).toEqual([]);
  });

  // Each row breaks one rule of a passing table. "道具一" collides with record 1 because the
  // generated names count up from character 0x4e00, which is "一".
  it.each<[string, CatalogItemInfo[], string]>([
    ['a gap in 1-71', good().filter((c) => c.id !== 30), 'catalogue 30: missing from 1-71'],
    ['ids out of order', [...good()].reverse(), 'ids not ascending'],
    ['a repeated key', withRecord(5, { key: 'item-4' }), 'catalogue 5: key "item-4" repeats'],
    [
      'Latin letters in an early Chinese name',
      withRecord(9, { name: { en: 'Item 9', zh: '道具A' } }),
      'catalogue 9: "道具A"',
    ],
    [
      'parentheses in an early Chinese name',
      withRecord(9, { name: { en: 'Item 9', zh: '道具(大)' } }),
      'catalogue 9',
    ],
    [
      'an early English name repeated in another case',
      withRecord(2, { name: { en: 'ITEM 1', zh: '独' } }),
      'catalogue 2: English name "ITEM 1" repeats 1',
    ],
    [
      'an early Chinese name repeated',
      withRecord(3, { name: { en: 'Item 3', zh: '道具一' } }),
      'catalogue 3: Chinese name "道具一" repeats 1',
    ],
    [
      'a description that closes with a full stop',
      withRecord(7, { description: { en: 'x.', zh: '一' } }),
      'catalogue 7: description',
    ],
  ])('fails on %s', (_, list, message) => {
    // The messages are joined and searched for a fragment, so a change that also breaks a second
    // rule still passes its row.
    expect(validateCatalog(list).join('\n')).toContain(message);
  });

  // The set of game names is optional; without it the invented names are accepted, as the first
  // test shows. Index 1 holds id 2, hence the number in the message.
  it('fails on a Chinese name that no game item carries, naming the record', () => {
    const names = new Set(good().map((c) => c.name.zh));
    expect(validateCatalog(good(), names)).toEqual([]);
    const second = good()[1].name.zh;
    names.delete(second);
    expect(validateCatalog(good(), names)).toEqual([`catalogue 2: "${second}" names no game item`]);
  });

  // Record 72 repeats both names of record 1, which is allowed after 71. It still needs a key of
  // its own, so one is passed in.
  it('lets later records repeat names', () => {
    const list = [...good(), rec(72, 'Item 1', '道具一', 'item-1-again')];
    expect(validateCatalog(list)).toEqual([]);
  });
});

describe('catalogText', () => {
  // A line break becomes a space in English and disappears in Chinese, where words are not spaced.
  // One closing full stop of either script is dropped, and text without one stays the same.
  it.each([
    ['A held item that\nraises Attack.', 'en', 'A held item that raises Attack'],
    ['携带后，\n攻击会提高。', 'zh', '携带后，攻击会提高'],
    ['没有句号', 'zh', '没有句号'],
  ] as const)('%j (%s) is %j', (raw, lang, out) => {
    expect(catalogText(raw, lang)).toBe(out);
  });
});

describe('catalogEnName', () => {
  // Only the accent goes. The full stop of "Guard Spec." belongs to the name and stays, unlike one
  // that closes a description.
  it.each([
    ['Poké Doll', 'Poke Doll'],
    ['Poké Ball', 'Poke Ball'],
    ['Guard Spec.', 'Guard Spec.'],
  ])('%j is written %j', (raw, out) => {
    expect(catalogEnName(raw)).toBe(out);
  });
});
