// Text clean-up for item texts and team names. Values that are not texts pass through unchanged.

/** Every whitespace character removed, between words too. */
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

function trim<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(WHITESPACE, '') : value;
}

/** The first "." becomes "。"; later ones stay. */
function replaceDot<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace('.', '。') : value;
}

function replaceDotTrim<T>(value: T): T | string {
  return replaceDot(trim(value));
}

export const textHelper = { trim, replaceDot, replaceDotTrim } as const;
