// A long table shown in slices with a plain-text search over all of it; shared by the move, ability and item lists.
import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { clearTimeout, setTimeout, type TimerId } from '@/platform/clock';

export interface SlicedSearchOptions<T> {
  all: readonly T[];
  /** Whether an item is a hit for the lower-cased search text. */
  matches: (item: T, lowerText: string) => boolean;
  size?: number;
  delay?: number;
}

export interface SlicedSearch<T> {
  rows: ShallowRef<readonly T[]>;
  searching: Ref<boolean>;
  loading: Ref<boolean>;
  offset: Ref<number>;
  loadSlice(): void;
  setText(text: string): void;
}

/** The lists' search: the lower-cased text contained in the lower-cased name. */
export function nameMatches(row: { readonly name: string }, lowerText: string): boolean {
  return row.name.toLowerCase().includes(lowerText);
}

export const sliceSize = 50;
export const sliceDelay = 100;

export function useSlicedSearch<T>(opts: SlicedSearchOptions<T>): SlicedSearch<T> {
  const size = opts.size ?? sliceSize;
  const delay = opts.delay ?? sliceDelay;
  const rows = shallowRef<readonly T[]>([]);
  const searching = ref(false);
  const loading = ref(false);
  const offset = ref(0);
  let pending: TimerId | null = null;

  function loadSlice(): void {
    if (loading.value || searching.value || offset.value >= opts.all.length) return;
    loading.value = true;
    pending = setTimeout(() => {
      pending = null;
      // A slice that comes due while a search text is entered adds nothing: only the hits show.
      if (!searching.value) {
        rows.value = [...rows.value, ...opts.all.slice(offset.value, offset.value + size)];
        offset.value += size;
      }
      loading.value = false;
    }, delay);
  }

  function setText(text: string): void {
    if (text !== '') {
      searching.value = true;
      const lower = text.toLowerCase();
      rows.value = opts.all.filter((item) => opts.matches(item, lower));
      return;
    }
    searching.value = false;
    offset.value = 0;
    rows.value = [];
    loadSlice();
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(pending));

  return { rows, searching, loading, offset, loadSlice, setText };
}
