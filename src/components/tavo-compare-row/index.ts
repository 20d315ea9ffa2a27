export { default as TavoCompareRow } from './tavo-compare-row.vue';
