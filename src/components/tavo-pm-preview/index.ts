export { default as TavoPmPreview } from './tavo-pm-preview.vue';
export { buildPmBaseInfo } from './buildPmBaseInfo';
export { emptyPmBaseInfo } from './types';
export type { PmBaseInfo, PmBaseSource } from './types';
