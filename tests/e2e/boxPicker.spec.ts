// The box picker in Chromium with box data seeded in the real local storage.
import { expect, openPath, test } from './fixtures';
import { boxMonster, seedBox, shot } from './teamFixtures';

const PICKER = '.zv-slot[data-page="pages/PmBoxSelect/PmBoxSelect"]';

test('the box picker lists the seeded box by group and goes back on a tap', async ({ app: page }) => {
  // The second monster has an empty nickname and no moves, to show the fallbacks; the third group
  // has no monster and must be listed all the same.
  await seedBox(
    page,
    [boxMonster('25-1'), boxMonster('1-2', { id: 1, othername: '', moves: [], groups: ['分组一'] })],
    ['默认', '分组一', '分组二'],
  );
  await openPath(page, '/pages/PmBoxSelect/PmBoxSelect');
  const picker = page.locator(PICKER);
  await expect(picker.locator('.zv-topbar__title')).toHaveText('宝可梦选择');
  await expect(picker.locator('[data-test="box-group"] .van-collapse-item__title')).toHaveText([
    '默认',
    '分组一',
    '分组二',
  ]);
  const first = picker.locator('[data-test="box-pm"]').first();
  await expect(first.locator('[data-test="pm-name"]')).toHaveText('电电');
  await expect(first.locator('[data-test="move-chip"]')).toHaveText(['十万伏特', '冲浪', '-', '-']);
  // The first group is open from the start and stays open when the second is opened, so both names
  // show. With its nickname empty, the second monster goes by its species name.
  await picker.getByText('分组一', { exact: true }).click();
  await expect(picker.locator('[data-test="pm-name"]')).toHaveText(['电电', '妙蛙种子']);
  await shot(page, 'box-picker');
  // A copy of the whole storage: picking a monster must close the page without changing any key.
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  await first.click();
  await expect(picker).toHaveCount(0);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
});

test('the box picker before the box page was ever opened is empty', async ({ app: page }) => {
  await openPath(page, '/pages/PmBoxSelect/PmBoxSelect');
  const picker = page.locator(PICKER);
  await expect(picker.getByText('Box中还没有宝可梦')).toBeVisible();
  await expect(picker.locator('[data-test="box-pm"]')).toHaveCount(0);
  // Unlike the box page, the picker does not create the missing keys; it only reads.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});
