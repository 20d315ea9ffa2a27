/* eslint-disable vue/one-component-per-file -- stand-in pages and widgets of one scenario */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';

import { registerPageHook } from '@/app/pageHooks';
import { createManualClock, installClock, resetClock } from '@/platform/clock';
import { BROWSER_HISTORY_CAP, deferred, startHarness, stopHarness, type Harness } from './harness';

/**
 * One user action in a scenario. Push and tab carry a page path, and backs carries the number of
 * taps.
 */
type Op =
  | ['push', string]
  | ['back']
  | ['tab', string]
  | ['home']
  /** taps on a back button, quicker than the history follows */
  | ['backs', number]
  /** the browser's back button */
  | ['browserBack'];

/**
 * Carries out the actions in order and lets the stack settle after each one, so an action starts
 * from the finished result of the one before. The taps of one 'backs' are the exception: they are
 * made in a single task, before the history has reported any move.
 */
async function run(hx: Harness, ops: readonly Op[]): Promise<void> {
  for (const op of ops) {
    if (op[0] === 'push') await hx.stack.push(op[1]);
    else if (op[0] === 'back') hx.stack.back();
    else if (op[0] === 'tab') await hx.stack.switchTab(op[1]);
    else if (op[0] === 'home') await hx.stack.switchTab('/pages/index/index');
    else if (op[0] === 'backs') for (let i = 0; i < op[1]; i++) hx.stack.back();
    else hx.history.go(-1);
    // The fake history moves in a later task and a move may be answered with another. Without this
    // wait the next action would meet a history that lags behind.
    await hx.settle();
  }
}

const PM = '/pages/PmDetail/PmDetail';
const MOVE = '/pages/MoveDetail/MoveDetail';
const TOOLS = '/pages/tools/tools';
const OTHERS = '/pages/others/others';

let hx: Harness | null = null;
// The host is attached to the document body and its stack is installed module-wide, so both must
// go before the next test. The clock is reset for the test that installs a manual one.
afterEach(() => {
  if (hx) stopHarness(hx);
  hx = null;
  resetClock();
});

describe('page stack', () => {
  it('starts on the entry page as tab 0 with an empty query', async () => {
    hx = await startHarness();
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
    expect(hx.log).toEqual(['index1.open()', 'index1.show']);
    // The fake history begins with a null state, whose depth reads as null. A depth of 0 therefore
    // shows that starting the stack wrote its own state there.
    expect(hx.history.depth).toBe(0);
  });

  // Events are those after the entry page has opened, and the number in a name counts instances,
  // so PmDetail2 is the second PmDetail made. Pages that close log an unmount without a hide,
  // lowest first, and the page uncovered gets its show last. In the two quick backs case the stack
  // goes from three pushed pages to one, and PmDetail1 is shown once at the end, not after each
  // tap.
  it.each<{ name: string; ops: Op[]; pages: string[]; visible: string; events: string[]; errors?: number }>([
    {
      name: 'push covers the tab page',
      ops: [['push', `${PM}?pmid=25`]],
      pages: ['index', 'PmDetail'],
      visible: 'PmDetail',
      events: ['index1.hide', 'PmDetail1.open(pmid=25)', 'PmDetail1.show'],
    },
    {
      name: 'back closes the top page and shows the one below',
      ops: [['push', `${PM}?pmid=25`], ['back']],
      pages: ['index'],
      visible: 'index',
      events: [
        'index1.hide',
        'PmDetail1.open(pmid=25)',
        'PmDetail1.show',
        'PmDetail1.unmount',
        'index1.show',
      ],
    },
    {
      name: 'the same page stands twice, each its own instance',
      ops: [['push', `${PM}?pmid=1`], ['push', `${PM}?pmid=2`], ['back']],
      pages: ['index', 'PmDetail'],
      visible: 'PmDetail',
      events: [
        'index1.hide',
        'PmDetail1.open(pmid=1)',
        'PmDetail1.show',
        'PmDetail1.hide',
        'PmDetail2.open(pmid=2)',
        'PmDetail2.show',
        'PmDetail2.unmount',
        'PmDetail1.show',
      ],
    },
    {
      name: 'tabs are created on first show and kept',
      ops: [
        ['tab', TOOLS],
        ['tab', '/pages/index/index'],
        ['tab', TOOLS],
      ],
      pages: ['index', 'tools'],
      visible: 'tools',
      events: [
        'index1.hide',
        'tools1.open()',
        'tools1.show',
        'tools1.hide',
        'index1.show',
        'index1.hide',
        'tools1.show',
      ],
    },
    {
      name: 'choosing the tab already shown does nothing',
      ops: [['tab', '/pages/index/index']],
      pages: ['index'],
      visible: 'index',
      events: [],
    },
    {
      name: 'home closes every pushed page without hiding them, then shows the dex list',
      ops: [['push', `${PM}?pmid=1`], ['push', `${MOVE}?moveId=33`], ['push', `${PM}?pmid=4`], ['home']],
      pages: ['index'],
      visible: 'index',
      events: [
        'index1.hide',
        'PmDetail1.open(pmid=1)',
        'PmDetail1.show',
        'PmDetail1.hide',
        'MoveDetail1.open(moveId=33)',
        'MoveDetail1.show',
        'MoveDetail1.hide',
        'PmDetail2.open(pmid=4)',
        'PmDetail2.show',
        'PmDetail1.unmount',
        'MoveDetail1.unmount',
        'PmDetail2.unmount',
        'index1.show',
      ],
    },
    {
      name: 'switching tab from a pushed page closes it; the covered tab is not hidden twice',
      ops: [
        ['tab', TOOLS],
        ['push', '/pages/StatCalculator/StatCalculator?id=493'],
        ['tab', OTHERS],
      ],
      pages: ['index', 'tools', 'others'],
      visible: 'others',
      events: [
        'index1.hide',
        'tools1.open()',
        'tools1.show',
        'tools1.hide',
        'StatCalculator1.open(id=493)',
        'StatCalculator1.show',
        'StatCalculator1.unmount',
        'others1.open()',
        'others1.show',
      ],
    },
    {
      name: 'the browser back button is back one page',
      ops: [['push', `${PM}?pmid=1`], ['push', `${MOVE}?moveId=2`], ['browserBack']],
      pages: ['index', 'PmDetail'],
      visible: 'PmDetail',
      events: [
        'index1.hide',
        'PmDetail1.open(pmid=1)',
        'PmDetail1.show',
        'PmDetail1.hide',
        'MoveDetail1.open(moveId=2)',
        'MoveDetail1.show',
        'MoveDetail1.unmount',
        'PmDetail1.show',
      ],
    },
    {
      name: 'two quick backs close two pages, not three',
      ops: [
        ['push', `${PM}?pmid=1`],
        ['push', `${PM}?pmid=2`],
        ['push', `${MOVE}?moveId=3`],
        ['backs', 2],
      ],
      pages: ['index', 'PmDetail'],
      visible: 'PmDetail',
      events: [
        'index1.hide',
        'PmDetail1.open(pmid=1)',
        'PmDetail1.show',
        'PmDetail1.hide',
        'PmDetail2.open(pmid=2)',
        'PmDetail2.show',
        'PmDetail2.hide',
        'MoveDetail1.open(moveId=3)',
        'MoveDetail1.show',
        'PmDetail2.unmount',
        'MoveDetail1.unmount',
        'PmDetail1.show',
      ],
    },
    {
      name: 'a path outside the registry is ignored',
      ops: [
        ['push', '/pages/Nope/Nope?x=1'],
        ['push', '/pages/index/index/../PmDetail'],
        ['push', '/pages/PmDetail'],
        ['push', 'https://example.com/pages/PmDetail/PmDetail'],
      ],
      pages: ['index'],
      visible: 'index',
      events: [],
      errors: 4,
    },
    {
      name: 'a tab page is not pushed',
      ops: [['push', TOOLS]],
      pages: ['index'],
      visible: 'index',
      events: [],
      errors: 1,
    },
  ])('$name', async ({ ops, pages, visible, events, errors = 0 }) => {
    hx = await startHarness();
    // Drops index1.open() and index1.show, which starting the harness has logged.
    hx.log.length = 0;
    await run(hx, ops);
    expect(hx.shape()).toEqual({ pages, visible });
    expect(hx.log).toEqual(events);
    // The default of 0 makes each case without an error count also assert that nothing was logged
    // as an error.
    expect(hx.logged.filter((e) => e.level === 'error')).toHaveLength(errors);
    // the browser's back button stays one page behind what is shown
    expect(hx.history.depth).toBe(hx.stack.state.pushed.length);
  });

  it('keeps the history depth in step with the pushed pages', async () => {
    hx = await startHarness();
    await run(hx, [
      ['push', `${PM}?pmid=1`],
      ['push', `${PM}?pmid=2`],
    ]);
    expect(hx.history.depth).toBe(2);
    await run(hx, [['back']]);
    expect(hx.history.depth).toBe(1);
    await run(hx, [['home']]);
    expect(hx.history.depth).toBe(0);
    // The index is checked as well as the depth: a new entry of depth 0 pushed on top would pass
    // the line above, while the history would not have moved back.
    expect(hx.history.index).toBe(0);
  });

  it('leaves the app on back from a tab page, walking past entries of an earlier run', async () => {
    hx = await startHarness();
    // a reload keeps the old run's entries behind the current one
    hx.history.entries = [null, { zorvaneSession: 'old', depth: 1 }, hx.history.entries[0]];
    hx.history.index = 2;
    hx.log.length = 0;
    hx.stack.back();
    await hx.settle();
    // One back has to travel from 2 to 0. The entry at 1 belongs to another session, so landing
    // there must be answered with a further step.
    expect(hx.history.index).toBe(0);
    // The tab page is not closed by this; it has no page below it in the app.
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
    expect(hx.log).toEqual([]);
  });

  it('steps back when the browser goes forward to a page that was closed', async () => {
    hx = await startHarness();
    await run(hx, [['push', `${PM}?pmid=1`], ['back']]);
    // Going back does not cut off what lies ahead, so the entry of depth 1 still exists and
    // forward lands on it with no page to match. The stack has to return to depth 0, and PmDetail
    // stays closed.
    hx.history.go(1);
    await hx.settle();
    expect(hx.history.depth).toBe(0);
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
  });

  it('keeps a covered page mounted with its state, and unmounts it when closed', async () => {
    hx = await startHarness();
    await run(hx, [['push', `${PM}?pmid=1`]]);
    const input = hx.wrapper.find('input.fake-PmDetail');
    await input.setValue('typed');
    await run(hx, [['push', `${PM}?pmid=2`]]);
    const frames = hx.wrapper.findAll('.zv-slot');
    // The slots are index, the first PmDetail and the second one. Covered pages stay in the
    // document but are hidden.
    expect(frames.map((f) => f.isVisible())).toEqual([false, false, true]);
    await run(hx, [['back']]);
    expect((hx.wrapper.find('input.fake-PmDetail').element as HTMLInputElement).value).toBe('typed');
    // Closing the second PmDetail removes its slot, which leaves index and the first PmDetail.
    expect(hx.wrapper.findAll('.zv-slot')).toHaveLength(2);
  });

  it('fires pageReachBottom from the page scroll container once per arrival', async () => {
    hx = await startHarness();
    hx.log.length = 0;
    const page = hx.wrapper.find('.zv-page').element as HTMLElement;
    // The test sets both heights itself: 2000 of content in a window of 500 puts the bottom at a
    // scroll position of 1500.
    Object.defineProperty(page, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(page, 'clientHeight', { value: 500, configurable: true });
    // The distances left to the bottom are 1400, 40, 0, 1200 and 20. The arrival at 40 fires, the
    // move on to 0 is the same visit, 1200 leaves the bottom, and 20 is a second arrival, which
    // makes two events.
    for (const top of [100, 1460, 1500, 300, 1480]) {
      page.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    }
    expect(hx.log).toEqual(['index1.bottom', 'index1.bottom']);
  });

  it('fires again at the new bottom of a page that grew while it stayed at its bottom', async () => {
    hx = await startHarness();
    hx.log.length = 0;
    const page = hx.wrapper.find('.zv-page').element as HTMLElement;
    Object.defineProperty(page, 'clientHeight', { value: 500, configurable: true });
    const scrollTo = (top: number) => {
      page.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    };
    // The property must be configurable, because it is defined a second time when the content
    // grows.
    const setHeight = (h: number) =>
      Object.defineProperty(page, 'scrollHeight', { value: h, configurable: true });
    setHeight(2000);
    scrollTo(1500);
    setHeight(3000); // a slice came in: the content grew, with no scroll event
    // The new bottom is 3000 - 500 = 2500. No scroll event was seen away from the bottom in
    // between, so a check that waits for one before firing again would miss this arrival.
    scrollTo(2500); // one jump to the new bottom
    // Ten pixels off the bottom of the same content is still the same visit, so no third event
    // follows.
    scrollTo(2490);
    expect(hx.log).toEqual(['index1.bottom', 'index1.bottom']);
  });

  it('holds a page that loads slowly without blocking back', async () => {
    const slow = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemDetail') await slow.promise;
        return fake();
      },
    });
    await run(hx, [['push', `${PM}?pmid=1`]]);
    hx.log.length = 0;
    // Not awaited: the promise stays open until the page code arrives, and the test goes on using
    // the stack meanwhile.
    const pending = hx.stack.push('/pages/ItemDetail/ItemDetail?itemId=5');
    await hx.settle();
    expect(hx.shape().visible).toBe('PmDetail');
    // The load is released right after the tap, before the history has reported the move back, so
    // closing one page and adding another run into each other.
    hx.stack.back();
    slow.resolve();
    expect(await pending).toBe(true);
    await hx.settle();
    // The page lands on the stack as it is when the load ends. PmDetail is gone by then, so
    // ItemDetail stands directly on index, which is shown and hidden again on the way.
    expect(hx.shape()).toEqual({ pages: ['index', 'ItemDetail'], visible: 'ItemDetail' });
    expect(hx.log).toEqual([
      'PmDetail1.unmount',
      'index1.show',
      'index1.hide',
      'ItemDetail1.open(itemId=5)',
      'ItemDetail1.show',
    ]);
    expect(hx.history.depth).toBe(1);
  });

  it('the tab chosen last is the one shown, even when an earlier choice loads later', async () => {
    const slow = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'tools') await slow.promise;
        return fake();
      },
    });
    hx.log.length = 0;
    const tools = hx.stack.switchTab(TOOLS);
    await hx.stack.switchTab(OTHERS);
    slow.resolve();
    // The overtaken choice resolves to false instead of rejecting, and OTHERS stays visible
    // although the code for TOOLS arrived last.
    expect(await tools).toBe(false);
    await hx.settle();
    expect(hx.shape()).toEqual({ pages: ['index', 'others'], visible: 'others' });
    // Choosing the tab again creates it now. The log has a single tools1.open(), placed after
    // others1.hide, so the overtaken load had made no instance.
    await run(hx, [['tab', TOOLS]]);
    expect(hx.log).toEqual([
      'index1.hide',
      'others1.open()',
      'others1.show',
      'others1.hide',
      'tools1.open()',
      'tools1.show',
    ]);
  });

  it('a page that cannot be loaded is not pushed', async () => {
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemSearch') throw new TypeError('Failed to fetch dynamically imported module');
        return fake();
      },
    });
    hx.log.length = 0;
    // A failed load shows in the result, not as a rejection, so a caller has to look at the
    // boolean.
    expect(await hx.stack.push('/pages/ItemSearch/ItemSearch')).toBe(false);
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
    expect(hx.log).toEqual([]);
    // The second logged value names the page without its leading slash. The whole list is
    // compared, so the failure must be logged exactly once.
    expect(hx.logged.map((e) => [e.level, e.values[1]])).toEqual([['error', 'pages/ItemSearch/ItemSearch']]);
    expect(hx.history.depth).toBe(0);
  });
});

describe('pages whose code does not load', () => {
  // A function, so that each failed load throws an error of its own.
  const offline = () => new TypeError('Failed to fetch dynamically imported module');
  const Fallback = defineComponent({ setup: () => () => h('p', { class: 'load-failed' }, '页面加载失败') });

  it('a tab that failed once is loaded again on the next tap', async () => {
    // The count goes down only when tools is loaded: the first two loads fail and the third
    // succeeds.
    const failTools = { times: 2 };
    hx = await startHarness({
      fallbackPage: Fallback,
      load: async (route, fake) => {
        if (route.name === 'tools' && failTools.times-- > 0) throw offline();
        return fake();
      },
    });
    hx.log.length = 0;
    await run(hx, [['tab', TOOLS]]);
    expect(hx.wrapper.find('.load-failed').exists()).toBe(true);
    // Unlike a failed push, a failed tab does get an entry, drawn with the fallback page. Its id
    // is kept to see whether the next failure reuses it.
    const fallbackId = hx.stack.visible?.id;
    // failing again keeps the same stand-in; each failure is counted for the message
    await run(hx, [
      ['tab', OTHERS],
      ['tab', TOOLS],
    ]);
    expect(hx.stack.visible?.id).toBe(fallbackId);
    expect(hx.stack.state.loadFailures).toBe(2);
    // the network is back: the same tap now opens the real page in place of the stand-in
    await run(hx, [['tab', TOOLS]]);
    expect(hx.shape()).toEqual({ pages: ['index', 'tools', 'others'], visible: 'tools' });
    expect(hx.wrapper.find('.load-failed').exists()).toBe(false);
    expect(hx.log.filter((l) => l.startsWith('tools'))).toEqual(['tools1.open()', 'tools1.show']);
    expect(hx.stack.state.loadFailures).toBe(2);
  });

  it('a push counts as loading while its code comes, and a failed one is counted', async () => {
    const slow = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemSearch') throw offline();
        if (route.name === 'ItemDetail') await slow.promise;
        return fake();
      },
    });
    const clock = createManualClock(0);
    // Installed once the harness is running. The manual clock replaces the platform clock and not
    // setTimeout, so settle() still works while the app's own delays stand still.
    installClock(clock);
    const pending = hx.stack.push('/pages/ItemDetail/ItemDetail?itemId=5');
    await hx.settle();
    expect(hx.stack.state.loading).toBe(1);
    // "加载中..." only for a load that takes a while
    expect(hx.wrapper.find('[role="status"]').exists()).toBe(false);
    // The load has been counted since the push, but the message waits for time on the clock; 300
    // ms are enough for it to appear.
    clock.advance(300);
    await hx.settle();
    expect(hx.wrapper.find('[role="status"]').text()).toContain('加载中...');
    slow.resolve();
    expect(await pending).toBe(true);
    await hx.settle();
    expect(hx.stack.state.loading).toBe(0);
    expect(hx.wrapper.find('[role="status"]').exists()).toBe(false);
    // The second push fails at once. It must count as a failure and also bring the loading count
    // back to 0, or the message would stay up.
    expect(await hx.stack.push('/pages/ItemSearch/ItemSearch')).toBe(false);
    await hx.settle();
    expect(hx.stack.state).toMatchObject({ loading: 0, loadFailures: 1 });
    // Looked up in the whole document and not inside the mounted host.
    expect(document.querySelector('.van-toast')?.textContent).toBe('页面加载失败，请检查网络后重试');
  });
});

describe('back at any depth', () => {
  // Deeper than the browser keeps history entries: each back must still close exactly one page.
  it.each<{ name: string; first: 'back' | 'browserBack' }>([
    { name: 'the back button', first: 'back' },
    { name: "the browser's back", first: 'browserBack' },
  ])('60 pages closed one by one with $name, then 3 more with either', async ({ first }) => {
    hx = await startHarness();
    // With one entry per push, 60 pages on top of the entry page would need 61 places and the fake
    // history keeps 50. Stepping back through entries alone could then not reach the lowest pages.
    for (let i = 1; i <= 60; i++) await hx.stack.push(`${PM}?pmid=${i}`);
    await hx.settle();
    expect(hx.stack.state.pushed).toHaveLength(60);
    expect(hx.history.entries.length).toBeLessThanOrEqual(BROWSER_HISTORY_CAP);
    for (let left = 59; left >= 0; left--) {
      await run(hx, [[first]]);
      // Compares the pages themselves and not just their number. After the first back pmid 1 to 59
      // remain, and after the last one the list is empty.
      expect(hx.stack.state.pushed.map((e) => e.query.pmid)).toEqual(
        Array.from({ length: left }, (_, i) => String(i + 1)),
      );
    }
    // Once all pages are closed, the history must work normally again for both ways back. Each
    // round starts and ends with no pushed page.
    for (const back of ['back', 'browserBack'] as const) {
      await run(hx, [
        ['push', `${PM}?pmid=1`],
        ['push', `${PM}?pmid=2`],
        ['push', `${MOVE}?moveId=3`],
      ]);
      for (let left = 2; left >= 0; left--) {
        await run(hx, [[back]]);
        expect(hx.stack.state.pushed).toHaveLength(left);
      }
      expect(hx.history.depth).toBe(0);
    }
  });
});

describe('late widgets', () => {
  // A page whose second tab's body is created only when that tab is chosen.
  function pageWithLateWidget(log: string[]): Component {
    const Widget = defineComponent({
      setup() {
        // Registered in the widget's own setup, which runs when it is revealed, long after the
        // page around it was opened.
        registerPageHook('pageOpen', (q) => log.push(`widget.open(${JSON.stringify(q)})`));
        registerPageHook('pageShow', () => log.push('widget.show'));
        return () => h('span', 'w');
      },
    });
    return defineComponent({
      setup(_, { expose }) {
        const showWidget = ref(false);
        expose({ showWidget });
        registerPageHook('pageOpen', () => log.push('page.open'));
        registerPageHook('pageShow', () => log.push('page.show'));
        // Each click on the button flips the widget between present and absent, so a new instance
        // is made every second click.
        return () =>
          h('div', [
            h('button', { class: 'reveal', onClick: () => (showWidget.value = !showWidget.value) }),
            showWidget.value ? h(Widget) : null,
          ]);
      },
    });
  }

  it('a widget created after its page opened gets pageOpen once, at once, with the query', async () => {
    const log: string[] = [];
    const page = pageWithLateWidget(log);
    // TeamEdit gets the page under test and the other routes their recording pages, which write to
    // the harness log and not to this one.
    hx = await startHarness({ load: async (route, fake) => (route.name === 'TeamEdit' ? page : fake()) });
    // The escapes decode to 队&, so the widget also has to receive an ampersand inside the value
    // intact.
    await hx.stack.push('/pages/TeamEdit/TeamEdit?teamName=%E9%98%9F%26');
    await hx.settle();
    expect(log).toEqual(['page.open', 'page.show']);
    await hx.wrapper.find('button.reveal').trigger('click');
    // The first two entries are the page's own. The widget gets its open event but no widget.show,
    // as the page was already showing when it was created.
    expect(log.slice(2)).toEqual(['widget.open({"teamName":"队&"})']);
    // covered and shown again: the widget hears pageShow but never a second pageOpen
    await hx.stack.push(`${PM}?pmid=1`);
    await hx.settle();
    hx.stack.back();
    await hx.settle();
    // Coming back shows the page first and then the widget in it. A repeated open event from
    // either would stand in this list too.
    expect(log.slice(3)).toEqual(['page.show', 'widget.show']);
    // removed and created again: a new widget, so one pageOpen for it
    await hx.wrapper.find('button.reveal').trigger('click');
    await hx.wrapper.find('button.reveal').trigger('click');
    // Five entries came before: two from the page, one from the first widget and two from the
    // return. The new instance adds just its open event, with the same query.
    expect(log.slice(5)).toEqual(['widget.open({"teamName":"队&"})']);
  });
});
