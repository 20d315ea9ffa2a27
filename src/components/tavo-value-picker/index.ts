export { default as TavoValuePicker } from './tavo-value-picker.vue';
export type { PickerValue, ValuePickerEntry, ValuePickerExpose, ValuePickerOption } from './types';
