/* eslint-disable vue/one-component-per-file -- stand-in screens holding the editor */
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';

import {
  boxIvEvPresets,
  compareIvEvPresets,
  memberIvEvPresets,
  type IvEvPreset,
  type StatInput,
} from '@/common';
import {
  TavoIvevCell,
  TavoIvevPresets,
  TavoIvevTable,
  useIvEvEditor,
  type IvEvEditor,
  type IvEvTableVariant,
} from '@/components/tavo-ivev-editor';
import { getNatureMultipliers } from '@/gamedata';

/**
 * An element without a style attribute gives an empty string, which the tests use to mean "not
 * tinted". Lower case lets one pattern match however the hex colour was written.
 */
const style = (el: { attributes(name: string): string | undefined }) =>
  (el.attributes('style') ?? '').toLowerCase();
/**
 * A DOM may keep the hex colour as written or turn it into rgba. The alpha 0x22 is 34 of 255,
 * about 0.133, so the pattern stops after 0.13 and accepts any further digits.
 */
const RAISED = /#ff8c0022|rgba\(255, 140, 0, 0\.13/;
const LOWERED = /#00ced122|rgba\(0, 206, 209, 0\.13/;
/**
 * Base stats in the order of the table's rows: HP, attack, defence, special attack, special
 * defence, speed. The IV and EV lists use the same order.
 */
const BULBASAUR = [45, 49, 49, 65, 65, 45];

describe('IV/EV cell', () => {
  function cell(props: Record<string, unknown>) {
    return mount(TavoIvevCell, { props: { modelValue: 0, max: 31, ...props } });
  }

  it('the arrows ask for the minimum and the maximum; typing reports the text, blur asks to settle it', async () => {
    const w = cell({ modelValue: 12, max: 252 });
    await w.find('[data-test="cell-min"]').trigger('click');
    await w.find('[data-test="cell-max"]').trigger('click');
    const input = w.find('input');
    await input.setValue('３００');
    await input.trigger('blur');
    // The arrows send numbers and the blur sends the raw text, full-width digits included. The
    // cell does no limiting of its own here; whoever handles "settle" decides what is stored.
    expect(w.emitted('settle')).toEqual([[0], [252], ['３００']]);
    // The arrows leave this event alone, so a page that listens to it alone would miss them.
    expect(w.emitted('update:modelValue')).toEqual([['３００']]);
  });

  it.each<[string, StatInput, string]>([
    ['a number', 31, '31'],
    ['typed text as typed', '3.5', '3.5'],
    ['a broken stored value as empty, never "NaN"', NaN, ''],
    ['an infinite one likewise', Infinity, ''],
  ])('shows %s', (_name, value, shown) => {
    expect((cell({ modelValue: value }).find('input').element as HTMLInputElement).value).toBe(shown);
  });

  it('shows what the settle made of unreadable text even when the value stayed the same', async () => {
    // The settle writes 0 over 0, so the ref does not change and Vue has no reason to draw the
    // host again. The cell has to replace the leftover "abc" by itself.
    const Host = defineComponent({
      setup() {
        const v = ref<StatInput>(0);
        // a page that only settles, as the comparison's EV fields may
        return () =>
          h(TavoIvevCell, { modelValue: v.value, max: 252, arrows: false, onSettle: () => (v.value = 0) });
      },
    });
    const w = mount(Host);
    const input = w.find('input');
    // The host does not listen to update:modelValue, so the typed text lives in the input alone.
    await input.setValue('abc');
    await input.trigger('blur');
    await nextTick();
    expect((input.element as HTMLInputElement).value).toBe('0');
    expect(w.find('[data-test="cell-min"]').exists()).toBe(false);
  });

  // The maximum is compared by number, so the text "31" counts as well; without markMax a full
  // value stays unmarked.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['green at its maximum when asked', { markMax: true, modelValue: 31 }, true],
    ['also while the maximum is still typed text', { markMax: true, modelValue: '31' }, true],
    ['not below it', { markMax: true, modelValue: 30 }, false],
    ['never unless asked', { modelValue: 31 }, false],
  ])('%s', (_name, props, green) => {
    expect(cell(props).classes('is-max')).toBe(green);
  });
});

/**
 * Whatever a test leaves out falls back to IVs of 31, EVs of 0, Bulbasaur's base stats, level 50
 * and a nature of "--".
 */
interface Setup {
  variant?: IvEvTableVariant;
  ivs?: StatInput[];
  evs?: StatInput[];
  base?: number[];
  level?: StatInput;
  nature?: string;
}

/**
 * Mounts the table on a real editor and hands back the same refs the editor works on, so a test
 * can compare what is on screen with what is stored.
 */
function mountTable(s: Setup = {}) {
  const ivs = ref<StatInput[]>(s.ivs ?? [31, 31, 31, 31, 31, 31]);
  const evs = ref<StatInput[]>(s.evs ?? [0, 0, 0, 0, 0, 0]);
  const nature = ref(s.nature ?? '--');
  // Filled in by the host's setup, which runs during mount; the editor is therefore ready once
  // mountTable returns.
  let editor!: IvEvEditor;
  const Host = defineComponent({
    setup() {
      editor = useIvEvEditor({
        ivs,
        evs,
        base: s.base ?? BULBASAUR,
        level: s.level ?? 50,
        // Passed as a function so that the multipliers are read from the nature ref when needed,
        // not fixed at setup.
        factors: () => getNatureMultipliers(nature.value),
      });
      return () => h(TavoIvevTable, { editor, variant: s.variant ?? 'member' });
    },
  });
  const w = mount(Host);
  return { w, ivs, evs, nature, editor: () => editor };
}

type Table = VueWrapper;
/**
 * Rows 0 to 5 are the stats. The box and calculator variants add the totals as row 6, and the
 * calculator its clear buttons as row 7.
 */
const bodyRows = (w: Table) => w.findAll('tbody tr');
/**
 * The slice leaves the total and button rows out; the fourth cell of a row holds the computed
 * stat.
 */
const statTexts = (w: Table) =>
  bodyRows(w)
    .slice(0, 6)
    .map((r) => r.findAll('td')[3]!.text());
const input = (w: Table, kind: 'iv' | 'ev', i: number): DOMWrapper<HTMLInputElement> =>
  w.findAll(`[data-test="${kind}-cell"]`)[i]!.find('input');
const arrow = (w: Table, kind: 'iv' | 'ev', i: number, which: 'min' | 'max') =>
  w.findAll(`[data-test="${kind}-cell"]`)[i]!.find(`[data-test="cell-${which}"]`);
/**
 * The typed text goes into the list first, the blur then settles it, and the extra tick lets the
 * settled value reach the input before a test reads it.
 */
async function typeAndLeave(w: Table, kind: 'iv' | 'ev', i: number, text: string): Promise<void> {
  await input(w, kind, i).setValue(text);
  await input(w, kind, i).trigger('blur');
  await nextTick();
}

describe('IV/EV table: the variants as the screens show them', () => {
  it('the member popup: its header, plain labels, and the rows of a raised and a lowered stat tinted', () => {
    // Equal base stats make the nature the one reason for the five non-HP stats to differ.
    const { w } = mountTable({ base: [100, 100, 100, 100, 100, 100], nature: '固执' });
    expect(w.findAll('th').map((t) => t.text())).toEqual(['属性', '个体值', '努力值', '能力值']);
    expect(bodyRows(w).map((r) => r.find('td').text())).toEqual([
      '生命',
      '攻击',
      '防御',
      '特攻',
      '特防',
      '速度',
    ]);
    // At level 50, HP is floor(231 · 50/100) + 60 = 175 and the others 115 + 5 = 120. The nature
    // then makes attack 132 (times 1.1) and special attack 108 (times 0.9).
    expect(statTexts(w)).toEqual(['175', '132', '120', '108', '120', '120']);
    expect(bodyRows(w).map((r) => style(r))).toEqual([
      '',
      expect.stringMatching(RAISED),
      '',
      expect.stringMatching(LOWERED),
      '',
      '',
    ]);
  });

  it('the box editor: base stats in the labels, the total out of 186, only the stat cell tinted, maxima green', () => {
    const { w } = mountTable({
      variant: 'box',
      nature: '固执',
      ivs: [31, 0, 31, 31, 31, 31],
      evs: [6, 252, 0, 0, 0, 252],
    });
    expect(w.findAll('th').map((t) => t.text())).toEqual(['属性 (种族)', '个体值', '努力值', '能力值']);
    const rows = bodyRows(w);
    expect(rows.map((r) => r.find('td').text())).toEqual([
      'HP (45)',
      '攻击 (49)',
      '防御 (49)',
      '特攻 (65)',
      '特防 (65)',
      '速度 (45)',
      '总和',
    ]);
    // Five IVs of 31 and one 0 make 155 of 6 · 31 = 186, and 6 + 252 + 252 makes 510. The box
    // variant gives no sum of the stats, only "-".
    expect(rows[6]!.findAll('td').map((c) => c.text())).toEqual(['总和', '155/186', '510', '-']);
    expect(rows[6]!.find('[data-test="ev-total"]').classes()).toContain('tavo-ivev-table__max');
    // In the member variant the whole row is tinted; here the row must stay bare and the tint sit
    // on its stat cell.
    expect(style(rows[1]!)).toBe('');
    expect(style(rows[1]!.findAll('td')[3]!)).toMatch(RAISED);
    expect(style(rows[3]!.findAll('td')[3]!)).toMatch(LOWERED);
    const green = (kind: 'iv' | 'ev') =>
      w.findAll(`[data-test="${kind}-cell"]`).map((c) => c.classes('is-max'));
    // The attack IV of 0 is the one unmarked IV. Among the EVs the two at 252 are marked and the 6
    // is not, since each cell is judged by its own maximum.
    expect(green('iv')).toEqual([true, false, true, true, true, true]);
    expect(green('ev')).toEqual([false, true, false, false, false, true]);
  });

  it('an EV total short of 510 is not green', () => {
    const { w } = mountTable({ variant: 'box', evs: [0, 252, 0, 0, 0, 252] });
    expect(w.find('[data-test="ev-total"]').text()).toBe('504');
    expect(w.find('[data-test="ev-total"]').classes()).not.toContain('tavo-ivev-table__max');
  });

  it('the stat calculator: species 1 at the defaults totals 493; the clear buttons empty one list each', async () => {
    const { w, ivs, evs } = mountTable({ variant: 'calculator', evs: [6, 252, 0, 0, 0, 252] });
    // An EV counts a quarter, rounded down. HP: 2·45 + 31 + 1 = 122, halved to 61, plus 60 is 121.
    // Attack: 2·49 + 31 + 63 = 192, halved to 96, plus 5 is 101.
    expect(statTexts(w)).toEqual(['121', '101', '69', '85', '85', '97']);
    const total = () =>
      bodyRows(w)[6]!
        .findAll('td')
        .map((c) => c.text());
    // Unlike the box variant, the calculator shows the IV total without its "/186" and adds the
    // six stats up.
    expect(total()).toEqual(['总和', '186', '510', '558']);
    const clear = bodyRows(w)[7]!.findAll('button');
    expect(clear.map((b) => b.text())).toEqual(['清空个体值', '清空努力值']);
    expect(
      bodyRows(w)[7]!
        .findAll('td')
        .map((c) => c.text()),
    ).toEqual(['-', '清空个体值', '清空努力值', '-']);
    await clear[1]!.trigger('click');
    expect(evs.value).toEqual([0, 0, 0, 0, 0, 0]);
    // Without EVs the stats are 120, 69, 69, 85, 85 and 65, together 493; the IV total must not
    // move when the EVs are cleared.
    expect(total()).toEqual(['总和', '186', '0', '493']);
    await clear[0]!.trigger('click');
    expect(ivs.value).toEqual([0, 0, 0, 0, 0, 0]);
    expect(total()[1]).toBe('0');
  });
});

describe('IV/EV table: typing, leaving a field and the arrows', () => {
  it('the stats follow a typed value out of range until the field is left, then the limit applies', async () => {
    const { w, ivs } = mountTable({ ivs: [0, 0, 0, 0, 0, 0] });
    await input(w, 'iv', 1).setValue('40');
    // (2·49 + 40)·50/100 = 69, + 5
    expect(statTexts(w)[1]).toBe('74');
    // The list holds the raw text while the field is in use, so code that reads it must cope with
    // strings until the field is left.
    expect(ivs.value[1]).toBe('40');
    await input(w, 'iv', 1).trigger('blur');
    expect(ivs.value[1]).toBe(31);
    // With the IV cut to 31: (98 + 31) · 50/100 = 64.5, cut to 64, plus 5 is 69.
    expect(statTexts(w)[1]).toBe('69');
    expect(input(w, 'iv', 1).element.value).toBe('31');
  });

  it.each<[string, number]>([
    ['', 0],
    ['-', 0],
    ['１２', 12],
    ['3.5', 3],
    ['abc', 0],
    ['-3', 0],
    [' 20 ', 20],
  ])('an IV typed as %j: never "NaN" on screen, %i once left', async (text, settled) => {
    // The IVs start at 31, which is no case's result, so a settle that did nothing would fail.
    const { w, ivs } = mountTable();
    await input(w, 'iv', 0).setValue(text);
    // Checked before the blur, while the HP stat is being computed from text such as "-" or "abc".
    expect(w.text()).not.toMatch(/NaN/);
    await input(w, 'iv', 0).trigger('blur');
    await nextTick();
    expect(ivs.value[0]).toBe(settled);
    expect(input(w, 'iv', 0).element.value).toBe(String(settled));
    expect(w.text()).not.toMatch(/NaN/);
  });

  // An EV may be at most 252 and at most what the other five leave of 510, and not below 0. With
  // 252 and 252 elsewhere a typed 10 becomes 510 − 504 = 6; with the others at 300 a typed 300
  // becomes 210.
  it.each<[string, StatInput[], number, string, number]>([
    ['a typed 300 with the others at 0', [0, 0, 0, 0, 0, 0], 2, '300', 252],
    ['a typed 300 with the others adding up to 300', [100, 100, 100, 0, 0, 0], 3, '300', 210],
    ['a typed 10 when the others make 510', [252, 252, 0, 0, 0, 6], 2, '10', 0],
    ['a typed 10 after 252, 252', [252, 252, 0, 0, 0, 0], 2, '10', 6],
    ['the full-width 1 and 0', [252, 252, 0, 0, 0, 0], 2, '１０', 6],
    ['a typed value below 0', [0, 0, 0, 0, 0, 0], 0, '-20', 0],
    ['an empty field', [0, 0, 0, 0, 0, 100], 5, '', 0],
  ])('EV rule on leaving the field: %s', async (_name, evs, i, text, settled) => {
    const { w, evs: list } = mountTable({ evs });
    await typeAndLeave(w, 'ev', i, text);
    expect(list.value[i]).toBe(settled);
    expect(input(w, 'ev', i).element.value).toBe(String(settled));
  });

  // The arrow asks for 252 and is limited like typed text. The field's own old value is not
  // counted: in the first case the 100 is ignored and the others already make 510. Three others at
  // 252 would leave −246, which becomes 0.
  it.each<[string, StatInput[], number, number]>([
    ['others 252, 252, 6, 0, 0: nothing is left', [252, 252, 6, 0, 0, 100], 5, 0],
    ['others 252, 0, 0, 0, 0: the full 252', [252, 0, 0, 0, 0, 0], 1, 252],
    ['others 252, 252: 6', [252, 252, 0, 0, 0, 0], 2, 6],
    ['imported EVs whose other five exceed 510: 0', [252, 252, 252, 0, 0, 0], 3, 0],
  ])('the right EV arrow goes through the EV rule: %s', async (_name, evs, i, settled) => {
    const { w, evs: list } = mountTable({ evs });
    await arrow(w, 'ev', i, 'max').trigger('click');
    expect(list.value[i]).toBe(settled);
  });

  it('the IV arrows set 0 and 31; the left EV arrow 0', async () => {
    const { w, ivs, evs } = mountTable({ ivs: [10, 10, 10, 10, 10, 10], evs: [100, 0, 0, 0, 0, 0] });
    await arrow(w, 'iv', 2, 'min').trigger('click');
    await arrow(w, 'iv', 3, 'max').trigger('click');
    await arrow(w, 'ev', 0, 'min').trigger('click');
    // Each arrow changes its own entry and leaves its neighbours at 10.
    expect(ivs.value).toEqual([10, 10, 0, 31, 10, 10]);
    expect(evs.value[0]).toBe(0);
  });

  it("edits land in the caller's own lists, so a card drawn from them follows", async () => {
    const member = { ivs: [0, 0, 0, 0, 0, 0] as StatInput[] };
    // A ref around an array gives a reactive view of that same array, so a write to an entry
    // through the ref also changes member.ivs.
    const ivs = ref(member.ivs);
    const Host = defineComponent({
      setup() {
        const editor = useIvEvEditor({
          ivs,
          evs: ref([0, 0, 0, 0, 0, 0]),
          base: BULBASAUR,
          level: 50,
          factors: [1, 1, 1, 1, 1, 1],
        });
        return () => h(TavoIvevTable, { editor, variant: 'member' });
      },
    });
    const w = mount(Host);
    await w.findAll('[data-test="iv-cell"]')[4]!.find('[data-test="cell-max"]').trigger('click');
    // This holds as long as the editor writes single entries in place; building a new list for
    // each edit would leave the member at six zeros.
    expect(member.ivs).toEqual([0, 0, 0, 0, 31, 0]);
  });
});

describe('IV/EV presets', () => {
  // The label must exist in the given set, since a miss would pass undefined on to applyPreset.
  const byLabel = (set: readonly IvEvPreset[], label: string) => set.find((p) => p.label === label)!;

  it('draw their label and buttons in order and report the preset tapped', async () => {
    const w = mount(TavoIvevPresets, { props: { presets: boxIvEvPresets, label: '预设:' } });
    expect(w.text()).toMatch(/^预设:/);
    expect(w.findAll('button').map((b) => b.text())).toEqual(['物攻5v', '特攻5v', '物攻2v', '特攻2v']);
    await w.findAll('button')[3]!.trigger('click');
    // The event carries the preset's data, not its label or its position.
    expect(w.emitted('apply')).toEqual([[boxIvEvPresets[3]]]);
  });

  // The labels are applied in turn, and a preset without EVs keeps the current ones. So the first
  // case ends with the IVs of "物攻5v" and the EVs of "速度物攻2v", while the comparison's "特攻5v" brings
  // zeros of its own.
  it.each<[string, readonly IvEvPreset[], string[], StatInput[], StatInput[]]>([
    [
      '"速度物攻2v" then "物攻5v" keeps the EVs',
      memberIvEvPresets,
      ['速度物攻2v', '物攻5v'],
      [31, 31, 31, 0, 31, 31],
      [6, 252, 0, 0, 0, 252],
    ],
    ['the box editor\'s "特攻2v"', boxIvEvPresets, ['特攻2v'], [0, 0, 0, 31, 0, 31], [6, 0, 0, 252, 0, 252]],
    [
      'the comparison\'s "特攻5v" clears the EVs',
      compareIvEvPresets,
      ['攻物2v', '特攻5v'],
      [31, 0, 31, 31, 31, 31],
      [0, 0, 0, 0, 0, 0],
    ],
  ])('replace the lists whole: %s', (_name, set, labels, ivsAfter, evsAfter) => {
    const { editor, ivs, evs } = mountTable({ ivs: ['4', 5, 6, 7, 8, 9], evs: [1, 2, 3, 4, 5, 6] });
    const before = { ivs: ivs.value, evs: evs.value };
    // A copy is needed because before.ivs is the list itself; compared with itself, it would pass
    // even after being overwritten.
    const beforeIvs = [...ivs.value];
    for (const l of labels) editor().applyPreset(byLabel(set, l));
    expect(ivs.value).toEqual(ivsAfter);
    expect(evs.value).toEqual(evsAfter);
    // the lists handed in are left as they were: a member card behind a popup stops following here
    expect(before.ivs).toEqual(beforeIvs);
    // Unlike a single edit, a preset puts a new array into the ref, so a caller that kept the old
    // array has to take the new one from the ref.
    expect(ivs.value).not.toBe(before.ivs);
  });
});

describe('settling what is still typed', () => {
  it('applies the limits to every value left as text, the EV by the EV rule', () => {
    const { editor, ivs, evs } = mountTable({
      ivs: ['40', 3, '', 31, '１２', 0],
      evs: [252, 252, 0, '300', 0, 0],
    });
    // No field has been blurred, so this one call has to settle what the fields have not.
    editor().settlePending();
    // "40" is cut to 31, the empty text becomes 0 and the full-width text 12; the entries that
    // were already numbers stay.
    expect(ivs.value).toEqual([31, 3, 0, 31, 12, 0]);
    // The typed 300 gets what 252 + 252 leaves of 510, which is 6.
    expect(evs.value).toEqual([252, 252, 0, 6, 0, 0]);
  });
});
