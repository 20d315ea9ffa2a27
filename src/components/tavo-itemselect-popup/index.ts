export { default as TavoItemselectPopup } from './tavo-itemselect-popup.vue';
export type { ItemSelectPopupClose, ItemSelectPopupExpose } from './types';
