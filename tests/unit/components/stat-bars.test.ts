/*
 * Checks the stat bars and the stat table through their text and inline styles, since no real
 * layout is measured. A bar's length is value / (1.2 × largest value) × `fullLength`, written as a
 * share of a 750-wide screen. The table takes its tints from nature factors, given either for a
 * whole row or for a single cell.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';

import { calcPmStats, statTint } from '@/common';
import { TavoStatBars, TavoStatTable } from '@/components/tavo-stat-bars';
import { getNatureMultipliers } from '@/gamedata';

/**
 * Gives an empty string where there is no style attribute, so that "untinted" can be tested with a
 * plain comparison.
 */
const style = (el: { attributes(name: string): string | undefined }) => el.attributes('style') ?? '';

describe('tavo-stat-bars', () => {
  it('draws each stat in its colour on its track, the largest at five sixths of the full length', () => {
    // With base 100, level 50, 31 individual and 0 effort points, a neutral stat is 115 + 5 = 120
    // and HP is 115 + 60 = 175. The nature 固执 turns attack into 132 (× 1.1) and special attack
    // into 108 (× 0.9).
    const stats = calcPmStats(
      [100, 100, 100, 100, 100, 100],
      50,
      [31, 31, 31, 31, 31, 31],
      [0, 0, 0, 0, 0, 0],
      getNatureMultipliers('固执'),
    );
    const w = mount(TavoStatBars, {
      props: { series: [{ values: stats }], fullLength: 480, notes: ['(100)'] },
    });
    const rows = w.findAll('.tavo-stat-bars__row');
    expect(rows.map((r) => r.find('.tavo-stat-bars__label').text())).toEqual([
      '生命(100)',
      '攻击',
      '防御',
      '特攻',
      '特防',
      '速度',
    ]);
    expect(rows.map((r) => r.find('.tavo-stat-bars__value').text())).toEqual([
      '175',
      '132',
      '120',
      '108',
      '120',
      '120',
    ]);
    const hp = rows[0];
    // The largest stat sets the scale: 175 / (1.2 × 175) × 480 = 400, five sixths of 480.
    expect(style(hp.find('.tavo-stat-bars__bar'))).toContain('calc(100vw * 400 / 750)');
    // The expected length is compared as text, so the sum here must round exactly like the
    // component's; reordering the operations on either side could change the last digits.
    expect(style(rows[3].find('.tavo-stat-bars__bar'))).toContain(
      `calc(100vw * ${(108 / (1.2 * 175)) * 480} / 750)`,
    );
    // Either notation is accepted, because a DOM may keep the hex colour or rewrite it as rgb. The
    // track has the bar's colour with alpha 44 in hex, 68 / 255, about 0.27.
    expect(style(hp.find('.tavo-stat-bars__bar')).toLowerCase()).toMatch(/#8cc454|rgb\(140, 196, 84\)/);
    expect(style(hp.find('.tavo-stat-bars__track')).toLowerCase()).toMatch(
      /#8cc45444|rgba\(140, 196, 84, 0\.27/,
    );
  });

  it('shows two sides with their tags, scaled to the values the page gives, and no bar for a 0', () => {
    const w = mount(TavoStatBars, {
      props: {
        series: [
          { tag: '左', values: [0, 0, 0, 0, 0, 0] },
          { tag: '右', values: [230, 100, 100, 100, 100, 115] },
        ],
        fullLength: 460,
        scaleValues: [460],
      },
    });
    const lines = w.findAll('.tavo-stat-bars__row')[0].findAll('.tavo-stat-bars__line');
    expect(lines.map((l) => l.find('.tavo-stat-bars__tag').text())).toEqual(['左', '右']);
    expect(lines[0].find('.tavo-stat-bars__bar').exists()).toBe(false);
    expect(lines[0].find('.tavo-stat-bars__value').text()).toBe('0');
    // The bar is measured against the 460 from `scaleValues`, giving about 191.7. Scaled to 230,
    // the largest value in the series, it would be about 383.3.
    expect(style(lines[1].find('.tavo-stat-bars__bar'))).toContain(
      `calc(100vw * ${(230 / (1.2 * 460)) * 460} / 750)`,
    );
  });

  it('draws no bar at all when every stat is 0', () => {
    // With a largest value of 0 the length would be 0 / 0, which is NaN; leaving the bars out
    // avoids that while the six tracks remain.
    const w = mount(TavoStatBars, { props: { series: [{ values: [0, 0, 0, 0, 0, 0] }], fullLength: 480 } });
    expect(w.findAll('.tavo-stat-bars__bar')).toHaveLength(0);
    expect(w.findAll('.tavo-stat-bars__track')).toHaveLength(6);
  });
});

describe('tavo-stat-table', () => {
  const factors = getNatureMultipliers('固执');

  it('tints the rows of a raised and a lowered stat, and shows cells as text, never as markup', () => {
    const w = mount(TavoStatTable, {
      props: {
        headers: ['属性', '个体值', '努力值', '能力值'],
        rows: factors.map((factor, i) => ({
          factor,
          cells: [['生命', '攻击', '防御', '特攻', '特防', '速度'][i], 31, '<b>0</b>', 100 + i],
        })),
      },
    });
    expect(w.findAll('th').map((t) => t.text())).toEqual(['属性', '个体值', '努力值', '能力值']);
    const rows = w.findAll('tbody tr');
    const tinted = rows.map((r) => style(r) !== '');
    // Which rows are tinted is compared with `statTint` itself; the two lines below pin the actual
    // colours for the raised attack and the lowered special attack.
    expect(tinted).toEqual(factors.map((f) => statTint(f) !== null));
    expect(style(rows[1]).toLowerCase()).toMatch(/#ff8c0022|rgba\(255, 140, 0, 0\.13/);
    expect(style(rows[3]).toLowerCase()).toMatch(/#00ced122|rgba\(0, 206, 209, 0\.13/);
    expect(rows[0].findAll('td')[2].text()).toBe('<b>0</b>');
    expect(w.find('b').exists()).toBe(false);
  });

  it('tints single cells by their own factor, and lets the page draw a cell through the slot', () => {
    // A cell may be a bare value or an object with its own factor. Neither the bare 'HP' nor a
    // factor of 1 gets a tint, and leaving out `headers` drops the table head.
    const w = mount(TavoStatTable, {
      props: { rows: [{ cells: [{ text: 132, factor: 1.1 }, 'HP', { text: 99, factor: 1 }] }] },
      slots: {
        // The slot is called for every cell and must return something for each. The input in the
        // middle has a value but no text content, hence the empty string expected below.
        cell: ({ cell, cellIndex }: { cell: unknown; cellIndex: number }) =>
          cellIndex === 1 ? h('input', { value: 'typed' }) : String((cell as { text: number }).text),
      },
    });
    const cells = w.findAll('td');
    expect(cells.map((c) => style(c) !== '')).toEqual([true, false, false]);
    expect(cells[1].find('input').exists()).toBe(true);
    expect(cells.map((c) => c.text())).toEqual(['132', '', '99']);
    expect(w.find('thead').exists()).toBe(false);
  });
});
