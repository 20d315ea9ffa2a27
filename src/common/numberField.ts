// What a number field on a phone hands over: a number, or text that may be empty, a lone "-", full-width digits
// from a Chinese keyboard, or pasted text with blanks in it. Never NaN, never Infinity, never -0.

const FULL_WIDTH = /[\uff10-\uff19\uff0b\uff0d\uff0e]/g;
const BLANKS = /[\s\u00a0\u3000\ufeff]/g;
/** A leading number: "12", "-3", "12.5", ".5", "1e3"; the rest of the text ("50级") is ignored. */
const LEADING = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?/i;

function toHalfWidth(text: string): string {
  return text
    .replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(/。/g, '.')
    .replace(/\u2212/g, '-');
}

/** The number in a field's value, or null when it holds none (empty, "-", letters, a number too large). */
export function readNumberField(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const m = LEADING.exec(toHalfWidth(value).replace(BLANKS, ''));
    if (!m) return null;
    n = Number(m[0]);
  } else return null;
  if (!Number.isFinite(n)) return null;
  return n === 0 ? 0 : n;
}

/** The number in a field's value, `empty` when it holds none: the formulas count an empty field as 0. */
export function numberOr(value: unknown, empty: number): number {
  return readNumberField(value) ?? empty;
}

/** Whole part (towards zero) of a field's number, or null; the limits of the editors keep whole numbers. */
export function readWholeNumber(value: unknown): number | null {
  const n = readNumberField(value);
  if (n === null) return null;
  const t = Math.trunc(n);
  return t === 0 ? 0 : t;
}

/** `n` kept within `min`-`max`. */
export function clamp(n: number, min: number, max: number): number {
  return n < min ? min : n > max ? max : n;
}
