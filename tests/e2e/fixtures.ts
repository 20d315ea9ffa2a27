// Shared helpers of the browser tests. The e2e build (vite build --mode e2e) exposes
// window.__zorvane: open(url) pushes any registered path, setClock(ms) sets the device time.
import { expect, test as base, type Page, type Route } from '@playwright/test';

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

/** A page whose app is already open on the entry page. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await openApp(page);
    await use(page);
  },
});
