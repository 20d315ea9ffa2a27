export type PickerValue = string | number;

/** One entry of the picker: its text, or a text with the value it stands for. */
export type ValuePickerOption = PickerValue | { readonly text: string; readonly value: PickerValue };

export interface ValuePickerEntry {
  readonly text: string;
  readonly value: PickerValue;
}

export function toEntry(option: ValuePickerOption): ValuePickerEntry {
  return typeof option === 'object'
    ? { text: option.text, value: option.value }
    : { text: String(option), value: option };
}

export interface ValuePickerExpose {
  open(): void;
}
