/*
 * Checks that one step back closes the topmost overlay first and the page only after it, and that
 * history entries stay in step with what is open. Tests start a harness with its own history, push
 * pages and open overlays, let it settle, then go back and compare what closed, which page shows
 * and how deep the history is. In the shallow cases each pushed page and each open overlay adds
 * one to the depth. The first group uses the page stack directly, the second goes through real
 * Vant widgets and the composables, the third through the dialog wrappers. The current harness
 * sits in one shared variable so that the clean-up can stop it after a failed test too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { closeDialog, DropdownItem, DropdownMenu, Popup, type DropdownMenuInstance } from 'vant';

import { useBackClose, useBackCloseLayer, useBackCloseMenu } from '@/app/backClose';
import { showConfirmDialog, showDialog } from '@/app/dialogs';
import { startHarness, stopHarness, type Harness } from './harness';

const PM = '/pages/PmDetail/PmDetail';

let hx: Harness | null = null;
afterEach(() => {
  if (hx) stopHarness(hx);
  hx = null;
  // Vant keeps one shared dialog outside the harness, so stopping the harness is not enough to
  // keep an open dialog out of the next test.
  closeDialog();
});

/** Records what back closed; `open(name)` opens a bare overlay over the page shown. */
function overlays(hx: Harness) {
  // Filled only by the close callback, in closing order, so its order shows which overlay was on
  // top. A close through tapClose leaves it empty, which lets a test tell the two ways apart.
  const closed: string[] = [];
  const ids = new Map<string, number>();
  return {
    closed,
    open(name: string) {
      ids.set(
        name,
        hx.stack.openOverlay(() => closed.push(name)),
      );
    },
    /** closed by a tap, not by back */
    tapClose(name: string) {
      hx.stack.closeOverlay(ids.get(name)!);
    },
  };
}

/**
 * The move takes effect only later, so reading state without the settle would still see the
 * overlay open.
 */
const browserBack = async (hx: Harness) => {
  hx.history.go(-1);
  await hx.settle();
};

describe('overlays and back', () => {
  it('back closes the overlay over a pushed page, and only the next back the page', async () => {
    hx = await startHarness();
    const o = overlays(hx);
    await hx.stack.push(`${PM}?pmid=1`);
    o.open('menu');
    await hx.settle();
    // One pushed page plus one overlay.
    expect(hx.history.depth).toBe(2);
    await browserBack(hx);
    expect(o.closed).toEqual(['menu']);
    expect(hx.shape().visible).toBe('PmDetail');
    await browserBack(hx);
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
    expect(hx.history.depth).toBe(0);
  });

  it('back with an overlay open on a tab page closes it and stays in the app', async () => {
    hx = await startHarness();
    const o = overlays(hx);
    o.open('region');
    // The overlay's own entry must be in place before going back, or the step would have nothing
    // of the app's to take.
    await hx.settle();
    await browserBack(hx);
    expect(o.closed).toEqual(['region']);
    // still on the app's own first entry, not before it
    expect(hx.history.index).toBe(0);
    expect(hx.history.depth).toBe(0);
    expect(hx.shape().visible).toBe('index');
  });

  it.each<{ name: string; act: (hx: Harness) => unknown; closed: string[]; pages: string[] }>([
    {
      name: 'the back arrow closes the page and what is open over it',
      // The picker belongs to the page underneath, so it stays open. The sheet was opened last and
      // closes before the menu.
      act: (hx) => hx.stack.back(),
      closed: ['sheet', 'menu'],
      pages: ['index', 'PmDetail'],
    },
    {
      name: 'home closes every page and everything open',
      act: (hx) => hx.stack.switchTab('/pages/index/index'),
      closed: ['sheet', 'menu', 'picker'],
      pages: ['index'],
    },
  ])('$name', async ({ act, closed, pages }) => {
    hx = await startHarness();
    const o = overlays(hx);
    await hx.stack.push(`${PM}?pmid=1`);
    o.open('picker');
    await hx.stack.push(`${PM}?pmid=2`);
    o.open('menu');
    o.open('sheet');
    await hx.settle();
    // Two pages and three overlays, five entries.
    expect(hx.history.depth).toBe(5);
    await act(hx);
    await hx.settle();
    expect(o.closed).toEqual(closed);
    expect(hx.shape().pages).toEqual(pages);
    // After the back arrow one page and its picker remain, 1 + 1 = 2. After home nothing is pushed
    // or open, 0 + 0 = 0.
    expect(hx.history.depth).toBe(hx.stack.state.pushed.length + (closed.includes('picker') ? 0 : 1));
  });

  it('an overlay closed by a tap gives its entry back', async () => {
    hx = await startHarness();
    const o = overlays(hx);
    await hx.stack.push(`${PM}?pmid=1`);
    o.open('picker');
    await hx.settle();
    o.tapClose('picker');
    await hx.settle();
    // Back from 2 to 1. If the picker's entry had stayed, the next back would be used up on it and
    // the page would remain.
    expect(hx.history.depth).toBe(1);
    await browserBack(hx);
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
  });

  it('a page opened in the tap that closes an overlay takes over its entry', async () => {
    hx = await startHarness();
    const o = overlays(hx);
    o.open('picker');
    await hx.settle();
    // a choice in the picker opens a page and closes the picker, in the same tap, in either order
    const opened = hx.stack.push(`${PM}?pmid=25`);
    o.tapClose('picker');
    await opened;
    await hx.settle();
    // the page took over the picker's entry: no move back and forth outside the tap
    expect(hx.history.moves).toBe(0);
    expect(hx.history.depth).toBe(1);
    // The app's first entry and the new page. A third would mean that the page had been added
    // after the picker's entry instead of replacing it.
    expect(hx.history.entries).toHaveLength(2);
    await browserBack(hx);
    expect(hx.shape()).toEqual({ pages: ['index'], visible: 'index' });
    expect(o.closed).toEqual([]);
    expect(hx.history.depth).toBe(0);
  });

  it('overlays opened from pages deeper than the kept history still close one per back', async () => {
    hx = await startHarness();
    const o = overlays(hx);
    for (let i = 1; i <= 45; i++) await hx.stack.push(`${PM}?pmid=${i}`);
    o.open('a');
    o.open('b');
    await hx.settle();
    await browserBack(hx);
    await browserBack(hx);
    // The one opened last closes first, and the page count below stays at 45 until both are gone.
    expect(o.closed).toEqual(['b', 'a']);
    expect(hx.stack.state.pushed).toHaveLength(45);
    await browserBack(hx);
    expect(hx.stack.state.pushed).toHaveLength(44);
  });
});

describe('useBackClose in widgets', () => {
  // A page with a popup, a two-item drop-down menu and a bare overlay handle, as pages use them.
  const sortOptions = [
    { text: '默认', value: 0 },
    { text: '等级', value: 1 },
  ];
  const allOptions = [{ text: '全部', value: 0 }];

  // The page puts its own getters into the object it is given, so a test reads the live state from
  // outside. Until the page is set up, the placeholders answer false.
  function popupPage(seen: { sheet: () => boolean; menu: () => boolean; layerClosed: number }): Component {
    return defineComponent({
      setup() {
        const sheet = ref(false);
        useBackClose(sheet);
        const menu = ref<DropdownMenuInstance>();
        // The ref is still empty at this point and is filled when the menu mounts. The returned
        // listeners are spread onto both items below, so opening either one is noticed.
        const menuBack = useBackCloseMenu(menu);
        const sort = ref(0);
        const layer = useBackCloseLayer(() => seen.layerClosed++);
        seen.sheet = () => sheet.value;
        // Read from the document and not from the component, so it is true when any title is
        // active, whichever item is open.
        seen.menu = () => document.querySelector('.van-dropdown-menu__title--active') !== null;
        return () =>
          h('div', [
            h('button', { class: 'open-sheet', onClick: () => (sheet.value = true) }),
            h('button', { class: 'open-layer', onClick: () => layer.opened() }),
            h(Popup, { show: sheet.value, 'onUpdate:show': (v: boolean) => (sheet.value = v) }, () =>
              h('div', { class: 'sheet-body' }, 'sheet'),
            ),
            h(DropdownMenu, { ref: menu }, () => [
              h(DropdownItem, { ...menuBack, modelValue: sort.value, options: sortOptions }),
              h(DropdownItem, { ...menuBack, modelValue: 0, options: allOptions }),
            ]),
          ]);
      },
    });
  }

  async function start(): Promise<{
    hx: Harness;
    seen: { sheet: () => boolean; menu: () => boolean; layerClosed: number };
  }> {
    const seen = { sheet: () => false, menu: () => false, layerClosed: 0 };
    const page = popupPage(seen);
    const h = await startHarness({
      load: async (route, fake) => (route.name === 'ItemDetail' ? page : fake()),
    });
    await h.stack.push('/pages/ItemDetail/ItemDetail?itemId=1');
    await h.settle();
    return { hx: h, seen };
  }

  it('a v-model popup: back closes it; closing it by hand gives the entry back', async () => {
    const s = await start();
    hx = s.hx;
    await hx.wrapper.find('.open-sheet').trigger('click');
    expect(hx.history.depth).toBe(2);
    await browserBack(hx);
    expect(s.seen.sheet()).toBe(false);
    expect(hx.shape().visible).toBe('ItemDetail');
    await hx.wrapper.find('.open-sheet').trigger('click');
    // A tap on the backdrop makes the popup send its update event, which sets the ref to false
    // without any step back. The depth must still fall from 2 to 1.
    await hx.wrapper.find('.van-overlay').trigger('click');
    await hx.settle();
    expect(s.seen.sheet()).toBe(false);
    expect(hx.history.depth).toBe(1);
  });

  it('a drop-down menu: one entry while any item is open, closed by back, and again when reopened at once', async () => {
    const s = await start();
    hx = s.hx;
    const titles = hx.wrapper.findAll('.van-dropdown-menu__item');
    await titles[0].trigger('click');
    expect(s.seen.menu()).toBe(true);
    // switching to the other item keeps one entry
    await titles[1].trigger('click');
    await hx.settle();
    expect(hx.history.depth).toBe(2);
    // Not browserBack, because settling would let the closing finish. The zero time-out below lets
    // the step back be handled and no more, so the next tap meets a menu that has only just begun
    // to close.
    hx.history.go(-1);
    // reopened before the closing animation ends
    await new Promise((r) => setTimeout(r, 0));
    expect(s.seen.menu()).toBe(false);
    await titles[0].trigger('click');
    await hx.settle();
    expect(s.seen.menu()).toBe(true);
    // Page plus menu again: reopening must add a fresh entry, as the earlier one was used up by
    // the step back.
    expect(hx.history.depth).toBe(2);
    await browserBack(hx);
    expect(s.seen.menu()).toBe(false);
    expect(hx.history.depth).toBe(1);
    expect(hx.shape().visible).toBe('ItemDetail');
  });

  it('an overlay still open when its page closes is taken off with it', async () => {
    const s = await start();
    hx = s.hx;
    await hx.wrapper.find('.open-layer').trigger('click');
    expect(hx.history.depth).toBe(2);
    hx.stack.back();
    await hx.settle();
    // Exactly one call: closing the page closes the layer, and neither route to it may report it a
    // second time.
    expect(s.seen.layerClosed).toBe(1);
    // Both entries, the page's and the layer's, are given back together, going from 2 to 0.
    expect(hx.history.depth).toBe(0);
    await browserBack(hx);
    expect(hx.shape().visible).toBe('index');
  });
});

describe('dialogs', () => {
  // Searches the whole document, since the dialog is not rendered inside the harness's wrapper.
  const dialogButton = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog__footer button')].find((b) =>
      b.textContent?.includes(text),
    );

  it.each<{ name: string; open: () => Promise<string>; outcome: [string, string] }>([
    {
      name: 'a confirm dialog: back is cancel',
      open: () => showConfirmDialog({ message: '删除?' }),
      outcome: ['rejected', 'cancel'],
    },
    {
      name: 'a message dialog: back acknowledges it',
      open: () => showDialog({ message: '保存成功' }),
      outcome: ['resolved', 'confirm'],
    },
  ])('$name', async ({ open, outcome }) => {
    hx = await startHarness();
    await hx.stack.push(`${PM}?pmid=1`);
    // Both handlers are attached at once and turn either outcome into a pair. The cancel rejection
    // therefore never goes unhandled while the test is still settling, and one comparison serves
    // both rows.
    const result = open().then(
      (a) => ['resolved', a],
      (a: unknown) => ['rejected', String(a)],
    );
    await hx.settle();
    expect(hx.history.depth).toBe(2);
    await browserBack(hx);
    expect(await result).toEqual(outcome);
    expect(hx.shape().visible).toBe('PmDetail');
    expect(hx.history.depth).toBe(1);
  });

  it('a tapped button settles as in Vant and gives the entry back', async () => {
    hx = await startHarness();
    const result = showConfirmDialog({ message: '删除?', confirmButtonText: '确定' });
    await hx.settle();
    // No page is pushed here, so the dialog alone accounts for the single entry.
    expect(hx.history.depth).toBe(1);
    dialogButton('确定')!.click();
    await expect(result).resolves.toBe('confirm');
    await hx.settle();
    expect(hx.history.depth).toBe(0);
  });

  it('shows the message as text, never as markup', async () => {
    hx = await startHarness();
    // The cast gets allowHtml, Vant's switch for rendering a message as HTML, past the wrapper's
    // types, so the test covers a caller who asks for it anyway. The outcome of the dialog does
    // not matter here, so a rejection is swallowed.
    void showDialog({ message: '<img src=x onerror="window.__hit=1">', allowHtml: true } as never).catch(
      () => {},
    );
    await hx.settle();
    // Two sides of one rule: no image element was created, and the tag's characters are there to
    // read. The second check also rules out passing because no dialog opened.
    expect(document.querySelector('.van-dialog img')).toBeNull();
    expect(document.querySelector('.van-dialog__message')?.textContent).toContain('<img');
  });
});
