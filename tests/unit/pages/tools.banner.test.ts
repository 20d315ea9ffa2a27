/*
 * Mounts the time banner on a manual clock that starts at the game clock's anchor, so the texts it
 * shows are known exactly. Advancing the clock drives its ticks, and page events pause and resume
 * them. The count of pending timers shows whether a tick is still scheduled after hiding, showing
 * again or unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';
import { createPageContext, firePageEvent, pageContextKey } from '@/app/pageHooks';

const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav, navToPage: vi.fn() }));
// The path carries the mode it was asked for, so the picture test can tell from the src that mode
// 2 was requested.
vi.mock('@/gamedata/species', () => ({
  speciesPicturePath: (id: number, mode: number) => ({
    shipped: false,
    path: `sprites/black-white/anim/normal/${id}-${mode}.gif`,
  }),
}));

import TavoTimeBanner from '@/pages/tools/tavo-time-banner.vue';
import { gameClockAnchor } from '@/pages/tools/gameClock';

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock(gameClockAnchor());
  installClock(clock);
  nav.navToPmDetailPage.mockClear();
});
afterEach(() => resetClock());

const text = (w: ReturnType<typeof mount>, t: string) => w.find(`[data-test="${t}"]`).text();

describe('time banner', () => {
  it('shows the game clock at the anchor and ticks every second', async () => {
    const w = mount(TavoTimeBanner);
    expect([text(w, 'season'), text(w, 'week-day'), text(w, 'day-phase'), text(w, 'game-time')]).toEqual([
      '冬季', // April
      '星期一',
      '白天',
      '14:08',
    ]);
    // Real time is 17:32 and the game runs four times as fast: from 14:08 to night at 21:00 is 6 h
    // 52 min of game time, or 1 h 43 min real, hence 19:15.
    expect(text(w, 'next-texts')).toBe('下一个夜晚：19:15，清晨：21:00，鱼点刷新时间：17:45');
    expect(w.classes()).toContain('is-day');
    // One real minute is four game minutes, so 14:08 becomes 14:12.
    clock.advance(60_000);
    await nextTick();
    expect(text(w, 'game-time')).toBe('14:12');
    w.unmount();
    // A timer left after unmounting would keep ticking for a banner that is gone.
    expect(clock.pending()).toBe(0);
  });

  it('stops ticking while its page is hidden and catches up when it shows again', async () => {
    const page = createPageContext();
    const w = mount(TavoTimeBanner, { global: { provide: { [pageContextKey as symbol]: page } } });
    firePageEvent(page, 'pageHide');
    expect(clock.pending()).toBe(0);
    clock.advance(60_000);
    firePageEvent(page, 'pageShow');
    await nextTick();
    expect(text(w, 'game-time')).toBe('14:12');
    expect(clock.pending()).toBe(1);
    // A second pageShow without a hide between must not start a second timer.
    firePageEvent(page, 'pageShow');
    expect(clock.pending()).toBe(1);
    w.unmount();
    expect(clock.pending()).toBe(0);
  });

  it('turns to the night look and keeps the season it was created with', async () => {
    // The 14 real days are 336 hours, eight whole game weeks of 42 hours, so they move the month
    // without changing the game weekday or time. May would give 春季, yet the season stays as
    // created while the roaming species follow the new month.
    const w = mount(TavoTimeBanner);
    // 31 game hours on: Tuesday 21:08, and the real month has moved on to May.
    clock.advance((7 * 60 + 45) * 60_000 + 14 * 24 * 3600_000);
    await nextTick();
    expect(text(w, 'day-phase')).toBe('夜晚');
    expect(w.classes()).toContain('is-night');
    expect(text(w, 'season')).toBe('冬季');
    expect(w.findAll('[data-test="roaming"]').map((i) => i.attributes('data-pmid'))).toEqual(['146', '245']);
    w.unmount();
  });

  it('shows the month roaming species animated and opens the tapped one', async () => {
    const w = mount(TavoTimeBanner);
    const pics = w.findAll('[data-test="roaming"]');
    expect(pics.map((p) => p.attributes('src'))).toEqual([
      '/sprites/black-white/anim/normal/145-2.gif',
      '/sprites/black-white/anim/normal/244-2.gif',
    ]);
    await pics[1]!.trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenCalledWith(244);
    w.unmount();
  });
});
