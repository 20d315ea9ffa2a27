export { default as TavoMoveChips } from './tavo-move-chips.vue';
export { isEmptyMoveSlot } from './types';
export type { MoveSlot } from './types';
