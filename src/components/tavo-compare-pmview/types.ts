import type { PropType } from 'vue';
import { compareIvEvPresets, type IvEvPreset } from '@/common/statFormula';
import { defenceIvEvPresets, type ComparePmInfo } from '@/common/statsCompare';

export const tavoComparePmviewProps = {
  pmInfo: {
    type: Object as PropType<ComparePmInfo>,
    default: (): ComparePmInfo => ({ id: 1, level: 100, nature: '勤奋' }),
  },
} as const;

/** What sets the two comparison pages apart. */
export interface CompareBoardLayout {
  /** Headings over the left and right side; none on the comparison page. */
  readonly sideTitles: readonly [string, string] | null;
  readonly presets: readonly [readonly IvEvPreset[], readonly IvEvPreset[]];
  readonly copyButtons: boolean;
  readonly bars: boolean;
}

export const statsCompareLayout: CompareBoardLayout = {
  sideTitles: null,
  presets: [compareIvEvPresets, compareIvEvPresets],
  copyButtons: true,
  bars: true,
};

/** The damage page: an attacking and a defending side, the defender with presets of its own. */
export const damageLayout: CompareBoardLayout = {
  sideTitles: ['攻击', '防御'],
  presets: [compareIvEvPresets, defenceIvEvPresets],
  copyButtons: false,
  bars: false,
};
