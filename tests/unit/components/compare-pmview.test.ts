import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';

import { TavoComparePmview } from '@/components/tavo-compare-pmview';
import { TavoValuePicker } from '@/components/tavo-value-picker';

const buttons = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => b.text());

describe('tavo-compare-pmview', () => {
  it('without a record it shows species 1 at level 100, "勤奋"', () => {
    const w = mount(TavoComparePmview);
    expect(w.text()).toContain('名称: 妙蛙种子');
    expect(w.find('[data-test="side-level"]').text()).toBe('等级: 100');
    expect(w.find('[data-test="side-nature"]').text()).toBe('勤奋');
  });

  it.each([0, -1])('an id of %s shows only "选择" and "BOX"', (id) => {
    const w = mount(TavoComparePmview, { props: { pmInfo: { id, level: 100, nature: '勤奋' } } });
    expect(buttons(w)).toEqual(['选择', 'BOX']);
    expect(w.find('img').exists()).toBe(false);
  });

  it('reports each tap, and the nature chosen in its picker by name', async () => {
    const w = mount(TavoComparePmview, { props: { pmInfo: { id: 25, level: 50, nature: '固执' } } });
    const tap = (label: string) =>
      w
        .findAll('button')
        .find((b) => b.text().startsWith(label))!
        .trigger('click');
    await w.find('button[aria-label="选择宝可梦"]').trigger('click');
    await tap('名称');
    await tap('等级');
    await tap('选择');
    await tap('BOX');
    await tap('清除');
    w.findComponent(TavoValuePicker).vm.$emit('confirm', {
      text: '胆小 (+10%速度，-10%物攻)',
      value: '胆小',
    });
    expect(Object.keys(w.emitted())).toEqual(
      expect.arrayContaining(['pmClick', 'levelClick', 'boxPmClick', 'clearPmClick', 'natureClick']),
    );
    expect(w.emitted('pmClick')).toHaveLength(3);
    expect(w.emitted('levelClick')).toHaveLength(1);
    expect(w.emitted('natureClick')).toEqual([['胆小']]);
  });

  it('shows a stored nature as text, never as markup', () => {
    const w = mount(TavoComparePmview, { props: { pmInfo: { id: 25, level: 50, nature: '<b>x</b>' } } });
    expect(w.find('[data-test="side-nature"]').text()).toBe('<b>x</b>');
    expect(w.find('[data-test="side-nature"] b').exists()).toBe(false);
  });
});
