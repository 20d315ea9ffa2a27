// The development price server inside browser tests: each test gets its own server on a free port, and the
// app under test is pointed at it before it starts (the e2e build reads window.__zorvaneEnv).
//   import { test } from './priceServer';
//   test.use({ priceServerOptions: { mode: 'http-500' } });
//   test('...', async ({ app, priceServer }) => { priceServer.setMode('ok'); ... priceServer.requests ... });
import type { Page } from '@playwright/test';
import { openApp, test as appTest } from './fixtures';
import {
  startPriceServer,
  type PriceServerOptions,
  type RunningPriceServer,
} from '../../tools/priceServer/server';

export { FIXTURE_NOW, buildPriceFixture } from '../../tools/priceServer/fixture';
export type { PriceServerMode, RunningPriceServer } from '../../tools/priceServer/server';

/** Makes the app opened next in this page use the server (call before the app starts). */
export async function pointAppAt(page: Page, server: Pick<RunningPriceServer, 'url'>): Promise<void> {
  await page.addInitScript((host) => {
    window.__zorvaneEnv = { ...window.__zorvaneEnv, VITE_PRICE_SERVICE_HOST: host };
  }, server.url);
}

/** Starts a server for one page; the caller closes it. */
export async function startPriceServerFor(
  page: Page,
  opts: PriceServerOptions = {},
): Promise<RunningPriceServer> {
  const server = await startPriceServer({ ...opts, port: opts.port ?? 0 });
  await pointAppAt(page, server);
  return server;
}

/** `app` opens the app already pointed at the test's own `priceServer`, which closes after the test. */
export const test = appTest.extend<{
  priceServerOptions: PriceServerOptions;
  priceServer: RunningPriceServer;
}>({
  priceServerOptions: [{}, { option: true }],
  priceServer: async ({ page, priceServerOptions }, use) => {
    const server = await startPriceServerFor(page, priceServerOptions);
    await use(server);
    await server.close();
  },
  app: async ({ page, priceServer }, use) => {
    void priceServer;
    await openApp(page);
    await use(page);
  },
});

export { expect } from './fixtures';
