export { default as TavoPmInfoPopup } from './tavo-pmInfo-popup.vue';
export type { PmInfoOpenData, PmInfoPopupExpose } from './types';
