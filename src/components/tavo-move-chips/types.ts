import type { MoveSlot } from '@/common/types';

export type { MoveSlot };

/** A slot drawn without colour: no move name, or no type to colour it by. */
export function isEmptyMoveSlot(slot: MoveSlot): boolean {
  return !slot.move_name || slot.move_name === '-' || !slot.move_type || slot.move_type === '-';
}
