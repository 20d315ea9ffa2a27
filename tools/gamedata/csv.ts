// Minimal RFC 4180 CSV reader/writer for the PokeAPI tables (quoted fields may hold commas and line breaks).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every cell is text, so callers convert numbers themselves.
 */
export type CsvRow = Record<string, string>;

/**
 * Reads character by character with one flag for "inside quotes", where commas and line breaks are
 * plain text.
 */
export function parseCsv(text: string): { header: string[]; rows: CsvRow[] } {
  const records: string[][] = [];
  let field = '';
  let record: string[] = [];
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        // A doubled quote stands for one: "a""b" in quotes reads as a"b. The extra step skips the
        // second quote.
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else quoted = false;
      } else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      record.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      // Takes CR LF as one break; otherwise it would add an empty record.
      if (c === '\r' && text[i + 1] === '\n') i++;
      record.push(field);
      records.push(record);
      record = [];
      field = '';
    } else field += c;
  }
  // Saves a last line that has no line break after it.
  if (field !== '' || record.length) {
    record.push(field);
    records.push(record);
  }
  const header = records.shift() ?? [];
  // Blank lines are dropped, cells missing at the end of a row become '' and surplus cells are
  // ignored.
  const rows = records
    .filter((r) => !(r.length === 1 && r[0] === ''))
    .map((r) => Object.fromEntries(header.map((h, k) => [h, r[k] ?? ''])));
  return { header, rows };
}

function quote(v: string): string {
  return /[",\n\r]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v;
}

/**
 * The header decides which columns are written and in what order.
 */
export function formatCsv(header: string[], rows: CsvRow[]): string {
  const lines = [header.map(quote).join(',')];
  for (const r of rows) lines.push(header.map((h) => quote(r[h] ?? '')).join(','));
  return lines.join('\n') + '\n';
}

export const EXTRACT_DIR = join(import.meta.dirname, '..', '..', 'data', 'pokeapi');

const cache = new Map<string, CsvRow[]>();

/** Rows of one table of the project's extract (data/pokeapi/<name>.csv). */
export function readTable(name: string, dir = EXTRACT_DIR): readonly CsvRow[] {
  const key = `${dir}/${name}`;
  let rows = cache.get(key);
  if (!rows) {
    rows = parseCsv(readFileSync(join(dir, `${name}.csv`), 'utf8')).rows;
    cache.set(key, rows);
  }
  // Callers all get the same cached array, hence the readonly type: a change would reach every
  // later reader.
  return rows;
}
