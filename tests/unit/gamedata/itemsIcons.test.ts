/*
 * Checks how the tools choose a picture for an item icon and what they draw as a placeholder.
 * resolveIcon gets an icon number and a source text and tries several ways to reach a package
 * path, ending in undefined when none fits.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { placeholderPng, resolveIcon } from '../../../tools/gamedata/itemIcons';

/**
 * Keys carry the index padded to four digits: icon 5001 is found under item_0001, and root-fossil
 * with index 99 under item_0099.
 */
const byIndex = { item_0001: 'ball/master', item_0099: 'fossil/root' };
const files = new Map([
  ['orange-mail', 'mail/orange-mail'],
  ['mach-bike', 'key-item/mach-bike'],
  ['mach-bike-gen3', 'key-item/mach-bike-gen3'],
  ['lucky-egg', 'hold-item/lucky-egg'],
]);
const gen5IndexOf = new Map([['root-fossil', 99]]);

describe('resolveIcon', () => {
  // The same identifier can give two pictures: mach-bike takes the -gen3 file for icon 259 but the
  // plain one for 1200.
  it.each([
    ['an explicit package path', 5332, 'tm/normal', 'tm/normal'],
    ['the package map by generation-5 index', 5001, 'master-ball', 'ball/master'],
    ['the identifier', 121, 'orange-mail', 'mail/orange-mail'],
    ['the generation-3 picture before the later one', 259, 'mach-bike', 'key-item/mach-bike-gen3'],
    ['the later picture for the game own numbers', 1200, 'mach-bike', 'key-item/mach-bike'],
    ['the generation-5 index of an identifier without a file', 286, 'root-fossil', 'fossil/root'],
    ['nothing for an unknown item', 1542, undefined, undefined],
    ['nothing for an identifier the package lacks', 5505, 'data-card-01', undefined],
  ])('uses %s', (_, icon, source, found) => {
    expect(resolveIcon(icon, source, byIndex, files, gen5IndexOf)).toBe(found);
  });
});

describe('placeholderPng', () => {
  it('is a readable 32 x 32 picture with a transparent corner and an opaque centre', () => {
    const png = PNG.sync.read(placeholderPng());
    expect([png.width, png.height]).toEqual([32, 32]);
    expect(png.data[3]).toBe(0);
    // pngjs stores four bytes a pixel, row by row, with alpha last. Pixel (16, 16) is number 528,
    // so its alpha sits at byte 2115.
    expect(png.data[(16 * 32 + 16) * 4 + 3]).toBe(255);
  });
});
