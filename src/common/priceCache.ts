// The trading-house price list kept from the last successful fetch, with the time of that fetch.
import { logAt } from '@/platform/logOutput';
import { readStored, setStorageSync, type WriteResult } from '@/platform/storage';
import type { PriceRecord } from '@/gamedata/tradeIds';
import { isRecord } from './storedList';
import { PRICE_CACHE_KEY, PRICE_TIME_KEY } from './storageKeys';

export type { PriceRecord };

/** A finite number, or text that holds one: the service may send numbers as text. */
export function isNumberLike(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
}

/** A price list: a list whose every element has an item number and a price. */
export function isPriceList(value: unknown): value is PriceRecord[] {
  return (
    Array.isArray(value) &&
    value.every((r) => isRecord(r) && isNumberLike(r.item_id) && isNumberLike(r.price))
  );
}

export type PriceCache =
  { readonly cached: true; readonly list: PriceRecord[]; readonly time: number } | { readonly cached: false };

/** The stored list and its fetch time; no cache unless both are stored and the list is a price list. */
export function readPriceCache(): PriceCache {
  const time = readStored(PRICE_TIME_KEY);
  if (time.kind !== 'value' || typeof time.value !== 'number' || !(time.value > 0)) return { cached: false };
  const list = readStored(PRICE_CACHE_KEY);
  if (list.kind !== 'value' || !isPriceList(list.value)) return { cached: false };
  return { cached: true, list: list.value, time: time.value };
}

/**
 * Stores a fetched list and then its time; the time only once the list is stored, so a stored time always
 * belongs to a stored list. The cache is ours, not the player's: a value there that cannot be read is replaced.
 */
export function writePriceCache(list: readonly PriceRecord[], time: number): WriteResult {
  const stored = setStorageSync(PRICE_CACHE_KEY, list, { replaceCorrupt: true });
  if (!stored.ok) {
    logAt('error', 'at common/priceCache:47', 'Failed to store price list: ', stored);
    return stored;
  }
  const timed = setStorageSync(PRICE_TIME_KEY, time, { replaceCorrupt: true });
  if (!timed.ok) logAt('error', 'at common/priceCache:51', 'Failed to store price list time: ', timed);
  return timed;
}
