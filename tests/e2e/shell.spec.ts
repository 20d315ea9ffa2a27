// The shell as a user meets it: tabs, pushed pages that keep the page below alive, back and home.
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, test } from './fixtures';

const INDEX = 'pages/index/index';
const TOOLS = 'pages/tools/tools';
const OTHERS = 'pages/others/others';

/**
 * Matches a page by its path whether or not it is on show, since covered pages stay in the DOM.
 * The path has no leading slash and no query, unlike the urls given to openPath.
 */
const slot = (page: Page, path: string): Locator => page.locator(`[data-page="${path}"]`);
/**
 * Locator assertions and clicks fail when several elements match, so each use of this also checks
 * that just one slot is visible.
 */
const shown = (page: Page): Locator => page.locator('.zv-slot:visible');
const tab = (page: Page, text: string): Locator => page.getByRole('tab', { name: text, exact: true });

/** Tags a page's DOM and makes its scroll container tall enough to scroll: a remounted page loses both. */
async function tagPage(page: Page, path: string, tag: string): Promise<void> {
  // Call it once the page is mounted. The block is appended by hand, outside the app's own
  // rendering, so a page that is built again comes up without it.
  await slot(page, path)
    .locator('.zv-page')
    .evaluate((el, t) => {
      const tall = document.createElement('div');
      tall.style.height = '4000px';
      // Setting dataset.tag writes the data-tag attribute, which pageState looks for.
      tall.dataset.tag = t;
      el.appendChild(tall);
    }, tag);
}

/**
 * The browser clamps scrollTo to the scrollable height, so tag the page first: its 4000px block
 * makes room for the offsets used here, up to 900.
 */
async function scrollPage(page: Page, path: string, top: number): Promise<void> {
  await slot(page, path)
    .locator('.zv-page')
    .evaluate((el, t) => el.scrollTo(0, t), top);
}

/**
 * Reads once and doesn't retry as expect does. A page without the tag gives null, and scrollTop is
 * rounded because browsers may report fractions.
 */
async function pageState(page: Page, path: string): Promise<{ tag: string | null; scrollTop: number }> {
  return slot(page, path)
    .locator('.zv-page')
    .evaluate((el) => ({
      tag: el.querySelector<HTMLElement>('[data-tag]')?.dataset.tag ?? null,
      scrollTop: Math.round(el.scrollTop),
    }));
}

test('starts on the dex tab', async ({ app }) => {
  await expect(tab(app, '图鉴')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  await expect(shown(app).locator('.zv-topbar__title')).toHaveText('图鉴');
  // An array checks the number of tabs and their order as well as their texts.
  await expect(app.getByRole('tab')).toHaveText(['图鉴', '工具', '关于']);
  const bar = app.getByRole('tablist');
  // toHaveCSS compares computed values, so colours are written in rgb form whatever notation the
  // stylesheet uses.
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 206, 209)');
  await expect(bar).toHaveCSS('height', '50px');
  await expect(bar).toHaveCSS('border-top', '1px solid rgb(0, 0, 0)');
  await expect(tab(app, '图鉴')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(tab(app, '工具')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(tab(app, '工具')).toHaveCSS('font-size', '15px');
  const top = shown(app).locator('.zv-topbar');
  await expect(top).toHaveCSS('background-color', 'rgb(255, 140, 0)');
  await expect(top).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('switching tabs keeps each tab page alive with its scroll position', async ({ app }) => {
  await tagPage(app, INDEX, 'dex');
  // The two tab pages get different offsets, 700 and 300, so a position shared between them or
  // carried over would fail the checks below.
  await scrollPage(app, INDEX, 700);
  await tab(app, '工具').click();
  await expect(shown(app)).toHaveAttribute('data-page', TOOLS);
  await tagPage(app, TOOLS, 'tools');
  await scrollPage(app, TOOLS, 300);
  // Going on to a third tab hides both tagged pages before either is visited again.
  await tab(app, '关于').click();
  await expect(shown(app)).toHaveAttribute('data-page', OTHERS);
  await expect(tab(app, '关于')).toHaveAttribute('aria-selected', 'true');
  await tab(app, '工具').click();
  expect(await pageState(app, TOOLS)).toEqual({ tag: 'tools', scrollTop: 300 });
  await tab(app, '图鉴').click();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  expect(await pageState(app, INDEX)).toEqual({ tag: 'dex', scrollTop: 700 });
});

test('a pushed page keeps the page below alive: typed text and scroll survive back', async ({ app }) => {
  await openPath(app, '/pages/SkillSearch/SkillSearch');
  const skills = 'pages/SkillSearch/SkillSearch';
  await expect(shown(app)).toHaveAttribute('data-page', skills);
  // Typed text lives in the input's value, not in the markup, so it is lost if the page is built
  // again.
  await slot(app, skills).getByPlaceholder('输入技能名称').fill('火焰');
  await tagPage(app, skills, 'skills');
  await scrollPage(app, skills, 900);
  await openPath(app, '/pages/Maps/Maps');
  await expect(shown(app)).toContainText('地图');
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', skills);
  await expect(slot(app, skills).getByPlaceholder('输入技能名称')).toHaveValue('火焰');
  expect(await pageState(app, skills)).toEqual({ tag: 'skills', scrollTop: 900 });
  // Going back must remove the closed page's slot from the DOM, not just hide it.
  await expect(slot(app, 'pages/Maps/Maps')).toHaveCount(0);
});

test('the browser back button closes the top page, one page at a time', async ({ app }) => {
  await openPath(app, '/pages/Maps/Maps');
  // Two pages now lie above the dex tab, so the two goBack calls below must close one each.
  await openPath(app, '/pages/StatCalculator/StatCalculator?id=493');
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/StatCalculator/StatCalculator');
  // The id from the query reaches the page, while data-page above holds the path alone.
  await expect(shown(app)).toContainText('#493');
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/Maps/Maps');
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  // Only the dex page is left. The other two tabs weren't visited in this test, and the count
  // shows that they have no slot yet.
  await expect(app.locator('.zv-slot')).toHaveCount(1);
});

test('the back arrow of the standard bar and the home button close pushed pages', async ({ app }) => {
  await tagPage(app, INDEX, 'dex');
  await scrollPage(app, INDEX, 500);
  await openPath(app, '/pages/Maps/Maps');
  await shown(app).getByRole('button', { name: '返回' }).click();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  for (const url of [
    '/pages/Maps/Maps',
    '/pages/test/test',
    '/pages/TradeItemDetails/TradeItemDetails?itemId=1',
  ]) {
    // Opened one after another, so each page is pushed on top of the one before.
    await openPath(app, url);
  }
  // The dex page plus the three pushed pages make four slots; covered pages count too.
  await expect(app.locator('.zv-slot')).toHaveCount(4);
  // One tap on home closes all three pages, where the back arrow above closed one.
  await shown(app).getByRole('button', { name: '首页' }).click();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  await expect(app.locator('.zv-slot')).toHaveCount(1);
  // The tag and offset were set before the first push, so the dex page must have stayed mounted
  // through both ways of closing.
  expect(await pageState(app, INDEX)).toEqual({ tag: 'dex', scrollTop: 500 });
  // nothing of the closed pages is left in the history either
  await openPath(app, '/pages/Maps/Maps');
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
});

test('a reload starts afresh on the entry page, and an unknown path opens nothing', async ({ app }) => {
  await openPath(app, '/pages/Maps/Maps');
  await app.reload();
  // The page's load event can come before the app has set its global, and the evaluate call below
  // relies on it.
  await app.waitForFunction(() => window.__zorvane !== undefined);
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  await expect(app.locator('.zv-slot')).toHaveCount(1);
  // The result must be exactly false; the slot check that follows shows that the current page
  // stayed in place.
  expect(await app.evaluate(() => window.__zorvane!.open('/pages/Nope/Nope'))).toBe(false);
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
});

test('the test page button logs the family learnset of species 8', async ({ app }) => {
  const logged: string[] = [];
  // Attached before the page opens, so that no message is missed.
  app.on('console', (m) => logged.push(m.text()));
  await openPath(app, '/pages/test/test');
  await shown(app).getByRole('button', { name: '123132' }).click();
  // Console events reach the test asynchronously, so the array is polled until a message with this
  // ending has arrived.
  await expect.poll(() => logged.some((t) => t.endsWith('at pages/test/test:9'))).toBe(true);
});
