/*
 * Drives the monster box page on a fake storage and a hand-moved clock, with navigation, toasts,
 * confirmation and clipboard mocked. The tests seed the keys pmList, shinyList and box, open the
 * page, act on its DOM and then compare stored JSON, toasts and visible tabs. Seeding has to come
 * before openBox, because the page reads and prepares its keys while opening. The variables clock
 * and page are shared: beforeEach renews the first, and openBox sets the second for the tests that
 * fire page events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';

import { firePageEvent, type PageContext } from '@/app/pageHooks';
import { createManualClock, installClock, type ManualClock } from '@/platform/clock';
import { emit, listenerCount } from '@/platform/eventBus';
import { setStorageBackend } from '@/platform/storage';
import { installFakeStorage, useTestLog, type FakeStorage } from '../common/fakeStorage';
import { openPageIn } from './openPage';

/**
 * vi.mock calls are lifted above the rest of the module, so a mock their factories refer to has to
 * be created with vi.hoisted; an ordinary const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ navToPage: vi.fn(), navigateBack: vi.fn() }));
vi.mock('@/app/navigation', () => nav);
const toast = vi.hoisted(() => vi.fn());
// Keeps the real vant exports and swaps showToast alone, so the page's vant components still
// render and the messages can be read from the mock.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: toast }));
const confirmDialog = vi.hoisted(() => vi.fn());
vi.mock('@/app/dialogs', () => ({ showConfirmDialog: confirmDialog }));
const clipboard = vi.hoisted(() => ({ readClipboardText: vi.fn(), writeClipboardText: vi.fn() }));
vi.mock('@/platform/clipboard', () => clipboard);

const { default: PmBox } = await import('@/pages/PmBox/PmBox.vue');

useTestLog();
const T0 = 1_700_000_000_000;
const GROUPS = ['默认', '分组一', '分组二', '分组三'];
/**
 * The stored form of a group is an object with a name; a bare list of strings counts as
 * unreadable, as a case below shows.
 */
const groupsJson = (names: string[]) => JSON.stringify(names.map((name) => ({ name })));

/**
 * The species number is the part of the key before the dash, so '25-1' gives id 25. As extra is
 * spread last, it can override any of these fields, even the id.
 */
function pm(key: string, group = '默认', extra: Record<string, unknown> = {}) {
  const id = Number(key.split('-')[0]);
  return { key, id, particles: [], lv: 50, groups: [group], teams: [], desc: '', othername: '', ...extra };
}

function storage(pms: unknown[] = [], groups = GROUPS, shiny: string[] = []): FakeStorage {
  return installFakeStorage({
    pmList: JSON.stringify(pms),
    shinyList: JSON.stringify(shiny),
    box: groupsJson(groups),
  });
}
/**
 * Parses what is in storage at the moment of the call, so call it again after each action; an
 * earlier result doesn't follow later writes.
 */
const stored = (fake: FakeStorage, key: string) => JSON.parse(fake.data.get(key)!);

let clock: ManualClock;
let page: PageContext;

// Confirmation dialogs are accepted by default; a test that wants a refusal queues one rejection
// for the next call. The clock restarts at T0 and moves only through clock.advance, so no test
// waits in real time.
beforeEach(() => {
  vi.clearAllMocks();
  confirmDialog.mockResolvedValue('confirm');
  clock = createManualClock(T0);
  installClock(clock);
});
// dialog() and the group editor helpers search the whole document, so an element left behind by
// one test would be found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Keeps the page's context in the shared variable, for tests that fire pageHide and pageShow on
 * it. The stubs replace child components by name.
 */
async function openBox(stubs: Record<string, Component> = {}): Promise<VueWrapper> {
  const opened = await openPageIn(PmBox, {}, { stubs });
  page = opened.context;
  return opened.w;
}

const tabs = (w: VueWrapper) => w.findAll('[role="tab"]');
const currentTab = (w: VueWrapper) => w.find('[role="tab"][aria-selected="true"]').text();
const tiles = (w: VueWrapper) => w.findAll('[data-test="box-tile"]');
const cardName = (w: VueWrapper) => w.find('[data-test="card-name"]');
const toasts = () => toast.mock.calls.map((c) => c[0].message);

/**
 * A closed dialog can stay in the document with display none, so the helper looks for a visible
 * one; null means that no dialog is open.
 */
function dialog(): HTMLElement | null {
  return (
    [...document.querySelectorAll<HTMLElement>('.tavo-input-dialog')].find(
      (d) => d.style.display !== 'none',
    ) ?? null
  );
}
/**
 * Setting value from script fires no event, so the input event is sent by hand for the page to
 * notice the text. The dialog is looked up again afterwards, as the flush may have rendered it
 * anew.
 */
async function typeAndConfirm(text: string): Promise<void> {
  const input = dialog()!.querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await flushPromises();
  dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
  await flushPromises();
}
/**
 * Taps the main button only when the wanted item isn't shown yet, so two calls in a row work
 * whether or not the menu stayed open in between.
 */
async function menu(w: VueWrapper, item: string): Promise<void> {
  if (!w.find(`[data-test="menu-${item}"]`).exists())
    await w.find('[data-test="menu-main"]').trigger('click');
  await w.find(`[data-test="menu-${item}"]`).trigger('click');
  await flushPromises();
}

describe('opening the box', () => {
  it('creates the missing keys, shows "默认" with an empty card', async () => {
    const fake = installFakeStorage();
    const w = await openBox();
    expect(Object.fromEntries(fake.data)).toEqual({ pmList: '[]', shinyList: '[]', box: groupsJson(GROUPS) });
    expect(tabs(w).map((t) => t.text())).toEqual(GROUPS);
    expect(currentTab(w)).toBe('默认');
    expect(cardName(w).exists()).toBe(false);
    expect(w.find('[data-test="card-ivs"]').text()).toBe('0/0/0/0/0/0');
  });

  // The three texts fail in different ways: pmList is cut-off JSON, box is valid JSON with strings
  // where objects belong, and shinyList is an object where a list belongs.
  it.each([
    ['pmList', '[{"key":"25-1","id":25'],
    ['box', '["默认"]'],
    ['shinyList', '{}'],
  ])(
    'with %s unreadable it writes nothing, shows the text to copy, and starts afresh only when confirmed',
    async (key, raw) => {
      // The other two keys are absent here. Even these must not be created while one key is
      // unreadable, hence the check for zero writes.
      const fake = installFakeStorage({ [key]: raw });
      const w = await openBox();
      expect(fake.writes).toBe(0);
      expect(w.find('[data-test="box-grid"]').exists()).toBe(false);
      expect(w.find('[data-test="storage-notice"] pre').text()).toBe(raw);

      clipboard.writeClipboardText.mockResolvedValue({ ok: true });
      await w.find('[data-test="notice-copy"]').trigger('click');
      expect(clipboard.writeClipboardText).toHaveBeenCalledWith(raw);

      // Refuses once; the second tap falls back to the acceptance set in beforeEach. Only then may
      // the raw text be replaced.
      confirmDialog.mockRejectedValueOnce('cancel');
      await w.find('[data-test="notice-afresh"]').trigger('click');
      await flushPromises();
      expect([fake.writes, fake.data.get(key)]).toEqual([0, raw]);

      await w.find('[data-test="notice-afresh"]').trigger('click');
      await flushPromises();
      expect(Object.fromEntries(fake.data)).toEqual({
        pmList: '[]',
        shinyList: '[]',
        box: groupsJson(GROUPS),
      });
      expect(tabs(w)).toHaveLength(4);
    },
  );

  it('says so when the keys cannot be created, and tries again on "重试"', async () => {
    const fake = installFakeStorage();
    fake.failSet = true;
    const w = await openBox();
    expect(w.find('[data-test="prepare-failed"]').exists()).toBe(true);
    fake.failSet = false;
    await w.find('[data-test="prepare-failed"] button').trigger('click');
    expect(tabs(w)).toHaveLength(4);
  });
});

describe('groups', () => {
  // The order of the checks matters: with six groups the limit is reported first, whether the
  // typed name is empty or taken. Names are trimmed before they are compared, and a null refusal
  // marks the case that succeeds.
  it.each<[string, string[], string, string | null]>([
    ['six groups refuse even an empty name', [...GROUPS, '五', '六'], '', '最多只能创建6个分组'],
    ['six groups refuse a taken name', [...GROUPS, '五', '六'], '分组一', '最多只能创建6个分组'],
    ['a taken name, blanks around it', GROUPS, ' 分组一 ', '分组名称不能重复'],
    ['an empty name', GROUPS, '   ', '分组名称不能为空'],
    ['a new name, blanks around it', GROUPS, '  新组 ', null],
  ])('adding: %s', async (_name, groups, typed, refusal) => {
    const fake = storage([], groups);
    const w = await openBox();
    await w.find('[data-test="add-group"]').trigger('click');
    await typeAndConfirm(typed);
    if (refusal) {
      expect(toasts()).toEqual([refusal]);
      // A refusal leaves the dialog open, so the name can be corrected, and the stored groups keep
      // their number.
      expect(dialog()).not.toBeNull();
      expect(stored(fake, 'box')).toHaveLength(groups.length);
    } else {
      expect(dialog()).toBeNull();
      expect(stored(fake, 'box').at(-1)).toEqual({ name: '新组' });
      expect(currentTab(w)).toBe('新组');
    }
  });

  // Advances the clock by gap after each tap and by 250 ms more at the end, so an action waiting
  // for a further tap has run by the time this returns.
  async function tap(w: VueWrapper, i: number, times: number, gap = 100): Promise<void> {
    for (let n = 0; n < times; n++) {
      await tabs(w)[i]!.trigger('click');
      clock.advance(gap);
    }
    clock.advance(250);
    await flushPromises();
  }

  it('a second tap on the current tab within 250 ms asks for its new name; on "默认" nothing happens', async () => {
    const fake = storage([pm('25-1', '分组一'), pm('1-2', '分组一'), pm('4-3')]);
    const w = await openBox();
    await tap(w, 0, 2);
    expect(dialog()).toBeNull();
    await tap(w, 1, 1); // makes it current
    // 350 ms have passed since the previous tap, 100 in the loop and 250 after it, so these two
    // don't make a double tap.
    await tap(w, 1, 1);
    expect(dialog()).toBeNull();
    await tap(w, 1, 2, 300); // too slow
    expect(dialog()).toBeNull();
    await tap(w, 1, 3);
    expect(dialog()!.querySelector('.van-dialog__header')!.textContent).toBe('重命名分组：分组一');

    // The group's own present name is refused as well, not just the name of another group.
    await typeAndConfirm('分组一');
    expect(toasts()).toEqual(['分组名称重复']);
    await typeAndConfirm(' 主力 ');
    expect(dialog()).toBeNull();
    expect(tabs(w).map((t) => t.text())).toEqual(['默认', '主力', '分组二', '分组三']);
    // The monsters refer to their group by name, so a rename has to rewrite pmList too; otherwise
    // they would point to a group that no longer exists.
    expect(stored(fake, 'pmList').map((p: { groups: string[] }) => p.groups[0])).toEqual([
      '主力',
      '主力',
      '默认',
    ]);
    expect(tiles(w)).toHaveLength(2);
  });

  it('a double tap followed by a tap on another tab within the wait goes back to the tapped tab', async () => {
    storage([pm('25-1', '分组一')]);
    const w = await openBox();
    await tap(w, 1, 1);
    // Counted from this tap, the second comes at 100 ms and the tap on the other tab at 200. That
    // tab shows at once, but by 450 the wait has ended and the page is back on 分组一, with no rename
    // dialog.
    await tabs(w)[1]!.trigger('click');
    clock.advance(100);
    await tabs(w)[1]!.trigger('click');
    clock.advance(100);
    await tabs(w)[2]!.trigger('click');
    expect(currentTab(w)).toBe('分组二');
    clock.advance(250);
    await flushPromises();
    expect(currentTab(w)).toBe('分组一');
    expect(dialog()).toBeNull();
  });

  function groupRow(name: string) {
    return [...document.querySelectorAll<HTMLElement>('[data-test="group-row"]')].find((r) =>
      r.textContent!.includes(name),
    )!;
  }
  const button = (root: ParentNode, label: string) =>
    [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.trim() === label)!;

  it('the group editor removes a group into "默认" and deletes another with its monsters, shiny ones too', async () => {
    const fake = storage(
      [pm('25-1', '分组一'), pm('1-2', '分组二'), pm('4-3', '分组二'), pm('7-4')],
      GROUPS,
      ['4-3'],
    );
    const w = await openBox();
    await menu(w, 'groups');
    expect(button(groupRow('默认'), '移除').disabled).toBe(true);
    expect(button(groupRow('默认'), '删除').disabled).toBe(true);
    // Removing a group keeps its monsters and moves them to "默认", while deleting takes them along:
    // 25-1 survives, 1-2 and 4-3 don't.
    button(groupRow('分组一'), '移除').click();
    button(groupRow('分组二'), '删除').click();
    await flushPromises();
    expect(document.querySelectorAll('[data-test="group-row"]')).toHaveLength(2);
    button(document.querySelector('[data-test="group-editor"]')!, '确定').click();
    await flushPromises();
    expect(stored(fake, 'box')).toEqual([{ name: '默认' }, { name: '分组三' }]);
    expect(
      stored(fake, 'pmList').map((p: { key: string; groups: string[] }) => [p.key, p.groups[0]]),
    ).toEqual([
      ['25-1', '默认'],
      ['7-4', '默认'],
    ]);
    // The shiny list keeps '4-3' although its monster is gone, and deleting a whole group asks for
    // no confirmation, unlike deleting a shiny monster by its tile.
    expect(stored(fake, 'shinyList')).toEqual(['4-3']);
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(currentTab(w)).toBe('默认');
    expect(tiles(w)).toHaveLength(2);
  });

  it('when the groups cannot be written, the monsters are put back and the page says so', async () => {
    const fake = storage([pm('25-1', '分组一')]);
    // The raw texts are kept, not parsed copies, so the check after the failure demands exactly
    // the same strings.
    const before = { pmList: fake.data.get('pmList'), box: fake.data.get('box') };
    // "pmList" is written first, then "box": refuse the second
    setStorageBackend({
      getItem: (k) => fake.data.get(k) ?? null,
      setItem(k, v) {
        if (k === 'box') throw new DOMException('full', 'QuotaExceededError');
        // Writes to the other keys really land in fake.data. The changed pmList is therefore
        // stored before box fails, and the page has to write the old text back.
        fake.data.set(k, v);
      },
      removeItem: (k) => void fake.data.delete(k),
    });
    const w = await openBox();
    await menu(w, 'groups');
    button(groupRow('分组一'), '删除').click();
    await flushPromises();
    button(document.querySelector('[data-test="group-editor"]')!, '确定').click();
    await flushPromises();
    expect({ pmList: fake.data.get('pmList'), box: fake.data.get('box') }).toEqual(before);
    expect(toasts()).toEqual(['保存失败，分组未更改']);
    expect(tabs(w).map((t) => t.text())).toEqual(GROUPS);
  });
});

describe('monsters', () => {
  it('"管理" does nothing on an empty group; deleting the last monster of a group ends manage mode', async () => {
    const fake = storage([pm('25-1', '分组一')]);
    const w = await openBox();
    // "默认" is the group on show and holds nothing, since the only monster is in 分组一.
    await menu(w, 'manage');
    expect(w.find('[data-test="menu-manage"]').classes()).not.toContain('is-on');
    await tabs(w)[1]!.trigger('click');
    await menu(w, 'manage');
    expect(w.find('[data-test="tile-delete"]').exists()).toBe(true);
    // in manage mode the other items do nothing and the card's edit button opens nothing
    await menu(w, 'add');
    await w.find('[data-test="card-edit"]').trigger('click');
    expect(nav.navToPage).not.toHaveBeenCalled();
    await w.find('[data-test="tile-delete"]').trigger('click');
    await flushPromises();
    expect(stored(fake, 'pmList')).toEqual([]);
    expect(w.find('[data-test="menu-manage"]').classes()).not.toContain('is-on');
    expect(cardName(w).exists()).toBe(false);
  });

  it('a key stored twice still gives each monster its tile, also after another group was shown', async () => {
    // The second entry shares the key 25-1 but is species 1. Vue needs unique keys to tell list
    // items apart and can lose or leave behind tiles when they repeat, which shows once the list
    // changes; hence the switch to another group and back.
    storage([pm('25-1'), pm('25-1', '默认', { id: 1 }), pm('4-2'), pm('7-3', '分组一')]);
    const w = await openBox();
    const tiles = () => w.findAll('[data-test="box-grid"] .tavo-box-pmpreview');
    expect(tiles()).toHaveLength(3);
    await tabs(w)[1]!.trigger('click');
    await flushPromises();
    expect(tiles()).toHaveLength(1);
    await tabs(w)[0]!.trigger('click');
    await flushPromises();
    expect(tiles()).toHaveLength(3);
  });

  it('a shiny-marked monster is deleted only once confirmed', async () => {
    const fake = storage([pm('25-1'), pm('1-2')], GROUPS, ['25-1']);
    const w = await openBox();
    await menu(w, 'manage');
    confirmDialog.mockRejectedValueOnce('cancel');
    await w.find('[data-test="tile-delete"]').trigger('click');
    await flushPromises();
    expect(confirmDialog).toHaveBeenCalledWith({ message: '该宝可梦为闪光，确认删除？' });
    expect(stored(fake, 'pmList')).toHaveLength(2);
    await w.find('[data-test="tile-delete"]').trigger('click');
    await flushPromises();
    expect(stored(fake, 'pmList').map((p: { key: string }) => p.key)).toEqual(['1-2']);
    // Here too the mark stays in the shiny list after its monster is deleted.
    expect(stored(fake, 'shinyList')).toEqual(['25-1']);
  });

  it('a tile tap selects its monster; a monster that cannot be added opens no editor and says so', async () => {
    const fake = storage([pm('25-1'), pm('1-2')]);
    const w = await openBox();
    // Nothing has been tapped yet: the first monster of the group is selected on opening.
    expect(cardName(w).text()).toBe('皮卡丘');
    await tiles(w)[1]!.trigger('click');
    expect(cardName(w).text()).toBe('妙蛙种子');
    expect(tiles(w)[1]!.classes()).toContain('is-selected');

    fake.failSet = true;
    const picker = w.findComponent({ name: 'tavo-pmselect-popup' });
    picker.vm.$emit('selectPm', 4);
    await flushPromises();
    // The editor is opened by key, so it must not open for a monster that never reached storage.
    expect(nav.navToPage).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['添加失败，未能保存到本地存储']);

    fake.failSet = false;
    picker.vm.$emit('selectPm', 4);
    await flushPromises();
    // The page makes up the key itself, so the test reads it back; index 2 is the place after the
    // two seeded monsters.
    const key = stored(fake, 'pmList')[2].key;
    expect(nav.navToPage).toHaveBeenCalledWith('PmEdit', { pmKey: key });
    expect(cardName(w).text()).toBe('小火龙');
  });

  it('imports every block into the group shown, once, however often "导入" is tapped', async () => {
    const fake = storage([pm('7-1', '分组一')]);
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until answer is called, which keeps the first import waiting while
    // the second tap arrives. A reply given at once could finish the first import before then, and
    // the guard would go untested.
    clipboard.readClipboardText.mockReturnValue(new Promise((r) => (answer = r)));
    const w = await openBox();
    await tabs(w)[1]!.trigger('click');
    await menu(w, 'import');
    await menu(w, 'import');
    expect(clipboard.readClipboardText).toHaveBeenCalledTimes(1);
    // Blank lines separate the blocks, with either kind of line ending. Notamon is no known
    // species, so of three blocks two are imported and one is counted as skipped.
    answer({
      ok: true,
      text: 'Pikachu\nAbility: Static\nLevel: 5\n\nNotamon\nAbility: Static\nLevel: 5\r\n\r\nBulbasaur\nAbility: Overgrow\nLevel: 7',
    });
    await flushPromises();
    const pms = stored(fake, 'pmList');
    expect(pms.map((p: { id: number; groups: string[] }) => [p.id, p.groups[0]])).toEqual([
      [7, '分组一'],
      [25, '分组一'],
      [1, '分组一'],
    ]);
    // The last monster imported becomes the selected one.
    expect(cardName(w).text()).toBe('妙蛙种子');
    expect(toasts()).toEqual(['已导入2只宝可梦到「分组一」\n跳过1段无法识别的文本']);
  });

  it('an import that stops says where', async () => {
    storage();
    clipboard.readClipboardText.mockResolvedValue({
      ok: true,
      text: 'Pikachu\nAbility: Static\nLevel: 5\n\nPikachu\nAbility: Static\nLevel: 5\nSparkly Nature',
    });
    const w = await openBox();
    await menu(w, 'import');
    // The message counts blocks from 1. What was imported before the stop is kept, so the first
    // Pikachu stays.
    expect(toasts()).toEqual(['已导入1只宝可梦到「默认」\n第2段性格“Sparkly”无法识别，导入在此停止']);
    clipboard.readClipboardText.mockResolvedValue({ ok: false, reason: 'denied' });
    await menu(w, 'import');
    expect(toasts().at(-1)).toBe('无法读取剪贴板');
  });
});

describe('following the editor', () => {
  it('listens to "savePmInfo" only while covered, and then shows the saved monster in its group', async () => {
    const fake = storage([pm('25-1'), pm('1-2')]);
    const w = await openBox();
    expect(listenerCount('savePmInfo')).toBe(0);
    firePageEvent(page, 'pageHide');
    // the editor moved 1-2 to 分组二 and saved
    const list = stored(fake, 'pmList');
    list[1].groups = ['分组二'];
    // Written straight into the fake's data, as no editor runs here. The event carries just a key
    // and a group, so the page has to read the monster's new group from storage.
    fake.data.set('pmList', JSON.stringify(list));
    emit('savePmInfo', { msg: '保存宝可梦信息', pmKey: '1-2', switchGroup: '分组二' });
    await flushPromises();
    expect(currentTab(w)).toBe('分组二');
    expect(cardName(w).text()).toBe('妙蛙种子');
    firePageEvent(page, 'pageShow');
    // Back in view, the page drops its listener; a page hidden again subscribes anew, and
    // unmounting has to remove that subscription too.
    expect(listenerCount('savePmInfo')).toBe(0);
    // closed while covered (home closes every page): its listener goes with it
    firePageEvent(page, 'pageHide');
    expect(listenerCount('savePmInfo')).toBe(1);
    w.unmount();
    expect(listenerCount('savePmInfo')).toBe(0);
  });

  it('after a failed save that named another group, that group shows its first monster', async () => {
    storage([pm('25-1'), pm('4-2', '分组二')]);
    const w = await openBox();
    firePageEvent(page, 'pageHide');
    // Nothing was stored, so 25-1 is still in "默认" and can't be found in 分组二; the selection falls
    // to 4-2, the first monster there.
    emit('savePmInfo', { msg: '保存宝可梦信息', pmKey: '25-1', switchGroup: '分组二' });
    await flushPromises();
    expect([currentTab(w), cardName(w).text()]).toEqual(['分组二', '小火龙']);
  });
});

describe('fifty monsters', () => {
  it('typing a group name draws the grid no more', async () => {
    let renders = 0;
    // Stands in for the real grid and counts its own renders. It takes the props the page passes
    // and prints the number of monsters, which proves that the stub is the one being drawn.
    const Grid = defineComponent({
      name: 'BoxGrid',
      props: {
        pms: { type: Array, required: true },
        selectedKey: { type: String, default: '' },
        manage: Boolean,
      },
      setup: (props) => () => (renders++, h('div', { 'data-test': 'grid-size' }, String(props.pms.length))),
    });
    // Keys run from 1-0 to 50-49, giving species 1 to 50, all in "默认".
    storage(Array.from({ length: 50 }, (_, i) => pm(`${i + 1}-${i}`)));
    const w = await openBox({ BoxGrid: Grid });
    expect(w.find('[data-test="grid-size"]').text()).toBe('50');
    // Taken once the page has settled, so the count leaves out the opening renders. Three
    // different texts are typed, and a grid that depended on the typed name would raise the count.
    const before = renders;
    await w.find('[data-test="add-group"]').trigger('click');
    const input = dialog()!.querySelector('input')!;
    for (const text of ['分', '分组', '分组五']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await flushPromises();
    }
    expect(renders).toBe(before);
  });
});
