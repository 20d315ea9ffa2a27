// The item catalogue: English and Chinese item names by CatalogItemId. It meets the game items only through
// equal Chinese names; no number converts between the two.
import catalogData from './data/item_catalog.json';
import { firstByKey, idNumber } from './lookup';
import type { CatalogItemInfo } from './types';

export const item_catalog: readonly CatalogItemInfo[] = catalogData as readonly CatalogItemInfo[];

/** Chinese name of a catalogue number (or its decimal text), or undefined when there is none. */
export function getCatalogItemNameCn(id: number | string): string | undefined {
  const n = idNumber(id);
  return item_catalog.find((c) => c.id === n)?.name.zh;
}

const byZh = firstByKey(item_catalog, (c) => c.name.zh);
const byEn = firstByKey(item_catalog, (c) => c.name.en.toLowerCase());

/** The first catalogue record whose Chinese name equals the text exactly, or undefined. */
export function getCatalogItemByZh(zh: string): CatalogItemInfo | undefined {
  return byZh(zh);
}

/** The first catalogue record whose English name equals the text, letter case ignored, or undefined. */
export function getCatalogItemByEn(en: string): CatalogItemInfo | undefined {
  return byEn(en.toLowerCase());
}
