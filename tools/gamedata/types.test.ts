/*
 * Checks that both hand tables pass their validators and that each deliberate breach is reported
 * with its exact message. A case copies the hand table, spoils one spot and runs the validator;
 * the type checks build their tables from the copy first, while the nature checks take the records
 * directly. A breach may set off further messages, since toContain looks for just one.
 */
import { describe, expect, it } from 'vitest';
import { buildNatureTables, readHandNatures, validateNatures, type HandNature } from './natures';
import { buildTypeTables, readHandTypes, validateTypeTables, type HandTypes } from './types';

describe('type table checks', () => {
  const hand = readHandTypes();

  it('the hand table passes', () => {
    expect(validateTypeTables(buildTypeTables(hand))).toEqual([]);
  });

  type Breach = (h: HandTypes) => void;
  // The short row still builds 17 elements, because the chart's size comes from
  // hand.attack.length; the popped factor reads as undefined and fails the factor check.
  it.each<[string, Breach, string]>([
    ['a lower-case colour', (h) => (h.types[1].color = '#ee8130'), 'typecolors FIRE: colour "#ee8130"'],
    ['a repeated full name', (h) => (h.types[2].name = '火'), 'type names are not unique'],
    [
      'an English name of another type',
      (h) => (h.types[3].en = 'Water'),
      'type_list 草: en "Water" names another type',
    ],
    ['a chart row too short', (h) => h.attack[4].pop(), 'type_chart row 4 attack[16]: factor undefined'],
    ['a factor outside 0, 0.5, 1, 2', (h) => (h.attack[0][0] = 4), 'type_chart row 0 attack[0]: factor 4'],
    ['a missing type', (h) => h.types.pop(), 'typecolors: 17 rows, expected 18'],
  ])('catches %s', (_, breach, message) => {
    // The cases share one hand table, so a change made to it directly would carry over into later
    // cases.
    const h = structuredClone(hand);
    breach(h);
    expect(validateTypeTables(buildTypeTables(h))).toContain(message);
  });

  // Both sides are built from the same cell of hand.attack, so no change to the hand table can
  // make them differ; the built table is altered instead.
  it('catches a chart whose defence side is not the transpose of its attack side', () => {
    const t = buildTypeTables(hand);
    t.type_chart[3].defense[5] = { index: 5, damage: 2 };
    expect(validateTypeTables(t)).toContain('type_chart row 5 attack[3] 1 != row 3 defense[5] 2');
  });
});

describe('nature table checks', () => {
  const hand = readHandNatures();

  it('the hand table passes and gives 1.1 and 0.9 at the raised and lowered stats', () => {
    expect(validateNatures(hand)).toEqual([]);
    // Nature 1 raises Atk and lowers Def, at indexes 1 and 2 of the six factors.
    expect(buildNatureTables(hand).nature_factors[1]).toEqual([1, 1.1, 0.9, 1, 1, 1]);
  });

  type Breach = (h: HandNature[]) => void;
  it.each<[string, Breach, string]>([
    [
      'a tip naming another stat',
      (h) => (h[1].tip = '+10%物攻，-10%特防'),
      'nature 1 怕寂寞: tip "+10%物攻，-10%特防" disagrees',
    ],
    [
      'a tip with a half-width comma',
      (h) => (h[2].tip = '+10%物攻,-10%速度'),
      'nature 2 勇敢: tip "+10%物攻,-10%速度" disagrees',
    ],
    [
      'stats against the numbering rule',
      (h) => (h[3].lowered = 'Def'),
      'nature 3 固执: raised Atk / lowered Def gives number 1',
    ],
    [
      'a neutral nature with a tip',
      (h) => (h[6].tip = '+10%物防'),
      'nature 6 坦率: neutral nature with tip "+10%物防"',
    ],
    ['a repeated name', (h) => (h[24].text = '勤奋'), 'nature 24 勤奋: name repeated'],
    ['a tip holding " ("', (h) => (h[0].tip = '无修正 (中性)'), 'nature 0 勤奋: tip holds " ("'],
    ['a missing nature', (h) => h.pop(), 'natures: 24 records, expected 25'],
  ])('catches %s', (_, breach, message) => {
    const h = structuredClone(hand);
    breach(h);
    expect(validateNatures(h)).toContain(message);
  });
});
