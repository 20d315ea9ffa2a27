export { default as TavoPmPreviewListItem } from './tavo-pm-preview-listItem.vue';
export type { PmListItemPm } from './types';
