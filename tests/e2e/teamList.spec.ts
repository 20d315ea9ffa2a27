// The team list in Chromium with the real local storage and clipboard, tapped as a player would.
import { expect, test } from './fixtures';
import {
  EDITOR,
  LIST,
  dialog,
  openTeamList,
  reloadApp,
  seedTeams,
  shot,
  storedTeams,
  teamNames,
} from './teamFixtures';
import type { Page } from '@playwright/test';

const list = (page: Page) => page.locator(LIST);

/**
 * Passing null accepts the name the dialog offers. The outcome isn't checked here: follow a
 * success with backToList, since the new team's editor opens, and a refusal with expectMessage.
 */
async function create(page: Page, typed: string | null): Promise<void> {
  await list(page).getByRole('button', { name: '新建队伍' }).click();
  const d = dialog(page);
  await expect(d.locator('.van-dialog__header')).toHaveText('创建队伍');
  if (typed !== null) await d.locator('input').fill(typed);
  await d.locator('.van-dialog__confirm').click();
}

/**
 * Closes the message box as well as checking it, so the list can be tapped again afterwards.
 */
async function expectMessage(page: Page, title: string, text: string): Promise<void> {
  const box = page.locator('[data-test="message-box"]:visible');
  await expect(box.locator('h4')).toHaveText(title);
  await expect(box.locator('p')).toHaveText(text);
  // a tap outside closes it
  await page.mouse.click(20, 760);
  // The locator includes :visible, so this waits until the box is no longer on show.
  await expect(box).toHaveCount(0);
}

/**
 * Creating a team leads straight into its editor, whose title shows the name as it was stored.
 * Waiting for that title also keeps the tap on the back arrow from coming too early.
 */
async function backToList(page: Page, editorTitle: string): Promise<void> {
  const editor = page.locator('.zv-slot[data-page="pages/TeamEdit/TeamEdit"]');
  await expect(editor.locator('.zv-topbar__title')).toHaveText(editorTitle);
  await editor.locator('.zv-topbar__back').click();
  await expect(list(page)).toBeVisible();
}

test('create, refuse, rename, move and delete teams; a reload keeps them', async ({ app: page }) => {
  await openTeamList(page);
  await expect(list(page).locator('[data-test="team-card"]')).toHaveCount(0);
  await shot(page, 'team-list-empty');

  // the offered name, and a typed one stored without its blanks
  await list(page).getByRole('button', { name: '新建队伍' }).click();
  await expect(dialog(page).locator('input')).toHaveValue('队伍1');
  await shot(page, 'team-list-create');
  // Blanks go from the middle as well as from both ends, so this is stored as 我的队伍.
  await dialog(page).locator('input').fill(' 我的 队伍 ');
  await dialog(page).locator('.van-dialog__confirm').click();
  await backToList(page, '我的队伍');
  await create(page, null);
  // With one team stored the offered name is 队伍2, although 队伍1 was never used.
  await backToList(page, '队伍2');
  expect(await teamNames(page)).toEqual(['我的队伍', '队伍2']);

  await create(page, '我的队伍');
  await expectMessage(page, '创建队伍失败', '队伍名称重复');
  // Nothing is left of this name once its blanks are removed, so it counts as empty.
  await create(page, '  ');
  await expectMessage(page, '创建队伍失败', '队伍名称不能为空');

  // manage mode: rename, refused to its own name, then to a free one
  await list(page).locator('.zv-topbar__right').click();
  // Looks a card up by name at each use, so it still finds the right one after the order changes.
  const card = (name: string) => list(page).locator('[data-test="team-card"]', { hasText: name });
  // The create button is absent in manage mode, and its return further down is how the test sees
  // that the mode has ended.
  await expect(list(page).getByRole('button', { name: '新建队伍' })).toHaveCount(0);
  await shot(page, 'team-list-manage');
  await card('队伍2').getByRole('button', { name: '重命名' }).click();
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('重命名队伍：队伍2');
  // A team's own current name counts as taken too.
  await dialog(page).locator('input').fill('队伍2');
  await dialog(page).locator('.van-dialog__confirm').click();
  await expectMessage(page, '重命名失败', '队伍名称重复');
  await card('队伍2').getByRole('button', { name: '重命名' }).click();
  // Renaming keeps the blank inside the name, unlike creating; the stored names checked below
  // contain it.
  await dialog(page).locator('input').fill('B 队');
  await dialog(page).locator('.van-dialog__confirm').click();
  await expect(list(page).locator('[data-test="team-name"]')).toHaveText(['我的队伍', 'B 队']);

  // up on the first writes nothing; down on it swaps
  const before = await storedTeams(page);
  await card('我的队伍').locator('[data-test="move-up"]').click();
  expect(await storedTeams(page)).toBe(before);
  await card('我的队伍').locator('[data-test="move-down"]').click();
  await expect(list(page).locator('[data-test="team-name"]')).toHaveText(['B 队', '我的队伍']);

  // delete asks first; cancel keeps the team, confirm removes it and leaves manage mode
  await card('我的队伍').getByRole('button', { name: '删除' }).click();
  await expect(page.locator('.van-dialog:visible .van-dialog__message')).toHaveText(
    '确认删除队伍\n 我的队伍',
  );
  await page.locator('.van-dialog:visible').getByRole('button', { name: '取消' }).click();
  // Read from storage, which shows that cancelling left the team in place there and that the swap
  // had been saved.
  expect(await teamNames(page)).toEqual(['B 队', '我的队伍']);
  await card('我的队伍').getByRole('button', { name: '删除' }).click();
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click();
  await expect(list(page).locator('[data-test="team-name"]')).toHaveText(['B 队']);
  await expect(list(page).getByRole('button', { name: '新建队伍' })).toBeVisible();

  await reloadApp(page);
  await openTeamList(page);
  await expect(list(page).locator('[data-test="team-name"]')).toHaveText(['B 队']);
  expect(await teamNames(page)).toEqual(['B 队']);
});

// Written as the app writes it, so its export must give it back unchanged.
const TEAM_TEXT = [
  'Sparky (Pikachu) @ Choice Band\nAbility: Static\nLevel: 50\ndesc: lead\nEVs: 4 HP / 252 Atk / 252 Spe\nJolly Nature\nIVs: 0 SpA\n- Thunderbolt\n- Surf',
  'Bulbasaur\nAbility: Overgrow\nLevel: 5\nSerious Nature',
  'Charizard @ Leftovers\nAbility: Blaze\nLevel: 100\nEVs: 252 SpA / 4 SpD / 252 Spe\nTimid Nature\n- Flamethrower\n- Air Slash\n- Roost\n- Solar Beam',
].join('\n\n');

/**
 * Uses the page's own clipboard API, so it needs the browser's clipboard permission, as the app's
 * import does.
 */
const setClipboard = (page: Page, text: string) =>
  page.evaluate((t) => navigator.clipboard.writeText(t), text);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Works only while the name an import gets by default is already taken, because it waits for the
 * duplicate-name dialog. The clipboard must hold a team's text beforehand.
 */
async function importAs(page: Page, name: string): Promise<void> {
  await list(page).getByRole('button', { name: '导入队伍' }).click();
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('队伍名称重复');
  await dialog(page).locator('input').fill(name);
  await dialog(page).locator('.van-dialog__confirm').click();
  await expect(list(page).locator('[data-test="team-card"]', { hasText: name })).toBeVisible();
}

test('import blocks from the clipboard as a new team, export it, and import that text into an equal team', async ({
  app: page,
}) => {
  // This is the name an import gets by default; having it taken brings up the name dialog on every
  // import in this test.
  await seedTeams(page, [{ teamName: '未命名', teamDes: '', pms: [] }]);
  await openTeamList(page);
  await setClipboard(page, TEAM_TEXT);

  // "未命名" exists: the imported team waits for a name; cancelling imports nothing
  await list(page).getByRole('button', { name: '导入队伍' }).click();
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('队伍名称重复');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  expect(await teamNames(page)).toEqual(['未命名']);

  await importAs(page, '导入队');
  // One picture for each of the three blocks in the text.
  await expect(
    list(page).locator('[data-test="team-card"]', { hasText: '导入队' }).locator('img'),
  ).toHaveCount(3);
  await shot(page, 'team-list-imported');

  // export from the card: exactly the text that was imported
  await setClipboard(page, 'untouched');
  await list(page).locator('.zv-topbar__right').click();
  await list(page)
    .locator('[data-test="team-card"]', { hasText: '导入队' })
    .getByRole('button', { name: '导出队伍' })
    .click();
  // The notice tells that copying is done, so the clipboard is read only after it.
  await expect(page.getByText('已复制队伍信息')).toBeVisible();
  expect(await clipboard(page)).toBe(TEAM_TEXT);
  // exporting left manage mode
  await expect(list(page).getByRole('button', { name: '新建队伍' })).toBeVisible();

  // the exported text reads back into an equal team
  await importAs(page, '再导入');
  const stored = JSON.parse((await storedTeams(page))!) as { teamName: string; pms: unknown[] }[];
  const pmsOf = (name: string) => stored.find((t) => t.teamName === name)!.pms;
  expect(pmsOf('再导入')).toEqual(pmsOf('导入队'));
  // Two empty teams would be equal as well, so the length shows that the comparison had three
  // members to work on.
  expect(pmsOf('导入队')).toHaveLength(3);

  // and from the editor's side menu
  await setClipboard(page, 'untouched');
  await list(page)
    .locator('[data-test="team-card"]', { hasText: '再导入' })
    .getByRole('button', { name: '详情' })
    .click();
  const editor = page.locator(EDITOR);
  await editor.locator('.zv-topbar__right').click();
  await page.locator('[data-test="side-menu"]').getByText('导出队伍').click();
  await expect(page.getByText('已复制队伍信息')).toBeVisible();
  expect(await clipboard(page)).toBe(TEAM_TEXT);
});

test('an empty team exports nothing and says so; a text without a team and a refused clipboard say so', async ({
  app: page,
}) => {
  await seedTeams(page, [{ teamName: '空队', teamDes: '', pms: [] }]);
  await openTeamList(page);
  const before = await storedTeams(page);

  await setClipboard(page, 'untouched');
  await list(page).locator('.zv-topbar__right').click();
  await list(page).getByRole('button', { name: '导出队伍' }).click();
  await expect(page.getByText('队伍中没有可导出的宝可梦')).toBeVisible();
  // The text set beforehand is still there, so a refused export leaves the clipboard alone.
  expect(await clipboard(page)).toBe('untouched');

  // Three lines that don't read as a team, so the import has something to parse but finds no
  // member in it.
  await setClipboard(page, 'no team here\nat all\n!');
  await list(page).getByRole('button', { name: '导入队伍' }).click();
  await expect(page.getByText('导入失败，请先将队伍信息复制到剪切板')).toBeVisible();

  // Takes the clipboard permission away, so the app's read is refused. It has to come last,
  // because setClipboard and clipboard need that permission too.
  await page.context().clearPermissions();
  await list(page).getByRole('button', { name: '导入队伍' }).click();
  await expect(page.getByText('无法读取剪贴板，请允许访问剪贴板后重试')).toBeVisible();
  // Compared with the text taken at the start, so neither the empty export nor the two failed
  // imports wrote anything to the stored teams.
  expect(await storedTeams(page)).toBe(before);
});
