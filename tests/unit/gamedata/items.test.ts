/*
 * Tests the item table together with its lookups by id and name, its icon paths and the search
 * behind the held item chooser. A failed lookup returns the shared noItem object instead of null,
 * and the tests compare by identity to prove it. The remaining groups check the data itself,
 * including the link from TM and HM names to the move table, which works by cutting off a prefix
 * of fixed length.
 */
import { describe, expect, it } from 'vitest';
import { moveHelper } from '@/gamedata/moves';
import {
  common_held_items,
  getItemIconById,
  getItemInfoByName,
  heldItemChoices,
  itemHelper,
  items,
  noItem,
} from '@/gamedata/items';

/**
 * Taken off the helper and called on its own below, so the method has to work without `this`.
 */
const { getItemInfoById } = itemHelper;

describe('getItemInfoById', () => {
  // An id may arrive as a number or as its text: 121 and '121' find the same record.
  it.each([
    [1709, 'TM - 百万吨重踢'],
    ['121', '橙色邮件'],
    [121, '橙色邮件'],
    [339, 'HM01 - 居合劈'],
    [1136, '莓莓果(烧伤果)'],
    [1193, '幸运蛋 (小)'],
    [5220, '讲究头带'],
  ])('%j is %s', (id, name) => {
    expect(getItemInfoById(id).name).toBe(name);
  });

  // toBe demands the very same noItem object, so a caller can recognise a failed lookup with ===.
  it.each([-1, '-1', 133, 0, '', 'abc'])('%j gives noItem', (id) => {
    expect(getItemInfoById(id)).toBe(noItem);
  });
});

describe('getItemInfoByName', () => {
  // Where a name occurs more than once, the record nearer the start of the table has to win. As
  // ids ascend, that is the one with the lowest id.
  it.each([
    ['神奇糖果', 1132],
    ['孵蛋器', 1542],
    ['根状化石', 286],
    ['特性药丸', 1018],
    ['训练环(Training Link)', 1000],
    ['莓莓果(烧伤果)', 1136],
    ['樱子果(麻痹果)', 1133],
    ['幸运蛋 (小)', 1193],
    ['GOGO护目镜', 279],
  ])('%j gives the earlier record %i', (name, id) => {
    expect(getItemInfoByName(name).id).toBe(id);
  });

  // Names match exactly: a shortened name, an added blank or the English name finds nothing. '-'
  // is the name of noItem itself, which no record carries.
  it.each(['训练环', '训练环 (Training Link)', '-', '', ' 神奇糖果', 'Rare Candy'])(
    '%j gives noItem',
    (name) => {
      expect(itemHelper.getItemInfoByName(name)).toBe(noItem);
    },
  );

  it('the root fossil found by name carries grouping code 0, and the berry the icon of the standard berry', () => {
    expect(getItemInfoByName('根状化石')).toMatchObject({ region_id: 0 });
    expect(getItemInfoByName('莓莓果(烧伤果)')).toMatchObject({ icon_id: 5152 });
  });
});

describe('noItem and icons', () => {
  it('noItem holds only its id and name, and no record uses them', () => {
    expect(noItem).toEqual({ id: -1, name: '-' });
    // If a record used either value, a found item could be mistaken for a failed lookup.
    expect(items.some((it) => it.id === -1 || it.name === '-')).toBe(false);
  });

  // The path is put together from the number without asking whether such an item exists, so even
  // the -1 of noItem gives one.
  it.each([
    [5001, '../../static/sprites/itemicons/5001.png'],
    [-1, '../../static/sprites/itemicons/-1.png'],
    [5332, '../../static/sprites/itemicons/5332.png'],
  ])('getItemIconById(%i) is %s', (n, path) => {
    expect(getItemIconById(n)).toBe(path);
    expect(itemHelper.getItemIconById(n)).toBe(path);
  });
});

describe('TM and HM names', () => {
  // 'TM - ' and 'HM - ' are 5 characters long, 'HM01 - ' is 7. What follows must be the move name
  // with no blank left over.
  it.each([
    ['TM - 真气拳', 5, '真气拳'],
    ['HM01 - 居合劈', 7, '居合劈'],
    ['HM - 碎岩', 5, '碎岩'],
  ])('%s names its move after %i characters', (name, cut, move) => {
    expect(getItemInfoByName(name)).not.toBe(noItem);
    expect(name.slice(cut)).toBe(move);
    expect(moveHelper.getMoveIdByName(move)).not.toBeNull();
  });

  it('every record whose name begins TM or HM names a move exactly after the cut the item page makes', () => {
    const machines = items.filter((it) => it.name.startsWith('TM') || it.name.startsWith('HM'));
    // With no machines found, the loop below would pass without checking anything.
    expect(machines.length).toBeGreaterThan(0);
    for (const it of machines) {
      const cut = /^HM0[1-8] - /.test(it.name) ? 7 : 5;
      // Checks the piece that is cut off as well as the rest. Another item that merely begins with
      // TM would fail here, since its first five characters are not 'TM - '.
      expect(it.name.slice(0, cut), `item ${it.id}`).toMatch(/^(TM|HM)(0[1-8])? - $/);
      expect(moveHelper.getMoveIdByName(it.name.slice(cut)), `item ${it.id}`).not.toBeNull();
    }
  });

  // The last two lines show one picture for a TM and an HM, so the icon follows the type of the
  // move and not the kind of disc.
  it('the TM discs share one picture per move type', () => {
    expect(getItemInfoByName('TM - 百万吨重踢').icon_id).toBe(5332);
    expect(getItemInfoByName('TM - 真气拳').icon_id).toBe(5335);
    expect(getItemInfoByName('HM - 碎岩').icon_id).toBe(5335);
  });
});

describe('the table', () => {
  it('runs in ascending unique ids', () => {
    const ids = items.map((it) => it.id);
    // Sorting works on a copy because sort reorders its array in place, and the comparer is needed
    // because the default order compares numbers as text.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The sorted order alone would still allow two equal ids side by side.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names are real names; descriptions use ASCII punctuation, the empty one with text number -1', () => {
    for (const it of items) {
      expect(it.name, `item ${it.id}`).not.toMatch(/^[?？]+$/);
      expect(it.desc, `item ${it.id}`).not.toMatch(/[，。、《》！？：；（）]/);
      // Holds in both directions: an empty description needs text number -1, and -1 may not stand
      // beside a real text.
      expect(it.desc === '', `item ${it.id}`).toBe(it.desc_string_id === -1);
    }
  });
});

describe('common_held_items', () => {
  it('the 13 records in the chooser order, each the items record of its id with its own icon', () => {
    expect(common_held_items.map((c) => [c.id, c.name])).toEqual([
      [5220, '讲究头带'],
      [5287, '讲究围巾'],
      [5297, '讲究眼镜'],
      [5265, '广角镜'],
      [5541, '气球'],
      [5234, '吃剩的东西'],
      [5270, '生命宝珠'],
      [5272, '剧毒宝珠'],
      [5273, '火焰宝珠'],
      [5275, '气势披带'],
      [5266, '力量头带'],
      [5540, '凸凸头盔'],
      [5216, '学习装置'],
    ]);
    for (const c of common_held_items) {
      expect(c).toEqual(getItemInfoById(c.id));
      // The chooser's search keeps items whose id equals their icon_id. A common item with another
      // icon would be offered in the default list yet vanish as soon as its name is typed.
      expect([c.icon_id, c.region_id]).toEqual([c.id, 2]);
      expect(c.desc).not.toBe('');
    }
  });
});

describe('heldItemChoices', () => {
  const names = (text: string) => heldItemChoices(text).map((it) => it.name);

  it('offers the 13 common held items, in their order, while nothing is typed', () => {
    expect(heldItemChoices('')).toEqual(common_held_items);
  });

  it('searches every item by a part of its name, letter case ignored, in table order', () => {
    expect(names('gogo')).toEqual(['GOGO护目镜']);
    expect(names('桥梁邮件s')).toEqual(['桥梁邮件S']);
    expect(names('讲究')).toEqual(['讲究头带', '讲究围巾', '讲究眼镜']);
    expect(names('没有这种道具')).toEqual([]);
  });

  it('draws only items shown by their own icon: the TM discs that name a 球 move are left out', () => {
    const hits = heldItemChoices('球');
    const all = items.filter((it) => it.name.includes('球'));
    // Makes sure the disc really contains the searched character. Otherwise its absence from the
    // hits would prove nothing about the icon rule.
    expect(all.map((it) => it.name)).toContain('TM - 暗影球');
    expect(hits.map((it) => it.name)).not.toContain('TM - 暗影球');
    // The discs share icons in the 5300 range, so their id and icon_id differ and this filter
    // drops them.
    expect(hits).toEqual(all.filter((it) => it.id === it.icon_id));
    expect(hits.map((it) => it.name).slice(0, 2)).toEqual(['大师球', '高级球']);
  });

  it('takes the text as typed: a blank is searched, not dropped', () => {
    expect(names(' (小)')).toEqual(
      items.filter((it) => it.id === it.icon_id && it.name.includes(' (小)')).map((it) => it.name),
    );
    // Were the text trimmed, a single blank would count as nothing typed and bring back the common
    // items.
    expect(names(' ')).not.toEqual(names(''));
  });
});
