// The filter screens' fields: the number condition row and the clearable select.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { powerOnBlur } from '@/gamedata/moveFilter';
import { statValueOnBlur } from '@/gamedata/speciesFilter';
import { TavoCompareRow } from '@/components/tavo-compare-row';
import { TavoSelectField } from '@/components/tavo-select-field';

/**
 * Turns the text left in the field into the value to store; null stands for a condition without a
 * number, which the row shows as an empty field.
 */
type Settle = (text: string) => number | null;

function compareRow(props: {
  value: number | null;
  settle: Settle;
  tickOnChoose?: boolean;
  comparison?: 0 | 1 | 2;
}) {
  return mount(TavoCompareRow, {
    props: { label: '攻击：', ticked: false, comparison: 0, placeholder: '0-255', ...props },
  });
}
const input = (w: ReturnType<typeof compareRow>) => w.find('input');
/**
 * Reads the live DOM value, because typed text does not show up in the wrapper's own text or in
 * the value attribute.
 */
const shownText = (w: ReturnType<typeof compareRow>) => (input(w).element as HTMLInputElement).value;

describe('number condition row', () => {
  it.each<[string, Settle, string, number | null, string]>([
    ['a stat field: a negative value', statValueOnBlur, '-5', 0, '0'],
    ['a stat field: above the limit', statValueOnBlur, '300', 255, '255'],
    ['a stat field: full-width digits', statValueOnBlur, '１２０', 120, '120'],
    ['a stat field: no number at all', statValueOnBlur, 'abc', 0, '0'],
    ['a stat field: emptied', statValueOnBlur, '', 0, '0'],
    ['the power field: a fraction is cut', powerOnBlur, '12.7', 12, '12'],
    ['the power field: no number leaves it empty', powerOnBlur, '-', null, ''],
  ])('%s: keeps the text while typing, settles on blur', async (_, settle, typed, value, text) => {
    // No case in the table settles to 80, so a reported or shown result cannot be mistaken for the
    // starting value.
    const w = compareRow({ value: 80, settle });
    await input(w).trigger('focus');
    await input(w).setValue(typed);
    // emitted() gives undefined for an event that has not fired, so this proves that typing alone
    // reports nothing to the page.
    expect(w.emitted('update:value')).toBeUndefined();
    expect(shownText(w)).toBe(typed);
    await input(w).trigger('blur');
    // The outer list holds one entry per event and the inner one its arguments: leaving the field
    // reports exactly once.
    expect(w.emitted('update:value')).toEqual([[value]]);
    // Nobody writes the reported value back here, so the value prop is still 80. The field must
    // therefore show the settled result itself, for example "255" after "300", without waiting for
    // the page.
    expect(shownText(w)).toBe(text);
    expect(w.text() + shownText(w)).not.toContain('NaN');
  });

  it('typing ticks nothing; a comparison chip ticks only a row that asks for it, even the chosen chip', async () => {
    const ticking = compareRow({ value: 0, settle: statValueOnBlur, tickOnChoose: true });
    await input(ticking).setValue('90');
    await input(ticking).trigger('blur');
    expect(ticking.emitted('update:ticked')).toBeUndefined();
    await ticking
      .findAll('button')
      .find((b) => b.text() === '=')!
      .trigger('click');
    // The row already stands at comparison 0, which is the "=" chip. Tapping the chosen chip must
    // still report, or a player could not tick the row by confirming the comparison it shows.
    expect(ticking.emitted('update:comparison')).toEqual([[0]]);
    expect(ticking.emitted('update:ticked')).toEqual([[true]]);

    // Without tickOnChoose the same kind of tap changes the comparison and leaves the tick alone.
    const plain = compareRow({ value: 100, settle: powerOnBlur });
    await plain
      .findAll('button')
      .find((b) => b.text() === '>')!
      .trigger('click');
    expect(plain.emitted('update:comparison')).toEqual([[1]]);
    expect(plain.emitted('update:ticked')).toBeUndefined();
  });

  it('shows a value the page sets (a row "清空"), but not over text being typed', async () => {
    const w = compareRow({ value: 80, settle: statValueOnBlur });
    // The field has no focus yet, so it follows the new prop at once.
    await w.setProps({ value: 0 });
    expect(shownText(w)).toBe('0');
    await input(w).trigger('focus');
    await input(w).setValue('7');
    // The field still has focus and has not been settled, so 33 must not replace the "7" being
    // typed.
    await w.setProps({ value: 33 });
    expect(shownText(w)).toBe('7');
  });
});

describe('select field', () => {
  const options = [
    { value: 1, text: '关都' },
    { value: 2, text: '城都' },
  ];
  // The teleport stub keeps the picker's popup inside the wrapper, where w.find can reach it.
  const select = (modelValue: number | null, clearable = true) =>
    mount(TavoSelectField<number>, {
      props: { modelValue, options, placeholder: '请选择地区', clearable },
      attachTo: document.body,
      global: { stubs: { teleport: true } },
    });
  const fieldText = (w: ReturnType<typeof select>) => (w.find('input').element as HTMLInputElement).value;

  it('shows the chosen entry, or nothing under its placeholder', () => {
    expect(fieldText(select(2))).toBe('城都');
    const none = select(null);
    expect(fieldText(none)).toBe('');
    expect(none.find('input').attributes('placeholder')).toBe('请选择地区');
  });

  // Choosing another entry is a swipe; the browser tests do that. Here the picker is confirmed where it stands.
  it.each<[number | null, number]>([
    [null, 1],
    [2, 2],
  ])('from %j, a confirmed picker reports its entry by value (%j)', async (from, want) => {
    // With nothing chosen the picker stands on its first entry, so confirming gives 1; with 2
    // chosen it must open on 2 and not fall back to the first.
    const w = select(from);
    await w.find('.van-field').trigger('click');
    await nextTick();
    await w.find('.van-picker__confirm').trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([[want]]);
    // The field was attached to the document body, so it is taken out again before the next case.
    w.unmount();
  });

  it('the clear mark, shown only while something is chosen, reports none', async () => {
    const w = select(1);
    await w.find('[data-test="select-clear"]').trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([[null]]);
    expect(select(null).find('[data-test="select-clear"]').exists()).toBe(false);
    // Even with an entry chosen, a select that is not clearable offers no mark.
    expect(select(1, false).find('[data-test="select-clear"]').exists()).toBe(false);
    w.unmount();
  });
});
