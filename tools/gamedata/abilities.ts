// The ability tables: ability_list, ability_names (eight languages, the game's order) and overworld_abilities.
import { Dex } from '@pkmn/dex';
import type { AbilityInfo, AbilityNames, OverWorldAbilityInfo } from '../../src/gamedata/types';
import { fail, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import type { AbilityNameSet, AbilityNamesPatch } from './moveNames';
import { ABILITY_REMAP, LANG } from './moveNames';
import { flattenText, latestFlavor } from './moves';

/** Used where no Chinese description of an ability exists in any source we carry. */
export const NO_DESCRIPTION = '暂无该特性的说明。';

/** Property flags of an ability (from @pkmn/dex), plus whether it acts on entry. */
export interface AbilityFlags {
  failskillswap?: boolean;
  cantsuppress?: boolean;
  failroleplay?: boolean;
  notrace?: boolean;
  breakable?: boolean;
  notransform?: boolean;
  /**
   * Comes from the hand file's list, not from a flag of the dex.
   */
  onEntry?: boolean;
}

/** The property statements in their fixed order; the ability-ignoring one only where it applies. */
export function abilityAffectLines(f: AbilityFlags): string[] {
  // These four are present for every ability, and cantsuppress decides two of them. With the two
  // at the end that makes 6 lines, or 7 for a breakable ability, which is the range
  // validateAbilities accepts.
  const out = [
    f.failskillswap ? '不可以被交换' : '可以被交换',
    f.cantsuppress ? '不会被其他特性覆盖' : '可以被其他特性覆盖',
    f.failroleplay || f.notrace ? '不可以被复制' : '可以被复制',
    f.cantsuppress ? '不受无特性状态影响' : '受无特性状态影响',
  ];
  if (f.breakable) out.push('受无视特性的效果影响');
  out.push(f.notransform ? '变身后不会发挥作用' : '变身后仍会发挥作用');
  out.push(f.onEntry ? '出场时发动' : '出场时不会发动');
  return out;
}

/** The names record in the table's field order; absent languages stay absent. */
export function abilityNamesRecord(id: number, n: AbilityNameSet): AbilityNames {
  const rec: Record<string, string | number> = { id };
  // Keys keep their insertion order, so this list sets the field order of the written record.
  for (const k of ['ko', 'fr', 'de', 'es', 'it', 'en', 'ja', 'zh'] as const) {
    const v = n[k];
    if (v !== undefined) rec[k] = v;
  }
  return rec as unknown as AbilityNames;
}

/**
 * Collects messages instead of throwing, so one run shows all the problems; an empty array means
 * the tables agree.
 */
export function validateAbilities(
  list: readonly AbilityInfo[],
  names: readonly AbilityNames[],
  overworld: readonly OverWorldAbilityInfo[],
  speciesAbilityIds: readonly { species: number; ability: number }[],
): string[] {
  const errs: string[] = [];
  const byId = new Map(list.map((a) => [a.id, a]));
  // Starting from 0 also rejects an id of 0 or below. prev moves on even after an error, so 1, 5,
  // 3, 4 reports only the 3.
  let prev = 0;
  for (const a of list) {
    if (a.id <= prev) errs.push(`ability ${a.id}: ids not ascending and unique`);
    prev = a.id;
    if (!a.effect.length) errs.push(`ability ${a.id}: no effect line`);
    if (a.affect.length < 6 || a.affect.length > 7)
      errs.push(`ability ${a.id}: ${a.affect.length} affect lines`);
    if (/\n/.test(a.des)) errs.push(`ability ${a.id}: line break in des`);
  }
  const firstName = new Map<number, AbilityNames>();
  // An id may have several name records and the first one counts, as in zhById below. The next
  // loop still compares each of them, so a later record with another Chinese name is reported.
  for (const n of names) if (!firstName.has(n.id)) firstName.set(n.id, n);
  for (const n of names) {
    const a = byId.get(n.id);
    if (!a) errs.push(`ability name ${n.id}: no ability record`);
    else if (a.name !== n.zh)
      errs.push(`ability ${n.id}: name "${a.name}" differs from ability_names "${n.zh}"`);
  }
  for (const o of overworld) {
    // This id is exempt from both the name and the full-stop check.
    if (o.id === 1000) continue;
    const n = firstName.get(o.id);
    // An id without a name record gives undefined here and is reported as a mismatch too.
    if (n?.zh !== o.name) errs.push(`overworld ability ${o.id}: name "${o.name}" differs from ability_names`);
    if (!/。$/.test(o.desc)) errs.push(`overworld ability ${o.id}: desc does not end in "。"`);
  }
  for (const { species, ability } of speciesAbilityIds) {
    // Species may carry a number that the table holds under another one, so it is remapped before
    // the lookup.
    const id = ABILITY_REMAP.get(ability) ?? ability;
    if (!byId.has(id)) errs.push(`species ${species}: ability ${ability} has no ability record`);
  }
  return errs;
}

interface AbilitiesHand {
  /**
   * Keyed by the ability number as text, as are the extra effect lines; an entry here takes
   * precedence over the flavor text.
   */
  des: Record<string, string>;
  effect: Record<string, string[]>;
  onEntry: number[];
}

/** Ability numbers the species records carry (D1 publishes them in 'speciesRecords'). */
function speciesAbilities(records: unknown): { species: number; ability: number }[] {
  // Without species records the list is empty, and the checks that depend on it then pass with
  // nothing to look at.
  if (!Array.isArray(records)) return [];
  const out: { species: number; ability: number }[] = [];
  for (const r of records as { id: number; abilities?: { id: number }[] }[])
    for (const a of r.abilities ?? []) out.push({ species: r.id, ability: a.id });
  return out;
}

export const abilitiesStep: GenStep = {
  name: 'abilities',
  run(ctx) {
    const hand = readHand<AbilitiesHand>('hand/abilities.jsonc');
    const overworld = readHand<OverWorldAbilityInfo[]>('hand/overworldAbilities.jsonc');
    // An earlier step has to store these; unlike the species records they have no fallback, and
    // the step throws without them.
    const rows = ctx.shared.get('abilityNameRecords') as { id: number; names: AbilityNameSet }[];
    const names = rows.map((r) => abilityNamesRecord(r.id, r.names));
    const des = latestFlavor('ability_flavor_text', 'ability_id', 'language_id', LANG.zh);
    const identifiers = new Map(readTable('abilities').map((r) => [Number(r.id), r.identifier]));
    const onEntry = new Set(hand.onEntry);
    // Records that are a copy of another ability in every language are that ability in every field too.
    const patch = readHand<AbilityNamesPatch>('overrides/abilityNames.jsonc');
    // A Chinese name of its own in the patch keeps an ability independent even if it is also
    // listed as a copy. Only one hop is followed, so a copy of a copy is not resolved further.
    const sourceOf = (id: number): number =>
      patch.zh[String(id)] === undefined ? (patch.copies[String(id)] ?? id) : id;
    const zhById = new Map<number, string>();
    for (const n of names) if (!zhById.has(n.id)) zhById.set(n.id, n.zh);

    const missingDes: number[] = [];
    const list: AbilityInfo[] = [...zhById.keys()]
      .sort((a, b) => a - b)
      .map((id) => {
        // The description, effects, flags and entry mark are read under src; the id and name
        // remain the record's own.
        const src = sourceOf(id);
        // The hand text comes first, then the flavor text, then the placeholder, whose ids are
        // remembered for the report.
        let text = hand.des[String(src)] ?? (des.has(src) ? flattenText(des.get(src) ?? '') : undefined);
        if (text === undefined) {
          missingDes.push(id);
          text = NO_DESCRIPTION;
        }
        // Hyphens are dropped to form the dex key, as in 'sand-stream' to 'sandstream'. An ability
        // the dex does not know gets no flags and so the default statements.
        const f = Dex.abilities.get((identifiers.get(src) ?? '').replace(/-/g, ''));
        const flags = f?.exists ? f.flags : {};
        return {
          id,
          name: zhById.get(id) ?? '',
          des: text,
          effect: [text, ...(hand.effect[String(src)] ?? [])],
          affect: abilityAffectLines({
            failskillswap: !!flags.failskillswap,
            cantsuppress: !!flags.cantsuppress,
            failroleplay: !!flags.failroleplay,
            notrace: !!flags.notrace,
            breakable: !!flags.breakable,
            notransform: !!flags.notransform,
            onEntry: onEntry.has(src),
          }),
        };
      });
    const species = speciesAbilities(ctx.shared.get('speciesRecords'));
    for (const e of validateAbilities(list, names, overworld, species)) fail(ctx, e);
    // Remapped as in the validator, because missingDes holds the table's numbers and a raw species
    // number could miss its match.
    const carried = new Set(species.map((s) => ABILITY_REMAP.get(s.ability) ?? s.ability));
    const carriedMissing = missingDes.filter((id) => carried.has(id));
    // A missing description is a failure only for an ability some species carries; for the others
    // the report mentions it.
    for (const id of carriedMissing) fail(ctx, `ability ${id}: carried by a species but has no description`);
    if (missingDes.length)
      ctx.report.push(
        '## Abilities',
        '',
        `- No simplified-Chinese description in any source we carry for abilities ${missingDes.join(', ')}; they read "${NO_DESCRIPTION}".`,
        '',
      );
    ctx.outputs.set('ability_list', list);
    // Repeated ids stay in this table, whereas ability_list has one record per id.
    ctx.outputs.set('ability_names', names);
    ctx.outputs.set('overworld_abilities', overworld);
  },
};
