// The game-item table, the common held items, the no-item placeholder and the item look-ups.
// Look-ups scan in table order and take the first match; a miss gives noItem.
import commonData from './data/common_held_items.json';
import itemsData from './data/items.json';
import { firstByKey, idNumber } from './lookup';
import { itemIconPath, SHIPPED_PREFIX } from './pictureRule';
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

/** Page-relative path of an item icon, as the shipped-picture look-ups name them. */
export function getItemIconById(iconId: number): string {
  return SHIPPED_PREFIX + itemIconPath(iconId);
}

/**
 * What the held-item pickers draw for a search text: the common held items while it is empty, otherwise every item
 * whose name contains it, letter case ignored, in table order. Only items drawn by their own icon (id equal to
 * icon_id) are offered; the others would show another item's picture.
 */
export function heldItemChoices(text: string): readonly ItemInfo[] {
  const source = text === '' ? common_held_items : items;
  const lower = text.toLowerCase();
  return source.filter((it) => it.id === it.icon_id && it.name.toLowerCase().includes(lower));
}

export const itemHelper = { items, getItemInfoById, getItemIconById, getItemInfoByName } as const;
