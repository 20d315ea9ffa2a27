export { default as TavoSelectField } from './tavo-select-field.vue';
export type { SelectOption } from './types';
