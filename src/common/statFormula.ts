// The one stat formula every calculator and editor uses, the limits every editor keeps on level, IVs and EVs,
// and the preset buttons of the IV/EV editors.
import type { BaseStats, NatureMultipliers } from '@/gamedata/types';
import { clamp, numberOr, readWholeNumber } from './numberField';
import type { StatList } from './types';

export const LEVEL_MIN = 1;
export const LEVEL_MAX = 100;
export const IV_MAX = 31;
export const EV_MAX = 252;
export const EV_TOTAL_MAX = 510;

/** A value of six, as an editor may hold it: a number, or the text typed so far. */
export type StatInput = number | string;

/** Base stats in stat order HP, Atk, Def, SpA, SpD, Spe (the record keeps speed before the special stats). */
export function baseStatList(stats: BaseStats): StatList {
  return [stats.hp, stats.attack, stats.defense, stats.sp_attack, stats.sp_defense, stats.speed];
}

/**
 * Six stats from base stats, level, IVs, EVs and nature factors, all in stat order. A typed value counts as its
 * number and an empty field as 0, so the stats follow a field while it is being typed in; a fraction counts as the
 * whole part its field keeps on blur, so no stat ever shows decimals.
 */
export function calcPmStats(
  base: readonly StatInput[],
  level: StatInput,
  ivs: readonly StatInput[],
  evs: readonly StatInput[],
  factors: NatureMultipliers | readonly number[],
): StatList {
  const whole = (v: unknown) => readWholeNumber(v) ?? 0;
  const L = whole(level);
  const out: number[] = [];
  for (let i = 0; i < 6; i++) {
    const e = Math.floor(whole(evs[i]) / 4);
    const core = Math.floor(((2 * whole(base[i]) + whole(ivs[i]) + e) * L) / 100);
    out.push(i === 0 ? core + 10 + L : Math.floor((core + 5) * numberOr(factors[i], 1)));
  }
  return out as StatList;
}

/** A typed level when its field loses focus: 0 or less (an empty field too) gives 1, above 100 gives 100. */
export function settleLevel(value: unknown): number {
  return clamp(readWholeNumber(value) ?? 0, LEVEL_MIN, LEVEL_MAX);
}

/** A typed IV when its field loses focus: kept within 0-31; an empty field is 0. */
export function settleIv(value: unknown): number {
  return clamp(readWholeNumber(value) ?? 0, 0, IV_MAX);
}

/**
 * The EV rule for the one EV at `index` that was set to `value` (typed, or by an arrow): when the six then add
 * up to more than 510 it becomes 510 minus the other five; then it is kept within 0-252.
 */
export function settleEv(evs: readonly StatInput[], index: number, value: unknown): number {
  let v = readWholeNumber(value) ?? 0;
  let others = 0;
  for (let i = 0; i < 6; i++) if (i !== index) others += numberOr(evs[i], 0);
  if (others + v > EV_TOTAL_MAX) v = EV_TOTAL_MAX - others;
  return clamp(v, 0, EV_MAX);
}

/** One preset button of an IV/EV editor; `evs` null leaves the EVs as they are. */
export interface IvEvPreset {
  readonly label: string;
  readonly ivs: Readonly<StatList>;
  readonly evs: Readonly<StatList> | null;
}

/** New IV and EV lists after a preset; the lists passed in are not changed. */
export function applyIvEvPreset(
  preset: IvEvPreset,
  evs: readonly StatInput[],
): { ivs: StatList; evs: StatInput[] } {
  return { ivs: [...preset.ivs] as StatList, evs: preset.evs ? [...preset.evs] : [...evs] };
}

const P2_ATK: StatList = [0, 31, 0, 0, 0, 31];
const P2_SPA: StatList = [0, 0, 0, 31, 0, 31];
const P5_ATK: StatList = [31, 31, 31, 0, 31, 31];
const P5_SPA: StatList = [31, 0, 31, 31, 31, 31];
const EV_ATK: StatList = [6, 252, 0, 0, 0, 252];
const EV_SPA: StatList = [6, 0, 0, 252, 0, 252];
const EV_NONE: StatList = [0, 0, 0, 0, 0, 0];

/** The stat calculator's and the team member popup's presets, in button order. */
export const memberIvEvPresets: readonly IvEvPreset[] = [
  { label: '速度物攻2v', ivs: P2_ATK, evs: EV_ATK },
  { label: '速度特攻2v', ivs: P2_SPA, evs: EV_SPA },
  { label: '物攻5v', ivs: P5_ATK, evs: null },
  { label: '特攻5v', ivs: P5_SPA, evs: null },
];

/** The box monster editor's presets, in button order. */
export const boxIvEvPresets: readonly IvEvPreset[] = [
  { label: '物攻5v', ivs: P5_ATK, evs: null },
  { label: '特攻5v', ivs: P5_SPA, evs: null },
  { label: '物攻2v', ivs: P2_ATK, evs: EV_ATK },
  { label: '特攻2v', ivs: P2_SPA, evs: EV_SPA },
];

/** The comparison page's presets, per side; its 5v presets clear the EVs. */
export const compareIvEvPresets: readonly IvEvPreset[] = [
  { label: '特攻2v', ivs: P2_SPA, evs: EV_SPA },
  { label: '攻物2v', ivs: P2_ATK, evs: EV_ATK },
  { label: '特攻5v', ivs: P5_SPA, evs: EV_NONE },
  { label: '物攻5v', ivs: P5_ATK, evs: EV_NONE },
];
