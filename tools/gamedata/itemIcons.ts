// Item icons: one PNG per icon number used, copied from the pokesprite-images package (MIT) into
// public/static/sprites/itemicons/<n>.png; a plain placeholder where the package has no picture.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { ItemInfo } from '../../src/gamedata/types';
import type { GenStep } from './context';
import { readTable } from './csv';
import { GEN5_ITEM_BASE, gen5Indices } from './moveNames';

const ROOT = join(import.meta.dirname, '..', '..');
const SPRITES = join(ROOT, 'node_modules', 'pokesprite-images');
export const ICON_DIR = join(ROOT, 'public', 'static', 'sprites', 'itemicons');

/** A 32 x 32 grey disc on a transparent ground: clearly "no picture", never mistaken for an item. */
export function placeholderPng(): Buffer {
  const png = new PNG({ width: 32, height: 32 });
  for (let y = 0; y < 32; y++)
    for (let x = 0; x < 32; x++) {
      const i = (y * 32 + x) * 4;
      const d = Math.hypot(x - 15.5, y - 15.5);
      const inside = d <= 10;
      png.data[i] = png.data[i + 1] = png.data[i + 2] = d > 8.5 ? 150 : 200;
      png.data[i + 3] = inside ? 255 : 0;
    }
  return PNG.sync.write(png);
}

/** Pictures of the package by file name (without .png), first folder in name order winning. */
function spriteIndex(): Map<string, string> {
  const out = new Map<string, string>();
  const dir = join(SPRITES, 'items');
  for (const folder of readdirSync(dir).sort())
    for (const f of readdirSync(join(dir, folder)).sort())
      if (f.endsWith('.png') && !out.has(f.slice(0, -4)))
        out.set(f.slice(0, -4), `${folder}/${f.slice(0, -4)}`);
  return out;
}

/**
 * Picture of one icon number: an explicit package path ("tm/normal"), the package's own map by game index for
 * the 5000 range, or the item's identifier (an older-generation picture first for the generation-3 records).
 */
export function resolveIcon(
  icon: number,
  source: string | undefined,
  byIndex: Readonly<Record<string, string>>,
  files: ReadonlyMap<string, string>,
  gen5IndexOf: ReadonlyMap<string, number> = new Map(),
): string | undefined {
  if (source?.includes('/')) return source;
  const mapped = (idx: number | undefined) =>
    idx === undefined ? undefined : byIndex[`item_${String(idx).padStart(4, '0')}`];
  if (icon > GEN5_ITEM_BASE) {
    const m = mapped(icon - GEN5_ITEM_BASE);
    if (m) return m;
  }
  if (!source) return undefined;
  const candidates = icon < 1000 ? [`${source}-gen3`, source] : [source];
  for (const c of candidates) {
    const f = files.get(c);
    if (f) return f;
  }
  return mapped(gen5IndexOf.get(source));
}

export const itemIconsStep: GenStep = {
  name: 'itemIcons',
  run(ctx) {
    const items = (ctx.outputs.get('items') ?? []) as ItemInfo[];
    const common = (ctx.outputs.get('common_held_items') ?? []) as ItemInfo[];
    const sources = (ctx.shared.get('itemIconSources') ?? new Map()) as Map<number, string>;
    const byIndex = JSON.parse(readFileSync(join(SPRITES, 'data', 'item-map.json'), 'utf8')) as Record<
      string,
      string
    >;
    const files = spriteIndex();
    const ident = new Map(readTable('items').map((r) => [Number(r.id), r.identifier]));
    const gen5IndexOf = new Map([...gen5Indices()].map(([item, idx]) => [ident.get(item) ?? '', idx]));
    // Pictures are drawn by icon_id; the balls and the held items a chooser offers have icon_id equal to id.
    const used = [...new Set([...items, ...common].map((it) => it.icon_id))].sort((a, b) => a - b);
    mkdirSync(ICON_DIR, { recursive: true });
    const keep = new Set([...used.map((n) => `${n}.png`), 'LICENSE.md']);
    copyFileSync(join(SPRITES, 'license.md'), join(ICON_DIR, 'LICENSE.md'));
    for (const f of readdirSync(ICON_DIR)) if (!keep.has(f)) rmSync(join(ICON_DIR, f));
    const placeholder = placeholderPng();
    const missing: number[] = [];
    for (const n of used) {
      const found = resolveIcon(n, sources.get(n), byIndex, files, gen5IndexOf);
      const src = found && join(SPRITES, 'items', `${found}.png`);
      if (src && existsSync(src)) copyFileSync(src, join(ICON_DIR, `${n}.png`));
      else {
        missing.push(n);
        writeFileSync(join(ICON_DIR, `${n}.png`), placeholder);
      }
    }
    ctx.report.push(
      '## Item icons',
      '',
      `- ${used.length} icon files in public/static/sprites/itemicons (pokesprite-images, MIT); ${missing.length} are a plain placeholder, the package having no picture: ${missing.join(', ')}.`,
      '',
    );
  },
};
