/*
 * Mounts the team list page over a fake storage that holds one raw string under TEAM_LIST, then
 * drives it by emitting the events of its cards and input dialogs or by clicking its buttons.
 * Navigation, notices, confirm dialogs and the clipboard are replaced by small shared objects that
 * record calls and decide answers. The tests compare those records, the rendered names and the
 * exact stored text. Since the objects are shared by all tests, they are put back to their
 * defaults after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { TeamInfo } from '@/common/types';
import { installFakeStorage, useTestLog, type FakeStorage } from '../common/fakeStorage';
import { openPage } from './openPage';

/**
 * vi.mock calls are moved above the imports, so an object that a mock factory uses has to be
 * created through vi.hoisted; a plain const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ navToTeamEditPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ navigateBack: vi.fn(), pageNavigator: nav }));
const notices = vi.hoisted(() => ({ messages: [] as string[], hints: [] as string[] }));
vi.mock('@/app/notice', () => ({
  showMessage: (text: string) => notices.messages.push(text),
  showNotice: (text: string) => notices.hints.push(text),
}));
/**
 * The answer is read when the dialog is asked, so a test can switch it at any time before the
 * action. 'cancel' becomes a rejected promise, which the page has to handle, not a resolved value.
 */
const dialogs = vi.hoisted(() => ({ answer: 'confirm' as 'confirm' | 'cancel', asked: [] as string[] }));
vi.mock('@/app/dialogs', () => ({
  showConfirmDialog: (o: { message: string }) => {
    dialogs.asked.push(o.message);
    return dialogs.answer === 'confirm' ? Promise.resolve('confirm') : Promise.reject('cancel');
  },
}));
const clip = vi.hoisted(() => ({ text: '', readOk: true, written: [] as string[] }));
vi.mock('@/platform/clipboard', () => ({
  readClipboardText: async () =>
    clip.readOk ? { ok: true, text: clip.text } : { ok: false, reason: 'denied' as const },
  // The comma expression records the text first and then yields the success result.
  writeClipboardText: async (t: string) => (clip.written.push(t), { ok: true }),
}));

import TeamPreview from '@/pages/TeamPreview/TeamPreview.vue';
import { TavoTeamPreview } from '@/components/tavo-team-preview';
import { TavoInputDialog } from '@/components/tavo-input-dialog';

useTestLog();
const KEY = 'TEAM_LIST';
// Clipboard text is the one setting that is not put back here, so a test that imports must set
// clip.text before it clicks.
afterEach(() => {
  notices.messages.length = 0;
  notices.hints.length = 0;
  dialogs.asked.length = 0;
  dialogs.answer = 'confirm';
  clip.readOk = true;
  clip.written.length = 0;
  nav.navToTeamEditPage.mockClear();
});

const team = (teamName: string): TeamInfo => ({ teamName, teamDes: '', pms: [] });

/**
 * Takes the raw stored text, not a list, so that a test can also pass content the page cannot use.
 * The fake goes in before the page is opened; otherwise the page would not find this text when it
 * loads.
 */
async function openList(stored: string): Promise<{ w: VueWrapper; fake: FakeStorage }> {
  const fake = installFakeStorage({ [KEY]: stored });
  const w = await openPage(TeamPreview, {}, { inline: true });
  return { w, fake };
}

const shownNames = (w: VueWrapper) => w.findAll('[data-test="team-name"]').map((n) => n.text());
/**
 * Cards are picked by their rendered position, so the index follows the order of the stored teams.
 */
const card = (w: VueWrapper, i: number) => w.findAllComponents(TavoTeamPreview)[i]!;
const named = (teamName: string, teamIndex: number) => ({ teamName, teamIndex });

describe('the team list', () => {
  // Kept as a string so that "nothing was changed" can be checked by exact text equality.
  const stored = JSON.stringify([team('A'), team('B')]);

  // Each action reaches storage by a different route: the move straight from the card's event, the
  // delete through the confirm dialog, the rename through an input dialog.
  it.each<[string, (w: VueWrapper) => Promise<void> | void]>([
    ['a move', (w) => card(w, 1).vm.$emit('onMoveItemIconClick', { ...named('B', 1), dir: 0 })],
    ['a delete', (w) => card(w, 0).vm.$emit('teamDeleteEvent', 'A')],
    [
      'a rename',
      async (w) => {
        card(w, 0).vm.$emit('onRenameBtnClick', named('A', 0));
        await nextTick();
        // The page has two input dialogs: index 0 creates a team, index 1 asks for a new name. The
        // tick before this lets the page react to the rename click before the dialog confirms.
        w.findAllComponents(TavoInputDialog)[1]!.vm.$emit('confirm', 'Z', null);
      },
    ],
  ])('%s refused by storage says "保存失败" and shows what is stored', async (_case, act) => {
    const { w, fake } = await openList(stored);
    // Set only after the page has opened, so loading succeeds and just the later write is refused.
    fake.failSet = true;
    await act(w);
    await flushPromises();
    expect(notices.messages).toEqual(['保存失败']);
    // The old names in the old order prove that a change which was not saved does not stay on the
    // screen.
    expect(shownNames(w)).toEqual(['A', 'B']);
    expect(fake.data.get(KEY)).toBe(stored);
  });

  it('a delete asks first; cancelled, it keeps the team', async () => {
    const { w, fake } = await openList(stored);
    dialogs.answer = 'cancel';
    card(w, 0).vm.$emit('teamDeleteEvent', 'A');
    await flushPromises();
    // The question is recorded even when the answer is cancel, so this shows that the dialog came
    // before any deletion.
    expect(dialogs.asked).toEqual(['确认删除队伍\n A']);
    expect(fake.data.get(KEY)).toBe(stored);
  });

  it('a created team opens the editor on its stored name', async () => {
    const { w } = await openList(stored);
    w.findAllComponents(TavoInputDialog)[0]!.vm.$emit('confirm', ' 新 队 ', null);
    await nextTick();
    // Blanks are removed inside the name as well as around it: ' 新 队 ' becomes '新队', and the
    // editor must be opened with that form because it is the one stored.
    expect(nav.navToTeamEditPage).toHaveBeenCalledWith('新队');
  });

  // The columns are the case name, the clipboard text, the expected messages and the expected
  // hints. In both cases the stored list must stay exactly as it was.
  it.each<[string, string, string[], string[]]>([
    [
      'a nature no table knows adds nothing and says nothing',
      'Pikachu\nAbility: Static\nBogus Nature',
      [],
      [],
    ],
    ['a text without a team says so', 'hello\nworld\n!', ['导入失败，请先将队伍信息复制到剪切板'], []],
  ])('import: %s', async (_case, text, messages, hints) => {
    const { w, fake } = await openList(stored);
    clip.text = text;
    await w
      .findAll('button')
      .find((b) => b.text() === '导入队伍')!
      .trigger('click');
    await flushPromises();
    expect(notices.messages).toEqual(messages);
    expect(notices.hints).toEqual(hints);
    expect(fake.data.get(KEY)).toBe(stored);
  });

  it('a refused name for an imported team forgets it: the next confirm adds nothing', async () => {
    // The only stored team already has the name the import ends up with, which is what brings up
    // the duplicate-name dialog.
    const { w, fake } = await openList(JSON.stringify([team('未命名')]));
    clip.text = 'Pikachu\nAbility: Static\nLevel: 5';
    await w
      .findAll('button')
      .find((b) => b.text() === '导入队伍')!
      .trigger('click');
    await flushPromises();
    const rename = w.findAllComponents(TavoInputDialog)[1]!;
    expect(rename.props('title')).toBe('队伍名称重复');
    // Confirming the same taken name again is refused with a message box, and the imported team is
    // dropped at that point. The free name confirmed next therefore has nothing to attach to, and
    // storage keeps its single team.
    rename.vm.$emit('confirm', '未命名', null);
    await nextTick();
    expect(w.find('[data-test="message-box"]').text()).toContain('队伍名称重复');
    rename.vm.$emit('confirm', '新名字', null);
    await nextTick();
    expect(fake.data.get(KEY)).toBe(JSON.stringify([team('未命名')]));
  });

  it('an unreadable list offers its text and a confirmed start afresh, and nothing else', async () => {
    // Valid JSON, but an object where a list is expected, so parsing alone does not reveal the
    // problem.
    const raw = '{"teams":1}';
    const { w, fake } = await openList(raw);
    expect(w.find('[data-test="team-problem"]').exists()).toBe(true);
    const button = (name: string) => w.findAll('button').find((b) => b.text() === name)!;
    expect(button('新建队伍').attributes('disabled')).toBeDefined();
    expect(button('导入队伍').attributes('disabled')).toBeDefined();
    // With a readable list this area could lead to the reordering controls; here the click must
    // bring up no move buttons.
    await w.find('.zv-topbar__right').trigger('click');
    expect(w.findAll('[data-test="move-up"]')).toHaveLength(0);
    await button('复制原始数据').trigger('click');
    await flushPromises();
    // The copy has to be the untouched stored text, since it is the user's way to keep the data
    // before starting afresh.
    expect(clip.written).toEqual([raw]);
    dialogs.answer = 'cancel';
    await button('清空并重新开始').trigger('click');
    await flushPromises();
    expect(fake.data.get(KEY)).toBe(raw);
    // Equal text alone would not rule out a rewrite of the same value; the write counter does.
    expect(fake.writes).toBe(0);

    dialogs.answer = 'confirm';
    await button('清空并重新开始').trigger('click');
    await flushPromises();
    // Only the confirmed restart writes, and it stores an empty list, after which the problem
    // notice disappears.
    expect(fake.data.get(KEY)).toBe('[]');
    expect(w.find('[data-test="team-problem"]').exists()).toBe(false);
  });
});
