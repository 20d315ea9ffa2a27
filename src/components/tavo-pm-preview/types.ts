import type { SpeciesInfo, TypeInfo } from '@/gamedata/types';

/** What a species card shows. */
export interface PmBaseInfo {
  readonly pmId: number;
  /** Chinese name, then English name; the card shows the first. */
  readonly pmName: readonly string[];
  readonly egg_groups: readonly string[];
  /** One chip per entry: one when both type keys are equal. */
  readonly types: readonly TypeInfo[];
  /** Regional dex number; 0 or absent shows `pmId`. */
  readonly regionIndex?: number;
}

/** The fields of a species record a card is built from. */
export type PmBaseSource = Pick<SpeciesInfo, 'id' | 'name' | 'egg_groups' | 'types'>;

export const emptyPmBaseInfo: PmBaseInfo = Object.freeze({
  pmId: 0,
  pmName: [],
  egg_groups: [],
  types: [],
  regionIndex: 0,
});
