// The sides of the stat comparison pages: a species or a box monster, each with its own level, nature, IVs and
// EVs, and what the pages' buttons and pickers do to one side.
import { getNatureMultipliers, getSpeciesInfoById, nature_list } from '@/gamedata';
import type { SpeciesId, SpeciesInfo } from '@/gamedata/types';
import {
  baseStatList,
  calcPmStats,
  compareIvEvPresets,
  EV_MAX,
  IV_MAX,
  settleIv,
  settleLevel,
  type IvEvPreset,
  type StatInput,
} from './statFormula';
import { clamp, readWholeNumber } from './numberField';
import type { BoxPmInfo, StatList } from './types';

/** What a side's view shows; `id` 0 or less marks an empty side. */
export interface ComparePmInfo {
  id: SpeciesId;
  level: number;
  /** Chinese name of the nature; "--" counts as neutral. */
  nature: string;
}

export interface CompareSide {
  pm: ComparePmInfo;
  ivs: StatInput[];
  evs: StatInput[];
  base: StatList;
}

export const COMPARE_NATURE = '勤奋';
export const COMPARE_LEVEL = 100;

const sixOf = (n: number): StatList => [n, n, n, n, n, n];

function side(id: SpeciesId, ivs: number, base: StatList): CompareSide {
  return { pm: { id, level: COMPARE_LEVEL, nature: COMPARE_NATURE }, ivs: sixOf(ivs), evs: sixOf(0), base };
}

/** A side as the page opens: empty, but IVs 31 and base stats 100, so a preset pressed first has lists to set. */
export function startCompareSide(): CompareSide {
  return side(0, IV_MAX, sixOf(100));
}

/** A side after "清除". */
export function clearedCompareSide(): CompareSide {
  return side(0, 0, sixOf(0));
}

/** A side filled from the species picker: level 100, "勤奋", IVs 31 and EVs 0 whatever it held before. */
export function speciesCompareSide(record: SpeciesInfo): CompareSide {
  return side(record.id, IV_MAX, baseStatList(record.stats));
}

export type BoxCompareSide =
  { readonly ok: true; readonly side: CompareSide } | { readonly ok: false; readonly id: SpeciesId };

/**
 * A side filled from a box monster (as `boxPmOfPayload` repaired it), with copies of its lists. A monster whose
 * species the tables lack has no base stats to compare and is refused. A stored value outside its field's range
 * (level 1-100, each IV 0-31, each EV 0-252) is brought within; EVs over 510 in all stay, as an import gives them.
 */
export function boxCompareSide(pm: BoxPmInfo): BoxCompareSide {
  const record = getSpeciesInfoById(pm.id);
  if (!record) return { ok: false, id: pm.id };
  return {
    ok: true,
    side: {
      pm: { id: record.id, level: settleLevel(pm.lv), nature: pm.nature.text },
      ivs: pm.ivs.map(settleIv),
      evs: pm.evs.map((ev) => clamp(readWholeNumber(ev) ?? 0, 0, EV_MAX)),
      base: baseStatList(record.stats),
    },
  };
}

/** The six stats of a side; six 0s while it is empty. */
export function compareSideStats(s: CompareSide): StatList {
  if (!(s.pm.id > 0)) return sixOf(0);
  return calcPmStats(s.base, s.pm.level, s.ivs, s.evs, getNatureMultipliers(s.pm.nature));
}

/** The nature entries of the calculators' pickers and menus: name, a blank and the change in parentheses. */
export const natureEntries: readonly { readonly text: string; readonly value: string }[] = nature_list.map(
  (n) => ({ text: `${n.text} (${n.tip})`, value: n.text }),
);

/** The IV choices of the comparison table, 31 down to 0. */
export const compareIvChoices: readonly number[] = Array.from({ length: IV_MAX + 1 }, (_, i) => IV_MAX - i);

/** Title of the level dialog of the left (0) or right (1) side. */
export function compareLevelTitle(sideIndex: 0 | 1): string {
  return `设置${sideIndex === 0 ? '左边' : '右边'}宝可梦的等级`;
}

function sameAs(label: string, of: string): IvEvPreset {
  const p = compareIvEvPresets.find((x) => x.label === of);
  if (!p) throw new Error(`no comparison preset ${of}`);
  return { ...p, label };
}

/** The defending side's presets of the damage page, each the lists of one comparison preset. */
export const defenceIvEvPresets: readonly IvEvPreset[] = [
  sameAs('极限物耐', '特攻2v'),
  sameAs('极限特耐', '攻物2v'),
  sameAs('物特平分', '特攻5v'),
];
