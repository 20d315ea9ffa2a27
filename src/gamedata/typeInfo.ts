// Type keys, labels, colours, numbering and the type chart. Every look-up works by the key's position
// in the colour table; anything unrecognised falls back to the NORMAL row.
import typeData from './data/types.json';
import type { TypeChartEntry, TypeColor, TypeInfo, TypeKey, TypeListEntry } from './types';

interface TypeTables {
  readonly typecolors: readonly TypeColor[];
  readonly type_labels: readonly string[];
  readonly type_names: readonly string[];
  readonly type_list: readonly TypeListEntry[];
  readonly type_chart: readonly TypeChartEntry[];
}

const tables = typeData as TypeTables;

export const typecolors: readonly TypeColor[] = tables.typecolors;
export const type_list: readonly TypeListEntry[] = tables.type_list;
export const type_chart: readonly TypeChartEntry[] = tables.type_chart;

function keyPosition(key: unknown): number {
  const i = typecolors.findIndex((t) => t.pm_type === key);
  return i < 0 ? 0 : i;
}

function upper(key: unknown): unknown {
  return typeof key === 'string' ? key.toUpperCase() : key;
}

function chip(i: number): TypeInfo {
  return { type_name: tables.type_labels[i], type_color: typecolors[i].color };
}

/** Type chip of a key compared exactly ("fire" gives the NORMAL chip). */
export function TypeToCn(key: TypeKey | string): TypeInfo {
  return chip(keyPosition(key));
}

/** Type chip of a key in any letter case (the move tables' form). */
export function TypeToCnUpper(key: TypeKey | string): TypeInfo {
  return chip(keyPosition(upper(key)));
}

/** Colour of a key in any letter case. */
export function TypeToColor(key: TypeKey | string): string {
  return typecolors[keyPosition(upper(key))].color;
}

export const typeColorHelper = { TypeToColor } as const;

/** Full Chinese name of a key compared exactly. */
export function TypeToCnName(key: TypeKey | string): string {
  return tables.type_names[keyPosition(key)];
}

/** Colour of a full Chinese type name; one-character labels are not names. */
export function CnNameToColor(name: string): string {
  const i = tables.type_names.indexOf(name);
  return typecolors[i < 0 ? 0 : i].color;
}

/** The key of a full Chinese type name, as `CnNameToColor` reads it; "NORMAL" for any other text. */
export function typeKeyOfCnName(name: string): TypeKey {
  const i = tables.type_names.indexOf(name);
  return typecolors[i < 0 ? 0 : i].pm_type;
}
