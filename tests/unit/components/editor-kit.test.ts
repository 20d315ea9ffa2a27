/* eslint-disable vue/one-component-per-file -- stand-in pages holding each widget */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, type Component } from 'vue';

import { boxMovesAsListed, boxMovesToSlots, type MoveSlot } from '@/common';
import { TavoHeldItemList } from '@/components/tavo-held-item-list';
import { TavoInputDialog } from '@/components/tavo-input-dialog';
import { TavoMoveChips } from '@/components/tavo-move-chips';
import { TavoValuePicker } from '@/components/tavo-value-picker';
import { common_held_items, getItemInfoByName, noItem, TypeToColor } from '@/gamedata';
import { startHarness, stopHarness, type Harness } from '../app/harness';

const style = (el: { attributes(name: string): string | undefined }) =>
  (el.attributes('style') ?? '').toLowerCase();

describe('move chips', () => {
  const chips = (slots: readonly MoveSlot[], props: Record<string, unknown> = {}) =>
    mount(TavoMoveChips, { props: { slots, ...props } }).findAll('[data-test="move-chip"]');

  it('a move on its type colour; an empty slot, from the editor or from text, an outlined "-" without colour', () => {
    const found = chips(boxMovesToSlots([{ id: 85, index: 1 }]));
    expect(found.map((c) => c.text())).toEqual(['-', '十万伏特', '-', '-']);
    expect(style(found[1]!)).toContain('background-color');
    expect(found[1]!.classes()).not.toContain('tavo-move-chips__chip--empty');
    const electric = TypeToColor('ELECTRIC').toLowerCase();
    expect(found[1]!.element.getAttribute('style')!.toLowerCase()).toMatch(new RegExp(`${electric}|rgb\\(`));
    for (const i of [0, 2, 3]) {
      expect(found[i]!.classes()).toContain('tavo-move-chips__chip--empty');
      expect(style(found[i]!)).not.toContain('background-color');
    }
    const fromText = chips([{ move_id: 0, move_name: '-', move_type: '-' }]);
    expect(fromText[0]!.classes()).toContain('tavo-move-chips__chip--empty');
  });

  it('a slot whose type is "-" or missing has no colour even with a name', () => {
    const found = chips([
      { move_id: 1, move_name: '拍击', move_type: '-' },
      { move_id: 1, move_name: '拍击' },
      { move_id: 1, move_name: '', move_type: 'FIRE' },
    ]);
    expect(found.map((c) => c.classes().includes('tavo-move-chips__chip--empty'))).toEqual([
      true,
      true,
      true,
    ]);
    expect(found.map((c) => c.text())).toEqual(['拍击', '拍击', '-']);
  });

  it('the team card draws the first four of a longer list; the box picker draws every stored entry', () => {
    const six = boxMovesAsListed([85, 0, 0, 0, 0, 57].map((id, index) => ({ id, index })));
    expect(chips(six, { limit: 4 }).map((c) => c.text())).toEqual(['十万伏特', '-', '-', '-']);
    expect(chips(six).map((c) => c.text())).toEqual(['十万伏特', '-', '-', '-', '-', '冲浪']);
    expect(chips(boxMovesAsListed([]))).toHaveLength(0);
  });

  it('shows a move name as text, never as markup', () => {
    const found = chips([{ move_id: 1, move_name: '<b>x</b>', move_type: 'FIRE' }]);
    expect(found[0]!.text()).toBe('<b>x</b>');
    expect(found[0]!.find('b').exists()).toBe(false);
  });
});

describe('held-item list', () => {
  function list(props: Record<string, unknown> = {}) {
    const search = ref('');
    const chosen: unknown[] = [];
    const Host = defineComponent({
      setup() {
        return () =>
          h(TavoHeldItemList, {
            chosen: noItem,
            search: search.value,
            'onUpdate:search': (t: string) => (search.value = t),
            onChoose: (item: unknown) => chosen.push(item),
            ...props,
          });
      },
    });
    return { w: mount(Host), search, chosen };
  }
  const names = (w: VueWrapper) => w.findAll('[data-test="held-item"]').map((b) => b.text());

  it('offers the common held items until something is typed, then the hits, and "清空" starts again', async () => {
    const { w, search } = list();
    expect(names(w)).toEqual(common_held_items.map((it) => it.name));
    await w.find('input').setValue('讲究');
    expect(search.value).toBe('讲究');
    expect(names(w)).toEqual(['讲究头带', '讲究围巾', '讲究眼镜']);
    await w.find('input').setValue('GOGO'.toLowerCase());
    expect(names(w)).toEqual(['GOGO护目镜']);
    await w.find('[data-test="clear-search"]').trigger('click');
    expect(search.value).toBe('');
    expect(names(w)).toHaveLength(13);
  });

  it('draws each item as its own icon and name, only items whose id is their icon number', async () => {
    const { w } = list({ search: '球' });
    const items = w.findAll('[data-test="held-item"]');
    expect(items.map((b) => b.text())).not.toContain('TM - 暗影球');
    expect(items.map((b) => b.text())).toContain('大师球');
    const master = items.find((b) => b.text() === '大师球')!;
    expect(master.find('img').attributes('src')).toMatch(/static\/sprites\/itemicons\/5001\.png$/);
  });

  it('a tap reports the item; the chosen one is marked, with its description cleaned of blanks', async () => {
    const band = getItemInfoByName('讲究头带');
    const { w, chosen } = list({ chosen: band });
    await w.findAll('[data-test="held-item"]')[1]!.trigger('click');
    expect(chosen).toEqual([common_held_items[1]]);
    expect(w.find('.is-chosen').text()).toBe('讲究头带');
    expect(w.find('[data-test="chosen-item"]').text()).toBe('讲究头带');
    const desc = w.find('[data-test="chosen-desc"]').text();
    expect(desc).toBe('有点讲究的头带。虽然携带后攻击会提高,但只能使出相同的招式.');
  });

  it('no item shows "-" without a description; "清空" is offered only where asked, and chooses no item', async () => {
    const plain = list();
    expect(plain.w.find('[data-test="chosen-item"]').text()).toBe('-');
    expect(plain.w.find('[data-test="chosen-desc"]').exists()).toBe(false);
    expect(plain.w.find('[data-test="clear-item"]').exists()).toBe(false);
    const picker = list({ chosen: getItemInfoByName('气球'), clearable: true });
    await picker.w.find('[data-test="clear-item"]').trigger('click');
    expect(picker.chosen).toEqual([noItem]);
  });
});

// Overlays in a running page stack, so that back is the phone's back.
let hx: Harness | null = null;
afterEach(() => {
  if (hx) stopHarness(hx);
  hx = null;
  document.body.innerHTML = '';
});

async function onPage(component: Component): Promise<Harness> {
  hx = await startHarness({
    load: async (route, fake) => (route.name === 'ItemDetail' ? component : fake()),
  });
  await hx.stack.push('/pages/ItemDetail/ItemDetail?itemId=1');
  await hx.settle();
  return hx;
}
const browserBack = async (h: Harness) => {
  h.history.go(-1);
  await h.settle();
};
const visibleSheet = () =>
  [...document.querySelectorAll<HTMLElement>('.tavo-value-picker__sheet')].filter(
    (e) => e.style.display !== 'none',
  );
async function settleAnimations(): Promise<void> {
  await flushPromises();
  await new Promise((r) => setTimeout(r, 0));
  await flushPromises();
}

describe('value picker', () => {
  const IVS = Array.from({ length: 32 }, (_, i) => 31 - i);

  function pickerPage(value: number, reports: unknown[]) {
    const v = ref<number>(value);
    const page = defineComponent({
      setup() {
        return () =>
          h(TavoValuePicker, {
            modelValue: v.value,
            options: IVS,
            title: '个体值',
            'onUpdate:modelValue': (x: number | string) => (v.value = Number(x)),
            onConfirm: (e: unknown) => reports.push(e),
          });
      },
    });
    return { page, v };
  }
  const tapValue = async () => {
    document.querySelector<HTMLElement>('[data-test="picker-value"]')!.click();
    await settleAnimations();
  };
  const pickerButton = (cls: string) => document.querySelector<HTMLElement>(`.van-picker__${cls}`)!;

  it('opens on the value shown, and reports the entry on confirm', async () => {
    const reports: unknown[] = [];
    const { page, v } = pickerPage(20, reports);
    const h = await onPage(page);
    expect(document.querySelector('[data-test="picker-value"]')!.textContent).toBe('20');
    await tapValue();
    expect(visibleSheet()).toHaveLength(1);
    expect(document.querySelector('.van-picker__title')!.textContent).toBe('个体值');
    // the wheel stands on the current value
    const selected = document.querySelector('.van-picker-column__item--selected');
    expect(selected?.textContent).toBe('20');
    pickerButton('confirm').click();
    await settleAnimations();
    expect(reports).toEqual([{ text: '20', value: 20 }]);
    expect(v.value).toBe(20);
    expect(visibleSheet()).toHaveLength(0);
    expect(h.history.depth).toBe(1);
  });

  it('cancel and back close it without a report, and back then closes nothing else', async () => {
    const reports: unknown[] = [];
    const { page, v } = pickerPage(31, reports);
    const h = await onPage(page);
    await tapValue();
    pickerButton('cancel').click();
    await settleAnimations();
    expect(visibleSheet()).toHaveLength(0);
    await tapValue();
    expect(h.history.depth).toBe(2);
    await browserBack(h);
    await settleAnimations();
    expect(visibleSheet()).toHaveLength(0);
    expect(h.shape().visible).toBe('ItemDetail');
    expect(reports).toEqual([]);
    expect(v.value).toBe(31);
  });

  it('entries with their own values: the text shown is the entry of the value', async () => {
    const reports: { value: unknown }[] = [];
    const v = ref('固执');
    const page = defineComponent({
      setup: () => () =>
        h(TavoValuePicker, {
          modelValue: v.value,
          options: [
            { text: '勤奋 (无修正)', value: '勤奋' },
            { text: '固执 (+10%物攻，-10%特攻)', value: '固执' },
          ],
          onConfirm: (e: { value: unknown }) => reports.push(e),
        }),
    });
    await onPage(page);
    expect(document.querySelector('[data-test="picker-value"]')!.textContent).toBe(
      '固执 (+10%物攻，-10%特攻)',
    );
    await tapValue();
    pickerButton('confirm').click();
    await settleAnimations();
    expect(reports.map((r) => r.value)).toEqual(['固执']);
  });

  it.each<[string | number | null, string]>([
    ['--', '--'],
    [40, '40'],
    [null, '-'],
    ['', '-'],
  ])('a value that is no entry, %j, shows as %j', async (value, shown) => {
    const page = defineComponent({
      setup: () => () => h(TavoValuePicker, { modelValue: value, options: IVS }),
    });
    await onPage(page);
    expect(document.querySelector('[data-test="picker-value"]')!.textContent).toBe(shown);
  });
});

describe('input dialog', () => {
  function dialogPage(props: Record<string, unknown>, log: unknown[][]) {
    const show = ref(false);
    const text = ref('');
    const page = defineComponent({
      setup: () => () =>
        h('div', [
          h('button', { class: 'open', onClick: () => (show.value = true) }),
          h(TavoInputDialog, {
            show: show.value,
            modelValue: text.value,
            title: '设置左边宝可梦的等级',
            'onUpdate:show': (v: boolean) => (show.value = v),
            'onUpdate:modelValue': (t: string) => (text.value = t),
            onConfirm: (t: string, n: number | null) => log.push(['confirm', t, n]),
            onCancel: () => log.push(['cancel']),
            ...props,
          }),
        ]),
    });
    return { page, show, text };
  }
  const dialogButton = (label: string) =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog__footer button')].find((b) =>
      b.textContent?.includes(label),
    )!;
  const field = () => document.querySelector<HTMLInputElement>('.tavo-input-dialog input')!;
  async function typeText(t: string) {
    field().value = t;
    field().dispatchEvent(new Event('input'));
    await settleAnimations();
  }
  const open = async (h: Harness) => {
    await h.wrapper.find('.open').trigger('click');
    await settleAnimations();
  };

  it.each([
    ['0', false],
    ['101', false],
    ['50.5', false],
    ['', false],
    ['abc', false],
    ['50', true],
    ['１００', true],
  ])('a level dialog given %j: closes only on a whole number from 1 to 100', async (typed, taken) => {
    const log: unknown[][] = [];
    const { page, show } = dialogPage({ numberRange: [1, 100] }, log);
    const h = await onPage(page);
    await open(h);
    expect(document.querySelector('.van-dialog__header')!.textContent).toBe('设置左边宝可梦的等级');
    await typeText(typed);
    dialogButton('确认').click();
    await settleAnimations();
    expect(show.value).toBe(!taken);
    if (taken) {
      expect(log).toEqual([['confirm', typed, Number(typed.normalize('NFKC'))]]);
      expect(h.history.depth).toBe(1);
    } else {
      expect(log).toEqual([]);
      expect(document.querySelector('.van-field__error-message')?.textContent).toBe('请输入1-100的整数');
    }
  });

  it('a text dialog reports whatever was typed and closes; the page judges the name', async () => {
    const log: unknown[][] = [];
    const { page, show } = dialogPage({ maxlength: 10, placeholder: '请输入队伍名称' }, log);
    const h = await onPage(page);
    await open(h);
    expect(field().placeholder).toBe('请输入队伍名称');
    await typeText('一二三四五六七八九十十一');
    expect(field().value).toBe('一二三四五六七八九十');
    await typeText('  队伍 1 ');
    dialogButton('确认').click();
    await settleAnimations();
    expect(log).toEqual([['confirm', '  队伍 1 ', null]]);
    expect(show.value).toBe(false);
  });

  it('a text dialog whose page refuses the text stays open for another try, and closes on one it takes', async () => {
    const log: unknown[][] = [];
    const judged: string[] = [];
    const accept = (t: string) => (judged.push(t), t.trim() !== '');
    const { page, show } = dialogPage({ maxlength: 5, accept }, log);
    const h = await onPage(page);
    await open(h);
    await typeText('  ');
    dialogButton('确认').click();
    await settleAnimations();
    expect([show.value, log]).toEqual([true, []]);
    await typeText('分组五');
    dialogButton('确认').click();
    await settleAnimations();
    expect([show.value, log, judged]).toEqual([false, [['confirm', '分组五', null]], ['  ', '分组五']]);
  });

  it('cancel and back both cancel; back closes the dialog, not the page', async () => {
    const log: unknown[][] = [];
    const { page, show } = dialogPage({ numberRange: [1, 100] }, log);
    const h = await onPage(page);
    await open(h);
    dialogButton('取消').click();
    await settleAnimations();
    expect(show.value).toBe(false);
    await open(h);
    expect(h.history.depth).toBe(2);
    await browserBack(h);
    expect(show.value).toBe(false);
    expect(h.shape().visible).toBe('ItemDetail');
    expect(log).toEqual([['cancel'], ['cancel']]);
    await nextTick();
  });

  it('shows its title as text, never as markup', async () => {
    const { page } = dialogPage({ title: '<img src=x>' }, []);
    const h = await onPage(page);
    await open(h);
    expect(document.querySelector('.van-dialog img')).toBeNull();
    expect(document.querySelector('.van-dialog__header')!.textContent).toBe('<img src=x>');
  });
});
