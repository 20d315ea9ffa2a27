/*
 * Checks what the service worker gives the built app: a start without network, pictures kept once
 * they were fetched, and an install that Chromium accepts. Every test opens the app and waits
 * until the worker controls the page, since before that neither the caches nor an offline reload
 * can be relied on. Cache contents are read as "<cache name> <url>" texts and mostly polled,
 * because a write may finish after the page has its answer.
 */
import {
  cachedUrls,
  expect,
  expectPicturesShown,
  openApp,
  test,
  waitForCachedPictures,
  waitForServiceWorker,
} from './fixtures';

// A context that blocks service workers would never get a controller, and waitForServiceWorker
// would run into its timeout.
test.use({ serviceWorkers: 'allow' });

test('the built app starts again with the network cut off', async ({ page, context }) => {
  await openApp(page);
  await waitForServiceWorker(page);
  // The network goes only after the worker has taken over; earlier, the reload would have nothing
  // to answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('图鉴', { exact: true }).last()).toBeVisible();
  // The dex list comes from the tables bundled in the precached app.
  await expect(page.getByText('妙蛙种子').first()).toBeVisible();
  await page.getByText('工具', { exact: true }).last().click();
  await expect(page.getByText('技能查询').first()).toBeVisible();
});

test('precache holds the app but no pictures; a picture is cached once shown', async ({ page, context }) => {
  await openApp(page);
  await waitForServiceWorker(page);
  // The cache name leads each text, so this keeps the entries of the precache, while the path at
  // the end still allows the endsWith checks below.
  const precached = (await cachedUrls(page)).filter((u) => u.includes('precache'));
  expect(precached.some((u) => u.endsWith('/index.html'))).toBe(true);
  expect(precached.some((u) => /\/assets\/.+\.js$/.test(u))).toBe(true);
  // Comparing with an empty list, rather than counting, makes a failure print the pictures that
  // slipped in.
  expect(precached.filter((u) => /\/(sprites|static)\//.test(u))).toEqual([]);

  const picture = '/static/sprites/timeicon/day.png';
  // Gives the HTTP status, or -1 when the fetch itself fails. An error page would still give its
  // own number, so -1 means that no answer came at all.
  const fetchStatus = (url: string) =>
    page.evaluate(
      (u) =>
        fetch(u).then(
          (r) => r.status,
          () => -1,
        ),
      url,
    );
  expect(await fetchStatus(picture)).toBe(200);
  // The picture must be held exactly once, counted over all caches.
  await expect.poll(async () => (await cachedUrls(page)).filter((u) => u.endsWith(picture))).toHaveLength(1);
  await context.setOffline(true);
  expect(await fetchStatus(picture)).toBe(200);
  // The counterpart: a picture not fetched before fails, which proves that the 200 above came from
  // the cache and not from a network still working.
  expect(await fetchStatus('/static/sprites/timeicon/night.png')).toBe(-1);
});

test('the manifest describes the app and Chromium finds it installable', async ({ page, context }) => {
  await openApp(page);
  await waitForServiceWorker(page);
  const cdp = await context.newCDPSession(page);
  const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
    errors: { message: string }[];
    data?: string;
  };
  expect(errors).toEqual([]);
  // Only the listed fields are compared, and others may be present. Without manifest data the "{}"
  // fails this match instead of breaking the JSON parser.
  expect(JSON.parse(data ?? '{}')).toMatchObject({
    name: 'Zorvane图鉴',
    description: 'zorvane专属图鉴APP',
    version: '1.0.9',
    lang: 'zh-Hans',
    orientation: 'portrait',
    theme_color: '#FF8C00',
    background_color: '#F8F8F8',
  });
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Test contexts are incognito, which alone keeps Chromium from offering the install.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('after one visit, an offline reload shows the pictures of the first 80 cards', async ({
  page,
  context,
}) => {
  // The wait for the cached pictures alone may take 20 seconds, and afterwards 80 cards are
  // scrolled to one by one, which can exceed Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await openApp(page);
  const cards = page.locator('[data-page="pages/index/index"] .tavo-pm-preview');
  await expect(cards).toHaveCount(80);
  await waitForServiceWorker(page);
  // the pictures asked for before the worker took over, and those of cards not scrolled to yet
  await waitForCachedPictures(page, (u) => u.includes('/sprites/black-white/normal/'), 80);
  await context.setOffline(true);
  await page.reload();
  await expect(cards).toHaveCount(80);
  await expectPicturesShown(cards);
});

test('an HTML page answered for a missing picture is not kept as the picture', async ({ page }) => {
  await openApp(page);
  await waitForServiceWorker(page);
  const missing = '/sprites/black-white/normal/not-a-species.png';
  const answer = await page.evaluate(async (u) => {
    const r = await fetch(u);
    return { status: r.status, type: r.headers.get('content-type') };
  }, missing);
  // the preview server, like many hosts, answers with its page
  expect(answer).toEqual({ status: 200, type: expect.stringContaining('text/html') });
  // A real picture is fetched after the bad one. Once it is in the cache, the empty result below
  // is not simply due to a worker that stores nothing or to a read made too early.
  const shipped = '/static/sprites/timeicon/day.png';
  await page.evaluate((u) => fetch(u), shipped);
  await expect.poll(async () => (await cachedUrls(page)).some((u) => u.endsWith(shipped))).toBe(true);
  expect((await cachedUrls(page)).filter((u) => u.endsWith(missing))).toEqual([]);
});
