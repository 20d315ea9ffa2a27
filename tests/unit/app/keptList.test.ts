/*
 * Checks a list component that keeps the elements of rows it no longer shows, and the function
 * that decides how many rows to draw in one step. A small host component feeds the list from refs,
 * and a cell component counts its own creations, so a test can tell a reused element from a new
 * one. Drawing steps and idle work run on a manual clock installed before each test, so rows
 * beyond the first step appear when the test advances it. The last block calls the deciding
 * function directly, with budgets chosen per case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, shallowRef, type Ref } from 'vue';
import { KEPT_LIST_FRAME_MS, KeptList, rowsToDraw, type RowKey } from '@/app/KeptList';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';

interface Row {
  readonly id: number;
}
const table: readonly Row[] = Array.from({ length: 300 }, (_, i) => ({ id: i + 1 }));
/**
 * Ids start at 1, so id n is table[n - 1]. The same row objects come back each time, and ids must
 * stay within 1 to 300, because the `!` hides an undefined beyond that.
 */
const byIds = (ids: readonly number[]): Row[] => ids.map((id) => table[id - 1]!);
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock(0);
  installClock(clock);
});
afterEach(() => resetClock());

/** A list of rows, each drawn by a component that counts how often it is made; `note` is read by every row. */
function setup(first: readonly number[], opts: { ahead?: readonly number[]; keep?: number } = {}) {
  const rows = shallowRef<readonly Row[]>(byIds(first));
  const ahead = shallowRef<readonly Row[]>(byIds(opts.ahead ?? []));
  const note: Ref<string> = ref('a');
  let made = 0;
  const Cell = defineComponent({
    props: { row: { type: Object as () => Row, required: true } },
    // Setup runs once per instance and not on a redraw, so `made` counts elements created. The
    // render function reads note.value, which ties each drawn cell to that ref.
    setup(p) {
      made++;
      return () => h('li', { class: 'cell' }, `${p.row.id}${note.value}`);
    },
  });
  const w = mount(
    defineComponent(
      () => () =>
        h(
          KeptList<Row>,
          {
            rows: rows.value,
            rowKey: (r: Row) => r.id,
            tag: 'ul',
            firstBatch: 10,
            batch: 10,
            ahead: ahead.value,
            keep: opts.keep,
          },
          { default: ({ row }: { row: Row }) => [h(Cell, { row })] },
        ),
    ),
    { attachTo: document.body },
  );
  const shown = () => w.findAll('.cell').map((c) => c.text());
  // The text is the id followed by the note, as in "12a", and parseInt stops at the letter.
  const ids = () => shown().map((t) => parseInt(t, 10));
  const el = (id: number) => w.findAll('.cell').find((c) => parseInt(c.text(), 10) === id)?.element;
  // Waits for the redraw but moves no clock, so a test sees just the first step of a new row set.
  const show = async (ids: readonly number[]) => {
    rows.value = byIds(ids);
    await nextTick();
  };
  const frame = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      clock.advance(KEPT_LIST_FRAME_MS);
      await nextTick();
    }
  };
  return { w, rows, ahead, note, shown, ids, el, show, frame, made: () => made };
}

describe('KeptList', () => {
  it('draws its first rows at once, and a slice after them at once', async () => {
    const l = setup(range(1, 80));
    expect(l.ids()).toEqual(range(1, 80));
    await l.show(range(1, 160));
    expect(l.ids()).toEqual(range(1, 160));
    l.w.unmount();
  });

  // On the way back rows 2 and 3 are free and 28 parked rows cost 1 each. With a budget of 10 that
  // gives 12 rows at once, then 22, then 30, which fits in the three frames.
  it('keeps the element of a row that leaves the list, out of the document, and shows it again', async () => {
    const l = setup(range(1, 30));
    const first = l.el(1)!;
    const made = l.made();
    await l.show([2, 3]);
    expect(l.ids()).toEqual([2, 3]);
    expect(document.body.contains(first)).toBe(false);
    expect(document.querySelectorAll('.cell')).toHaveLength(2);
    await l.show(range(1, 30));
    await l.frame(3);
    expect(l.ids()).toEqual(range(1, 30));
    expect(l.el(1)).toBe(first);
    expect(l.made()).toBe(made);
    l.w.unmount();
  });

  it('draws every row of a key that stands twice (a list read from storage), also when it comes back', async () => {
    const l = setup([1, 2, 2, 3]);
    expect(l.ids()).toEqual([1, 2, 2, 3]);
    await l.show([3]);
    await l.show([2, 3, 2]);
    expect(l.ids()).toEqual([2, 3, 2]);
    l.w.unmount();
  });

  it('draws a row set of many new rows a batch per frame, always a prefix in order', async () => {
    const l = setup(range(1, 5));
    await l.show(range(101, 140));
    // budget 10: a new row costs 2, so 5 new rows at once
    expect(l.ids()).toEqual(range(101, 105));
    await l.frame();
    expect(l.ids()).toEqual(range(101, 110));
    // Each step adds 5 new rows, so the 30 still to come need 6 frames. Ten leave room to see that
    // no timer stays pending afterwards.
    await l.frame(10);
    expect(l.ids()).toEqual(range(101, 140));
    expect(clock.pending()).toBe(0);
    l.w.unmount();
  });

  it('a new row set while one is drawn replaces it: the rest of the old one never shows', async () => {
    const l = setup(range(1, 5));
    await l.show(range(101, 200));
    await l.frame();
    await l.show([1, 2, 3]);
    expect(l.ids()).toEqual([1, 2, 3]);
    // The old set had 90 rows left at 5 per frame, or 18 frames of work, so 20 frames would bring
    // out any leftover.
    await l.frame(20);
    expect(l.ids()).toEqual([1, 2, 3]);
    l.w.unmount();
  });

  it('shows rows in the order given, also when it is not the order they were made in', async () => {
    const l = setup(range(1, 20));
    await l.show([20, 3, 7, 1]);
    expect(l.ids()).toEqual([20, 3, 7, 1]);
    await l.show(range(1, 20));
    await l.frame(2);
    expect(l.ids()).toEqual(range(1, 20));
    l.w.unmount();
  });

  it('makes the elements of `ahead` while idle, so that a later row set makes none', async () => {
    const l = setup(range(1, 10), { ahead: range(1, 60) });
    expect(l.made()).toBe(10);
    // Rows 1 to 10 are drawn already, so idle time has 50 rows of `ahead` to make. They count in
    // `made` but stay out of the document.
    clock.advance(60_000);
    await nextTick();
    expect(l.made()).toBe(60);
    expect(document.querySelectorAll('.cell')).toHaveLength(10);
    await l.show(range(31, 60));
    // parked rows cost 1 each: 10 at once
    expect(l.ids()).toEqual(range(31, 40));
    await l.frame(2);
    expect(l.ids()).toEqual(range(31, 60));
    expect(l.made()).toBe(60);
    l.w.unmount();
  });

  it('a drawn row follows what its slot reads; a parked row shows the current state when it comes back', async () => {
    const l = setup([1, 2]);
    await l.show([1]);
    l.note.value = 'b';
    await nextTick();
    expect(l.shown()).toEqual(['1b']);
    await l.show([1, 2]);
    expect(l.shown()).toEqual(['1b', '2b']);
    l.w.unmount();
  });

  it('keeps at most `keep` parked rows, dropping those unshown longest', async () => {
    const l = setup([1, 2, 3], { keep: 2 });
    // Rows 1, 2 and 3 leave together and two may stay, so row 1 is dropped. Showing 2 and 3 then
    // makes nothing, while showing 1 makes one cell.
    await l.show([4]);
    await l.frame();
    const made = l.made();
    await l.show([2, 3]);
    expect(l.made()).toBe(made);
    await l.show([1]);
    expect(l.made()).toBe(made + 1);
    l.w.unmount();
  });
});

describe('rowsToDraw', () => {
  const key = (r: number): RowKey => r;
  const has = (parked: readonly number[]) => (k: RowKey) => parked.includes(k as number);
  // The columns are rows, drawn, parked, budget, atOnce and the count wanted. In the sixth case
  // row 1 is free, 9 uses up the budget of 2, 2 is free again and 8 no longer fits, so the answer
  // is 3.
  it.each<[string, number[], number[], number[], number, number, number]>([
    ['nothing drawn yet: all', [1, 2, 3, 4, 5], [], [], 2, 100, 5],
    ['a slice after the rows drawn: all', range(1, 8), [1, 2, 3, 4], [], 2, 100, 8],
    ['more after the rows drawn than a slice: by budget', range(1, 8), [1, 2], [], 4, 3, 4],
    ['new rows cost 2', [9, 8, 7, 6], [1], [], 4, 100, 2],
    ['parked rows cost 1', [9, 8, 7, 6], [1], [9, 8, 7], 3, 100, 3],
    ['rows drawn already cost nothing', [1, 9, 2, 8, 3], [1, 2, 3], [], 2, 100, 3],
    ['at least one row, whatever the budget', [9, 8], [1], [], 0, 100, 1],
  ])('%s', (_, rows, drawn, parked, budget, atOnce, want) => {
    // A drawn row has an element too, so the lookup must know both the drawn and the parked keys.
    expect(rowsToDraw(rows, drawn, key, has([...drawn, ...parked]), budget, atOnce)).toBe(want);
  });
});
