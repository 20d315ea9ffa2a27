export { default as TavoDropMenu } from './tavo-drop-menu.vue';
export type { DropMenuOption } from './types';
