export { default as TavoPmMoveSelectPopup } from './tavo-pmMoveSelect-popup.vue';
export { buildSpeciesOffer, searchOffer } from './moveOffer';
export { damageClassLabel, accuracyText } from './moveText';
export { emptyMoveSlot } from './types';
export type { MoveSlot, MoveSelectOpenData, MoveSelectMode, MoveSelectPopupExpose } from './types';
