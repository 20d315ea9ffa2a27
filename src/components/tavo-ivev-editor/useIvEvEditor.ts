// The state of an IV/EV editor: six IVs and six EVs, the stats they give, and the edits of its cells, presets
// and clear buttons, each through the limits every editor keeps.
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue';
import { numberOr } from '@/common/numberField';
import {
  applyIvEvPreset,
  calcPmStats,
  settleEv,
  settleIv,
  type IvEvPreset,
  type StatInput,
} from '@/common/statFormula';
import type { StatList } from '@/common/types';

export type IvEvKind = 'iv' | 'ev';

export interface IvEvEditorSource {
  /**
   * The lists edited, in stat order. Cell edits write into the list in place (so a caller that handed over a
   * stored member's own list sees each change); presets and clearing put new lists in their place.
   */
  ivs: Ref<StatInput[]>;
  evs: Ref<StatInput[]>;
  /** Base stats in stat order (baseStatList of a species record). */
  base: MaybeRefOrGetter<readonly StatInput[]>;
  level: MaybeRefOrGetter<StatInput>;
  /** Nature factors in stat order (getNatureMultipliers of the nature's name). */
  factors: MaybeRefOrGetter<readonly number[]>;
}

export interface IvEvTotals {
  readonly ivs: number;
  readonly evs: number;
  readonly stats: number;
}

export interface IvEvEditor {
  readonly ivs: Ref<StatInput[]>;
  readonly evs: Ref<StatInput[]>;
  readonly base: ComputedRef<readonly StatInput[]>;
  readonly factors: ComputedRef<readonly number[]>;
  /** Follows every change, typed text included: an empty or unreadable field counts as 0. */
  readonly stats: ComputedRef<StatList>;
  readonly totals: ComputedRef<IvEvTotals>;
  /** What a cell holds while it is typed in; the limits wait for `settle`. */
  type(kind: IvEvKind, index: number, text: string): void;
  /** A typed value on blur, or an arrow's value: IVs kept within 0-31, EVs by the EV rule. */
  settle(kind: IvEvKind, index: number, value: unknown): void;
  applyPreset(preset: IvEvPreset): void;
  clear(kind: IvEvKind): void;
  /** Settles every value still held as typed text (before a save that comes without a blur). */
  settlePending(): void;
}

const sum = (values: readonly StatInput[]): number => values.reduce<number>((s, v) => s + numberOr(v, 0), 0);

export function useIvEvEditor(source: IvEvEditorSource): IvEvEditor {
  const { ivs, evs } = source;
  const list = (kind: IvEvKind) => (kind === 'iv' ? ivs : evs);
  const base = computed(() => toValue(source.base));
  const factors = computed(() => toValue(source.factors));
  const stats = computed(() =>
    calcPmStats(base.value, toValue(source.level), ivs.value, evs.value, factors.value),
  );
  const totals = computed<IvEvTotals>(() => ({
    ivs: sum(ivs.value),
    evs: sum(evs.value),
    stats: sum(stats.value),
  }));

  function settle(kind: IvEvKind, index: number, value: unknown): void {
    if (kind === 'iv') ivs.value[index] = settleIv(value);
    else evs.value[index] = settleEv(evs.value, index, value);
  }

  return {
    ivs,
    evs,
    base,
    factors,
    stats,
    totals,
    type(kind, index, text) {
      list(kind).value[index] = text;
    },
    settle,
    applyPreset(preset) {
      const next = applyIvEvPreset(preset, evs.value);
      ivs.value = next.ivs;
      evs.value = next.evs;
    },
    clear(kind) {
      list(kind).value = [0, 0, 0, 0, 0, 0];
    },
    settlePending() {
      for (const kind of ['iv', 'ev'] as const)
        list(kind).value.forEach((v, i) => {
          if (typeof v === 'string') settle(kind, i, v);
        });
    },
  };
}
