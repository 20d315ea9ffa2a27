export { default as TavoHeldItemList } from './tavo-held-item-list.vue';
export type { HeldItemChoice } from './types';
