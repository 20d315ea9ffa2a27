// The phone's back gesture (the browser's back): it closes what is open on top first, then one page at a
// time, at any depth.
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, test } from './fixtures';

/**
 * The value of a slot's data-page attribute: the route without the leading slash that the paths
 * given to openPath carry.
 */
const INDEX = 'pages/index/index';
/**
 * Clicks and attribute reads through this need exactly one match, so the tests rely on the page on
 * top being the only visible slot.
 */
const shown = (page: Page): Locator => page.locator('.zv-slot:visible');
/**
 * Hidden slots count too, so this number is the depth of the page stack, with the index page as 1.
 */
const slots = (page: Page): Locator => page.locator('.zv-slot');

test('back closes exactly one page at any depth, deeper than the 50 entries the browser keeps', async ({
  app,
}) => {
  test.setTimeout(120_000);
  for (let i = 1; i <= 60; i++) await openPath(app, `/pages/PmDetail/PmDetail?pmid=${i}`);
  // 60 pushed pages and the index page below them.
  await expect(slots(app)).toHaveCount(61);
  // Fewer history entries than open pages: the stack cannot lean on one browser entry for each
  // page.
  expect(await app.evaluate(() => history.length)).toBeLessThanOrEqual(50);
  // half with the page's own back arrow, half with the browser's back
  for (let left = 59; left >= 0; left--) {
    // left runs from 59 to 30 on the arrow and from 29 to 0 on the browser's back, 30 closings
    // each.
    if (left >= 30) await shown(app).locator('.zv-topbar__back').click();
    else await app.goBack();
    // Waiting for the count keeps the next back from landing while this page is still closing; it
    // also fails if one back closes two pages.
    await expect(slots(app)).toHaveCount(left + 1);
  }
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  // Having gone all the way down, the stack must still grow and shrink as usual: three pages up,
  // then 3, 2 and 1 slots.
  for (const url of [
    '/pages/PmDetail/PmDetail?pmid=25',
    '/pages/MoveDetail/MoveDetail?moveId=33',
    '/pages/Maps/Maps',
  ])
    await openPath(app, url);
  for (let left = 2; left >= 0; left--) {
    await app.goBack();
    await expect(slots(app)).toHaveCount(left + 1);
  }
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
});

/**
 * One kind of overlay and the way to bring it up. The loop below turns each entry into its own
 * test, so the names must differ.
 */
interface OverlayCase {
  readonly name: string;
  /** The page it opens on; none: the dex tab. */
  readonly path?: string;
  readonly open: (page: Page) => Promise<void>;
  /**
   * Must match one element while the overlay is open and none once it is closed. The entries
   * filter on visibility, so an overlay that stays hidden in the DOM counts as closed.
   */
  readonly overlay: (page: Page) => Locator;
}

const cases: OverlayCase[] = [
  {
    name: 'the region menu on the dex tab',
    open: (page) => shown(page).locator('.van-dropdown-menu__title').first().click(),
    overlay: (page) => page.locator('.van-dropdown-item__content:visible'),
  },
  {
    name: "the species page's learnset sort menu",
    path: '/pages/PmDetail/PmDetail?pmid=1',
    async open(page) {
      await shown(page).locator('.pmd__tab', { hasText: '招式列表' }).click();
      await shown(page).locator('.van-dropdown-menu__title', { hasText: '排序' }).click();
    },
    overlay: (page) => page.locator('.van-dropdown-item__content:visible'),
  },
  {
    name: "the classify search's picker",
    path: '/pages/ClassifySearch/ClassifySearch',
    open: (page) => shown(page).getByPlaceholder('请选择属性').first().click(),
    overlay: (page) => page.locator('.van-picker:visible'),
  },
  {
    name: 'the species picker over the dex tab',
    open: (page) => page.evaluate(() => window.__zorvane!.openPmSelect()),
    overlay: (page) => page.locator('.tavo-pmselect:visible'),
  },
  {
    name: 'a confirm dialog over a pushed page',
    path: '/pages/Maps/Maps',
    // evaluate waits for a promise the function returns, so this works only because the hook
    // returns before the dialog is answered.
    open: (page) => page.evaluate(() => window.__zorvane!.openConfirmDialog('删除这支队伍？')),
    overlay: (page) => page.locator('.van-dialog:visible'),
  },
];

for (const c of cases) {
  test(`back closes ${c.name} and only the next back the page`, async ({ app }) => {
    if (c.path) await openPath(app, c.path);
    const page = await shown(app).getAttribute('data-page');
    await c.open(app);
    // Without this wait the back could come before the overlay is up and close the page instead.
    await expect(c.overlay(app)).toHaveCount(1);
    await app.goBack();
    await expect(c.overlay(app)).toHaveCount(0);
    await expect(shown(app)).toHaveAttribute('data-page', page!);
    // The index page with the pushed page above it, or the index page alone.
    await expect(slots(app)).toHaveCount(c.path ? 2 : 1);
    if (c.path) {
      await app.goBack();
      await expect(shown(app)).toHaveAttribute('data-page', INDEX);
    } else {
      // still in the app, on its own first entry: a tab page's back did not leave it
      expect(new URL(app.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
      expect(await app.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(0);
    }
  });
}

test('closed by a tap, an overlay gives its entry back: the next back closes the page', async ({ app }) => {
  await openPath(app, '/pages/Maps/Maps');
  await app.evaluate(() => window.__zorvane!.openConfirmDialog('删除这支队伍？'));
  await app.locator('.van-dialog__confirm').click();
  await expect(app.locator('.van-dialog:visible')).toHaveCount(0);
  await openPath(app, '/pages/ClassifySearch/ClassifySearch');
  await shown(app).getByPlaceholder('请选择属性').first().click();
  // The anchors demand the whole text; a plain string would also match any longer entry containing
  // it.
  await app.locator('.van-picker-column__item:visible', { hasText: /^火$/ }).click();
  await app.locator('.van-picker__confirm:visible').click();
  await expect(app.locator('.van-picker:visible')).toHaveCount(0);
  // Exactly one result: the dialog settled once, by the tap, and nothing settled it again later.
  expect(await app.evaluate(() => window.__dialogResults)).toEqual(['confirm']);
  // Two overlays were opened and tapped shut by now. An entry left over from either would swallow
  // one of these two backs, and the expected page would not show.
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', 'pages/Maps/Maps');
  await app.goBack();
  await expect(shown(app)).toHaveAttribute('data-page', INDEX);
  await expect(slots(app)).toHaveCount(1);
});

test("back on a dialog is its cancel button; the dialog's promise settles", async ({ app }) => {
  await app.evaluate(() => window.__zorvane!.openConfirmDialog('删除？'));
  await expect(app.locator('.van-dialog:visible')).toHaveCount(1);
  await app.goBack();
  await expect(app.locator('.van-dialog:visible')).toHaveCount(0);
  expect(await app.evaluate(() => window.__dialogResults)).toEqual(['cancel']);
});
