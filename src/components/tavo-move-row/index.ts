export { default as TavoMoveRow } from './tavo-move-row.vue';
export type { MoveRowCells } from './types';
