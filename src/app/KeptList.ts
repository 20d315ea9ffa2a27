// A long list that keeps its elements: a row that leaves the list (a search that misses it, a region or slice
// it is not in) is parked out of the document with its element and component intact, and comes back from there
// when it is shown again, instead of being destroyed and made anew. Rows are keyed, so an element shows one row
// for its whole life.
//
// Rows not drawn before cost the most, rows never made before twice as much; when a new row set (a keystroke's
// hits) brings many of them, a first batch is drawn at once and the rest a batch per frame after it, the list
// always showing a prefix of its rows in order. A new row set replaces whatever was still to be drawn. The rows
// the list opens with, and a slice added at the end of the rows drawn, are drawn at once.
import {
  defineComponent,
  Fragment,
  h,
  onBeforeUnmount,
  shallowRef,
  Teleport,
  watch,
  withMemo,
  type EmitsOptions,
  type SetupContext,
  type SlotsType,
  type VNode,
} from 'vue';

import { afterPaint, clearTimeout, whenIdle, type TimerId } from '@/platform/clock';

export type RowKey = string | number;

/** A batch comes once the one before is painted; where there are no frames (a test's clock), this long after it. */
export const KEPT_LIST_FRAME_MS = 16;
/** The making of elements ahead runs when the page is idle, a batch at a time, and this long apart at the latest. */
const AHEAD_GAP_MS = 200;
/** Elements made ahead in one step: a short task, so that a tap or keystroke never waits long behind it. */
const AHEAD_BATCH = 6;

/**
 * How many of `rows` to draw now: all when they add at most `atOnce` rows after those drawn (the next slice, or
 * the first), else the longest prefix whose rows not drawn yet fit in `budget`: a row that has an element (parked)
 * costs 1, a row that needs a new one 2.
 */
export function rowsToDraw<T>(
  rows: readonly T[],
  drawn: readonly T[],
  keyOf: (row: T) => RowKey,
  hasElement: (key: RowKey) => boolean,
  budget: number,
  atOnce: number,
): number {
  if (rows.length - drawn.length <= atOnce && isPrefix(drawn, rows, keyOf)) return rows.length;
  const drawnKeys = new Set(drawn.map(keyOf));
  let spent = 0;
  for (let i = 0; i < rows.length; i++) {
    const k = keyOf(rows[i]!);
    if (drawnKeys.has(k)) continue;
    spent += hasElement(k) ? 1 : 2;
    if (spent > budget && i > 0) return i;
  }
  return rows.length;
}

function isPrefix<T>(head: readonly T[], rows: readonly T[], keyOf: (row: T) => RowKey): boolean {
  if (head.length > rows.length) return false;
  for (let i = 0; i < head.length; i++) if (keyOf(head[i]!) !== keyOf(rows[i]!)) return false;
  return true;
}

export interface KeptListProps<T> {
  /** The rows to show, in order. */
  rows: readonly T[];
  /** A row's key: equal keys are one row (and one element). */
  rowKey: (row: T) => RowKey;
  /** The list element; "div" by default. */
  tag?: string;
  /** What a new row set draws at once beyond the rows drawn, and each later batch (see `rowsToDraw`); 24. */
  firstBatch?: number;
  batch?: number;
  /** Rows added after those drawn that are drawn at once however many are new (a slice); 100. */
  atOnce?: number;
  /** Parked rows kept at most, the longest unshown going first; 1000. */
  keep?: number;
  /** Rows to make elements for while the list is idle, a few at a time, so that later row sets find them. */
  ahead?: readonly T[];
}

const NONE: readonly never[] = [];

/** A row with the key the list knows it by. */
interface Item<T> {
  readonly row: T;
  readonly key: RowKey;
}
const itemKey = <T>(item: Item<T>): RowKey => item.key;

/** The rows with their keys. A key met again in the same rows (a list read from storage may repeat one) is told
 * apart by its count, so that every row is drawn. */
function keyed<T>(rows: readonly T[], rowKey: (row: T) => RowKey): Item<T>[] {
  const seen = new Map<RowKey, number>();
  return rows.map((row) => {
    const key = rowKey(row);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return { row, key: n ? `${String(key)}\u0000${n}` : key };
  });
}

export const KeptList = defineComponent(
  <T>(props: KeptListProps<T>, { slots }: SetupContext<EmitsOptions, SlotsType<{ default: { row: T } }>>) => {
    // Every row with an element, drawn or parked. `seq` orders the parked ones: always the same order, so that
    // a new row set moves only the rows that come and go, never the parked ones between them.
    const entries = new Map<RowKey, { row: Item<T>; seq: number; shownAt: number }>();
    const bySeq: RowKey[] = [];
    let tick = 0;
    const drawn = shallowRef<readonly Item<T>[]>([]);
    // The rows of the row set being drawn, and those to make ahead (made when first needed), with their keys.
    let current: readonly Item<T>[] = [];
    let aheadItems: readonly Item<T>[] | null = null;
    // Bumped when rows are parked ahead, which draws nothing new but must be rendered.
    const parkedAhead = shallowRef(0);
    // Out of the document: what is parked here is in no page and no query. There is none on the server, which
    // parks nothing, nor where Teleport is stubbed (a component test): there the list is a plain keyed list, its
    // rows drawn at once and made anew when they come back.
    const teleports = h(Teleport, { to: 'body', disabled: true }, []).type === Teleport;
    const park = teleports && typeof document !== 'undefined' ? document.createElement('div') : null;
    // The vnode of each parked row is made once (Vue's memo), by `seq`: a re-render (a keystroke) passes over the
    // parked rows for nothing. A drawn row is rendered afresh every time, so whatever else its slot reads is current.
    const memo: VNode[] = [];
    let pending: TimerId | null = null;

    function enter(k: RowKey, row: Item<T>): void {
      const e = entries.get(k);
      if (e) {
        e.row = row;
        e.shownAt = ++tick;
      } else {
        entries.set(k, { row, seq: bySeq.push(k) - 1, shownAt: ++tick });
      }
    }

    // `atOnce` 0 for the later batches of a row set: their rows come after those drawn, but are no slice
    function draw(rows: readonly Item<T>[], budget: number, atOnce: number): void {
      const n = park
        ? rowsToDraw(rows, drawn.value, itemKey, (k) => entries.has(k), budget, atOnce)
        : rows.length;
      const next = n === rows.length ? rows : rows.slice(0, n);
      for (const row of next) enter(row.key, row);
      if (!park) {
        const showing = new Set(next.map(itemKey));
        for (const k of entries.keys()) if (!showing.has(k)) entries.delete(k);
      }
      trim(next);
      drawn.value = next;
      if (n < rows.length) pending = afterPaint(step, KEPT_LIST_FRAME_MS);
    }

    function step(): void {
      pending = null;
      draw(current, props.batch ?? 24, 0);
      if (pending === null) prepareLater();
    }

    // Rows parked ahead: a few per step while nothing is being drawn.
    let aheadAt = 0;
    function prepare(): void {
      pending = null;
      if (!park) return;
      aheadItems ??= keyed(props.ahead ?? NONE, props.rowKey);
      let made = 0;
      while (aheadAt < aheadItems.length && made < AHEAD_BATCH) {
        const row = aheadItems[aheadAt++]!;
        if (entries.has(row.key)) continue;
        enter(row.key, row);
        made++;
      }
      if (made) parkedAhead.value++;
      prepareLater();
    }
    function prepareLater(): void {
      if (pending === null && aheadAt < (props.ahead ?? NONE).length)
        pending = whenIdle(prepare, AHEAD_GAP_MS);
    }

    function trim(shown: readonly Item<T>[]): void {
      const excess = entries.size - shown.length - (props.keep ?? 1000);
      if (excess <= 0) return;
      const showing = new Set(shown.map(itemKey));
      const parked = [...entries].filter(([k]) => !showing.has(k));
      parked.sort((a, b) => a[1].shownAt - b[1].shownAt);
      for (const [k, e] of parked.slice(0, excess)) {
        entries.delete(k);
        delete memo[e.seq];
      }
    }

    watch(
      () => props.rows,
      (rows, before) => {
        clearTimeout(pending);
        pending = null;
        current = keyed(rows, props.rowKey);
        // the rows the list opens with are drawn at once, however many (a page shows them as it opens)
        draw(current, props.firstBatch ?? 24, before === undefined ? Infinity : (props.atOnce ?? 100));
        prepareLater();
      },
      { immediate: true },
    );
    watch(
      () => props.ahead,
      () => {
        aheadAt = 0;
        aheadItems = null;
        prepareLater();
      },
    );
    onBeforeUnmount(() => clearTimeout(pending));

    return () => {
      const slot = slots.default;
      void parkedAhead.value;
      const shown = new Map<RowKey, T>();
      let inSeqOrder = true;
      let lastSeq = -1;
      for (const { key: k, row } of drawn.value) {
        shown.set(k, row);
        const e = entries.get(k)!;
        if (e.seq < lastSeq) inSeqOrder = false;
        lastSeq = e.seq;
        // parked again later, it is parked as it was last drawn
        delete memo[e.seq];
      }
      const drawnRow = (k: RowKey, row: T) =>
        teleports
          ? h(Teleport, { key: k, to: park ?? 'body', disabled: true }, slot({ row }))
          : h(Fragment, { key: k }, slot({ row }));
      const children: VNode[] = [];
      // Rows drawn in the order they were first made (a search's hits in table order) stand among the parked
      // ones, so that a new row set only moves the rows that come and go; rows in any other order come first.
      if (!inSeqOrder || !park) for (const [k, row] of shown) children.push(drawnRow(k, row));
      if (park)
        bySeq.forEach((k, seq) => {
          const e = entries.get(k);
          if (!e || e.seq !== seq) return;
          if (shown.has(k)) {
            if (inSeqOrder) children.push(drawnRow(k, shown.get(k)!));
            return;
          }
          const parked = () => h(Teleport, { key: k, to: park, disabled: false }, slot({ row: e.row.row }));
          children.push(withMemo([e.row], parked, memo, seq));
        });
      return h(props.tag ?? 'div', null, children);
    };
  },
  {
    name: 'KeptList',
    // the types are the setup function's (generic in the row type)
    // eslint-disable-next-line vue/require-prop-types
    props: ['rows', 'rowKey', 'tag', 'firstBatch', 'batch', 'atOnce', 'keep', 'ahead'],
  },
);
