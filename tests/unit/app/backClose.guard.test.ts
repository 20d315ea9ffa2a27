// Every overlay of the app closes on back: a file that uses one of Vant's overlays must register it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../../../src');

/** Vant parts that open over the page; each needs useBackClose in the file that shows it. */
const OVERLAYS = [
  'Popup',
  'ActionSheet',
  'ShareSheet',
  'Calendar',
  'Dialog',
  'FloatingPanel',
  'ImagePreview',
];
/** Those that close themselves on any history move unless told not to, ours included. */
const CLOSE_ON_POPSTATE = ['ActionSheet', 'ShareSheet', 'Calendar', 'Dialog', 'ImagePreview'];
/** Function-call overlays: only the app's own wrappers call them. */
const CALLS = ['showDialog', 'showConfirmDialog', 'closeDialog', 'showImagePreview'];
/**
 * Entries are paths below src with forward slashes, the form the last test passes in; written any
 * other way they would not match.
 */
const WRAPPERS = new Set(['app/dialogs.ts']);

/**
 * Gives both names of an import, because the rules go by Vant's name while a template uses the
 * local one: "ActionSheet as Sheet" gives name ActionSheet and local Sheet. Without an alias the
 * two are the same.
 */
function vantImports(text: string): { name: string; local: string }[] {
  const out: { name: string; local: string }[] = [];
  for (const m of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'vant'/g)) {
    for (const part of m[1].split(',')) {
      const [name, local] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      // A trailing comma in the import list leaves an empty part, which is skipped here.
      if (name) out.push({ name, local: local ?? name });
    }
  }
  return out;
}

/** Opening tags of a component in a template (attribute values in double quotes may hold ">"). */
function tags(text: string, name: string): string[] {
  // Returns the attribute text of each opening tag. Quoted values are matched as a whole, so the
  // ">" in :disabled="id > 999" does not end the tag early. After the name must come a space, a
  // slash or ">", so Popup does not match a longer component name.
  return [...text.matchAll(new RegExp(`<${name}((?:\\s+[^\\s=>/]+(?:="[^"]*")?)*)\\s*/?>`, 'g'))].map(
    (m) => m[1],
  );
}

/** What a file does wrong with overlays; empty when it is fine. */
function overlayFaults(file: string, text: string): string[] {
  if (WRAPPERS.has(file)) return [];
  const faults: string[] = [];
  const imports = vantImports(text);
  for (const { name, local } of imports) {
    if (CALLS.includes(name)) faults.push(`${name} from vant: use @/app/dialogs`);
    // Looks for a call anywhere in the file, so one call satisfies the rule for all its overlays.
    // The bracket right after the name keeps an import, or a call of useBackCloseMenu, from
    // counting.
    if (OVERLAYS.includes(name) && !/\buseBackClose\(/.test(text))
      faults.push(`${name} without useBackClose`);
    // Checked tag by tag under the local name, so a file with two sheets gets one fault for each
    // tag that lacks the attribute.
    if (CLOSE_ON_POPSTATE.includes(name))
      for (const attrs of tags(text, local))
        if (!/:close-on-popstate="false"/.test(attrs))
          faults.push(`${name} without :close-on-popstate="false"`);
    if (name === 'DropdownMenu' && !/\buseBackCloseMenu\(/.test(text))
      faults.push('DropdownMenu without useBackCloseMenu');
  }
  // Every item needs the listeners, not just one, since any of them can be the one that opens.
  // Only v-bind with a whole object counts; a bound single attribute such as :disabled does not.
  const item = imports.find((i) => i.name === 'DropdownItem');
  if (item)
    for (const attrs of tags(text, item.local))
      if (!/\sv-bind="[^"]+"/.test(attrs)) faults.push('DropdownItem without the menu listeners (v-bind)');
  return faults;
}

/**
 * Walks the tree for .vue and .ts files, passing over any folder named data at whatever depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? e.name === 'data'
        ? []
        : sourceFiles(join(dir, e.name))
      : /\.(vue|ts)$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

describe('overlay guard', () => {
  it.each<[string, string, string[]]>([
    [
      'a popup with useBackClose',
      `import { Popup } from 'vant'; useBackClose(show);\n<Popup v-model:show="show">`,
      [],
    ],
    [
      'a popup without it',
      `import { Popup, Field } from 'vant';\n<Popup v-model:show="show">`,
      ['Popup without useBackClose'],
    ],
    [
      'an action sheet that closes itself on history moves',
      `import { ActionSheet as Sheet } from 'vant'; useBackClose(show);\n<Sheet v-model:show="show" :actions="a" />`,
      ['ActionSheet without :close-on-popstate="false"'],
    ],
    [
      'an action sheet told not to',
      `import { ActionSheet } from 'vant'; useBackClose(show);\n<ActionSheet v-model:show="show" :close-on-popstate="false" />`,
      [],
    ],
    [
      "Vant's own dialog call",
      `import { showConfirmDialog } from 'vant';`,
      ['showConfirmDialog from vant: use @/app/dialogs'],
    ],
    [
      'a menu whose second item lacks the listeners',
      `import { DropdownMenu, DropdownItem } from 'vant'; const b = useBackCloseMenu(m);
<DropdownMenu ref="m"><DropdownItem v-bind="b" :disabled="id > 999" /><DropdownItem v-model="x" /></DropdownMenu>`,
      ['DropdownItem without the menu listeners (v-bind)'],
    ],
    [
      'a menu without the composable',
      `import { DropdownMenu, DropdownItem } from 'vant';\n<DropdownMenu><DropdownItem v-bind="b" /></DropdownMenu>`,
      ['DropdownMenu without useBackCloseMenu'],
    ],
  ])('%s', (_name, text, faults) => {
    expect(overlayFaults('pages/X/X.vue', text)).toEqual(faults);
  });

  it('holds for every file of the app', () => {
    const faults = sourceFiles(SRC).flatMap((path) => {
      // Windows separators are turned into slashes, so that the wrapper list matches on every
      // system.
      const file = relative(SRC, path).split('\\').join('/');
      return overlayFaults(file, readFileSync(path, 'utf8')).map((f) => `${file}: ${f}`);
    });
    // All faults are gathered before the comparison, so one failing run lists every file that has
    // to change.
    expect(faults).toEqual([]);
  });
});
