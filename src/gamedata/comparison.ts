// The "=", ">", "<" choice of the filters' number conditions (capture rate, base stats, move power).

/** 0 "=", 1 ">", 2 "<". */
export type Comparison = 0 | 1 | 2;

export const comparisonChoices: readonly { readonly value: Comparison; readonly text: string }[] =
  Object.freeze([
    { value: 0, text: '=' },
    { value: 1, text: '>' },
    { value: 2, text: '<' },
  ]);

/** Whether `value` is equal to, greater than or less than `against`. */
export function compareHolds(value: number, cmp: Comparison, against: number): boolean {
  if (cmp === 1) return value > against;
  if (cmp === 2) return value < against;
  return value === against;
}
