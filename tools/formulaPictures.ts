// Draws the capture calculator's three formula pictures into public/static (a.png, g.png, p.png) from the formula
// itself, typeset as MathML by Debian's Chromium in the math font of Debian's fonts-dejavu-extra. Run once
// (`npm run formula-pictures`); the PNGs are committed.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const OUT = join(import.meta.dirname, '..', 'public', 'static');

// MathML building blocks, so each formula below reads like the formula.
const mi = (x: string) => `<mi>${x}</mi>`;
const mn = (x: string | number) => `<mn>${x}</mn>`;
const mo = (x: string) => `<mo>${x}</mo>`;
const row = (...parts: string[]) => `<mrow>${parts.join('')}</mrow>`;
const frac = (top: string, bottom: string) => `<mfrac>${top}${bottom}</mfrac>`;
const sqrt = (x: string) => `<msqrt>${x}</msqrt>`;
const sub = (x: string, s: string) => (s ? `<msub>${mi(x)}${mi(s)}</msub>` : mi(x));
const sup = (x: string, s: string) => `<msup>${x}${s}</msup>`;
const paren = (x: string) => row(mo('('), x, mo(')'));
const times = mo('×');

const hpMax = sub('HP', 'max');
const hpNow = sub('HP', 'current');

/** The catch value a, the shake threshold g and the chance p of the third and fourth generations. */
const formulas: Record<string, string> = {
  'a.png': row(
    mi('a'),
    mo('='),
    frac(
      row(paren(row(mn(3), times, hpMax, mo('−'), mn(2), times, hpNow)), times, mi('rate')),
      row(mn(3), times, hpMax),
    ),
    times,
    sub('bonus', 'ball'),
    times,
    sub('bonus', 'status'),
  ),
  'g.png': row(mi('g'), mo('='), frac(mn(1048560), sqrt(sqrt(frac(mn(16711680), mi('a')))))),
  'p.png': row(mi('p'), mo('='), sup(paren(frac(mi('g'), mn(65535))), mn(4))),
};

function page(math: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: #fff; }
    #f { display: inline-block; padding: 10px 14px; color: #222; font-size: 26px; }
    math { font-family: '${MATH_FONT}', math; }
  </style></head><body><div id="f"><math display="block">${math}</math></div></body></html>`;
}

const MATH_FONT = 'DejaVu Math TeX Gyre';

// Without a math font Chromium falls back silently and the roots and fractions come out cramped.
function checkMathFont(): void {
  const fonts = execSync('fc-list : family', { encoding: 'utf8' });
  if (!fonts.includes(MATH_FONT))
    throw new Error(`font "${MATH_FONT}" missing: apt-get install fonts-dejavu-extra`);
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  checkMathFont();
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 2 });
    for (const [file, math] of Object.entries(formulas)) {
      await tab.setContent(page(math));
      await tab.locator('#f').screenshot({ path: join(OUT, file) });
      console.log(`wrote public/static/${file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
