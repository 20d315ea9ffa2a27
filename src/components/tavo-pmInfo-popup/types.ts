import type { AbilityRef, ItemRef, NatureRef } from '@/common/types';

/** What the info popup is opened with: one member's values. */
export interface PmInfoOpenData {
  readonly pmId: number;
  readonly lv: number;
  readonly ability: AbilityRef;
  readonly nature: NatureRef | string;
  readonly heldItem: ItemRef;
  readonly desc: string;
}

export interface PmInfoPopupExpose {
  open(data: PmInfoOpenData): void;
  close(): void;
}
