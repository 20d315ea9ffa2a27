/*
 * Mounts PlaceholderPage inside the app harness, pushes page addresses onto its stack and reads
 * the rendered slots. The first group checks the title, the query lines and which bar is drawn;
 * the last test drives the back and home buttons of pages with their own bar. Results are read
 * only after settle.
 */
import { afterEach, describe, expect, it } from 'vitest';

import PlaceholderPage from '@/app/PlaceholderPage.vue';
import { startHarness, stopHarness, type Harness } from './harness';

let hx: Harness | null = null;
// Clearing the variable keeps a test that fails to start its harness from stopping the previous
// one a second time.
afterEach(() => {
  if (hx) stopHarness(hx);
  hx = null;
});

describe('placeholder page', () => {
  // Values are shown decoded, after the query has been split: a%26b%3Dc%20%E9%98%9F stays one
  // line, teamName=a&b=c 队, although it then holds an ampersand and an equals sign.
  it.each([
    ['/pages/StatCalculator/StatCalculator?id=493', '能力值计算', false, ['id=493']],
    [
      '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=1&rate=45',
      '捕捉概率计算',
      false,
      ['pmId=1', 'rate=45'],
    ],
    ['/pages/TeamEdit/TeamEdit?teamName=a%26b%3Dc%20%E9%98%9F', '队伍编辑', true, ['teamName=a&b=c 队']],
    ['/pages/PmBoxSelect/PmBoxSelect', '宝可梦选择', false, []],
  ])('%s shows its title once and its query as key=value lines', async (url, title, ownBar, lines) => {
    hx = await startHarness({ load: async (route, fake) => (route.isTabBar ? fake() : PlaceholderPage) });
    await hx.stack.push(url);
    await hx.settle();
    const slot = hx.wrapper.findAll('.zv-slot').at(-1)!;
    expect(slot.findAll('.zv-placeholder__line').map((l) => l.text())).toEqual(lines);
    // one bar either way: the standard one of the page frame, or the page's own with "返回" and home
    expect(slot.find('.zv-topbar--frame').exists()).toBe(!ownBar);
    expect(slot.find('.zv-topbar__right').exists()).toBe(ownBar);
    const titles = slot.findAll('.zv-topbar__title').map((t) => t.text());
    expect(titles).toEqual([title]);
  });

  it('its own bar goes back one page and home', async () => {
    hx = await startHarness({ load: async (route, fake) => (route.isTabBar ? fake() : PlaceholderPage) });
    for (const url of [
      '/pages/Maps/Maps',
      '/pages/PmEdit/PmEdit?pmKey=1-2',
      '/pages/TeamEdit/TeamEdit?teamName=x',
    ]) {
      await hx.stack.push(url);
    }
    await hx.settle();
    await hx.wrapper.findAll('.zv-slot').at(-1)!.find('.zv-topbar__back').trigger('click');
    await hx.settle();
    expect(hx.shape().pages).toEqual(['index', 'Maps', 'PmEdit']);
    // The slot is looked up again because the last one now belongs to PmEdit, which also draws its
    // own bar; home then drops Maps and PmEdit together, leaving index.
    await hx.wrapper.findAll('.zv-slot').at(-1)!.find('.zv-topbar__right').trigger('click');
    await hx.settle();
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
  });
});
