// Evolution steps: 329 steps in 225 chains, the steps of one chain together and its root's steps first; the
// condition sentence of a step and the tree shape of a family.
import { getCatalogItemNameCn } from './catalog';
import stepData from './data/evolution_steps.json';
import { speciesNumber } from './lookup';
import { getMoveInfo } from './moves';
import { getSpeciesNameCn } from './species';
import type { EvolutionCode, EvolutionStep, SpeciesId } from './types';

export const evolution_steps: readonly EvolutionStep[] = stepData as readonly EvolutionStep[];

/** Every step of the chain that holds the species, in table order; empty when no step starts or ends there. */
export function getEvolutionChain(id: SpeciesId | string | null | undefined): EvolutionStep[] {
  const n = speciesNumber(id);
  const first = evolution_steps.find((s) => s.from === n || s.to === n);
  if (!first) return [];
  return evolution_steps.filter((s) => s.evolution_id === first.evolution_id);
}

export interface ConditionLookups {
  /** Chinese catalogue name of an item, nothing when there is none. */
  readonly itemName: (item: number) => string | null | undefined;
  /** Chinese name from the species name table ("null" when there is none). */
  readonly speciesNameCn: (id: number) => string;
  /** Chinese move name, nothing when there is none. */
  readonly moveName: (id: number) => string | null | undefined;
}

const gameLookups: ConditionLookups = {
  itemName: (item) => getCatalogItemNameCn(item),
  speciesNameCn: (id) => getSpeciesNameCn(id),
  moveName: (id) => getMoveInfo(id)?.name,
};

type Fill = 'level' | 'item' | 'species' | 'move' | 'none';

const conditions: Readonly<Record<number, readonly [string, Fill]>> = {
  1: ['等级%1%', 'level'],
  2: ['使用道具：%1%', 'item'],
  3: ['学会%1%后升级进化', 'move'],
  4: ['携带%1%交易或者直接使用%1%', 'item'],
  5: ['亲密度进化', 'none'],
  6: ['在被青苔覆盖的岩石附近升级进化', 'none'],
  7: ['在被冰覆盖的岩石附近升级进化', 'none'],
  8: ['白天亲密度进化', 'none'],
  9: ['夜晚亲密度进化', 'none'],
  10: ['夜晚携带道具：%1%升级进化', 'item'],
  11: ['升到%1%级时攻击小于防御', 'level'],
  12: ['升到%1%级时攻击大于于防御', 'level'],
  13: ['升到%1%级时攻击等于防御', 'level'],
  14: ['等级%1%时随机进化（50%）', 'level'],
  15: ['等级%1%时随机进化（50%）', 'level'],
  16: ['雄性使用道具：%1%', 'item'],
  17: ['等级%1%', 'level'],
  18: ['等级%1%时队伍有空位且有精灵球', 'level'],
  19: ['在被特殊磁场附近升级进化', 'none'],
  20: ['美丽值足够后升级', 'none'],
  21: ['雌性使用道具：%1%', 'item'],
  22: ['雌性等级%1%', 'level'],
  23: ['雄性等级%1%', 'level'],
  24: ['白天携带道具：%1%升级', 'item'],
  25: ['队伍中有%1%时升级进化', 'species'],
  26: ['交易进化', 'none'],
  27: ['与%1%交易进化', 'species'],
  28: ['孵蛋时携带%1%', 'item'],
};

// Shown where a step names an item or move that its table does not hold.
const unknownName = '未知';

/** The condition sentence of an evolution code, its placeholder filled from the step's value or item. */
export function getEvolutionConditionText(
  code: EvolutionCode,
  value: number,
  item: number,
  lookups: ConditionLookups = gameLookups,
): string {
  const entry = conditions[Number(code)];
  if (!entry) return '未设置';
  const [text, fill] = entry;
  let filler: string;
  switch (fill) {
    case 'none':
      return text;
    case 'level':
      filler = String(Number(value));
      break;
    case 'item':
      filler = lookups.itemName(item) || unknownName;
      break;
    case 'species':
      filler = lookups.speciesNameCn(value);
      break;
    case 'move':
      filler = lookups.moveName(value) || unknownName;
      break;
  }
  return text.split('%1%').join(filler);
}

export interface EvolutionTreeShape {
  readonly rootId: SpeciesId;
  /** The incense-egg step that hatches the root, when the family has one. */
  readonly rootStep: EvolutionStep | null;
  readonly firstStage: readonly EvolutionStep[];
  readonly secondStage: readonly EvolutionStep[];
}

/** The root and the two drawn stages of a family; the incense hatching steps (code 28) are never stages. */
export function buildEvolutionTree(
  pmId: SpeciesId | undefined,
  steps: readonly EvolutionStep[],
): EvolutionTreeShape {
  if (steps.length === 0) {
    return { rootId: Number(pmId) || 1, rootStep: null, firstStage: [], secondStage: [] };
  }
  const rootId = Number(steps[0]!.from);
  const rootStep = steps.find((s) => Number(s.to) === rootId && Number(s.type) === 28) ?? null;
  const firstStage = steps.filter((s) => Number(s.from) === rootId && Number(s.type) !== 28);
  const secondStage = firstStage.flatMap((p) =>
    steps.filter((s) => Number(s.from) === Number(p.to) && Number(s.type) !== 28),
  );
  return { rootId, rootStep, firstStage, secondStage };
}
