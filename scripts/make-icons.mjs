// Draws the app icon set into public/icons (run once; the PNGs are committed).
// A plain mark of our own: a white book on the app's orange, with a teal spine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const OUT = join(import.meta.dirname, '..', 'public', 'icons');
const ORANGE = [0xff, 0x8c, 0x00];
const TEAL = [0x00, 0xce, 0xd1];
const WHITE = [0xff, 0xff, 0xff];
const SS = 4; // supersampling per axis, for smooth edges

/** Inside test for a rounded rectangle in unit coordinates. */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/** Layers are drawn in order; the last one that covers a point wins. `pad` shrinks the mark (maskable safe zone). */
function draw(size, { full, pad }) {
  const s = (v) => pad + v * (1 - 2 * pad);
  const layers = [
    [full ? () => true : roundRect(0, 0, 1, 1, 0.22), ORANGE],
    [roundRect(s(0.24), s(0.2), s(0.78), s(0.8), 0.05 * (1 - 2 * pad)), WHITE],
    [roundRect(s(0.24), s(0.2), s(0.34), s(0.8), 0.03 * (1 - 2 * pad)), TEAL],
    [roundRect(s(0.42), s(0.32), s(0.7), s(0.37), 0.02), ORANGE],
    [roundRect(s(0.42), s(0.45), s(0.7), s(0.5), 0.02), ORANGE],
    [roundRect(s(0.42), s(0.58), s(0.6), s(0.63), 0.02), ORANGE],
  ];
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / size;
          const y = (py + (sy + 0.5) / SS) / size;
          let color = null;
          for (const [inside, c] of layers) if (inside(x, y)) color = c;
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      const n = SS * SS;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((255 * a) / n);
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(OUT, { recursive: true });
const icons = [
  ['icon-192.png', 192, { full: false, pad: 0 }],
  ['icon-512.png', 512, { full: false, pad: 0 }],
  ['maskable-512.png', 512, { full: true, pad: 0.1 }],
  ['apple-touch-icon-180.png', 180, { full: true, pad: 0.04 }],
  ['favicon-32.png', 32, { full: false, pad: 0 }],
];
for (const [name, size, opts] of icons) {
  writeFileSync(join(OUT, name), draw(size, opts));
  console.log(`wrote public/icons/${name}`);
}
