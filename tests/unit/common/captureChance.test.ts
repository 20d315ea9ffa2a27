/*
 * Checks the capture calculator from a field's input to the percentage shown. Ball multipliers and
 * status values are looked up by name in the game tables, so the expected chances also pin those
 * table entries. The calculation runs from HP, multipliers and rate to a value a, from there to g,
 * and then to the chance. Separate cases cover the settling of typed fields and the rate lookup
 * whose 0 the calculation has to accept.
 */
import { describe, expect, it } from 'vitest';

import {
  BOSS_CAPTURE_RATE,
  calcCaptureChance,
  captureStatusOptions,
  settleBallRate,
  settleCaptureRate,
  settleHpPercent,
} from '@/common';
import { getCaptureRateNumber } from '@/gamedata';
import { ball_list } from '@/gamedata/balls';

/** The multiplier of a ball under one of its conditions, as the calculator takes it from the table. */
function ball(name: string, condition = ball_list.find((b) => b.name === name)!.rates[0].condition): number {
  // A misspelled name or condition must stop the run here; an undefined multiplier would otherwise
  // turn up as a puzzling NaN further on.
  const rate = ball_list.find((b) => b.name === name)?.rates.find((r) => r.condition === condition)?.rate;
  if (rate === undefined) throw new Error(`${name} ${condition}`);
  return rate;
}

const status = (text: string) => captureStatusOptions.find((s) => s.text === text)!.value;

describe('the capture chance', () => {
  // Columns are HP percent, ball multiplier, status multiplier, capture rate and chance. For HP 1,
  // ball 1, status 2 and rate 45, a is about 45 x (1 - 2/300) x 2 = 89.4, which is close to 35.06
  // % of 255; the stepwise digits give 35.05.
  it.each<[string, number, number, number, number, number]>([
    [
      'species 1 with 精灵球 at 1 % and sleep',
      1,
      ball('精灵球'),
      status('睡眠/冰冻X2'),
      getCaptureRateNumber(1),
      35.05,
    ],
    ['the same against a boss', 1, ball('精灵球'), status('睡眠/冰冻X2'), BOSS_CAPTURE_RATE, 7.79],
    ['full health, no status, rate 255: a just above 85', 100, ball('精灵球'), status('无'), 255, 33.33],
    ['no health left at rate 255: a is 255', 0, 1, status('无'), 255, 100],
    ['a above 255 is certain', 1, ball('高级球'), status('睡眠/冰冻X2'), 255, 100],
    ['大师球 is no certain catch at rate 3', 100, ball('大师球'), status('无'), 3, 38.82],
    ['HP 37.8 % at rate 3: the stepwise digits, not 100a/255', 37.8, 1, status('无'), 3, 0.88],
    ['HP below 1 %', 0.5, 1, status('麻痹/烧伤/中毒X1.5'), 45, 26.38],
    ['巢穴球 on a low-level target', 50, ball('巢穴球', '1-16级'), status('无'), 45, 47.05],
    ['巢穴球 starts on its first condition', 50, ball('巢穴球'), status('无'), 45, 11.76],
    ['计时球 from the tenth turn on', 100, ball('计时球'), status('无'), 45, 23.52],
    ['重复球 starts reset', 100, ball('重复球'), status('无'), 45, 5.88],
    ['a capture rate of 0 (a species without one)', 1, 1, 2, 0, 0],
    ['HP above 150 % turns the factor negative: no chance, never NaN', 200, 1, 2, 45, 0],
    ['a chance so small its shortest text has an exponent', 149.9999999, 1, 1, 3, 0],
    ['typed fields count as their numbers', '1' as never, '1' as never, '2' as never, '45' as never, 35.05],
  ])('%s', (_name, hp, m, s, rate, chance) => {
    const out = calcCaptureChance(hp, m, s, rate);
    expect(out.chance).toBe(chance);
    // HP 200 makes the factor 1 - 400/300 negative, and the square roots behind g would give NaN
    // for it.
    expect(Number.isNaN(out.g)).toBe(false);
  });

  it('reports the a and g behind the chance', () => {
    const { a, g } = calcCaptureChance(100, 1, 1, 255);
    expect(a).toBeGreaterThan(85);
    expect(a).toBeLessThan(85.01);
    // Dividing g by 65535 and raising it to the fourth power gives a/255 again: a = 85 gives g of
    // about 49796, a ratio of 0.76 and a chance of 33.3 %.
    expect(g).toBeCloseTo(1048560 / Math.sqrt(Math.sqrt(16711680 / a)), 6);
    expect(calcCaptureChance(1, 1, 2, 0)).toEqual({ chance: 0, a: 0, g: 0 });
  });
});

describe('the calculator fields when they lose focus', () => {
  // Rates end up whole within 3 to 255 and multipliers are at least 1. HP keeps one decimal by
  // cutting, not rounding, so 99.99 gives 99.9 and 0.05 gives 0.
  it.each<[string, (v: unknown) => number, unknown, number]>([
    ['rate 2', settleCaptureRate, 2, 3],
    ['rate empty', settleCaptureRate, '', 3],
    ['rate 300', settleCaptureRate, 300, 255],
    ['rate 45.7', settleCaptureRate, '45.7', 45],
    ['rate 255.5', settleCaptureRate, 255.5, 255],
    ['multiplier 0.5', settleBallRate, 0.5, 1],
    ['multiplier empty', settleBallRate, '', 1],
    ['multiplier 99, no upper bound', settleBallRate, 99, 99],
    ['multiplier 1.25 kept', settleBallRate, '1.25', 1.25],
    ['HP 12.345', settleHpPercent, '12.345', 12.3],
    ['HP -5', settleHpPercent, -5, 1],
    ['HP 150', settleHpPercent, 150, 100],
    ['HP 0 stays 0', settleHpPercent, 0, 0],
    ['HP 37.89', settleHpPercent, 37.89, 37.8],
    ['HP 0.05', settleHpPercent, '0.05', 0],
    ['HP 99.99', settleHpPercent, 99.99, 99.9],
  ])('%s', (_name, settle, typed, value) => {
    expect(settle(typed)).toBe(value);
  });
});

describe('capture rates of species', () => {
  // An id may be a number or its text. Species without a rate and an empty id give 0, which the
  // calculator turns into a chance of 0.
  it.each<[number | string, number]>([
    [1, 45],
    ['10', 255],
    [150, 3],
    [665, 25],
    [668, 0],
    [1023, 0],
    ['', 0],
  ])('%j gives %j', (id, rate) => {
    expect(getCaptureRateNumber(id)).toBe(rate);
  });
});
