// Which species learn a move, and how: matched by the move's Chinese name in each species' own learnset.

export interface LearnerEntry {
  readonly name: string;
  readonly type: string;
  /**
   * Read only when the type is 'level'; a missing level becomes NaN, which is not 1, so the entry
   * counts as 升级.
   */
  readonly level?: number;
}

export interface LearnerSpecies {
  readonly moves: readonly LearnerEntry[];
}

export function findLearners<S extends LearnerSpecies>(species: readonly S[], moveName: string): S[] {
  // A species with several entries for the move is still listed once, in table order.
  return species.filter((s) => s.moves.some((e) => e.name === moveName));
}

/**
 * The order of these rules is the order of the tags in the tip; an unlisted type adds no tag.
 */
const tagRules: readonly { tag: string; test: (e: LearnerEntry) => boolean }[] = [
  { tag: '基础', test: (e) => e.type === 'level' && Number(e.level) === 1 },
  { tag: '升级', test: (e) => e.type === 'level' && Number(e.level) !== 1 },
  { tag: '教学', test: (e) => e.type === 'move_tutor' },
  { tag: '学习机', test: (e) => e.type === 'move_learner_tools' },
  { tag: '遗传', test: (e) => e.type === 'egg_moves' },
  { tag: '特殊', test: (e) => e.type === 'special_moves' },
  { tag: '进化时', test: (e) => e.type === 'on_evolution' },
  { tag: '进化前', test: (e) => e.type === 'prevo_moves' },
];

export function learnerTip(species: LearnerSpecies, moveName: string): string {
  const entries = species.moves.filter((e) => e.name === moveName);
  // Filtering rules, not entries, gives each tag once: levels 20, 1 and 35 plus an egg move read
  // 基础、升级、遗传. No matching entry gives an empty string.
  return tagRules
    .filter((r) => entries.some(r.test))
    .map((r) => r.tag)
    .join('、');
}

export const firstLearners = 50;
export const moreLearners = 60;
