// The team editor in Chromium with the real local storage, tapped as a player would: the species picker, the
// info popup, the IV/EV popup, the move picker, the six-member limit, and a reload.
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures';
import {
  EDITOR,
  LIST,
  boxMonster,
  memberOf,
  openTeamList,
  reloadApp,
  seedBox,
  seedTeams,
  shot,
  storedTeams,
} from './teamFixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Everything inside the page is looked up from this slot, because the pages below the editor stay
 * in the DOM and may hold similar elements.
 */
const editor = (page: Page) => page.locator(EDITOR);
const cards = (page: Page) => editor(page).locator('[data-test="team-pm-card"]');

/**
 * Goes by way of the tools tab, so the tab bar must be in reach: call it at the start or after
 * reloadApp, not from inside an editor. The card is found by a substring, so a team's name must
 * not be part of another card's text.
 */
async function openEditor(page: Page, name: string): Promise<void> {
  await openTeamList(page);
  await page
    .locator(LIST)
    .locator('[data-test="team-card"]', { hasText: name })
    .getByRole('button', { name: '详情' })
    .click();
  await expect(editor(page).locator('.zv-topbar__title')).toHaveText(name);
}

/**
 * Expects the picker to be open already. Several rows can contain the name, so the first is taken.
 * Waiting for the sheet to hide keeps it from covering the next tap.
 */
async function pickSpecies(page: Page, search: string, name: string): Promise<void> {
  const sheet = editor(page).locator('.tavo-pmselect');
  await sheet.getByPlaceholder('输入名称、id或者特性').fill(search);
  await sheet.locator('.tavo-pmselect__row', { hasText: name }).first().click();
  await expect(sheet).toBeHidden();
}

/** A tap on the dimmed page above a bottom sheet. */
const tapOutside = (page: Page) => page.mouse.click(195, 30);

/**
 * Row 0 holds the IVs, row 1 the EVs and row 2 the resulting stats. Cell 0 of each row is its
 * label, so HP is cell 1, attack cell 2 and speed cell 6.
 */
const statRow = (card: Locator, i: number) =>
  card.locator('[data-test="pm-stats"] tbody tr').nth(i).locator('td');

test('members from the species picker, edited in each popup, up to six, kept over a reload', async ({
  app: page,
}) => {
  // One test walks through every popup, five more members and a reload, so it gets 90 seconds.
  test.setTimeout(90_000);
  // Stored before the list is opened, because openEditor looks for the team's card there.
  await seedTeams(page, [{ teamName: '测试队', teamDes: '', pms: [] }]);
  await openEditor(page, '测试队');
  await expect(cards(page)).toHaveCount(0);

  await editor(page).getByRole('button', { name: '添加' }).click();
  await shot(page, 'editor-species-picker');
  await pickSpecies(page, '皮卡丘', '皮卡丘');
  // Locators are resolved anew at each use, so this one keeps pointing at the first member even
  // after its species is replaced.
  const card = cards(page).first();
  await expect(card.locator('[data-test="pm-name"]')).toHaveText('皮卡丘');
  // A regular expression is matched against the text without whitespace being normalised, hence
  // the \s* between the fields.
  await expect(card.locator('[data-test="pm-info"]')).toHaveText(/LV:50\s*特性：静电\s*性格：勤奋\s*道具：-/);
  // Pikachu at level 50 with zero IVs and EVs: 35/55/40/50/50/90 base
  await expect(statRow(card, 2)).toHaveText(['能力值：', '95', '60', '45', '55', '55', '95']);

  // a new species keeps the level and resets the rest
  await card.locator('[data-test="pm-icon"]').click();
  await pickSpecies(page, '妙蛙种子', '妙蛙种子');
  await expect(card.locator('[data-test="pm-name"]')).toHaveText('妙蛙种子');
  await expect(card.locator('.tavo-team-pm__types .tavo-type-chip')).toHaveText(['草', '毒']);

  // the info popup: level buttons, nature, ability, item grid, note
  await card.locator('[data-test="pm-info"]').click();
  const info = page.locator('[data-test="pm-info-popup"]');
  await expect(info.locator('[data-test="info-level"] input')).toHaveValue('50');
  // The ability is now one of the new species, not the 静电 of the member it replaced.
  await expect(info.locator('[data-test="info-ability"]')).toHaveText('茂盛');
  await expect(info.locator('[data-test="chosen-item"]')).toHaveText('-');
  // The name must match exactly, since a plain name option also accepts substrings.
  await info.getByRole('button', { name: '100', exact: true }).click();
  await info.locator('[data-test="info-nature"]').click();
  // With :visible resolved at each use, this one locator serves the nature wheel and then the
  // ability wheel.
  const wheel = page.locator('.tavo-value-picker__sheet:visible');
  await wheel.getByText('固执', { exact: true }).click();
  await wheel.getByRole('button', { name: '确认' }).click();
  await expect(info.locator('[data-test="info-nature-tip"]')).toHaveText('+10%物攻，-10%特攻');
  await info.locator('[data-test="info-ability"]').click();
  await wheel.getByText('叶绿素', { exact: true }).click();
  await wheel.getByRole('button', { name: '确认' }).click();
  await info.locator('[data-test="held-item"]', { hasText: '讲究头带' }).click();
  await info.locator('[data-test="info-desc"] textarea').fill('先发');
  await shot(page, 'editor-info-popup');
  // The popup hands over its choices when it closes, so the card is checked only after this tap.
  await tapOutside(page);
  await expect(info).toBeHidden();
  await expect(card.locator('[data-test="pm-info"]')).toHaveText(
    /LV:100\s*特性：叶绿素\s*性格：固执\s*道具：讲究头带/,
  );
  await expect(card.locator('[data-test="pm-desc"]')).toHaveText('先发');

  // the IV/EV popup: a preset, a typed EV cut by the EV rule, the tints of 固执
  await card.locator('[data-test="pm-stats"]').click();
  const stats = page.locator('[data-test="pm-stats-popup"]');
  await expect(stats.locator('[data-test="stats-level"]')).toHaveText('LV: 100');
  await expect(stats.locator('[data-test="stats-nature"]')).toHaveText('性格: 固执');
  // The preset sets both rows at once: 31 IVs in attack and speed, and EVs of 6 HP, 252 attack and
  // 252 speed.
  await stats.getByRole('button', { name: '速度物攻2v' }).click();
  // These cells have no label among them, so index 2 is defence here, while in statRow index 2 is
  // attack.
  const ev = (i: number) => stats.locator('[data-test="ev-cell"]').nth(i).locator('input');
  // The preset has used 6 + 252 + 252 = 510 EVs, the whole allowance, so nothing is left for
  // defence and the typed 100 ends as 0.
  await ev(2).fill('100');
  await ev(2).blur();
  await expect(ev(2)).toHaveValue('0');
  // Rows run in stat order from HP at 0: row 1 is attack, which 固执 raises, and row 3 is special
  // attack, which it lowers. Orange marks the raised stat and cyan the lowered one.
  await expect(stats.locator('tbody tr').nth(1)).toHaveCSS('background-color', 'rgba(255, 140, 0, 0.133)');
  await expect(stats.locator('tbody tr').nth(3)).toHaveCSS('background-color', 'rgba(0, 206, 209, 0.133)');
  await shot(page, 'editor-stats-popup');
  await tapOutside(page);
  await expect(stats).toBeHidden();
  await expect(statRow(card, 0)).toHaveText(['个体值：', '0', '31', '0', '0', '0', '31']);
  // Defence is still 0 on the card, so the refused 100 wasn't stored and the preset's values
  // stand.
  await expect(statRow(card, 1)).toHaveText(['努力值：', '6', '252', '0', '0', '0', '252']);
  // Bulbasaur at 100: attack floor((floor((98 + 31 + 63)) + 5) · 1.1) = 216, sp. atk floor(135 · 0.9) = 121
  await expect(statRow(card, 2)).toHaveText(['能力值：', '201', '216', '103', '121', '135', '189']);
  // Cell 2 is attack, as the label takes cell 0, and it carries the same tint as the attack row in
  // the popup.
  await expect(statRow(card, 2).nth(2)).toHaveCSS('background-color', 'rgba(255, 140, 0, 0.133)');

  // moves from the move picker
  await card.locator('[data-test="pm-moves"]').click();
  const moves = page.locator('.tavo-move-select:visible');
  await moves.getByPlaceholder('输入技能名称、id').fill('藤鞭');
  await moves.locator('[data-test="move-row"]').first().click();
  // The picker stays open after a pick, so the second search simply replaces the first.
  await moves.getByPlaceholder('输入技能名称、id').fill('飞叶快刀');
  await moves.locator('[data-test="move-row"]').first().click();
  await shot(page, 'editor-move-picker');
  await tapOutside(page);
  // The locator includes :visible, so a count of zero means that no picker is on show, whether it
  // was hidden or removed.
  await expect(moves).toHaveCount(0);
  // The card shows four chips whatever the number of moves; picks fill them from the left and the
  // free ones read "-".
  await expect(card.locator('[data-test="move-chip"]')).toHaveText(['藤鞭', '飞叶快刀', '-', '-']);
  await shot(page, 'editor-one-member');

  // up to six; then "添加" and "BOX" are gone
  for (const name of ['小火龙', '杰尼龟', '绿毛虫', '波波', '小拉达']) {
    // The picker closes after each pick, so it is opened again for every species.
    await editor(page).getByRole('button', { name: '添加' }).click();
    await pickSpecies(page, name, name);
  }
  // The first member plus the five added in the loop.
  await expect(cards(page)).toHaveCount(6);
  await editor(page).locator('.zv-topbar__right').click();
  await shot(page, 'editor-side-menu');
  await page.locator('[data-test="side-menu"]').getByText('管理').click();
  await shot(page, 'editor-manage');
  await editor(page).locator('.zv-topbar__right').click();
  await expect(editor(page).getByRole('button', { name: '添加' })).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'BOX' })).toHaveCount(0);

  // The reload drops what the page held in memory, so the checks below can only pass with values
  // read back from storage.
  await reloadApp(page);
  await openEditor(page, '测试队');
  await expect(cards(page).locator('[data-test="pm-name"]')).toHaveText([
    '妙蛙种子',
    '小火龙',
    '杰尼龟',
    '绿毛虫',
    '波波',
    '小拉达',
  ]);
  const again = cards(page).first();
  await expect(again.locator('[data-test="pm-info"]')).toHaveText(
    /LV:100\s*特性：叶绿素\s*性格：固执\s*道具：讲究头带/,
  );
  await expect(again.locator('[data-test="move-chip"]')).toHaveText(['藤鞭', '飞叶快刀', '-', '-']);
  // The same six numbers as before the reload, so level, IVs, EVs and nature all came back intact.
  await expect(statRow(again, 2)).toHaveText(['能力值：', '201', '216', '103', '121', '135', '189']);
  await expect(again.locator('[data-test="pm-desc"]')).toHaveText('先发');
});

test('"BOX" opens the box picker; a tapped monster joins the team at level 50 with its moves', async ({
  app: page,
}) => {
  await seedTeams(page, [{ teamName: '箱队', teamDes: '', pms: [] }]);
  // The two records differ on purpose. The first has a nickname, level 88 and two moves; the
  // second has an empty nickname, level 12 and no moves at all.
  await seedBox(
    page,
    [boxMonster('25-1'), boxMonster('6-2', { id: 6, othername: '', lv: 12, moves: [], groups: ['分组一'] })],
    ['默认', '分组一'],
  );
  await openEditor(page, '箱队');
  await editor(page).getByRole('button', { name: 'BOX' }).click();
  const picker = page.locator('.zv-slot[data-page="pages/PmBoxSelect/PmBoxSelect"]');
  await picker.getByText('分组一', { exact: true }).click();
  // In the box the monster is found by its nickname, but the team card below shows the species
  // name.
  await picker.locator('[data-test="box-pm"]', { hasText: '电电' }).click();
  // The picker closes by itself after a tap on a monster.
  await expect(picker).toHaveCount(0);

  const card = cards(page).first();
  await expect(card.locator('[data-test="pm-name"]')).toHaveText('皮卡丘');
  // The level drops from the stored 88 to 50, while ability, nature and held item are taken over
  // from the box.
  await expect(card.locator('[data-test="pm-info"]')).toHaveText(
    /LV:50\s*特性：静电\s*性格：爽朗\s*道具：讲究头带/,
  );
  // The box stores bare move ids, so the names come from a lookup: 85 and 57 become the first two
  // chips, and the two ids of -1 become "-".
  await expect(card.locator('[data-test="move-chip"]')).toHaveText(['十万伏特', '冲浪', '-', '-']);
  await expect(card.locator('[data-test="pm-desc"]')).toHaveText('主力');

  // a second visit: one tap, one member
  await editor(page).getByRole('button', { name: 'BOX' }).click();
  await picker.getByText('分组一', { exact: true }).click();
  await picker.locator('[data-test="box-pm"]', { hasText: '喷火龙' }).click();
  // The full list of names is compared, so a member added twice by the second visit would fail
  // here.
  await expect(cards(page).locator('[data-test="pm-name"]')).toHaveText(['皮卡丘', '喷火龙']);
  // This record's moves list is empty, yet the new member still gets four empty slots.
  await expect(cards(page).nth(1).locator('[data-test="move-chip"]')).toHaveText(['-', '-', '-', '-']);
  // backing out of the picker adds nothing
  await editor(page).getByRole('button', { name: 'BOX' }).click();
  await expect(picker).toBeVisible();
  await page.goBack();
  // Wait for the picker to go before counting, or the count could pass while it is still open.
  await expect(picker).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  await reloadApp(page);
  await openEditor(page, '箱队');
  await expect(cards(page).locator('[data-test="pm-name"]')).toHaveText(['皮卡丘', '喷火龙']);
  const stored = JSON.parse((await storedTeams(page))!) as { pms: { lv: number; othername?: string }[] }[];
  // Each member becomes a pair of its level and whether it has an othername key. The seeded levels
  // 88 and 12 both become 50, and the nickname isn't stored, not even for the monster that had
  // one.
  expect(stored[0]!.pms.map((p) => [p.lv, 'othername' in p])).toEqual([
    [50, false],
    [50, false],
  ]);
});

test('the team picture: a PNG of the team region, offered for saving', async ({ app: page }) => {
  await seedTeams(page, [{ teamName: '图片队', teamDes: '', pms: [memberOf(25), memberOf(6)] }]);
  await openEditor(page, '图片队');
  await editor(page).locator('.zv-topbar__right').click();
  await page.locator('[data-test="side-menu"]').getByText('图片分享').click();
  const popup = page.locator('[data-test="share-popup"]');
  const image = popup.locator('[data-test="share-image"]');
  // The picture has to be rendered before it can be shown, so this wait gets 15 seconds.
  await expect(image).toBeVisible({ timeout: 15_000 });
  await expect(popup.getByRole('button', { name: '保存到相册' })).toBeEnabled();
  await shot(page, 'editor-share-popup');

  // Measures the region on screen to predict the picture's width. The scale is the device's pixel
  // ratio but at least 2, so a region 390 wide at ratio 1 should give 780 pixels.
  const view = await editor(page)
    .locator('#team-view')
    .evaluate((el) => ({ width: el.getBoundingClientRect().width, ratio: Math.max(2, devicePixelRatio) }));
  // Start listening before the tap and await afterwards; a wait begun after the tap could miss the
  // event.
  const download = page.waitForEvent('download');
  await popup.getByRole('button', { name: '保存到相册' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('图片队.png');
  // path() waits until the download has finished, so the file is complete when it is read.
  const png = PNG.sync.read(readFileSync(await file.path()));
  // One pixel of slack, because the region's width can be fractional while a PNG's can't.
  expect(Math.abs(png.width - view.width * view.ratio)).toBeLessThanOrEqual(1);
  expect(png.height).toBeGreaterThan(png.width / 2);
  // drawn, not blank: the cards' text, chips and pictures give many colours
  const colours = new Set<number>();
  // The decoded data has four bytes for each pixel, so every step reads one whole RGBA colour as a
  // single number. A blank picture would leave one entry in the set.
  for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.readUInt32BE(i));
  expect(colours.size).toBeGreaterThan(100);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(popup).toBeHidden();
  // the title drawn for the picture is gone again
  await expect(editor(page).locator('[data-test="share-title"]')).toHaveCount(0);
});

test("the phone's back closes the editor's popups and menu before the page", async ({ app: page }) => {
  await seedTeams(page, [{ teamName: '返回队', teamDes: '', pms: [memberOf(25)] }]);
  await openEditor(page, '返回队');
  const card = cards(page).first();

  // the info popup reports when back closes it: the level chosen is kept
  await card.locator('[data-test="pm-info"]').click();
  const info = page.locator('[data-test="pm-info-popup"]');
  // Without exact, the name "1" would also match the button "100".
  await info.getByRole('button', { name: '1', exact: true }).click();
  await page.goBack();
  await expect(info).toBeHidden();
  // The member was seeded at level 50, so this text can only come from the choice made in the
  // popup.
  await expect(card.locator('[data-test="pm-info"]')).toContainText('LV:1');

  // Functions rather than started clicks, so that each popup opens only after the one before it
  // has closed.
  for (const open of [
    () => card.locator('[data-test="pm-stats"]').click(),
    () => card.locator('[data-test="pm-moves"]').click(),
    () => editor(page).locator('.zv-topbar__right').click(),
  ]) {
    await open();
    // Waiting for the overlay makes sure that the popup is open before going back; otherwise the
    // step back could close the editor instead.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0);
    // The step back was spent on the popup, and the page under it stays.
    await expect(editor(page)).toBeVisible();
  }

  await editor(page).locator('.zv-topbar__right').click();
  await page.locator('[data-test="side-menu"]').getByText('图片分享').click();
  await expect(page.locator('[data-test="share-image"]')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.locator('[data-test="share-popup"]')).toBeHidden();
  // Leaving by back must clear the title drawn for the picture, just as saving does.
  await expect(editor(page).locator('[data-test="share-title"]')).toHaveCount(0);
  // With no popup left open, the same gesture now closes the editor itself.
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
});
