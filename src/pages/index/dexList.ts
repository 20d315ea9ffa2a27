// The dex list's region choice and its 80-card slices, without the screen.
// Utils
import { computed, ref, type ComputedRef } from 'vue';
import { useSlicedList, type SlicedList } from '@/app/slicedList';
import { matchesSpeciesSearch, regionSpecies, type RegionSource } from '@/gamedata/speciesSearch';

// Types
import type { SpeciesInfo } from '@/gamedata/types';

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

export const dexSlice = 80;
export const dexSliceDelayMs = 100;

export interface DexList {
  readonly region: Readonly<{ value: number }>;
  /** The species of the region, in the list's order. */
  readonly species: ComputedRef<readonly SpeciesInfo[]>;
  readonly list: SlicedList<SpeciesInfo>;
  /** A new region (or the one shown, again): no search text, and its first slice after the delay. */
  changeRegion(region: number): void;
}

export function createDexList(source?: RegionSource): DexList {
  const region = ref(0);
  // Records stay raw: hundreds of deep proxies would cost more than the cards.
  const species = computed(() => regionSpecies(region.value, source));
  const list = useSlicedList<SpeciesInfo>({
    source: () => species.value,
    first: dexSlice,
    more: dexSlice,
    delay: dexSliceDelayMs,
    matches: matchesSpeciesSearch,
  });

  function changeRegion(next: number): void {
    region.value = next;
    list.restart();
  }

  return { region, species, list, changeRegion };
}
