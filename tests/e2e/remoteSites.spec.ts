// The app built for a sprite site and a sponsorship page on another origin: a second local server
// (127.0.0.1, another port) serves pictures with CORS, answers one picture path with an HTML page, and
// redirects the sponsorship address to the app's own origin. This file builds and serves its own copy.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { serve } from '../../bench/lib.mjs';
import {
  cachedUrls,
  expect,
  expectPicturesShown,
  test,
  waitForCachedPictures,
  waitForServiceWorker,
} from './fixtures';

/**
 * import.meta.dirname is the tests/e2e folder, so two levels up is the project root, where the
 * build runs and the picture file is found.
 */
const ROOT = join(import.meta.dirname, '../..');
/**
 * The same PNG answers every sprite address but HTML_PICTURE, so the tests can tell pictures apart
 * only by address and content type, not by what they show.
 */
const PICTURE = readFileSync(join(ROOT, 'public/static/sprites/timeicon/day.png'));
/** The picture path the sprite site answers with its HTML page. */
const HTML_PICTURE = '/sprites/black-white/normal/pikachu.png';

/**
 * Port 0 lets the system pick a free port, so the origin is known only once the server listens;
 * that is why it is read inside the callback. The cast holds because a server bound to a host and
 * port reports an AddressInfo, not a string.
 */
function listen(handler: RequestListener): Promise<{ server: Server; origin: string }> {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

let app: { server: Server; origin: string };
let site: { server: Server; origin: string };
let outDir = '';

test.use({ serviceWorkers: 'allow' });
// Serial mode keeps these tests in one worker, so the slow build in beforeAll is shared by them.
// When one fails, the ones after it are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  site = await listen((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const cors = { 'access-control-allow-origin': '*' };
    if (path === '/sponsor') {
      // app is still unset when this handler is created; it is read only when a request arrives,
      // by which time beforeAll has filled it.
      res.writeHead(302, { location: `${app.origin}/` });
      res.end();
    } else if (path === HTML_PICTURE) {
      // This branch must come before the /sprites/ prefix test, which HTML_PICTURE would also
      // match. Status 200 and the CORS header make it look like a good answer, leaving the content
      // type as the only sign that it is no picture.
      res.writeHead(200, { ...cors, 'content-type': 'text/html' });
      res.end('<!doctype html><title>not found</title>');
    } else if (path.startsWith('/sprites/')) {
      res.writeHead(200, { ...cors, 'content-type': 'image/png' });
      res.end(PICTURE);
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // the app's server first (like many hosts, it answers a path it lacks with the app's page): the
  // sponsorship redirect points at it
  outDir = mkdtempSync(join(tmpdir(), 'zorvane-remote-'));
  const served = await serve(outDir);
  app = { server: served.server, origin: new URL(served.url).origin };
  // The build takes the site's origin from its environment, so the site has to be listening first.
  // spawnSync blocks this process until the build ends, and no page is opened before then.
  // --emptyOutDir is passed because the directory lies outside the project root, where Vite does
  // not empty it by itself.
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    env: {
      ...process.env,
      VITE_SPRITE_SITE_BASE: `${site.origin}/`,
      VITE_SPONSORSHIP_URL: `${site.origin}/sponsor`,
    },
    encoding: 'utf8',
  });
  // The build's error output is the assertion message, so a failed build explains itself. A
  // command that could not start has a null status and fails here too.
  expect(built.status, built.stderr).toBe(0);
});

// The guards let the cleanup run after a beforeAll that stopped part way, when a server or the
// directory may not exist yet.
test.afterAll(() => {
  app?.server.close();
  site?.server.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Opens the remote-sites build and records every breach of its security policy. */
async function openRemoteApp(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so early breaches are caught
  // too. A reload starts a new, empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await page.goto(`${app.origin}/`);
  await page.waitForFunction(() => window.__zorvane !== undefined);
}

const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test("the sprite site's pictures of the first screen are cached on the first visit and shown offline", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await openRemoteApp(page);
  const cards = page.locator('[data-page="pages/index/index"] .tavo-pm-preview');
  await expect(cards).toHaveCount(80);
  await expect(cards.first().locator('img')).toHaveAttribute(
    'src',
    `${site.origin}/sprites/black-white/normal/bulbasaur.png`,
  );
  await waitForServiceWorker(page);
  // Of the 80 cards, the one answered with HTML is not cached, which leaves 79. Going offline
  // before these are stored would leave cards without pictures.
  await waitForCachedPictures(page, (u) => u.startsWith(`pictures ${site.origin}/sprites/`), 79);
  await context.setOffline(true);
  await page.reload();
  await expect(cards).toHaveCount(80);
  // the HTML answer stands in for one picture (card 25): every other card shows its picture
  await expectPicturesShown(cards.filter({ hasNot: page.locator(`img[src$="pikachu.png"]`) }));
  // The reload emptied the list, so this covers the offline load only.
  expect(await violations(page)).toEqual([]);
});

test("a CORS picture of the sprite site is kept; the site's HTML page for a picture path is not", async ({
  page,
}) => {
  await openRemoteApp(page);
  await waitForServiceWorker(page);
  const ask = (path: string) =>
    page.evaluate(
      (u) => fetch(u, { mode: 'cors', credentials: 'omit' }).then((r) => r.headers.get('content-type')),
      `${site.origin}${path}`,
    );
  expect(await ask('/sprites/black-white/shiny/mew.png')).toBe('image/png');
  expect(await ask(HTML_PICTURE)).toBe('text/html');
  await expect
    .poll(async () =>
      (await cachedUrls(page)).includes(`pictures ${site.origin}/sprites/black-white/shiny/mew.png`),
    )
    .toBe(true);
  // Entries read as a cache name, a space and the address; matching the end finds the path under
  // any cache name.
  expect((await cachedUrls(page)).filter((u) => u.endsWith(HTML_PICTURE))).toEqual([]);
});

test('a sponsorship address that redirects to the app itself is refused in the frame', async ({ page }) => {
  await openRemoteApp(page);
  await page.evaluate(() => window.__zorvane!.open('/pages/AFDian/AFDian'));
  const frame = page.locator('[data-test="sponsor-frame"]');
  // The redirect changes what the frame loads, not its src attribute, which keeps the sponsorship
  // address.
  await expect(frame).toHaveAttribute('src', `${site.origin}/sponsor`);
  // The one breach names the redirect's target: the sponsorship address itself passes frame-src,
  // the app's own origin does not.
  await expect.poll(() => violations(page)).toEqual([`frame-src ${app.origin}/`]);
  // the app never runs inside the frame
  const inner = page.frames().find((f) => f !== page.mainFrame());
  // Without an inner frame the chain gives undefined, not false, so this also demands that the
  // frame exists.
  expect(inner?.url().startsWith(app.origin)).toBe(false);
});

test('the policy lets the app work and runs no inline script', async ({ page }) => {
  await openRemoteApp(page);
  for (const url of ['/pages/PmDetail/PmDetail?pmid=25', '/pages/tools/tools', '/pages/others/others'])
    await page.evaluate((u) => window.__zorvane!.open(u), url);
  await expect(page.locator('.zv-slot:visible')).toHaveAttribute('data-page', 'pages/others/others');
  // An inline script runs at once when it is appended, so the flag would already be set if the
  // policy had let it through; no wait is needed below.
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.body.appendChild(s);
  });
  expect(
    await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan),
  ).toBeUndefined();
  // The only breach is the script added on purpose, so opening the three pages caused none.
  expect(await violations(page)).toEqual(['script-src-elem inline']);
});
