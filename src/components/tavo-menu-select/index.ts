export { default as TavoMenuSelect } from './tavo-menu-select.vue';
export type { MenuSelectOption, MenuSelectValue } from './types';
