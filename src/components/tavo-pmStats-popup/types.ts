import type { StatInput } from '@/common/statFormula';
import type { NatureRef } from '@/common/types';

/** What the stats popup is opened with: the member's own IV and EV lists, which it edits in place. */
export interface PmStatsOpenData {
  readonly settedLevel: number;
  readonly settedNature: NatureRef | string;
  readonly ivs: StatInput[];
  readonly evs: StatInput[];
  /** Base stats in stat order HP, Atk, Def, SpA, SpD, Spe. */
  readonly pmStats: readonly number[];
}

export interface PmStatsPopupExpose {
  open(data: PmStatsOpenData): void;
}
