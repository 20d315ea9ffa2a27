// The box monster of the box screens' tests: a level-50 Pikachu with the defaults of a new one, over the shared
// stored shape of boxPmFixture, with the fields a test sets.
import type { BoxPmInfo } from '@/common';
import { boxPmFixture } from './boxPmFixture';

export function boxPm(fields: Partial<BoxPmInfo> = {}): BoxPmInfo {
  return boxPmFixture({
    key: '25-1',
    id: 25,
    ability: { id: 9, name: '静电' },
    ivs: [31, 31, 31, 31, 31, 31],
    evs: [0, 0, 0, 0, 0, 0],
    nature: { index: 0, text: '勤奋' },
    ...fields,
  });
}
