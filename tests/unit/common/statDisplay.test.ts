/*
 * Checks the display rules for stats: the tint for a nature's multipliers, the length of a bar and
 * the colour of its track. Lengths are measured against the largest value of the given scale.
 */
import { describe, expect, it } from 'vitest';

import { statBarLength, statTint, statTrackColor, STAT_BAR_COLORS } from '@/common';
import { getNatureMultipliers } from '@/gamedata';

describe('shared stat display rules', () => {
  it('tints a raised stat orange and a lowered one turquoise', () => {
    expect(getNatureMultipliers('固执').map(statTint)).toEqual([
      null,
      '#ff8c0022',
      null,
      '#00CED122',
      null,
      null,
    ]);
  });

  // Length is value / largest x full x 5/6: 60 / 120 x 480 x 5/6 = 200. A scale of zeros must give
  // 0, not the result of dividing by zero.
  it.each<[string, number, number[], number, number]>([
    ['the largest bar is five sixths of the full length', 120, [100, 120], 480, 400],
    ['a bar scales with its value', 60, [100, 120], 480, 200],
    ['the comparison chart', 230, [230, 115], 460, 383.3333333333333],
    ['a value of 0 has no bar', 0, [100], 480, 0],
    ['nothing to scale by gives no bar', 50, [0, 0], 480, 0],
  ])('%s', (_name, value, scale, full, length) => {
    expect(statBarLength(value, scale, full)).toBeCloseTo(length, 9);
  });

  it('draws each bar on a track of its own colour with alpha 44', () => {
    expect(STAT_BAR_COLORS.map(statTrackColor)).toEqual([
      '#8cc45444',
      '#c4545444',
      '#c4895444',
      '#a631cb44',
      '#cbb43144',
      '#3181cb44',
    ]);
  });
});
