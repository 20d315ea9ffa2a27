/*
 * Compares the ball and particle tables with values written out here, and checks that each icon
 * path they yield has a picture in the public folder. Rates are flattened to text before
 * comparison, and icon paths become file paths through shipped before existsSync looks for them.
 * Order, length and key spelling are part of the expectations, so adding or moving a table entry
 * means changing them too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { getItemIconById } from '@/gamedata';
import { ball_list, getBallInfo } from '@/gamedata/balls';
import {
  getParticleIcon,
  getParticleLabel,
  getParticleTileIcon,
  isShinyParticle,
  particleChoices,
  particle_list,
} from '@/gamedata/particles';

/**
 * Climbs three folders from the folder this test stands in, so the result does not depend on the
 * working directory. Moving the test to another depth breaks the path.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', '..', 'public');
/** A shipped picture's file for its "../../static/..." path. */
const shipped = (path: string) => join(PUBLIC, path.replace(/^\.\.\/\.\.\//, ''));
/**
 * One string for each rate, in table order: 5497 becomes "正常 1" and "幸福度进化的宝可梦 2.5". An id without
 * a record throws here because of the non-null assertion.
 */
const conditions = (id: number) => getBallInfo(id)!.rates.map((r) => `${r.condition} ${r.rate}`);

describe('ball_list', () => {
  it('holds the 24 balls in display order', () => {
    expect(ball_list.map((b) => b.id)).toEqual([
      5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010, 5011, 5012, 5013, 5014, 5015, 5016, 5492,
      5493, 5494, 5495, 5496, 5497, 5498, 5576,
    ]);
    expect(ball_list[3]).toEqual({
      id: 5004,
      name: '精灵球',
      desc: '捕捉无修正',
      rates: [{ condition: '正常', rate: 1 }],
    });
  });

  it.each([
    [5001, ['正常 99']],
    [5014, ['正常 1.25']],
    [5497, ['正常 1', '幸福度进化的宝可梦 2.5']],
    [5576, ['正常 1', '睡眠1回合 1.5', '睡眠2回合 2.5', '睡眠3回合及以上 4']],
    [
      5495,
      ['体重在0-99.9kg之间 1', '体重在100-199.9kg之间 2', '体重在200-299.9kg之间 3', '体重大于等于300kg 4'],
    ],
  ])('keeps the game’s values where a description and a rate differ: %i', (id, rates) => {
    expect(conditions(id)).toEqual(rates);
  });

  // Long rate lists are pinned by their first entry, length and last entry instead of in full. For
  // 5010 that means 11 entries, from "第10回合以上 4" down to "第10回合 3.7".
  it.each([
    [5008, '大于等于30级 1', 15, '29级 1.4'],
    [5009, '重置 1', 16, '第14只 2.4'],
    [5010, '第10回合以上 4', 11, '第10回合 3.7'],
  ])('ball %i starts on a condition other than "正常"', (id, first, count, last) => {
    const list = conditions(id);
    expect([list[0], list.length, list.at(-1)]).toEqual([first, count, last]);
  });

  it('ships an icon for every ball', () => {
    // The id is passed as the message because a single test loops over the balls; a bare failure
    // would not tell which icon is absent.
    for (const b of ball_list) expect(existsSync(shipped(getItemIconById(b.id))), `${b.id}`).toBe(true);
  });
});

describe('particle_list', () => {
  it('holds the 38 effects in the editor’s order, keys case-sensitive', () => {
    expect(particle_list).toHaveLength(38);
    expect(particle_list.slice(0, 3)).toEqual([
      { en: 'shiny', cn: '闪光' },
      { en: 'secret_shiny', cn: '秘密闪光' },
      { en: 'Hitodama', cn: '鬼火' },
    ]);
    expect(particle_list[28]).toEqual({ en: 'kantoFriends', cn: '关都伙伴' });
    expect(particle_list.at(-1)).toEqual({ en: 'ShinyDarkCrystal', cn: '闪光暗晶' });
  });

  // Keys match exactly, so "Shiny" and "ShinyDarkCrystal" do not count although they contain the
  // word. An undefined key gives false and does not throw.
  it.each([
    ['shiny', true],
    ['secret_shiny', true],
    ['ShinyDarkCrystal', false],
    ['Shiny', false],
    [undefined, false],
  ])('%s is a shiny key: %s', (key, shiny) => {
    expect(isShinyParticle(key)).toBe(shiny);
  });

  it('offers the shiny effects only to a monster marked shiny', () => {
    expect(particleChoices(true)).toHaveLength(38);
    // slice(2) drops shiny and secret_shiny, which the order test above fixes as the first two
    // entries, leaving 36 choices.
    expect(particleChoices(false).map((p) => p.en)).toEqual(particle_list.slice(2).map((p) => p.en));
  });

  it.each([
    ['shiny', particle_list[0]!.cn],
    ['Bats', particle_list.find((p) => p.en === 'Bats')!.cn],
    ['bats', null],
    ['../../UI/menu', null],
  ])('labels the effect key %s', (key, label) => {
    expect(getParticleLabel(key)).toBe(label);
  });

  it('ships the card badge of every effect and the two kinds of tile badge', () => {
    expect(getParticleTileIcon('secret_shiny')).toBe('../../static/sprites/particleicon/secret_shiny_1.png');
    expect(getParticleTileIcon('Bats')).toBe('../../static/sprites/particleicon/particle.png');
    // The Set drops repeated paths, so a badge that several effects share is looked up on disk
    // once.
    const paths = particle_list.flatMap((p) => [getParticleIcon(p.en), getParticleTileIcon(p.en)]);
    for (const path of new Set(paths)) expect(existsSync(shipped(path)), path).toBe(true);
  });
});
