// Option lists of the species filters: the type selects (no Fairy, the chart has no row for it)
// and the egg-group selects (values as the species records store them).

export interface FilterTypeOption {
  readonly value: string;
  readonly text: string;
}

export interface EggGroupOption {
  readonly value: string;
  readonly text: string;
}

export const filter_type_list: readonly FilterTypeOption[] = Object.freeze([
  { value: 'NORMAL', text: '一般' },
  { value: 'WATER', text: '水' },
  { value: 'FIRE', text: '火' },
  { value: 'GRASS', text: '草' },
  { value: 'ELECTRIC', text: '电' },
  { value: 'ICE', text: '冰' },
  { value: 'FIGHTING', text: '格斗' },
  { value: 'POISON', text: '毒' },
  { value: 'GROUND', text: '地面' },
  { value: 'FLYING', text: '飞行' },
  { value: 'PSYCHIC', text: '超能' },
  { value: 'BUG', text: '虫' },
  { value: 'ROCK', text: '岩石' },
  { value: 'GHOST', text: '幽灵' },
  { value: 'DRAGON', text: '龙' },
  { value: 'DARK', text: '恶' },
  { value: 'STEEL', text: '钢' },
]);

export const egg_group_list: readonly EggGroupOption[] = Object.freeze([
  { value: '怪兽组', text: '怪兽' },
  { value: '水1组', text: '水中1' },
  { value: '虫组', text: '虫' },
  { value: '飞行组', text: '飞行' },
  { value: '陆上组', text: '陆上' },
  { value: '妖精组', text: '妖精' },
  { value: '植物组', text: '植物' },
  { value: '人形组', text: '人形' },
  { value: '水3组', text: '水中3' },
  { value: '矿物组', text: '矿物' },
  { value: '不定形组', text: '不定形' },
  { value: '水2组', text: '水中2' },
  { value: '百变怪', text: '百变怪' },
  { value: '龙组', text: '龙' },
  { value: '未发现蛋组', text: '未发现' },
  { value: '无性别', text: '无性别' },
]);
