// The 25 natures with their tips and stat factors, from the reviewed hand table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, type GenContext, type GenStep } from './context';
import { HAND_DIR } from './types';

export type StatLabel = 'Atk' | 'Def' | 'SpA' | 'SpD' | 'Spe';

export interface HandNature {
  value: number;
  text: string;
  en: string;
  tip: string;
  raised: StatLabel | null;
  lowered: StatLabel | null;
}

export interface NatureTables {
  nature_list: { value: number; text: string; en: string; tip: string }[];
  /** Factors by position, in the order HP, Atk, Def, SpA, SpD, Spe. */
  nature_factors: number[][];
}

/**
 * Position 0 is HP, which has no label here, so no nature can change it. Spe sits at 5 here but at
 * index 2 in RULE_ORDER, so the two orders can't stand in for each other.
 */
const STAT_POS: Record<StatLabel, number> = { Atk: 1, Def: 2, SpA: 3, SpD: 4, Spe: 5 };
/** Stat order of the numbering rule value = 5 * raised + lowered (speed third). */
const RULE_ORDER: StatLabel[] = ['Atk', 'Def', 'Spe', 'SpA', 'SpD'];
/** How tips name the stats; "防御" is a second word for Def. */
const TIP_WORDS: Record<string, StatLabel> = {
  物攻: 'Atk',
  物防: 'Def',
  防御: 'Def',
  特攻: 'SpA',
  特防: 'SpD',
  速度: 'Spe',
};

/**
 * Both lists keep the order of the hand table, so nature_factors[i] belongs to nature_list[i]. The
 * index is also the nature's number only because validateNatures requires value to equal position.
 */
export function buildNatureTables(hand: readonly HandNature[]): NatureTables {
  return {
    nature_list: hand.map(({ value, text, en, tip }) => ({ value, text, en, tip })),
    nature_factors: hand.map((n) => {
      const f = [1, 1, 1, 1, 1, 1];
      // A missing or equal pair leaves six factors of 1. Without the inequality test, an equal
      // pair would end at 0.9, because the second assignment overwrites the first.
      if (n.raised && n.lowered && n.raised !== n.lowered) {
        f[STAT_POS[n.raised]] = 1.1;
        f[STAT_POS[n.lowered]] = 0.9;
      }
      return f;
    }),
  };
}

/**
 * Reads the raised and lowered stat back out of a tip: "+10%物攻，-10%速度" gives ['Atk', 'Spe']. The
 * comma is the full-width one, and a stat word missing from TIP_WORDS gives null.
 */
function tipStats(tip: string): [StatLabel, StatLabel] | null {
  const m = /^\+10%(.+)，-10%(.+)$/.exec(tip);
  const up = m && TIP_WORDS[m[1]];
  const down = m && TIP_WORDS[m[2]];
  return up && down ? [up, down] : null;
}

/** Numbering rule, unique names, tip texts agreeing with the factors. */
export function validateNatures(hand: readonly HandNature[]): string[] {
  const errs: string[] = [];
  if (hand.length !== 25) errs.push(`natures: ${hand.length} records, expected 25`);
  const seenText = new Set<string>();
  const seenEn = new Set<string>();
  hand.forEach((n, i) => {
    const at = `nature ${n.value} ${n.text}`;
    if (n.value !== i) errs.push(`${at}: value at position ${i}`);
    if (seenText.has(n.text)) errs.push(`${at}: name repeated`);
    if (seenEn.has(n.en)) errs.push(`${at}: English name repeated`);
    seenText.add(n.text);
    seenEn.add(n.en);
    if (n.tip.includes(' (')) errs.push(`${at}: tip holds " ("`);
    const neutral = !n.raised || !n.lowered;
    if (neutral) {
      if (n.tip !== '无修正') errs.push(`${at}: neutral nature with tip "${n.tip}"`);
      // Equal indices in the numbering rule give 5k + k = 6k, so neutral natures may only hold 0,
      // 6, 12, 18 and 24.
      if (n.value % 6 !== 0) errs.push(`${at}: neutral nature off the diagonal`);
      return;
    }
    // Raised Spe (index 2) with lowered Atk (index 0) gives 5 * 2 + 0 = 10.
    const rule = 5 * RULE_ORDER.indexOf(n.raised!) + RULE_ORDER.indexOf(n.lowered!);
    if (rule !== n.value) errs.push(`${at}: raised ${n.raised} / lowered ${n.lowered} gives number ${rule}`);
    const fromTip = tipStats(n.tip);
    if (!fromTip || fromTip[0] !== n.raised || fromTip[1] !== n.lowered)
      errs.push(`${at}: tip "${n.tip}" disagrees`);
  });
  return errs;
}

export function readHandNatures(): HandNature[] {
  return JSON.parse(readFileSync(join(HAND_DIR, 'natures.json'), 'utf8')) as HandNature[];
}

export const naturesStep: GenStep = {
  name: 'natures',
  run(ctx: GenContext) {
    const hand = readHandNatures();
    for (const e of validateNatures(hand)) fail(ctx, e);
    ctx.outputs.set('natures', buildNatureTables(hand));
  },
};
