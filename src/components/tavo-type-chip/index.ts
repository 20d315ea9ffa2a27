export { default as TavoTypeChip } from './tavo-type-chip.vue';
