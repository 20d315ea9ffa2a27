// What a number field on a phone hands over: a number, or text that may be empty, a lone "-", full-width digits
// from a Chinese keyboard, or pasted text with blanks around it. Never NaN, never Infinity, never -0.
import { numberFromInput } from '@/gamedata/numberInput';

/**
 * The number in a field's value, or null when it holds none (empty, "-", "12a", a number too large to hold). The
 * one reading of typed numbers the move filter uses too; a -0 comes back as 0, which storage can keep.
 */
export function readNumberField(value: unknown): number | null {
  const n = numberFromInput(typeof value === 'number' || typeof value === 'string' ? value : null);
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

/** The whole number in a field's value when it lies within `min`-`max`; null for anything else, a fraction too. */
export function wholeNumberIn(value: unknown, min: number, max: number): number | null {
  const n = readNumberField(value);
  return n !== null && Number.isInteger(n) && n >= min && n <= max ? n : null;
}
