/*
 * Pins the small pure helpers behind the detail page header: unit texts, which abilities are
 * listed, where a tap on an ability or held item leads, and the stat bars. A null target means
 * there is no page to open.
 */
import { describe, expect, it } from 'vitest';
import {
  abilityTarget,
  heightWeightText,
  heldItemTarget,
  regularAbilities,
  statRows,
} from '@/pages/PmDetail/header';

describe('header texts', () => {
  // Inputs are tenths of a metre and of a kilogram, and whole results lose their decimals: 20
  // gives 2m.
  it.each([
    [7, 69, '0.7m / 6.9kg'],
    [20, 1000, '2m / 100kg'],
    [3, 1, '0.3m / 0.1kg'],
  ])('height %i weight %i -> %s', (h, w, text) => {
    expect(heightWeightText(h, w)).toBe(text);
  });

  // Only the first two slots count, with a repeat dropped, so 叶绿素 in the third slot never appears.
  it.each([
    [
      [
        { id: 65, name: '茂盛' },
        { id: 65, name: '茂盛' },
        { id: 34, name: '叶绿素' },
      ],
      ['茂盛'],
    ],
    [
      [
        { id: 1, name: '恶臭' },
        { id: 2, name: '降雨' },
        { id: 1, name: '恶臭' },
      ],
      ['恶臭', '降雨'],
    ],
  ])('regular abilities %#', (slots, names) => {
    expect(regularAbilities(slots).map((s) => s.name)).toEqual(names);
  });

  it.each([
    [0, null],
    [545, 172],
    [546, 546],
    [65, 65],
  ])('ability %i opens %s', (id, target) => {
    expect(abilityTarget(id)).toBe(target);
  });

  const items: Record<string, number> = { 树果: 5001 };
  // An unknown name yields id -1, which must become null rather than a page number.
  const byName = (n: string) => ({ id: items[n] ?? -1 });
  it.each([
    ['', null],
    ['--', null],
    ['不存在', null],
    ['树果', 5001],
  ])('held item "%s" opens %s', (name, target) => {
    expect(heldItemTarget(name, byName)).toBe(target);
  });
});

describe('statRows', () => {
  it('bars are value/255 of 550, the sum /720, never past the full length', () => {
    const rows = statRows({ hp: 255, attack: 51, defense: 0, speed: 255, sp_attack: 255, sp_defense: 255 });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['HP', 255],
      ['攻击', 51],
      ['防御', 0],
      ['特攻', 255],
      ['特防', 255],
      ['速度', 255],
      ['总和', 1071],
    ]);
    // 51 / 255 x 550 = 110. The sum 1071 / 720 x 550 would be about 818, so it is capped at 550.
    expect(rows.map((r) => r.bar)).toEqual([550, 110, 0, 550, 550, 550, 550]);
  });
});
