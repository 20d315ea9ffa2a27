export { default as TavoMoveRow } from './tavo-move-row.vue';
