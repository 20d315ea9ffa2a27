// The pre-rendered first screen: index.html holds the entry page's first cards, and the app takes them over as
// they stand, with what was typed before it did.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CARD = '[data-page="pages/index/index"] .tavo-pm-preview';

interface Card {
  readonly no: string;
  readonly name: string;
  readonly types: string;
  readonly picture: string | null;
}

/** The cards under `root` as the page shows them. */
function readCards(root: ParentNode, selector: string): Card[] {
  return [...root.querySelectorAll(selector)].map((c) => ({
    no: c.querySelector('.tavo-pm-preview__no')?.textContent ?? '',
    name: c.querySelector('.tavo-pm-preview__name')?.textContent ?? '',
    types: [...c.querySelectorAll('.tavo-type-chip')].map((t) => t.textContent).join(','),
    picture: c.querySelector('img')?.getAttribute('src') ?? null,
  }));
}

const live = (page: Page) => page.waitForSelector('#app[data-zv-live]', { state: 'attached' });

test('index.html holds the first 80 cards, and the app takes those very elements over', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const prerendered = await page.evaluate(
    ({ html, selector, read }) => {
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return (new Function('return ' + read)() as typeof readCards)(doc, selector);
    },
    { html, selector: CARD, read: readCards.toString() },
  );
  expect(prerendered).toHaveLength(80);
  expect(prerendered.slice(0, 2).map((c) => c.name)).toEqual(['妙蛙种子', '妙蛙草']);

  // the cards as parsed, before any script ran, and every card removed or added from then on
  await page.addInitScript((selector) => {
    const w = window as unknown as { __parsed: Element[]; __churn: number };
    w.__churn = 0;
    document.addEventListener('DOMContentLoaded', () => {
      w.__parsed = [...document.querySelectorAll(selector)];
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of [...r.addedNodes, ...r.removedNodes])
            if (
              n instanceof Element &&
              (n.matches('.tavo-pm-preview') || n.querySelector('.tavo-pm-preview'))
            )
              w.__churn++;
      }).observe(document.body, { childList: true, subtree: true });
    });
  }, CARD);
  await page.goto('/');
  await live(page);
  const taken = await page.evaluate(
    ({ selector, read }) => {
      const w = window as unknown as { __parsed: Element[]; __churn: number };
      const now = [...document.querySelectorAll(selector)];
      return {
        cards: (new Function('return ' + read)() as typeof readCards)(document, selector),
        same: now.length === w.__parsed.length && now.every((c, i) => c === w.__parsed[i]),
        churn: w.__churn,
      };
    },
    { selector: CARD, read: readCards.toString() },
  );
  expect(taken.cards).toEqual(prerendered);
  expect(taken.same).toBe(true);
  expect(taken.churn).toBe(0);
  // the app works from there: a search
  await page.getByPlaceholder('输入名称、id或者特性').fill('皮卡丘');
  await expect(page.locator(CARD)).toHaveCount(1);
});

test('a search typed before the app has taken over is kept', async ({ page }) => {
  // hold the app's start-up code back until the text is typed into the pre-rendered field
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const field = page.getByPlaceholder('输入名称、id或者特性');
  await field.fill('洛托姆');
  await expect(page.locator(CARD)).toHaveCount(80);
  expect(await page.locator('#app[data-zv-live]').count()).toBe(0);
  release();
  await live(page);
  await expect(page.locator(`${CARD} .tavo-pm-preview__name`)).toHaveText([
    '洛托姆',
    '加热洛托姆',
    '清洗洛托姆',
    '结冰洛托姆',
    '旋转洛托姆',
    '切割洛托姆',
  ]);
  await expect(field).toHaveValue('洛托姆');
  await expect(page.getByRole('button', { name: '加载更多' })).toHaveCount(0);
});
