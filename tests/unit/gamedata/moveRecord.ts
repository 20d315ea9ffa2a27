// One move record (a Pound-like one) shared by the tests of the move tables built from it.
import type { MoveInfo } from '@/gamedata/types';

export const moveRecord = (id: number, name: string, extra: Partial<MoveInfo> = {}): MoveInfo => ({
  id,
  name,
  base_pp: 35,
  max_pp: 56,
  skill_damage_type: 'PHYSICAL',
  base_power: 40,
  base_accuracy: 100,
  priority: 0,
  type: 'NORMAL',
  target_type: 0,
  true_damage: false,
  des: '拍打对手进行攻击。',
  effect: ['拍打对手进行攻击。'],
  affect: ['1', '2', '3', '4', '5', '6'],
  ...extra,
});
