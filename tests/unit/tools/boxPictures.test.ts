// The pictures the box screens name are shipped: the type icons with their licence, and the menu and edit
// icons exactly as tools/uiIcons.ts draws them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { shippedPicture, typeIcon } from '@/app/pictures';
import { typecolors } from '@/gamedata/typeInfo';
import { boxMenuItems } from '@/pages/PmBox/menuItems';
import { drawIcon, UI_ICONS } from '../../../tools/uiIcons';

const PUBLIC = join(import.meta.dirname, '..', '..', '..', 'public');
/**
 * Maps a site path to the shipped file: '/static/a.png' becomes public/static/a.png.
 */
const file = (src: string) => join(PUBLIC, src.replace(/^\//, ''));

describe('box pictures', () => {
  it('every type key has its icon, with the licence of the set beside them', () => {
    // Keeps the paths rather than a count, so a failure names the missing icons.
    const missing = typecolors.map((t) => typeIcon(t.pm_type)).filter((src) => !existsSync(file(src)));
    expect(missing).toEqual([]);
    expect(readFileSync(file(shippedPicture('sprites/typesicon/LICENSE.md')), 'utf8')).toContain(
      'MIT License',
    );
  });

  it('the menu items and the edit button name pictures that are shipped as the script draws them', () => {
    const named = [...boxMenuItems.map((i) => i.icon), shippedPicture('sprites/edit.png')];
    // Order counts too: the menu icons come first and the edit picture last, as in UI_ICONS. An
    // icon added on one side alone fails here.
    expect(named.map((src) => src.replace(/^\/static\//, ''))).toEqual(UI_ICONS.map(([path]) => path));
    // Compared byte for byte, so a change to the layers or to drawIcon needs the pictures written
    // again.
    for (const [path, size, layers] of UI_ICONS)
      expect(readFileSync(file(shippedPicture(path))).equals(drawIcon(size, layers)), path).toBe(true);
  });
});
