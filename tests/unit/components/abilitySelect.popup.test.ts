/*
 * Drives the mounted picker as a user would: open it for a kind, search, scroll, tap a row or tap
 * outside, then read the rows, the input and the emitted event. Kind 0 lists abilities and kind 1
 * items. The component stays mounted between openings, so the search text and the number of rows
 * shown can carry over, and many cases check which action resets them. Each test unmounts what it
 * mounted.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { ability_list } from '@/gamedata/abilities';
import { items } from '@/gamedata/items';
import { TavoAbilitySelectPopup, type AbilitySelectPopupExpose } from '@/components/tavo-abilitySelect-popup';
import { scrollBoxToBottom } from './scrollBox';

function mountPicker() {
  // Attached to the document because isVisible needs real DOM ancestors. The teleport stub keeps
  // teleported content inside the wrapper, where find can reach it.
  const w = mount(TavoAbilitySelectPopup, { attachTo: document.body, global: { stubs: { teleport: true } } });
  const open = async (kind: number) => {
    (w.vm as unknown as AbilitySelectPopupExpose).open(kind);
    await nextTick();
    await nextTick();
  };
  return { w, open };
}

/**
 * The first span of a row holds its number, which is compared with the ids of the table.
 */
const rowIds = (w: VueWrapper) =>
  w.findAll('[data-test="select-row"]').map((r) => Number(r.find('span').text()));
/**
 * Tests for existence first, since isVisible throws on an element that was not found.
 */
const isShown = (w: VueWrapper) =>
  w.find('.tavo-ability-select').exists() && w.find('.tavo-ability-select').isVisible();
const search = async (w: VueWrapper, text: string) => {
  await w.find('input').setValue(text);
  await nextTick();
};
const clearButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '清空')!;
const scrollToBottom = (w: VueWrapper) => scrollBoxToBottom(w, '[data-test="select-list"]');
const tapOutside = async (w: VueWrapper) => {
  await w.find('.van-overlay').trigger('click');
  await nextTick();
};

const first = (table: readonly { id: number }[], n: number) => table.slice(0, n).map((r) => r.id);

describe('ability and item picker', () => {
  it('opens on the first 20 abilities, or the first 20 items from item 121, each row number then name', async () => {
    const { w, open } = mountPicker();
    await open(0);
    expect(rowIds(w)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(w.find('[data-test="select-row"]').text()).toBe(`1${ability_list[0]!.name}`);
    // A second mount, so the item list is seen on a first opening and not after one of abilities.
    const second = mountPicker();
    await second.open(1);
    expect(rowIds(second.w)).toEqual(first(items, 20));
    expect(rowIds(second.w)[0]).toBe(121);
    w.unmount();
    second.w.unmount();
  });

  // The expected hits come from filtering the whole table, not just the 20 rows on show. "(T"
  // would be an unclosed group in a regular expression and throw, and "." would match every name
  // that is not empty.
  it.each<[string, number, string, (row: { id: number; name: string }) => boolean]>([
    ['by number or name', 0, '12', (a) => String(a.id).includes('12') || a.name.includes('12')],
    ['Latin letters in any case', 1, 'gOgO', (i) => i.name.toLowerCase().includes('gogo')],
    ['a bracket as plain text, not a pattern', 1, '(T', (i) => i.name.toLowerCase().includes('(t')],
    ['a dot, which a pattern would take for any character', 1, '.', (i) => i.name.includes('.')],
  ])('a search shows every hit at once: %s (%s, "%s")', async (_, kind, typed, hit) => {
    const { w, open } = mountPicker();
    await open(kind);
    await search(w, typed);
    const want = (kind === 0 ? ability_list : items).filter(hit).map((r) => r.id);
    expect(rowIds(w)).toEqual(want);
    // An opening without a search shows 20 rows, so fewer than that proves the list was narrowed.
    expect(want.length).toBeLessThan(20);
    w.unmount();
  });

  it('adds 20 rows at the bottom, none while searching; 清空 returns to the first 20', async () => {
    const { w, open } = mountPicker();
    await open(0);
    await scrollToBottom(w);
    await scrollToBottom(w);
    // Two scrolls add 20 rows each to the first 20.
    expect(rowIds(w)).toEqual(first(ability_list, 60));
    await search(w, '1');
    const hits = rowIds(w);
    await scrollToBottom(w);
    expect(rowIds(w)).toEqual(hits);
    await clearButton(w).trigger('click');
    await nextTick();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    expect(rowIds(w)).toEqual(first(ability_list, 20));
    await scrollToBottom(w);
    // 清空 resets the row count too: the next scroll gives 20 + 20 = 40, not the 80 that would
    // follow from the earlier 60.
    expect(rowIds(w)).toEqual(first(ability_list, 40));
    w.unmount();
  });

  it('a tap outside sends nothing and keeps the search: reopening shows the same text and its hits', async () => {
    const { w, open } = mountPicker();
    await open(0);
    await search(w, '12');
    const hits = rowIds(w);
    await tapOutside(w);
    expect(isShown(w)).toBe(false);
    // emitted gives undefined for an event that was never sent, so closing this way must not even
    // report an empty choice.
    expect(w.emitted('selectPopupClose')).toBeUndefined();
    await open(0);
    expect((w.find('input').element as HTMLInputElement).value).toBe('12');
    expect(rowIds(w)).toEqual(hits);
    w.unmount();
  });

  it('a row tap empties the search, closes and reports the row once', async () => {
    const { w, open } = mountPicker();
    await open(1);
    await search(w, 'gogo');
    await w.find('[data-test="select-row"]').trigger('click');
    await nextTick();
    // The outer list holds one entry per event and the inner one its arguments, so this also
    // proves that a single event was sent.
    expect(w.emitted('selectPopupClose')).toEqual([[{ id: 279, name: 'GOGO护目镜' }]]);
    expect(isShown(w)).toBe(false);
    await open(1);
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    expect(rowIds(w)).toEqual(first(items, 20));
    w.unmount();
  });

  it('after scrolling to 60 rows and picking one, the next opening shows those 60 rows', async () => {
    const { w, open } = mountPicker();
    await open(0);
    await scrollToBottom(w);
    await scrollToBottom(w);
    // Index 45 is the 46th row, which exists only after the second scroll, as the first ends at
    // 40.
    await w.findAll('[data-test="select-row"]')[45]!.trigger('click');
    expect(w.emitted('selectPopupClose')![0]).toEqual([
      { id: ability_list[45]!.id, name: ability_list[45]!.name },
    ]);
    await open(0);
    // Picking a row without a search keeps the row count, unlike 清空, which goes back to 20.
    expect(rowIds(w)).toEqual(first(ability_list, 60));
    w.unmount();
  });

  it('rows added by scrolling stay when reopened on the other table, as rows of that table', async () => {
    const { w, open } = mountPicker();
    await open(0);
    await scrollToBottom(w);
    await tapOutside(w);
    await open(1);
    // What carries over is the count of 40, not the rows themselves, which are read from the table
    // now open.
    expect(rowIds(w)).toEqual(first(items, 40));
    w.unmount();
  });

  it('open with any other kind neither changes the list nor shows the popup', async () => {
    const { w, open } = mountPicker();
    // An unknown kind is tried before any opening and again, as -1, after one has been closed; the
    // last opening shows that the ability list and its 20 rows were left alone.
    await open(2);
    expect(isShown(w)).toBe(false);
    await open(0);
    await tapOutside(w);
    await open(-1);
    expect(isShown(w)).toBe(false);
    await open(0);
    expect(rowIds(w)).toEqual(first(ability_list, 20));
    w.unmount();
  });
});
