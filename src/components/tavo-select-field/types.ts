/** One choice of a select: what is stored, and what is shown. */
export interface SelectOption<V extends string | number = string | number> {
  readonly value: V;
  readonly text: string;
}
