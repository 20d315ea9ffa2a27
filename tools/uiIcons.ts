// Draws the box screens' plain pictures into public/static (run by `npm run icons`; the PNGs are committed):
// the floating menu's four icons under UI/ and the card's edit icon. Marks of our own, in the app's colours:
// no free picture set holds these.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];
/** Inside test in unit coordinates, 0-1 across and down. */
export type Shape = (x: number, y: number) => boolean;
/** Drawn in order; the last layer that covers a point wins. */
export type Layer = readonly [Shape, Rgb];

const SS = 4; // samples per axis, for smooth edges

const BRAND: Rgb = [0xff, 0x8c, 0x00];
const TEAL: Rgb = [0x00, 0xce, 0xd1];
const RED: Rgb = [0xe5, 0x39, 0x35];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x33, 0x33, 0x33];

export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** A stroke of width `w` from one point to another, with round ends. */
export const segment =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
  };

/** A filled polygon (even-odd rule). */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

export function drawIcon(size: number, layers: readonly Layer[]): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++)
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / size;
          const y = (py + (sy + 0.5) / SS) / size;
          let color: Rgb | null = null;
          for (const [inside, c] of layers) if (inside(x, y)) color = c;
          if (!color) continue;
          hits++;
          for (let c = 0; c < 3; c++) sum[c] += color[c];
        }
      const i = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = hits ? Math.round(sum[c] / hits) : 0;
      png.data[i + 3] = Math.round((255 * hits) / (SS * SS));
    }
  return PNG.sync.write(png);
}

const ground = (color: Rgb): Layer => [disc(0.5, 0.5, 0.48), color];

/** "添加": a capture ball. */
const addIcon: Layer[] = [
  [disc(0.5, 0.5, 0.46), DARK],
  [both(disc(0.5, 0.5, 0.4), rect(0, 0, 1, 0.46)), RED],
  [both(disc(0.5, 0.5, 0.4), rect(0, 0.54, 1, 1)), WHITE],
  [disc(0.5, 0.5, 0.15), DARK],
  [disc(0.5, 0.5, 0.09), WHITE],
];

/** "导入": an arrow down into a tray. */
const importIcon: Layer[] = [
  ground(TEAL),
  [segment(0.5, 0.22, 0.5, 0.56, 0.1), WHITE],
  [
    polygon([
      [0.33, 0.5],
      [0.67, 0.5],
      [0.5, 0.68],
    ]),
    WHITE,
  ],
  [segment(0.26, 0.6, 0.26, 0.76, 0.08), WHITE],
  [segment(0.26, 0.76, 0.74, 0.76, 0.08), WHITE],
  [segment(0.74, 0.6, 0.74, 0.76, 0.08), WHITE],
];

/** "管理" (deleting): a bin. */
const manageIcon: Layer[] = [
  ground(RED),
  [segment(0.27, 0.3, 0.73, 0.3, 0.07), WHITE],
  [segment(0.42, 0.24, 0.58, 0.24, 0.07), WHITE],
  [
    polygon([
      [0.32, 0.37],
      [0.68, 0.37],
      [0.64, 0.77],
      [0.36, 0.77],
    ]),
    WHITE,
  ],
  [segment(0.45, 0.44, 0.45, 0.7, 0.045), RED],
  [segment(0.55, 0.44, 0.55, 0.7, 0.045), RED],
];

/** "分组管理": four squares, the groups. */
const groupsIcon: Layer[] = [
  ground(BRAND),
  [rect(0.27, 0.27, 0.47, 0.47), WHITE],
  [rect(0.53, 0.27, 0.73, 0.47), WHITE],
  [rect(0.27, 0.53, 0.47, 0.73), WHITE],
  [rect(0.53, 0.53, 0.73, 0.73), WHITE],
];

/** The card's edit button: a pencil. */
const editIcon: Layer[] = [
  [segment(0.3, 0.7, 0.72, 0.28, 0.2), BRAND],
  [segment(0.66, 0.34, 0.72, 0.28, 0.2), DARK],
  [
    polygon([
      [0.16, 0.84],
      [0.22, 0.64],
      [0.36, 0.78],
    ]),
    DARK,
  ],
];

export const UI_ICONS: readonly (readonly [string, number, readonly Layer[]])[] = [
  ['UI/catchingpm.png', 96, addIcon],
  ['UI/import.png', 96, importIcon],
  ['UI/menu.png', 96, manageIcon],
  ['UI/menu_1.png', 96, groupsIcon],
  ['sprites/edit.png', 64, editIcon],
];

const STATIC = join(import.meta.dirname, '..', 'public', 'static');

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  for (const [path, size, layers] of UI_ICONS) {
    const file = join(STATIC, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawIcon(size, layers));
    console.log(`wrote public/static/${path}`);
  }
}
