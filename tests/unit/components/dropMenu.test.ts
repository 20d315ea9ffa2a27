import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { TavoDropMenu } from '@/components/tavo-drop-menu';

const options = [
  { value: 0, text: '普通' },
  { value: 1, text: '闪光' },
];

function menu(props: { modelValue: number; disabled?: boolean; title?: string }) {
  return mount(TavoDropMenu, {
    props: { options, ...props, 'onUpdate:modelValue': () => undefined },
    attachTo: document.body,
  });
}

describe('tavo-drop-menu', () => {
  it.each([
    ['the chosen option', {}, '闪光'],
    ['a title given in its place', { title: '排序' }, '排序'],
  ])('stands in with Vant’s title markup, showing %s, and mounts no menu', (_, extra, title) => {
    const w = menu({ modelValue: 1, ...extra });
    expect(w.find('.van-dropdown-menu__title').text()).toBe(title);
    expect(w.find('.van-dropdown-item').exists()).toBe(false);
    w.unmount();
  });

  it('the first tap mounts the real menu open; a choice reports the new value', async () => {
    const w = menu({ modelValue: 0 });
    await w.find('.van-dropdown-menu__item').trigger('click');
    await flushPromises();
    const shiny = w.findAll('.van-dropdown-item__option').find((o) => o.text() === '闪光')!;
    expect(shiny.isVisible()).toBe(true);
    await shiny.trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([[1]]);
    expect(w.emitted('change')).toEqual([[1]]);
    w.unmount();
  });

  it('a disabled menu stays the stand-in', async () => {
    const w = menu({ modelValue: 0, disabled: true });
    await w.find('.van-dropdown-menu__item').trigger('click');
    await flushPromises();
    expect(w.find('.van-dropdown-item').exists()).toBe(false);
    expect(w.find('.van-dropdown-menu__item--disabled').exists()).toBe(true);
    w.unmount();
  });
});
