// The learnset tab of the species page: captions, tints and sorts of the family learnset rows.

export interface LearnsetEntryLike {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly level?: number;
}

export interface MoveFacts {
  readonly base_power: number;
  readonly type: string;
  readonly skill_damage_type: string;
}

const methodCaptions: Readonly<Record<string, string>> = {
  egg_moves: '遗传',
  move_tutor: '技能教学',
  move_learner_tools: '技能学习机',
  special_moves: 'BP教学',
  on_evolution: '进化时',
  prevo_moves: '进化前',
  special_egg: '特殊孵蛋',
  'tavo-add': '形态改变时',
};

/** The first-column caption of a learnset row; null for a method without one. */
export function learnMethodCaption(level: number | undefined, method: string): string | null {
  if (method === 'level') return Number(level) === 1 ? '基础' : String(level);
  return Object.hasOwn(methodCaptions, method) ? methodCaptions[method]! : null;
}

const methodTints: Readonly<Record<string, string>> = {
  level: '#fdfdfd55',
  egg_moves: '#66ccff11',
  move_tutor: '#dddddd33',
  move_learner_tools: '#aaaaaa33',
};

export function learnMethodTint(method: string): string {
  return Object.hasOwn(methodTints, method) ? methodTints[method]! : '#fff';
}

export const learnsetOrders = [
  { value: 0, text: '默认' },
  { value: 1, text: '威力降序' },
  { value: 2, text: '威力升序' },
  { value: 3, text: '技能属性' },
  { value: 4, text: '伤害类型' },
] as const;

export const typeOrder: readonly string[] = [
  'NORMAL',
  'FIRE',
  'WATER',
  'GRASS',
  'ELECTRIC',
  'ICE',
  'FIGHTING',
  'POISON',
  'GROUND',
  'FLYING',
  'PSYCHIC',
  'BUG',
  'ROCK',
  'GHOST',
  'DRAGON',
  'DARK',
  'STEEL',
  'FAIRY',
];

export const damageClassOrder: readonly string[] = ['STATUS', 'PHYSICAL', 'SPECIAL'];

const damageClassText: Readonly<Record<string, string>> = {
  PHYSICAL: '物理',
  SPECIAL: '特殊',
  STATUS: '变化',
};

export function damageClassLabel(cls: string | undefined): string {
  return cls !== undefined && Object.hasOwn(damageClassText, cls) ? damageClassText[cls]! : '';
}

/** Accuracy 101 never misses and is shown as "-". */
export function accuracyText(accuracy: number): string {
  return Number(accuracy) === 101 ? '-' : String(accuracy);
}

/**
 * Applies a chosen order. 0 returns a fresh copy of the default list; 1-4 sort the shown list stably, so
 * earlier orders break ties. Entries whose move has no record sort after all others.
 */
export function sortLearnset<E extends LearnsetEntryLike>(
  shown: readonly E[],
  defaults: readonly E[],
  order: number,
  getMove: (id: number) => MoveFacts | null | undefined,
): E[] {
  const key = (e: E): number | null => {
    const m = getMove(e.id);
    if (!m) return null;
    switch (order) {
      case 1:
        return -Number(m.base_power);
      case 2:
        return Number(m.base_power);
      case 3:
        return indexOrLast(typeOrder, String(m.type).toUpperCase());
      default:
        return indexOrLast(damageClassOrder, m.skill_damage_type);
    }
  };
  if (order === 0 || order < 0 || order > 4) return defaults.slice();
  const keyed = shown.map((e) => ({ e, k: key(e) }));
  keyed.sort((a, b) => {
    if (a.k === null || b.k === null) return a.k === null ? (b.k === null ? 0 : 1) : -1;
    return a.k - b.k;
  });
  return keyed.map((x) => x.e);
}

function indexOrLast(list: readonly string[], value: string): number {
  const i = list.indexOf(value);
  return i < 0 ? list.length : i;
}
