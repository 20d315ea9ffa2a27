import type { MoveSlot } from '@/common/types';

/** The slots a caller hands to the picker are the team member's own. */
export type { MoveSlot };

export interface MoveSelectOpenData {
  pmid?: number | string;
  moves: MoveSlot[];
}

/** 0: the species' learnset with its pre-evolutions' egg moves; 1: every move. */
export type MoveSelectMode = 0 | 1;

export interface MoveSelectPopupExpose {
  open(data: MoveSelectOpenData, mode?: MoveSelectMode): void;
}

export { emptyMoveSlot } from '@/common/records';
