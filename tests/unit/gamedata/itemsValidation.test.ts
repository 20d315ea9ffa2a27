/*
 * Tests the checks the item tool runs over its tables and the two text helpers beside them. One
 * small table that passes is damaged in one respect per row, and validateItems must name that
 * fault in the messages it returns. The rules tie several sources together: machine ids to item
 * names, those names to moves, and common and wild held items to item records.
 */
import { describe, expect, it } from 'vitest';
import type { ItemInfo } from '@/gamedata/types';
import { itemDesc, machineMoveName, validateItems, type ItemTables } from '../../../tools/gamedata/items';

/**
 * Icon and text numbers follow the id by default, so a plain item already meets the rules on icons
 * and descriptions until a row overrides a field.
 */
const item = (id: number, name: string, extra: Partial<ItemInfo> = {}): ItemInfo => ({
  id,
  name,
  desc: '说明.',
  region_id: 2,
  icon_id: id,
  name_string_id: id,
  desc_string_id: id,
  ...extra,
});

const moves = new Set(['居合劈', '真气拳', '碎岩']);
/**
 * The ids ascend, and machineIds lists exactly the three items named TM or HM. The check runs both
 * ways between the two, so adding a machine here means changing both.
 */
const good = (): ItemTables => ({
  items: [
    item(121, '橙色邮件', { region_id: 0 }),
    item(339, 'HM01 - 居合劈'),
    item(1297, 'HM - 碎岩'),
    item(1600, 'TM - 真气拳'),
    item(5220, '讲究头带'),
  ],
  machineIds: new Set([339, 1297, 1600]),
  common: [item(5220, '讲究头带')],
});
const held = [{ species: 12, id: 5220, name: '讲究头带' }];

describe('validateItems', () => {
  it('accepts tables that keep every invariant', () => {
    expect(validateItems(good(), moves, held)).toEqual([]);
  });

  // Each function returns a changed copy of the table. The wild held item is the exception: its
  // tables stay good, and the fault lies in the held list, whose name no item record carries. The
  // TM row only gains a trailing blank, enough to miss the move because names are compared
  // exactly.
  it.each<[string, (t: ItemTables) => ItemTables, typeof held, string]>([
    [
      'a TM name whose move is not in the move table',
      (t) => ({ ...t, items: t.items.map((it) => (it.id === 1600 ? { ...it, name: 'TM - 真气拳 ' } : it)) }),
      held,
      'item 1600: "TM - 真气拳 " names no move',
    ],
    [
      'an HM name with a prefix of the wrong length',
      (t) => ({ ...t, items: t.items.map((it) => (it.id === 339 ? { ...it, name: 'HM1 - 居合劈' } : it)) }),
      held,
      'item 339: "HM1 - 居合劈" has no TM/HM prefix',
    ],
    [
      'another item whose name begins with TM',
      (t) => ({ ...t, items: [...t.items, item(5999, 'TM盒')] }),
      held,
      'item 5999: "TM盒" is named like one',
    ],
    [
      'a TM record not named TM',
      (t) => ({ ...t, machineIds: new Set([...t.machineIds, 121]) }),
      held,
      'item 121: "橙色邮件" is a TM/HM not named',
    ],
    [
      'a common held item drawn with another icon',
      (t) => ({ ...t, common: [{ ...t.common[0], icon_id: 5221 }] }),
      held,
      'common held item 5220: icon_id 5221',
    ],
    [
      'a common held item without the items record of its id',
      (t) => ({ ...t, common: [item(5287, '讲究围巾')] }),
      held,
      'common held item 5287: no items record',
    ],
    [
      'a wild held item without an items record of its name',
      (t) => t,
      [{ species: 25, id: 5152, name: '莓莓果(烧伤果)' }],
      'species 25: wild held item 5152 "莓莓果(烧伤果)" has no items record',
    ],
    ['ids out of order', (t) => ({ ...t, items: [...t.items].reverse() }), held, 'ids not ascending'],
    [
      'a record that looks like the no-item placeholder',
      (t) => ({ ...t, items: [item(-1, '-'), ...t.items] }),
      held,
      'item -1: id or name of the no-item placeholder',
    ],
    [
      'an empty description with a text number',
      (t) => ({ ...t, items: t.items.map((it) => (it.id === 121 ? { ...it, desc: '' } : it)) }),
      held,
      'item 121: desc_string_id 121',
    ],
  ])('fails on %s', (_, breakIt, wild, message) => {
    const errs = validateItems(breakIt(good()), moves, wild);
    expect(errs.length).toBeGreaterThan(0);
    expect(errs.join('\n')).toContain(message);
  });
});

describe('item text forms', () => {
  // A ' - ' inside the name is not enough; without the TM or HM prefix there is no move.
  it.each([
    ['TM - 真气拳', '真气拳'],
    ['HM - 碎岩', '碎岩'],
    ['HM08 - 潜水', '潜水'],
    ['特性补丁 - 火(Ability Patch)', undefined],
    ['万圣节礼袋 - 2015(Goodie Bag)', undefined],
  ])('machineMoveName(%j) is %j', (name, move) => {
    expect(machineMoveName(name)).toBe(move);
  });

  // Full-width signs, letters and digits become ASCII ones. A comma gains a blank after it, but
  // not at the end of a line: '后，' before a line break becomes '后,' with nothing behind. Line
  // breaks survive, and a text made only of ー lines counts as no description at all.
  it.each([
    ['让宝可梦携带后，\n可以治愈麻痹。', '让宝可梦携带后,\n可以治愈麻痹.'],
    ['回复ＨＰ２０点。\n\n使用后消失。', '回复HP20点.\n\n使用后消失.'],
    ['可以（暂时）提高。', '可以(暂时)提高.'],
    ['中毒、麻痹、灼伤状态时，威力变为２倍。', '中毒, 麻痹, 灼伤状态时, 威力变为2倍.'],
    ['可以将《葵妍的密语》\n的点数积攒起来。', '可以将"葵妍的密语"\n的点数积攒起来.'],
    ['ー\nー\nー', ''],
  ])('itemDesc(%j) is %j', (raw, out) => {
    expect(itemDesc(raw)).toBe(out);
  });
});
