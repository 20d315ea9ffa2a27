// Fixtures of the team and box-picker browser tests: stored records as the app writes them, and seeding.
import type { Page } from '@playwright/test';

export function boxMonster(key: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    key,
    id: 25,
    particles: [],
    lv: 88,
    groups: ['默认'],
    teams: [],
    ability: { id: 9, name: '静电' },
    helditem: { id: 5220, name: '讲究头带' },
    moves: [
      { id: 85, index: 0 },
      { id: 57, index: 1 },
      { id: -1, index: 2 },
      { id: -1, index: 3 },
    ],
    ivs: [31, 31, 31, 0, 31, 31],
    evs: [6, 252, 0, 0, 0, 252],
    nature: { index: 13, text: '爽朗' },
    desc: '主力',
    othername: '电电',
    ...over,
  };
}

export async function seedBox(page: Page, pms: unknown[], groups: string[]): Promise<void> {
  await page.evaluate(
    ([list, box]) => {
      localStorage.setItem('pmList', JSON.stringify(list));
      localStorage.setItem('box', JSON.stringify(box));
    },
    [pms, groups.map((name) => ({ name }))] as const,
  );
}

/** A screenshot for looking at by eye, only when E2E_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

export const LIST = '.zv-slot[data-page="pages/TeamPreview/TeamPreview"]';
export const EDITOR = '.zv-slot[data-page="pages/TeamEdit/TeamEdit"]';

/** The input dialog or confirm dialog showing now. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible');

/** From the dex tab to the team list, through the tools tab's card. */
export async function openTeamList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '工具', exact: true }).click();
  await page.locator('[data-test="tool-card"]', { hasText: '队伍配置' }).click();
  await page.locator(LIST).locator('.zv-topbar__title', { hasText: '队伍预览' }).waitFor();
}

/** "TEAM_LIST" exactly as stored (null when missing). */
export const storedTeams = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('TEAM_LIST'));

export async function teamNames(page: Page): Promise<string[]> {
  const raw = await storedTeams(page);
  return raw === null ? [] : (JSON.parse(raw) as { teamName: string }[]).map((t) => t.teamName);
}

/** Reloads the app on its entry page, storage kept. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__zorvane !== undefined);
}

/** Stores the teams as "TEAM_LIST". */
export async function seedTeams(page: Page, teams: unknown[]): Promise<void> {
  await page.evaluate((list) => localStorage.setItem('TEAM_LIST', JSON.stringify(list)), teams);
}

/** A stored member as the editor adds one for these species (Pikachu 25 and Charizard 6 only). */
export function memberOf(id: 25 | 6): Record<string, unknown> {
  const species = {
    25: { name: '皮卡丘', ability: { id: 9, name: '静电' }, types: ['ELECTRIC'] },
    6: { name: '喷火龙', ability: { id: 66, name: '猛火' }, types: ['FIRE', 'FLYING'] },
  }[id];
  const empty = { move_id: -1, move_name: '-', move_type: '-' };
  return {
    id,
    name: species.name,
    lv: 50,
    ability: species.ability,
    nature: { index: 0, text: '勤奋' },
    heldItem: { id: -1, name: '-' },
    moves: [empty, empty, empty, empty],
    ivs: [0, 0, 0, 0, 0, 0],
    evs: [0, 0, 0, 0, 0, 0],
    types: species.types,
    desc: '',
  };
}
