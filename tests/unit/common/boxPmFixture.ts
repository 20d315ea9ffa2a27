// One box monster as the box stores it, for the tests of the pages that take monsters from the box: a Charizard
// at level 50 whose imported EVs add up to more than 510.
import type { BoxPmInfo } from '@/common/types';

export function boxPmFixture(over: Partial<BoxPmInfo> = {}): BoxPmInfo {
  return {
    key: '6-1700000000000',
    id: 6,
    particles: [],
    lv: 50,
    groups: ['默认'],
    teams: [],
    ability: { id: 66, name: '猛火' },
    helditem: { id: -1, name: '-' },
    moves: [],
    ivs: [31, 0, 31, 31, 31, 31],
    evs: [252, 252, 252, 0, 0, 0],
    nature: { index: 15, text: '内敛' },
    desc: '',
    othername: '',
    ...over,
  };
}
