import { describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';

// A small family: 2 evolves from 1; 235 is offered everything.
vi.mock('@/gamedata/species', async (importOriginal) => {
  const mv = (id: number, type = 'level') => ({ id, name: `技${id}`, type });
  return {
    ...(await importOriginal<typeof import('@/gamedata/species')>()),
    allpminfos: [
      { id: 1, evolutions: [{ id: 2 }], moves: [mv(1), mv(7, 'egg_moves')] },
      { id: 2, evolutions: [], moves: [mv(3), mv(4), mv(5), mv(6), mv(1)] },
    ],
  };
});
vi.mock('@/gamedata/moves', async () => {
  const real = await vi.importActual<typeof import('@/gamedata/moves')>('@/gamedata/moves');
  const table = Array.from({ length: 130 }, (_, i) => ({
    id: i + 1,
    name: i === 2 ? 'Tackle' : `技${i + 1}`,
    type: 'FIRE',
    skill_damage_type: 'PHYSICAL',
    base_power: 40,
    base_accuracy: 101,
  }));
  const getMoveInfo = (id: number) => table.find((m) => m.id === Number(id)) ?? null;
  return {
    ...real,
    moveHelper: { ...real.moveHelper, getAllMoves: () => table, getMoveInfo },
    getMoveInfo,
    move_list: table,
  };
});

import TavoPmMoveSelectPopup from '@/components/tavo-pmMoveSelect-popup/tavo-pmMoveSelect-popup.vue';
import type { MoveSlot } from '@/components/tavo-pmMoveSelect-popup/types';
import { scrollBoxToBottom } from './scrollBox';

const empty = (): MoveSlot[] =>
  Array.from({ length: 4 }, () => ({ move_id: -1, move_name: '-', move_type: '-' }));

async function openPicker(data: { pmid?: number; moves: MoveSlot[] }, mode: 0 | 1 = 0) {
  const w = mount(TavoPmMoveSelectPopup, { attachTo: document.body, global: { stubs: { teleport: true } } });
  (w.vm as unknown as { open: (d: typeof data, m: 0 | 1) => void }).open(data, mode);
  await nextTick();
  await nextTick();
  return w;
}

const rowIds = (w: VueWrapper) =>
  w.findAll('[data-test="move-row"]').map((r) => Number(r.text().match(/#(\d+)/)![1]));
const slotNames = (w: VueWrapper) => w.findAll('[data-test="move-slot"]').map((s) => s.text());
const scrollListToBottom = (w: VueWrapper) => scrollBoxToBottom(w, '[data-test="move-list"]');
const hide = async (w: VueWrapper) => {
  await w.find('.van-overlay').trigger('click');
  await nextTick();
};

describe('move picker', () => {
  it('offers the species moves, then its pre-evolution egg moves, each once', async () => {
    const w = await openPicker({ pmid: 2, moves: empty() });
    expect(rowIds(w)).toEqual([3, 4, 5, 6, 1, 7]);
    expect(w.find('[data-test="move-row"]').text()).toContain('101');
    w.unmount();
  });

  it('fills slots 1-4 in order, then keeps replacing slot 4, and reports the same list once on hide', async () => {
    const moves = empty();
    const w = await openPicker({ pmid: 2, moves });
    const rows = w.findAll('[data-test="move-row"]');
    for (const i of [0, 1, 2, 3, 4]) await rows[i]!.trigger('click');
    expect(slotNames(w)).toEqual(['Tackle', '技4', '技5', '技1']);
    await w.findAll('[data-test="slot-clear"]')[1]!.trigger('click');
    expect(slotNames(w)[1]).toBe('-');
    // The selection stayed on slot 4.
    await rows[5]!.trigger('click');
    await hide(w);
    const events = w.emitted('moveSelectPopupClose')!;
    expect(events).toHaveLength(1);
    expect(events[0]![0]).toBe(moves);
    expect(moves.map((m) => [m.move_id, m.move_name, m.move_type])).toEqual([
      [3, 'Tackle', 'FIRE'],
      [-1, '-', '-'],
      [5, '技5', 'FIRE'],
      [7, '技7', 'FIRE'],
    ]);
    w.unmount();
  });

  it('a tapped slot takes the next move, and the selected slot is drawn grey', async () => {
    const moves = empty();
    const w = await openPicker({ pmid: 2, moves });
    await w.findAll('[data-test="move-slot"]')[2]!.trigger('click');
    expect(
      w.findAll('[data-test="move-slot"]').map((s) => (s.element as HTMLElement).style.background),
    ).toEqual(['#fff', '#fff', '#ccc', '#fff']);
    await w.findAll('[data-test="move-row"]')[0]!.trigger('click');
    expect(moves[2]!.move_id).toBe(3);
    w.unmount();
  });

  it('hands back longer lists with the further entries untouched', async () => {
    const moves = [...empty(), { move_id: 99, move_name: 'x', move_type: 'NORMAL' }];
    const w = await openPicker({ pmid: 2, moves });
    expect(slotNames(w)).toHaveLength(4);
    await hide(w);
    expect(moves[4]).toEqual({ move_id: 99, move_name: 'x', move_type: 'NORMAL' });
    w.unmount();
  });

  it('offers every move in mode 1 and to species 235, 50 rows then 60 more at the bottom; search shows all hits', async () => {
    for (const [data, mode] of [
      [{ moves: empty() }, 1],
      [{ pmid: 235, moves: empty() }, 0],
    ] as const) {
      const w = await openPicker(data, mode);
      expect(rowIds(w)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
      await scrollListToBottom(w);
      expect(rowIds(w)).toHaveLength(110);
      await w.find('input').setValue('12');
      expect(rowIds(w)).toEqual([12, 112, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129]);
      await w.find('input').setValue('');
      expect(rowIds(w)).toHaveLength(50);
      await w.find('input').setValue('tACK');
      expect(rowIds(w)).toEqual([3]);
      w.unmount();
    }
  });

  // In a browser the list shrinks back under a bottom-scrolled position, and the clamp fires a scroll event.
  it.each([
    ['typed away', (w: VueWrapper) => w.find('input').setValue('')],
    [
      'emptied by 清空',
      (w: VueWrapper) =>
        w
          .findAll('button')
          .find((b) => b.text() === '清空')!
          .trigger('click'),
    ],
  ])('after paging, a search %s shows the first 50 again, from the top', async (_how, clear) => {
    const w = await openPicker({ moves: empty() }, 1);
    const { list, el } = await scrollListToBottom(w);
    expect(rowIds(w)).toHaveLength(110);
    await w.find('input').setValue('1');
    await clear(w);
    await list.trigger('scroll');
    expect(el.scrollTop).toBe(0);
    expect(rowIds(w)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    w.unmount();
  });

  it('starts afresh on every opening', async () => {
    const first = empty();
    const w = mount(TavoPmMoveSelectPopup, {
      attachTo: document.body,
      global: { stubs: { teleport: true } },
    });
    const open = (w.vm as unknown as { open: (d: object, m?: 0 | 1) => void }).open;
    open({ pmid: 2, moves: first });
    await nextTick();
    await w.find('input').setValue('技');
    await w.findAll('[data-test="move-row"]')[0]!.trigger('click');
    await hide(w);
    const second = empty();
    open({ pmid: 1, moves: second });
    await nextTick();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    expect(rowIds(w)).toEqual([1, 7]);
    await w.findAll('[data-test="move-row"]')[0]!.trigger('click');
    expect(second[0]!.move_id).toBe(1);
    expect(first[0]!.move_id).toBe(4);
    w.unmount();
  });
});
