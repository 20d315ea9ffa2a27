export { default as TavoIvevCell } from './tavo-ivev-cell.vue';
export { default as TavoIvevPresets } from './tavo-ivev-presets.vue';
export { default as TavoIvevTable } from './tavo-ivev-table.vue';
export { default as TavoNumberField } from './tavo-number-field.vue';
export { useIvEvEditor } from './useIvEvEditor';
export type { IvEvEditor, IvEvEditorSource, IvEvKind, IvEvTotals } from './useIvEvEditor';
export { ivEvTableLayouts } from './types';
export type { IvEvTableLayout, IvEvTableVariant } from './types';
