// How game values read on screen: damage classes, accuracy, learn methods, stats, effort-value yields,
// gender ratios, rarities and encounter rows. No tables: every screen may import this at no cost.
import type {
  BaseStats,
  DamageClass,
  GenderRatioCode,
  LearnMethodKey,
  LearnsetEntry,
  SpeciesLocation,
  SpeciesYields,
} from './types';

export const damageClassCaptions: Readonly<Record<DamageClass, string>> = Object.freeze({
  PHYSICAL: '物理',
  SPECIAL: '特殊',
  STATUS: '变化',
});

/** Caption of a damage class; undefined for a value that is none of the three. */
export function damageClassCaption(cls: string | undefined): string | undefined {
  return cls !== undefined && Object.hasOwn(damageClassCaptions, cls)
    ? damageClassCaptions[cls as DamageClass]
    : undefined;
}

/** Accuracy 101 marks a move that never misses: "-". */
export function accuracyCaption(accuracy: number): string {
  return Number(accuracy) > 100 ? '-' : String(accuracy);
}

const learnMethodCaptions: Readonly<Record<Exclude<LearnMethodKey, 'level'>, string>> = {
  egg_moves: '遗传',
  move_tutor: '技能教学',
  move_learner_tools: '技能学习机',
  special_moves: 'BP教学',
  on_evolution: '进化时',
  prevo_moves: '进化前',
  special_egg: '特殊孵蛋',
  'tavo-add': '形态改变时',
};

/** The species page's caption of a learnset entry; null for a method without one. */
export function learnMethodCaption(level: number | undefined, method: string): string | null {
  if (method === 'level') return Number(level) === 1 ? '基础' : String(level);
  return Object.hasOwn(learnMethodCaptions, method)
    ? learnMethodCaptions[method as keyof typeof learnMethodCaptions]
    : null;
}

const learnMethodTints: Readonly<Partial<Record<LearnMethodKey, string>>> = {
  level: '#fdfdfd55',
  egg_moves: '#66ccff11',
  move_tutor: '#dddddd33',
  move_learner_tools: '#aaaaaa33',
};

/** Tint of a learnset row's caption cell, by method. */
export function learnMethodTint(method: string): string {
  return Object.hasOwn(learnMethodTints, method) ? learnMethodTints[method as LearnMethodKey]! : '#fff';
}

// The move page's short tags, in the order they are listed; special eggs and form changes have none.
const learnerTagRules: readonly { readonly tag: string; readonly test: (e: LearnsetEntry) => boolean }[] = [
  { tag: '基础', test: (e) => e.type === 'level' && Number(e.level) === 1 },
  { tag: '升级', test: (e) => e.type === 'level' && Number(e.level) !== 1 },
  { tag: '教学', test: (e) => e.type === 'move_tutor' },
  { tag: '学习机', test: (e) => e.type === 'move_learner_tools' },
  { tag: '遗传', test: (e) => e.type === 'egg_moves' },
  { tag: '特殊', test: (e) => e.type === 'special_moves' },
  { tag: '进化时', test: (e) => e.type === 'on_evolution' },
  { tag: '进化前', test: (e) => e.type === 'prevo_moves' },
];

/** How a species learns one move, from its entries of that move: "基础、学习机". */
export function learnerTags(entries: readonly LearnsetEntry[]): string {
  return learnerTagRules
    .filter((r) => entries.some(r.test))
    .map((r) => r.tag)
    .join('、');
}

/** Stat names by StatIndex: HP, Atk, Def, SpA, SpD, Spe. */
export const statLabels = ['HP', '攻击', '防御', '特攻', '特防', '速度'] as const;

/** The six base stats by StatIndex (the record stores speed before the special stats). */
export function statsInOrder(s: BaseStats): [number, number, number, number, number, number] {
  return [s.hp, s.attack, s.defense, s.sp_attack, s.sp_defense, s.speed];
}

export type EvYield = readonly [label: string, value: number];

// Speed first, and HP written in lower case, as the species page lists them.
const yieldOrder: readonly (readonly [string, keyof SpeciesYields])[] = [
  [statLabels[5], 'ev_speed'],
  ['hp', 'ev_hp'],
  [statLabels[1], 'ev_attack'],
  [statLabels[2], 'ev_defense'],
  [statLabels[3], 'ev_sp_attack'],
  [statLabels[4], 'ev_sp_defense'],
];

/** Non-zero effort-value yields, speed first. */
export function evYields(y: SpeciesYields): EvYield[] {
  return yieldOrder.map(([label, field]): EvYield => [label, Number(y[field])]).filter(([, v]) => v !== 0);
}

/** "+2 速度、+1 hp": the first two yields; empty when there are none. */
export function evYieldText(yields: readonly EvYield[]): string {
  return yields
    .slice(0, 2)
    .map(([label, v]) => `+${v} ${label}`)
    .join('、');
}

const genderTexts: Readonly<Record<GenderRatioCode, string>> = {
  0: '100%雄',
  31: '12.5%雌，87.5%雄',
  63: '25%雌，75%雄',
  127: '50%雌，50%雄',
  191: '75%雌，25%雄',
  254: '100%雌',
  255: '无性别',
};

/** Text of a gender-ratio code; an unknown code shows as its number. */
export function genderRatioText(code: number): string {
  return genderTexts[Number(code) as GenderRatioCode] ?? String(code);
}

/** Rarity texts at their rank 0-7; any other text (such as "奇遇") ranks -1. */
export const rarityOrder: readonly string[] = [
  '特殊',
  '非常稀有',
  '香水',
  '稀有',
  '少见',
  '常见',
  '非常常见',
  '怪群',
];

/** Unova lists its good rod under the old rod's name. */
export function encounterTypeText(l: SpeciesLocation): string {
  return l.region_name === '合众' && l.type === '破旧钓竿' ? '厉害钓竿' : l.type;
}

/** "5", "2-4", or "-" where the table gives no level (-1). */
export function encounterLevelText(l: SpeciesLocation): string {
  if (Number(l.min_level) === Number(l.max_level))
    return Number(l.min_level) === -1 ? '-' : String(l.min_level);
  return `${l.min_level}-${l.max_level}`;
}
