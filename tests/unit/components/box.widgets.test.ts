import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

import { boxCardInfo, type BoxPmInfo } from '@/common';
import { TavoBoxPm } from '@/components/tavo-box-pm';
import { TavoBoxPmpreview } from '@/components/tavo-box-pmpreview';
import { TavoItemselectPopup } from '@/components/tavo-itemselect-popup';
import { boxPm } from '../common/boxFixture';

const PM: BoxPmInfo = boxPm({
  helditem: { id: 5220, name: '讲究头带' },
  moves: [
    { id: 85, index: 0 },
    { id: 57, index: 5 },
  ],
  ivs: [31, 31, 31, 31, 31, 31],
  evs: [0, 252, 0, 0, 4, 252],
  nature: { index: 13, text: '爽朗' },
  desc: '<b>先发</b>',
  othername: '小电',
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('box tile', () => {
  const tile = (info: Partial<BoxPmInfo>, props: Record<string, unknown> = {}) =>
    mount(TavoBoxPmpreview, { props: { info: { ...PM, ...info }, ...props } });

  it.each([
    [[], /normal\/pikachu\.png$/, null],
    [['shiny'], /shiny\/pikachu\.png$/, /particleicon\/shiny_1\.png$/],
    [['secret_shiny'], /shiny\/pikachu\.png$/, /particleicon\/secret_shiny_1\.png$/],
    [['ShinyPhantom'], /normal\/pikachu\.png$/, /particleicon\/particle\.png$/],
    [['<img src=x onerror=alert(1)>'], /normal\/pikachu\.png$/, null],
  ])('particles %j: picture %s, badge %s', (particles, picture, badge) => {
    const w = tile({ particles });
    expect(w.find('.tavo-box-pmpreview__picture').attributes('src')).toMatch(picture);
    expect(w.find('.tavo-box-pmpreview__picture').attributes('loading')).toBe('lazy');
    const found = w.find('[data-test="tile-badge"]');
    if (badge) expect(found.attributes('src')).toMatch(badge);
    else expect(found.exists()).toBe(false);
  });

  it('a tap reports the key unless the close button shows; the close button reports only the deletion', async () => {
    const plain = tile({});
    await plain.trigger('click');
    expect(plain.emitted('onPmClick')).toEqual([['25-1']]);
    expect(plain.find('[data-test="tile-delete"]').exists()).toBe(false);
    const managed = tile({}, { showDeleteBtn: true, selected: true });
    expect(managed.classes()).toContain('is-selected');
    await managed.trigger('click');
    await managed.find('[data-test="tile-delete"]').trigger('click');
    expect(managed.emitted('onPmClick')).toBeUndefined();
    expect(managed.emitted('onDeleteClick')).toEqual([['25-1']]);
    expect(managed.text()).toBe('50');
  });
});

describe('box card', () => {
  const card = (pm: BoxPmInfo | null, key = pm?.key ?? '') =>
    mount(TavoBoxPm, { props: { pmKey: key, pmInfo: pm && boxCardInfo(pm) } });
  const text = (w: ReturnType<typeof card>, test: string) => w.find(`[data-test="${test}"]`).text();

  it('shows the monster: stats, IVs and EVs by "/", its moves at their positions, one type icon', () => {
    const w = card(PM);
    expect(text(w, 'card-name')).toBe('皮卡丘');
    expect(text(w, 'card-level')).toBe('lv.50');
    expect(text(w, 'card-nickname')).toBe('小电');
    expect(text(w, 'card-stats')).toBe('110/107/60/63/71/156');
    expect(text(w, 'card-evs')).toBe('0/252/0/0/4/252');
    expect(w.findAll('[data-test="move-chip"]').map((c) => c.text())).toEqual([
      '十万伏特',
      '-',
      '-',
      '-',
      '-',
      '冲浪',
    ]);
    expect(w.findAll('[data-test="card-type"]').map((i) => i.attributes('src'))).toEqual([
      '/static/sprites/typesicon/electric.png',
    ]);
    expect(w.find('[data-test="card-picture"]').attributes('src')).toMatch(/anim\/normal\/pikachu\.gif$/);
    expect(w.find('.tavo-box-pm__item-icon').attributes('src')).toBe('/static/sprites/itemicons/5220.png');
  });

  it('with a shiny effect: the animated shiny picture and the effect badge', () => {
    const w = card({ ...PM, particles: ['secret_shiny'] });
    expect(w.find('[data-test="card-picture"]').attributes('src')).toMatch(/anim\/shiny\/pikachu\.gif$/);
    expect(w.find('[data-test="card-badge"]').attributes('src')).toBe(
      '/static/sprites/particleicon/secret_shiny.png',
    );
  });

  it('with no key: its labels, four empty chips, zeros and nothing after "能力值"', () => {
    const w = card(null);
    expect(w.findAll('[data-test="move-chip"]').map((c) => c.text())).toEqual(['-', '-', '-', '-']);
    expect([text(w, 'card-ivs'), text(w, 'card-evs'), text(w, 'card-stats')]).toEqual([
      '0/0/0/0/0/0',
      '0/0/0/0/0/0',
      '',
    ]);
    for (const part of ['card-name', 'card-edit', 'card-picture', 'card-type', 'desc-tip', 'card-nickname'])
      expect(w.find(`[data-test="${part}"]`).exists()).toBe(false);
    expect(w.text()).toContain('性格:');
  });

  it('the edit button reports the key; the info icon shows only with a description, and texts stay texts', async () => {
    const w = card(PM);
    await w.find('[data-test="card-edit"]').trigger('click');
    await w.find('[data-test="desc-tip"]').trigger('click');
    expect(w.emitted('edit')).toEqual([['25-1']]);
    expect(w.emitted('descTipClick')).toHaveLength(1);
    expect(
      card({ ...PM, desc: '' })
        .find('[data-test="desc-tip"]')
        .exists(),
    ).toBe(false);
    const odd = card({ ...PM, othername: '<i>x</i>' });
    expect(odd.find('[data-test="card-nickname"] i').exists()).toBe(false);
    expect(text(odd, 'card-nickname')).toBe('<i>x</i>');
  });
});

describe('held-item picker', () => {
  function picker() {
    const w = mount(TavoItemselectPopup, { attachTo: document.body });
    const open = async (id: number) => {
      (w.vm as unknown as { open(id: number): void }).open(id);
      await flushPromises();
    };
    const hide = async () => {
      document.querySelector<HTMLElement>('.van-overlay')!.click();
      await flushPromises();
    };
    return { w, open, hide };
  }
  const items = () => [...document.querySelectorAll<HTMLElement>('[data-test="held-item"]')];

  it('reports the choice every time it is hidden: the item tapped, none after "清空", the one it opened on', async () => {
    const { w, open, hide } = picker();
    await open(5220);
    expect(document.querySelector('[data-test="chosen-item"]')!.textContent).toBe('讲究头带');
    items()[1]!.click();
    await flushPromises();
    await hide();
    await open(-1);
    document.querySelector<HTMLElement>('[data-test="clear-item"]')!.click();
    await hide();
    await open(424242);
    await hide();
    expect(w.emitted('onItemSelectPopupClose')).toEqual([
      [{ heldItem: { id: 5287, name: '讲究围巾' } }],
      [{ heldItem: { id: -1, name: '-' } }],
      [{ heldItem: { id: -1, name: '-' } }],
    ]);
  });

  it('empties its search when hidden, and opens on the common held items', async () => {
    const { open, hide } = picker();
    await open(5220);
    const field = document.querySelector<HTMLInputElement>('.tavo-itemselect-popup input')!;
    field.value = '球';
    field.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(items().length).toBeGreaterThan(13);
    await hide();
    await open(5220);
    expect(document.querySelector<HTMLInputElement>('.tavo-itemselect-popup input')!.value).toBe('');
    expect(items()).toHaveLength(13);
  });
});
