// The box in Chromium on a phone, with the real local storage and clipboard: first opening, a monster added and
// edited field by field, groups, import and export through the clipboard, deletion, manage mode and the
// description popup.
import { expect, openApp, openPath, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const BOX = '.zv-slot[data-page="pages/PmBox/PmBox"]';
const EDIT = '.zv-slot[data-page="pages/PmEdit/PmEdit"]';
/**
 * The exact text the app writes for a fresh box. The first test compares it character by
 * character, so spacing and key order count; later tests use it as a seed.
 */
const DEFAULT_GROUPS = '[{"name":"默认"},{"name":"分组一"},{"name":"分组二"},{"name":"分组三"}]';

/**
 * Usable again after a reload, once the app has been opened; the returned locator is looked up
 * anew at each use.
 */
async function openBox(page: Page): Promise<Locator> {
  await openPath(page, '/pages/PmBox/PmBox');
  const box = page.locator(BOX);
  await expect(box).toBeVisible();
  return box;
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing key comes back as null, while text that is not valid JSON throws and fails the test.
 */
const storedList = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');
/**
 * Writes past the app, straight into storage. Values must already be text, and keys not named here
 * stay as they are. Tests that seed data do so before opening the box, so that it reads the seeded
 * values.
 */
const setStored = (page: Page, values: Record<string, string>) =>
  page.evaluate((v) => Object.entries(v).forEach(([k, t]) => localStorage.setItem(k, t)), values);
const toast = (page: Page) => page.locator('.van-toast:visible');

/**
 * The main button is tapped only if the entry is not showing yet, so this works with the menu open
 * or closed. isVisible answers at once without waiting.
 */
async function menu(box: Locator, item: string): Promise<void> {
  const entry = box.locator(`[data-test="menu-${item}"]`);
  if (!(await entry.isVisible())) await box.locator('[data-test="menu-main"]').click();
  await entry.click();
}

/** Taps an entry of an open value picker and confirms it. */
async function pick(page: Page, value: Locator, text: string): Promise<void> {
  await value.click();
  const sheet = page.locator('.tavo-value-picker__sheet:visible');
  await sheet.getByText(text, { exact: true }).click();
  // The column has to settle on the tapped entry before the confirm, or the confirm could take the
  // entry selected before.
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(text);
  await sheet.getByRole('button', { name: '确认' }).click();
  // Waiting until the sheet is gone keeps a following pick from finding this one.
  await expect(sheet).toHaveCount(0);
}

/** A tap on the dimmed page above a bottom sheet closes it. */
const tapAboveSheet = (page: Page) => page.mouse.click(195, 40);

const tabs = (box: Locator) => box.getByRole('tab');
const currentTab = (box: Locator) => box.locator('[role="tab"][aria-selected="true"]');

test.describe('box', () => {
  test('first opening creates the missing keys; an unreadable one survives byte for byte until started afresh', async ({
    app: page,
  }) => {
    // Cut off in the middle of an object, so JSON.parse fails on it.
    const raw = '[{"key":"25-1","id":25,';
    await setStored(page, { pmList: raw });
    const box = await openBox(page);
    const notice = box.locator('[data-test="storage-notice"]');
    await expect(notice).toContainText('宝可梦（pmList）的内容无法解析');
    // As long as one key is unreadable, the other two are not created either; the box writes
    // nothing until the user decides.
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['pmList']);
    expect(await stored(page, 'pmList')).toBe(raw);

    await notice.locator('[data-test="notice-copy"]').click();
    await expect(toast(page)).toHaveText('已复制到剪贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(raw);

    await notice.locator('[data-test="notice-afresh"]').click();
    const dialog = page.locator('.van-dialog:visible');
    await expect(dialog).toContainText('确认前请先复制原内容');
    // Cancelling must leave the broken text in place, as it may be the user's only copy.
    await dialog.getByRole('button', { name: '取消' }).click();
    expect(await stored(page, 'pmList')).toBe(raw);

    await notice.locator('[data-test="notice-afresh"]').click();
    await dialog.getByRole('button', { name: '清空并重新开始' }).click();
    await expect(tabs(box)).toHaveText(['默认', '分组一', '分组二', '分组三']);
    // Starting afresh replaces the broken list and creates the two keys held back before.
    expect([
      await stored(page, 'pmList'),
      await stored(page, 'shinyList'),
      await stored(page, 'box'),
    ]).toEqual(['[]', '[]', DEFAULT_GROUPS]);
    await expect(currentTab(box)).toHaveText('默认');
    // With no monster to show, the card still stands, with zeros.
    await expect(box.locator('[data-test="card-ivs"]')).toHaveText('0/0/0/0/0/0');
  });

  test('a species added and edited field by field is saved into its group and kept over a reload', async ({
    app: page,
  }) => {
    const box = await openBox(page);
    await menu(box, 'add');
    const picker = page.locator('.tavo-pmselect:visible');
    await picker.getByPlaceholder('输入名称、id或者特性').fill('皮卡丘');
    await picker.locator('.tavo-pmselect__row').first().click();
    const edit = page.locator(EDIT);
    await expect(edit.locator('.zv-topbar__title')).toHaveText('皮卡丘');
    // the monster is in the box at once, with its defaults
    expect((await storedList(page, 'pmList'))[0]).toMatchObject({ id: 25, lv: 100, groups: ['默认'] });

    const level = edit.locator('[data-test="edit-level"] input');
    // The level is brought into 1 to 100 when the field loses focus: 150 becomes 100 and 0 becomes
    // 1. The last round leaves 50, which the saved monster is checked for below.
    for (const [typed, settled] of [
      ['150', '100'],
      ['0', '1'],
      ['50', '50'],
    ]) {
      await level.fill(typed);
      await level.blur();
      await expect(level).toHaveValue(settled);
    }
    await pick(
      page,
      edit.locator('[data-test="edit-nature"] [data-test="picker-value"]'),
      '爽朗 (+速度，-特攻)',
    );
    await expect(edit.locator('[data-test="edit-nature-tip"]')).toHaveText('+速度，-特攻');
    await pick(page, edit.locator('[data-test="edit-ability"] [data-test="picker-value"]'), '避雷针');
    await pick(page, edit.locator('[data-test="edit-particle"] [data-test="picker-value"]'), '蝙蝠');

    await edit.locator('[data-test="edit-item-choose"]').click();
    const items = page.locator('.tavo-itemselect-popup:visible');
    await items.locator('[data-test="held-item"]', { hasText: '讲究围巾' }).click();
    // Choosing an item leaves the sheet open, so it has to be closed by hand before going on.
    await tapAboveSheet(page);
    await expect(items).toHaveCount(0);
    await expect(edit.locator('[data-test="edit-item-name"]')).toHaveText('讲究围巾');

    // presets, the EV rule, and the values at their maximum in green
    const cells = (kind: string) => edit.locator(`[data-test="${kind}-cell"]`);
    // Reads the live values in cell order and does not retry, unlike the expect calls on locators.
    const values = (kind: string) =>
      cells(kind)
        .locator('input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    // Cells 3 and 5, counted from 0, are special attack and speed. The preset gives both 31 IVs
    // and 252 EVs and puts the remaining 6 into cell 0. The sums are 2 × 31 = 62 of 6 × 31 = 186
    // and 6 + 252 + 252 = 510.
    await edit.getByRole('button', { name: '特攻2v' }).click();
    expect(await values('iv')).toEqual(['0', '0', '0', '31', '0', '31']);
    expect(await values('ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    await expect(edit.locator('tr', { hasText: '总和' })).toContainText('62/186');
    await expect(edit.locator('[data-test="ev-total"]')).toHaveCSS('color', 'rgb(21, 128, 61)');
    await expect(cells('iv').nth(3)).toHaveClass(/is-max/);
    await expect(cells('ev').nth(3)).toHaveClass(/is-max/);
    // Green is for a cell at its own maximum: 252 qualifies, the leftover 6 does not.
    await expect(cells('ev').nth(0)).not.toHaveClass(/is-max/);
    // All 510 points are already spent, so there is no room for 10 more and the cell settles at 0
    // on blur.
    await cells('ev').nth(1).locator('input').fill('10');
    await cells('ev').nth(1).locator('input').blur();
    await expect(cells('ev').nth(1).locator('input')).toHaveValue('0');
    // This preset touches the IVs alone: 31 everywhere but in special attack, 5 × 31 = 155. The
    // EVs stay as the earlier preset left them.
    await edit.getByRole('button', { name: '物攻5v' }).click();
    expect(await values('iv')).toEqual(['31', '31', '31', '0', '31', '31']);
    expect(await values('ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    await expect(edit.locator('tr', { hasText: '总和' })).toContainText('155/186');

    await edit.locator('[data-test="edit-moves"]').click();
    const moves = page.locator('.tavo-move-select:visible');
    // The sheet stays open between moves; filling the search field replaces the previous name, and
    // each tap takes the next free slot.
    for (const name of ['十万伏特', '冲浪']) {
      await moves.getByPlaceholder('输入技能名称、id').fill(name);
      await moves.locator('[data-test="move-row"]', { hasText: name }).first().click();
    }
    await tapAboveSheet(page);
    // There are four slots at all times; an unused one shows a dash here and is stored as id -1.
    await expect(edit.locator('[data-test="move-chip"]')).toHaveText(['十万伏特', '冲浪', '-', '-']);

    // Nine characters are cut to eight while typing, without waiting for blur. The description is
    // cut in the same way, from 51 to 50.
    await edit.locator('[data-test="edit-nickname"] input').fill('一二三四五六七八九');
    await expect(edit.locator('[data-test="edit-nickname"] input')).toHaveValue('一二三四五六七八');
    await edit.locator('[data-test="edit-desc"] textarea').fill('描'.repeat(51));
    await expect(edit.locator('[data-test="edit-desc"] textarea')).toHaveValue('描'.repeat(50));
    await pick(page, edit.locator('[data-test="edit-group"] [data-test="picker-value"]'), '分组一');

    await edit.locator('[data-test="edit-save"]').click();
    await expect(page.locator('.van-notify:visible')).toHaveText('保存成功');
    await edit.locator('.zv-topbar__back').click();
    await expect(box).toBeVisible();
    // The box follows the monster: it was added under the first group, and on return the tab of
    // its new group is the current one.
    await expect(currentTab(box)).toHaveText('分组一');
    await expect(box.locator('[data-test="card-name"]')).toHaveText('皮卡丘');
    await expect(box.locator('[data-test="card-nickname"]')).toHaveText('一二三四五六七八');
    await expect(box.locator('[data-test="card-badge"]')).toHaveAttribute('src', /particleicon\/Bats\.png$/);

    // Compared with toMatchObject, so stored fields not named here are ignored, but the arrays
    // must match in full. The particle picked as 蝙蝠 is stored under its id Bats.
    const saved = {
      lv: 50,
      particles: ['Bats'],
      groups: ['分组一'],
      ability: { name: '避雷针' },
      helditem: { id: 5287, name: '讲究围巾' },
      nature: { text: '爽朗' },
      ivs: [31, 31, 31, 0, 31, 31],
      evs: [6, 0, 0, 252, 0, 252],
      othername: '一二三四五六七八',
      desc: '描'.repeat(50),
    };
    // A reload drops everything the app holds in memory, so what the box shows afterwards can come
    // only from storage.
    await page.reload();
    await openApp(page);
    const again = await openBox(page);
    await tabs(again).filter({ hasText: '分组一' }).click();
    await expect(again.locator('[data-test="card-level"]')).toHaveText('lv.50');
    await expect(again.locator('[data-test="card-evs"]')).toHaveText('6/0/0/252/0/252');
    const [pm] = await storedList(page, 'pmList');
    expect(pm).toMatchObject(saved);
    // The two chosen moves in the order they were tapped, then two empty slots.
    expect(pm.moves.map((m: { id: number }) => m.id)).toEqual([85, 57, -1, -1]);
  });

  test('groups: the limits and refusals in their order, rename by a second tap, removal and deletion', async ({
    app: page,
  }) => {
    // One monster in each of two groups: the first group will be renamed and then removed, the
    // second deleted along with its monster.
    await setStored(page, {
      pmList: JSON.stringify([
        { key: '25-1', id: 25, lv: 5, groups: ['分组一'] },
        { key: '1-2', id: 1, lv: 5, groups: ['分组二'] },
      ]),
      shinyList: '["1-2"]',
      box: DEFAULT_GROUPS,
    });
    const box = await openBox(page);
    const dialog = page.locator('.tavo-input-dialog:visible');
    const confirm = () => dialog.getByRole('button', { name: '确认' }).click();

    await box.locator('[data-test="add-group"]').click();
    await expect(dialog.locator('.van-dialog__header')).toHaveText('添加分组');
    await expect(dialog.locator('input')).toHaveAttribute('placeholder', '不超过5个字');
    // Names are trimmed before they are checked: ' 分组一 ' collides with the existing group and
    // three spaces count as empty. After a refusal the dialog stays open for another try.
    for (const [typed, refusal] of [
      [' 分组一 ', '分组名称不能重复'],
      ['   ', '分组名称不能为空'],
    ]) {
      await dialog.locator('input').fill(typed);
      await confirm();
      await expect(toast(page)).toHaveText(refusal);
      await expect(dialog).toHaveCount(1);
    }
    // The five-character limit applies to the raw input, spaces included: two spaces leave room
    // for three characters. Trimming happens on confirm, so ' 五组 ' becomes a group named 五组.
    await dialog.locator('input').fill('  五组一二三四 ');
    await expect(dialog.locator('input')).toHaveValue('  五组一');
    await dialog.locator('input').fill(' 五组 ');
    await confirm();
    await expect(dialog).toHaveCount(0);
    await expect(currentTab(box)).toHaveText('五组');
    await box.locator('[data-test="add-group"]').click();
    await dialog.locator('input').fill('六组');
    await confirm();
    await box.locator('[data-test="add-group"]').click();
    // An empty name would be refused anyway; getting the message about six groups shows that the
    // limit is checked before the name.
    await dialog.locator('input').fill('');
    await confirm();
    await expect(toast(page)).toHaveText('最多只能创建6个分组');
    await dialog.getByRole('button', { name: '取消' }).click();
    expect((await storedList(page, 'box')).map((g: { name: string }) => g.name)).toEqual([
      '默认',
      '分组一',
      '分组二',
      '分组三',
      '五组',
      '六组',
    ]);

    // a double tap on "默认" does nothing; one on the current tab asks for its name
    await tabs(box).first().click();
    await tabs(box).first().dblclick();
    // There is no event to wait for when nothing should happen. Without the pause the check for no
    // dialog would pass before a late one could appear.
    await page.waitForTimeout(400);
    await expect(dialog).toHaveCount(0);
    // The first tap makes the tab current; only then does the double tap ask for a new name.
    await tabs(box).nth(1).click();
    await expect(box.locator('[data-test="card-name"]')).toHaveText('皮卡丘');
    await tabs(box).nth(1).dblclick();
    await expect(dialog.locator('.van-dialog__header')).toHaveText('重命名分组：分组一');
    // Even the group's own unchanged name is refused as a duplicate.
    await dialog.locator('input').fill('分组一');
    await confirm();
    await expect(toast(page)).toHaveText('分组名称重复');
    // a tap outside does not close it
    await page.mouse.click(20, 820);
    await expect(dialog).toHaveCount(1);
    await dialog.locator('input').fill('主力');
    await confirm();
    await expect(tabs(box).nth(1)).toHaveText('主力');
    await expect(box.locator('[data-test="card-name"]')).toHaveText('皮卡丘');
    // Monsters refer to their group by name, so a rename has to be written into them as well, or
    // they would drop out of the group.
    expect((await storedList(page, 'pmList'))[0].groups).toEqual(['主力']);

    await menu(box, 'groups');
    const editor = page.locator('[data-test="group-editor"]:visible');
    const row = (name: string) => editor.locator('[data-test="group-row"]', { hasText: name });
    // The default group can be neither removed nor deleted, so there is always a place for the
    // monsters of a removed group.
    await expect(row('默认').getByRole('button', { name: '移除' })).toBeDisabled();
    await expect(row('默认').getByRole('button', { name: '删除' })).toBeDisabled();
    await row('主力').getByRole('button', { name: '移除' }).click();
    await row('分组二').getByRole('button', { name: '删除' }).click();
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(editor).toHaveCount(0);
    await expect(tabs(box)).toHaveText(['默认', '分组三', '五组', '六组']);
    // The group that was current has just been removed, so the selection falls back to the first
    // tab.
    await expect(currentTab(box)).toHaveText('默认');
    // the removed group's monster is filed under "默认"; the deleted one's is gone, shiny mark and all asked nothing
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(1);
    expect(
      (await storedList(page, 'pmList')).map((p: { key: string; groups: string[] }) => [p.key, p.groups]),
    ).toEqual([['25-1', ['默认']]]);
    // Deleting the group takes the monster out of pmList but leaves its key in shinyList.
    expect(await stored(page, 'shinyList')).toBe('["1-2"]');
  });

  test('several blocks import into the group shown; an exported monster is its block and imports back equal', async ({
    app: page,
  }) => {
    const box = await openBox(page);
    // The third tab, 分组二: the import goes to whichever group is current, not to the default one.
    await tabs(box).nth(2).click();
    // A block with every kind of line, one whose species is unknown and is skipped, and a short
    // one without EVs, IVs or moves. The first is laid out exactly as the export writes it, since
    // it is compared with the export below.
    const blocks = [
      'Sparky (Pikachu) @ Choice Scarf\nAbility: Lightning Rod\nLevel: 50\ndesc: lead\nparticles: Bats\nEVs: 4 HP / 252 Atk / 252 Spe\nJolly Nature\nIVs: 0 SpA\n- Thunderbolt\n- Surf',
      'Missingno\nAbility: Static\nLevel: 5',
      'Bulbasaur\nAbility: Overgrow\nLevel: 7\nModest Nature',
    ];
    // Blocks are separated by an empty line, here with Windows line ends, while lines inside a
    // block end in a plain newline; the import has to cope with both.
    await page.evaluate((t) => navigator.clipboard.writeText(t), blocks.join('\r\n\r\n'));
    await menu(box, 'import');
    await expect(toast(page)).toHaveText('已导入2只宝可梦到「分组二」\n跳过1段无法识别的文本');
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(2);
    // The card shows the last monster imported, the one with id 1.
    await expect(box.locator('[data-test="card-name"]')).toHaveText('妙蛙种子');
    const imported = await storedList(page, 'pmList');
    expect(imported.map((p: { id: number; groups: string[] }) => [p.id, p.groups[0]])).toEqual([
      [25, '分组二'],
      [1, '分组二'],
    ]);

    await box.locator('[data-test="box-tile"]').first().click();
    await box.locator('[data-test="card-edit"]').click();
    const edit = page.locator(EDIT);
    await edit.locator('[data-test="edit-export"]').click();
    await expect(toast(page)).toHaveText('已复制到剪贴板');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The export must give back the imported text character for character. It now sits on the
    // clipboard, ready for the second import.
    expect(text).toBe(blocks[0]);

    await edit.locator('.zv-topbar__back').click();
    await menu(box, 'import');
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(3);
    // The import appends, so the copy is third, after the original and the monster with id 1.
    const [first, , back] = await storedList(page, 'pmList');
    expect(back.key).not.toBe(first.key);
    // Apart from its fresh key the copy must equal the original in every field, its group
    // included, as the same tab is still current.
    expect({ ...back, key: first.key }).toEqual(first);
  });

  test('deletion asks first for a shiny-marked monster; manage mode; the description popup', async ({
    app: page,
  }) => {
    // The number before the dash in a key is the species id, so '25-1' gives id 25. Extra fields
    // come last and override the defaults.
    const pm = (key: string, extra = {}) => ({
      key,
      id: Number(key.split('-')[0]),
      lv: 5,
      groups: ['默认'],
      ...extra,
    });
    await setStored(page, {
      pmList: JSON.stringify([pm('25-1', { desc: '第一只\n留着' }), pm('1-2')]),
      shinyList: '["25-1"]',
      box: DEFAULT_GROUPS,
    });
    const box = await openBox(page);
    await box.locator('[data-test="desc-tip"]').click();
    const desc = page.locator('[data-test="desc-popup"]:visible');
    await expect(desc).toContainText('描述');
    await expect(desc).toContainText('第一只\n留着');
    // The popup takes the first back for itself; the box page below it stays.
    await page.goBack();
    await expect(desc).toHaveCount(0);
    await expect(box).toBeVisible();

    // on an empty group "管理" does nothing
    await tabs(box).nth(1).click();
    await menu(box, 'manage');
    await expect(box.locator('[data-test="menu-manage"]')).not.toHaveClass(/is-on/);
    await tabs(box).first().click();
    await menu(box, 'manage');
    await expect(box.locator('[data-test="tile-delete"]')).toHaveCount(2);
    // the card's edit button opens nothing in manage mode
    await box.locator('[data-test="card-edit"]').click();
    await expect(box).toBeVisible();

    await box.locator('[data-test="tile-delete"]').first().click();
    const dialog = page.locator('.van-dialog:visible');
    await expect(dialog).toContainText('该宝可梦为闪光，确认删除？');
    // A tap beside the dialog does not count as an answer, so it can neither delete the monster
    // nor dismiss the question.
    await page.mouse.click(20, 820);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(2);
    await box.locator('[data-test="tile-delete"]').first().click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(1);
    // The remaining monster carries no shiny mark, so it goes at once, with no dialog.
    await box.locator('[data-test="tile-delete"]').click();
    await expect(box.locator('[data-test="box-tile"]')).toHaveCount(0);
    // Deleting the last monster of the group also ends manage mode, matching the rule that it does
    // not start on an empty group.
    await expect(box.locator('[data-test="menu-manage"]')).not.toHaveClass(/is-on/);
    // As with group deletion, the shiny mark outlives its monster in storage.
    expect([await stored(page, 'pmList'), await stored(page, 'shinyList')]).toEqual(['[]', '["25-1"]']);
  });

  test('the editor of a key that is not stored says so and goes back; a save after the monster is gone fails', async ({
    app: page,
  }) => {
    await setStored(page, {
      pmList: JSON.stringify([{ key: '25-1', id: 25, lv: 5, groups: ['默认'] }]),
      shinyList: '[]',
      box: DEFAULT_GROUPS,
    });
    const box = await openBox(page);
    await openPath(page, '/pages/PmEdit/PmEdit?pmKey=25-404');
    // The message names the missing key, and the editor page closes by itself, leaving the box on
    // top.
    await expect(toast(page)).toHaveText('未找到该宝可梦（25-404）');
    await expect(box).toBeVisible();

    await box.locator('[data-test="card-edit"]').click();
    const edit = page.locator(EDIT);
    await expect(edit.locator('.zv-topbar__title')).toHaveText('皮卡丘');
    // The list is emptied behind the open editor, which still holds the monster. Saving must
    // report failure and not write the monster back, so the list is still empty at the end.
    await setStored(page, { pmList: '[]' });
    await edit.locator('[data-test="edit-save"]').click();
    await expect(page.locator('.van-notify:visible')).toHaveText('保存失败');
    expect(await stored(page, 'pmList')).toBe('[]');
  });
});
