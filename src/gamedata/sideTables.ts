// Side tables keyed by species number: capture rates, box-icon scales, species with a boss variant and the five
// regional dex lists (position = RegionNo - 1).
import sideData from './data/side_tables.json';
import { speciesNumber } from './lookup';
import type { CaptureRate, IconScale, RegionDex, SpeciesId } from './types';

interface SideTables {
  readonly capture_rates: readonly CaptureRate[];
  readonly icon_scales: readonly IconScale[];
  readonly boss_list: readonly SpeciesId[];
  readonly region_dex_list: readonly RegionDex[];
}

const tables = sideData as SideTables;

export const capture_rates: readonly CaptureRate[] = tables.capture_rates;
export const icon_scales: readonly IconScale[] = tables.icon_scales;
export const boss_list: readonly SpeciesId[] = tables.boss_list;
export const region_dex_list: readonly RegionDex[] = tables.region_dex_list;

/** The capture-rate record of a species, or undefined when it has none. */
export function getCaptureRate(id: SpeciesId | string): CaptureRate | undefined {
  const n = speciesNumber(id);
  return capture_rates.find((r) => r.id === n);
}

/** A species' capture rate as a number; 0 when it has none. */
export function getCaptureRateNumber(id: SpeciesId | string): number {
  const rate = Number(getCaptureRate(id)?.capture_rate);
  return Number.isFinite(rate) ? rate : 0;
}

/** The box-icon scale of a species; 1 (full size) when it is not listed. */
export function getIconScale(id: SpeciesId | string): number {
  const n = speciesNumber(id);
  return icon_scales.find((s) => s.id === n)?.scale ?? 1;
}
