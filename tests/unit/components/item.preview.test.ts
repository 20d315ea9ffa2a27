/*
 * Mounts the item card with one sample item and checks picture path, exact text and click event,
 * using a different number for itemId, itemReg and icon_id so that mixing them up would fail.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TavoItemPreview from '@/components/tavo-item-preview/tavo-item-preview.vue';

describe('item card', () => {
  it('draws the icon of its icon number and reports its item number', async () => {
    // A berry that borrows the picture of its standard item.
    const w = mount(TavoItemPreview, {
      props: { itemId: 1133, itemReg: 10, icon_id: 5149, itemName: '樱子果(麻痹果)' },
    });
    expect(w.find('img').attributes('src')).toBe('/static/sprites/itemicons/5149.png');
    expect(w.text()).toBe('#id:1133樱子果(麻痹果)');
    expect(w.text()).not.toContain('10');
    await w.trigger('click');
    expect(w.emitted('item_click')).toEqual([[1133]]);
  });
});
