/*
 * Mounts the About page with navigation replaced by a spy, and checks its collapsible sections,
 * version text and sponsorship button. The second part tests the sponsorship frame without
 * mounting it: which addresses it may load and which permissions its sandbox grants.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';

/**
 * The mock factory is moved above the imports, so the spy has to be created in vi.hoisted to exist
 * when the factory reads it.
 */
const nav = vi.hoisted(() => ({ navToAFDianPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));

import Others from '@/pages/others/others.vue';
import { sponsorFrameSrc, sponsorSandbox } from '@/pages/AFDian/sponsorFrame';

const titles = ['版本', '作者', 'BUG反馈', '赞助', '数据来源', '声明', '致谢'];

describe('About page', () => {
  it('opens one section at a time, all closed at first', async () => {
    const w = mount(Others);
    const heads = () => w.findAll('.van-collapse-item__title');
    const expanded = () =>
      heads()
        .filter((h) => h.classes('van-collapse-item__title--expanded'))
        .map((h) => h.find('.van-cell__title').text());
    expect(heads().map((h) => h.find('.van-cell__title').text())).toEqual(titles);
    expect(expanded()).toEqual([]);
    await heads()[1]!.trigger('click');
    expect(expanded()).toEqual(['作者']);
    // Opening a second section must close the first, and a click on the open one closes it,
    // leaving none open.
    await heads()[3]!.trigger('click');
    expect(expanded()).toEqual(['赞助']);
    await heads()[3]!.trigger('click');
    expect(expanded()).toEqual([]);
  });

  it('shows the version on the title row and in its body, and opens the sponsorship page', async () => {
    const w = mount(Others);
    const first = w.findAll('.van-collapse-item')[0]!;
    expect(first.find('.van-cell__value').text()).toBe('1.0.9');
    await first.find('.van-collapse-item__title').trigger('click');
    // The section body is looked up after the next render, once the click has opened it.
    await nextTick();
    expect(first.find('.van-collapse-item__content').text()).toBe('版本：1.0.9');
    const sponsor = w.findAll('.van-collapse-item')[3]!;
    await sponsor.find('.van-collapse-item__title').trigger('click');
    await nextTick();
    const button = sponsor.findAll('button').find((b) => b.text() === '赞助作者')!;
    await button.trigger('click');
    expect(nav.navToAFDianPage).toHaveBeenCalledTimes(1);
  });
});

describe('sponsorship frame', () => {
  const app = 'https://app.example.org';
  // An http or https address on another origin passes unchanged. Other schemes, relative paths,
  // the empty text and the app's own origin become about:blank.
  it.each([
    ['https://afdian.example/a/author', 'https://afdian.example/a/author'],
    ['http://sponsor.example/x?y=1', 'http://sponsor.example/x?y=1'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,hi', 'about:blank'],
    ['/pages/index/index', 'about:blank'],
    ['https://app.example.org/evil', 'about:blank'],
    ['', 'about:blank'],
  ])('%j loads %j', (url, src) => {
    expect(sponsorFrameSrc(url, app)).toBe(src);
  });

  it('never lets the page navigate the app', () => {
    // The list is compared whole, so adding allow-top-navigation, which would let the frame
    // replace the app, fails here. Sorting makes the order of the tokens irrelevant.
    expect(sponsorSandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});
