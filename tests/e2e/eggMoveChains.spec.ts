/*
 * Drives the egg-move chain page in the browser, from choosing a species and a move to the chains
 * listed for them. The locator helpers search inside that page's own slot, so a picker or species
 * page opened over it does not mix into their results. Tests enter through the tools card or by a
 * path with pmId, then pick a move, since the result list is empty until one is chosen. Counts and
 * titles are awaited before chain contents are read, because that read happens once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, test, topPage as top } from './fixtures';

/**
 * Used both as the slot's data-page value and, with a leading slash, as the path for openPath, so
 * the two must stay the same string.
 */
const PAGE = 'pages/EggMoveChainSearch/EggMoveChainSearch';
const chainPage = (page: Page): Locator => page.locator(`.zv-slot[data-page="${PAGE}"]`);

const moves = (page: Page) => chainPage(page).locator('[data-test="egg-move"]');
const chains = (page: Page) => chainPage(page).locator('[data-test="chain"]');
const title = (page: Page) => chainPage(page).locator('[data-test="result-title"]');
const bossOnly = (page: Page) => chainPage(page).locator('[data-test="boss-only"]');

/** The species number of each chain's last step, in order. */
function chainEnds(page: Page): Promise<number[]> {
  // Runs in the browser and does not retry, so callers first wait for the number of chains. A
  // chain without steps would throw at the non-null assertion, and a step without data-pmid would
  // give NaN.
  return chains(page).evaluateAll((rows) =>
    rows.map((r) =>
      Number([...r.querySelectorAll<HTMLElement>('[data-test="chain-step"]')].at(-1)!.dataset.pmid),
    ),
  );
}

async function chooseMove(page: Page, name: string): Promise<void> {
  // hasText matches part of the row's text, which is needed because a row reads type first, as in
  // 草花瓣舞. The name must fit exactly one row, or the click fails on several matches.
  await moves(page).filter({ hasText: name }).click();
}

test.describe('egg-move chain search', () => {
  test('opens from the tools card on species 1 with its egg moves and an empty result', async ({ app }) => {
    await app.locator('.zv-tabbar__item', { hasText: '工具' }).click();
    await top(app).locator('[data-test="tool-card"]', { hasText: '遗传链检索' }).click();
    await expect(top(app)).toHaveAttribute('data-page', PAGE);
    await expect(top(app).locator('.zv-topbar__title').first()).toHaveText('遗传链查询');
    await expect(chainPage(app).locator('[data-test="species-id"]')).toHaveText('1');
    await expect(chainPage(app).locator('[data-test="species-name"]')).toHaveText('妙蛙种子');
    await expect(moves(app)).toHaveText(['草扎根', '草草笛', '草花瓣舞', '毒污泥攻击']);
    await expect(title(app)).toHaveText('结果');
    await expect(chains(app)).toHaveCount(0);
  });

  test('a move shows its chains with the learn tips; "仅显示头目" keeps the boss chains', async ({ app }) => {
    await openPath(app, `/${PAGE}?pmId=1`);
    await chooseMove(app, '花瓣舞');
    await expect(title(app)).toHaveText('花瓣舞');
    await expect(chains(app)).toHaveCount(7);
    const first = chains(app).first().locator('[data-test="chain-step"]');
    await expect(first).toHaveText(['妙蛙种子(蛋)', '妙蛙花(等级: 32)']);
    expect(await chainEnds(app)).toEqual([3, 43, 154, 192, 315, 421, 556]);
    // The family learns none of its egg moves another way in our tables: no title carries the mark.
    for (const name of ['扎根', '草笛', '污泥攻击', '花瓣舞']) {
      // The exact title match would fail on anything added to the name. 花瓣舞 comes last in the loop
      // because the boss steps below work on its seven chains.
      await chooseMove(app, name);
      await expect(title(app)).toHaveText(name);
    }

    await bossOnly(app).click();
    await expect(chains(app)).toHaveCount(1);
    expect(await chainEnds(app)).toEqual([3]);
    await bossOnly(app).click();
    await expect(chains(app)).toHaveCount(7);
  });

  test('the picker chooses another species and the page starts afresh; no egg moves says so', async ({
    app,
  }) => {
    await openPath(app, `/${PAGE}?pmId=1`);
    // The option is switched on before the move is chosen, so one chain shows instead of seven.
    // That gives the species change below something to reset.
    await bossOnly(app).click();
    await chooseMove(app, '花瓣舞');
    await expect(chains(app)).toHaveCount(1);

    await chainPage(app).locator('[data-test="species-picture"]').click();
    const sheet = app.locator('.tavo-pmselect');
    await expect(sheet).toBeVisible();
    await sheet.locator('input').fill('绿毛虫');
    await sheet.locator('.tavo-pmselect__row', { hasText: '绿毛虫' }).click();
    await expect(sheet).toBeHidden();
    await expect(chainPage(app).locator('[data-test="species-id"]')).toHaveText('10');
    await expect(chainPage(app).getByText('此宝可梦无遗传技能')).toBeVisible();
    await expect(moves(app)).toHaveCount(0);
    await expect(title(app)).toHaveText('结果');
    await expect(chains(app)).toHaveCount(0);
    // No checked icon means the option is off again, though it was on for the previous species.
    await expect(bossOnly(app).locator('.van-checkbox__icon--checked')).toHaveCount(0);

    // Back closes the picker and leaves the page as it was.
    await chainPage(app).locator('[data-test="species-picture"]').click();
    await expect(sheet).toBeVisible();
    // Back takes away the picker alone; the slot and species 10 checked next would differ if it
    // had left the page.
    await app.goBack();
    await expect(sheet).toBeHidden();
    await expect(top(app)).toHaveAttribute('data-page', PAGE);
    await expect(chainPage(app).locator('[data-test="species-id"]')).toHaveText('10');

    // Back to species 1: the option stays off, so a move shows every chain.
    await chainPage(app).locator('[data-test="species-picture"]').click();
    await sheet.locator('input').fill('妙蛙种子');
    await sheet.locator('.tavo-pmselect__row', { hasText: '妙蛙种子' }).click();
    await chooseMove(app, '花瓣舞');
    await expect(chains(app)).toHaveCount(7);
  });

  test('a step opens its species page; back returns to the chains as they were', async ({ app }) => {
    await openPath(app, `/${PAGE}?pmId=2`);
    await chooseMove(app, '花瓣舞');
    // Both indexes count from 0: the second step of the second chain, which is 走路草.
    await chains(app).nth(1).locator('[data-test="chain-step"]').nth(1).click();
    await expect(top(app)).toHaveAttribute('data-page', 'pages/PmDetail/PmDetail');
    await expect(top(app).locator('.zv-topbar__title').first()).toHaveText('走路草');
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-page', PAGE);
    // Nothing is chosen again after going back, so the move and its seven chains must have
    // survived the visit to the species page.
    await expect(title(app)).toHaveText('花瓣舞');
    await expect(chains(app)).toHaveCount(7);
  });

  test('a number that names no species opens species 1 with a notice', async ({ app }) => {
    await openPath(app, `/${PAGE}?pmId=99999`);
    await expect(chainPage(app).locator('[data-test="species-id"]')).toHaveText('1');
    await expect(app.locator('.van-toast')).toHaveText('没有编号为 99999 的宝可梦，已显示 1 号');
    // Species 1 has four egg moves, so the fallback loads its data as well as its number.
    await expect(moves(app)).toHaveCount(4);
  });
});
