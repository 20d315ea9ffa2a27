/*
 * Tests the stored price list, which lives under two keys: the list as JSON and the time it was
 * fetched. The cache counts as present only when both can be read and the list has the right
 * shape. Writing goes list first, time second, so a failed write never makes an old list look new.
 */
import { describe, expect, it } from 'vitest';

import { isPriceList, readPriceCache, writePriceCache } from '@/common';
import { fillUp, installFakeStorage, useTestLog } from './fakeStorage';

// Called at the top level so that its hooks surround each test here; the storage a test installs
// is taken out again afterwards.
useTestLog();
/**
 * The additional fields are there to show that records are stored and read back whole.
 */
const LIST = [{ item_id: 1600, price: 1200, last_updated: 'x', extra: 1 }];

describe('the price cache', () => {
  // An empty list with a time still counts as cached, but a time of 0 does not, even beside a good
  // list.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, false],
    ['a list and its time', { cachedData: JSON.stringify(LIST), dataTimestamp: '1700000000000' }, true],
    ['an item number as text', { cachedData: '[{"item_id":"1600","price":5}]', dataTimestamp: '5' }, true],
    ['an empty list and its time', { cachedData: '[]', dataTimestamp: '5' }, true],
    ['a time of 0', { cachedData: JSON.stringify(LIST), dataTimestamp: '0' }, false],
    ['a list without a time', { cachedData: JSON.stringify(LIST) }, false],
    ['a time without a list', { dataTimestamp: '5' }, false],
    ['a record instead of a list', { cachedData: '{"item_id":1}', dataTimestamp: '5' }, false],
    ['elements without a price', { cachedData: '[{"item_id":1}]', dataTimestamp: '5' }, false],
    ['a list that is not JSON', { cachedData: '[{', dataTimestamp: '5' }, false],
    ['a time that is text', { cachedData: '[]', dataTimestamp: '"5"' }, false],
  ])('%s', (_name, initial, cached) => {
    installFakeStorage(initial);
    expect(readPriceCache().cached).toBe(cached);
  });

  it('stores the list and then its time, and reads them back', () => {
    const fake = installFakeStorage();
    expect(writePriceCache(LIST, 1234).ok).toBe(true);
    expect([fake.data.get('cachedData'), fake.data.get('dataTimestamp')]).toEqual([
      JSON.stringify(LIST),
      '1234',
    ]);
    expect(readPriceCache()).toEqual({ cached: true, list: LIST, time: 1234 });
  });

  it('leaves the time alone when the list could not be stored', () => {
    const fake = installFakeStorage({ cachedData: '[]', dataTimestamp: '5' });
    // The two entries take 10 + 2 + 13 + 1 = 26 characters, which becomes the quota, so the longer
    // list no longer fits.
    fillUp(fake);
    expect(writePriceCache(LIST, 1234)).toMatchObject({ ok: false, reason: 'quota' });
    expect([fake.data.get('cachedData'), fake.data.get('dataTimestamp')]).toEqual(['[]', '5']);
  });

  it("replaces a cache that cannot be read, being ours and not the player's", () => {
    const fake = installFakeStorage({ cachedData: 'garbage' });
    expect(writePriceCache(LIST, 9).ok).toBe(true);
    expect(fake.data.get('cachedData')).toBe(JSON.stringify(LIST));
  });

  // Prices and item numbers may be numeric text. The value must be a real array: neither JSON text
  // nor an object with a length passes.
  it.each<[unknown, boolean]>([
    [[], true],
    [LIST, true],
    [[{ item_id: 1, price: '12' }], true],
    [[{ item_id: 1, price: null }], false],
    [[{ item_id: 'abc', price: 1 }], false],
    [[null], false],
    ['[]', false],
    [{ length: 0 }, false],
  ])('%j is a price list: %j', (value, yes) => {
    expect(isPriceList(value)).toBe(yes);
  });
});
