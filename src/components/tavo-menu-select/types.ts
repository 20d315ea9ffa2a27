/**
 * Pairs an option's text with its value, a string or number.
 */
export type MenuSelectValue = string | number;

export interface MenuSelectOption {
  readonly text: string;
  readonly value: MenuSelectValue;
}
