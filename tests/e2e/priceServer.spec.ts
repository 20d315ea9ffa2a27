// The price server as the app's page sees it: another origin, reached through CORS, failing on request.
import type { Page } from '@playwright/test';
import { buildPriceFixture, expect, test, type PriceServerMode } from './priceServer';

/** What a fetch from the app's own page gets: status and body text, or the failure's name. */
function fetchFromApp(page: Page, url: string, timeoutMs = 2000) {
  // The request runs inside the page, so the browser applies the origin and CORS rules the app
  // itself meets. The callback cannot see the test's variables; they travel as its argument.
  return page.evaluate(
    async ([u, ms]) => {
      try {
        const res = await fetch(u, { signal: AbortSignal.timeout(ms) });
        // The body is read inside the try as well, so a connection that stalls or breaks after the
        // headers also ends as a failure.
        return { status: res.status, text: await res.text() };
      } catch (e) {
        // Only the name is returned, since it tells the cases apart: a dropped connection gives
        // "TypeError", a passed time limit "TimeoutError".
        return { failure: (e as Error).name };
      }
    },
    [url, timeoutMs] as const,
  );
}

test('the app started with the test server as its price host; the list and a history cross the origin', async ({
  app,
  priceServer,
}) => {
  const given = await app.evaluate(() => window.__zorvaneEnv?.VITE_PRICE_SERVICE_HOST);
  expect(given).toBe(priceServer.url);
  // The port is part of an origin, so two servers on one host already count as different.
  expect(new URL(priceServer.url).origin).not.toBe(new URL(app.url()).origin);

  const list = await fetchFromApp(app, `${priceServer.url}/zorvaneprices/v1/items`);
  expect(list).toEqual({ status: 200, text: JSON.stringify(buildPriceFixture().items()) });
  const history = await fetchFromApp(app, `${priceServer.url}/zorvaneprices/v1/graph/items/5099/min`);
  expect(JSON.parse((history as { text: string }).text)).toHaveLength(360);
  // Exactly these two, in this order: the app's start must not have asked the price server for
  // anything.
  expect(priceServer.requests.map((r) => r.path)).toEqual(['items', 'history']);
});

test('a setting the test gives reaches the screens of the app', async ({ page }) => {
  // Uses the plain `page` because the script has to be registered before the app loads; the `app`
  // fixture would already have opened it.
  await page.addInitScript(() => {
    window.__zorvaneEnv = { VITE_ABOUT_TRADING_HOST: 'prices.fixture.test' };
  });
  await page.goto('/');
  await page.locator('.zv-tabbar__item', { hasText: '关于' }).click();
  await page.getByText('数据来源', { exact: true }).click();
  await expect(page.getByText('prices.fixture.test', { exact: true })).toBeVisible();
});

test('each failure mode reaches the page as the app would see it', async ({ app, priceServer }) => {
  const items = `${priceServer.url}/zorvaneprices/v1/items`;
  const cases: [PriceServerMode, (r: Awaited<ReturnType<typeof fetchFromApp>>) => void][] = [
    ['http-500', (r) => expect(r).toMatchObject({ status: 500, text: expect.stringContaining('error') })],
    [
      'not-json',
      (r) => expect(r).toMatchObject({ status: 200, text: expect.stringMatching(/^<!doctype html>/) }),
    ],
    ['not-list', (r) => expect(JSON.parse((r as { text: string }).text)).toHaveProperty('items')],
    ['empty', (r) => expect(r).toEqual({ status: 200, text: '[]' })],
    ['reset', (r) => expect(r).toEqual({ failure: 'TypeError' })],
    ['hang', (r) => expect(r).toEqual({ failure: 'TimeoutError' })],
  ];
  // One running server is switched from mode to mode without reloading the app. The limit of 500
  // ms keeps "hang" short, as that case always uses all of it.
  for (const [mode, check] of cases) {
    priceServer.setMode(mode);
    check(await fetchFromApp(app, items, 500));
  }
});
