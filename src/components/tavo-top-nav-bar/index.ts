export { default as TavoTopNavBar } from './tavo-top-nav-bar.vue';
export { tavoTopNavBarProps } from './types';
export type { TavoTopNavBarProps } from './types';
