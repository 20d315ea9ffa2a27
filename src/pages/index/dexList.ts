// The dex list's region choice, 80-card load steps and search, without the screen.

// Utils
import { shallowRef, reactive, type ShallowRef } from 'vue';
import { searchSpecies, type SearchableSpecies } from '@/components/tavo-pmselect-popup/speciesSearch';

export interface RegionDexLike {
  readonly index: number;
  readonly pms: readonly { readonly index: number; readonly id: number }[];
}

export interface DexListDeps<S extends SearchableSpecies> {
  readonly table: readonly S[];
  readonly bossList: readonly number[];
  readonly regionDexList: readonly RegionDexLike[];
  readonly setTimeout: (cb: () => void, ms: number) => unknown;
}

export interface RegionChoice {
  readonly value: number;
  readonly text: string;
}

export const regionChoices: readonly RegionChoice[] = [
  { value: 0, text: '全部' },
  { value: -1, text: '头目' },
  { value: 1, text: '关都' },
  { value: 2, text: '城都' },
  { value: 3, text: '丰缘' },
  { value: 4, text: '神奥' },
  { value: 5, text: '合众' },
];

export const stepSize = 80;
export const stepDelayMs = 100;

/** The species records of a region choice, in the order the list shows them. */
export function buildRegionList<S extends SearchableSpecies>(region: number, deps: DexListDeps<S>): S[] {
  if (region === 0) return deps.table.slice();
  if (region === -1) {
    const bosses = new Set(deps.bossList.map(Number));
    return deps.table.filter((s) => bosses.has(Number(s.id)));
  }
  const dex = deps.regionDexList[region - 1];
  if (!dex) return [];
  const byId = new Map<number, S>();
  for (const s of deps.table) if (!byId.has(Number(s.id))) byId.set(Number(s.id), s);
  const list: S[] = [];
  for (const e of dex.pms) {
    const s = byId.get(Number(e.id));
    if (s) list.push(s);
  }
  return list;
}

/** Species number to regional number for regions 1-5; empty for the others (cards then show the national number). */
export function regionalNumbers(
  region: number,
  regionDexList: readonly RegionDexLike[],
): Map<number, number> {
  const map = new Map<number, number>();
  const dex = region >= 1 ? regionDexList[region - 1] : undefined;
  for (const e of dex?.pms ?? []) if (!map.has(Number(e.id))) map.set(Number(e.id), Number(e.index));
  return map;
}

export interface DexList<S> {
  readonly state: {
    region: number;
    searchText: string;
    loadedCount: number;
    loading: boolean;
    searching: boolean;
  };
  readonly shown: ShallowRef<readonly S[]>;
  loadStep(): void;
  changeRegion(region: number): void;
  setSearchText(text: string): void;
}

export function createDexList<S extends SearchableSpecies>(deps: DexListDeps<S>): DexList<S> {
  const state = reactive({ region: 0, searchText: '', loadedCount: 0, loading: false, searching: false });
  // Records stay raw: hundreds of deep proxies would cost more than the cards.
  const shown = shallowRef<readonly S[]>([]);
  let regionList: S[] = [];

  function loadStep(): void {
    regionList = buildRegionList(state.region, deps);
    if (state.loading || state.loadedCount >= regionList.length || state.searching) return;
    state.loading = true;
    deps.setTimeout(() => {
      if (!state.searching) {
        shown.value = shown.value.concat(regionList.slice(state.loadedCount, state.loadedCount + stepSize));
        state.loadedCount += stepSize;
      }
      state.loading = false;
    }, stepDelayMs);
  }

  function setSearchText(text: string): void {
    if (text === state.searchText) return;
    state.searchText = text;
    if (text !== '') {
      state.searching = true;
      shown.value = searchSpecies(buildRegionList(state.region, deps), text);
    } else {
      state.searching = false;
      state.loadedCount = 0;
      shown.value = [];
      loadStep();
    }
  }

  function changeRegion(region: number): void {
    state.region = region;
    shown.value = [];
    state.loadedCount = 0;
    setSearchText('');
    loadStep();
  }

  return { state, shown, loadStep, changeRegion, setSearchText };
}
