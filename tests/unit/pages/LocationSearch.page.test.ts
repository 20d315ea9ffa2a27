import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { getRegionPlaces } from '@/gamedata/locations';
import type { EncounterInfo } from '@/gamedata/types';
import { openPage } from './openPage';

const nav = vi.hoisted(() => ({ navToPmDetailPage: vi.fn() }));
vi.mock('@/app/navigation', () => ({ pageNavigator: nav }));

// Our tables hold no hordes: the first place of 城都 gets some, on two terrains, and its second place none.
const fixture = vi.hoisted(() => {
  const at = (monster_id: number, type: number, rarity: number, time: number): EncounterInfo => ({
    location: 0,
    max_level: 4,
    min_level: 2,
    rarity,
    time,
    type,
    monster_id,
  });
  return {
    first: [at(16, 1, 7, 0), at(19, 1, 5, 3), at(41, 2, 7, 67), at(54, 2, 4, 35), at(129, 7, 7, 0)],
  };
});
vi.mock('@/gamedata/locations', async (importOriginal) => {
  const orig = await importOriginal<typeof import('@/gamedata/locations')>();
  const [first, second] = orig.getRegionPlaces(2);
  return {
    ...orig,
    getPlaceEncounters: (id: number | string) =>
      Number(id) === first!.id
        ? fixture.first.slice()
        : Number(id) === second!.id
          ? []
          : orig.getPlaceEncounters(id),
  };
});

const { default: LocationSearch } = await import('@/pages/LocationSearch/LocationSearch.vue');

const PICKERS = { region: 0, place: 1, terrain: 2 } as const;
const open = () => openPage(LocationSearch);

const titles = (w: VueWrapper) => w.findAll('.van-dropdown-menu__title').map((t) => t.text());
const monsters = (w: VueWrapper) =>
  w.findAll('[data-test="encounter-monster"]').map((m) => Number(m.attributes('data-pmid')));
const hordeTicked = (w: VueWrapper) =>
  w.find('[data-test="horde-only"] .van-checkbox__icon--checked').exists();

/** The option texts of a picker, as it opens. */
async function openPicker(w: VueWrapper, which: keyof typeof PICKERS): Promise<string[]> {
  await w.findAll('.van-dropdown-menu__item')[PICKERS[which]]!.trigger('click');
  await flushPromises();
  const item = w.findAll('.van-dropdown-item')[PICKERS[which]]!;
  return item.findAll('.van-dropdown-item__option').map((o) => o.text());
}

async function pick(w: VueWrapper, which: keyof typeof PICKERS, text: string) {
  await openPicker(w, which);
  const item = w.findAll('.van-dropdown-item')[PICKERS[which]]!;
  await item
    .findAll('.van-dropdown-item__option')
    .find((o) => o.text() === text)!
    .trigger('click');
  await flushPromises();
}

async function toggleHorde(w: VueWrapper) {
  await w.find('[data-test="horde-only"]').trigger('click');
  await flushPromises();
}

beforeEach(() => vi.clearAllMocks());

describe('LocationSearch', () => {
  it('opens on 关都, its first place and every terrain, with that place’s rows', async () => {
    const w = await open();
    expect(titles(w)).toEqual(['关都', '1号道路', '全部地形']);
    const rows = w
      .findAll('[data-test="encounter"]')
      .map((r) => [
        r.find('.loc__name').text(),
        r.find('[data-test="level"]').text(),
        r.find('[data-test="rarity"]').text(),
        r.find('[data-test="time"]').text(),
        r.find('[data-test="terrain"]').text(),
      ]);
    expect(rows).toEqual([
      ['波波', '2-5', '非常常见', '全天', '草地'],
      ['小拉达', '2-4', '非常常见', '全天', '草地'],
    ]);
    expect(await openPicker(w, 'region')).toEqual(['关都', '城都', '丰源', '神奥', '合众']);
    expect(await openPicker(w, 'terrain')).toEqual(['全部地形', '草地']);
  });

  it.each([
    ['合众', 5, '1号道路', '厉害钓竿'],
    ['丰源', 3, '101号道路', '草地'],
    ['神奥', 4, '双叶镇', '水面'],
  ])(
    'region %s offers its places and opens on %s, its first row on %s',
    async (region, no, place, terrain) => {
      const w = await open();
      await pick(w, 'region', region);
      expect(titles(w)).toEqual([region, place, '全部地形']);
      expect(w.find('[data-test="terrain"]').text()).toBe(terrain);
      expect(await openPicker(w, 'place')).toEqual(getRegionPlaces(no).map((p) => p.name));
    },
  );

  it('writes one line per time label', async () => {
    const w = await open();
    await pick(w, 'region', '城都');
    const lines = w.findAll('[data-test="time"]').map((t) => t.findAll('span').map((s) => s.text()));
    expect(lines).toEqual([
      ['全天'],
      ['清晨', '白天'],
      ['清晨', '白天', '冬季'],
      ['清晨', '白天', '秋季'],
      ['全天'],
    ]);
  });

  it('"只群怪" keeps the hordes of the terrain shown; unticked, the terrain’s rows come back', async () => {
    const w = await open();
    await pick(w, 'region', '城都');
    expect(await openPicker(w, 'terrain')).toEqual(['全部地形', '草地', '水面', '好钓竿']);
    await toggleHorde(w);
    expect(monsters(w)).toEqual([16, 41, 129]);
    await toggleHorde(w);
    expect(monsters(w)).toEqual([16, 19, 41, 54, 129]);
    await pick(w, 'terrain', '草地');
    expect(monsters(w)).toEqual([16, 19]);
    await toggleHorde(w);
    expect(monsters(w)).toEqual([16]);
    await toggleHorde(w);
    expect(monsters(w)).toEqual([16, 19]);
  });

  it.each<[string, keyof typeof PICKERS, string, string[], number[]]>([
    ['terrain', 'terrain', '水面', ['城都', '29号道路', '水面'], [41, 54]],
    ['place', 'place', '', ['城都', '', '全部地形'], []],
    ['region', 'region', '关都', ['关都', '1号道路', '全部地形'], [16, 19]],
  ])(
    'a %s change switches "只群怪" off and shows all rows of the choice',
    async (_, which, text, after, rows) => {
      const w = await open();
      await pick(w, 'region', '城都');
      await pick(w, 'terrain', '草地');
      await toggleHorde(w);
      expect(hordeTicked(w)).toBe(true);
      const second = getRegionPlaces(2)[1]!.name;
      await pick(w, which, text || second);
      expect(hordeTicked(w)).toBe(false);
      expect(titles(w)).toEqual(after.map((t) => t || second));
      expect(monsters(w)).toEqual(rows);
    },
  );

  it('a place without encounters shows no rows and offers every terrain only', async () => {
    const w = await open();
    await pick(w, 'region', '城都');
    await pick(w, 'place', getRegionPlaces(2)[1]!.name);
    expect(w.findAll('[data-test="encounter"]')).toHaveLength(0);
    expect(await openPicker(w, 'terrain')).toEqual(['全部地形']);
  });

  it('a monster opens its species page', async () => {
    const w = await open();
    await w.findAll('[data-test="encounter-monster"]')[1]!.trigger('click');
    expect(nav.navToPmDetailPage).toHaveBeenCalledWith(19);
  });
});
