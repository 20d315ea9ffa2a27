// The egg-move chains, the location-search tables, the move filter's table and the species filter load with their
// pages: a static import of them anywhere else (the gamedata index included) would put them into the start-up chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? sources(join(dir, d.name))
      : /\.(ts|vue)$/.test(d.name)
        ? [relative(SRC, join(dir, d.name))]
        : [],
  );
}

/** Source files (relative to src) that import a module whose path ends with `target`. */
function importersOf(target: string): string[] {
  const importLine = new RegExp(`(?:from|import)\\s*\\(?\\s*['"][^'"]*${target}['"]`);
  return sources(SRC).filter((f) => importLine.test(readFileSync(join(SRC, f), 'utf8')));
}

describe('tables that one page alone loads', () => {
  it.each([
    ['gamedata/eggMoveChains', 'pages/EggMoveChainSearch/'],
    ['gamedata/locations', 'pages/LocationSearch/'],
    ['gamedata/moveFilter', 'pages/MoveFilter/'],
    ['gamedata/speciesFilter', 'pages/ClassifySearchPlus/'],
  ])('%s is imported by %s only', (module, page) => {
    const name = module.split('/')[1];
    const sameFolder = importersOf(`\\./${name}`).filter((f) => f.startsWith('gamedata/'));
    const importers = [...importersOf(module), ...sameFolder].filter((f) => !f.startsWith(page));
    expect(importers).toEqual([]);
  });

  it.each([
    ['egg_move_chains\\.json', 'gamedata/eggMoveChains.ts'],
    ['location_search\\.json', 'gamedata/locations.ts'],
    ['filter_move_list\\.json', 'gamedata/moveFilter.ts'],
  ])('%s is read by %s only', (table, module) => {
    expect(importersOf(table)).toEqual([module]);
  });
});
