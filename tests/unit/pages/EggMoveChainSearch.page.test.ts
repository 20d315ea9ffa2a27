import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';
import { getEggMoveChains, getEggMoveGrid, getFamilyLearnset } from '@/gamedata/eggMoveChains';
import type { SpeciesInfo } from '@/gamedata/types';
import { openPage } from './openPage';

const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast,
}));

// A species that learns one of its egg moves by level-up as well: our tables hold none such.
const BOTH_WAYS = vi.hoisted(() => 1070);
vi.mock('@/gamedata/species', async (importOriginal) => {
  const orig = await importOriginal<typeof import('@/gamedata/species')>();
  const both: SpeciesInfo = {
    ...orig.allpminfos[0]!,
    id: BOTH_WAYS,
    name: '两用兽',
    evolutions: [],
    moves: [
      { id: 80, name: '花瓣舞', type: 'level', level: 5 },
      { id: 80, name: '花瓣舞', type: 'egg_moves' },
      { id: 275, name: '扎根', type: 'egg_moves' },
    ],
  };
  const mine = (id: unknown) => Number(id) === BOTH_WAYS;
  return {
    ...orig,
    getSpeciesInfoById: (id: number | string) => (mine(id) ? both : orig.getSpeciesInfoById(id)),
    getFamilyLine: (id: number | string) => (mine(id) ? [both] : orig.getFamilyLine(id)),
  };
});

const { default: EggMoveChainSearch } = await import('@/pages/EggMoveChainSearch/EggMoveChainSearch.vue');

const SPECIES_1_MOVES = ['扎根', '草笛', '花瓣舞', '污泥攻击'];
const open = (query: Record<string, string>) => openPage(EggMoveChainSearch, query);

const gridNames = (w: VueWrapper) => w.findAll('[data-test="egg-move"]').map((b) => b.text().slice(1));
const title = (w: VueWrapper) => w.find('[data-test="result-title"]').text();
const chainEnds = (w: VueWrapper) =>
  w
    .findAll('[data-test="chain"]')
    .map((c) => Number(c.findAll('[data-test="chain-step"]').at(-1)!.attributes('data-pmid')));
const toasts = () => showToast.mock.calls.map(([o]) => (o as { message: string }).message);

async function chooseMove(w: VueWrapper, name: string) {
  await w
    .findAll('[data-test="egg-move"]')
    .find((b) => b.text().endsWith(name))!
    .trigger('click');
}

async function setBossOnly(w: VueWrapper) {
  await w.find('[data-test="boss-only"]').trigger('click');
}

beforeEach(() => vi.clearAllMocks());

describe('EggMoveChainSearch opening', () => {
  it.each<[string, Record<string, string>, number, string[]]>([
    ['species 1', { pmId: '1' }, 1, SPECIES_1_MOVES],
    // Its learnset holds no egg move: the family line brings species 1's.
    ['species 2', { pmId: '2' }, 2, SPECIES_1_MOVES],
    // It learns 花瓣舞 itself by level-up, so the family's egg move is not added.
    ['species 3', { pmId: '3' }, 3, ['扎根', '草笛', '污泥攻击']],
  ])('%s shows its number, name and family egg moves, nothing chosen', async (_, query, id, moves) => {
    const w = await open(query);
    expect(w.find('[data-test="species-id"]').text()).toBe(String(id));
    expect(gridNames(w)).toEqual(moves);
    expect(title(w)).toBe('结果');
    expect(w.findAll('[data-test="chain"]')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a text', { pmId: 'abc' }, '没有编号为 abc 的宝可梦，已显示 1 号'],
    ['a number without a record', { pmId: '9999' }, '没有编号为 9999 的宝可梦，已显示 1 号'],
    ['0', { pmId: '0' }, '没有编号为 0 的宝可梦，已显示 1 号'],
    ['blank', { pmId: ' ' }, '未指定宝可梦，已显示 1 号'],
    ['absent', {}, '未指定宝可梦，已显示 1 号'],
  ])('pmId %s shows species 1 and says so', async (_, query, notice) => {
    const w = await open(query);
    expect(w.find('[data-test="species-id"]').text()).toBe('1');
    expect(gridNames(w)).toEqual(SPECIES_1_MOVES);
    expect(toasts()).toEqual([notice]);
  });

  it('a family without egg moves says so under an empty result', async () => {
    const w = await open({ pmId: '10' });
    expect(w.findAll('[data-test="egg-move"]')).toHaveLength(0);
    expect(w.text()).toContain('此宝可梦无遗传技能');
    expect(title(w)).toBe('结果');
  });

  it.each([
    ['1', true],
    ['43', false],
  ])('species %s offers "仅显示头目": %s', async (pmId, offered) => {
    const w = await open({ pmId });
    expect(w.find('[data-test="boss-only"]').exists()).toBe(offered);
  });
});

describe('EggMoveChainSearch chains', () => {
  it('a chosen move shows its chains from step 0 on, each step with its learn tip', async () => {
    const w = await open({ pmId: '1' });
    await chooseMove(w, '花瓣舞');
    expect(title(w)).toBe('花瓣舞');
    expect(chainEnds(w)).toEqual([3, 43, 154, 192, 315, 421, 556]);
    const first = w.findAll('[data-test="chain"]')[0]!.findAll('[data-test="chain-step"]');
    expect(first.map((s) => [s.find('.egg__step-name').text(), s.find('.egg__step-tip').text()])).toEqual([
      ['妙蛙种子', '(蛋)'],
      ['妙蛙花', '(等级: 32)'],
    ]);
    // One arrow between the two steps, none before step 0.
    expect(w.findAll('[data-test="chain"]')[0]!.findAll('.egg__arrow')).toHaveLength(1);
    expect(first.map((s) => s.classes('egg__step--boss'))).toEqual([true, true]);
    expect(w.find('[data-test="egg-move"][aria-pressed="true"]').text()).toContain('花瓣舞');
  });

  it('a member of the family finds the chains of its base species', async () => {
    const w = await open({ pmId: '2' });
    await chooseMove(w, '花瓣舞');
    expect(chainEnds(w)).toEqual([3, 43, 154, 192, 315, 421, 556]);
    expect(w.find('[data-test="chain-step"]').attributes('data-pmid')).toBe('1');
  });

  it('"仅显示头目" waits for a move when none is chosen, then keeps the boss chains; unticked, all come back', async () => {
    const w = await open({ pmId: '1' });
    await setBossOnly(w);
    expect(w.findAll('[data-test="chain"]')).toHaveLength(0);
    expect(title(w)).toBe('结果');
    await chooseMove(w, '花瓣舞');
    expect(chainEnds(w)).toEqual([3]);
    await setBossOnly(w);
    expect(chainEnds(w)).toHaveLength(7);
    await setBossOnly(w);
    expect(chainEnds(w)).toEqual([3]);
    // Another move keeps the setting: 扎根 has nine chains, none of boss species only.
    await chooseMove(w, '扎根');
    expect(title(w)).toBe('扎根');
    expect(chainEnds(w)).toEqual([]);
    await chooseMove(w, '花瓣舞');
    expect(chainEnds(w)).toEqual([3]);
  });

  it('marks the title of a move the family also learns another way', async () => {
    const w = await open({ pmId: String(BOTH_WAYS) });
    expect(gridNames(w)).toEqual(['花瓣舞', '扎根']);
    await chooseMove(w, '花瓣舞');
    expect(title(w)).toBe('花瓣舞-可其它方式学习');
    // The table has no chain for this family: the result stays empty, without a message.
    expect(w.findAll('[data-test="chain"]')).toHaveLength(0);
    await chooseMove(w, '扎根');
    expect(title(w)).toBe('扎根');
  });
});

describe('EggMoveChainSearch species choice and taps', () => {
  it.each([
    ['another species', 4],
    ['the species shown', 1],
  ])('choosing %s in the picker starts afresh', async (_, id) => {
    const w = await open({ pmId: '1' });
    await setBossOnly(w);
    await chooseMove(w, '花瓣舞');
    expect(chainEnds(w)).toEqual([3]);
    w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', id);
    await flushPromises();
    expect(w.find('[data-test="species-id"]').text()).toBe(String(id));
    expect(title(w)).toBe('结果');
    expect(w.findAll('[data-test="chain"]')).toHaveLength(0);
    expect(w.find('[data-test="egg-move"][aria-pressed="true"]').exists()).toBe(false);
    expect(w.find('[data-test="boss-only"] .van-checkbox__icon--checked').exists()).toBe(false);
    // The option is off: the next move shows every chain, those with other species too.
    const first = getEggMoveGrid(getFamilyLearnset(id))[0]!;
    await chooseMove(w, first.name);
    expect(w.findAll('[data-test="chain"]')).toHaveLength(getEggMoveChains(id, first.id).length);
    expect(w.findAll('[data-test="chain-step"]').some((s) => !s.classes('egg__step--boss'))).toBe(true);
  });

  it('the picture opens the species picker', async () => {
    const w = await open({ pmId: '1' });
    expect(document.body.querySelector('.tavo-pmselect')).toBeNull();
    await w.find('[data-test="species-picture"]').trigger('click');
    await flushPromises();
    expect(document.body.querySelector('.tavo-pmselect')).not.toBeNull();
  });

  it('a step and the detail link open the species page', async () => {
    const w = await open({ pmId: '2' });
    await w.find('.egg__link').trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenLastCalledWith(2);
    await chooseMove(w, '花瓣舞');
    await w.findAll('[data-test="chain"]')[1]!.findAll('[data-test="chain-step"]')[1]!.trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenLastCalledWith(43);
  });
});
