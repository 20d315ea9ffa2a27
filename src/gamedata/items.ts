// The game-item table, the common held items, the no-item placeholder and the item look-ups.
// Look-ups scan in table order and take the first match; a miss gives noItem.
import commonData from './data/common_held_items.json';
import itemsData from './data/items.json';
import { firstByKey, idNumber } from './lookup';
import type { ItemInfo, ItemLookup, NoItem } from './types';

export const items: readonly ItemInfo[] = itemsData as readonly ItemInfo[];
export const common_held_items: readonly ItemInfo[] = commonData as readonly ItemInfo[];

/** Stands for no item: a failed look-up, or a monster that holds nothing. */
export const noItem: NoItem = Object.freeze({ id: -1, name: '-' });

function getItemInfoById(id: number | string): ItemLookup {
  const n = idNumber(id);
  return items.find((it) => it.id === n) ?? noItem;
}

const itemByName = firstByKey(items, (it) => it.name);

/** The first record with exactly this name (no trimming, no case folding), else noItem. */
export function getItemInfoByName(name: string): ItemLookup {
  return itemByName(name) ?? noItem;
}

/** Path of an item icon; the picture's existence is not checked. */
export function getItemIconById(iconId: number): string {
  return `../../static/sprites/itemicons/${iconId}.png`;
}

export const itemHelper = { items, getItemInfoById, getItemIconById, getItemInfoByName } as const;
