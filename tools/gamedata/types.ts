// Type tables: colours, labels, full names, numbering and the 17x17 chart, from the reviewed hand table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, type GenContext, type GenStep } from './context';

/**
 * Resolved from this module's own directory, so the working directory does not matter.
 */
export const HAND_DIR = join(import.meta.dirname, '..', '..', 'data', 'hand');

export interface HandType {
  key: string;
  color: string;
  label: string;
  name: string;
  /**
   * Counts from 1 without gaps; the chart index of a type is this number minus 1.
   */
  no: number;
  en: string;
}

export interface HandTypes {
  types: HandType[];
  /** attack[i][j]: factor of a move of chart row i against the single type j. */
  attack: number[][];
}

/**
 * typecolors, type_labels and type_names keep the hand table's order and share positions;
 * type_list and type_chart go by number.
 */
export interface TypeTables {
  typecolors: { pm_type: string; color: string }[];
  type_labels: string[];
  type_names: string[];
  type_list: { value: number; text: string; en: string }[];
  type_chart: {
    index: number;
    name: string;
    defense: { index: number; damage: number }[];
    attack: { index: number; damage: number }[];
  }[];
}

export function buildTypeTables(hand: HandTypes): TypeTables {
  // Sorted as a copy, because sort works in place and the first three tables still need the hand
  // order.
  const byNo = [...hand.types].sort((a, b) => a.no - b.no);
  // The chart covers the lowest numbers, one type for each attack row: with 17 rows and 18 types,
  // number 18 gets none. Each factor is stored twice, so attack[5][3] becomes attack[3] of row 5
  // and defense[5] of row 3.
  const chartTypes = byNo.slice(0, hand.attack.length);
  return {
    typecolors: hand.types.map((t) => ({ pm_type: t.key, color: t.color })),
    type_labels: hand.types.map((t) => t.label),
    type_names: hand.types.map((t) => t.name),
    type_list: byNo.map((t) => ({ value: t.no, text: t.name, en: t.en })),
    type_chart: chartTypes.map((t, i) => ({
      index: i,
      name: t.name,
      defense: chartTypes.map((_, j) => ({ index: j, damage: hand.attack[j][i] })),
      attack: chartTypes.map((_, j) => ({ index: j, damage: hand.attack[i][j] })),
    })),
  };
}

/** Invariants the type look-ups and both chart readers rely on; one message per breach. */
export function validateTypeTables(t: TypeTables): string[] {
  const errs: string[] = [];
  if (t.typecolors.length !== 18) errs.push(`typecolors: ${t.typecolors.length} rows, expected 18`);
  t.typecolors.forEach((r, i) => {
    // Only capital hex digits pass: "#EE8130" does, "#ee8130" does not.
    if (!/^#[0-9A-F]{6}$/.test(r.color)) errs.push(`typecolors ${r.pm_type}: colour "${r.color}"`);
    if (r.pm_type !== r.pm_type.toUpperCase())
      errs.push(`typecolors ${i}: key "${r.pm_type}" not upper case`);
  });
  if (new Set(t.type_names).size !== t.type_names.length) errs.push('type names are not unique');
  t.type_list.forEach((r, i) => {
    if (r.value !== i + 1) errs.push(`type_list ${r.text}: value ${r.value} at position ${i}`);
    // Ties the two orders together: the English name in capitals must be a colour key, and the
    // full name at that position must be this row's text. With en "Water", 草 finds the WATER row,
    // whose name differs.
    const pos = t.typecolors.findIndex((c) => c.pm_type === r.en.toUpperCase());
    if (pos < 0 || t.type_names[pos] !== r.text)
      errs.push(`type_list ${r.text}: en "${r.en}" names another type`);
  });
  if (t.type_chart.length !== 17) errs.push(`type_chart: ${t.type_chart.length} rows, expected 17`);
  t.type_chart.forEach((row, i) => {
    if (row.index !== i) errs.push(`type_chart row ${i}: index ${row.index}`);
    if (row.name !== t.type_list[i]?.text) errs.push(`type_chart row ${i}: name "${row.name}"`);
    for (const side of ['attack', 'defense'] as const) {
      if (row[side].length !== 17) errs.push(`type_chart row ${i} ${side}: ${row[side].length} elements`);
      row[side].forEach((d, j) => {
        if (d.index !== j) errs.push(`type_chart row ${i} ${side}[${j}]: index ${d.index}`);
        // A factor missing from the hand table arrives as undefined and is reported here too.
        if (![0, 0.5, 1, 2].includes(d.damage))
          errs.push(`type_chart row ${i} ${side}[${j}]: factor ${d.damage}`);
      });
    }
    // A missing row or element on the defence side gives undefined, so it is reported as a
    // mismatch instead of throwing.
    row.attack.forEach((d, j) => {
      const other = t.type_chart[j]?.defense[i]?.damage;
      if (other !== d.damage)
        errs.push(`type_chart row ${i} attack[${j}] ${d.damage} != row ${j} defense[${i}] ${other}`);
    });
  });
  return errs;
}

export function readHandTypes(): HandTypes {
  return JSON.parse(readFileSync(join(HAND_DIR, 'types.json'), 'utf8')) as HandTypes;
}

export const typesStep: GenStep = {
  name: 'types',
  run(ctx: GenContext) {
    const tables = buildTypeTables(readHandTypes());
    for (const e of validateTypeTables(tables)) fail(ctx, e);
    // typeIconsStep reads this entry, so this step has to run first; without it that step has no
    // keys and removes the icons already there.
    ctx.outputs.set('types', tables);
  },
};
