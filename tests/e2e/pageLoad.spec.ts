// Page code that does not come (offline before the worker has it, a dropped connection): the app says so
// and tries again when asked, instead of showing nothing or keeping a dead tab.
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (page: Page): Locator => page.locator('.zv-slot:visible');

/** Holds back or refuses the code of one page; `mode` can be changed while the test runs. */
async function pageCode(
  page: Page,
  name: string,
): Promise<{ mode: 'fail' | 'slow' | 'pass'; release: () => void }> {
  const ctl = { mode: 'fail' as 'fail' | 'slow' | 'pass', release: () => {} };
  let held: Route[] = [];
  ctl.release = () => {
    for (const r of held) void r.continue();
    held = [];
  };
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), (route) => {
    if (ctl.mode === 'fail') return route.abort('internetdisconnected');
    if (ctl.mode === 'slow') return void held.push(route);
    return route.continue();
  });
  return ctl;
}

test('a tab whose code failed to load says so, and a later tap loads it', async ({ app }) => {
  const code = await pageCode(app, 'tools');
  await app.getByRole('tab', { name: '工具', exact: true }).click();
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/tools/tools');
  await expect(shown(app).getByRole('alert')).toContainText('页面加载失败');
  await expect(app.getByText('页面加载失败，请检查网络后重试').last()).toBeVisible();
  // another tab and back, still without network: the stand-in stays
  await app.getByRole('tab', { name: '关于', exact: true }).click();
  await app.getByRole('tab', { name: '工具', exact: true }).click();
  await expect(shown(app).getByRole('alert')).toBeVisible();
  code.mode = 'pass';
  await app.getByRole('tab', { name: '工具', exact: true }).click();
  await expect(shown(app).getByText('技能查询')).toBeVisible();
  await expect(shown(app).getByRole('alert')).toHaveCount(0);
});

test('the retry button of the stand-in loads the tab as well', async ({ app }) => {
  const code = await pageCode(app, 'others');
  await app.getByRole('tab', { name: '关于', exact: true }).click();
  await expect(shown(app).getByRole('alert')).toBeVisible();
  code.mode = 'pass';
  await shown(app).getByRole('button', { name: '重试' }).click();
  await expect(shown(app).getByText('版本').first()).toBeVisible();
});

test('a push whose code is slow shows 加载中 until it comes; one that fails says so', async ({ app }) => {
  const code = await pageCode(app, 'ItemSearch');
  code.mode = 'slow';
  const opened = app.evaluate(() => window.__zorvane!.open('/pages/ItemSearch/ItemSearch'));
  await expect(app.getByRole('status')).toBeVisible();
  await expect(app.getByRole('status')).toContainText('加载中');
  code.release();
  expect(await opened).toBe(true);
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/ItemSearch/ItemSearch');
  await expect(app.getByRole('status')).toHaveCount(0);

  await app.goBack();
  const maps = await pageCode(app, 'Maps');
  expect(await app.evaluate(() => window.__zorvane!.open('/pages/Maps/Maps'))).toBe(false);
  await expect(app.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/index/index');
  // the network is back: the next open works
  maps.mode = 'pass';
  expect(await app.evaluate(() => window.__zorvane!.open('/pages/Maps/Maps'))).toBe(true);
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/Maps/Maps');
});
