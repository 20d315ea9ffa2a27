/** 0 abilities, 1 held items. */
export type AbilitySelectKind = 0 | 1;

/** What a tapped row reports: its number and Chinese name. */
export interface AbilitySelectChoice {
  readonly id: number;
  readonly name: string;
}

export interface AbilitySelectPopupExpose {
  /** Kind 0 lists the abilities, 1 the game items; any other kind does nothing. */
  open(kind: number): void;
}
