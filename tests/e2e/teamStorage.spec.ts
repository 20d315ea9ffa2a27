// The team screens over hostile storage in Chromium: a "TEAM_LIST" they cannot read stays byte for byte whatever
// is tapped, until the player starts afresh; a full storage shows "保存失败" and what is stored.
import { expect, openPath, test } from './fixtures';
import { EDITOR, LIST, dialog, memberOf, openTeamList, seedTeams, shot, storedTeams } from './teamFixtures';
import type { Page } from '@playwright/test';

const list = (page: Page) => page.locator(LIST);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// The first text is cut off before its closing brackets, so JSON.parse throws. The second parses
// but gives an object. The third is a real array, so only a look at its elements can tell it from
// a team list.
for (const [kind, raw] of [
  ['not JSON', '[{"teamName":"A","pms":[]'],
  ['a record, not a list', '{"teamName":"A","pms":[]}'],
  ['a list of other things', '[1,"two",null]'],
] as const) {
  test(`a stored team list that is ${kind} is shown as unreadable and kept through every button`, async ({
    app: page,
  }) => {
    // The raw string goes straight into storage before the list page opens, so the later
    // comparisons with raw hold the app to the exact characters and not just to equal JSON.
    await page.evaluate((v) => localStorage.setItem('TEAM_LIST', v), raw);
    await openTeamList(page);
    await expect(list(page).locator('[data-test="team-problem"]')).toContainText('队伍数据无法读取');
    await shot(page, 'team-list-unreadable');

    // every button of the page: manage, create, import, copy, start afresh (cancelled), back and in again
    await list(page).locator('.zv-topbar__right').click();
    await expect(list(page).getByRole('button', { name: '新建队伍' })).toBeDisabled();
    await expect(list(page).getByRole('button', { name: '导入队伍' })).toBeDisabled();
    // Both buttons are disabled, and a normal click would wait for them to become enabled until it
    // timed out. With force the click is sent anyway, and the dialog count of zero then shows that
    // nothing opened.
    await list(page).getByRole('button', { name: '新建队伍' }).click({ force: true });
    await list(page).getByRole('button', { name: '导入队伍' }).click({ force: true });
    await expect(dialog(page)).toHaveCount(0);
    await list(page).getByRole('button', { name: '复制原始数据' }).click();
    await expect(page.getByText('已复制原始数据')).toBeVisible();
    expect(await clipboard(page)).toBe(raw);
    await list(page).getByRole('button', { name: '清空并重新开始' }).click();
    // Cancelling must leave the stored text alone. That is not checked here but by the comparison
    // with raw at the end of this stretch.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await list(page).locator('.zv-topbar__back').click();
    await expect(list(page)).toHaveCount(0);
    // a stale link into the editor: an empty state, back and home, no write
    await openPath(page, '/pages/TeamEdit/TeamEdit?teamName=A');
    const editor = page.locator(EDITOR);
    await expect(editor.locator('[data-test="team-missing"]')).toContainText('队伍数据无法读取');
    await editor.locator('[data-test="team-missing"]').getByRole('button', { name: '返回' }).click();
    await expect(editor).toHaveCount(0);
    // One comparison covers everything since the raw text was written: the manage button, the
    // forced taps, the copy, the cancelled restart, leaving the list and the stale editor link. A
    // write by any of them would show here.
    expect(await storedTeams(page)).toBe(raw);

    // only a confirmed start afresh replaces it
    await openTeamList(page);
    await list(page).getByRole('button', { name: '清空并重新开始' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(list(page).locator('[data-test="team-problem"]')).toHaveCount(0);
    await expect(list(page).getByRole('button', { name: '新建队伍' })).toBeEnabled();
    // Starting afresh stores an empty list rather than removing the key, hence the two characters
    // and not null.
    expect(await storedTeams(page)).toBe('[]');
  });
}

test('an unknown team name shows an empty state with back and home, and writes nothing', async ({
  app: page,
}) => {
  // The stored list is readable and holds another team, so the empty state below comes from the
  // unknown name and not from unreadable data.
  await seedTeams(page, [{ teamName: 'A', teamDes: '', pms: [] }]);
  const before = await storedTeams(page);
  await openPath(page, '/pages/TeamEdit/TeamEdit?teamName=' + encodeURIComponent('没有这个队'));
  const editor = page.locator(EDITOR);
  await expect(editor.locator('[data-test="team-missing"]')).toContainText('未找到该队伍');
  await shot(page, 'editor-missing');
  // With no team behind the page there is nothing to add a member to, so the add button must be
  // missing altogether.
  await expect(editor.getByRole('button', { name: '添加' })).toHaveCount(0);
  await editor.getByRole('button', { name: '回到首页' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('.zv-slot[data-page="pages/index/index"]')).toBeVisible();
  expect(await storedTeams(page)).toBe(before);
});

/** Fills local storage to the last character, so any write that grows what is stored is refused. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Starts with blocks of 4,194,304 characters and halves the block each time one no longer
    // fits. With room for 6 characters and a block of 4: 4 fits, another 4 fails, 2 fits, another
    // 2 fails, 1 fails, and the block reaches 0 with all 6 used.
    let size = 1 << 22;
    let filler = '';
    while (size >= 1) {
      try {
        localStorage.setItem('filler', filler + 'x'.repeat(size));
        // Reached only when setItem did not throw. A refused setItem keeps the old value, so this
        // string stays equal to what is stored under the key.
        filler += 'x'.repeat(size);
      } catch {
        // Shifting 1 right gives 0, which ends the loop. Until then a smaller block is tried on
        // top of what already fits.
        size >>= 1;
      }
    }
  });
}

test('with storage full, a failed save says "保存失败" and the page shows what is stored', async ({
  app: page,
}) => {
  await seedTeams(page, [{ teamName: '满', teamDes: '', pms: [memberOf(25)] }]);
  await openTeamList(page);
  await list(page).locator('[data-test="team-card"]').getByRole('button', { name: '详情' }).click();
  const editor = page.locator(EDITOR);
  const cards = editor.locator('[data-test="team-pm-card"]');
  await expect(cards).toHaveCount(1);
  // Filling has to come after the seeding and the opening of the editor, since a full storage
  // would refuse the seeded team too.
  await fillStorage(page);
  const before = await storedTeams(page);

  await editor.getByRole('button', { name: '添加' }).click();
  const sheet = editor.locator('.tavo-pmselect');
  await sheet.getByPlaceholder('输入名称、id或者特性').fill('妙蛙种子');
  await sheet.locator('.tavo-pmselect__row', { hasText: '妙蛙种子' }).first().click();
  await expect(page.locator('.van-notify', { hasText: '保存失败' })).toBeVisible();
  // The added member must not stay on the page when its save was refused: one card before, one
  // card after, in step with the unchanged storage.
  await expect(cards).toHaveCount(1);
  expect(await storedTeams(page)).toBe(before);

  // on the list: a refused create also says so and adds nothing
  await editor.locator('.zv-topbar__back').click();
  // Storage is still full from the fill above, so a second team record, which would lengthen the
  // list, cannot be written either.
  await list(page).getByRole('button', { name: '新建队伍' }).click();
  await dialog(page).locator('.van-dialog__confirm').click();
  await expect(page.locator('.van-notify', { hasText: '保存失败' })).toBeVisible();
  await expect(list(page).locator('[data-test="team-card"]')).toHaveCount(1);
  expect(await storedTeams(page)).toBe(before);
});
