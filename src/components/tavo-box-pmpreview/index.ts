export { default as TavoBoxPmpreview } from './tavo-box-pmpreview.vue';
export type { BoxTileInfo } from './types';
