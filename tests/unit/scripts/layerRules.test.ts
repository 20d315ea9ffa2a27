// The lint rules that keep the layers apart, run through ESLint's Node API on planted files.
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Three levels up from tests/unit/scripts. ESLint takes it as its working directory, and the
 * planted paths are joined to it so that they look like files of this project.
 */
const ROOT = join(import.meta.dirname, '..', '..', '..');
/**
 * Shared by the tests of both describe blocks and built once; linting a text keeps no state that a
 * later test depends on.
 */
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The rules that fail on `code` planted at `file` (a path in src that need not exist). */
async function failing(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path only decides which configuration
  // applies and how relative imports are judged; nothing is written to disk.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Severity 2 is an error, so warnings are left out. The Set folds repeated hits of one rule into
  // one id. A syntax error has no rule id, so its message stands in and a planted file that does
  // not parse fails the comparison.
  return [...new Set(result!.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message))];
}

describe('layer rules', () => {
  // Each file crosses one boundary, some by the '@/' alias and some by a relative path, so a
  // pattern that knows only one spelling is noticed. Re-exports count as imports for the rule and
  // leave no unused name behind that could trip another one.
  it.each([
    [
      'gamedata reaching up to the app',
      'src/gamedata/planted.ts',
      "import { logAt } from '@/app/log';\nlogAt('log', 'x');\n",
    ],
    ['gamedata by a relative path', 'src/gamedata/planted.ts', "export { logAt } from '../app/log';\n"],
    ['player data reaching the app', 'src/common/planted.ts', "export { settings } from '@/app/settings';\n"],
    [
      'gamedata reaching the platform',
      'src/gamedata/planted.ts',
      "export { now } from '@/platform/clock';\n",
    ],
    [
      'platform reaching gamedata',
      'src/platform/planted.ts',
      "export { allpminfos } from '@/gamedata/species';\n",
    ],
    [
      'the app reaching a widget',
      'src/app/planted.ts',
      "export { TavoTypeChip } from '@/components/tavo-type-chip';\n",
    ],
    [
      'a widget reaching a page',
      'src/components/tavo-x/planted.ts',
      "export { dexSlice } from '@/pages/index/dexList';\n",
    ],
    [
      'a widget reaching into another widget',
      'src/components/tavo-x/planted.ts',
      "export { buildPmBaseInfo } from '../tavo-pm-preview/buildPmBaseInfo';\n",
    ],
    [
      'a page reaching past a widget folder index',
      'src/pages/Planted/Planted.ts',
      "export { buildPmBaseInfo } from '@/components/tavo-pm-preview/buildPmBaseInfo';\n",
    ],
    [
      'a page reaching into another page',
      'src/pages/Planted/Planted.ts',
      "export { dexSlice } from '../index/dexList';\n",
    ],
  ])('fails on %s', async (_name, file, code) => {
    // The whole list is compared, so an error from a second rule fails the test as well.
    expect(await failing(file, code)).toEqual(['no-restricted-imports']);
  });

  // The counterpart: patterns that are too broad fail here. '../header' from PmDetail/panes stays
  // inside its own page and passes, while '../index/dexList' from Planted, also starting with
  // '..', lands in another page and is refused above.
  it.each([
    [
      'a page using the game data, the app and a widget folder',
      'src/pages/Planted/Planted.ts',
      [
        "import { allpminfos } from '@/gamedata/species';",
        "import { logAt } from '@/app/log';",
        "import { TavoTypeChip } from '@/components/tavo-type-chip';",
        "import { heightWeightText } from './header';",
        'logAt("log", "x", allpminfos, TavoTypeChip, heightWeightText);',
      ],
    ],
    [
      'a pane using its page folder',
      'src/pages/PmDetail/panes/Planted.ts',
      ["export { fullBar } from '../header';"],
    ],
    [
      'a widget using the app and the game data',
      'src/components/tavo-x/planted.ts',
      ["export { speciesPicture } from '@/app/pictures';", "export { TypeToCn } from '@/gamedata/typeInfo';"],
    ],
    [
      'player data using the game data and the platform',
      'src/common/planted.ts',
      ["export { now } from '@/platform/clock';", "export { allpminfos } from '@/gamedata/species';"],
    ],
    [
      'the app using the game data and the platform',
      'src/app/planted.ts',
      ["export { now } from '@/platform/clock';", "export { allpminfos } from '@/gamedata/species';"],
    ],
  ])('allows %s', async (_name, file, lines) => {
    expect(await failing(file, lines.join('\n') + '\n')).toEqual([]);
  });
});

describe('browser services only through src/platform', () => {
  // The rule depends on how the service is reached. A bare name is a global, the same name behind
  // window or globalThis is a property, and the clipboard and the argument-less Date need a syntax
  // selector.
  it.each([
    ['localStorage', "export const v = localStorage.getItem('TEAM_LIST');\n", 'no-restricted-globals'],
    [
      'window.localStorage',
      "export const v = window.localStorage.getItem('box');\n",
      'no-restricted-properties',
    ],
    ['fetch', "export const r = fetch('/zorvaneprices/v1/items');\n", 'no-restricted-globals'],
    ['globalThis.fetch', "export const r = globalThis.fetch('/x');\n", 'no-restricted-properties'],
    ['navigator.clipboard', "export const r = navigator.clipboard.writeText('x');\n", 'no-restricted-syntax'],
    ['window.navigator.clipboard', 'export const c = window.navigator.clipboard;\n', 'no-restricted-syntax'],
    ['Date.now()', 'export const t = Date.now();\n', 'no-restricted-properties'],
    ['new Date()', 'export const d = new Date();\n', 'no-restricted-syntax'],
  ])('fails on %s in a page', async (_name, code, rule) => {
    expect(await failing('src/pages/Planted/Planted.ts', code)).toEqual([rule]);
  });

  it('fails on localStorage in a widget template script too', async () => {
    // The path ends in .vue, so the script block has to be extracted before the rule can see it.
    // The template uses v, which keeps the constant from being unused.
    const sfc =
      '<script setup lang="ts">\nconst v = localStorage.getItem(\'pmList\');\n</script>\n\n<template>\n  <div>{{ v }}</div>\n</template>\n';
    expect(await failing('src/components/tavo-x/tavo-x.vue', sfc)).toEqual(['no-restricted-globals']);
  });

  // A Date built from arguments does not read the clock, so it may stay in a page; months count
  // from 0, making this one 19 April 2025.
  it.each([
    [
      'the platform itself',
      'src/platform/planted.ts',
      "export const v = localStorage.getItem('box') + String(Date.now());\n",
    ],
    [
      'a date built from its parts',
      'src/pages/Planted/Planted.ts',
      'export const d = new Date(2025, 3, 19).getTime();\n',
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await failing(file, code)).toEqual([]);
  });
});
