// The 25 natures and their stat factors, keyed by the Chinese name.
import natureData from './data/natures.json';
import type { NatureInfo, NatureMultipliers } from './types';

interface NatureTables {
  readonly nature_list: readonly NatureInfo[];
  readonly nature_factors: readonly (readonly number[])[];
}

const tables = natureData as NatureTables;

export const nature_list: readonly NatureInfo[] = tables.nature_list;

function nameOf(arg: unknown): unknown {
  return arg !== null && typeof arg === 'object' ? (arg as { text?: unknown }).text : arg;
}

function lower(v: unknown): unknown {
  return typeof v === 'string' ? v.toLowerCase() : v;
}

/** Position of the first nature whose name equals the text, letter case ignored; -1 when none. */
export function getNatureIndex(name: string): number {
  const key = lower(name);
  return nature_list.findIndex((n) => n.text.toLowerCase() === key);
}

/** The nature named by a text or by a record's `text`, or null. */
export function getNatureInfo(arg: string | { readonly text: string }): NatureInfo | null {
  const key = lower(nameOf(arg));
  return nature_list.find((n) => n.text.toLowerCase() === key) ?? null;
}

/** Six factors HP, Atk, Def, SpA, SpD, Spe; six 1s for a neutral or unknown name. A new list each call. */
export function getNatureMultipliers(name: string): NatureMultipliers {
  const i = nature_list.findIndex((n) => n.text === name);
  const f = i < 0 ? [1, 1, 1, 1, 1, 1] : tables.nature_factors[i];
  return [f[0], f[1], f[2], f[3], f[4], f[5]];
}

/** The first nature whose English name equals the text, letter case ignored, or null. */
export function getNatureByEnName(en: string): NatureInfo | null {
  const key = en.toLowerCase();
  return nature_list.find((n) => n.en.toLowerCase() === key) ?? null;
}
