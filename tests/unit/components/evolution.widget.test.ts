import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { getEvolutionChain } from '@/gamedata/evolutions';
import { getSpeciesInfoById } from '@/gamedata/species';
import type { EvolutionStep } from '@/gamedata/types';

const logAt = vi.hoisted(() => vi.fn());
vi.mock('@/app/log', () => ({ logAt }));

const { TavoEvolutionTree } = await import('@/components/tavo-evolution-tree');

const tree = (pmId: number, evoTree: readonly EvolutionStep[] = getEvolutionChain(pmId)) =>
  mount(TavoEvolutionTree, { props: { pmId, evoTree } });
const names = (w: ReturnType<typeof tree>) => w.findAll('.tavo-evo__name').map((n) => n.text());
const captions = (w: ReturnType<typeof tree>) => w.findAll('.tavo-evo__caption').map((n) => n.text());

describe('tavo-evolution-tree', () => {
  it.each([
    [1, ['妙蛙种子', '妙蛙草', '妙蛙花'], ['', '妙蛙种子等级16', '妙蛙草等级32']],
    [3, ['妙蛙种子', '妙蛙草', '妙蛙花'], ['', '妙蛙种子等级16', '妙蛙草等级32']],
  ])('species %i draws its whole family', (pmId, expectedNames, expectedCaptions) => {
    const w = tree(pmId);
    expect(names(w)).toEqual(expectedNames);
    expect(captions(w)).toEqual(expectedCaptions);
    expect(w.findAll('.van-divider')).toHaveLength(2);
  });

  it('a branching family shows every branch in one stage, in table order', () => {
    const w = tree(134);
    expect(names(w)).toEqual(
      [133, 197, 196, 136, 134, 135, 471, 470].map((id) => getSpeciesInfoById(id)!.name),
    );
    expect(captions(w)[1]).toBe('伊布夜晚亲密度进化');
    expect(w.findAll('.van-divider')).toHaveLength(1);
  });

  it('an incense baby is the root, captioned with its incense; the hatching step is no stage', () => {
    const w = tree(113);
    expect(names(w)[0]).toBe(getSpeciesInfoById(440)!.name);
    expect(captions(w)[0]).toMatch(/^孵蛋时携带.+薰香$/);
    expect(names(w).filter((n) => n === getSpeciesInfoById(440)!.name)).toHaveLength(1);
  });

  it('a species in no family shows its own row only and logs once', () => {
    logAt.mockClear();
    const w = tree(25, []);
    expect(names(w)).toEqual(['皮卡丘']);
    expect(captions(w)).toEqual(['']);
    expect(w.findAll('.van-divider')).toHaveLength(0);
    expect(logAt).toHaveBeenCalledTimes(1);
    expect(logAt.mock.calls[0]![2]).toBe(25);
  });

  it('a step whose species has no record shows "-" and the condition alone', () => {
    const steps: EvolutionStep[] = [
      { from: 900, to: 901, type: 1, value: 20, item: 0, stage: 1, evolution_id: 1 },
      { from: 901, to: 902, type: 25, value: 900, item: 0, stage: 2, evolution_id: 1 },
    ];
    const w = tree(900, steps);
    expect(names(w)).toEqual(['-', '-', '-']);
    expect(captions(w)).toEqual(['', '等级20', '队伍中有null时升级进化']);
  });

  it('a tap on a name or picture reports that species, not on a caption', async () => {
    const w = tree(1);
    await w.findAll('.tavo-evo__name')[1]!.trigger('click');
    await w.findAll('.tavo-evo__pic')[2]!.trigger('click');
    await w.findAll('.tavo-evo__caption')[1]!.trigger('click');
    expect(w.emitted('pm_click')).toEqual([[2], [3]]);
  });
});
