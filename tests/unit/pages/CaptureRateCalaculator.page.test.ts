import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { DropdownItem } from 'vant';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';
import { openPage } from './openPage';

const showNotice = vi.hoisted(() => vi.fn());
const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
vi.mock('@/app/notice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/notice')>()),
  showNotice,
}));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));

const { default: CaptureRateCalaculator } =
  await import('@/pages/CaptureRateCalaculator/CaptureRateCalaculator.vue');

const open = (pmId = '1') => openPage(CaptureRateCalaculator, { pmId, rate: '45' });
const text = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).text();
const field = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"] input`);
const fieldValue = (w: VueWrapper, test: string) => (field(w, test).element as HTMLInputElement).value;
const button = (w: VueWrapper, label: string, nth = 0) =>
  w.findAll('button').filter((b) => b.text() === label)[nth]!;
const menus = (w: VueWrapper) => w.findAllComponents(DropdownItem);

async function type(w: VueWrapper, test: string, value: string): Promise<void> {
  await field(w, test).setValue(value);
  await field(w, test).trigger('blur');
  await nextTick();
}

async function chooseBall(w: VueWrapper, name: string): Promise<void> {
  await w.find('[data-test="ball"]').trigger('click');
  const cell = w.findAll('.capture__ball-cell').find((b) => b.text() === name)!;
  await cell.trigger('click');
}

async function pick(w: VueWrapper, menu: 0 | 1, value: number): Promise<void> {
  menus(w)[menu]!.vm.$emit('update:modelValue', value);
  await nextTick();
}

async function calculate(w: VueWrapper): Promise<string> {
  await w.find('[data-test="calculate"]').trigger('click');
  return text(w, 'chance');
}

beforeEach(() => {
  showNotice.mockClear();
  nav.navToPmDetailPage.mockClear();
});

describe('capture calculator', () => {
  it('opens on the species of the query with its rate, 精灵球 under 正常, HP 1 %, status 2 and the chance 0', async () => {
    const w = await open('1');
    expect([text(w, 'species-no'), text(w, 'species-name'), text(w, 'species-rate')]).toEqual([
      '1',
      '妙蛙种子',
      '45',
    ]);
    expect(fieldValue(w, 'capture-rate')).toBe('45');
    expect(text(w, 'ball-name')).toBe('精灵球');
    expect(menus(w)[0]!.props('modelValue')).toBe(1);
    expect(fieldValue(w, 'ball-rate')).toBe('1');
    expect(fieldValue(w, 'hp')).toBe('1');
    expect(text(w, 'status')).toBe('2');
    expect(text(w, 'chance')).toBe('0');
    expect(text(w, 'ball-desc')).toBe('捕捉无修正');
  });

  it('computes only on "计算": 35.05 at once, 7.79 after "头目", 35.05 again after "重置"', async () => {
    const w = await open('1');
    expect(await calculate(w)).toBe('35.05');
    await button(w, '头目').trigger('click');
    expect(fieldValue(w, 'capture-rate')).toBe('10');
    expect(text(w, 'chance')).toBe('35.05');
    expect(await calculate(w)).toBe('7.79');
    await button(w, '重置').trigger('click');
    expect(await calculate(w)).toBe('35.05');
  });

  it.each<[string, string, number, string, string, string]>([
    // ball, condition rate, HP, status, capture rate → chance
    ['精灵球', '正常', 1, '100', '1', '255'],
    ['大师球', '正常', 99, '100', '1', '3'],
    ['高级球', '正常', 2, '1', '2', '255'],
    ['巢穴球', '1-16级', 4, '50', '1', '45'],
    ['计时球', '第10回合以上', 4, '100', '1', '45'],
  ])(
    '%s under %s (rate %s) at HP %s %%, status %s, capture rate %s',
    async (ball, _cond, rate, hp, status, capture) => {
      const w = await open('1');
      await chooseBall(w, ball);
      if (menus(w)[0]!.props('modelValue') !== rate) await pick(w, 0, rate);
      await type(w, 'hp', hp);
      await pick(w, 1, Number(status));
      await type(w, 'capture-rate', capture);
      const expected = { 精灵球: '33.33', 大师球: '38.82', 高级球: '100', 巢穴球: '47.05', 计时球: '23.52' }[
        ball
      ];
      expect(await calculate(w)).toBe(expected);
    },
  );

  it('a ball starts on its first condition; a condition sets the multiplier, which "重置" brings back', async () => {
    const w = await open('1');
    await chooseBall(w, '巢穴球');
    expect(text(w, 'ball-name')).toBe('巢穴球');
    expect(menus(w)[0]!.props('options')[0]).toEqual({ text: '大于等于30级', value: 1 });
    expect(fieldValue(w, 'ball-rate')).toBe('1');
    await pick(w, 0, 4);
    expect(fieldValue(w, 'ball-rate')).toBe('4');
    await type(w, 'ball-rate', '0.5');
    expect(fieldValue(w, 'ball-rate')).toBe('1');
    await button(w, '重置', 1).trigger('click');
    expect(fieldValue(w, 'ball-rate')).toBe('4');
    await chooseBall(w, '重复球');
    expect(menus(w)[0]!.props('options')[0]!.text).toBe('重置');
    expect(text(w, 'ball-desc')).toContain('重复球初始捕捉修正为x1');
  });

  it.each<[string, string, string]>([
    ['capture-rate', '2', '3'],
    ['capture-rate', '300', '255'],
    ['capture-rate', '45.7', '45'],
    ['capture-rate', '', '3'],
    ['capture-rate', '４５', '45'],
    ['hp', '12.345', '12.3'],
    ['hp', '-5', '1'],
    ['hp', '150', '100'],
    ['hp', '0', '0'],
    ['hp', '0.5', '0.5'],
    ['hp', '-', '0'],
    ['ball-rate', '0.5', '1'],
    ['ball-rate', '', '1'],
    ['ball-rate', '12.5', '12.5'],
  ])('the %s field typed as "%s" holds %s once it is left', async (test, typed, settled) => {
    const w = await open('1');
    await type(w, test, typed);
    expect(fieldValue(w, test)).toBe(settled);
    await calculate(w);
    expect(w.text()).not.toContain('NaN');
  });

  it('HP below 1 %: the chance of the decimal value', async () => {
    const w = await open('1');
    await type(w, 'hp', '0.5');
    await pick(w, 1, 1.5);
    expect(await calculate(w)).toBe('26.38');
  });

  it('another species resets the capture rate but leaves the chance until "计算"; ball and HP stay', async () => {
    const w = await open('1');
    await chooseBall(w, '高级球');
    await type(w, 'hp', '50');
    const before = await calculate(w);
    w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', 150);
    await nextTick();
    expect([text(w, 'species-no'), text(w, 'species-rate'), fieldValue(w, 'capture-rate')]).toEqual([
      '150',
      '3',
      '3',
    ]);
    expect(text(w, 'chance')).toBe(before);
    expect([text(w, 'ball-name'), fieldValue(w, 'hp')]).toEqual(['高级球', '50']);
    expect(await calculate(w)).not.toBe(before);
  });

  it('a species number that names no species opens species 1 with a short notice', async () => {
    const w = await open('abc');
    expect(text(w, 'species-no')).toBe('1');
    expect(fieldValue(w, 'capture-rate')).toBe('45');
    expect(showNotice).toHaveBeenCalledWith('没有编号为 abc 的宝可梦，已显示 1 号');
  });

  it('the detail link opens the species shown', async () => {
    const w = await open('25');
    await button(w, '查看精灵详情').trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenCalledWith(25);
  });

  it('the formula popup holds the heading, three shipped pictures with their texts, and three notes', async () => {
    const w = await open('1');
    await w.find('[data-test="open-formula"]').trigger('click');
    await nextTick();
    const popup = w.find('[data-test="formula-popup"]');
    expect(popup.text()).toContain('zvn中计算公式大致和第三、四世代计算公式一致');
    const rows = popup.findAll('.capture__formula-row');
    expect(rows.map((r) => r.find('img').attributes('src'))).toEqual([
      '/static/a.png',
      '/static/g.png',
      '/static/p.png',
    ]);
    expect(rows[0]!.text()).toBe('a大于等于255时100%捕捉成功');
    expect(popup.findAll('.capture__formula-note').map((n) => n.text())[0]).toBe('所有头目捕捉度都是10；');
  });
});
