/*
 * Follows a species record on its way to the screen: `record` completes a partial record,
 * buildPmBaseInfo turns it into the card's `pmbaseinfo` prop, and the mounted card is read back
 * through its CSS classes. The list row skips the builder and takes `id` and `name` directly in
 * `pm`. Taps are checked through the emitted events, whose payload is the species number.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { TavoPmPreview, buildPmBaseInfo, type PmBaseSource } from '@/components/tavo-pm-preview';
import { TavoPmPreviewListItem } from '@/components/tavo-pm-preview-listItem';

/**
 * Overrides are spread last, so a case states just the fields it is about. The rest stays that of
 * species 1: `record({ id: 165 })` still carries the name and types given here.
 */
const record = (over: Partial<PmBaseSource>): PmBaseSource => ({
  id: 1,
  name: '妙蛙种子',
  egg_groups: ['怪兽组', '植物组'],
  types: ['GRASS', 'POISON'],
  ...over,
});

describe('buildPmBaseInfo', () => {
  // A species whose two types are equal gets one chip: WATER, WATER gives just 水. The first name
  // is the record's own; the second is found separately, and id 5000 is expected to give the same
  // one as id 7.
  it.each([
    [record({}), ['草', '毒'], ['妙蛙种子', 'Bulbasaur']],
    [record({ id: 7, name: '杰尼龟', types: ['WATER', 'WATER'] }), ['水'], ['杰尼龟', 'Squirtle']],
    [record({ id: 5000, name: '测试兽', types: ['FIRE', 'WATER'] }), ['火', '水'], ['测试兽', 'Squirtle']],
    [record({ id: 25, types: ['ELECTRIC', 'ELECTRIC'], name: '皮卡丘' }), ['电'], ['皮卡丘', 'Pikachu']],
  ])('%#: chips %j, names %j', (rec, chips, names) => {
    const info = buildPmBaseInfo(rec);
    expect(info.types.map((t) => t.type_name)).toEqual(chips);
    expect(info.pmName).toEqual(names);
    expect(info.regionIndex).toBe(0);
  });

  it('keeps the egg groups and the regional number, and copies rather than shares', () => {
    const rec = record({});
    const info = buildPmBaseInfo(rec, 4);
    expect(info).toMatchObject({ pmId: 1, regionIndex: 4, egg_groups: ['怪兽组', '植物组'] });
    // The match above compares contents and would also pass for a shared array; this identity
    // check is what proves the copy.
    expect(info.egg_groups).not.toBe(rec.egg_groups);
  });
});

describe('tavo-pm-preview', () => {
  const card = (rec: PmBaseSource, region?: number) =>
    mount(TavoPmPreview, { props: { pmbaseinfo: buildPmBaseInfo(rec, region) } });

  // A regional number of 0 counts as none, so the card falls back to the species number; any of
  // the non-zero ones here replaces it, as 165 with 16 reads "#16".
  it.each([
    [record({ id: 165 }), undefined, '#165'],
    [record({ id: 165 }), 0, '#165'],
    [record({ id: 165 }), 16, '#16'],
    [record({ id: 7 }), 4, '#4'],
  ])('%#: number shown %s', (rec, region, text) => {
    expect(card(rec, region).find('.tavo-pm-preview__no').text()).toBe(text);
  });

  it.each([
    [['怪兽组', '植物组'], '怪兽组 / 植物组'],
    [['水1组'], '水1组'],
  ])('egg groups %j read "%s"', (eggs, text) => {
    expect(
      card(record({ egg_groups: eggs }))
        .find('.tavo-pm-preview__eggs')
        .text(),
    ).toBe(text);
  });

  it('draws one chip per type with its label and colour, then the Chinese name', () => {
    const w = card(record({ types: ['FIRE', 'FLYING'], name: '喷火龙', id: 6 }));
    const chips = w.findAll('.tavo-pm-preview__type');
    expect(chips.map((c) => c.text())).toEqual(['火', '飞']);
    expect(chips[0]!.attributes('style')).toMatch(/background-color/);
    expect(w.find('.tavo-pm-preview__name').text()).toBe('喷火龙');
    // The picture file carries the lower-case English name, though the record holds only the
    // number 6 and a Chinese name.
    expect(w.find('img').attributes('src')).toBe('/sprites/black-white/normal/charizard.png');
  });

  it('emits pm_click with the species number on a tap anywhere', async () => {
    const w = card(record({ id: 25, name: '皮卡丘' }));
    // The click starts on a child element and has to bubble up to reach the card's handler.
    await w.find('.tavo-pm-preview__eggs').trigger('click');
    expect(w.emitted('pm_click')).toEqual([[25]]);
  });

  it('the empty card shows "#0" and no chips', () => {
    const w = mount(TavoPmPreview);
    expect(w.find('.tavo-pm-preview__no').text()).toBe('#0');
    expect(w.findAll('.tavo-pm-preview__type')).toHaveLength(0);
  });
});

describe('tavo-pm-preview-listItem', () => {
  it('shows the default species 456 without a tip', () => {
    const w = mount(TavoPmPreviewListItem);
    expect(w.find('.tavo-pm-row__no').text()).toBe('#456');
    expect(w.find('.tavo-pm-row__name').text()).toBe('霓虹鱼');
    expect(w.find('.tavo-pm-row__tip').text()).toBe('');
  });

  it('follows its record: picture and number change with pm, and a tap reports the id', async () => {
    const w = mount(TavoPmPreviewListItem, { props: { pm: { id: 25, name: '皮卡丘' }, tip: '等级: 10' } });
    expect(w.find('img').attributes('src')).toBe('/sprites/black-white/normal/pikachu.png');
    expect(w.find('.tavo-pm-row__tip').text()).toBe('等级: 10');
    // Replacing the prop on the mounted row fails if picture or number were worked out once at
    // setup. The later tap must likewise report 1, not the 25 it was mounted with.
    await w.setProps({ pm: { id: 1, name: '妙蛙种子' } });
    expect(w.find('img').attributes('src')).toBe('/sprites/black-white/normal/bulbasaur.png');
    expect(w.find('.tavo-pm-row__no').text()).toBe('#1');
    await w.trigger('click');
    expect(w.emitted('onPmClick')).toEqual([[1]]);
  });
});
