/*
 * Mounts the move page with a page context that carries the move id and checks the displayed
 * values, the growing list of learners and the not-found state. Move and species data are replaced
 * by small tables whose sizes and values hit the edges. Opening the page and reaching its bottom
 * are simulated by firing page events on the same context, each followed by a tick so that the
 * result is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createPageContext, firePageEvent, pageContextKey } from '@/app/pageHooks';

const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav, navigateBack: vi.fn(), navigateHome: vi.fn() }));
// The rest of the real module stays in place and only the lookup is replaced. Both moves start
// from a real table row, so fields not set here still have usable values.
vi.mock('@/gamedata/moves', async () => {
  const real = await vi.importActual<typeof import('@/gamedata/moves')>('@/gamedata/moves');
  const moves = [
    {
      ...real.move_list[0]!,
      id: 14,
      name: '剑舞',
      type: 'NORMAL',
      base_accuracy: 101,
      base_pp: 20,
      max_pp: 32,
      target_type: 7,
    },
    { ...real.move_list[0]!, id: 15, name: '居合斩', type: 'STEEL', base_accuracy: 95, target_type: 16 },
  ];
  return {
    ...real,
    moveHelper: {
      ...real.moveHelper,
      // The id arrives as a string page parameter, hence the conversion. Null for an unknown id is
      // what leads to the not-found state.
      getMoveInfo: (id: number | string) => moves.find((m) => m.id === Number(id)) ?? null,
    },
  };
});
// All 130 species learn move 14, enough for two full loading steps and a partial one. The first
// learns it in two ways, which must end up in a single row.
vi.mock('@/gamedata/species', () => ({
  allpminfos: Array.from({ length: 130 }, (_, i) => ({
    id: i + 1,
    name: `种${i + 1}`,
    moves:
      i === 0
        ? [
            { id: 14, name: '剑舞', type: 'level', level: 1 },
            { id: 14, name: '剑舞', type: 'move_learner_tools' },
          ]
        : [{ id: 14, name: '剑舞', type: 'egg_moves' }],
  })),
  speciesPicturePath: () => ({ shipped: false, path: 'x.png' }),
}));

import MoveDetail from '@/pages/MoveDetail/MoveDetail.vue';

async function openMove(moveId: string) {
  const page = createPageContext({ moveId });
  const w = mount(MoveDetail, {
    global: { provide: { [pageContextKey as symbol]: page } },
    attachTo: document.body,
  });
  // The event comes after mounting, because the component can react to it only once it has been
  // set up.
  firePageEvent(page, 'pageOpen');
  await nextTick();
  return { w, page };
}

describe('move page', () => {
  it('shows "-" for a move that never misses, PP as base and maximum, and a Normal move as 一般', async () => {
    const { w } = await openMove('14');
    // The stored accuracy is 101, a value that cannot be a percentage and stands for a move that
    // never misses.
    expect(w.find('[data-test="accuracy"]').text()).toBe('命中:-');
    expect(w.find('[data-test="pp"]').text()).toBe('PP值:基础 20 / 最大 32');
    expect(w.find('[data-test="type"]').text()).toBe('属性:一般');
    expect(w.find('.zv-topbar__title').text()).toBe('剑舞');
    w.unmount();
  });

  it('lists 50 learners with their tips, then 60 more each time the page reaches its bottom', async () => {
    const { w, page } = await openMove('14');
    const rows = () => w.findAll('[data-test="learners"] .tavo-pm-row');
    expect(rows()).toHaveLength(50);
    // Both ways of learning are joined in one tip, in the order of the species' move entries.
    expect(rows()[0]!.find('.tavo-pm-row__tip').text()).toBe('基础、学习机');
    expect(rows()[1]!.find('.tavo-pm-row__tip').text()).toBe('遗传');
    // the list scrolls with the page: a scroll of its own loads nothing
    await w.find('[data-test="learners"]').trigger('scroll');
    expect(rows()).toHaveLength(50);
    firePageEvent(page, 'pageReachBottom');
    await nextTick();
    // 50 + 60 = 110; the next step would reach 170 and stops at the 130 that exist.
    expect(rows()).toHaveLength(110);
    firePageEvent(page, 'pageReachBottom');
    await nextTick();
    expect(rows()).toHaveLength(130); // the whole list
    await rows()[3]!.trigger('click');
    // Rows follow the species table, so the row at index 3 belongs to id 4.
    expect(nav.navToPmDetailPage).toHaveBeenCalledWith(4);
    w.unmount();
  });

  // Move 14 has target number 7, which has a label, and move 15 has 16, which has none. Accuracy
  // 95 is shown as it is, in contrast to 101.
  it.each([
    ['14', '目标:自身', '命中:-'],
    ['15', '目标:', '命中:95'], // a target number beyond the label list shows nothing
  ])('move %s: %s, %s', async (moveId, target, accuracy) => {
    const { w } = await openMove(moveId);
    expect(w.find('[data-test="target"]').text()).toBe(target);
    expect(w.find('[data-test="accuracy"]').text()).toBe(accuracy);
    w.unmount();
  });

  it('an unknown move shows its not-found state', async () => {
    const { w } = await openMove('999');
    expect(w.text()).toContain('未找到该技能');
    // The learners section must be absent altogether, not merely empty.
    expect(w.find('[data-test="learners"]').exists()).toBe(false);
    w.unmount();
  });
});
