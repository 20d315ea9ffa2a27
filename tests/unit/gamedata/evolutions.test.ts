/*
 * Tests the evolution step table, the chain look-up on it, its agreement with the species records,
 * and the generator's validators. Steps that share an evolution_id form one chain, and their order
 * within the table matters. Species records list the same evolutions in another form, with a type
 * name and game item ids where a step has a numeric code and catalogue ids. The validators receive
 * steps and record lists as arguments, so they run both on a small fixture with one fault at a
 * time and on the real data.
 */
import { describe, expect, it } from 'vitest';
import { evolution_steps, getEvolutionChain } from '@/gamedata/evolutions';
import { getSpeciesInfoById } from '@/gamedata/species';
import type { EvolutionStep, SpeciesEvolution } from '@/gamedata/types';
import {
  missingStepSpecies,
  validateEvolutions,
  validateQuotedEvolutions,
  type QuotedEvolutions,
} from '../../../tools/gamedata/evolutions';
import { readHand } from '../../../tools/gamedata/handFile';

/** from, to, code, value, item, stage of each step. */
const brief = (steps: readonly EvolutionStep[]) =>
  steps.map((s) => [s.from, s.to, s.type, s.value, s.item, s.stage]);

describe('getEvolutionChain on the families the game quotes', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
  ])('species %s gives chain %s: 1 -> 2 at 16, 2 -> 3 at 32', (id, chain) => {
    const steps = getEvolutionChain(id);
    // brief leaves evolution_id out, so the chain number is checked separately.
    expect(steps.every((s) => s.evolution_id === chain)).toBe(true);
    expect(brief(steps)).toEqual([
      [1, 2, 1, 16, 0, 2],
      [2, 3, 1, 32, 0, 4],
    ]);
  });

  // The third column is the expected chain number, with 0 meaning that the row makes no claim
  // about it. Each step reads from, to, code, value, item, stage; 25 to 26, for instance, is code
  // 2 with item 28.
  it.each<[string, number | string, number, (number | string)[][]]>([
    [
      'the text "25" finds the Pichu chain, rooted at 172',
      '25',
      10,
      [
        [172, 25, 5, 0, 0, 10],
        [25, 26, 2, 0, 28, 4],
      ],
    ],
    [
      'Eevee: seven first stages in the game order',
      133,
      59,
      [
        [133, 197, 9, 0, 0, 7],
        [133, 196, 8, 0, 0, 7],
        [133, 136, 2, 0, 27, 7],
        [133, 134, 2, 0, 29, 7],
        [133, 135, 2, 0, 28, 7],
        [133, 471, 7, 0, 0, 7],
        [133, 470, 6, 0, 0, 7],
      ],
    ],
    [
      'Blissey finds the Happiny chain with its incense step second',
      242,
      49,
      [
        [440, 113, 24, 0, 51, 10],
        [113, 440, 28, 0, 138, 4],
        [113, 242, 5, 0, 0, 4],
      ],
    ],
    [
      'Wurmple: Cascoon before Silcoon, then their evolutions',
      265,
      0,
      [
        [265, 268, 15, 7, 0, 2],
        [265, 266, 14, 7, 0, 2],
        [266, 267, 1, 10, 0, 4],
        [268, 269, 1, 10, 0, 4],
      ],
    ],
    ['Remoraid stands alone, though Mantyke names it', 223, 93, [[223, 224, 1, 25, 0, 7]]],
    [
      'Tyrogue: the three outcomes of attack against defence',
      236,
      0,
      [
        [236, 106, 12, 20, 0, 15],
        [236, 107, 11, 20, 0, 15],
        [236, 237, 13, 20, 0, 15],
      ],
    ],
    [
      'Nincada: two outcomes at one level',
      290,
      0,
      [
        [290, 291, 17, 20, 0, 7],
        [290, 292, 18, 20, 0, 7],
      ],
    ],
    ['Feebas evolves by beauty', 349, 0, [[349, 350, 20, 170, 0, 7]]],
    ['Karrablast is traded for Shelmet', 588, 0, [[588, 589, 27, 616, 0, 7]]],
  ])('%s', (_what, id, chain, expected) => {
    const steps = getEvolutionChain(id);
    // Skips the number check for rows holding 0. steps[0] is enough because brief compares the
    // remaining fields of each step.
    if (chain) expect(steps[0].evolution_id).toBe(chain);
    // The comparison includes order, so Eevee's stages must come as 197, 196, 136 and so on, not
    // sorted by number.
    expect(brief(steps)).toEqual(expected);
  });

  // The cast only satisfies the compiler for undefined and null. At run time these inputs, like
  // unknown numbers and text that is no number, must give an empty list and not throw.
  it.each([150, 650, 0, '0', 'abc', '', undefined, null])('%s stands in no step: an empty list', (id) => {
    expect(getEvolutionChain(id as number)).toEqual([]);
  });

  // A caller may sort or cut the returned list freely, but the steps in it are shared with the
  // table, so changing a field would change it for everyone. toContain compares by identity, which
  // proves the sharing.
  it('hands out the table records themselves in a new list', () => {
    const a = getEvolutionChain(1);
    expect(a).not.toBe(getEvolutionChain(1));
    expect(evolution_steps).toContain(a[0]);
  });

  // Incense chains have a fixed layout. In chain 49 the first step leads from baby 440 to 113, the
  // second is the hatching step from 113 back to 440 with item 138, and the rest hold second
  // stages, here 242. A 0 in the last column means that nothing follows the hatching step.
  it.each([
    [49, 440, 113, 138, 242],
    [54, 439, 122, 133, 0],
    [63, 446, 143, 135, 0],
    [76, 298, 183, 94, 184],
    [77, 438, 185, 134, 0],
    [85, 360, 202, 95, 0],
    [94, 458, 226, 136, 0],
    [122, 406, 315, 137, 407],
    [139, 433, 358, 139, 0],
  ])(
    'chain %s: incense baby %s, first stage %s, item %s, second stage %s',
    (chain, root, first, item, second) => {
      const steps = evolution_steps.filter((s) => s.evolution_id === chain);
      expect(steps[0].from).toBe(root);
      expect(steps[1]).toMatchObject({ from: first, to: root, type: 28, item, stage: 4 });
      expect(steps.slice(2).map((s) => s.to)).toEqual(second ? [second] : []);
    },
  );
});

describe('the step table and the species records agree', () => {
  // The two sources number trade items differently: for 117 the record holds game item 5235, while
  // the step holds catalogue id 75. The last two columns are the step's code and item, so
  // TRADE_WITH_ITEM pairs with code 4 and HAPPINESS with code 5.
  it.each([
    [117, [{ id: 230, type: 'TRADE_WITH_ITEM', val: 5235, item_name: '龙之鳞片' }], 4, 75],
    [126, [{ id: 467, type: 'TRADE_WITH_ITEM', val: 5323, item_name: '熔岩增幅器' }], 4, 142],
    [42, [{ id: 169, type: 'HAPPINESS', val: 0 }], 5, 0],
  ])('species %s lists its next stage as its step has it', (id, evolutions, code, item) => {
    // toMatchObject allows extra fields in an entry but not extra entries, so an additional next
    // stage in the record would fail.
    expect(getSpeciesInfoById(id)?.evolutions).toMatchObject(evolutions);
    const step = evolution_steps.find((s) => s.from === id && s.to === evolutions[0].id);
    expect(step).toMatchObject({ type: code, item });
  });

  it.each([3, 6, 9, 127, 128, 275])('species %s evolves no further and starts no step', (id) => {
    expect(getSpeciesInfoById(id)?.evolutions).toEqual([]);
    // Code 28 is left out because a hatching step starts at the parent and leads to its baby,
    // which is not an evolution and is not listed in the record.
    expect(evolution_steps.filter((s) => s.from === id && s.type !== 28)).toEqual([]);
  });

  // Stricter than the test above: these species may not be the target of a step or the parent in a
  // hatching step either.
  it.each([127, 128])('species %s stands in no step at all', (id) => {
    expect(getEvolutionChain(id)).toEqual([]);
  });
});

describe('evolution validation', () => {
  // stage stays 0 in these fixtures, and the passing case below accepts that. The chain number is
  // the last argument.
  const step = (
    from: number,
    to: number,
    type: number,
    value: number,
    item: number,
    id: number,
  ): EvolutionStep => ({
    from,
    item,
    stage: 0,
    to,
    type,
    value,
    evolution_id: id,
  });
  // Three small chains: two plain level-ups, an incense family with its hatching step second, and
  // a trade that holds an item. The rows below replace or move steps by index, so inserting one
  // here shifts what they break.
  const good: EvolutionStep[] = [
    step(1, 2, 1, 16, 0, 1),
    step(2, 3, 1, 32, 0, 1),
    step(440, 113, 24, 0, 51, 2),
    step(113, 440, 28, 0, 138, 2),
    step(113, 242, 5, 0, 0, 2),
    step(116, 117, 1, 32, 0, 3),
    step(117, 230, 4, 0, 75, 3),
  ];
  // A LEVEL entry, whose val has to equal the value of the matching step: level(2, 16) goes with
  // the step from 1 to 2 at 16.
  const level = (id: number, val: number): SpeciesEvolution => ({ id, name: '', type: 'LEVEL', val });
  // Builds a new map on every call, because the rows below change it in place. The list of 113
  // holds 242 but not the baby 440, as the hatching step must not appear in a record.
  const goodLists = (): Map<number, SpeciesEvolution[]> =>
    new Map<number, SpeciesEvolution[]>([
      [1, [level(2, 16)]],
      [2, [level(3, 32)]],
      [440, [{ id: 113, name: '', type: 'LEVEL_HOLDING_ITEM_DAY', val: 5110 }]],
      [113, [{ id: 242, name: '', type: 'HAPPINESS', val: 0 }]],
      [116, [level(117, 32)]],
      [117, [{ id: 230, name: '', type: 'TRADE_WITH_ITEM', val: 5235, item_name: '龙之鳞片' }]],
    ]);
  // Translates a game item id to its catalogue id for the trade from 117 to 230. Any other item
  // gives undefined, which is what makes the row with 5236 fail.
  const tradeCatalog = (itemId: number) => (itemId === 5235 ? 75 : undefined);

  it('passes the fixture as it stands', () => {
    expect(validateEvolutions(good, goodLists(), tradeCatalog)).toEqual([]);
  });

  // Returns a copy with step i replaced, leaving good as it is for the other rows.
  const swap = (i: number, s: EvolutionStep) => good.map((g, k) => (k === i ? s : g));
  // A row gives the steps, a function that edits the record lists, and part of the expected
  // message. A fault in the steps may need a matching edit in the lists: the third-level row adds
  // 3 to 4 on both sides so that depth is what fails. That row also sorts by chain number, and
  // since the sort is stable, the new step lands at the end of chain 1.
  it.each<[string, EvolutionStep[], (m: Map<number, SpeciesEvolution[]>) => void, string]>([
    [
      'a next stage missing from a record',
      good,
      (m) => m.set(2, []),
      'species 2: evolutions [] disagree with steps [3]',
    ],
    [
      'a record naming a stage no step has',
      good,
      (m) => m.set(3, [level(1, 40)]),
      'species 3: evolutions [1]',
    ],
    [
      'a record listing an incense baby',
      good,
      (m) => m.get(113)!.unshift(level(440, 1)),
      'species 113: evolutions',
    ],
    ['a LEVEL entry at another level', good, (m) => m.set(1, [level(2, 15)]), 'species 1: LEVEL 2 at 15'],
    [
      'a trade item the catalogue pairs with another item',
      good,
      (m) => m.set(117, [{ id: 230, name: '', type: 'TRADE_WITH_ITEM', val: 5236, item_name: '' }]),
      'species 117: TRADE_WITH_ITEM 230 holds item 5236',
    ],
    [
      'a next-stage list that comes back to where it began',
      good,
      (m) => m.set(3, [level(1, 50)]),
      'species 1: evolutions come back to it (1 -> 2 -> 3 -> 1)',
    ],
    ['chain ids with a gap', swap(6, step(117, 230, 4, 0, 75, 5)), () => {}, 'step 117 -> 230 (chain 5)'],
    [
      'an item on a level step',
      swap(0, step(1, 2, 1, 16, 25, 1)),
      () => {},
      'step 1 -> 2 (chain 1): code 1 with item 25',
    ],
    [
      'a level step without its level',
      swap(1, step(2, 3, 1, 0, 0, 1)),
      () => {},
      'step 2 -> 3 (chain 1): code 1 with value 0',
    ],
    [
      'an incense step that is not the second of its chain',
      [...good.slice(0, 3), good[4], good[3], ...good.slice(5)],
      () => {},
      'chain 2: incense step 113 -> 440',
    ],
    [
      'a later step that starts before its species is reached',
      [good[1], good[0], ...good.slice(2)],
      () => {},
      'chain 1: step 1 -> 2 starts at a species not reached before',
    ],
    [
      'a species reached by two steps',
      [...good, step(133, 3, 2, 0, 28, 4)],
      (m) => m.set(133, [{ id: 3, name: '', type: 'ITEM', val: 5083 }]),
      'species 3: reached by two steps',
    ],
    [
      'a third level',
      [...good, step(3, 4, 1, 50, 0, 1)].sort((a, b) => a.evolution_id - b.evolution_id),
      (m) => m.set(3, [level(4, 50)]),
      'chain 1: step 3 -> 4 is deeper than two levels',
    ],
  ])('fails on %s', (_what, steps, breakLists, message) => {
    const lists = goodLists();
    breakLists(lists);
    // One fault can raise several messages, so a fragment is searched for in the joined text.
    // Sending species 3 back to 1, for example, both disagrees with the steps and closes a loop,
    // and two rows look for one message each.
    expect(validateEvolutions(steps, lists, tradeCatalog).join('\n')).toContain(message);
  });

  // Besides the two ends of a step, a species named by its value needs a record as well. With code
  // 25 the value is a party member, so 223 is reported although the step runs from 458 to 226.
  it('names the species a step needs a record for', () => {
    expect(missingStepSpecies(good, (id) => id !== 242)).toEqual([
      'step 113 -> 242 (chain 2): species 242 has no record',
    ]);
    expect(missingStepSpecies([step(458, 226, 25, 223, 0, 1)], (id) => id !== 223)).toEqual([
      'step 458 -> 226 (chain 1): species 223 has no record',
    ]);
  });

  it('passes the generated table with the species records', () => {
    // The Set gives one entry for each species that starts a step, hatching parents included. Each
    // list is copied, which keeps the species records themselves out of the map.
    const lists = new Map(
      [...new Set(evolution_steps.map((s) => s.from))].map((id) => [
        id,
        [...(getSpeciesInfoById(id)?.evolutions ?? [])],
      ]),
    );
    // Trade items pair up through the steps themselves; the two quoted pairs are checked above.
    const trade = new Map<number, number>();
    // For each trade step, finds the record entry with the same target and pairs its game item
    // with the step's item: 117 to 230 gives 5235 -> 75. If one game item were paired with two
    // catalogue items, the later pair would replace the earlier, and the earlier step would then
    // be reported.
    for (const s of evolution_steps.filter((x) => x.type === 4))
      for (const e of lists.get(s.from) ?? []) if (e.id === s.to) trade.set(e.val, s.item);
    expect(validateEvolutions(evolution_steps, lists, (id) => trade.get(id))).toEqual([]);
    expect(missingStepSpecies(evolution_steps, (id) => getSpeciesInfoById(id) !== null)).toEqual([]);
  });
});

describe('the game facts the generator holds the step table to', () => {
  const quoted = readHand<QuotedEvolutions>('hand/evolutionsQuoted.jsonc');
  // Only the map is new on each call; the lists in it belong to the species records. A row must
  // therefore replace a list with set and never edit one in place.
  const lists = () =>
    new Map(
      [...new Set(evolution_steps.map((s) => s.from))].map((id) => [id, getSpeciesInfoById(id)!.evolutions]),
    );

  it('holds for the generated table', () => {
    expect(validateQuotedEvolutions(evolution_steps, lists(), quoted)).toEqual([]);
  });

  // Eevee's chain is cut out so that it can be put back in another order. at59 is the position of
  // its first step, so everything before that index belongs to other chains and the same index
  // also fits the shortened list.
  const eevee = evolution_steps.filter((s) => s.evolution_id === 59);
  const others = evolution_steps.filter((s) => s.evolution_id !== 59);
  const at59 = evolution_steps.indexOf(eevee[0]);
  // Each row changes one quoted fact and leaves the rest alone. Sorting Eevee's stages by target
  // keeps all 329 steps but puts 134 first, so only the order is wrong. The incense row copies the
  // step before giving it item 139, which leaves the shared table untouched.
  it.each<[string, readonly EvolutionStep[], (m: Map<number, readonly SpeciesEvolution[]>) => void, string]>([
    ['a step left out', evolution_steps.slice(1), () => {}, 'evolution steps: 328, the game has 329'],
    [
      "Eevee's stages in ascending order",
      [...others.slice(0, at59), ...[...eevee].sort((a, b) => a.to - b.to), ...others.slice(at59)],
      () => {},
      'chain of 133: [133 134 2 0 29 7',
    ],
    [
      'another incense item',
      evolution_steps.map((s) => (s.evolution_id === 49 && s.type === 28 ? { ...s, item: 139 } : s)),
      () => {},
      'chain 49: not the incense chain of root 440',
    ],
    ['a lost next stage', evolution_steps, (m) => m.set(117, []), 'species 117: next stages []'],
  ])('fails on %s', (_what, steps, breakLists, message) => {
    const m = lists();
    breakLists(m);
    expect(validateQuotedEvolutions(steps, m, quoted).join('\n')).toContain(message);
  });
});
