// What the development price server answers: a price for every item number of our trade id map and 15 days
// of hourly history, all from a seeded generator. A price depends only on the seed, the item and the hour,
// so moving the clock shifts the history window without changing the hours both windows hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface PriceListRecord {
  item_id: number;
  price: number;
  last_updated: string;
}

export interface PricePoint {
  /** Unix seconds. */
  x: number;
  y: number;
}

export interface PriceFixture {
  /** The price list at the fixture's current time, in item-number order. */
  items(): PriceListRecord[];
  /** Hourly points, oldest first, ending with the current hour; undefined for an item the list lacks. */
  history(itemId: number): PricePoint[] | undefined;
}

export interface PriceFixtureOptions {
  seed?: number;
  /** The clock, in ms; a number stands still. */
  now?: number | (() => number);
  /** Item numbers priced; every item number of the trade id map by default. */
  itemIds?: readonly number[];
  /** Item numbers left out of the list (their catalogue records then find no price). */
  omit?: readonly number[];
}

/** 2026-01-15 12:30 in the browser tests' time zone (UTC+8). */
export const FIXTURE_NOW = Date.UTC(2026, 0, 15, 4, 30);
export const HISTORY_HOURS = 15 * 24;
const HOUR_MS = 3600_000;

const TRADE_ID_MAP = join(import.meta.dirname, '..', '..', 'src', 'gamedata', 'data', 'trade_id_map.json');

/** The distinct item numbers of the trade id map, ascending. */
export function tradeItemIds(): number[] {
  const pairs = JSON.parse(readFileSync(TRADE_ID_MAP, 'utf8')) as { apiID: number }[];
  return [...new Set(pairs.map((p) => p.apiID))].sort((a, b) => a - b);
}

/** A number in [0, 1) fixed by its three inputs (mulberry32 over a mixed seed). */
export function unitNoise(seed: number, item: number, salt: number): number {
  let a = (Math.imul(seed, 0x9e3779b1) ^ Math.imul(item, 0x85ebca6b) ^ Math.imul(salt, 0xc2b2ae35)) | 0;
  a = (a + 0x6d2b79f5) | 0;
  let t = Math.imul(a ^ (a >>> 15), 1 | a);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function buildPriceFixture(opts: PriceFixtureOptions = {}): PriceFixture {
  const seed = opts.seed ?? 1;
  const clock = opts.now ?? FIXTURE_NOW;
  const now = typeof clock === 'function' ? clock : () => clock;
  const omit = new Set(opts.omit ?? []);
  const ids = (opts.itemIds ?? tradeItemIds()).filter((id) => !omit.has(id));
  const known = new Set(ids);
  // Base prices spread from 50 to 2,000,000 on a log scale; each item swings over a period of 3 to 9 days.
  const base = (item: number) =>
    Math.exp(Math.log(50) + unitNoise(seed, item, -1) * Math.log(2_000_000 / 50));
  const priceAt = (item: number, hour: number): number => {
    const period = 24 * (3 + 6 * unitNoise(seed, item, -2));
    const phase = 2 * Math.PI * unitNoise(seed, item, -3);
    const swing =
      0.2 * Math.sin((2 * Math.PI * hour) / period + phase) + 0.08 * (unitNoise(seed, item, hour) - 0.5);
    return Math.max(1, Math.round(base(item) * (1 + swing)));
  };
  const currentHour = () => Math.floor(now() / HOUR_MS);
  return {
    items() {
      const h = currentHour();
      const updated = new Date(h * HOUR_MS).toISOString();
      return ids.map((item_id) => ({ item_id, price: priceAt(item_id, h), last_updated: updated }));
    },
    history(itemId) {
      if (!known.has(itemId)) return undefined;
      const last = currentHour();
      const points: PricePoint[] = [];
      for (let h = last - HISTORY_HOURS + 1; h <= last; h++)
        points.push({ x: h * 3600, y: priceAt(itemId, h) });
      return points;
    },
  };
}
