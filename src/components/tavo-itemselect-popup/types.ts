import type { ItemRef } from '@/common/types';

/** What the picker reports each time it is hidden: the chosen item, id -1 and "-" for none. */
export interface ItemSelectPopupClose {
  heldItem: ItemRef;
}

export interface ItemSelectPopupExpose {
  /** Opens on the item with that number (none when there is no such item). */
  open(itemId: number): void;
}
