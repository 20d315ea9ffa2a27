import { numberOr } from '@/common/numberField';
import type { StatInput } from '@/common/statFormula';
import { STAT_LABELS_CN, STAT_LABELS_HP } from '@/components/tavo-stat-bars';

/**
 * The three IV/EV tables: the team member's stats popup, the box monster editor (base stats in the labels, a
 * total row out of 186, values at their maximum in green) and the stat calculator (a total row and clear buttons).
 */
export type IvEvTableVariant = 'member' | 'box' | 'calculator';

export interface IvEvTableLayout {
  readonly headers: readonly string[];
  /** The label of the row of stat `index`. */
  label(index: number, base: readonly StatInput[]): string;
  /** A raised or lowered stat tints its whole row, or only the stat's cell. */
  readonly tint: 'row' | 'stat';
  /** The total row's cells after "总和"; none without one. */
  totals: ((t: { ivs: number; evs: number; stats: number }) => readonly string[]) | null;
  readonly clearRow: boolean;
  readonly markMax: boolean;
}

const plainLabel = (i: number) => STAT_LABELS_CN[i] ?? '';

export const ivEvTableLayouts: Readonly<Record<IvEvTableVariant, IvEvTableLayout>> = {
  member: {
    headers: ['属性', '个体值', '努力值', '能力值'],
    label: plainLabel,
    tint: 'row',
    totals: null,
    clearRow: false,
    markMax: false,
  },
  box: {
    headers: ['属性 (种族)', '个体值', '努力值', '能力值'],
    label: (i, base) => `${STAT_LABELS_HP[i] ?? ''} (${numberOr(base[i], 0)})`,
    tint: 'stat',
    totals: (t) => [`${t.ivs}/186`, String(t.evs), '-'],
    clearRow: false,
    markMax: true,
  },
  calculator: {
    headers: ['属性', '个体值', '努力值', '能力值'],
    label: plainLabel,
    tint: 'row',
    totals: (t) => [String(t.ivs), String(t.evs), String(t.stats)],
    clearRow: true,
    markMax: false,
  },
};
