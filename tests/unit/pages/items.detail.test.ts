import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createPageContext, firePageEvent, pageContextKey } from '@/app/pageHooks';

const nav = vi.hoisted(() => ({ navToMoveDetailPage: vi.fn(), navToPmDetailPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));
vi.mock('@/gamedata/items', () => {
  const noItem = { id: -1, name: '-' };
  const items = [
    {
      id: 1600,
      name: 'TM - 真气拳',
      desc: 'Line one.\nLine two, with blanks.',
      icon_id: 5335,
      region_id: 10,
    },
    { id: 1601, name: 'TM - 未知招式', desc: 'x', icon_id: 5332, region_id: 10 },
    { id: 5234, name: '吃剩的东西', desc: '携带后 每回合\n回复HP.', icon_id: 5234, region_id: 2 },
  ];
  return {
    noItem,
    itemHelper: {
      items,
      getItemInfoById: (id: number | string) => items.find((i) => i.id === Number(id)) ?? noItem,
    },
  };
});
vi.mock('@/gamedata/moves', () => ({
  moveHelper: { getMoveIdByName: (name: string) => (name === '真气拳' ? 9 : null) },
}));
vi.mock('@/gamedata/text', () => ({
  textHelper: { trim: (v: unknown) => (typeof v === 'string' ? v.replace(/\s/g, '') : v) },
}));
vi.mock('@/gamedata/species', () => {
  const sp = (id: number, held: string[], moves: string[]) => ({
    id,
    name: `种${id}`,
    egg_groups: ['怪兽组'],
    types: ['NORMAL', 'NORMAL'],
    held_items: held.map((name) => ({ id: 0, name })),
    moves: moves.map((name) => ({ id: 0, name, type: 'level' })),
  });
  return {
    allpminfos: [sp(1, ['吃剩的东西'], []), sp(2, [], ['真气拳']), sp(3, ['-'], ['-'])],
    speciesPicturePath: () => ({ shipped: false, path: 'x.png' }),
    getSpeciesName: () => ({ id: 7, name: 'Squirtle', name_cn: '杰尼龟' }),
  };
});
vi.mock('@/gamedata/typeInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/gamedata/typeInfo')>()),
  TypeToCn: () => ({ type_name: '普', type_color: '#A8A77A' }),
}));

import ItemDetail from '@/pages/ItemDetail/ItemDetail.vue';

async function openItem(itemId: string) {
  const page = createPageContext({ itemId });
  const w = mount(ItemDetail, { global: { provide: { [pageContextKey as symbol]: page } } });
  firePageEvent(page, 'pageOpen');
  await nextTick();
  return w;
}
const cardNumbers = (w: ReturnType<typeof mount>) => w.findAll('.tavo-pm-preview__no').map((c) => c.text());

beforeEach(() => {
  nav.navToMoveDetailPage.mockClear();
});

describe('item page', () => {
  it('a TM lists its learners and opens its move', async () => {
    const w = await openItem('1600');
    expect(w.find('[data-test="item-name"]').text()).toBe('TM - 真气拳');
    expect(w.text()).toContain('可学习此技能的精灵');
    expect(cardNumbers(w)).toEqual(['#2']);
    expect(w.find('[data-test="item-desc"]').text()).toBe('Lineone.Linetwo,withblanks.');
    await w.find('[data-test="open-move"]').trigger('click');
    expect(nav.navToMoveDetailPage).toHaveBeenCalledWith(9);
  });

  it('a TM whose move is not in the move table opens nothing', async () => {
    const w = await openItem('1601');
    await w.find('[data-test="open-move"]').trigger('click');
    expect(nav.navToMoveDetailPage).not.toHaveBeenCalled();
  });

  it('a held item lists its holders under its own heading', async () => {
    const w = await openItem('5234');
    expect(w.text()).toContain('携带此道具的精灵');
    expect(w.find('[data-test="open-move"]').exists()).toBe(false);
    expect(cardNumbers(w)).toEqual(['#1']);
    expect(w.find('[data-test="item-desc"]').text()).toBe('携带后每回合回复HP.');
  });

  it('an unknown item shows its not-found state and lists nobody', async () => {
    const w = await openItem('42');
    expect(w.find('[data-test="item-name"]').text()).toBe('-');
    expect(w.text()).toContain('未找到该道具');
    expect(cardNumbers(w)).toEqual([]);
  });
});
