// The ball table of the capture calculator, from the hand table of the game's own values, checked against the
// game items (each ball is an item with its icon) and against the rule that a ball's condition is found by its rate.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ItemInfo } from '../../src/gamedata/types';
import { fail, type GenStep } from './context';
import { readHand } from './handFile';
import { ICON_DIR } from './itemIcons';

export interface BallRate {
  condition: string;
  rate: number;
}

export interface BallInfo {
  id: number;
  name: string;
  desc: string;
  rates: BallRate[];
}

/**
 * The table must hold exactly this many balls, so adding one to the hand table means raising this
 * number too.
 */
export const BALL_COUNT = 24;

/**
 * Collects every breach instead of stopping at the first. The icon look-up is passed in, so a
 * caller can check a table without icon files.
 */
export function validateBalls(
  balls: readonly BallInfo[],
  items: readonly ItemInfo[],
  hasIcon: (id: number) => boolean,
): string[] {
  const errs: string[] = [];
  if (balls.length !== BALL_COUNT) errs.push(`ball_list: ${balls.length} balls, expected ${BALL_COUNT}`);
  const seen = new Set<number>();
  for (const b of balls) {
    const at = `ball ${b.id}`;
    if (seen.has(b.id)) errs.push(`${at}: listed twice`);
    seen.add(b.id);
    // The name is compared only when the item exists, so an unknown number gives one message here,
    // not two.
    const item = items.find((it) => it.id === b.id);
    if (!item) errs.push(`${at}: no game item with this number`);
    else if (item.name !== b.name) errs.push(`${at}: named "${b.name}", the game item "${item.name}"`);
    if (!hasIcon(b.id)) errs.push(`${at}: no icon file`);
    if (!b.desc) errs.push(`${at}: no description`);
    if (!b.rates.length) errs.push(`${at}: no condition`);
    const rates = b.rates.map((r) => r.rate);
    // The set is smaller than the list when a rate repeats: rates 1 and 1 give size 1 against
    // length 2.
    if (new Set(rates).size !== rates.length) errs.push(`${at}: two conditions share a rate`);
    // Written as !(rate > 0) so that a missing or NaN rate is caught as well as zero and
    // negatives.
    for (const r of b.rates)
      if (!r.condition || !(r.rate > 0)) errs.push(`${at}: condition "${r.condition}" rate ${r.rate}`);
  }
  return errs;
}

export const ballsStep: GenStep = {
  name: 'balls',
  run(ctx) {
    const balls = readHand<BallInfo[]>('hand/balls.jsonc');
    // Needs the 'items' output to be set by an earlier step; with the empty fallback every ball
    // would be reported as no game item.
    const items = (ctx.outputs.get('items') ?? []) as ItemInfo[];
    for (const e of validateBalls(balls, items, (id) => existsSync(join(ICON_DIR, `${id}.png`))))
      fail(ctx, e);
    // The table is published even when checks failed; the recorded errors are what make the run
    // fail.
    ctx.outputs.set('ball_list', balls);
    ctx.report.push(
      '## Balls',
      '',
      `- ${balls.length} balls with ${balls.reduce((n, b) => n + b.rates.length, 0)} conditions (data/hand/balls.jsonc, the game's own values); each is a game item whose icon is shipped.`,
      '',
    );
  },
};
