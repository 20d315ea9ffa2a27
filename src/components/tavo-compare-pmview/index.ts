export { default as TavoComparePmview } from './tavo-compare-pmview.vue';
export { default as TavoCompareBoard } from './tavo-compare-board.vue';
export { damageLayout, statsCompareLayout, tavoComparePmviewProps } from './types';
export type { CompareBoardLayout } from './types';
