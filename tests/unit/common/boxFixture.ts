// A stored box monster for tests: a level-50 Pikachu as the creators write one, with the fields a test sets.
import type { BoxPmInfo } from '@/common';

export function boxPm(fields: Partial<BoxPmInfo> = {}): BoxPmInfo {
  return {
    key: '25-1',
    id: 25,
    particles: [],
    lv: 50,
    groups: ['默认'],
    teams: [],
    ability: { id: 9, name: '静电' },
    helditem: { id: -1, name: '-' },
    moves: [],
    ivs: [31, 31, 31, 31, 31, 31],
    evs: [0, 0, 0, 0, 0, 0],
    nature: { index: 0, text: '勤奋' },
    desc: '',
    othername: '',
    ...fields,
  };
}
