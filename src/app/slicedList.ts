// A long list shown in slices ("show N rows, then M more") with a plain-text search over all of it. The dex
// list, the move, ability and item lists, the species and move pickers and the move page's learners use it.
import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue';

import { clearTimeout, setTimeout, type TimerId } from '@/platform/clock';
import { registerPageHook } from './pageHooks';

export interface SlicedListOptions<T> {
  /** The whole list; read again whenever it is shown, so it may change (a region choice, a new offer). */
  source: () => readonly T[];
  /** Rows of the first slice, and of each further one. */
  first: number;
  more: number;
  /** Milliseconds before a slice shows; 0 shows it at once. */
  delay?: number;
  /** Whether an item is a hit for the lower-cased search text; without it the list has no search. */
  matches?: (item: T, lowerText: string) => boolean;
}

export interface SlicedList<T> {
  /** The shown rows: every hit while a text is searched, else the slices loaded so far. */
  readonly rows: ComputedRef<readonly T[]>;
  /** The search text in force. */
  readonly text: Readonly<Ref<string>>;
  readonly searching: Ref<boolean>;
  /** True while a slice waits for its delay. */
  readonly loading: Ref<boolean>;
  /** How many rows of the source the loaded slices cover. */
  readonly count: Ref<number>;
  /** The next slice. Nothing while searching, while one waits, or once the whole list is shown. */
  more(): void;
  /** A new search text; an empty one starts again with the first slice. */
  setText(text: string): void;
  /** Back to the first slice, with no search text. */
  restart(): void;
  /** Nothing shown and no search text (a closed picker). */
  clear(): void;
}

/** The lists' name search: the lower-cased text contained in the lower-cased name. */
export function nameMatches(row: { readonly name: string }, lowerText: string): boolean {
  return row.name.toLowerCase().includes(lowerText);
}

export function useSlicedList<T>(opts: SlicedListOptions<T>): SlicedList<T> {
  const delay = opts.delay ?? 0;
  const text = ref('');
  const searching = ref(false);
  const loading = ref(false);
  const count = ref(0);
  let pending: TimerId | null = null;

  const rows = computed<readonly T[]>(() => {
    const all = opts.source();
    if (!searching.value || !opts.matches) return all.slice(0, count.value);
    const lower = text.value.toLowerCase();
    return all.filter((item) => opts.matches!(item, lower));
  });

  function grow(): void {
    // A slice that comes due while a search text is entered adds nothing: only the hits show.
    if (!searching.value) count.value += count.value === 0 ? opts.first : opts.more;
  }

  function more(): void {
    if (loading.value || searching.value || count.value >= opts.source().length) return;
    if (delay <= 0) {
      grow();
      return;
    }
    loading.value = true;
    pending = setTimeout(() => {
      pending = null;
      grow();
      loading.value = false;
    }, delay);
  }

  function setText(next: string): void {
    if (next === text.value) return;
    text.value = next;
    searching.value = next !== '';
    if (searching.value) return;
    count.value = 0;
    more();
  }

  function restart(): void {
    text.value = '';
    searching.value = false;
    count.value = 0;
    more();
  }

  function clear(): void {
    text.value = '';
    searching.value = false;
    count.value = 0;
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(pending));

  return { rows, text, searching, loading, count, more, setText, restart, clear };
}

/**
 * A list on a page scrolls with the page, never in a box of its own (one scroll per page; a popup's list is its
 * own): this loads its next slice each time the page is scrolled to its bottom. Call it in `setup`.
 */
export function moreAtPageBottom(list: Pick<SlicedList<unknown>, 'more'>): void {
  registerPageHook('pageReachBottom', () => list.more());
}

/**
 * The scroll handler of a list in a scroll box of its own (a picker's list): its next slice once the box is
 * scrolled to within `slackPx` of its bottom.
 */
export function moreAtBottom(list: Pick<SlicedList<unknown>, 'more'>, slackPx: number): (e: Event) => void {
  return (e) => {
    const el = e.target as HTMLElement;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - slackPx) list.more();
  };
}
