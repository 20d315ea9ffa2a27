/*
 * Checks the nature table and the two option lists that choose its marks. markRows writes isMark
 * into the rows it is given, and disableSameStat writes disable into the options, so tests that
 * call either one twice on the same array prove that the earlier state is undone.
 */
import { describe, expect, it } from 'vitest';
import {
  disableSameStat,
  lowerOptions,
  markRows,
  natureRows,
  raiseOptions,
} from '@/pages/NatureDetail/natureTable';

/**
 * Stat numbers as the options use them; 0 stands for no choice.
 */
const ATK = 1;
const DEF = 2;
const SPE = 5;

/**
 * Builds a new table for each call, so marks from one pair of choices cannot show up in the next.
 */
function marked(raise: number, lower: number): string[] {
  const table = natureRows();
  markRows(table, raise, lower, raiseOptions(), lowerOptions());
  return table.filter((r) => r.isMark).map((r) => r.label);
}

describe('nature marks', () => {
  it.each([
    ['raise attack alone', ATK, 0, ['怕寂寞', '勇敢', '固执', '顽皮']],
    ['lower speed alone', 0, SPE, ['勇敢', '悠闲', '冷静', '自大']],
    ['raise attack, lower defense', ATK, DEF, ['怕寂寞']],
    ['raise speed, lower attack', SPE, ATK, ['胆小']],
    ['nothing chosen', 0, 0, []],
  ])('%s', (_name, raise, lower, labels) => {
    expect(marked(raise, lower)).toEqual(labels);
  });

  it('never marks the neutral natures', () => {
    for (let r = 0; r <= 5; r++) {
      for (let l = 0; l <= 5; l++) {
        expect(marked(r, l)).not.toContain('勤奋');
      }
    }
  });

  it('clears earlier marks when the choice changes', () => {
    const table = natureRows();
    markRows(table, ATK, 0, raiseOptions(), lowerOptions());
    markRows(table, 0, 0, raiseOptions(), lowerOptions());
    expect(table.some((r) => r.isMark)).toBe(false);
  });

  it.each([
    [ATK, ['减攻击']],
    [DEF, ['减防御']],
    [0, []],
  ])('raise %i disables only the lower option of the same stat', (chosen, disabled) => {
    const lower = lowerOptions();
    // Attack is disabled first, so the DEF and 0 cases also prove that the old option is enabled
    // again.
    disableSameStat(lower, ATK);
    disableSameStat(lower, chosen);
    expect(lower.filter((o) => o.disable).map((o) => o.text)).toEqual(disabled);
  });

  it('has 25 rows in the fixed order with five neutral natures', () => {
    const table = natureRows();
    // The 25 rows form five groups of five, and the neutral natures lie on the diagonal: indexes
    // 0, 6, 12, 18 and 24.
    expect(table.map((r) => r.label).filter((_, i) => i % 6 === 0)).toEqual([
      '勤奋',
      '坦率',
      '认真',
      '害羞',
      '浮躁',
    ]);
    expect(table.filter((r) => r.increased === '无修正').map((r) => r.label)).toEqual([
      '勤奋',
      '坦率',
      '认真',
      '害羞',
      '浮躁',
    ]);
  });
});
