export { default as TavoPmMoveSelectPopup } from './tavo-pmMoveSelect-popup.vue';
export { emptyMoveSlot } from './types';
export type { MoveSlot, MoveSelectOpenData, MoveSelectMode, MoveSelectPopupExpose } from './types';
