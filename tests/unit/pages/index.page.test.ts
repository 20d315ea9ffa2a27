import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';

const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
const logAt = vi.hoisted(() => vi.fn());
const failing = vi.hoisted(() => ({ correction: false }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));
vi.mock('@/app/log', () => ({ logAt }));
vi.mock('@/gamedata/species', async (importOriginal) => {
  const orig = await importOriginal<typeof import('@/gamedata/species')>();
  return {
    ...orig,
    correctFormNames: () => {
      if (failing.correction) throw new Error('broken table');
      orig.correctFormNames();
    },
  };
});
vi.mock('@/gamedata/sideTables', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/gamedata/sideTables')>()),
  boss_list: [4, 25, 150],
  region_dex_list: [
    {
      region_name: '关都',
      index: 1,
      pms: [
        { index: 1, id: 152 },
        { index: 16, id: 165 },
      ],
    },
  ],
}));

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock();
  installClock(clock);
});
afterEach(() => resetClock());

const { default: IndexPage } = await import('@/pages/index/index.vue');
const { allpminfos } = await import('@/gamedata/species');
const firstSlice = () => allpminfos.slice(0, 80);

describe('index page', () => {
  // The first slice is the pre-rendered first screen: it stands at once, without the slices' delay.
  it('corrects the form names and shows the first 80 cards at once', async () => {
    const w = mount(IndexPage, { attachTo: document.body });
    expect(w.findAll('.tavo-pm-preview')).toHaveLength(80);
    expect(w.text()).not.toContain('加载中...');
    await w.find('input').setValue('洛托姆');
    await flushPromises();
    expect(w.findAll('.tavo-pm-preview__name').map((n) => n.text())).toEqual([
      '洛托姆',
      '加热洛托姆',
      '清洗洛托姆',
      '结冰洛托姆',
      '旋转洛托姆',
      '切割洛托姆',
    ]);
    expect(w.text()).not.toContain('加载更多');
    await w.findAll('.tavo-pm-preview')[1]!.trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenCalledWith(657);
    w.unmount();
  });

  it.each([
    ['关都', ['#1', '#16'], ['菊草叶', '芭瓢虫']],
    ['头目', ['#4', '#25', '#150'], ['小火龙', '皮卡丘', '超梦']],
    // The region already shown, chosen again, starts over too.
    ['全部', firstSlice().map((s) => `#${s.id}`), firstSlice().map((s) => s.name)],
  ])('region %s numbers its cards', async (region, numbers, names) => {
    const w = mount(IndexPage, { attachTo: document.body });
    clock.advance(100);
    await flushPromises();
    await w.find('input').setValue('1');
    await w.find('.van-dropdown-menu__item').trigger('click');
    await flushPromises();
    const option = w.findAll('.van-dropdown-item__option').find((o) => o.text() === region)!;
    await option.trigger('click');
    await flushPromises();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    clock.advance(100);
    await flushPromises();
    expect(w.findAll('.tavo-pm-preview__no').map((n) => n.text())).toEqual(numbers);
    expect(w.findAll('.tavo-pm-preview__name').map((n) => n.text())).toEqual(names);
    w.unmount();
  });

  it('a failure while setting up is logged and leaves the page empty', async () => {
    failing.correction = true;
    try {
      const w = mount(IndexPage, { attachTo: document.body });
      clock.advance(100);
      await flushPromises();
      expect(w.findAll('.tavo-pm-preview')).toHaveLength(0);
      const [level, position, text, err] = logAt.mock.calls.at(-1)!;
      expect([level, text]).toEqual(['error', '加载宝可梦数据时出错:']);
      expect(position).toMatch(/^at pages\/index\/index:\d+$/);
      expect(String(err)).toContain('broken table');
      w.unmount();
    } finally {
      failing.correction = false;
    }
  });
});
