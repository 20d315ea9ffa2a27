// A stored box monster as the box editor leaves one: a Pikachu unless told otherwise.
import type { BoxPmInfo } from '@/common/types';

export function boxPm(key: string, over: Partial<BoxPmInfo> = {}): BoxPmInfo {
  return {
    key,
    id: 25,
    particles: [],
    lv: 77,
    groups: ['默认'],
    teams: [],
    ability: { id: 9, name: '静电' },
    helditem: { id: -1, name: '-' },
    moves: [],
    ivs: [31, 30, 29, 28, 27, 26],
    evs: [4, 252, 0, 0, 0, 252],
    nature: { index: 13, text: '爽朗' },
    desc: '',
    othername: '',
    ...over,
  };
}
