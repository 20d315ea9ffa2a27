// The advanced searches: the species filter with its ability and item picker, and the move filter.
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, test } from './fixtures';

const FILTER = 'pages/ClassifySearchPlus/ClassifySearchPlus';
const MOVES = 'pages/MoveFilter/MoveFilter';
/**
 * Pages left behind stay in the document, so the page on screen is the visible slot; the views
 * below find a page by its data-page instead.
 */
const shown = (page: Page): Locator => page.locator('.zv-slot:visible');

/** Chooses `option` (its whole shown text) in the select marked `select`. */
async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // hasText with a plain string matches any part of the text, so the pattern is anchored to choose
  // 水 and not a longer entry containing it. The option goes into the pattern unescaped: one with
  // characters such as "(" or "." would need escaping.
  await page.locator('.van-picker-column__item:visible', { hasText: new RegExp(`^${option}$`) }).click();
  await page.locator('.van-picker__confirm:visible').click();
  // The picker has to be gone before the next pick, or the :visible locators above could match two
  // pickers at once.
  await expect(page.locator('.van-picker:visible')).toHaveCount(0);
}

test.describe('species filter', () => {
  const view = (page: Page) => page.locator(`[data-page="${FILTER}"]`);
  const cardNumbers = (page: Page) => view(page).locator('.tavo-pm-preview__no');
  const message = (page: Page) => page.locator('.van-notify:visible');
  const runFilter = (page: Page) => view(page).locator('.filter__foot button', { hasText: '筛选' }).click();
  const clearAll = (page: Page) => view(page).locator('.filter__foot button', { hasText: '清空' }).click();
  const title = (page: Page) => view(page).locator('[data-test="panel-title"]');
  const tips = (page: Page) => view(page).locator('[data-test="tips"] .van-tag');
  const statRow = (page: Page, i: number) => view(page).locator(`[data-test="stat-row-${i}"]`);
  const captureRow = (page: Page) => view(page).locator('[data-test="capture-row"]');
  const chip = (row: Locator, text: string) => row.locator('.tavo-choice-chips__chip', { hasText: text });
  const tick = (row: Locator) => row.locator('[data-test="compare-tick"]');
  // toHaveText with an array checks the count and the order as well as the texts, so numbers(92,
  // 93, 94) means exactly the cards #92, #93, #94 in that order.
  const numbers = (...ids: number[]) => ids.map((id) => `#${id}`);

  // The page corrects a value when the field loses focus, so blur is part of typing here. The
  // input is returned so that a test can read the corrected value.
  async function typeValue(row: Locator, text: string): Promise<Locator> {
    const input = row.locator('input');
    await input.fill(text);
    await input.blur();
    return input;
  }

  test.beforeEach(async ({ app }) => {
    await openPath(app, `/${FILTER}`);
    // This title is shown while the panel is open; waiting for it makes sure the form can be used
    // before a test starts.
    await expect(title(app)).toHaveText('点击折叠');
  });

  test('"未设置筛选条件" with nothing set or only values in unticked rows; earlier results stay', async ({
    app,
  }) => {
    await runFilter(app);
    await expect(message(app)).toHaveText('未设置筛选条件');
    await expect(view(app).locator('.tavo-pm-preview')).toHaveCount(0);

    await pick(app, view(app).locator('[data-test="type-1"]'), '幽灵');
    await pick(app, view(app).locator('[data-test="type-2"]'), '毒');
    await runFilter(app);
    await expect(cardNumbers(app)).toHaveText(numbers(92, 93, 94));
    // A successful filter folds the panel, so it is opened again to reach the selects.
    await title(app).click();
    await view(app).locator('[data-test="type-1"] [data-test="select-clear"]').click();
    await view(app).locator('[data-test="type-2"] [data-test="select-clear"]').click();
    await typeValue(captureRow(app), '100');
    await typeValue(statRow(app, 0), '100');
    // The first notice has the same text as the one expected next. Unless it is gone first, the
    // later check could pass on the old one.
    await expect(message(app)).toHaveCount(0, { timeout: 3000 });
    await runFilter(app);
    await expect(message(app)).toHaveText('未设置筛选条件');
    // A run with nothing set leaves the three cards of the earlier filter in place and the panel
    // open.
    await expect(cardNumbers(app)).toHaveText(numbers(92, 93, 94));
    await expect(title(app)).toHaveText('点击折叠');
  });

  test('gender ratio 100%雄 keeps only its species; the panel folds with its tips and follows later edits', async ({
    app,
  }) => {
    await pick(app, view(app).locator('[data-test="gender"]'), '100%雄');
    await runFilter(app);
    await expect(title(app)).toHaveText('点击展开');
    // The tap was at the foot of the long panel: the folded title and the first cards are in view.
    await expect
      .poll(() =>
        view(app)
          .locator('.zv-page')
          .evaluate((el) => el.scrollTop),
      )
      .toBe(0);
    await expect(tips(app)).toHaveText(['性别比：100%雄']);
    await expect(cardNumbers(app)).toHaveCount(19);
    await expect(cardNumbers(app).first()).toHaveText('#32');
    // Open: no tips. Edit, fold without filtering: the tips say what is set now.
    await title(app).click();
    await expect(title(app)).toHaveText('点击折叠');
    await expect(tips(app)).toHaveCount(0);
    await chip(view(app).locator('[data-test="boss"]'), '无').click();
    await title(app).click();
    // The tips follow a fixed order, not the order of editing: 非头目 was set last but comes first.
    // The count stays at 19 because folding does not filter.
    await expect(tips(app)).toHaveText(['非头目', '性别比：100%雄']);
    await expect(cardNumbers(app)).toHaveCount(19);
  });

  test('capture rate: limits on blur, "=" 3 keeps exactly the species caught at 3', async ({ app }) => {
    const row = captureRow(app);
    // The rate is held between 3 and 255: 300 becomes 255, and an empty field becomes 3.
    // Full-width digits followed by letters also end at 3, not at 12.
    const input = await typeValue(row, '300');
    await expect(input).toHaveValue('255');
    await typeValue(row, '');
    await expect(input).toHaveValue('3');
    await typeValue(row, '１２ab');
    await expect(input).toHaveValue('3');
    await expect(tick(row).locator('.van-checkbox__icon--checked')).toHaveCount(0);
    // Typing alone left the row unticked; choosing a comparison ticks it, and only a ticked row
    // counts in the filter.
    await chip(row, '=').click();
    await expect(tick(row).locator('.van-checkbox__icon--checked')).toHaveCount(1);
    await runFilter(app);
    await expect(tips(app)).toHaveText(['捕捉度等于：3']);
    await expect(cardNumbers(app)).toHaveCount(51);
    await expect(cardNumbers(app).first()).toHaveText('#144');
    await expect(view(app)).not.toContainText('NaN');
  });

  test('stat rows: a comparison chip ticks the row, typing does not; limits on blur; the row’s 清空', async ({
    app,
  }) => {
    // Row 1 is attack, as the tip 攻击大于 below confirms. Its range starts at 0, not at 3 as for the
    // capture rate, so -5 becomes 0 while 300 still becomes 255.
    const atk = statRow(app, 1);
    const checked = (row: Locator) => tick(row).locator('.van-checkbox__icon--checked');
    const input = await typeValue(atk, '-5');
    await expect(input).toHaveValue('0');
    await expect(checked(atk)).toHaveCount(0);
    await typeValue(atk, '300');
    await expect(input).toHaveValue('255');
    await atk.locator('button', { hasText: '清空' }).click();
    await expect(input).toHaveValue('0');
    await chip(atk, '>').click();
    await expect(checked(atk)).toHaveCount(1);
    await typeValue(atk, '150');
    await runFilter(app);
    await expect(tips(app)).toHaveText(['攻击大于：150']);
    await expect(cardNumbers(app)).toHaveText(numbers(289, 409, 486, 650));
    // The row's 清空 keeps the tick and the comparison.
    await title(app).click();
    await atk.locator('button', { hasText: '清空' }).click();
    await expect(input).toHaveValue('0');
    await expect(checked(atk)).toHaveCount(1);
    // Folding without filtering refreshes the tips, so the kept tick and ">" now read with the
    // cleared value: 攻击大于：0.
    await title(app).click();
    await expect(tips(app)).toHaveText(['攻击大于：0']);
  });

  test('a move through the family learnset, chosen in the move picker', async ({ app }) => {
    await view(app).locator('[data-test="moves-row"] button', { hasText: '选择' }).click();
    const picker = app.locator('.tavo-move-select:visible');
    await picker.locator('input').fill('伏特攻击');
    await picker.locator('[data-test="move-row"]').first().click();
    // Choosing a move does not close this picker, unlike the ability picker further down; a tap
    // near the top, outside its panel, does. The last visible overlay is taken because more than
    // one may match.
    await app
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 195, y: 40 } });
    await expect(picker).toHaveCount(0);
    // The chosen move goes into the first of the four places; the others keep their "-".
    await expect(view(app).locator('[data-test="move-name"]')).toHaveText(['伏特攻击', '-', '-', '-']);
    await runFilter(app);
    await expect(tips(app)).toHaveText(['技能1: 伏特攻击']);
    // Raichu learns it only as an egg move of Pichu.
    await expect(cardNumbers(app)).toHaveText(numbers(25, 26, 172));
    await title(app).click();
    await view(app).locator('[data-test="moves-row"] button', { hasText: '清空' }).click();
    await expect(view(app).locator('[data-test="move-name"]')).toHaveText(['-', '-', '-', '-']);
  });

  test('sorting by a stat, back to the filter order, and a new filter resets the sort bar', async ({
    app,
  }) => {
    const spe = statRow(app, 5);
    await chip(spe, '>').click();
    await typeValue(spe, '130');
    await runFilter(app);
    const filterOrder = numbers(101, 291, 386, 617, 650, 652);
    await expect(cardNumbers(app)).toHaveText(filterOrder);
    const bar = view(app).locator('[data-test="sort-bar"]');
    const radio = (text: string) => bar.locator('.van-radio', { hasText: text });
    // An order without a stat only marks it.
    await radio('降序').click();
    await expect(cardNumbers(app)).toHaveText(filterOrder);
    // Choosing the stat applies the order marked before it, so this sorts by attack from high to
    // low at once.
    await pick(app, bar.locator('.tavo-select-field'), '攻击');
    await expect(cardNumbers(app)).toHaveText(numbers(650, 386, 652, 291, 617, 101));
    await radio('升序').click();
    await expect(cardNumbers(app)).toHaveText(numbers(101, 617, 291, 652, 386, 650));
    // HP ascending over that list: the three at 50 keep their attack order.
    await pick(app, bar.locator('.tavo-select-field'), 'HP');
    // Each sort starts from the list as it stands. The three at 50 come as 652, 386, 650, just as
    // in the ascending attack list above; starting from the filter order would give 386, 650, 652.
    await expect(cardNumbers(app)).toHaveText(numbers(652, 386, 650, 101, 291, 617));
    await radio('默认').click();
    await expect(cardNumbers(app)).toHaveText(filterOrder);
    await radio('降序').click();
    // Clearing the stat also moves the radio from 降序 back to 默认, so no order stays marked without
    // a stat.
    await bar.locator('[data-test="select-clear"]').click();
    await expect(cardNumbers(app)).toHaveText(filterOrder);
    await expect(radio('默认').locator('.van-radio__icon--checked')).toHaveCount(1);
    await radio('升序').click();
    // A sort by 总和 is left active so that the next filter has something to reset: afterwards the
    // cards are in filter order, the stat field is empty and 默认 is checked.
    await pick(app, bar.locator('.tavo-select-field'), '总和');
    await title(app).click();
    await runFilter(app);
    await expect(cardNumbers(app)).toHaveText(filterOrder);
    await expect(bar.locator('input')).toHaveValue('');
    await expect(radio('默认').locator('.van-radio__icon--checked')).toHaveCount(1);
    // A card opens its species page.
    await cardNumbers(app).nth(2).click();
    await expect(shown(app)).toHaveAttribute('data-page', 'pages/PmDetail/PmDetail');
    // Going back finds the same cards in the same order, so the results outlive a visit to the
    // species page.
    await app.goBack();
    await expect(cardNumbers(app)).toHaveText(filterOrder);
  });

  test('"筛选结果为空": no cards, no sort bar, the panel stays open; the foot 清空 resets everything', async ({
    app,
  }) => {
    await pick(app, view(app).locator('[data-test="type-1"]'), '水');
    await runFilter(app);
    await expect(cardNumbers(app).first()).toBeVisible();
    await title(app).click();
    // The first filter found cards for 水 alone. Type 2 and the egg group narrow that to nothing,
    // which shows that an empty result removes the earlier cards, whereas a run with nothing set
    // keeps them.
    await pick(app, view(app).locator('[data-test="type-2"]'), '龙');
    await pick(app, view(app).locator('[data-test="egg-1"]'), '虫');
    await runFilter(app);
    await expect(message(app)).toHaveText('筛选结果为空');
    await expect(view(app).locator('.tavo-pm-preview')).toHaveCount(0);
    await expect(view(app).locator('[data-test="sort-bar"]')).toHaveCount(0);
    await expect(title(app)).toHaveText('点击折叠');
    // This ticks a stat row and changes the capture rate, so that the reset below has more than
    // the selects to undo.
    await chip(statRow(app, 2), '<').click();
    await typeValue(captureRow(app), '45');
    await clearAll(app);
    await expect(view(app).locator('[data-test="type-1"] input')).toHaveValue('');
    // The capture rate resets to its upper limit, 255, and the stat to 0. The tick goes as well,
    // whereas a row's own 清空 keeps it.
    await expect(captureRow(app).locator('input')).toHaveValue('255');
    await expect(statRow(app, 2).locator('input')).toHaveValue('0');
    await expect(tick(statRow(app, 2)).locator('.van-checkbox__icon--checked')).toHaveCount(0);
    await runFilter(app);
    // The notice about the empty result may still be on screen, so the newest one is read.
    await expect(message(app).last()).toHaveText('未设置筛选条件');
  });

  test('the ability picker: 20 rows a slice, search by name or number, a tap outside keeps the search', async ({
    app,
  }) => {
    // The ability and the item row open pickers with the same structure, so the picker and rows
    // locators below serve both.
    const open = (row: string) =>
      view(app).locator(`[data-test="${row}"] button`, { hasText: '选择' }).click();
    const picker = app.locator('.tavo-ability-select:visible');
    const rows = picker.locator('[data-test="select-row"]');
    await open('ability-row');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toHaveText(/^1\s*恶臭$/);
    // Scrolling to the end of the list adds the next slice: 20 rows become 40.
    await picker.locator('[data-test="select-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(40);
    await picker.locator('input').fill('12');
    await expect(rows).toHaveCount(13);
    // The number search matches anywhere in the number: 112 is found for "12" although it does not
    // start with it.
    await expect(rows.nth(1)).toHaveText(/^112/);
    await app.locator('.van-overlay:visible').click({ position: { x: 195, y: 40 } });
    await expect(picker).toHaveCount(0);
    // Closing by a tap outside chooses nothing, so the name stays "-"; only the search text is
    // kept for the next opening.
    await expect(view(app).locator('[data-test="ability-name"]')).toHaveText('-');
    await open('ability-row');
    await expect(picker.locator('input')).toHaveValue('12');
    await expect(rows).toHaveCount(13);
    await picker.locator('input').fill('避雷');
    await rows.first().click();
    await expect(picker).toHaveCount(0);
    await expect(view(app).locator('[data-test="ability-name"]')).toHaveText('避雷针');
    // The held-item picker lists the item table from item 121.
    await open('item-row');
    await expect(rows.first()).toHaveText(/^121/);
    await picker.locator('input').fill('电气球');
    await rows.first().click();
    await expect(view(app).locator('[data-test="item-name"]')).toHaveText('电气球');
    // Both conditions must hold together, and #25 is the only species left with this ability and
    // this held item.
    await runFilter(app);
    await expect(tips(app)).toHaveText(['特性：避雷针', '携带：电气球']);
    // A hidden ability counts.
    await expect(view(app).locator('.tavo-pm-preview__no')).toHaveText(['#25']);
  });
});

test.describe('move filter', () => {
  const view = (page: Page) => page.locator(`[data-page="${MOVES}"]`);
  const rows = (page: Page) => view(page).locator('[data-test="move-row"]');
  // Only the first span directly under the row is taken, which holds the number; spans nested
  // deeper would add other texts to the list.
  const ids = (page: Page) => rows(page).locator(':scope > span:first-child');
  const runFilter = (page: Page) => view(page).locator('button', { hasText: '筛选' }).click();
  const powerRow = (page: Page) => view(page).locator('[data-test="power-row"]');
  const arrow = (page: Page, which: 'up' | 'down') => view(page).locator(`[data-test="arrow-${which}"]`);
  // The dark arrow marks the direction in use; with both light, the rows are in filter order.
  const dark = 'rgb(51, 51, 51)';
  const light = 'rgb(204, 204, 204)';
  const numbers = (...n: number[]) => n.map((id) => `#${id}`);

  test.beforeEach(async ({ app }) => {
    await openPath(app, `/${MOVES}`);
  });

  test('type and damage class; nothing set changes nothing; a row opens its move page', async ({ app }) => {
    await runFilter(app);
    // With nothing set, the run leaves the table as it was, which here means empty.
    await expect(rows(app)).toHaveCount(0);
    await pick(app, view(app).locator('[data-test="type-select"]'), '水');
    await pick(app, view(app).locator('[data-test="damage-select"]'), '特殊');
    await runFilter(app);
    await expect(ids(app)).toHaveText(
      numbers(55, 56, 57, 61, 145, 190, 250, 308, 323, 330, 352, 362, 503, 518),
    );
    // The columns run number, type, name, damage class, power, accuracy: #55 has power 40 and
    // accuracy 100.
    await expect(rows(app).first()).toHaveText(/#55\s*水\s*水枪\s*特殊\s*40\s*100/);
    // A power typed without ticking 勾选 does not count.
    await powerRow(app).locator('.tavo-choice-chips__chip', { hasText: '>' }).click();
    await powerRow(app).locator('input').fill('100');
    await powerRow(app).locator('input').blur();
    await runFilter(app);
    // Had the power counted, #55 with its 40 would have dropped out of "> 100"; all 14 rows stay.
    await expect(rows(app)).toHaveCount(14);
    await rows(app).nth(2).click();
    await expect(shown(app)).toHaveAttribute('data-page', 'pages/MoveDetail/MoveDetail');
    await expect(shown(app)).toContainText('冲浪');
    await app.goBack();
    await expect(rows(app)).toHaveCount(14);
  });

  test('a ticked power, the sortable power column and 清空', async ({ app }) => {
    const input = powerRow(app).locator('input');
    // The field starts at 100 on a newly opened page, while 清空 sets it to 0, as checked at the
    // end.
    await expect(input).toHaveValue('100');
    await input.fill('-7.5');
    await input.blur();
    await expect(input).toHaveValue('0');
    await input.fill('140');
    await input.blur();
    await powerRow(app).locator('.tavo-choice-chips__chip', { hasText: '>' }).click();
    // Unlike in the species filter, the ">" chip does not tick its row here, so the tick is a
    // separate tap.
    await powerRow(app).locator('[data-test="compare-tick"]').click();
    await runFilter(app);
    const filterOrder = numbers(63, 120, 153, 264, 284, 307, 308, 323, 338, 416, 439, 457, 459, 557);
    await expect(ids(app)).toHaveText(filterOrder);
    await expect(arrow(app, 'up')).toHaveCSS('color', light);
    await expect(arrow(app, 'down')).toHaveCSS('color', light);
    const head = view(app).locator('[data-test="power-head"]');
    // Taps on the heading go from descending to ascending and back to filter order. Rows with
    // equal power keep their table order in both directions: 63 stays ahead of 459, so ascending
    // is not simply the descending list reversed.
    await head.click();
    await expect(ids(app)).toHaveText(
      numbers(153, 120, 557, 63, 264, 284, 307, 308, 323, 338, 416, 439, 457, 459),
    );
    await expect(arrow(app, 'down')).toHaveCSS('color', dark);
    await expect(arrow(app, 'up')).toHaveCSS('color', light);
    await head.click();
    await expect(ids(app)).toHaveText(
      numbers(63, 264, 284, 307, 308, 323, 338, 416, 439, 457, 459, 557, 120, 153),
    );
    await expect(arrow(app, 'up')).toHaveCSS('color', dark);
    await head.click();
    await expect(ids(app)).toHaveText(filterOrder);
    await expect(arrow(app, 'up')).toHaveCSS('color', light);
    // A new filter after sorting shows table order.
    await head.click();
    await runFilter(app);
    await expect(ids(app)).toHaveText(filterOrder);
    await expect(arrow(app, 'down')).toHaveCSS('color', light);
    // 清空: no rows, power 0 and unticked; a tap on an empty table's power does nothing.
    await view(app).locator('button', { hasText: '清空' }).click();
    await expect(rows(app)).toHaveCount(0);
    await expect(input).toHaveValue('0');
    await expect(powerRow(app).locator('.van-checkbox__icon--checked')).toHaveCount(0);
    // With no rows the tap does not start a sort, so the down arrow stays light.
    await head.click();
    await expect(arrow(app, 'down')).toHaveCSS('color', light);
  });

  test('category 默认 and target 0 are real choices; accuracy 101 shows "-" and power 0 "0"', async ({
    app,
  }) => {
    await pick(app, view(app).locator('[data-test="category-select"]'), '舞蹈');
    await runFilter(app);
    await expect(ids(app)).toHaveText(numbers(14, 80, 297, 298, 349, 483, 552));
    await expect(rows(app).first()).toHaveText(/#14\s*普\s*剑舞\s*变化\s*0\s*-$/);
    // Cleared first: a picker opens on its current choice, with the first entries scrolled away.
    await view(app).locator('[data-test="category-select"] [data-test="select-clear"]').click();
    // 默认 is a category of its own here, not the unset state, which is reached by clearing the
    // select.
    await pick(app, view(app).locator('[data-test="category-select"]'), '默认');
    await pick(app, view(app).locator('[data-test="target-select"]'), '除自身以外场上一只可以攻击到的目标');
    await pick(app, view(app).locator('[data-test="type-select"]'), '一般');
    // Long results are drawn a batch per frame: wait for the whole count, not the first rows.
    await runFilter(app);
    await expect(rows(app)).toHaveCount(93);
    await view(app).locator('[data-test="target-select"] [data-test="select-clear"]').click();
    await runFilter(app);
    // Dropping the target raises the count from 93 to 133, so that choice had removed 40 moves; a
    // target of 0 taken as unset would have given 133 both times.
    await expect(rows(app)).toHaveCount(133);
  });
});
