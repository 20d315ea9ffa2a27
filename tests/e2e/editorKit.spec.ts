// The editor kit in Chromium on a phone: typing with the keyboard, leaving fields, the pickers' wheels and the
// phone's back. Each widget sits on the test build's kit sheet (window.__zorvane.openEditorKit()).
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Resolves only once the sheet is visible, so a test can use the returned locator at once. The
 * hook exists only in a build that defines window.__zorvane; without it evaluate rejects and the
 * test stops here.
 */
async function openKit(page: Page): Promise<Locator> {
  await page.evaluate(() => window.__zorvane!.openEditorKit());
  const kit = page.locator('[data-test="kit-showcase"]');
  await expect(kit).toBeVisible();
  return kit;
}

/**
 * Reads the list once, without retrying, so a test first waits for a visible result of its action.
 * Before anything is reported the array may be undefined, and the fallback lets that compare equal
 * to an empty list.
 */
const reports = (page: Page) => page.evaluate(() => window.__kitReports ?? []);
/**
 * nth-child counts from 1 and nth() from 0, so statColumn(member).nth(1) is the fourth cell of the
 * second row, the attack stat.
 */
const statColumn = (table: Locator) => table.locator('tbody tr').locator('td:nth-child(4)');

test.describe('editor kit', () => {
  test('IV and EV fields: typed values count at once, the limits apply on leaving, arrows by the EV rule', async ({
    app: page,
  }) => {
    const kit = await openKit(page);
    const box = kit.locator('[data-test="kit-box"]');
    const ev = (i: number) => box.locator('[data-test="ev-cell"]').nth(i);
    const iv = (i: number) => box.locator('[data-test="iv-cell"]').nth(i);

    // EVs 252, 252: a 10 typed into the third is cut to 6 when the field is left
    await ev(2).locator('input').fill('10');
    // Enter settles the field without moving to another one: 510 - 252 - 252 leaves 6 for it.
    await ev(2).locator('input').press('Enter');
    await expect(ev(2).locator('input')).toHaveValue('6');
    // 252 + 252 + 6 spends the whole 510. The arrow step below depends on this state: with points
    // left over, the fourth field would not settle at 0.
    await expect(box.locator('[data-test="ev-total"]')).toHaveText('510');
    await expect(box.locator('[data-test="ev-total"]')).toHaveCSS('color', 'rgb(21, 128, 61)');

    // the right arrow on a fourth EV finds nothing left
    await ev(3).locator('[data-test="cell-max"]').click();
    await expect(ev(3).locator('input')).toHaveValue('0');

    // what a phone keyboard gives: full-width digits, a fraction, letters; never "NaN"
    for (const [typed, settled] of [
      ['４０', '31'],
      ['3.5', '3'],
      ['abc', '0'],
      ['', '0'],
    ] as const) {
      await iv(1).locator('input').fill(typed);
      // An input's value is not part of the text content, so this looks at the text derived from
      // the fields, while the raw entry still stands in the input.
      await expect(kit).not.toContainText('NaN');
      // Focus moves to the first field, which makes the second one settle: 40 is cut to 31, 3.5
      // loses its fraction, and letters or nothing become 0.
      await iv(0).locator('input').click();
      await expect(iv(1).locator('input')).toHaveValue(settled);
    }
    await expect(kit).not.toContainText('NaN');
    // The first field was clicked but never typed into, so it keeps its mark; the second ended the
    // loop at 0 and has none.
    await expect(iv(0)).toHaveClass(/is-max/);
    await expect(iv(1)).not.toHaveClass(/is-max/);
  });

  test('the member table: typing follows in the stats before the field is left; presets replace the lists', async ({
    app: page,
  }) => {
    const kit = await openKit(page);
    const member = kit.locator('[data-test="kit-member"]');
    const atk = member.locator('[data-test="ev-cell"]').nth(1).locator('input');
    // Bulbasaur at level 50, IVs 31, nature 固执: attack floor(69 · 1.1)
    await expect(statColumn(member).nth(1)).toHaveText('75');
    // fill() fires the input event but keeps the focus in the field, so the limit of 252 is not
    // applied yet.
    await atk.fill('300');
    // 300 counts as typed until the field is left: floor((floor((98 + 31 + 75) · 50 / 100) + 5) · 1.1)
    await expect(statColumn(member).nth(1)).toHaveText('117');
    await atk.blur();
    await expect(atk).toHaveValue('252');
    // With 252 the EV part is 252 / 4 = 63: floor((98 + 31 + 63) · 50 / 100) + 5 = 101, and
    // floor(101 · 1.1) = 111.
    await expect(statColumn(member).nth(1)).toHaveText('111');
    await member.getByRole('button', { name: '速度特攻2v' }).click();
    const values = (kind: string) =>
      member
        .locator(`[data-test="${kind}-cell"] input`)
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    expect(await values('iv')).toEqual(['0', '0', '0', '31', '0', '31']);
    // The 252 typed into attack is gone: a preset overwrites all six entries, and 6 + 252 + 252 is
    // again 510.
    expect(await values('ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    await member.getByRole('button', { name: '物攻5v' }).click();
    expect(await values('iv')).toEqual(['31', '31', '31', '0', '31', '31']);
    expect(await values('ev')).toEqual(['6', '0', '0', '252', '0', '252']);
    // tints of the raised and the lowered stat
    await expect(member.locator('tbody tr').nth(1)).toHaveCSS('background-color', 'rgba(255, 140, 0, 0.133)');
    await expect(member.locator('tbody tr').nth(3)).toHaveCSS('background-color', 'rgba(0, 206, 209, 0.133)');
  });

  test('the value picker: confirm takes the entry under the wheel, and back closes only the picker', async ({
    app: page,
  }) => {
    const kit = await openKit(page);
    const value = kit.locator('[data-test="iv-picker"]');
    await expect(value).toHaveText('31');
    // history.state can be null, which gives undefined here. Equal depths before opening and after
    // going back show that the picker's own history entry, and no other, was used up.
    const depth = () => page.evaluate(() => (history.state as { depth?: number } | null)?.depth);
    const before = await depth();

    await value.click();
    // Serves the value picker and the nature picker alike: the locator is evaluated anew at each
    // use, and :visible leaves closed sheets out of the count.
    const sheet = page.locator('.tavo-value-picker__sheet:visible');
    await expect(sheet).toHaveCount(1);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(kit).toBeVisible();
    expect(await depth()).toBe(before);
    expect(await reports(page)).toEqual([]);

    await value.click();
    await sheet.getByText('20', { exact: true }).click();
    // the wheel moves to the tapped entry before confirm
    await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('20');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(value).toHaveText('20');
    // The picker was opened twice but reports once: closing it with back left no entry.
    expect(await reports(page)).toEqual([['iv', 20]]);

    await kit.locator('[data-test="nature-picker"]').click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(kit.locator('[data-test="nature-picker"]')).toHaveText('固执 (+10%物攻，-10%特攻)');
  });

  test('the level dialog refuses 0 and 101 and stays open; 50 closes it; back cancels', async ({
    app: page,
  }) => {
    const kit = await openKit(page);
    await kit.locator('[data-test="open-level"]').click();
    const dialog = page.locator('.tavo-input-dialog:visible');
    await expect(dialog.locator('.van-dialog__header')).toHaveText('设置左边宝可梦的等级');
    const field = dialog.locator('input');
    // The nearest integers outside 1-100, one on each side.
    for (const typed of ['0', '101']) {
      await field.fill(typed);
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toContainText('请输入1-100的整数');
    }
    // A refused number never reaches the kit: the level still reads 100 after both attempts.
    await expect(kit.locator('[data-test="level"]')).toHaveText('100');
    await field.fill('50');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(kit.locator('[data-test="level"]')).toHaveText('50');

    await kit.locator('[data-test="open-name"]').click();
    await expect(dialog.locator('input')).toHaveValue('队伍1');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(kit).toBeVisible();
    // The refused 0 and 101 are absent, and back on the name dialog is reported as a cancel
    // without a value.
    expect(await reports(page)).toEqual([['level', 50], ['name-cancel']]);
  });

  test('the held-item list: common items first, a search over every item, a tap chooses', async ({
    app: page,
  }) => {
    const kit = await openKit(page);
    const items = kit.locator('[data-test="kit-items"]');
    const names = items.locator('[data-test="held-item"]');
    await expect(names).toHaveCount(13);
    await items.getByPlaceholder('输入道具名称').fill('球');
    await expect(names.first()).toHaveText('大师球');
    await expect(names.filter({ hasText: 'TM' })).toHaveCount(0);
    await names.filter({ hasText: '大师球' }).click();
    await expect(items.locator('[data-test="chosen-item"]')).toHaveText('大师球');
    await expect(names.filter({ hasText: '大师球' }).locator('img')).toHaveJSProperty('complete', true);
    // complete also turns true for a picture that failed to load; only a natural width above 0
    // shows that it was decoded. This read does not retry, hence the wait for complete before it.
    expect(
      await names
        .filter({ hasText: '大师球' })
        .locator('img')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await items.locator('[data-test="clear-item"]').click();
    await expect(items.locator('[data-test="chosen-item"]')).toHaveText('-');
    // Clearing is reported as a choice too, with -1 in place of an item number.
    expect(await reports(page)).toEqual([
      ['item', 5001],
      ['item', -1],
    ]);
  });
});
