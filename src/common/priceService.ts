// The trading house's price service: the price list (kept as the cache) and one item's price history. An
// answer counts only when it has the shape the pages read; anything else is a failure like no answer at all.
import { now } from '@/platform/clock';
import { getJson, joinUrl, type HttpFailure } from '@/platform/http';
import { logAt } from '@/platform/logOutput';
import { isNumberLike, isPriceList, writePriceCache, type PriceRecord } from './priceCache';
import { isRecord } from './storedList';

export const PRICE_BASE_PATH = '/zorvaneprices/v1/';
/** The list is large and the page waits on it: half the app-wide time-out. */
export const PRICE_LIST_TIMEOUT_MS = 30000;

export type PriceFailure =
  | HttpFailure
  /** No price service is configured. */
  | 'no-host'
  /** Not a decimal item number: it would change the request's path. */
  | 'bad-item'
  /** JSON of another shape, or nothing in it. */
  | 'bad-answer';

export type PriceListResult =
  | { readonly ok: true; readonly list: PriceRecord[]; readonly time: number }
  | { readonly ok: false; readonly reason: PriceFailure };

/** One point of an item's history: `x` in Unix seconds, `y` the price. */
export interface PricePoint {
  readonly x: number;
  readonly y: number;
}

export type PriceHistoryResult =
  | { readonly ok: true; readonly points: PricePoint[] }
  | { readonly ok: false; readonly reason: PriceFailure };

/** A price list worth keeping: an empty one would replace the cache with nothing to search. */
export function isUsablePriceList(value: unknown): value is PriceRecord[] {
  return isPriceList(value) && value.length > 0;
}

/** The points of a history answer, numbers read from text too; null unless it is a non-empty list of points. */
export function readPricePoints(value: unknown): PricePoint[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const points: PricePoint[] = [];
  for (const p of value) {
    if (!isRecord(p) || !isNumberLike(p.x) || !isNumberLike(p.y)) return null;
    points.push({ x: Number(p.x), y: Number(p.y) });
  }
  return points;
}

/**
 * Fetches the price list; on success stores it, then its time (the device time of the answer), and gives
 * both. A failure stores nothing. The fetch runs to its end even when the page that asked has closed.
 */
export async function fetchPriceList(host: string): Promise<PriceListResult> {
  if (host === '') return { ok: false, reason: 'no-host' };
  const res = await getJson({
    url: joinUrl(host, `${PRICE_BASE_PATH}items`),
    timeout: PRICE_LIST_TIMEOUT_MS,
  });
  if (!res.ok) return { ok: false, reason: res.reason };
  if (!isUsablePriceList(res.data)) return { ok: false, reason: 'bad-answer' };
  const time = now();
  const stored = writePriceCache(res.data, time);
  // the list is still shown; only the next opening misses it
  if (!stored.ok) logAt('error', 'at common/priceService:67', 'Price list not kept: ', stored.reason);
  return { ok: true, list: res.data, time };
}

/** Fetches the history of one item number of the service (the app-wide time-out applies). */
export async function fetchPriceHistory(
  host: string,
  itemId: string,
  signal?: AbortSignal,
): Promise<PriceHistoryResult> {
  if (host === '') return { ok: false, reason: 'no-host' };
  if (!/^\d{1,9}$/.test(itemId)) return { ok: false, reason: 'bad-item' };
  const res = await getJson({ url: joinUrl(host, `${PRICE_BASE_PATH}graph/items/${itemId}/min`), signal });
  if (!res.ok) return { ok: false, reason: res.reason };
  const points = readPricePoints(res.data);
  return points ? { ok: true, points } : { ok: false, reason: 'bad-answer' };
}
