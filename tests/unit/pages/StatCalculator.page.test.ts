import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import { DropdownItem } from 'vant';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';
import { openPage } from './openPage';

const showNotice = vi.hoisted(() => vi.fn());
vi.mock('@/app/notice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/notice')>()),
  showNotice,
}));

const { default: StatCalculator } = await import('@/pages/StatCalculator/StatCalculator.vue');

const open = (query: Record<string, string> = {}) => openPage(StatCalculator, query);
const rows = (w: VueWrapper) => w.find('[data-test="stat-table"]').findAll('tbody tr');
const stats = (w: VueWrapper) =>
  rows(w)
    .slice(0, 6)
    .map((r) => r.findAll('td')[3]!.text());
const totals = (w: VueWrapper) =>
  rows(w)[6]!
    .findAll('td')
    .map((c) => c.text());
const values = (w: VueWrapper, kind: 'iv' | 'ev') =>
  w.findAll(`[data-test="${kind}-cell"] input`).map((i) => (i.element as HTMLInputElement).value);
const levelInput = (w: VueWrapper): DOMWrapper<HTMLInputElement> => w.find('[data-test="level"] input');
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const rowStyle = (w: VueWrapper, i: number) => (rows(w)[i]!.attributes('style') ?? '').toLowerCase();

async function chooseSpecies(w: VueWrapper, id: number): Promise<void> {
  w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', id);
  await nextTick();
}

async function chooseNature(w: VueWrapper, name: string): Promise<void> {
  w.findComponent(DropdownItem).vm.$emit('update:modelValue', name);
  await nextTick();
}

beforeEach(() => {
  showNotice.mockClear();
});

describe('stat calculator', () => {
  it.each<[string, Record<string, string>, string]>([
    ['opened without a species', {}, '#493'],
    ['opened with an empty species', { id: '' }, '#493'],
    ['opened from a species page', { id: '1' }, '#1'],
  ])('%s shows that species at level 50, no nature, IVs 31 and EVs 0', async (_name, query, no) => {
    const w = await open(query);
    expect(w.find('[data-test="species-no"]').text()).toBe(no);
    expect(levelInput(w).element.value).toBe('50');
    expect(values(w, 'iv')).toEqual(['31', '31', '31', '31', '31', '31']);
    expect(values(w, 'ev')).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(
      rows(w)
        .map((_, i) => rowStyle(w, i))
        .filter((s) => s.includes('background')),
    ).toEqual([]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('species 1 at the start values: 120, 69, 69, 85, 85, 65, the total 493, and the base stats by the bars', async () => {
    const w = await open({ id: '1' });
    expect(w.find('[data-test="species-name"]').text()).toBe('妙蛙种子');
    expect(stats(w)).toEqual(['120', '69', '69', '85', '85', '65']);
    expect(totals(w)).toEqual(['总和', '186', '0', '493']);
    const bars = w.find('[data-test="stat-bars"]');
    expect(bars.findAll('.tavo-stat-bars__label').map((l) => l.text())).toEqual([
      '生命(45)',
      '攻击(49)',
      '防御(49)',
      '特攻(65)',
      '特防(65)',
      '速度(45)',
    ]);
  });

  it('draws bars of full length 480 scaled to the largest stat shown, whose bar is 400 long', async () => {
    const w = await open({ id: '1' });
    const widths = w
      .find('[data-test="stat-bars"]')
      .findAll('.tavo-stat-bars__bar')
      .map((b) => /calc\(100vw \* ([\d.]+) \/ 750\)/.exec(b.attributes('style') ?? '')?.[1]);
    expect(widths.map(Number)).toEqual([120, 69, 69, 85, 85, 65].map((v) => (v / (1.2 * 120)) * 480));
    expect(Number(widths[0])).toBe(400);
  });

  it('a species number that names no species opens species 493 with a short notice', async () => {
    const w = await open({ id: '9999' });
    expect(w.find('[data-test="species-no"]').text()).toBe('#493');
    expect(showNotice).toHaveBeenCalledWith('没有编号为 9999 的宝可梦，已显示 493 号');
  });

  it('choosing another species keeps level, nature, IVs and EVs; only the base stats change', async () => {
    const w = await open({ id: '493' });
    await levelInput(w).setValue('70');
    await levelInput(w).trigger('blur');
    await chooseNature(w, '固执');
    await button(w, '速度物攻2v').trigger('click');
    await chooseSpecies(w, 1);
    expect(w.find('[data-test="species-no"]').text()).toBe('#1');
    expect(levelInput(w).element.value).toBe('70');
    expect(values(w, 'iv')).toEqual(['0', '31', '0', '0', '0', '31']);
    expect(values(w, 'ev')).toEqual(['6', '252', '0', '0', '0', '252']);
    // Bulbasaur at level 70 with those lists and 固执
    expect(stats(w)).toEqual(['143', '152', '73', '86', '96', '133']);
    expect(rowStyle(w, 1)).toContain('background');
    expect(rowStyle(w, 3)).toContain('background');
  });

  it('tints the raised and the lowered stat of the nature, and the clear icon brings back neutral', async () => {
    const w = await open({ id: '1' });
    await chooseNature(w, '胆小');
    expect(stats(w)).toEqual(['120', '62', '69', '85', '85', '71']);
    expect(rowStyle(w, 5)).toMatch(/#ff8c0022|rgba\(255, 140, 0/);
    expect(rowStyle(w, 1)).toMatch(/#00ced122|rgba\(0, 206, 209/);
    await w.find('[data-test="clear-nature"]').trigger('click');
    expect(stats(w)).toEqual(['120', '69', '69', '85', '85', '65']);
    expect(w.find('[data-test="clear-nature"]').exists()).toBe(false);
  });

  it('presets: "物攻5v" after "速度物攻2v" replaces the IVs and keeps the EVs; the clear buttons empty one list each', async () => {
    const w = await open({ id: '1' });
    await button(w, '速度物攻2v').trigger('click');
    await button(w, '物攻5v').trigger('click');
    expect(values(w, 'iv')).toEqual(['31', '31', '31', '0', '31', '31']);
    expect(values(w, 'ev')).toEqual(['6', '252', '0', '0', '0', '252']);
    await button(w, '速度特攻2v').trigger('click');
    expect(values(w, 'ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    await button(w, '清空个体值').trigger('click');
    expect(values(w, 'iv')).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(values(w, 'ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    await button(w, '清空努力值').trigger('click');
    expect(values(w, 'ev')).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(totals(w)).toEqual(['总和', '0', '0', String(105 + 54 + 54 + 70 + 70 + 50)]);
  });

  it('the right arrow of an EV at a total of 510 finds nothing left', async () => {
    const w = await open({ id: '1' });
    await button(w, '速度物攻2v').trigger('click');
    await w.findAll('[data-test="ev-cell"]')[2]!.find('[data-test="cell-max"]').trigger('click');
    expect(values(w, 'ev')[2]).toBe('0');
  });

  it.each<[string, string, string, string]>([
    // typed level, HP while typed, level after leaving, HP after leaving
    ['0', '10', '1', '12'],
    ['150', '341', '100', '231'],
    ['', '10', '1', '12'],
    ['-', '10', '1', '12'],
    ['７５', '175', '75', '175'],
    // a fraction counts as the whole part its field will keep, never as a stat with decimals
    ['33.9', '82', '33', '82'],
    ['abc', '10', '1', '12'],
  ])(
    'a level typed as "%s" counts as typed, then keeps 1-100 when the field is left',
    async (typed, hpTyped, settled, hpSettled) => {
      const w = await open({ id: '1' });
      await levelInput(w).setValue(typed);
      expect(stats(w)[0]).toBe(hpTyped);
      expect(w.text()).not.toContain('NaN');
      await levelInput(w).trigger('blur');
      await nextTick();
      expect(levelInput(w).element.value).toBe(settled);
      expect(stats(w)[0]).toBe(hpSettled);
    },
  );

  it('the level buttons set 50 and 100', async () => {
    const w = await open({ id: '1' });
    await button(w, '100').trigger('click');
    expect(levelInput(w).element.value).toBe('100');
    expect(stats(w)[0]).toBe('231');
    await button(w, '50').trigger('click');
    expect(levelInput(w).element.value).toBe('50');
  });
});
