/*
 * Mounts the move filter page and presses "筛选" twice, first with a ticked power row, then with
 * nothing set. The position given to logAt is compared with the text of the .vue file, so shifting
 * that line without updating the position breaks the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const logAt = vi.hoisted(() => vi.fn());
vi.mock('@/app/log', () => ({ logAt }));
vi.mock('@/app/navigation', () => ({ pageNavigator: { navToMoveDetailPage: vi.fn() } }));

const { default: MoveFilter } = await import('@/pages/MoveFilter/MoveFilter.vue');

const SOURCE = readFileSync(
  join(import.meta.dirname, '../../../src/pages/MoveFilter/MoveFilter.vue'),
  'utf8',
);

describe('move filter page', () => {
  it('with nothing set, "筛选" only logs "未设置条件" at its own line, and the table stays as it was', async () => {
    const w = mount(MoveFilter, { attachTo: document.body, global: { stubs: { teleport: true } } });
    const button = (text: string) => w.findAll('button').find((b) => b.text() === text)!;
    // A ticked power gives rows; unticking it leaves nothing set.
    const tick = w.find('[data-test="power-row"] [data-test="compare-tick"]');
    await tick.trigger('click');
    await button('筛选').trigger('click');
    await nextTick();
    const rows = w.findAll('[data-test="move-row"]').length;
    // Rows have to exist here: with none, the later length check would pass even if the second
    // press had cleared the table.
    expect(rows).toBeGreaterThan(0);
    await tick.trigger('click');
    await button('筛选').trigger('click');
    await nextTick();
    expect(w.findAll('[data-test="move-row"]')).toHaveLength(rows);
    expect(logAt).toHaveBeenCalledTimes(1);
    const [level, position, text] = logAt.mock.calls[0]!;
    expect([level, text]).toEqual(['log', '未设置条件']);
    // Positions count lines from 1 and the split array from 0, so a position ending in :120 reads
    // index 119.
    const line = Number(/^at pages\/MoveFilter\/MoveFilter:(\d+)$/.exec(position)![1]);
    expect(SOURCE.split('\n')[line - 1]).toContain("'未设置条件'");
    w.unmount();
  });
});
