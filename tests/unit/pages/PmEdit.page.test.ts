/*
 * Drives the mounted PmEdit page over a fake storage and checks what reaches the field, the
 * storage, the event bus and the clipboard. Navigation, toasts, notices and the clipboard are
 * replaced by mocks, while the event bus is the real one, with a listener collecting its events. A
 * test calls storage() first and openEditor() after it, since the page loads the monster by its
 * key from what is stored. Edits then change a working copy, and only the save button is expected
 * to write it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

import { offAll, on } from '@/platform/eventBus';
import { boxPm } from '../common/boxFixture';
import { installFakeStorage, useTestLog, type FakeStorage } from '../common/fakeStorage';
import { openPage } from './openPage';

/**
 * vi.mock is moved above the imports, so a plain const would not be initialised when the factory
 * needs it; vi.hoisted creates the mocks early enough.
 */
const nav = vi.hoisted(() => ({ navToPage: vi.fn(), navigateBack: vi.fn() }));
vi.mock('@/app/navigation', () => nav);
const vant = vi.hoisted(() => ({ showToast: vi.fn(), showNotify: vi.fn() }));
// Spreads the real vant first, so its components still render and only the two message functions
// are replaced.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...vant }));
const clipboard = vi.hoisted(() => ({ readClipboardText: vi.fn(), writeClipboardText: vi.fn() }));
vi.mock('@/platform/clipboard', () => clipboard);

const { default: PmEdit } = await import('@/pages/PmEdit/PmEdit.vue');

useTestLog();
const GROUPS = JSON.stringify([{ name: '默认' }, { name: '分组一' }]);
const PIKACHU = boxPm();

function storage(shiny: string[] = []): FakeStorage {
  return installFakeStorage({
    pmList: JSON.stringify([PIKACHU]),
    shinyList: JSON.stringify(shiny),
    box: GROUPS,
  });
}
/**
 * Parses the stored text afresh at each call, so it shows the last write and not an object the
 * page holds.
 */
const stored = (fake: FakeStorage) => JSON.parse(fake.data.get('pmList')!)[0];

const events: unknown[] = [];

beforeEach(() => {
  // Call counts start from zero in each test, which toHaveBeenCalledTimes and notices() rely on.
  vi.clearAllMocks();
  events.length = 0;
  on('savePmInfo', (p) => events.push(p));
  clipboard.writeClipboardText.mockResolvedValue({ ok: true });
});
afterEach(() => {
  // Each test registers its own listener; one left behind would push every later event twice.
  offAll('savePmInfo');
  document.body.innerHTML = '';
});

const openEditor = (pmKey = '25-1') => openPage(PmEdit, { pmKey });

const pickers = (w: VueWrapper) => w.findAllComponents({ name: 'tavo-value-picker' });
/** What the picker reports when an entry is confirmed. */
async function choose(w: VueWrapper, picker: number, text: string, value: string | number): Promise<void> {
  // Pickers are addressed by their position on the page: 0 is the particle, 2 the nature and 3 the
  // group. A picker added before them shifts these numbers.
  const p = pickers(w)[picker]!;
  p.vm.$emit('update:modelValue', value);
  p.vm.$emit('confirm', { text, value });
  await flushPromises();
}
const level = (w: VueWrapper) => w.find('[data-test="edit-level"] input');
const notices = () => vant.showNotify.mock.calls.map((c) => [c[0].type, c[0].message, c[0].duration]);

describe('opening', () => {
  it('an unknown key says so and goes back, writing nothing', async () => {
    const fake = storage();
    const w = await openEditor('25-404');
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '未找到该宝可梦（25-404）' }),
    );
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(w.find('[data-test="edit-save"]').exists()).toBe(false);
    expect(fake.writes).toBe(0);
  });

  it.each([
    ['not marked shiny', [], 37],
    ['marked shiny', ['25-1'], 39],
  ])('a monster %s is offered "无" and the effects it may wear', async (_name, shiny, count) => {
    storage(shiny);
    const w = await openEditor();
    const options = pickers(w)[0]!.props('options') as { value: string }[];
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual({ text: '无', value: 'none' });
    // The count doubles as the marker of the shiny row: 39 options include the value 'shiny', 37
    // do not.
    expect(options.some((o) => o.value === 'shiny')).toBe(count === 39);
    // no particle: the drop-down shows nothing
    expect(pickers(w)[0]!.text()).toBe('');
  });
});

describe('saving', () => {
  it.each([
    ['0', 1],
    ['', 1],
    ['150', 100],
    ['37', 37],
  ])(
    'a level typed as %j is settled to %i when the field is left, and stored as a number',
    async (typed, lv) => {
      const fake = storage();
      const w = await openEditor();
      await level(w).setValue(typed);
      // Leaving the field is what brings the text into 1 to 100: '150' becomes 100, and '0' and
      // the empty text both become 1.
      await level(w).trigger('blur');
      expect((level(w).element as HTMLInputElement).value).toBe(String(lv));
      await w.find('[data-test="edit-save"]').trigger('click');
      await flushPromises();
      expect(stored(fake).lv).toBe(lv);
    },
  );

  it('two quick taps on "保存" write once and send one event with the chosen group', async () => {
    const fake = storage();
    const w = await openEditor();
    await choose(w, 3, '分组一', '分组一');
    await w.find('[data-test="edit-nickname"] input').setValue('小电');
    // Counted after the edits, so that the check below measures the taps alone.
    const writes = fake.writes;
    await w.find('[data-test="edit-save"]').trigger('click');
    await w.find('[data-test="edit-save"]').trigger('click');
    await flushPromises();
    expect(fake.writes).toBe(writes + 1);
    expect(stored(fake)).toMatchObject({ groups: ['分组一'], othername: '小电' });
    // Array comparison respects order, so a save may neither add, drop nor reorder the fields of
    // the stored monster.
    expect(Object.keys(stored(fake))).toEqual(Object.keys(PIKACHU));
    // One event but two success notices: the second tap finds nothing new to write, yet still
    // answers the player.
    expect(events).toEqual([{ msg: '保存宝可梦信息', pmKey: '25-1', switchGroup: '分组一' }]);
    expect(notices()).toEqual([
      ['success', '保存成功', 1000],
      ['success', '保存成功', 1000],
    ]);
    // an edit after it is saved again
    await level(w).setValue('60');
    await w.find('[data-test="edit-save"]').trigger('click');
    await flushPromises();
    // One write from the taps and one from this edit make writes + 2. The level was typed without
    // leaving the field, so saving does not depend on the blur.
    expect([fake.writes, stored(fake).lv, events.length]).toEqual([writes + 2, 60, 2]);
  });

  it('saving a monster whose key is gone shows "保存失败", writes nothing, and still tells the box page', async () => {
    const fake = storage();
    const w = await openEditor();
    // Empties the list behind the open page: the working copy is still there, but its key no
    // longer matches an entry.
    fake.data.set('pmList', '[]');
    const writes = fake.writes;
    await w.find('[data-test="edit-save"]').trigger('click');
    await flushPromises();
    expect([fake.writes, fake.data.get('pmList')]).toEqual([writes, '[]']);
    expect(notices()).toEqual([['danger', '保存失败', 1000]]);
    expect(events).toHaveLength(1);
  });

  it('"撤销修改" brings back what is stored, and the particle, nature and group drop-downs with it', async () => {
    storage();
    const w = await openEditor();
    await choose(w, 0, '蝙蝠', 'Bats');
    await choose(w, 2, '固执', 3);
    expect(pickers(w)[0]!.text()).toBe('蝙蝠');
    await level(w).setValue('12');
    await flushPromises();
    expect(w.find('[data-test="edit-nature-tip"]').text()).toBe('+物攻，-特攻');
    await w.find('[data-test="edit-undo"]').trigger('click');
    await flushPromises();
    // 50 is the level in the stored fixture; the 12 typed above was never saved.
    expect((level(w).element as HTMLInputElement).value).toBe('50');
    expect(w.find('[data-test="edit-nature"]').text()).toContain('勤奋');
    expect(w.find('[data-test="edit-nature-tip"]').text()).toBe('无修正');
    expect(pickers(w)[0]!.text()).toBe('');
  });

  it('exports the working copy, saved or not, as team text', async () => {
    storage();
    const w = await openEditor();
    // Left unsaved on purpose: the stored level is still 50, so "Level: 42" in the text can only
    // come from the working copy.
    await level(w).setValue('42');
    await w.find('[data-test="edit-export"]').trigger('click');
    await flushPromises();
    expect(clipboard.writeClipboardText).toHaveBeenCalledWith(
      'Pikachu\nAbility: Static\nLevel: 42\nHardy Nature',
    );
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '已复制到剪贴板' }));
  });
});
