// Copies the rows and columns the generator reads from the raw PokeAPI tables (../shared/data/pokeapi)
// into data/pokeapi, so that the project builds without the raw folder.
// Each table family lists what it needs in tools/gamedata/extract/<family>.ts; needs are merged here.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { EXTRACT_DIR, formatCsv, parseCsv, type CsvRow } from './csv';
import { extractNeeds, type ExtractNeed } from './extract/index';

const RAW_DIR = process.argv[2] ?? join(import.meta.dirname, '..', '..', '..', 'shared', 'data', 'pokeapi');

function merge(needs: readonly ExtractNeed[]): Map<string, ExtractNeed[]> {
  const byTable = new Map<string, ExtractNeed[]>();
  for (const n of needs) byTable.set(n.table, [...(byTable.get(n.table) ?? []), n]);
  return byTable;
}

mkdirSync(EXTRACT_DIR, { recursive: true });
for (const [table, needs] of [...merge(extractNeeds)].sort(([a], [b]) => a.localeCompare(b))) {
  const { header, rows } = parseCsv(readFileSync(join(RAW_DIR, `${table}.csv`), 'utf8'));
  const columns = needs.some((n) => !n.columns)
    ? header
    : header.filter((h) => needs.some((n) => n.columns?.includes(h)));
  const kept = rows.filter((r: CsvRow) => needs.some((n) => !n.keep || n.keep(r)));
  writeFileSync(join(EXTRACT_DIR, `${table}.csv`), formatCsv(columns, kept));
  console.log(`${table}: ${kept.length}/${rows.length} rows, ${columns.length}/${header.length} columns`);
}
for (const f of ['LICENSE.md']) copyFileSync(join(RAW_DIR, f), join(EXTRACT_DIR, f));
