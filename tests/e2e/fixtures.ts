// Shared helpers of the browser tests. The e2e build (vite build --mode e2e) exposes
// window.__zorvane: open(url) pushes any registered path, setClock(ms) sets the device time.
import { expect, test as base, type Locator, type Page, type Route } from '@playwright/test';

export { expect };

// window.__zorvane is typed by src/app/testHook.ts.

/** The browser's time zone in the tests (playwright.config.ts); it keeps no summer time. */
export const TEST_TIME_ZONE = 'Asia/Shanghai';
const TEST_UTC_OFFSET_MS = 8 * 3600_000;

/** Milliseconds of a local date and time in the test time zone (month 1-12). */
export function localTimeMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - TEST_UTC_OFFSET_MS;
}

/** The page on top of the stack (covered pages stay mounted but hidden). */
export function topPage(page: Page): Locator {
  return page.locator('.zv-slot:not([style*="display: none"])');
}

/** Opens the app on its entry page and waits until the tab bar is drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__zorvane !== undefined);
  await expect(page.getByText('图鉴', { exact: true }).last()).toBeVisible();
}

/** Pushes a registered page, e.g. "/pages/ClassifySearch/ClassifySearch" or "/pages/PmDetail/PmDetail?pmid=25". */
export async function openPath(page: Page, url: string): Promise<void> {
  const opened = await page.evaluate((u) => window.__zorvane!.open(u), url);
  expect(opened, `open ${url}`).toBe(true);
}

/**
 * The texts of a list once it has stopped changing. Long lists are drawn a batch per frame, so a read right
 * after a search or a sort may see only their first rows, or the rows before.
 */
export async function settledTexts(list: Locator, gapMs = 150, tries = 40): Promise<string[]> {
  let last = await list.allInnerTexts();
  for (let i = 0; i < tries; i++) {
    await list.page().waitForTimeout(gapMs);
    const now = await list.allInnerTexts();
    if (now.length === last.length && now.every((t, j) => t === last[j])) return now;
    last = now;
  }
  throw new Error(`the list still changed after ${tries} reads`);
}

/** Sets the device time seen by the app; it runs on from there. */
export async function setClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => window.__zorvane!.setClock(t), ms);
}

/** Answers GETs matching `pattern` with a JSON body (e.g. the price service); returns the list of URLs asked. */
export async function stubJson(
  page: Page,
  pattern: string | RegExp,
  body: unknown,
  status = 200,
): Promise<string[]> {
  const asked: string[] = [];
  await page.route(pattern, (route: Route) => {
    asked.push(route.request().url());
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return asked;
}

/** Waits until the service worker has precached the app and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every URL in the browser's caches, as "<cache name> <url>" (the path alone for the app's own). */
export function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys()) {
        const u = new URL(req.url);
        out.push(`${name} ${u.origin === location.origin ? u.pathname : u.href}`);
      }
    }
    return out;
  });
}

/** Waits until at least `atLeast` cached addresses (as `cachedUrls` gives them) pass `match`. */
export async function waitForCachedPictures(
  page: Page,
  match: (cached: string) => boolean,
  atLeast: number,
): Promise<void> {
  await expect
    .poll(async () => (await cachedUrls(page)).filter(match).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(atLeast);
}

/** Scrolls to each of `items` in turn (lazy pictures load then) and waits until its picture is drawn. */
export async function expectPicturesShown(items: Locator): Promise<void> {
  for (const item of await items.all()) {
    await item.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        item.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
  }
}

/** A page whose app is already open on the entry page. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await openApp(page);
    await use(page);
  },
});
