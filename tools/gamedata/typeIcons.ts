// Type icons: the round icon of each of the 18 types, copied from the pokesprite-images package (MIT) into
// public/static/sprites/typesicon/<key in lower case>.png, with the package's licence beside them.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fail, type GenStep } from './context';
import type { TypeTables } from './types';

const ROOT = join(import.meta.dirname, '..', '..');
const SOURCE_DIR = join(ROOT, 'node_modules', 'pokesprite-images', 'misc', 'types', 'gen8');
export const TYPE_ICON_DIR = join(ROOT, 'public', 'static', 'sprites', 'typesicon');

/** The file of a type key, as the screens name it. */
export const typeIconFile = (key: string): string => `${key.toLowerCase()}.png`;

export const typeIconsStep: GenStep = {
  name: 'typeIcons',
  run(ctx) {
    const types = ctx.outputs.get('types') as TypeTables | undefined;
    const keys = (types?.typecolors ?? []).map((t) => t.pm_type);
    mkdirSync(TYPE_ICON_DIR, { recursive: true });
    const keep = new Set([...keys.map(typeIconFile), 'LICENSE.md']);
    for (const f of readdirSync(TYPE_ICON_DIR)) if (!keep.has(f)) rmSync(join(TYPE_ICON_DIR, f));
    copyFileSync(
      join(ROOT, 'node_modules', 'pokesprite-images', 'license.md'),
      join(TYPE_ICON_DIR, 'LICENSE.md'),
    );
    for (const key of keys) {
      const src = join(SOURCE_DIR, typeIconFile(key));
      if (!existsSync(src)) fail(ctx, `type icon of ${key}: no ${src}`);
      else copyFileSync(src, join(TYPE_ICON_DIR, typeIconFile(key)));
    }
    ctx.report.push(
      '## Type icons',
      '',
      `- ${keys.length} icons in public/static/sprites/typesicon (pokesprite-images, misc/types/gen8, MIT).`,
      '',
    );
  },
};
