/*
 * Checks the clean-up of description texts: removing whitespace, turning a full stop into "。", and
 * both together. Whitespace goes from the whole text, not just from its ends.
 */
import { describe, expect, it } from 'vitest';
import { textHelper } from '@/gamedata/text';

describe('textHelper.trim', () => {
  it.each([
    ['两个 词', '两个词'],
    [' 前后 \n中间\r\n ', '前后中间'],
    [' \n\t ', ''],
    ['', ''],
    ['全角\u3000空格', '全角空格'],
    ['不换行\u00a0空格\u2028行\u2029段\ufeff', '不换行空格行段'],
    ['窄\u202f与\u205f数学\u1680欧甘\u2000\u200a', '窄与数学欧甘'],
    ['\v\f', ''],
    ['提高1.5倍。', '提高1.5倍。'],
  ])('trim(%j) is %j', (input, out) => {
    expect(textHelper.trim(input)).toBe(out);
  });

  // Values that are not strings come back as they are instead of throwing or being turned into
  // text.
  it.each([undefined, null, 5])('trim(%j) returns the value unchanged', (v) => {
    expect(textHelper.trim(v)).toBe(v);
  });

  it('keeps characters outside the whitespace set, such as the zero-width joiner', () => {
    expect(textHelper.trim('a\u200db\u200bc')).toBe('a\u200db\u200bc');
  });
});

describe('textHelper.replaceDot and replaceDotTrim', () => {
  // Only the first "." is replaced, so the second sentence keeps its own.
  it.each([
    ['第一句. 第二句.', '第一句。 第二句.'],
    ['没有句点', '没有句点'],
    ['已有句号。', '已有句号。'],
    ['.', '。'],
  ])('replaceDot(%j) is %j', (input, out) => {
    expect(textHelper.replaceDot(input)).toBe(out);
  });

  // In the second row the first "." becomes "。" and the spaces and both line breaks disappear,
  // while the final "." stays.
  it.each([
    ['威力提高 1.5 倍. 之后消失.', '威力提高1。5倍.之后消失.'],
    ['持有后, 每回合回复HP.\n\n使用后消失.', '持有后,每回合回复HP。使用后消失.'],
    ['无句点 文字', '无句点文字'],
  ])('replaceDotTrim(%j) is %j', (input, out) => {
    expect(textHelper.replaceDotTrim(input)).toBe(out);
  });

  it.each([undefined, null])('a missing description (%j) passes unchanged', (v) => {
    expect(textHelper.replaceDot(v)).toBe(v);
    expect(textHelper.replaceDotTrim(v)).toBe(v);
  });
});
