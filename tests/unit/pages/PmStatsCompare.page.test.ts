import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { firePageEvent, type PageContext } from '@/app/pageHooks';
import { selectBoxPmPayload } from '@/common';
import { TavoComparePmview } from '@/components/tavo-compare-pmview';
import { TavoInputDialog } from '@/components/tavo-input-dialog';
import { TavoPmselectPopup } from '@/components/tavo-pmselect-popup';
import { TavoValuePicker } from '@/components/tavo-value-picker';
import { emit, listenerCount, on } from '@/platform/eventBus';
import { boxPmFixture } from '../common/boxPmFixture';
import { openPageIn } from './openPage';

const showNotice = vi.hoisted(() => vi.fn());
const navToPage = vi.hoisted(() => vi.fn());
vi.mock('@/app/notice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/notice')>()),
  showNotice,
}));
vi.mock('@/app/navigation', () => ({ navToPage }));

const { default: PmStatsCompare } = await import('@/pages/PmStatsCompare/PmStatsCompare.vue');
const { default: DmgCalculator } = await import('@/pages/DmgCalculator/DmgCalculator.vue');

type Side = 0 | 1;

const side = (w: VueWrapper, i: Side) => w.find(`[data-test="side-${i}"]`);
const sideButtons = (w: VueWrapper, i: Side) =>
  side(w, i)
    .findAll('button')
    .map((b) => b.text())
    .filter((t) => ['选择', 'BOX', '清除'].includes(t));
const tap = (w: VueWrapper, i: Side, label: string) =>
  side(w, i)
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click');
const rows = (w: VueWrapper) => w.find('[data-test="compare-table"]').findAll('tbody tr');
/** Per side: IVs, EVs and stats as shown. */
function columns(w: VueWrapper, i: Side) {
  const first = i === 0 ? 0 : 4;
  const cells = rows(w).map((r) => r.findAll('td'));
  return {
    ivs: cells.map((c) => c[first]!.text()),
    evs: cells.map((c) => (c[first + 1]!.find('input').element as HTMLInputElement).value),
    stats: cells.map((c) => c[first + 2]!.text()),
    tints: cells.map((c) => (c[first + 2]!.attributes('style') ?? '').includes('background')),
  };
}
const presetButton = (w: VueWrapper, i: Side, label: string) =>
  w
    .find(`[data-test="presets-${i}"]`)
    .findAll('button')
    .find((b) => b.text() === label)!;
const barWidths = (w: VueWrapper) =>
  w
    .find('[data-test="compare-bars"]')
    .findAll('.tavo-stat-bars__line')
    .map((l) => {
      const bar = l.find('.tavo-stat-bars__bar');
      return bar.exists() ? Number(/100vw \* ([\d.]+) \//.exec(bar.attributes('style') ?? '')![1]) : 0;
    });

async function chooseSpecies(w: VueWrapper, i: Side, id: number): Promise<void> {
  await tap(w, i, '选择');
  w.findComponent(TavoPmselectPopup).vm.$emit('selectPm', id);
  await nextTick();
}

/** The box button, then the picker's answer while the page is covered, then back. */
async function takeFromBox(w: VueWrapper, page: PageContext, i: Side, payload: unknown): Promise<void> {
  await tap(w, i, 'BOX');
  firePageEvent(page, 'pageHide');
  emit('selectBoxPm', payload);
  firePageEvent(page, 'pageShow');
  await nextTick();
}

const CHARIZARD_100 = ['297', '204', '192', '254', '206', '236'];
const ZEROS = ['0', '0', '0', '0', '0', '0'];

beforeEach(() => {
  showNotice.mockClear();
  navToPage.mockClear();
});

describe('stat comparison page', () => {
  it('opens with both sides empty: only "选择" and "BOX", every stat 0, no bar', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    expect([sideButtons(w, 0), sideButtons(w, 1)]).toEqual([
      ['选择', 'BOX'],
      ['选择', 'BOX'],
    ]);
    expect(w.findAll('[data-test="presets-0"] button').map((b) => b.text())).toEqual([
      '特攻2v',
      '攻物2v',
      '特攻5v',
      '物攻5v',
    ]);
    expect(
      w
        .find('[data-test="compare-table"]')
        .findAll('th')
        .map((t) => t.text()),
    ).toEqual(['个体值', '努力值', '能力值', '', '个体值', '努力值', '能力值']);
    expect(rows(w).map((r) => r.findAll('td')[3]!.text())).toEqual([
      'HP',
      '攻击',
      '防御',
      '特攻',
      '特防',
      '速度',
    ]);
    expect([columns(w, 0).stats, columns(w, 1).stats]).toEqual([ZEROS, ZEROS]);
    expect(w.find('[data-test="compare-bars"] .tavo-stat-bars__bar').exists()).toBe(false);
  });

  it('a species from the picker: level 100, "勤奋", IVs 31, EVs 0, and its stats', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 0, 6);
    expect(sideButtons(w, 0)).toEqual(['选择', 'BOX', '清除']);
    expect(side(w, 0).text()).toContain('名称: 喷火龙');
    expect(side(w, 0).find('[data-test="side-level"]').text()).toBe('等级: 100');
    expect(side(w, 0).find('[data-test="side-nature"]').text()).toBe('勤奋');
    expect(columns(w, 0)).toMatchObject({ ivs: Array(6).fill('31'), evs: ZEROS, stats: CHARIZARD_100 });
    expect(columns(w, 1).stats).toEqual(ZEROS);
  });

  it('bars scale to the largest of all twelve stats, full length 460; one side empty scales to the other', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 1, 25);
    const pikachu = [211, 146, 116, 136, 136, 216];
    const onlyRight = barWidths(w);
    // rows of left above right; the empty left side draws no bar
    expect(onlyRight.filter((_, k) => k % 2 === 0)).toEqual(ZEROS.map(Number));
    expect(onlyRight.filter((_, k) => k % 2 === 1)).toEqual(pikachu.map((v) => (v / (1.2 * 216)) * 460));
    await chooseSpecies(w, 0, 6);
    const both = barWidths(w);
    // the longest bar is five sixths of the full length
    expect(both[0]).toBeCloseTo((460 * 5) / 6, 9);
    expect(both[1]).toBe((211 / (1.2 * 297)) * 460);
    expect(
      w
        .find('[data-test="compare-bars"]')
        .findAll('.tavo-stat-bars__tag')
        .map((t) => t.text())
        .slice(0, 2),
    ).toEqual(['左', '右']);
  });

  it('a box monster fills the side whose box button was tapped, with its own level, nature, IVs and EVs', async () => {
    const { w, context } = await openPageIn(PmStatsCompare);
    await takeFromBox(w, context, 1, selectBoxPmPayload(boxPmFixture()));
    expect(navToPage).toHaveBeenCalledWith('PmBoxSelect');
    expect(side(w, 1).find('[data-test="side-level"]').text()).toBe('等级: 50');
    expect(side(w, 1).find('[data-test="side-nature"]').text()).toBe('内敛');
    expect(columns(w, 1)).toMatchObject({
      ivs: ['31', '0', '31', '31', '31', '31'],
      evs: ['252', '252', '252', '0', '0', '0'],
      stats: ['185', '108', '130', '141', '105', '120'],
    });
    expect(columns(w, 0).stats).toEqual(ZEROS);
    // gone once the page is shown again: a later event reaches nobody here
    expect(listenerCount('selectBoxPm')).toBe(0);
    emit('selectBoxPm', selectBoxPmPayload(boxPmFixture({ id: 25, lv: 5 })));
    await nextTick();
    expect(side(w, 1).find('[data-test="side-level"]').text()).toBe('等级: 50');
  });

  it('listens only while covered: an event while the page is shown changes nothing', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await tap(w, 0, 'BOX');
    emit('selectBoxPm', selectBoxPmPayload(boxPmFixture()));
    await nextTick();
    expect(sideButtons(w, 0)).toEqual(['选择', 'BOX']);
  });

  it('closed while covered (home from the picker), it takes away its own listener and no other', async () => {
    const { w, context } = await openPageIn(PmStatsCompare);
    const other = on('selectBoxPm', () => {});
    await tap(w, 0, 'BOX');
    firePageEvent(context, 'pageHide');
    expect(listenerCount('selectBoxPm')).toBe(2);
    w.unmount();
    expect(listenerCount('selectBoxPm')).toBe(1);
    other();
  });

  it('an incomplete box monster is repaired; one of an unknown species is refused with a notice', async () => {
    const { w, context } = await openPageIn(PmStatsCompare);
    await takeFromBox(w, context, 0, { msg: '选择宝可梦', data: { key: '6-1', ivs: 'x', nature: null } });
    expect(side(w, 0).find('[data-test="side-level"]').text()).toBe('等级: 100');
    expect(columns(w, 0)).toMatchObject({ ivs: Array(6).fill('31'), evs: ZEROS, stats: CHARIZARD_100 });
    await takeFromBox(w, context, 1, selectBoxPmPayload(boxPmFixture({ id: 9999, key: '9999-1' })));
    expect(sideButtons(w, 1)).toEqual(['选择', 'BOX']);
    expect(showNotice).toHaveBeenCalledWith('没有编号为 9999 的宝可梦，无法对比');
    await takeFromBox(w, context, 1, 'not a payload');
    expect(sideButtons(w, 1)).toEqual(['选择', 'BOX']);
    expect(w.text()).not.toContain('NaN');
  });

  it('a box monster with EVs over 510 keeps them; leaving the first field makes it 6, the fourth 0', async () => {
    const { w, context } = await openPageIn(PmStatsCompare);
    await takeFromBox(w, context, 0, selectBoxPmPayload(boxPmFixture()));
    const ev = (k: number) => rows(w)[k]!.findAll('td')[1]!.find('input');
    await ev(0).trigger('blur');
    await nextTick();
    expect(columns(w, 0).evs).toEqual(['6', '252', '252', '0', '0', '0']);
    await ev(3).setValue('100');
    await ev(3).trigger('blur');
    await nextTick();
    expect(columns(w, 0).evs[3]).toBe('0');
  });

  it('a species chosen on a side that held a box monster resets level, nature, IVs and EVs', async () => {
    const { w, context } = await openPageIn(PmStatsCompare);
    await takeFromBox(w, context, 0, selectBoxPmPayload(boxPmFixture()));
    await chooseSpecies(w, 0, 6);
    expect(side(w, 0).find('[data-test="side-level"]').text()).toBe('等级: 100');
    expect(columns(w, 0)).toMatchObject({ ivs: Array(6).fill('31'), evs: ZEROS, stats: CHARIZARD_100 });
  });

  it('"清除" empties a side with IVs 0; a preset on an empty side sets its lists while its stats stay 0', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 0, 6);
    await tap(w, 0, '清除');
    expect(sideButtons(w, 0)).toEqual(['选择', 'BOX']);
    expect(columns(w, 0)).toMatchObject({ ivs: ZEROS, evs: ZEROS, stats: ZEROS });
    await presetButton(w, 0, '攻物2v').trigger('click');
    expect(columns(w, 0)).toMatchObject({
      ivs: ['0', '31', '0', '0', '0', '31'],
      evs: ['6', '252', '0', '0', '0', '252'],
      stats: ZEROS,
    });
  });

  it('presets act on their own side; the "5v" presets set the EVs to 0', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 0, 6);
    await chooseSpecies(w, 1, 6);
    await presetButton(w, 1, '特攻2v').trigger('click');
    await presetButton(w, 1, '物攻5v').trigger('click');
    expect(columns(w, 1)).toMatchObject({ ivs: ['31', '31', '31', '0', '31', '31'], evs: ZEROS });
    expect(columns(w, 0)).toMatchObject({ ivs: Array(6).fill('31'), evs: ZEROS });
  });

  it('the copy buttons copy IVs and EVs only, each way', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 0, 6);
    await chooseSpecies(w, 1, 25);
    await presetButton(w, 1, '特攻2v').trigger('click');
    const copy = (label: string) =>
      w
        .findAll('button')
        .find((b) => b.text() === label)!
        .trigger('click');
    await copy('复制右边配置');
    expect(columns(w, 0)).toMatchObject({
      ivs: ['0', '0', '0', '31', '0', '31'],
      evs: ['6', '0', '0', '252', '0', '252'],
    });
    expect(side(w, 0).text()).toContain('喷火龙');
    // copies, not shared lists
    await presetButton(w, 0, '物攻5v').trigger('click');
    expect(columns(w, 1).ivs).toEqual(['0', '0', '0', '31', '0', '31']);
    await copy('复制左边配置');
    expect(columns(w, 1)).toMatchObject({ ivs: ['31', '31', '31', '0', '31', '31'], evs: ZEROS });
  });

  it('the nature picker: "固执" raises Attack by 1.1 and lowers Sp. Atk by 0.9, both tinted', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 0, 6);
    w.findAllComponents(TavoComparePmview)[0]!
      .findComponent(TavoValuePicker)
      .vm.$emit('confirm', { text: '固执 (+10%物攻，-10%特攻)', value: '固执' });
    await nextTick();
    expect(side(w, 0).find('[data-test="side-nature"]').text()).toBe('固执');
    expect(columns(w, 0).stats).toEqual(['297', '224', '192', '228', '206', '236']);
    expect(columns(w, 0).tints).toEqual([false, true, false, true, false, false]);
  });

  it('an IV chosen in a picker replaces that IV', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 1, 6);
    const ivPickers = w
      .findAll('[data-test="compare-table"] tbody tr')
      .map((r) => r.findAllComponents(TavoValuePicker));
    ivPickers[0]![1]!.vm.$emit('update:modelValue', 0);
    await nextTick();
    expect(columns(w, 1).ivs[0]).toBe('0');
    expect(columns(w, 1).stats[0]).toBe('266');
  });

  it('the level dialog is titled by its side and takes the level it accepts', async () => {
    const { w } = await openPageIn(PmStatsCompare);
    await chooseSpecies(w, 1, 6);
    await side(w, 1).find('[data-test="side-level"]').trigger('click');
    const dialog = w.findComponent(TavoInputDialog);
    expect(dialog.props()).toMatchObject({
      show: true,
      title: '设置右边宝可梦的等级',
      numberRange: [1, 100],
    });
    dialog.vm.$emit('confirm', '50', 50);
    await nextTick();
    expect(side(w, 1).find('[data-test="side-level"]').text()).toBe('等级: 50');
    expect(columns(w, 1).stats[0]).toBe('153');
  });
});

describe('damage page', () => {
  it("the comparison with sides headed 攻击 and 防御, the defender's own presets, no copy buttons and no bars", async () => {
    const { w } = await openPageIn(DmgCalculator);
    expect(w.findAll('.tavo-compare-board__side-title').map((t) => t.text())).toEqual(['攻击', '防御']);
    expect(w.findAll('[data-test="presets-1"] button').map((b) => b.text())).toEqual([
      '极限物耐',
      '极限特耐',
      '物特平分',
    ]);
    expect(w.findAll('[data-test="presets-0"] button').map((b) => b.text())).toEqual([
      '特攻2v',
      '攻物2v',
      '特攻5v',
      '物攻5v',
    ]);
    expect(w.text()).not.toContain('复制右边配置');
    expect(w.find('[data-test="compare-bars"]').exists()).toBe(false);
    await chooseSpecies(w, 1, 6);
    await presetButton(w, 1, '极限物耐').trigger('click');
    expect(columns(w, 1)).toMatchObject({
      ivs: ['0', '0', '0', '31', '0', '31'],
      evs: ['6', '0', '0', '252', '0', '252'],
    });
  });
});
