/*
 * Mounts the navigation bar with and without props and checks what it draws and what its two
 * buttons do. The text colour is either the one passed in or one picked to be readable on the
 * background. Log lines go to an in-memory output that a test installs, and the hook after each
 * test takes it out again.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TavoTopNavBar } from '@/components/tavo-top-nav-bar';
import { createMemoryLogOutput, setLogOutput } from '@/platform/logOutput';

afterEach(() => setLogOutput(null));

describe('tavo-top-nav-bar', () => {
  it('draws its defaults: title, back text, orange bar with dark text that stays readable, border, home icon', () => {
    const w = mount(TavoTopNavBar);
    const bar = w.find('.tavo-top-nav-bar .zv-topbar');
    expect(w.find('.zv-topbar__title').text()).toBe('默认页面');
    expect(w.find('.zv-topbar__back').text()).toBe('返回');
    // The style may be written back as hex or as rgb(), so both forms are accepted.
    expect(bar.attributes('style')).toMatch(/background-color: (#FF8C00|rgb\(255, 140, 0\))/i);
    // white on this orange is 2.3:1
    expect(bar.attributes('style')).toMatch(/(^|;)\s*color: (#222222|rgb\(34, 34, 34\))/i);
    expect(bar.classes()).toContain('zv-topbar--border');
    expect(w.find('.zv-topbar__right .van-icon').classes()).toContain('van-icon-wap-home-o');
  });

  it.each([
    ['electric yellow', '#F7D02C', undefined, '#222222'],
    ['steel', '#B7B7CE', undefined, '#222222'],
    ['dark', '#705746', undefined, '#ffffff'],
    ['a colour the page gives', '#F7D02C', '#000000', '#000000'],
  ])('on %s %s with text colour %s: text %s', (_name, backgroundColor, textColor, expected) => {
    // The textColor prop is left out entirely when the case has none, so the bar has to choose the
    // colour itself.
    const w = mount(TavoTopNavBar, { props: { backgroundColor, ...(textColor ? { textColor } : {}) } });
    expect((w.find('.zv-topbar').element as HTMLElement).style.color).toBe(expected);
  });

  it('without callbacks: back does nothing, the right button only logs "此处触发"', async () => {
    const out = createMemoryLogOutput();
    setLogOutput(out);
    const w = mount(TavoTopNavBar);
    await w.find('.zv-topbar__back').trigger('click');
    // Checked before the right button is clicked, so the single entry found later can only come
    // from that click.
    expect(out.entries).toEqual([]);
    await w.find('.zv-topbar__right').trigger('click');
    expect(out.entries).toHaveLength(1);
    expect(out.entries[0]).toMatchObject({ level: 'log', values: ['此处触发'] });
    expect(out.entries[0].position).toMatch(/^at components\/tavo-top-nav-bar\/[\w-]+:\d+$/);
  });

  it('calls what the page passes and shows its title, colours and icon', async () => {
    const left = vi.fn();
    const right = vi.fn();
    const w = mount(TavoTopNavBar, {
      props: {
        title: '皮卡丘',
        hasBorder: false,
        backgroundColor: '#F8D030',
        textColor: '#000000',
        rightIcon: 'tune-filled',
        clickLeftEvent: left,
        clickRightEvent: right,
      },
    });
    await w.find('.zv-topbar__back').trigger('click');
    await w.find('.zv-topbar__right').trigger('click');
    // One inner empty array per mock means one call with no arguments; in particular, the click
    // event is not handed on to the page.
    expect([left.mock.calls, right.mock.calls]).toEqual([[[]], [[]]]);
    expect(w.find('.zv-topbar__title').text()).toBe('皮卡丘');
    expect(w.find('.tavo-top-nav-bar .zv-topbar').classes()).not.toContain('zv-topbar--border');
    // The icon name passed in is not a Vant name; the bar translates tune-filled to Vant's setting
    // icon.
    expect(w.find('.zv-topbar__right .van-icon').classes()).toContain('van-icon-setting');
  });
});
