/*
 * Drives the member's info popup and IV/EV popup the way a page does: open them with data through
 * their exposed method, edit, hide them, then read the one report each hiding emits. The info
 * popup collects its edits and hands them over on closing. The IV/EV popup writes into the lists
 * it was given while the player types, so its report mainly shows the settled result. Popups
 * mounted by a test are removed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';

import TavoPmInfoPopup from '@/components/tavo-pmInfo-popup/tavo-pmInfo-popup.vue';
import { TavoValuePicker } from '@/components/tavo-value-picker';
import TavoPmStatsPopup from '@/components/tavo-pmStats-popup/tavo-pmStats-popup.vue';
import type { PmInfoOpenData } from '@/components/tavo-pmInfo-popup';
import type { PmStatsOpenData } from '@/components/tavo-pmStats-popup';
import type { PmInfoReport } from '@/common/teamEditing';
import type { StatInput } from '@/common/statFormula';

/**
 * The stub keeps popup content inside the wrapper for w.find, while attaching to the body lets the
 * tests look up the picker's items through the document.
 */
const mountOpts = { attachTo: document.body, global: { stubs: { teleport: true } } };
const mounted: VueWrapper[] = [];
// splice(0) empties the list while handing its popups over, so none is unmounted twice. A popup
// left in the body would add its wheel items to the next test's document-wide query.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * Opens the popup on a plain Bulbasaur at level 50; the entries in data replace these defaults one
 * by one.
 */
async function openInfo(data: Partial<PmInfoOpenData> = {}) {
  const w = mount(TavoPmInfoPopup, mountOpts);
  mounted.push(w);
  (w.vm as unknown as { open(d: PmInfoOpenData): void }).open({
    pmId: 1,
    lv: 50,
    ability: { id: 65, name: '茂盛' },
    nature: { index: 0, text: '勤奋' },
    heldItem: { id: -1, name: '-' },
    desc: '',
    ...data,
  });
  await nextTick();
  return w;
}

async function hide(w: VueWrapper): Promise<void> {
  (w.vm as unknown as { close(): void }).close();
  await nextTick();
}

/**
 * One report per hiding, oldest first, and an empty list if the popup has not been hidden yet.
 */
const reports = (w: VueWrapper) => (w.emitted('onPmInfoPopupClose') ?? []).map((e) => e[0] as PmInfoReport);
const text = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).text();

describe('the info popup', () => {
  // A species with one regular ability still fills two slots, so the hidden one stays at slot 2.
  // For an unknown species the member's own ability is all there is to offer.
  it.each<[string, number, string[]]>([
    ['two regular abilities and the hidden one', 1, ['茂盛', '茂盛', '叶绿素']],
    ['one regular ability, offered twice', 25, ['静电', '静电', '避雷针']],
    ['a species the table lacks', 99999, ['茂盛']],
  ])('offers the ability slots of %s', async (_case, pmId, names) => {
    // The member gets the first listed name, so a known species needs no extra entry for an
    // ability from elsewhere.
    const w = await openInfo({ pmId, ability: { id: 0, name: names[0]! } });
    await w.find('[data-test="info-ability"]').trigger('click');
    await nextTick();
    const wheel = document.body.querySelectorAll('.van-picker-column__item');
    expect([...wheel].map((e) => e.textContent)).toEqual(names);
  });

  it('keeps an ability the species does not list until the player chooses another', async () => {
    // a Bulbasaur read from text with Pikachu's ability
    const w = await openInfo({ ability: { id: 9, name: '静电' } });
    expect(text(w, 'info-ability')).toBe('静电');
    await hide(w);
    expect(reports(w)[0]!.ability).toEqual({ id: 9, name: '静电' });

    // The same popup is opened a second time, now with the nature as plain text instead of an
    // index and a text; both forms are accepted.
    (w.vm as unknown as { open(d: PmInfoOpenData): void }).open({
      pmId: 1,
      lv: 50,
      ability: { id: 9, name: '静电' },
      nature: '勤奋',
      heldItem: { id: -1, name: '-' },
      desc: '',
    });
    await nextTick();
    await w.find('[data-test="info-ability"]').trigger('click');
    await nextTick();
    const sheet = document.body.querySelector('.tavo-value-picker__sheet')!;
    const items = [...sheet.querySelectorAll('.van-picker-column__item')];
    // The foreign ability comes after the species' own three, so slots 0 to 2 keep their meaning.
    expect(items.map((e) => e.textContent)).toEqual(['茂盛', '茂盛', '叶绿素', '静电']);
    // the wheel's choice of the hidden ability (slot 2)
    const ability = w
      .findAllComponents(TavoValuePicker)
      .find((c) => c.attributes('data-test') === 'info-ability')!;
    // The wheel's value is a slot number and not a name, because slots 0 and 1 can carry the same
    // name. Emitting it stands in for the swipe.
    ability.vm.$emit('update:modelValue', 2);
    await nextTick();
    expect(text(w, 'info-ability')).toMatch(/^叶绿素/);
    await hide(w);
    // Index 1 is the second hiding; the id has to change along with the name.
    expect(reports(w)[1]!.ability).toEqual({ id: 34, name: '叶绿素' });
  });

  // Levels are kept within 1 to 100, and an empty field counts as too low.
  it.each<[string, string, number]>([
    ['0', 'below 1', 1],
    ['', 'empty', 1],
    ['150', 'above 100', 100],
    ['77', 'in range', 77],
  ])('a typed level %j (%s) settles to %i', async (typed, _case, lv) => {
    const w = await openInfo();
    const input = w.find('[data-test="info-level"] input');
    await input.setValue(typed);
    await input.trigger('blur');
    expect((input.element as HTMLInputElement).value).toBe(String(lv));
    await hide(w);
    expect(reports(w)[0]!.lv).toBe(lv);
  });

  it('reports "-" for a nature it cannot find, which the page then leaves as it was', async () => {
    // Index 3 belongs to a real nature, yet the result is "-": the text decides, not the index.
    const w = await openInfo({ nature: { index: 3, text: '不存在' } });
    expect(text(w, 'info-nature-tip')).toBe('-');
    await hide(w);
    expect(reports(w)[0]!.nature).toBe('-');
  });

  it('shows "-" and no description without an item, and the item and its description once chosen', async () => {
    const w = await openInfo();
    expect(text(w, 'chosen-item')).toBe('-');
    expect(w.find('[data-test="chosen-desc"]').exists()).toBe(false);
    await w.findAll('[data-test="held-item"]')[1]!.trigger('click');
    expect(text(w, 'chosen-item')).toBe('讲究围巾');
    expect(w.find('[data-test="chosen-desc"]').exists()).toBe(true);
    await hide(w);
    expect(reports(w)[0]!.heldItem).toEqual({ id: 5287, name: '讲究围巾' });
  });

  it('keeps a longer note read from text whole, and empties the item search when it hides', async () => {
    // Sixty characters, to show that the popup does not shorten a note the player has not touched.
    const note = '长'.repeat(60);
    const w = await openInfo({ desc: note });
    await w.find('.tavo-held-item-list input').setValue('球');
    await hide(w);
    expect(reports(w)[0]!.desc).toBe(note);
    expect((w.find('.tavo-held-item-list input').element as HTMLInputElement).value).toBe('');
  });
});

describe('the IV/EV popup', () => {
  // The two lists are passed on without copying, so a test can watch its own arrays change while
  // the popup is open.
  async function openStats(ivs: StatInput[], evs: StatInput[]) {
    const w = mount(TavoPmStatsPopup, mountOpts);
    mounted.push(w);
    (w.vm as unknown as { open(d: PmStatsOpenData): void }).open({
      settedLevel: 50,
      settedNature: { index: 3, text: '固执' },
      ivs,
      evs,
      pmStats: [45, 49, 49, 65, 65, 45],
    });
    await nextTick();
    return w;
  }
  const closeOf = (w: VueWrapper) =>
    (w.emitted('onPopupClose') ?? []).map((e) => e[0] as { changedIvs: number[]; changedEvs: number[] });

  it("edits the member's own lists, and settles a field still being typed in when it hides", async () => {
    const ivs: StatInput[] = [31, 31, 31, 31, 31, 31];
    const evs: StatInput[] = [252, 252, 0, 0, 0, 0];
    const w = await openStats(ivs, evs);
    const iv = w.findAll('[data-test="iv-cell"] input');
    await iv[0]!.setValue('40');
    // The text is in the member's list before any blur, so the list can hold strings while the
    // popup is open.
    expect(ivs[0]).toBe('40');
    await w.findAll('[data-test="ev-cell"] input')[2]!.setValue('300');
    // The popup hides itself here, without a call to close() and without a blur, so this path has
    // to settle the pending fields too.
    w.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    await nextTick();
    // The 40 is cut to 31, and the 300 to the 6 that two EVs of 252 leave of 510.
    expect(closeOf(w)).toEqual([
      { changedIvs: [31, 31, 31, 31, 31, 31], changedEvs: [252, 252, 6, 0, 0, 0] },
    ]);
  });

  it('shows the level and the nature, and tints the raised and lowered rows', async () => {
    const w = await openStats([31, 31, 31, 31, 31, 31], [0, 0, 0, 0, 0, 0]);
    expect(text(w, 'stats-level')).toBe('LV: 50');
    expect(text(w, 'stats-nature')).toBe('性格: 固执');
    const rows = w.findAll('tbody tr');
    // The colours are compared exactly, letter case included, so this relies on a DOM that keeps
    // the hex form as written.
    expect(rows.map((r) => (r.element as HTMLElement).style.backgroundColor)).toEqual([
      '',
      '#ff8c0022',
      '',
      '#00CED122',
      '',
      '',
    ]);
    // Bulbasaur at 50: attack floor(69 · 1.1), sp. atk floor(85 · 0.9)
    expect(rows.map((r) => r.findAll('td')[3]!.text())).toEqual(['120', '75', '69', '76', '85', '65']);
  });
});
