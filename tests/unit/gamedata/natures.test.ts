/*
 * Checks the nature table against itself and against fixed samples. Factor lists have six
 * positions, of which the first stays 1, and the tips, the numbering and the look-ups must agree
 * with them. Names match exactly, so English names and padded text count as unknown.
 */
import { describe, expect, it } from 'vitest';
import { getNatureIndex, getNatureInfo, getNatureMultipliers, nature_list } from '@/gamedata/natures';

/**
 * Maps the stat words of the tips to factor positions. Defense is listed under two spellings, both
 * leading to position 2.
 */
const TIP_STAT: Record<string, number> = { 物攻: 1, 物防: 2, 防御: 2, 特攻: 3, 特防: 4, 速度: 5 };

describe('natures', () => {
  it.each([
    ['怕寂寞', [1, 1.1, 0.9, 1, 1, 1]],
    ['冷静', [1, 1, 1, 1.1, 1, 0.9]],
    ['慎重', [1, 1, 1, 0.9, 1.1, 1]],
    ['勤奋', [1, 1, 1, 1, 1, 1]],
    ['--', [1, 1, 1, 1, 1, 1]],
    ['Lonely', [1, 1, 1, 1, 1, 1]],
    ['', [1, 1, 1, 1, 1, 1]],
    [' 怕寂寞', [1, 1, 1, 1, 1, 1]],
  ])('getNatureMultipliers(%j)', (name, factors) => {
    expect(getNatureMultipliers(name)).toEqual(factors);
  });

  it('every tip names the stats that the factors raise and lower', () => {
    for (const n of nature_list) {
      const f = getNatureMultipliers(n.text);
      const m = /^\+10%(.+)，-10%(.+)$/.exec(n.tip);
      const expected = [1, 1, 1, 1, 1, 1];
      if (m) {
        expected[TIP_STAT[m[1]]] = 1.1;
        expected[TIP_STAT[m[2]]] = 0.9;
      } else expect(n.tip).toBe('无修正');
      expect(f, n.text).toEqual(expected);
    }
  });

  it('numbers the natures 0-24 by raised and lowered stat (Atk, Def, Spe, SpA, SpD), neutral on the diagonal', () => {
    const place = [1, 2, 5, 3, 4]; // factor positions of Atk, Def, Spe, SpA, SpD
    nature_list.forEach((n, i) => {
      expect(n.value).toBe(i);
      const f = getNatureMultipliers(n.text);
      const r = place.findIndex((p) => f[p] === 1.1);
      const l = place.findIndex((p) => f[p] === 0.9);
      // A raised stat r and a lowered stat l give number 5 * r + l: 冷静 raises SpA (3) and lowers
      // Spe (2), so it is 17. Neutral natures find no factor, r is -1, and their number must be a
      // multiple of 6: 0, 6, 12, 18 or 24.
      expect(r < 0 ? i % 6 : 5 * r + l, n.text).toBe(r < 0 ? 0 : i);
    });
  });

  it('tips carry "10%" twice or read 无修正, and never " ("', () => {
    for (const n of nature_list) {
      expect(n.tip.includes(' (')).toBe(false);
      if (n.tip !== '无修正') expect(n.tip.split('10%').length - 1).toBe(2);
    }
  });

  it('each call gives a new list', () => {
    const a = getNatureMultipliers('勇敢');
    // Writes into the returned array; a list shared between calls would show the 5 in the next
    // result.
    a[1] = 5;
    expect(getNatureMultipliers('勇敢')).toEqual([1, 1.1, 1, 1, 1, 0.9]);
  });

  it.each([
    ['淘气', 8],
    [{ text: '淘气' }, 8],
    [{ index: 8, text: '淘气' }, 8],
    ['勤奋', 0],
    [' 勤奋', null],
    ['Impish', null],
    ['Lmpish', null],
  ])('getNatureInfo(%j) is record %s', (arg, value) => {
    const info = getNatureInfo(arg as string);
    expect(info?.value ?? null).toBe(value);
    // Identity, not equality: the look-up hands out the table's own record, and its value doubles
    // as the position in the list.
    if (info) expect(info).toBe(nature_list[info.value]);
  });

  it('nature 8 is written "Lmpish"', () => {
    expect(nature_list[8].en).toBe('Lmpish');
  });

  it.each([
    ['浮躁', 24],
    ['勤奋', 0],
    ['', -1],
    ['Quirky', -1],
  ])('getNatureIndex(%j) is %i', (name, index) => {
    expect(getNatureIndex(name)).toBe(index);
  });
});
