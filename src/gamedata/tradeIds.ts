// The trade id map (catalogue numbers to the price service's item numbers) and the price search over the
// catalogue. A catalogue number may have several pairs: only its first in table order is ever used. Only
// the price page reads the map, so it loads with that page: keep this module out of the index.
import tradeIdData from './data/trade_id_map.json';
import { item_catalog } from './catalog';
import { idNumber } from './lookup';
import type { CatalogItemInfo, CatalogText, TradeIdPair } from './types';

export const tradeIdMap: readonly TradeIdPair[] = tradeIdData as readonly TradeIdPair[];

const firstPairs = new WeakMap<readonly TradeIdPair[], Map<number, number>>();

/** The item number of a catalogue number (or its decimal text): its first pair in the map, else undefined. */
export function getTradeApiId(
  catalogId: number | string,
  pairs: readonly TradeIdPair[] = tradeIdMap,
): number | undefined {
  let first = firstPairs.get(pairs);
  if (!first) {
    first = new Map();
    for (const p of pairs) if (!first.has(p.id)) first.set(p.id, p.apiID);
    firstPairs.set(pairs, first);
  }
  return first.get(idNumber(catalogId));
}

/** One element of the service's price list; further fields are kept and never read. */
export interface PriceRecord {
  /** An ItemId, possibly as its decimal text. */
  readonly item_id: number | string;
  /** Shown as it comes. */
  readonly price: number | string;
  readonly last_updated?: unknown;
  readonly [field: string]: unknown;
}

/** One hit of the price search. */
export interface PriceSearchRow {
  readonly name: CatalogText;
  readonly price: number | string;
  readonly apiID: number;
  readonly last_updated: unknown;
}

/**
 * The catalogue records whose Chinese name holds the text (plain text, letter case ignored), in catalogue
 * order, each priced by the first element of the list with its first pair's item number; a record without a
 * pair or a price gives no row. An empty text gives none.
 */
export function searchPrices(
  text: string,
  prices: readonly PriceRecord[],
  catalog: readonly CatalogItemInfo[] = item_catalog,
  pairs: readonly TradeIdPair[] = tradeIdMap,
): PriceSearchRow[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  const byItem = new Map<number, PriceRecord>();
  for (const r of prices) {
    const n = idNumber(r.item_id);
    if (!byItem.has(n)) byItem.set(n, r);
  }
  const rows: PriceSearchRow[] = [];
  for (const c of catalog) {
    if (!c.name.zh.toLowerCase().includes(needle)) continue;
    const apiID = getTradeApiId(c.id, pairs);
    const rec = apiID === undefined ? undefined : byItem.get(apiID);
    if (apiID === undefined || !rec) continue;
    rows.push({ name: c.name, price: rec.price, apiID, last_updated: rec.last_updated });
  }
  return rows;
}
