/*
 * Tests the wording of evolution conditions and the tree drawn from a list of evolution steps. The
 * wording takes its names from the lookups object, so small stubs replace the game tables. The
 * tree is built from the links between from and to, giving a root, a first stage and a second
 * stage. Step type 28, hatching with an incense, is the exception: it points back at the root and
 * supplies rootStep instead of a stage.
 */
import { describe, expect, it } from 'vitest';
import { buildEvolutionTree, getEvolutionConditionText, type ConditionLookups } from '@/gamedata/evolutions';
import type { EvolutionStep } from '@/gamedata/types';

/**
 * Each stub has its own answer for a miss: undefined for an item, the text "null" for a species,
 * null for a move. The rows for misses below depend on these differences.
 */
const lookups: ConditionLookups = {
  itemName: (item) => ({ 7: '雷之石', 9: '海潮薰香' })[item],
  speciesNameCn: (id) => ({ 318: '利牙鱼' })[id] ?? 'null',
  moveName: (id) => ({ 246: '原始之力' })[id] ?? null,
};
const text = (code: number, value = 0, item = 0): string =>
  getEvolutionConditionText(code, value, item, lookups);

describe('getEvolutionConditionText', () => {
  // The code selects the sentence, which then uses value as a level, move or species, or item as
  // an item id. Codes 0 and 29 lie just outside the known range and give "未设置", whatever value and
  // item hold.
  it.each([
    [1, 16, 0, '等级16'],
    [17, 30, 0, '等级30'],
    [2, 0, 7, '使用道具：雷之石'],
    [3, 246, 0, '学会原始之力后升级进化'],
    [4, 0, 7, '携带雷之石交易或者直接使用雷之石'],
    [5, 0, 0, '亲密度进化'],
    [6, 0, 0, '在被青苔覆盖的岩石附近升级进化'],
    [7, 0, 0, '在被冰覆盖的岩石附近升级进化'],
    [8, 0, 0, '白天亲密度进化'],
    [9, 0, 0, '夜晚亲密度进化'],
    [10, 0, 7, '夜晚携带道具：雷之石升级进化'],
    [11, 20, 0, '升到20级时攻击小于防御'],
    [12, 20, 0, '升到20级时攻击大于于防御'],
    [13, 20, 0, '升到20级时攻击等于防御'],
    [14, 7, 0, '等级7时随机进化（50%）'],
    [15, 7, 0, '等级7时随机进化（50%）'],
    [16, 0, 7, '雄性使用道具：雷之石'],
    [18, 20, 0, '等级20时队伍有空位且有精灵球'],
    [19, 0, 0, '在被特殊磁场附近升级进化'],
    [20, 0, 0, '美丽值足够后升级'],
    [21, 0, 7, '雌性使用道具：雷之石'],
    [22, 20, 0, '雌性等级20'],
    [23, 20, 0, '雄性等级20'],
    [24, 0, 7, '白天携带道具：雷之石升级'],
    [25, 318, 0, '队伍中有利牙鱼时升级进化'],
    [26, 0, 0, '交易进化'],
    [27, 318, 0, '与利牙鱼交易进化'],
    [28, 0, 9, '孵蛋时携带海潮薰香'],
    [0, 5, 7, '未设置'],
    [29, 5, 7, '未设置'],
  ])('code %i (value %i, item %i) -> %s', (code, value, item, expected) => {
    expect(text(code, value, item)).toBe(expected);
  });

  // A missing item or move reads "未知", whereas a missing species shows the text "null", since that
  // lookup returns a string which goes into the sentence unchanged.
  it.each([
    [25, 999, 0, '队伍中有null时升级进化'],
    [27, 0, 0, '与null交易进化'],
    [3, 9999, 0, '学会未知后升级进化'],
    [2, 0, 12345, '使用道具：未知'],
    [4, 0, 12345, '携带未知交易或者直接使用未知'],
  ])('a miss: code %i (value %i, item %i) -> %s', (code, value, item, expected) => {
    expect(text(code, value, item)).toBe(expected);
  });
});

/**
 * By default a step is a level-up at 16. stage is 1 on every step made here, so the stages found
 * below can only come from the links.
 */
const step = (from: number, to: number, type = 1, value = 16, item = 0): EvolutionStep => ({
  from,
  to,
  type,
  value,
  item,
  stage: 1,
  evolution_id: 1,
});

describe('buildEvolutionTree', () => {
  it('a species in no family is its own root, without stages', () => {
    expect(buildEvolutionTree(25, [])).toEqual({
      rootId: 25,
      rootStep: null,
      firstStage: [],
      secondStage: [],
    });
    // Without steps the root is the species asked for, but 0 and undefined fall back to species 1.
    expect(buildEvolutionTree(0, []).rootId).toBe(1);
    expect(buildEvolutionTree(undefined, []).rootId).toBe(1);
  });

  it('roots at the first step, whichever member the page is about, and keeps three stages', () => {
    // The step from 3 to 99 would open a third level after the root. It appears in neither list,
    // because the tree ends at the second stage.
    const tree = [step(1, 2), step(2, 3, 1, 32), step(3, 99, 1, 50)];
    const t = buildEvolutionTree(3, tree);
    expect(t.rootId).toBe(1);
    expect(t.firstStage.map((s) => s.to)).toEqual([2]);
    expect(t.secondStage.map((s) => s.to)).toEqual([3]);
  });

  // The tree of 183 starts at 298, and the hatching step leads from 183 back to it. Followed like
  // the others, it would put 298 in the second stage beside 184. toBe checks that rootStep is the
  // very record from the table.
  it('an incense hatching step captions the root and is never a stage', () => {
    const hatch = step(183, 298, 28, 0, 9);
    const tree = [step(298, 183, 5, 0), step(183, 184, 1, 18), hatch];
    const t = buildEvolutionTree(183, tree);
    expect(t.rootId).toBe(298);
    expect(t.rootStep).toBe(hatch);
    expect(t.firstStage.map((s) => s.to)).toEqual([183]);
    expect(t.secondStage.map((s) => s.to)).toEqual([184]);
  });

  // First stages follow the table, so 16 comes last. Second stages are then gathered parent by
  // parent: 11 gives 13 and 15, and 12 gives 14, although the step to 14 stands earlier in the
  // table.
  it('branches keep table order; second-stage branches follow their parents', () => {
    const tree = [step(10, 11), step(10, 12), step(12, 14), step(11, 13), step(11, 15), step(10, 16)];
    const t = buildEvolutionTree(10, tree);
    expect(t.firstStage.map((s) => s.to)).toEqual([11, 12, 16]);
    expect(t.secondStage.map((s) => s.to)).toEqual([13, 15, 14]);
  });
});
