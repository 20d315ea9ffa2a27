/*
 * Exercises both ends of picking a monster from the box. The first suite mounts the picker page
 * over fake storage, reads the groups and rows it renders, and follows a tap to the SELECT_BOX_PM
 * event and the mocked navigateBack. The second mounts a bare component that calls useSelectBoxPm
 * and drives it with page events, showing that it takes a monster only while its page is hidden.
 * Both suites use the same event bus, so listeners are dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { createPageContext, firePageEvent, pageContextKey, type PageContext } from '@/app/pageHooks';
import { useSelectBoxPm } from '@/app/boxPick';
import { SELECT_BOX_PM } from '@/common/boxPick';
import { emit, listenerCount, offAll, on } from '@/platform/eventBus';
import type { BoxPmInfo } from '@/common/types';
import { boxPmFixture } from '../common/boxPmFixture';
import { installFakeStorage, useTestLog } from '../common/fakeStorage';
import { openPage } from './openPage';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory returns has to come from
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ navigateBack: vi.fn() }));
vi.mock('@/app/navigation', () => nav);

import PmBoxSelect from '@/pages/PmBoxSelect/PmBoxSelect.vue';

useTestLog();
// The bus and the spy outlive a single test: a leftover listener would raise listenerCount, and an
// earlier call would break toHaveBeenCalledTimes(1).
afterEach(() => {
  offAll(SELECT_BOX_PM);
  nav.navigateBack.mockClear();
});

// A Pikachu with values that show where each list lands in its row.
const boxPm = (key: string, over: Partial<BoxPmInfo> = {}): BoxPmInfo =>
  boxPmFixture({
    key,
    id: 25,
    lv: 77,
    ability: { id: 9, name: '静电' },
    ivs: [31, 30, 29, 28, 27, 26],
    evs: [4, 252, 0, 0, 0, 252],
    nature: { index: 13, text: '爽朗' },
    ...over,
  });

const GROUPS = [{ name: '默认' }, { name: '分组一' }, { name: '空组' }];

/**
 * Each value is stored as its JSON text. A key left out of the argument is missing from storage
 * too, which is how the never-opened case is set up with {}.
 */
async function openPicker(storage: Record<string, unknown>) {
  installFakeStorage(Object.fromEntries(Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)])));
  return openPage(PmBoxSelect);
}

const sent: unknown[] = [];
/**
 * Must run before the tap, since the bus only reaches handlers already registered. The handler
 * stays on until afterEach clears the event.
 */
function listen(): void {
  sent.length = 0;
  on(SELECT_BOX_PM, (p) => sent.push(p));
}

describe('box picker', () => {
  // The third case shows that stored monsters alone are not enough: without the box key no panel
  // is drawn.
  it.each<[string, Record<string, unknown>]>([
    ['the box page was never opened', {}],
    ['the box is empty', { pmList: [], box: GROUPS }],
    ['monsters but no groups key', { pmList: [boxPm('25-1')] }],
  ])('shows no panel and sends nothing when %s', async (_case, storage) => {
    listen();
    const w = await openPicker(storage);
    await nextTick();
    expect(w.findAll('[data-test="box-group"]')).toHaveLength(0);
    expect(w.text()).toContain('Box中还没有宝可梦');
    expect(sent).toEqual([]);
  });

  it('lists monsters under their groups, "默认" open, an empty group as a panel without rows', async () => {
    const w = await openPicker({
      box: GROUPS,
      pmList: [
        boxPm('25-1', { othername: '电电' }),
        boxPm('1-2', { id: 1, groups: ['分组一'] }),
        // filed under a group that no longer exists: still reachable, under "默认"
        boxPm('4-3', { id: 4, groups: ['旧组'] }),
      ],
    });
    await nextTick();
    const groups = w.findAll('[data-test="box-group"]');
    expect(groups.map((g) => g.find('.van-cell__title').text())).toEqual(['默认', '分组一', '空组']);
    const rowsOf = (i: number) => groups[i]!.findAll('[data-test="box-pm"]');
    const names = (i: number) => rowsOf(i).map((r) => r.find('[data-test="pm-name"]').text());
    const expanded = (i: number) =>
      groups[i]!.find('.van-collapse-item__title').classes().includes('van-collapse-item__title--expanded');
    expect([0, 1, 2].map(expanded)).toEqual([true, false, false]);
    // A row prefers othername and otherwise shows the species name, so 25-1 reads 电电 while id 4
    // reads 小火龙.
    expect(names(0)).toEqual(['电电', '小火龙']);
    // several panels may be open at once
    await groups[1]!.find('.van-collapse-item__title').trigger('click');
    await groups[2]!.find('.van-collapse-item__title').trigger('click');
    expect([0, 1, 2].map(expanded)).toEqual([true, true, true]);
    expect(names(1)).toEqual(['妙蛙种子']);
    expect(rowsOf(2)).toHaveLength(0);
    const first = rowsOf(0)[0]!.text();
    expect(first).toContain('性格:爽朗');
    // The six values all differ, so any two swapped positions would change this text.
    expect(first).toContain('个体:31/30/29/28/27/26');
    expect(first).toContain('努力:4/252/0/0/0/252');
  });

  // The index field does not decide the chip order. In the last case the indexes are 2, 0, 1, and
  // sorting by them would give '-', 冲浪, 十万伏特 instead. An empty list draws no chips, while four
  // moves with id 0 draw four dashes.
  it.each<[string, BoxPmInfo['moves'], string[]]>([
    ['never edited', [], []],
    ['imported without moves', [0, 1, 2, 3].map((index) => ({ id: 0, index })), ['-', '-', '-', '-']],
    [
      'moves in stored order, an unknown one as "-"',
      [
        { id: 85, index: 2 },
        { id: 99999, index: 0 },
        { id: 57, index: 1 },
      ],
      ['十万伏特', '-', '冲浪'],
    ],
  ])('move chips of a monster %s', async (_case, moves, chips) => {
    const w = await openPicker({ box: GROUPS, pmList: [boxPm('25-1', { moves })] });
    await nextTick();
    expect(w.findAll('[data-test="move-chip"]').map((c) => c.text())).toEqual(chips);
  });

  it('a tap sends the monster once and goes back once, however often it is tapped', async () => {
    const pm = boxPm('25-1', { desc: '主力' });
    listen();
    const w = await openPicker({ box: GROUPS, pmList: [pm, boxPm('1-2', { id: 1 })] });
    await nextTick();
    const rows = w.findAll('[data-test="box-pm"]');
    await rows[0]!.trigger('click');
    // navigateBack is a spy, so the page stays mounted and these later taps still reach it. The
    // tap on the second row shows that the once-only rule holds for the whole page, not per row.
    await rows[0]!.trigger('click');
    await rows[1]!.trigger('click');
    expect(sent).toEqual([{ msg: '选择宝可梦', data: pm }]);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('says so when the box cannot be read, and leaves it as it was', async () => {
    // Stored directly because openPicker would stringify the text a second time. The text is valid
    // JSON holding an object, so parsing succeeds and only a check for a list can reject it.
    const fake = installFakeStorage({ pmList: '{"not":"a list"}', box: JSON.stringify(GROUPS) });
    const w = await openPage(PmBoxSelect);
    expect(w.text()).toContain('Box数据无法读取');
    // Zero writes means the page may not replace data it cannot read with an empty list.
    expect(fake.writes).toBe(0);
    expect(fake.data.get('pmList')).toBe('{"not":"a list"}');
  });
});

describe('the opener of the box picker', () => {
  // Returns with the page open and shown, so a test has to fire pageHide itself to put the page
  // into the covered state. Each call has its own context and picked array, but all openers share
  // the bus.
  function opener(): { page: PageContext; picked: BoxPmInfo[]; unmount: () => void } {
    const picked: BoxPmInfo[] = [];
    const page = createPageContext();
    const Opener = defineComponent({
      setup() {
        useSelectBoxPm((pm) => picked.push(pm));
        return () => h('div');
      },
    });
    const w = mount(Opener, { global: { provide: { [pageContextKey as symbol]: page } } });
    firePageEvent(page, 'pageOpen');
    firePageEvent(page, 'pageShow');
    return { page, picked, unmount: () => w.unmount() };
  }

  it('takes the monster only while covered, once, and ignores payloads without a monster', () => {
    const { page, picked } = opener();
    const pm = boxPm('25-1');
    // The page is still shown here, so even a valid payload is not picked.
    emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: pm });
    expect(picked).toEqual([]);

    firePageEvent(page, 'pageHide');
    // Neither bad payload may use up the single pick: the valid one emitted after them must still
    // arrive.
    emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: 'no monster' });
    emit(SELECT_BOX_PM, null);
    emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: pm });
    firePageEvent(page, 'pageShow');
    expect(picked).toEqual([pm]);
    expect(listenerCount(SELECT_BOX_PM)).toBe(0);
  });

  it('leaves no listener behind when the picker is left without a tap, and adds one per cover', () => {
    const { page, picked } = opener();
    firePageEvent(page, 'pageHide');
    firePageEvent(page, 'pageShow');
    expect(listenerCount(SELECT_BOX_PM)).toBe(0);
    firePageEvent(page, 'pageHide');
    // One listener after two covers, because the pageShow in between removed the first; without
    // that removal this would be 2 and a tap would be delivered twice.
    expect(listenerCount(SELECT_BOX_PM)).toBe(1);
    emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: boxPm('1-1', { id: 1 }) });
    expect(picked.map((p) => p.key)).toEqual(['1-1']);
  });

  it('a page closed while covered takes its listener with it, and leaves the others', () => {
    const first = opener();
    const other = opener();
    firePageEvent(first.page, 'pageHide');
    firePageEvent(other.page, 'pageHide');
    expect(listenerCount(SELECT_BOX_PM)).toBe(2);
    // Unmounting without a pageShow has to remove this page's own handler only. Clearing the whole
    // event would also leave the other opener without its pick.
    first.unmount();
    emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: boxPm('4-1', { id: 4 }) });
    expect(first.picked).toEqual([]);
    expect(other.picked.map((p) => p.key)).toEqual(['4-1']);
  });
});
