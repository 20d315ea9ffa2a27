export { default as TavoInputDialog } from './tavo-input-dialog.vue';
