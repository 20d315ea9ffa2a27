/*
 * Runs the validators of the ball and particle tables over the real hand tables, then checks the
 * pictures drawn for the particles. Each breach case clones the loaded table, damages one entry
 * and looks for the matching message, so no case affects another. The damaged entries are picked
 * by position and the messages quote their numbers and names, so reordering or extending a hand
 * table means updating the cases here.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { items } from '../../src/gamedata/items';
import { validateBalls, type BallInfo } from './balls';
import { readHand } from './handFile';
import { drawBadge, particleIcons, validateParticles, type ParticleInfo } from './particles';

describe('ball table checks', () => {
  const hand = readHand<BallInfo[]>('hand/balls.jsonc');
  // Answers yes for every number, which keeps the icon check silent without looking at the disk.
  const all = () => true;

  it('the hand table passes', () => {
    expect(validateBalls(hand, items, all)).toEqual([]);
  });

  // A breach edits the array in place and its result is ignored, so assignments and pop() both
  // fit.
  type Breach = (b: BallInfo[]) => void;
  it.each<[string, Breach, string]>([
    [
      'a name other than the item’s',
      (b) => (b[0].name = '大师球X'),
      'ball 5001: named "大师球X", the game item "大师球"',
    ],
    ['a number that is no item', (b) => (b[1].id = 4999), 'ball 4999: no game item with this number'],
    [
      'two conditions with one rate',
      (b) => (b[5].rates[1].rate = 1),
      'ball 5006: two conditions share a rate',
    ],
    ['a ball without conditions', (b) => (b[3].rates = []), 'ball 5004: no condition'],
    ['a ball listed twice', (b) => (b[2].id = 5002), 'ball 5002: listed twice'],
    ['a missing ball', (b) => b.pop(), 'ball_list: 23 balls, expected 24'],
  ])('catches %s', (_name, breach, message) => {
    // The table is loaded once for the whole block; without the clone one breach would carry over
    // into the next case.
    const b = structuredClone(hand);
    breach(b);
    // A breach can raise more than one message, so the test looks for its own instead of comparing
    // the whole list.
    expect(validateBalls(b, items, all)).toContain(message);
  });

  it('catches a ball without an icon', () => {
    // Exact equality here: one missing icon must give one message and disturb no other check.
    expect(validateBalls(hand, items, (id) => id !== 5576)).toEqual(['ball 5576: no icon file']);
  });
});

describe('particle table checks', () => {
  const hand = readHand<ParticleInfo[]>('hand/particles.jsonc');

  it('the hand table passes', () => {
    expect(validateParticles(hand)).toEqual([]);
  });

  it.each<[string, (p: ParticleInfo[]) => void, string]>([
    [
      'a key that could leave the icon folder',
      (p) => (p[5].en = '../TheEye'),
      'particle "../TheEye": a key must be letters and "_" only',
    ],
    ['a key listed twice', (p) => (p[4].en = 'Bats'), 'particle "Bats": listed twice'],
    ['no shiny key', (p) => (p[0].en = 'shiny_'), 'particle_list: no "shiny"'],
    ['an effect without a label', (p) => (p[9].cn = ''), 'particle "Present": no label'],
  ])('catches %s', (_name, breach, message) => {
    const p = structuredClone(hand);
    breach(p);
    expect(validateParticles(p)).toContain(message);
  });

  it('draws one icon per key, a tile badge per shiny key and one for the rest, all distinct pictures', () => {
    const icons = particleIcons(hand);
    // 38 key icons, 2 tile badges for the shiny keys and particle.png make 41.
    expect(icons.size).toBe(41);
    expect([...icons.keys()].filter((f) => f.endsWith('_1.png'))).toEqual([
      'shiny_1.png',
      'secret_shiny_1.png',
    ]);
    expect(icons.has('particle.png')).toBe(true);
    // Buffers in a Set compare by identity, so the bytes are turned into text to compare the
    // pictures themselves.
    const distinct = new Set(hand.map((p) => icons.get(`${p.en}.png`)!.toString('base64')));
    expect(distinct.size).toBe(38);
  });

  it('draws a 32 x 32 badge, transparent at the corners, opaque at the centre', () => {
    const png = PNG.sync.read(drawBadge([10, 20, 30], [255, 255, 255]));
    // Pixels are four bytes, RGBA: byte 3 is the alpha of the top left pixel, and (16 * 32 + 16) *
    // 4 + 3 = 2115 that of pixel (16, 16).
    expect([png.width, png.height, png.data[3], png.data[(16 * 32 + 16) * 4 + 3]]).toEqual([32, 32, 0, 255]);
  });
});
