/*
 * Pins how typed text becomes a number. One reader accepts full-width characters and surrounding
 * blanks and gives null for whatever is not a plain decimal number. The other helpers are checked
 * on the same kinds of input: one puts a default in place of null, one cuts to the whole part, and
 * one refuses values outside its bounds.
 */
import { describe, expect, it } from 'vitest';

import { numberOr, readNumberField, readWholeNumber, wholeNumberIn } from '@/common';

describe('reading a number field', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 12, 12],
    ['digits', '12', 12],
    ['empty', '', null],
    ['blanks only', '   ', null],
    ['a lone minus', '-', null],
    ['a lone point', '.', null],
    ['a negative', '-5', -5],
    ['a fraction', '12.5', 12.5],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '7.', 7],
    ['full-width digits', '１２', 12],
    ['full-width minus and point', '－１．５', -1.5],
    ['the Chinese full stop as a point', '３。５', 3.5],
    ['the minus sign', '\u22123', -3],
    ['pasted with blanks around it', ' 252\u3000', 252],
    ['blanks inside are no number', '2 52', null],
    ['a number followed by words', '50级', null],
    ['words first', '约50', null],
    ['an exponent', '1e2', null],
    ['too large to hold', '9'.repeat(400), null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['minus zero becomes zero', '-0', 0],
    ['not a text or number', { v: 1 }, null],
    ['null', null, null],
  ])('%s', (_name, value, expected) => {
    const n = readNumberField(value);
    expect(n).toBe(expected);
    // States the rule for all rows apart from their expected values: a zero that is read never
    // carries a minus sign.
    if (n !== null) expect(Object.is(n, -0)).toBe(false);
  });

  it('counts an empty field as the value given, and cuts to the whole part towards zero', () => {
    expect([numberOr('', 0), numberOr('-', 7), numberOr('x', 1)]).toEqual([0, 7, 1]);
    expect([
      readWholeNumber('12.9'),
      readWholeNumber('-12.9'),
      readWholeNumber('-0.5'),
      readWholeNumber(''),
    ]).toEqual([12, -12, 0, null]);
    // Cutting -0.5 towards zero yields -0 in JavaScript, so the sign has to be removed after the
    // cut as well.
    expect(Object.is(readWholeNumber('-0.5'), -0)).toBe(false);
  });
});

describe('a whole number within bounds (the level dialog)', () => {
  // Out-of-range and fractional values are refused with null, not clamped or cut: 101 does not
  // become 100, while 50.0 passes because its value is whole.
  it.each<[unknown, number | null]>([
    ['1', 1],
    ['100', 100],
    ['50', 50],
    ['５０', 50],
    [' 50 ', 50],
    ['0', null],
    ['101', null],
    ['-5', null],
    ['50.5', null],
    ['50.0', 50],
    ['', null],
    ['-', null],
    ['abc', null],
  ])('%j gives %j', (value, expected) => {
    expect(wholeNumberIn(value, 1, 100)).toBe(expected);
  });
});
