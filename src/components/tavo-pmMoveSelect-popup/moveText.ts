// How a move's class and accuracy are written in lists and on the move page.

import { damageClassCaptions } from '@/gamedata/moves';

const captions: Readonly<Record<string, string>> = damageClassCaptions;

export function damageClassLabel(cls: string): string {
  return captions[cls] ?? cls;
}

/** 101 marks a move that never misses. */
export function accuracyText(accuracy: number): string | number {
  return accuracy <= 100 ? accuracy : '-';
}
