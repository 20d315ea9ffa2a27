// The calculators on a phone: the stat calculator, the capture calculator with its popups, and the two comparison
// pages, driven by taps and the keyboard as a player would.
import type { Locator, Page } from '@playwright/test';
import { boxPmFixture } from '../unit/common/boxPmFixture';
import { expect, openPath, test, topPage as top } from './fixtures';

/**
 * The browser reports computed colours in this rgba form, and toHaveCSS compares against that, so
 * the two tints are spelled the same way. RAISED belongs to the row of the stat the nature
 * increases, LOWERED to the row of the one it decreases.
 */
const RAISED = 'rgba(255, 140, 0, 0.133)';
const LOWERED = 'rgba(0, 206, 209, 0.133)';

/**
 * What stands in an input is not part of its text, so toHaveText cannot see it and the values are
 * read in the browser instead. This is a single read without retries: first await something that
 * shows the page has updated.
 */
const inputValues = (cells: Locator) =>
  cells.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

/** Types into a number field and leaves it with the keyboard's "done". */
async function typeField(field: Locator, text: string): Promise<void> {
  // fill replaces the whole content at once but leaves the field in editing; the limits are
  // checked by the callers only after the Enter that follows.
  await field.locator('input').fill(text);
  await field.locator('input').press('Enter');
}

/**
 * Searches the visible species sheet and taps the top row, so the search text must put the wanted
 * species first. Waiting for the sheet to hide means that callers go on with the page itself and
 * not with a sheet still lying over it.
 */
async function pickSpecies(page: Page, search: string): Promise<void> {
  const sheet = page.locator('.tavo-pmselect:visible');
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('输入名称、id或者特性').fill(search);
  await sheet.locator('.tavo-pm-row').first().click();
  await expect(sheet).toBeHidden();
}

/** Opens a Vant drop-down menu of the page and taps one of its entries. */
async function chooseFromMenu(page: Page, menu: Locator, entry: string): Promise<void> {
  // The entry is matched as part of an option's text and the first visible match is tapped, so a
  // short entry must not occur in an earlier option. The wait for the content to vanish keeps the
  // next menu's visible options from mixing with this one's.
  await menu.click();
  await page.locator('.van-dropdown-item__option:visible', { hasText: entry }).first().click();
  await expect(page.locator('.van-dropdown-item__content:visible')).toHaveCount(0);
}

test.describe('stat calculator', () => {
  // The selector takes the fourth cell of rows one to six only, so a further row in the table body
  // would not disturb the lists of six stats compared below.
  const statCells = (page: Page) =>
    top(page).locator('[data-test="stat-table"] tbody tr:nth-child(-n+6) td:nth-child(4)');

  test('opened from the tools card without a species it shows 493 at level 50, untinted', async ({ app }) => {
    await app.locator('.zv-tabbar__item', { hasText: '工具' }).click();
    await top(app).locator('[data-test="tool-card"]', { hasText: '能力值计算器' }).click();
    await expect(top(app).locator('[data-test="species-no"]')).toHaveText('#493');
    await expect(top(app).locator('[data-test="species-name"]')).toHaveText('阿尔宙斯');
    await expect(top(app).locator('[data-test="level"] input')).toHaveValue('50');
    // HP with base 120, IV 31 and no EVs at level 50: (2 x 120 + 31) x 50 / 100 gives 135 after
    // rounding down, plus the level 50 plus 10 makes 195.
    await expect(statCells(app).first()).toHaveText('195');
    // all() does not wait for rows to appear; the HP assertion before it has already shown that
    // the table is filled. A fully transparent colour is what an untinted row computes to.
    for (const row of await top(app).locator('[data-test="stat-table"] tbody tr').all())
      await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The same default has to hold when the page is opened by its path with no id in the query,
    // not only through the card.
    await openPath(app, '/pages/StatCalculator/StatCalculator');
    await expect(top(app).locator('[data-test="species-no"]')).toHaveText('#493');
  });

  test('choosing a species keeps level, nature, IVs and EVs; the nature tints its two rows', async ({
    app,
  }) => {
    await openPath(app, '/pages/StatCalculator/StatCalculator?id=493');
    const page = top(app);
    await typeField(page.locator('[data-test="level"]'), '70');
    await chooseFromMenu(app, page.locator('[data-test="nature-menu"]'), '固执 (+10%物攻，-10%特攻)');
    // The preset fills both lists, so level, nature, IVs and EVs all differ from a fresh page
    // before the species changes. Otherwise a reset to defaults could pass for values that were
    // kept.
    await page.getByRole('button', { name: '速度物攻2v' }).click();
    await page.locator('[data-test="species-box"]').click();
    await pickSpecies(app, '妙蛙种子');
    await expect(page.locator('[data-test="species-no"]')).toHaveText('#1');
    await expect(page.locator('[data-test="level"] input')).toHaveValue('70');
    expect(await inputValues(page.locator('[data-test="iv-cell"]'))).toEqual([
      '0',
      '31',
      '0',
      '0',
      '0',
      '31',
    ]);
    expect(await inputValues(page.locator('[data-test="ev-cell"]'))).toEqual([
      '6',
      '252',
      '0',
      '0',
      '0',
      '252',
    ]);
    // Attack shows every input at work: base 49 with IV 31 and 252 EVs gives (98 + 31 + 63) x 70 /
    // 100 = 134 rounded down, plus 5 is 139, and the nature's 10 % lifts it to 152. Special Attack
    // goes the other way, from 96 down to 86.
    await expect(statCells(app)).toHaveText(['143', '152', '73', '86', '96', '133']);
    const rows = page.locator('[data-test="stat-table"] tbody tr');
    // Rows count from zero with HP first, so 1 is Attack and 3 is Special Attack, the pair this
    // nature changes.
    await expect(rows.nth(1)).toHaveCSS('background-color', RAISED);
    await expect(rows.nth(3)).toHaveCSS('background-color', LOWERED);
    // the bars follow: Attack is the longest of the six at level 70
    const bars = page.locator('[data-test="stat-bars"] .tavo-stat-bars__value');
    await expect(bars).toHaveText(['143', '152', '73', '86', '96', '133']);
  });

  test('the level field takes what a phone keyboard gives and keeps 1-100 once left; back closes the menu first', async ({
    app,
  }) => {
    await openPath(app, '/pages/StatCalculator/StatCalculator?id=1');
    const page = top(app);
    const level = page.locator('[data-test="level"]');
    // Each row holds the typed text, the value after leaving the field and the resulting HP of
    // species 1. Zero and non-numbers settle at 1, full-width digits are read as digits and then
    // capped at 100, and a fraction is cut, not rounded: 33.9 becomes 33. HP at 33 is 121 x 33 /
    // 100 = 39 rounded down, plus 33 plus 10, which is 82.
    for (const [typed, settled, hp] of [
      ['0', '1', '12'],
      ['abc', '1', '12'],
      ['１５０', '100', '231'],
      ['33.9', '33', '82'],
    ] as const) {
      // Filled directly and not through typeField, because the page must be looked at while the
      // raw text still stands in the field, before Enter settles it.
      await level.locator('input').fill(typed);
      await expect(page).not.toContainText('NaN');
      await level.locator('input').press('Enter');
      await expect(level.locator('input')).toHaveValue(settled);
      await expect(statCells(app).first()).toHaveText(hp);
    }
    await page.locator('[data-test="nature-menu"]').click();
    await expect(app.locator('.van-dropdown-item__content:visible')).toHaveCount(1);
    // An open menu takes the first back step for itself. The species number checked afterwards
    // proves that the calculator was not left along with it.
    await app.goBack();
    await expect(app.locator('.van-dropdown-item__content:visible')).toHaveCount(0);
    await expect(page.locator('[data-test="species-no"]')).toHaveText('#1');
  });
});

test.describe('capture calculator', () => {
  const chance = (page: Page) => top(page).locator('[data-test="chance"]');

  // Applies just the settings given; an omitted one keeps what the page shows. The ball goes first
  // because the condition menu depends on it. The values are strings on purpose: '0' is truthy, so
  // an HP of zero is really typed, where a number 0 would be skipped.
  async function setUp(
    page: Page,
    o: { ball?: string; condition?: string; hp?: string; status?: string; rate?: string },
  ): Promise<void> {
    const t = top(page);
    if (o.ball) {
      // The ball is chosen from a popup of buttons, not from a drop-down menu, hence the separate
      // path. The exact name keeps a ball whose name is contained in another's from matching both.
      await t.locator('[data-test="ball"]').click();
      await page
        .locator('[data-test="ball-popup"]')
        .getByRole('button', { name: o.ball, exact: true })
        .click();
      await expect(page.locator('[data-test="ball-popup"]')).toBeHidden();
    }
    if (o.condition) await chooseFromMenu(page, t.locator('[data-test="condition-menu"]'), o.condition);
    if (o.hp) await typeField(t.locator('[data-test="hp"]'), o.hp);
    if (o.status) await chooseFromMenu(page, t.locator('[data-test="status-menu"]'), o.status);
    if (o.rate) await typeField(t.locator('[data-test="capture-rate"]'), o.rate);
  }

  test('the tools card opens species 1: 35.05 at once, 7.79 against a boss; nothing computes before "计算"', async ({
    app,
  }) => {
    await app.locator('.zv-tabbar__item', { hasText: '工具' }).click();
    await top(app).locator('[data-test="tool-card"]', { hasText: '捕捉率计算' }).click();
    await expect(chance(app)).toHaveText('0');
    // Without exact, the name would also match the formula button, whose label contains the same
    // two characters, and the click would fail on two matches.
    await top(app).getByRole('button', { name: '计算', exact: true }).click();
    await expect(chance(app)).toHaveText('35.05');
    await top(app).getByRole('button', { name: '头目' }).click();
    // Switching to a boss leaves the old result standing until the button is pressed again, so the
    // unchanged number is the point here.
    await expect(chance(app)).toHaveText('35.05');
    await top(app).getByRole('button', { name: '计算', exact: true }).click();
    await expect(chance(app)).toHaveText('7.79');
  });

  // The expected values follow (1 - 2/3 x HP share) x rate x ball x status / 255, as a percentage
  // cut to two decimals. For the low-level target: 2/3 x 45 x 4 / 255 is 0.47058, shown as 47.05
  // where rounding would give 47.06. An HP of 0 must count as 0: taken as 1 % it would give 99.33
  // and not 100. Rows without a rate use the 45 from the address.
  for (const [name, setup, expected] of [
    ['full health, no status, rate 255', { hp: '100', status: '无', rate: '255' }, '33.33'],
    ['no health left, no status, rate 255', { hp: '0', status: '无', rate: '255' }, '100'],
    ['大师球 at rate 3 is no sure catch', { ball: '大师球', hp: '100', status: '无', rate: '3' }, '38.82'],
    ['HP 37.8 % at rate 3', { hp: '37.8', status: '无', rate: '3' }, '0.88'],
    ['HP below 1 %', { hp: '0.5', status: '麻痹/烧伤/中毒X1.5' }, '26.38'],
    [
      '巢穴球 on a low-level target',
      { ball: '巢穴球', condition: '1-16级', hp: '50', status: '无' },
      '47.05',
    ],
    ['巢穴球 from level 30 on', { ball: '巢穴球', hp: '50', status: '无' }, '11.76'],
    ['计时球 from the tenth turn', { ball: '计时球', hp: '100', status: '无' }, '23.52'],
    [
      'a rate typed above 255 counts as 255',
      { ball: '高级球', hp: '100', status: '无', rate: '300' },
      '66.66',
    ],
  ] as const) {
    // The loop registers one test per row, so each case starts from a newly opened page and no
    // setting leaks from one row into the next.
    test(`the chance: ${name}`, async ({ app }) => {
      await openPath(app, '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=1&rate=45');
      await setUp(app, setup);
      await top(app).getByRole('button', { name: '计算', exact: true }).click();
      await expect(chance(app)).toHaveText(expected);
    });
  }

  test('fields keep their limits once left, and a condition sets the multiplier', async ({ app }) => {
    await openPath(app, '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=1&rate=45');
    const t = top(app);
    // The cases share one page and run in order, each overwriting the last. Capture rate is a
    // whole number from 3 to 255, HP keeps one decimal and stops at 100, and the multiplier does
    // not go below 1. A negative HP becomes 1, while 0.5 stays, so 1 is not the lower limit for
    // HP.
    for (const [field, typed, settled] of [
      ['capture-rate', '2', '3'],
      ['capture-rate', '300', '255'],
      ['capture-rate', '45.7', '45'],
      ['hp', '12.345', '12.3'],
      ['hp', '-5', '1'],
      ['hp', '150', '100'],
      ['hp', '0.5', '0.5'],
      ['ball-rate', '0.5', '1'],
    ] as const) {
      await typeField(t.locator(`[data-test="${field}"]`), typed);
      await expect(t.locator(`[data-test="${field}"] input`)).toHaveValue(settled);
    }
    // Picking the ball alone selects its level 30 and up condition with multiplier 1. Changing
    // just the condition then moves the multiplier to 4, the factor behind the 47.05 case above.
    await setUp(app, { ball: '巢穴球' });
    await expect(t.locator('[data-test="condition-menu"]')).toContainText('大于等于30级');
    await expect(t.locator('[data-test="ball-rate"] input')).toHaveValue('1');
    await setUp(app, { condition: '1-16级' });
    await expect(t.locator('[data-test="ball-rate"] input')).toHaveValue('4');
    await expect(t.locator('[data-test="ball-desc"]')).toContainText('加成的目标等级最大值为[30]');
    await expect(t).not.toContainText('NaN');
  });

  test('the formula popup shows its three pictures; back closes it, then the ball popup', async ({ app }) => {
    await openPath(app, '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=1&rate=45');
    await top(app).getByRole('button', { name: '查看计算公式' }).click();
    const popup = app.locator('[data-test="formula-popup"]');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('zvn中计算公式大致和第三、四世代计算公式一致');
    const pictures = popup.locator('img');
    // The count is awaited before all() is called, since all() takes whatever is there at that
    // moment and an empty list would skip the loop.
    await expect(pictures).toHaveCount(3);
    for (const img of await pictures.all())
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
        .toBe(true);
    await app.goBack();
    await expect(popup).toBeHidden();
    await top(app).locator('[data-test="ball"]').click();
    await expect(app.locator('[data-test="ball-popup"]')).toBeVisible();
    await app.goBack();
    await expect(app.locator('[data-test="ball-popup"]')).toBeHidden();
    // Two back steps were used up by the two popups, so the calculator itself must still be on
    // top.
    await expect(top(app).locator('[data-test="species-no"]')).toHaveText('1');
  });

  test('a species number that names no species opens species 1 with a notice', async ({ app }) => {
    await openPath(app, '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=9999&rate=45');
    await expect(app.getByText('没有编号为 9999 的宝可梦，已显示 1 号')).toBeVisible();
    await expect(top(app).locator('[data-test="species-rate"]')).toHaveText('45');
  });
});

test.describe('stat comparison', () => {
  const side = (page: Page, i: number) => top(page).locator(`[data-test="side-${i}"]`);
  // Columns count from 1 and the left side comes first: 1 to 3 are its IVs, EVs and stats, 5 to 7
  // the same for the right side.
  const column = (page: Page, col: number) =>
    top(page).locator(`[data-test="compare-table"] tbody tr td:nth-child(${col})`);

  /** A monster in the box, and the box picker's answer with it, as the picker sends it before going back. */
  async function takeFromBox(page: Page, i: number): Promise<void> {
    // The function runs in the browser and cannot reach variables of the test, so the fixture is
    // passed in as an argument. Both lists get exactly one entry and are stored before the picker
    // opens, which makes the first monster tapped below this one.
    await page.evaluate((pm) => {
      localStorage.setItem('pmList', JSON.stringify([pm]));
      localStorage.setItem('box', JSON.stringify([{ name: '默认' }]));
    }, boxPmFixture());
    await side(page, i).getByRole('button', { name: 'BOX' }).click();
    // Both pages use the same title class, so waiting for the title text is what tells them apart;
    // the tap must not happen before the picker is on top.
    await expect(top(page).locator('.zv-topbar__title').first()).toHaveText('宝可梦选择');
    // the box picker sends the tapped monster and goes back
    await top(page).locator('[data-test="box-pm"]').first().click();
    await expect(top(page).locator('.zv-topbar__title').first()).toHaveText('属性对比工具');
  }

  test('one side from the box, the other from the species picker; bars scaled to the larger side', async ({
    app,
  }) => {
    await app.locator('.zv-tabbar__item', { hasText: '工具' }).click();
    await top(app).locator('[data-test="tool-card"]', { hasText: '属性对比' }).click();
    await expect(side(app, 0).getByRole('button')).toHaveText(['选择', 'BOX']);
    await takeFromBox(app, 0);
    await expect(side(app, 0)).toContainText('名称: 喷火龙');
    await expect(side(app, 0).locator('[data-test="side-level"]')).toHaveText('等级: 50');
    await expect(side(app, 0).locator('[data-test="side-nature"]')).toHaveText('内敛');
    // IVs are plain text in the cells and can be compared with toHaveText, while EVs sit in inputs
    // and need inputValues.
    await expect(column(app, 1)).toHaveText(['31', '0', '31', '31', '31', '31']);
    expect(await inputValues(column(app, 2))).toEqual(['252', '252', '252', '0', '0', '0']);
    // Attack with base 84, IV 0 and 252 EVs at level 50 is (168 + 63) x 50 / 100 = 115 rounded
    // down, plus 5 is 120, and the nature lowers it to 108. Special Attack rises from 129 to 141,
    // which is why index 3 has the raised tint.
    await expect(column(app, 3)).toHaveText(['185', '108', '130', '141', '105', '120']);
    await expect(column(app, 3).nth(3)).toHaveCSS('background-color', RAISED);

    await side(app, 1).getByRole('button', { name: '选择' }).click();
    await pickSpecies(app, '皮卡丘');
    // A species from the picker comes in at level 100, not at the 50 of the box monster: HP is 2 x
    // 35 + 31 + 110 = 211.
    await expect(column(app, 7)).toHaveText(['211', '146', '116', '136', '136', '216']);

    // the longest of all twelve bars is Pikachu's speed: five sixths of 460 units of a 750-unit screen
    const widths = await top(app)
      .locator('[data-test="compare-bars"] .tavo-stat-bars__bar')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    // Pixels per layout unit on a screen 390 pixels wide. The scale ends at 1.2 times the largest
    // stat, 1.2 x 216 = 259.2, so the longest bar covers 216 / 259.2 = 5/6 of 460 units, about 199
    // pixels.
    const unit = 390 / 750;
    expect(Math.max(...widths)).toBeCloseTo(((460 * 5) / 6) * unit, 0);
    expect(widths[11]).toBeCloseTo(Math.max(...widths), 3);
    // The left side's HP is measured on the right side's scale: 185 / 259.2 x 460 units is about
    // 171 pixels. With a scale of its own this bar would be longer.
    expect(widths[0]).toBeCloseTo((185 / (1.2 * 216)) * 460 * unit, 0);

    // copy the right side's lists to the left: species, level and nature stay
    await top(app).getByRole('button', { name: '复制右边配置' }).click();
    await expect(column(app, 1)).toHaveText(Array(6).fill('31'));
    expect(await inputValues(column(app, 2))).toEqual(['0', '0', '0', '0', '0', '0']);
    await expect(side(app, 0).locator('[data-test="side-level"]')).toHaveText('等级: 50');
    // The left side gets lists unlike the right one's before copying back, so the second copy has
    // a visible effect and its direction is proved too.
    await top(app).locator('[data-test="presets-0"]').getByRole('button', { name: '攻物2v' }).click();
    await top(app).getByRole('button', { name: '复制左边配置' }).click();
    await expect(column(app, 5)).toHaveText(['0', '31', '0', '0', '0', '31']);
    expect(await inputValues(column(app, 6))).toEqual(['6', '252', '0', '0', '0', '252']);
  });

  test('the level dialog refuses 0 and 101 and takes 50; an IV picked from the wheel of 31 down to 0', async ({
    app,
  }) => {
    await openPath(app, '/pages/PmStatsCompare/PmStatsCompare');
    await side(app, 1).getByRole('button', { name: '选择' }).click();
    await pickSpecies(app, '喷火龙');
    await side(app, 1).locator('[data-test="side-level"]').click();
    const dialog = app.locator('.tavo-input-dialog:visible');
    await expect(dialog).toContainText('设置右边宝可梦的等级');
    // A refused value leaves the dialog open with its message, so the next one is typed into the
    // same dialog. 0 and 101 are the nearest integers outside the range.
    for (const refused of ['0', '101']) {
      await dialog.locator('input').fill(refused);
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(dialog).toContainText('请输入1-100的整数');
    }
    await dialog.locator('input').fill('50');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toBeHidden();
    await expect(side(app, 1).locator('[data-test="side-level"]')).toHaveText('等级: 50');
    // HP with base 78 and IV 31 at level 50: 187 x 50 / 100 is 93 rounded down, plus 60 is 153.
    // This is the reference for the IV change below.
    await expect(column(app, 7).first()).toHaveText('153');

    await column(app, 5).first().locator('[data-test="iv-picker"]').click();
    const sheet = app.locator('.tavo-value-picker__sheet:visible');
    await expect(sheet.locator('.van-picker-column__item')).toHaveCount(32);
    await expect(sheet.locator('.van-picker-column__item').last()).toHaveText('0');
    await sheet.getByText('28', { exact: true }).click();
    // The wheel has to settle on the tapped entry before the confirm button is pressed, or another
    // value could be taken over.
    await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('28');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(column(app, 5).first()).toHaveText('28');
    // IV 28 gives 184 x 50 / 100 = 92, plus 60 is 152. An IV of 30 would still give 153, so a drop
    // of one would not show in this stat.
    await expect(column(app, 7).first()).toHaveText('152');
  });

  test('the damage page: its own sides and presets, no copy buttons, no bars', async ({ app }) => {
    await openPath(app, '/pages/DmgCalculator/DmgCalculator');
    await expect(top(app).locator('.zv-topbar__title').first()).toHaveText('伤害计算');
    await expect(top(app).locator('.tavo-compare-board__side-title')).toHaveText(['攻击', '防御']);
    await expect(top(app).locator('[data-test="presets-1"] button')).toHaveText([
      '极限物耐',
      '极限特耐',
      '物特平分',
    ]);
    // A count of zero is met at once on a page that has not rendered, so the title, side names and
    // presets are awaited before these two checks.
    await expect(top(app).getByRole('button', { name: '复制右边配置' })).toHaveCount(0);
    await expect(top(app).locator('[data-test="compare-bars"]')).toHaveCount(0);
    await side(app, 1).getByRole('button', { name: '选择' }).click();
    await pickSpecies(app, '喷火龙');
    await top(app).locator('[data-test="presets-1"]').getByRole('button', { name: '极限特耐' }).click();
    await expect(column(app, 5)).toHaveText(['0', '31', '0', '0', '0', '31']);
    expect(await inputValues(column(app, 6))).toEqual(['6', '252', '0', '0', '0', '252']);
  });
});
