// Reads the project's hand tables and override files (data/hand, data/overrides): JSON with whole-line
// "//" comments, which carry the reason for each value.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DATA_DIR = join(import.meta.dirname, '..', '..', 'data');

export function parseJsonc(text: string): unknown {
  const body = text
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n');
  return JSON.parse(body);
}

export function readHand<T>(relPath: string): T {
  return parseJsonc(readFileSync(join(DATA_DIR, relPath), 'utf8')) as T;
}
