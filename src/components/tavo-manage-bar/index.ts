export { default as TavoManageBar } from './tavo-manage-bar.vue';
