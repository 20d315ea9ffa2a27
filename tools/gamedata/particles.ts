// The particle effects a box monster may wear, from the hand table of the game's keys and labels, and their icons.
// No free picture of the game's effects exists, so the icons are plain badges drawn here: a disc in a colour of
// its own per effect with a white four-point sparkle, gold for the two shiny effects.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { fail, type GenStep } from './context';
import { readHand } from './handFile';

export interface ParticleInfo {
  en: string;
  cn: string;
}

export const PARTICLE_COUNT = 38;
export const SHINY_PARTICLES: readonly string[] = ['shiny', 'secret_shiny'];
export const PARTICLE_ICON_DIR = join(
  import.meta.dirname,
  '..',
  '..',
  'public',
  'static',
  'sprites',
  'particleicon',
);
/** Keys become file names: letters and "_" only. */
const KEY_FORM = /^[A-Za-z_]+$/;

export function validateParticles(list: readonly ParticleInfo[]): string[] {
  const errs: string[] = [];
  if (list.length !== PARTICLE_COUNT)
    errs.push(`particle_list: ${list.length} effects, expected ${PARTICLE_COUNT}`);
  const keys = new Set<string>();
  for (const p of list) {
    if (!KEY_FORM.test(p.en)) errs.push(`particle "${p.en}": a key must be letters and "_" only`);
    if (keys.has(p.en)) errs.push(`particle "${p.en}": listed twice`);
    keys.add(p.en);
    if (!p.cn) errs.push(`particle "${p.en}": no label`);
  }
  for (const k of SHINY_PARTICLES) if (!keys.has(k)) errs.push(`particle_list: no "${k}"`);
  return errs;
}

type Rgb = readonly [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const GOLD: Rgb = [232, 178, 32];
const WHITE: Rgb = [255, 255, 255];
/** The secret shiny's sparkle, so that its badge differs from the plain shiny one. */
const NAVY: Rgb = [40, 52, 120];

/** Inside a four-point sparkle of radius r around the centre (|x|^½ + |y|^½ ≤ r^½). */
const inSparkle = (x: number, y: number, r: number) =>
  Math.sqrt(Math.abs(x)) + Math.sqrt(Math.abs(y)) <= Math.sqrt(r);

/**
 * A 32 x 32 icon; 4 x 4 samples a pixel smooth the edges. `disc` null draws the sparkle alone (the small tile
 * badge); otherwise a disc of that colour with the sparkle in `mark`.
 */
export function drawBadge(disc: Rgb | null, mark: Rgb): Buffer {
  const png = new PNG({ width: 32, height: 32 });
  for (let py = 0; py < 32; py++)
    for (let px = 0; px < 32; px++) {
      let discHits = 0;
      let markHits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const x = px + (sx + 0.5) / 4 - 16;
          const y = py + (sy + 0.5) / 4 - 16;
          if (inSparkle(x, y, disc ? 11 : 15)) markHits++;
          else if (disc && Math.hypot(x, y) <= 15) discHits++;
        }
      const i = (py * 32 + px) * 4;
      const total = discHits + markHits;
      for (let c = 0; c < 3; c++)
        png.data[i + c] = total ? Math.round(((disc?.[c] ?? 0) * discHits + mark[c] * markHits) / total) : 0;
      png.data[i + 3] = Math.round((255 * total) / 16);
    }
  return PNG.sync.write(png);
}

/** File name -> picture: "<key>.png" for every key, "<key>_1.png" for the shiny keys, "particle.png". */
export function particleIcons(list: readonly ParticleInfo[]): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  list.forEach((p, i) => {
    const shiny = SHINY_PARTICLES.includes(p.en);
    const mark = p.en === 'secret_shiny' ? NAVY : WHITE;
    files.set(`${p.en}.png`, drawBadge(shiny ? GOLD : hsl((i * 360) / list.length, 0.55, 0.5), mark));
    if (shiny) files.set(`${p.en}_1.png`, drawBadge(null, GOLD));
  });
  files.set('particle.png', drawBadge(null, hsl(200, 0.7, 0.55)));
  return files;
}

export const particlesStep: GenStep = {
  name: 'particles',
  run(ctx) {
    const list = readHand<ParticleInfo[]>('hand/particles.jsonc');
    for (const e of validateParticles(list)) fail(ctx, e);
    ctx.outputs.set('particle_list', list);
    const icons = particleIcons(list);
    mkdirSync(PARTICLE_ICON_DIR, { recursive: true });
    for (const f of readdirSync(PARTICLE_ICON_DIR)) if (!icons.has(f)) rmSync(join(PARTICLE_ICON_DIR, f));
    for (const [name, png] of icons) writeFileSync(join(PARTICLE_ICON_DIR, name), png);
    ctx.report.push(
      '## Particle effects',
      '',
      `- ${list.length} effects (data/hand/particles.jsonc, the game's own keys and labels).`,
      `- ${icons.size} icons in public/static/sprites/particleicon drawn by the generator (plain badges of our own; no free picture of the game's effects exists): one per key, a second for ${SHINY_PARTICLES.join(' and ')}, and particle.png.`,
      '',
    );
  },
};
