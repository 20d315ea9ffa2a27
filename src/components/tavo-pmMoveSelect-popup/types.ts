/** One of the four move slots a caller hands to the picker; `move_type` is absent on slots never filled here. */
export interface MoveSlot {
  move_id: number;
  move_name: string;
  move_type?: string;
}

export interface MoveSelectOpenData {
  pmid?: number | string;
  moves: MoveSlot[];
}

/** 0: the species' learnset with its pre-evolutions' egg moves; 1: every move. */
export type MoveSelectMode = 0 | 1;

export interface MoveSelectPopupExpose {
  open(data: MoveSelectOpenData, mode?: MoveSelectMode): void;
}

export const emptyMoveSlot = (): MoveSlot => ({ move_id: -1, move_name: '-', move_type: '-' });
