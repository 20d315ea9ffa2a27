/*
 * Drives the species picker through its exposed `open`, then types, scrolls and taps as a user
 * would, reading the result from the rendered rows and the emitted events. The real species table
 * is used, so expected ids follow its order and contents. Each test attaches its popup to the
 * document body and unmounts it at the end, which keeps one popup out of the next test.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { allpminfos } from '@/gamedata/species';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';

/**
 * Two ticks are awaited so that updates set off by the first render after `open` have also reached
 * the DOM before rows are read.
 */
async function opened() {
  const w = mount(TavoPmselectPopup, { attachTo: document.body });
  (w.vm as unknown as { open: () => void }).open();
  await nextTick();
  await nextTick();
  return w;
}
const rowIds = (w: Awaited<ReturnType<typeof opened>>) =>
  w.findAll('.tavo-pm-row__no').map((r) => Number(r.text().slice(1)));
const type = async (w: Awaited<ReturnType<typeof opened>>, text: string) => {
  await w.find('input').setValue(text);
  await nextTick();
};

describe('tavo-pmselect-popup', () => {
  it('opens on the first 50 species and adds 60 at each bottom of the list', async () => {
    const w = await opened();
    expect(rowIds(w)).toEqual(allpminfos.slice(0, 50).map((s) => s.id));
    // No sizes are set on the list, and without layout they are all 0, so a bare scroll event
    // already counts as the bottom: 50 + 60 = 110 rows.
    await w.find('.tavo-pmselect__list').trigger('scroll');
    expect(rowIds(w)).toEqual(allpminfos.slice(0, 110).map((s) => s.id));
    w.unmount();
  });

  it('searches the whole table, pages nothing while a text is typed, and "清空" starts over', async () => {
    const w = await opened();
    await type(w, '洛托姆');
    // These ids lie far beyond the 50 loaded rows, so a search limited to those rows would miss
    // them.
    expect(rowIds(w)).toEqual([479, 657, 658, 659, 660, 661]);
    expect(w.findAll('.tavo-pm-row__name').map((n) => n.text())).toContain('加热洛托姆');
    await w.find('.tavo-pmselect__list').trigger('scroll');
    expect(rowIds(w)).toHaveLength(6);
    await w.find('button').trigger('click');
    await nextTick();
    expect(rowIds(w)).toEqual(allpminfos.slice(0, 50).map((s) => s.id));
    w.unmount();
  });

  it('shows the corrected form name of 655', async () => {
    const w = await opened();
    await type(w, '655');
    expect(w.findAll('.tavo-pm-row__name').map((n) => n.text())).toEqual(['谢米-天空形态']);
    w.unmount();
  });

  it('a tap reports the species number, then the close, and the next open starts afresh', async () => {
    const w = await opened();
    await type(w, '25');
    // Typing 25 also leaves longer numbers containing it, and "#25" is part of "#250" too; `find`
    // settles this by taking the first match in table order.
    const row = w.findAll('.tavo-pmselect__row').find((r) => r.text().includes('#25'))!;
    await row.trigger('click');
    await nextTick();
    const selected = w.emitted('selectPm');
    expect(selected).toEqual([[25]]);
    // Keys appear in the order in which the events were first emitted, which makes their positions
    // a record of the sequence.
    const order = Object.keys(w.emitted());
    expect(order.indexOf('selectPm')).toBeLessThan(order.indexOf('pmSelectPopupClose'));
    // The same instance is reopened, so the typed 25 would still filter the list unless opening
    // resets it.
    (w.vm as unknown as { open: () => void }).open();
    await nextTick();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    expect(rowIds(w)).toHaveLength(50);
    w.unmount();
  });

  it('a tap outside reports only the close', async () => {
    const w = await opened();
    await w.find('.van-overlay').trigger('click');
    await nextTick();
    expect(w.emitted('selectPm')).toBeUndefined();
    expect(w.emitted('pmSelectPopupClose')).toHaveLength(1);
    w.unmount();
  });
});
