/*
 * Opens the team editor on a list of teams kept in fake storage and checks the cards shown against
 * the members stored. Team changes are expected to be written at once, without a save button, so
 * most tests compare both sides after a single action. The second group follows the team picture
 * from rendering to saving, with promises the test settles itself to fix the order of events.
 * Notices and capture calls go to shared hoisted objects, which are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { memberOfSpecies } from '@/common/teamEditing';
import { importPmText } from '@/common/teamCode';
import type { TeamInfo, TeamPmInfo } from '@/common/types';
import { installFakeStorage, useTestLog, type FakeStorage } from '../common/fakeStorage';
import { openPage } from './openPage';

vi.mock('@/app/navigation', () => ({ navigateBack: vi.fn(), navigateHome: vi.fn(), navToPage: vi.fn() }));
/**
 * Hoisted because the mock factories below are moved above the imports and close over these
 * arrays.
 */
const notices = vi.hoisted(() => ({ messages: [] as [string, string][], hints: [] as string[] }));
vi.mock('@/app/notice', () => ({
  showMessage: (text: string, kind: string) => notices.messages.push([text, kind]),
  showNotice: (text: string) => notices.hints.push(text),
}));
/**
 * Neither mock has a result of its own; a test that opens the picture sets render first, and save
 * if it gets that far.
 */
const capture = vi.hoisted(() => ({
  render: vi.fn<() => Promise<string>>(),
  save: vi.fn<() => Promise<{ ok: boolean; reason?: string; via?: string }>>(),
}));
vi.mock('@/platform/imageCapture', () => ({
  captureElementPng: () => capture.render(),
  saveImage: () => capture.save(),
}));

import TeamEdit from '@/pages/TeamEdit/TeamEdit.vue';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';

const log = useTestLog();
const KEY = 'TEAM_LIST';
afterEach(() => {
  // Emptied in place, because the mocked notice functions keep pushing into these same arrays.
  notices.messages.length = 0;
  notices.hints.length = 0;
  // A reset also drops the promise set by a test, so an unfinished or rejected render cannot carry
  // over into the next one.
  capture.render.mockReset();
  capture.save.mockReset();
});

const team = (teamName: string, pms: TeamPmInfo[]): TeamInfo => ({ teamName, teamDes: '', pms });
/**
 * The ids must name known species; the assertion only silences the type and would let a missing
 * member through.
 */
const members = (...ids: number[]) => ids.map((id) => memberOfSpecies(id)!);

async function openEditor(
  teams: TeamInfo[],
  teamName = teams[0]!.teamName,
): Promise<{ w: VueWrapper; fake: FakeStorage }> {
  // Storage has to be filled before the page opens, since the page finds its team there by the
  // name in the query.
  const fake = installFakeStorage({ [KEY]: JSON.stringify(teams) });
  const w = await openPage(TeamEdit, { teamName }, { inline: true });
  return { w, fake };
}

const cardNames = (w: VueWrapper) =>
  w.findAll('[data-test="team-pm-card"] [data-test="pm-name"]').map((n) => n.text());
/**
 * The index picks the team within the stored list, not a member; it defaults to the first team.
 */
const storedPms = (fake: FakeStorage, at = 0) => (JSON.parse(fake.data.get(KEY)!) as TeamInfo[])[at]!.pms;
/**
 * Matches the whole label and returns an empty list when there is none, so absence can be checked
 * by length.
 */
const buttons = (w: VueWrapper, name: string) => w.findAll('button').filter((b) => b.text() === name);

/**
 * The entries are looked up only after the top bar button has opened the menu and Vue has rendered
 * it.
 */
async function tapMenu(w: VueWrapper, label: string): Promise<void> {
  await w.find('.zv-topbar__right').trigger('click');
  await nextTick();
  const row = w.findAll('[data-test="side-menu"] [role="button"]').find((r) => r.text().includes(label))!;
  await row.trigger('click');
  await nextTick();
}

describe('the team editor', () => {
  it('shows all eight members of an imported team and hides "添加" and "BOX"; six hide them too', async () => {
    const { w } = await openEditor([
      team('八', members(1, 2, 3, 4, 5, 6, 7, 8)),
      team('六', members(1, 2, 3, 4, 5, 6)),
    ]);
    expect(cardNames(w)).toHaveLength(8);
    expect(buttons(w, '添加')).toHaveLength(0);
    expect(buttons(w, 'BOX')).toHaveLength(0);
    // Each call installs a new storage and mounts another page, so the checks go through six.w and
    // five.w rather than w.
    const six = await openEditor([team('六', members(1, 2, 3, 4, 5, 6))]);
    expect(buttons(six.w, '添加')).toHaveLength(0);
    const five = await openEditor([team('五', members(1, 2, 3, 4, 5))]);
    expect(buttons(five.w, '添加')).toHaveLength(1);
    expect(buttons(five.w, 'BOX')).toHaveLength(1);
  });

  it('refuses a new species for a member past the sixth, and logs it', async () => {
    const { w, fake } = await openEditor([team('八', members(1, 2, 3, 4, 5, 6, 7, 8))]);
    const before = fake.data.get(KEY);
    // Index 6 is the seventh card, the first one past the limit of six; the logged message carries
    // the same zero-based index.
    await w.findAll('[data-test="pm-icon"]')[6]!.trigger('click');
    w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', 25);
    await nextTick();
    expect(cardNames(w)[6]).toBe('杰尼龟');
    expect(fake.data.get(KEY)).toBe(before);
    expect(log.entries.map((e) => e.values[0])).toContain('超出队伍索引：6');
  });

  it('a changed species keeps the level and nickname of a member read from text', async () => {
    const r = importPmText('Sparky (Pikachu) @ Choice Band\nAbility: Static\nLevel: 77\nJolly Nature');
    // Narrows the result to the kind that has a member, and stops the test with the actual kind if
    // the text was not read as one.
    if (r.kind !== 'member') throw new Error(r.kind);
    const { w, fake } = await openEditor([team('T', [r.member])]);
    await w.find('[data-test="pm-icon"]').trigger('click');
    w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', 4);
    await nextTick();
    const [pm] = storedPms(fake);
    // Level 77 and the nickname survive the change, while Choice Band becomes '-' and Jolly
    // becomes the neutral 勤奋.
    expect([pm!.id, pm!.lv, pm!.othername, pm!.heldItem.name, pm!.nature.text]).toEqual([
      4,
      77,
      'Sparky',
      '-',
      '勤奋',
    ]);
    expect(cardNames(w)).toEqual(['小火龙']);
  });

  it('after a swap each card shows the stats of its own species', async () => {
    const { w, fake } = await openEditor([team('T', members(1, 25))]);
    // Takes one number per card, from the third row. It differs between the two species, so stats
    // left behind by a swap would show as 105, 95 again.
    const stats = () =>
      w.findAll('[data-test="pm-stats"] tbody tr:nth-child(3)').map((r) => r.findAll('td')[1]!.text());
    expect(stats()).toEqual(['105', '95']);
    await tapMenu(w, '管理');
    await w.findAll('[data-test="move-down"]')[0]!.trigger('click');
    expect(cardNames(w)).toEqual(['皮卡丘', '妙蛙种子']);
    expect(stats()).toEqual(['95', '105']);
    // The new order must also be in storage, not just on the screen.
    expect(storedPms(fake).map((p) => p.id)).toEqual([25, 1]);
  });

  it('deleting the last member leaves manage mode; on an empty team "管理" and "图片分享" do nothing', async () => {
    const { w, fake } = await openEditor([team('T', members(1))]);
    await tapMenu(w, '管理');
    await w
      .find('[data-test="team-pm-card"]')
      .findAll('button')
      .find((b) => b.text() === '删除')!
      .trigger('click');
    expect(storedPms(fake)).toEqual([]);
    // "添加" is back, so the page has left manage mode; choosing "管理" again must then bring up no
    // move buttons, as there is nobody to move.
    expect(buttons(w, '添加')).toHaveLength(1);
    await tapMenu(w, '管理');
    expect(w.find('[data-test="move-up"]').exists()).toBe(false);
    await tapMenu(w, '图片分享');
    expect(capture.render).not.toHaveBeenCalled();
  });

  it('a refused save says "保存失败" and shows what is stored', async () => {
    const { w, fake } = await openEditor([team('T', members(1))]);
    // Set after opening, so the team loads normally and only the write that follows is refused.
    fake.failSet = true;
    await buttons(w, '添加')[0]!.trigger('click');
    w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', 25);
    await nextTick();
    expect(notices.messages).toEqual([['保存失败', 'error']]);
    // The added Pikachu must vanish again, otherwise the page would show a member that storage
    // does not hold.
    expect(cardNames(w)).toEqual(['妙蛙种子']);
  });
});

describe('the team picture', () => {
  const saveButton = (w: VueWrapper) => buttons(w, '保存到相册')[0]!;
  const disabled = (w: VueWrapper) => saveButton(w).attributes('disabled') !== undefined;

  it('"保存到相册" is disabled while the picture is made, then saves it', async () => {
    let finish!: (url: string) => void;
    // Keeps the render pending until finish is called. The promise runs its callback at once, so
    // finish is assigned before the page opens the picture.
    capture.render.mockReturnValue(new Promise((res) => (finish = res)));
    capture.save.mockResolvedValue({ ok: true, via: 'download' });
    const { w } = await openEditor([team('T', members(1))]);
    await tapMenu(w, '图片分享');
    expect(w.find('[data-test="share-title"]').text()).toBe('T');
    expect(disabled(w)).toBe(true);
    await saveButton(w).trigger('click');
    expect(capture.save).not.toHaveBeenCalled();

    finish('data:image/png;base64,AAAA');
    // Lets the page receive the picture and render it before the image and the button are checked.
    await flushPromises();
    expect(w.find('[data-test="share-image"]').attributes('src')).toBe('data:image/png;base64,AAAA');
    expect(disabled(w)).toBe(false);
    await saveButton(w).trigger('click');
    await flushPromises();
    expect(capture.save).toHaveBeenCalledTimes(1);
    expect(notices.messages).toEqual([['保存成功', 'success']]);
    // A successful save closes the popup, title included.
    expect(w.find('[data-test="share-title"]').exists()).toBe(false);
  });

  it('a failed render ends the loading, says "保存失败" and leaves nothing to save', async () => {
    capture.render.mockRejectedValue(new Error('canvas tainted'));
    const { w } = await openEditor([team('T', members(1))]);
    await tapMenu(w, '图片分享');
    await flushPromises();
    expect(w.find('.van-loading').exists()).toBe(false);
    expect(notices.messages).toEqual([['保存失败', 'error']]);
    // Loading has ended, but without a picture the button must stay disabled, so it depends on
    // more than the loading state.
    expect(disabled(w)).toBe(true);
  });

  // Both rows return ok: false; the reason alone decides whether the player sees a message.
  it.each<[string, { ok: boolean; reason?: string }, [string, string][]]>([
    ['a failed save says so and keeps the popup', { ok: false, reason: 'failed' }, [['保存失败', 'error']]],
    ['a share sheet closed by the player says nothing', { ok: false, reason: 'cancelled' }, []],
  ])('%s', async (_case, result, messages) => {
    capture.render.mockResolvedValue('data:image/png;base64,AAAA');
    capture.save.mockResolvedValue(result);
    const { w } = await openEditor([team('T', members(1))]);
    await tapMenu(w, '图片分享');
    await flushPromises();
    await saveButton(w).trigger('click');
    await flushPromises();
    expect(notices.messages).toEqual(messages);
    // Holds for both rows: the picture stays open, so the player can try again.
    expect(w.find('[data-test="share-image"]').isVisible()).toBe(true);
  });

  it('a picture that arrives after "关闭" is not shown the next time', async () => {
    let finish!: (url: string) => void;
    capture.render.mockReturnValueOnce(new Promise((res) => (finish = res)));
    // The second render never settles, so a picture appearing in the reopened popup could only be
    // the late one from the first.
    capture.render.mockReturnValueOnce(new Promise(() => {}));
    const { w } = await openEditor([team('T', members(1))]);
    await tapMenu(w, '图片分享');
    await buttons(w, '关闭')[0]!.trigger('click');
    await tapMenu(w, '图片分享');
    // Finishes the first render while the second popup is already open, the moment at which an old
    // result could be taken for the current one.
    finish('data:image/png;base64,OLD');
    await flushPromises();
    expect(w.find('[data-test="share-image"]').exists()).toBe(false);
    // The late result must not enable the button either, as the render now awaited is still
    // running.
    expect(disabled(w)).toBe(true);
  });
});
