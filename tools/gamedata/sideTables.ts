// Side tables keyed by species number: capture rates, box-icon scales, the species with a boss variant and the
// five regional dex lists. Runs after the species records, whose numbers the lists must name.
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import { spriteVisibleSize } from './sideTablesIcons';
import type { CaptureRate, IconScale, RegionDex, RegionDexEntry } from '../../src/gamedata/types';

/**
 * National numbers end at 649, and the 18 forms in FORM_BASE take 650-667.
 */
export const LAST_CAPTURE_ID = 667;
export const LAST_ICON_ID = 636;
/** Visible sprite size (px, larger side of the first frame) -> box-icon scale; larger sprites are drawn whole. */
export const ICON_BANDS: readonly { upTo: number; scale: number }[] = [
  { upTo: 50, scale: 0.6 },
  { upTo: 56, scale: 0.7 },
];
/**
 * ICON_BANDS yields only 0.6 and 0.7, so a scale of 0.8 can come only from a hand value.
 */
export const ICON_SCALES = [0.6, 0.7, 0.8];
/** The game's regional lists name no species above this number. */
export const MAX_DEX_SPECIES = 644;

/** RegionNo -> name and the public dex it is read from (Kanto, updated Johto, Hoenn, extended Sinnoh, updated Unova). */
export const REGION_DEXES: readonly { index: number; region_name: string; pokedex: string }[] = [
  { index: 1, region_name: '关都', pokedex: '2' },
  { index: 2, region_name: '城都', pokedex: '7' },
  { index: 3, region_name: '丰缘', pokedex: '4' },
  { index: 4, region_name: '神奥', pokedex: '6' },
  { index: 5, region_name: '合众', pokedex: '9' },
];

/** The base species of a form number 650-667, in the forms' order. */
const FORM_BASE = [386, 386, 386, 413, 413, 492, 487, 479, 479, 479, 479, 479, 351, 351, 351, 550, 555, 648];

/**
 * Form 650 reads index 0 and gives 386, 655 reads index 5 and gives 492, and 667 reads index 17
 * and gives 648. Any other number comes back unchanged. The range here and the length of FORM_BASE
 * must change together.
 */
export function baseSpecies(id: number): number {
  return id >= 650 && id <= 667 ? FORM_BASE[id - 650] : id;
}

/** One record per number 1-667; forms take their base species' rate. */
export function buildCaptureRates(rates: ReadonlyMap<number, number>): {
  table: CaptureRate[];
  errors: string[];
} {
  const table: CaptureRate[] = [];
  const errors: string[] = [];
  for (let id = 1; id <= LAST_CAPTURE_ID; id++) {
    const rate = rates.get(baseSpecies(id));
    // A missing rate leaves a gap instead of a placeholder, so the later records move up one
    // position and validateSideTables reports their ids too. A base species without a rate is
    // reported once for itself and once for each of its forms.
    if (rate === undefined) errors.push(`capture rate ${id}: species ${baseSpecies(id)} has none`);
    else table.push({ id, capture_rate: String(rate) });
  }
  return { table, errors };
}

/**
 * The first band that fits wins, so ICON_BANDS must stay in ascending order: 50 gives 0.6, 51
 * gives 0.7, and 57 gives undefined, meaning full size.
 */
export function iconScaleOf(size: number): number | undefined {
  return ICON_BANDS.find((b) => size <= b.upTo)?.scale;
}

/** Scales of species 1-636 by the size rule, hand values first; species at full size are not listed. */
export function buildIconScales(
  sizeOf: (id: number) => number,
  pins: Readonly<Record<string, number>>,
  fullSize: readonly number[],
): IconScale[] {
  const out: IconScale[] = [];
  for (let id = 1; id <= LAST_ICON_ID; id++) {
    // This test comes before the hand values, so a species listed in both fullSize and pins gets
    // no record.
    if (fullSize.includes(id)) continue;
    // The sprite is measured only when no hand value exists, since sizeOf sits on the right of the
    // ??.
    const scale = pins[String(id)] ?? iconScaleOf(sizeOf(id));
    if (scale !== undefined) out.push({ id, scale });
  }
  return out;
}

export interface RegionDexHand {
  /**
   * Highest regional number taken from the public list; pins may lie above it.
   */
  last: number;
  /**
   * Pairs of regional number and species number, in that order.
   */
  pins: [number, number][];
  /**
   * Regional numbers whose public entry is dropped. A pin on the same number still goes in.
   */
  absent?: number[];
  /** The lowest and highest species number the game's list names. */
  species?: [number, number];
}

/** A regional list: public entries 1..last, the game's own entries in place of any they clash with. */
export function buildRegionDex(
  publicEntries: readonly RegionDexEntry[],
  hand: RegionDexHand,
  hasRecord: (id: number) => boolean,
): RegionDexEntry[] {
  const pins = hand.pins.map(([index, id]) => ({ index, id }));
  // A public entry gives way when it shares either its number or its species with a pin. A pin [5,
  // 25] removes both 5 -> 30 and 9 -> 25; number 9 then stays empty unless another pin fills it.
  // Matching on the number alone would leave species 25 in the list twice.
  const kept = publicEntries.filter(
    (e) =>
      e.index >= 1 &&
      e.index <= hand.last &&
      e.id <= MAX_DEX_SPECIES &&
      (!hand.species || (e.id >= hand.species[0] && e.id <= hand.species[1])) &&
      !(hand.absent ?? []).includes(e.index) &&
      !pins.some((p) => p.index === e.index || p.id === e.id),
  );
  // Pins must have a species record as well. One without a record vanishes here, while the public
  // entries it displaced stay out.
  return [...kept, ...pins].filter((e) => hasRecord(e.id)).sort((a, b) => a.index - b.index);
}

/**
 * Ranges include both ends and may overlap: [3, 5] and [5, 6] give 3, 4, 5, 6. A range whose start
 * exceeds its end adds nothing. The comparator is needed because the default sort compares numbers
 * as text, putting 10 before 9.
 */
export function buildBossList(ranges: readonly [number, number][]): number[] {
  const out = new Set<number>();
  for (const [a, b] of ranges) for (let id = a; id <= b; id++) out.add(id);
  return [...out].sort((a, b) => a - b);
}

export interface SideTables {
  capture_rates: readonly CaptureRate[];
  icon_scales: readonly IconScale[];
  boss_list: readonly number[];
  region_dex_list: readonly RegionDex[];
}

/** Breaches of the side tables' invariants, each naming the record. */
export function validateSideTables(t: SideTables, hasRecord: (id: number) => boolean): string[] {
  const errors: string[] = [];
  t.capture_rates.forEach((r, i) => {
    if (r.id !== i + 1) errors.push(`capture rate at ${i}: id ${r.id}, expected ${i + 1}`);
    const n = Number(r.capture_rate);
    // The pattern tests the text itself, since Number would accept forms such as "045" or "45.0".
    // The range test then refuses values like "2" that pass the pattern.
    if (!/^[1-9]\d*$/.test(r.capture_rate) || n < 3 || n > 255)
      errors.push(`capture rate ${r.id}: "${r.capture_rate}" is not a whole number 3-255`);
  });
  if (t.capture_rates.length !== LAST_CAPTURE_ID)
    errors.push(`capture rates: ${t.capture_rates.length} records, expected ${LAST_CAPTURE_ID}`);
  const scaleOf = new Map<number, number>();
  for (const s of t.icon_scales) {
    if (s.id < 1 || s.id > LAST_ICON_ID) errors.push(`icon scale ${s.id}: outside 1-${LAST_ICON_ID}`);
    if (!ICON_SCALES.includes(s.scale)) errors.push(`icon scale ${s.id}: ${s.scale} is not 0.6, 0.7 or 0.8`);
    const prev = scaleOf.get(s.id);
    // Repeating a species with the same scale is allowed; only two different scales for one
    // species are a breach.
    if (prev !== undefined && prev !== s.scale)
      errors.push(`icon scale ${s.id}: listed as ${prev} and ${s.scale}`);
    scaleOf.set(s.id, s.scale);
  }
  t.boss_list.forEach((id, i) => {
    // Strictly ascending order also rules out duplicates.
    if (i > 0 && id <= t.boss_list[i - 1]) errors.push(`boss list ${id}: not after ${t.boss_list[i - 1]}`);
    // Unlike capture rates, this list stops at 649, so form numbers 650-667 are refused even when
    // they have a record.
    if (id < 1 || id > 649) errors.push(`boss list ${id}: no national number`);
    if (!hasRecord(id)) errors.push(`boss list ${id}: no species record`);
  });
  if (t.region_dex_list.length !== REGION_DEXES.length)
    errors.push(`regional dex lists: ${t.region_dex_list.length}, expected ${REGION_DEXES.length}`);
  t.region_dex_list.forEach((dex, pos) => {
    const tag = `regional dex ${dex.region_name}`;
    if (dex.index !== pos + 1) errors.push(`${tag}: index ${dex.index} at position ${pos}`);
    if (dex.region_name !== REGION_DEXES[pos]?.region_name) errors.push(`${tag}: at position ${pos}`);
    const numbers = new Set<number>();
    const species = new Set<number>();
    dex.pms.forEach((e, i) => {
      const at = `${tag} entry ${e.index} -> ${e.id}`;
      if (i > 0 && e.index <= dex.pms[i - 1].index) errors.push(`${at}: not after ${dex.pms[i - 1].index}`);
      // The order test looks only at the previous entry. With numbers 1, 3, 2, 3 it flags the 2
      // but passes the last 3, which this set catches.
      if (numbers.has(e.index)) errors.push(`${at}: regional number twice`);
      if (species.has(e.id)) errors.push(`${at}: species twice`);
      if (e.id > MAX_DEX_SPECIES) errors.push(`${at}: species above ${MAX_DEX_SPECIES}`);
      if (!hasRecord(e.id)) errors.push(`${at}: no species record`);
      numbers.add(e.index);
      species.add(e.id);
    });
  });
  return errors;
}

export interface SideHand {
  iconScales: Record<string, number>;
  iconFullSize: number[];
  regionDex: Record<string, RegionDexHand>;
}

export const sideTablesStep: GenStep = {
  name: 'sideTables',
  run(ctx: GenContext) {
    const hand = readHand<SideHand>('overrides/sideTables.jsonc');
    const records = ctx.shared.get('speciesRecords') as readonly { id: number }[] | undefined;
    // An absent record list and an empty one differ: hasRecord tests records itself, so an empty
    // list makes every species count as unrecorded instead of using the number range.
    const ids = new Set((records ?? []).map((r) => r.id));
    // Until the species records exist, every national number and form counts as recorded.
    const hasRecord = (id: number) => (records ? ids.has(id) : id >= 1 && id <= LAST_CAPTURE_ID);

    const rates = new Map<number, number>();
    for (const r of readTable('pokemon_species'))
      if (r.capture_rate) rates.set(Number(r.id), Number(r.capture_rate));
    const capture = buildCaptureRates(rates);
    for (const e of capture.errors) fail(ctx, e);

    const sizes = new Map<number, number>();
    const icon_scales = buildIconScales(
      (id) => {
        const s = spriteVisibleSize(id);
        sizes.set(id, s);
        return s;
      },
      hand.iconScales,
      hand.iconFullSize,
    );

    // The rows of all dexes are read once, then filtered per region by pokedex_id, which is
    // compared as text with REGION_DEXES.
    const dexRows = readTable('pokemon_dex_numbers');
    const region_dex_list: RegionDex[] = REGION_DEXES.map((r) => ({
      region_name: r.region_name,
      index: r.index,
      pms: buildRegionDex(
        dexRows
          .filter((d) => d.pokedex_id === r.pokedex)
          .map((d) => ({ index: Number(d.pokedex_number), id: Number(d.species_id) })),
        hand.regionDex[String(r.index)],
        hasRecord,
      ),
    }));

    const boss_list = buildBossList(readHand<{ ranges: [number, number][] }>('hand/bossList.jsonc').ranges);
    const tables: SideTables = { capture_rates: capture.table, icon_scales, boss_list, region_dex_list };
    // The table's own rules are checked before the quoted rows, and each breach goes to fail
    // separately.
    for (const e of validateSideTables(tables, hasRecord)) fail(ctx, e);
    const quoted = readHand<QuotedSideTables>('hand/sideTablesQuoted.jsonc');
    for (const e of validateQuotedSideTables(tables, quoted)) fail(ctx, e);
    ctx.outputs.set('side_tables', tables);
    // 'regionDexList': the five regional lists, whose species the species checks require records for.
    ctx.shared.set('regionDexList', region_dex_list);

    const count = (scale: number) => icon_scales.filter((s) => s.scale === scale).length;
    const values = new Set(capture.table.map((r) => r.capture_rate));
    ctx.report.push(
      '## Side tables',
      '',
      `- Capture rates: ${capture.table.length} records from the public species table (forms take their base ` +
        `species' rate); ${values.size} distinct values, where the game has 30.`,
      `- Box-icon scales: ${icon_scales.length} records, one per species (the game lists 465 records for 304 ` +
        'species, some twice). Rule: the larger side of the visible box of the first frame of the generation-5 ' +
        `front sprite, up to ${ICON_BANDS[0].upTo} px 0.6, up to ${ICON_BANDS[1].upTo} px 0.7, larger drawn ` +
        `whole; species above ${LAST_ICON_ID} are drawn whole; the hand values of data/overrides/sideTables.jsonc ` +
        `come first. Result: ${count(0.6)} at 0.6, ${count(0.7)} at 0.7, ${count(0.8)} at 0.8 (the game: 217, 82, 5).`,
      `- Boss list: ${boss_list.length} species, the members we know (the game has 316; no public source lists them).`,
      ...region_dex_list.map(
        (d) =>
          `- Regional dex ${d.region_name}: ${d.pms.length} entries (the game: ${
            [242, 260, 237, 278, 298][d.index - 1]
          }); the mainline list, with the game's own entries in place where they are known.`,
      ),
      '',
    );
  },
};

export interface QuotedSideTables {
  captureRates: Record<string, string>;
  iconScales: Record<string, number>;
  /**
   * Species number and scale of the final icon record.
   */
  lastIconScale: [number, number];
  bossIn: number[];
  bossOut: number[];
  /**
   * Region name, index, then the first and the last entry as regional number and species number.
   * The place in this array selects the list to compare.
   */
  dexes: [string, number, [number, number], [number, number]][];
  /**
   * Zero-based list position, regional number, species number. The first value is one less than
   * the region's index.
   */
  dexEntries: [number, number, number][];
  /** Per position: the lowest and highest species number of the list. */
  dexSpecies: [number, number][];
}

/** The game's quoted rows of the side tables, each breach naming its record. */
export function validateQuotedSideTables(t: SideTables, q: QuotedSideTables): string[] {
  const errors: string[] = [];
  for (const [id, rate] of Object.entries(q.captureRates)) {
    const got = t.capture_rates.find((r) => r.id === Number(id))?.capture_rate;
    if (got !== rate) errors.push(`capture rate ${id}: "${got}", the game has "${rate}"`);
  }
  for (const [id, scale] of Object.entries(q.iconScales)) {
    // A species without a record is drawn whole, so it compares as scale 1, and a quoted 1
    // confirms that it is not listed.
    const got = t.icon_scales.find((s) => s.id === Number(id))?.scale ?? 1;
    if (got !== scale) errors.push(`icon scale ${id}: ${got}, the game has ${scale}`);
  }
  const last = t.icon_scales[t.icon_scales.length - 1];
  // With an empty table last?.id is undefined and differs from the quoted number, so the || stops
  // before last.scale is read.
  if (last?.id !== q.lastIconScale[0] || last.scale !== q.lastIconScale[1])
    errors.push(
      `icon scales: last record ${last?.id} -> ${last?.scale}, the game has ${q.lastIconScale.join(' -> ')}`,
    );
  for (const id of q.bossIn) if (!t.boss_list.includes(id)) errors.push(`boss list: ${id} is missing`);
  for (const id of q.bossOut)
    if (t.boss_list.includes(id)) errors.push(`boss list: ${id} has no boss variant`);
  q.dexes.forEach(([name, index, first, lastEntry], pos) => {
    const dex = t.region_dex_list[pos];
    // Entries are compared as text such as "1 -> 387". An empty list gives 'none', which no quoted
    // pair can equal, so it is reported.
    const pair = (e: RegionDexEntry | undefined) => (e ? `${e.index} -> ${e.id}` : 'none');
    // The first and last entries are compared only once name and index match; otherwise they would
    // be measured against another region's list. A missing list also ends in this branch, so dex
    // is defined in the else part.
    if (dex?.region_name !== name || dex.index !== index)
      errors.push(`regional dex at ${pos}: ${dex?.region_name} ${dex?.index}, the game has ${name} ${index}`);
    else {
      if (pair(dex.pms[0]) !== first.join(' -> '))
        errors.push(
          `regional dex ${name}: first entry ${pair(dex.pms[0])}, the game has ${first.join(' -> ')}`,
        );
      if (pair(dex.pms[dex.pms.length - 1]) !== lastEntry.join(' -> '))
        errors.push(
          `regional dex ${name}: last entry ${pair(dex.pms[dex.pms.length - 1])}, the game has ${lastEntry.join(' -> ')}`,
        );
    }
  });
  q.dexSpecies.forEach(([lo, hi], pos) => {
    const dex = t.region_dex_list[pos];
    // A missing list counts as empty here and adds no breach of its own.
    for (const e of dex?.pms ?? [])
      if (e.id < lo || e.id > hi)
        errors.push(
          `regional dex ${dex.region_name} entry ${e.index}: species ${e.id}, the game's are ${lo}-${hi}`,
        );
  });
  for (const [pos, index, id] of q.dexEntries) {
    const dex = t.region_dex_list[pos];
    // Species numbers start at 1, so 0 stands for "no entry": a quoted id of 0 demands that the
    // regional number be vacant.
    const got = dex?.pms.find((e) => e.index === index)?.id ?? 0;
    if (got !== id)
      errors.push(`regional dex ${dex?.region_name} entry ${index}: species ${got}, the game has ${id}`);
  }
  return errors;
}
