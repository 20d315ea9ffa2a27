export { default as TavoPmStatsPopup } from './tavo-pmStats-popup.vue';
export type { PmStatsOpenData, PmStatsPopupExpose } from './types';
