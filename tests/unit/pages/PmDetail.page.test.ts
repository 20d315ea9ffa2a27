import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPageContext, firePageEvent, pageContextKey } from '@/app/pageHooks';
import type { SpeciesInfo } from '@/gamedata/types';

const nav = vi.hoisted(() => ({
  navToAbilityDetailPage: vi.fn(),
  navToItemDetailPage: vi.fn(),
  navToMoveDetailPage: vi.fn(),
  navToPmDetailPage: vi.fn(),
  navToCalculatorPage: vi.fn(),
  navToCaptureRateCalaculatorPage: vi.fn(),
}));
const logAt = vi.hoisted(() => vi.fn());

vi.mock('@/app/navigation', () => ({
  pageNavigator: nav,
  navigateBack: vi.fn(),
  navigateHome: vi.fn(),
}));
vi.mock('@/app/log', () => ({ logAt }));

// One event monster (numbered above 999) that the shipped tables do not hold.
vi.mock('@/gamedata/species', async (importOriginal) => {
  const orig = await importOriginal<typeof import('@/gamedata/species')>();
  const base = orig.allpminfos[0]!;
  const eventMon: SpeciesInfo = {
    ...base,
    id: 1050,
    name: '活动兽',
    abilities: [
      { id: 545, name: '甲' },
      { id: 0, name: '乙' },
      { id: 545, name: '甲' },
    ],
    moves: [
      { id: 33, name: '撞击', type: 'level', level: 1 },
      { id: 33, name: '撞击', type: 'unheard_of' as never },
    ],
    evolutions: [],
    held_items: [{ id: -5, name: '不存在的道具' }],
    locations: [],
    yields: {
      ...base.yields,
      ev_hp: 0,
      ev_attack: 0,
      ev_defense: 0,
      ev_speed: 0,
      ev_sp_attack: 0,
      ev_sp_defense: 0,
    },
  };
  const fairyMon: SpeciesInfo = { ...base, id: 1060, name: '妖精兽', types: ['FAIRY', 'FLYING'] };
  const extra: Record<number, SpeciesInfo> = { 1050: eventMon, 1060: fairyMon };
  return {
    ...orig,
    getSpeciesInfoById: (id: number | string) => extra[Number(id)] ?? orig.getSpeciesInfoById(id),
    getFamilyMoves: (id: number | string) => extra[Number(id)]?.moves.slice() ?? orig.getFamilyMoves(id),
  };
});

const { default: PmDetail } = await import('@/pages/PmDetail/PmDetail.vue');

async function openPage(pmid: string) {
  const page = createPageContext({ pmid });
  const w = mount(PmDetail, {
    global: { provide: { [pageContextKey as symbol]: page } },
    attachTo: document.body,
  });
  firePageEvent(page, 'pageOpen');
  firePageEvent(page, 'pageShow');
  await flushPromises();
  return w;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('PmDetail picture choice', () => {
  it.each([
    [0, /\/sprites\/black-white\/normal\/pikachu\.png$/],
    [1, /\/sprites\/black-white\/shiny\/pikachu\.png$/],
    [2, /\/sprites\/black-white\/anim\/normal\/pikachu\.gif$/],
    [3, /\/sprites\/black-white\/anim\/shiny\/pikachu\.gif$/],
  ])('mode %i shows %s', async (mode, src) => {
    const w = await openPage('25');
    await w.find('.pmd__picker .van-dropdown-menu__item').trigger('click');
    await flushPromises();
    const options = w.findAll('.pmd__picker .van-dropdown-item__option');
    expect(options.map((o) => o.text())).toEqual(['普通', '闪光', 'gif', '闪光gif']);
    await options[mode]!.trigger('click');
    await flushPromises();
    expect(w.find('.pmd__pic').attributes('src')).toMatch(src);
    w.unmount();
  });

  it('a record numbered above 999 shows its shipped picture and offers no choice', async () => {
    const w = await openPage('1050');
    expect(w.find('.pmd__title').text()).toBe('#1050 - 活动兽');
    expect(w.find('.pmd__pic').attributes('src')).toBe(
      '/static/sprites/activity-monster-icons/battlesprites/1050-front-n.gif',
    );
    expect(w.find('.pmd__picker .van-dropdown-menu__item--disabled').exists()).toBe(true);
    await w.find('.pmd__picker .van-dropdown-menu__item').trigger('click');
    await flushPromises();
    expect(w.findAll('.pmd__picker .van-dropdown-item__option:not([style*="display: none"])').length).toBe(0);
    w.unmount();
  });
});

describe('PmDetail header taps and misses', () => {
  it('maps ability 545 to 172, ignores 0, and opens no page for an unknown held item', async () => {
    const w = await openPage('1050');
    const links = w.findAll('.pmd__facts .pmd__link');
    // slots 0 and 1 differ (545, 0); the hidden slot repeats slot 0 and is still shown
    expect(links.map((l) => l.text()).slice(0, 3)).toEqual(['甲', '乙', '甲']);
    for (const l of links.slice(0, 3)) await l.trigger('click');
    expect(nav.navToAbilityDetailPage.mock.calls).toEqual([[172], [172]]);
    await w.find('.pmd__item').trigger('click');
    expect(nav.navToItemDetailPage).not.toHaveBeenCalled();
    expect(w.text()).not.toContain('努力值:');
    w.unmount();
  });

  it('logs a learn method without a caption once and leaves its cell empty', async () => {
    const w = await openPage('1050');
    await w.findAll('.pmd__tab')[1]!.trigger('click');
    await flushPromises();
    const firstCells = w.findAll('.pmd__move td:first-child').map((c) => c.text());
    expect(firstCells).toEqual(['基础', '']);
    // the rows are kept: showing the tab again logs nothing more
    await w.findAll('.pmd__tab')[0]!.trigger('click');
    await w.findAll('.pmd__tab')[1]!.trigger('click');
    await flushPromises();
    expect(logAt.mock.calls.filter((c) => c[2] === 'unheard_of')).toHaveLength(1);
    w.unmount();
  });

  it('a number without a record shows the not-found state', async () => {
    const w = await openPage('9999');
    expect(w.text()).toContain('没有编号为 9999 的宝可梦');
    expect(w.find('.pmd__tabs').exists()).toBe(false);
    w.unmount();
  });

  it('a Fairy-typed record opens its defence tab with the no-data line and nothing computed', async () => {
    const w = await openPage('1060');
    expect(w.text()).toContain('种族值');
    await w.findAll('.pmd__tab')[4]!.trigger('click');
    await flushPromises();
    expect(w.text()).toContain('属性克制表中没有妖精属性的数据');
    expect(w.findAll('.pmd__chips')).toHaveLength(0);
    w.unmount();
  });
});
