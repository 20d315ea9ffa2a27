// The balls of the capture calculator, in display order. Only that page reads them, so they load with it.
import ballData from './data/ball_list.json';
import type { BallInfo } from './types';

export const ball_list: readonly BallInfo[] = ballData as readonly BallInfo[];

/** The ball chosen when the calculator opens. */
export const DEFAULT_BALL_ID = 5004;

/** The ball with this item number, or undefined. */
export function getBallInfo(id: number): BallInfo | undefined {
  return ball_list.find((b) => b.id === id);
}
