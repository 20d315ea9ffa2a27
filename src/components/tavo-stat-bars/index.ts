export { default as TavoStatBars } from './tavo-stat-bars.vue';
export { default as TavoStatTable } from './tavo-stat-table.vue';
export { STAT_LABELS_CN, STAT_LABELS_HP, tavoStatBarsProps, tavoStatTableProps } from './types';
export type {
  StatBarSeries,
  StatTableCell,
  StatTableRow,
  TavoStatBarsProps,
  TavoStatTableProps,
} from './types';
