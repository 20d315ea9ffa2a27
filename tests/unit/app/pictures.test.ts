/*
 * Pins down the addresses pictures are loaded from and when an image asks for CORS. Species ids go
 * through speciesPicture, whose last argument is the sprite base: shipped pictures land below
 * /static/ whatever the base, the others below that base. The results are compared with fixed
 * addresses, with what the game data look-ups return, and finally with the attributes of a
 * rendered image.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { isRemoteAddress, itemIcon, shippedPicture, speciesPicture } from '@/app/pictures';
import { getItemIconById } from '@/gamedata/items';
import { getParticleIcon, particleIconPath } from '@/gamedata/particles';
import { SHIPPED_PREFIX } from '@/gamedata/pictureRule';
import { getPmIconById } from '@/gamedata/species';

const here = window.location.origin;

describe('picture addresses', () => {
  it.each([
    [25, 0, '/sprites/black-white/normal/pikachu.png'],
    [25, 3, '/sprites/black-white/anim/shiny/pikachu.gif'],
    [1052, 0, '/static/sprites/battlesprites/0-back-n.png'],
    [1026, 2, '/static/sprites/activity-monster-icons/battlesprites/1026-front-n-0.png'],
    [0, 0, '/sprites/black-white/normal/squirtle.png'],
  ])('species %i in mode %i is drawn from %s on the app origin', (id, mode, src) => {
    // toEqual ignores keys set to undefined, so this accepts a missing or undefined crossorigin
    // but fails on a real value.
    expect(speciesPicture(id, mode, '/')).toEqual({ src });
  });

  it('builds the same picture the look-up names: shipped below static/, remote below the sprite base', () => {
    for (const [id, mode] of [
      [1052, 0],
      [1030, 1],
      [25, 2],
      [656, 1],
    ]) {
      const path = getPmIconById(id!, mode!);
      const src = speciesPicture(id!, mode!, '/').src;
      // The expected address is derived from the look-up's own path: the shipped prefix is swapped
      // for /static/, and any other path must come back unchanged because the base here is a bare
      // slash.
      expect(src).toBe(
        path.startsWith(SHIPPED_PREFIX) ? '/static/' + path.slice(SHIPPED_PREFIX.length) : path,
      );
    }
    expect(itemIcon(5149)).toBe('/static/sprites/itemicons/5149.png');
    expect(getItemIconById(5149)).toBe('../../static/sprites/itemicons/5149.png');
    expect(shippedPicture('sprites/timeicon/day.png')).toBe('/static/sprites/timeicon/day.png');
    expect(shippedPicture(particleIconPath('Bats'))).toBe('/static/sprites/particleicon/Bats.png');
    expect(getParticleIcon('Bats')).toBe('../../static/sprites/particleicon/Bats.png');
  });

  it.each([
    ['https://sprites.example/', 'https://sprites.example/sprites/black-white/normal/pikachu.png'],
    [`${here}/pics/`, `${here}/pics/sprites/black-white/normal/pikachu.png`],
  ])('pictures of a sprite site at %s ask for CORS only when it is another origin', (base, src) => {
    const pic = speciesPicture(25, 0, base);
    expect(pic.src).toBe(src);
    expect(pic.crossorigin).toBe(base.startsWith(here) ? undefined : 'anonymous');
  });

  it('a shipped picture stays on the app origin whatever the sprite site', () => {
    expect(speciesPicture(1052, 0, 'https://sprites.example/')).toEqual({
      src: '/static/sprites/battlesprites/0-back-n.png',
    });
  });

  // An address starting with two slashes takes the page's scheme but names its own host, so it is
  // remote; one that cannot be parsed as a URL counts as local instead of throwing.
  it.each([
    ['/static/a.png', false],
    [`${here}/x.png`, false],
    ['https://sprites.example/a.png', true],
    ['//sprites.example/a.png', true],
    ['http://[bad', false],
  ])('%s is remote: %s', (src, remote) => {
    expect(isRemoteAddress(src)).toBe(remote);
  });

  it('an <img> bound to a remote picture carries crossorigin="anonymous", a local one none', () => {
    const remote = speciesPicture(25, 0, 'https://sprites.example/');
    const local = speciesPicture(25, 0, '/');
    // Spreading the picture turns its keys into attributes; Vue leaves out an attribute whose
    // value is undefined, so a local picture adds no crossorigin.
    const w = mount(() =>
      h('div', [h('img', { class: 'r', ...remote }), h('img', { class: 'l', ...local })]),
    );
    expect(w.find('.r').attributes('crossorigin')).toBe('anonymous');
    expect(w.find('.l').attributes('crossorigin')).toBeUndefined();
  });
});
