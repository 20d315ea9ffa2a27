/*
 * Tests the text form in which monsters and teams are shared. exportPmText writes one member as a
 * block of lines and importPmText reads a block back, giving a member, none or failed; the team
 * functions do the same for blocks separated by blank lines. Fixed examples come first, for
 * writing, for reading and for blocks in the form other tools write. Then random members are
 * written and read back, and damaged blocks are fed to the reader. The random parts draw from a
 * seeded generator, so a failure repeats on the next run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  exportPmText,
  exportTeamText,
  importPmText,
  newTeamMember,
  parseTeamText,
  splitTeamBlocks,
  type PmTextRead,
  type TeamPmInfo,
} from '@/common';
import {
  getAbilityEnName,
  getItemInfoByName,
  getSpeciesInfoById,
  id_name,
  item_catalog,
  move_names,
  nature_list,
} from '@/gamedata';
import { createMemoryLogOutput, setLogOutput, type LogEntry } from '@/platform/logOutput';
import { seeded } from './seeded';

let logs: { entries: readonly LogEntry[] };
beforeEach(() => {
  // A fresh log for each test, since some tests compare the entries with an exact list or count.
  logs = createMemoryLogOutput(1000);
  // The variable is declared with its entries only, so the cast gives back the full type that the
  // setter takes.
  setLogOutput(logs as ReturnType<typeof createMemoryLogOutput>);
});
// Detaches the log again, including the silent one that the fuzz test installs.
afterEach(() => setLogOutput(null));

/**
 * Builds a member from the species defaults; a field in the patch replaces the default whole.
 * Tests that need an unknown species patch the id afterwards, because this lookup throws for one.
 */
function member(id: number, patch: Partial<TeamPmInfo> = {}): TeamPmInfo {
  const record = getSpeciesInfoById(id);
  if (!record) throw new Error(`no species ${id}`);
  return { ...newTeamMember(record), ...patch };
}

/**
 * For texts that must give a member: any other outcome throws with the full result, so the reason
 * shows in the test report.
 */
function read(text: string): TeamPmInfo {
  const r = importPmText(text);
  if (r.kind !== 'member') throw new Error(`no member: ${JSON.stringify(r)}`);
  return r.member;
}

const block = (...lines: string[]) => lines.join('\n');

describe('writing a block', () => {
  it('writes the full example block line by line', () => {
    // Only values that differ from the default are written: EVs other than 0, IVs other than 31.
    // The two "-" slots leave no move line.
    const pm = member(25, {
      othername: 'Sparky',
      heldItem: { id: 5220, name: '讲究头带' },
      desc: 'lead',
      evs: [4, 252, 0, 0, 0, 252],
      nature: { index: 13, text: '爽朗' },
      ivs: [31, 31, 31, 0, 31, 31],
      moves: [
        { move_id: 85, move_name: '十万伏特', move_type: 'ELECTRIC' },
        { move_id: 57, move_name: '冲浪', move_type: 'WATER' },
        { move_id: -1, move_name: '-', move_type: '-' },
        { move_id: -1, move_name: '-', move_type: '-' },
      ],
    });
    expect(exportPmText(pm)).toEqual({
      kind: 'text',
      text: block(
        'Sparky (Pikachu) @ Choice Band',
        'Ability: Static',
        'Level: 50',
        'desc: lead',
        'EVs: 4 HP / 252 Atk / 252 Spe',
        'Jolly Nature',
        'IVs: 0 SpA',
        '- Thunderbolt',
        '- Surf',
      ),
    });
  });

  // The rows set all IVs to 31 so that no IVs line appears in the expected text. A null in place
  // of the lines means that only the first line is checked, for the curly apostrophe.
  it.each([
    [
      'a plain member gives species, ability, level and nature only',
      member(1, { ivs: [31, 31, 31, 31, 31, 31] }),
      ['Bulbasaur', 'Ability: Overgrow', 'Level: 50', 'Hardy Nature'],
    ],
    ['Farfetchd is written with the curly apostrophe', member(83, { ivs: [31, 31, 31, 31, 31, 31] }), null],
    [
      'an item without a catalogue entry is left out of the species line',
      member(25, { heldItem: { id: 1, name: '没有这个道具' }, ivs: [31, 31, 31, 31, 31, 31] }),
      ['Pikachu', 'Ability: Static', 'Level: 50', 'Hardy Nature'],
    ],
    [
      'a nature given as its Chinese name, and a nature that names none',
      member(25, { nature: '固执' as never, ivs: [31, 31, 31, 31, 31, 31] }),
      ['Pikachu', 'Ability: Static', 'Level: 50', 'Adamant Nature'],
    ],
    [
      'no nature line for a nature the table lacks',
      member(25, { nature: { index: -1, text: '--' }, ivs: [31, 31, 31, 31, 31, 31] }),
      ['Pikachu', 'Ability: Static', 'Level: 50'],
    ],
    [
      'a second ability number names the ability it stands for',
      member(39, { ability: { id: 545, name: '好胜' }, ivs: [31, 31, 31, 31, 31, 31] }),
      ['Jigglypuff', 'Ability: Competitive', 'Level: 50', 'Hardy Nature'],
    ],
  ])('%s', (_name, pm, lines) => {
    const out = exportPmText(pm);
    expect(out.kind).toBe('text');
    const text = (out as { text: string }).text;
    if (lines) expect(text.split('\n')).toEqual(lines);
    else expect(text.split('\n')[0]).toBe('Farfetch’d');
  });

  it('leaves out and logs a move without an English name; a slot without a name counts as filled', () => {
    // The nameless slot is still written as Surf, so the English name is found by the move's
    // number and not by its Chinese name.
    const pm = member(25, {
      moves: [
        { move_id: 9999, move_name: '不存在' },
        { move_id: 85, move_name: '十万伏特' },
        { move_id: 57 } as never,
        { move_id: -1, move_name: '-' },
      ],
    });
    const text = (exportPmText(pm) as { text: string }).text;
    expect(text.split('\n').filter((l) => l.startsWith('- '))).toEqual(['- Thunderbolt', '- Surf']);
    // The list must match exactly: the unknown move is logged once, and the empty slot is not
    // logged.
    expect(logs.entries.map((e) => e.values)).toEqual([['未找到的技能：', '不存在']]);
  });

  // The extra "Shiny: Yes" line depends on lower-case "shiny" in the particle key, so
  // ShinyDarkCrystal does not get it.
  it.each([
    ['shiny', ['particles: shiny', 'Shiny: Yes']],
    ['secret_shiny', ['particles: secret_shiny', 'Shiny: Yes']],
    ['ShinyDarkCrystal', ['particles: ShinyDarkCrystal']],
    ['', []],
  ])('particle key %j', (particle, lines) => {
    const text = (exportPmText({ ...member(25), particle }) as { text: string }).text;
    expect(text.split('\n').filter((l) => /^(particles|Shiny):/.test(l))).toEqual(lines);
  });

  // Brackets and "@" divide the species line, so a nickname holding one of them is left out
  // entirely. Otherwise the line could not be split correctly when read back.
  it.each([
    ['Sp(arky', 'Pikachu'],
    ['Spar)ky', 'Pikachu'],
    ['me@home', 'Pikachu'],
    ['皮皮', '皮皮 (Pikachu)'],
  ])('nickname %j gives the species line %j, which reads back as Pikachu', (othername, line) => {
    const out = exportPmText(member(25, { othername, heldItem: { id: 5220, name: '讲究头带' } }));
    const text = (out as { text: string }).text;
    expect(text.split('\n')[0]).toBe(`${line} @ Choice Band`);
    expect(read(text)).toMatchObject({ id: 25, heldItem: { id: 5220 } });
  });

  it('writes a line break inside a note as a blank, so the note stays one line', () => {
    // A Windows line end counts as one break and becomes one blank, not two. Without this the rest
    // of the note would become lines of its own.
    const text = (exportPmText(member(25, { desc: '先手\n控场\r\n收割' })) as { text: string }).text;
    expect(text.split('\n')).toContain('desc: 先手 控场 收割');
    expect(read(text).desc).toBe('先手 控场 收割');
  });

  it('gives none for a species without an English name, and fails on an ability without one', () => {
    // The rest of the record is still Pikachu's, so the species name must come from the id alone.
    expect(exportPmText(member(25, { id: 9999 }))).toEqual({ kind: 'none' });
    expect(exportPmText(member(25, { ability: { id: 999, name: '?' } }))).toEqual({
      kind: 'failed',
      abilityId: 999,
    });
  });
});

describe('writing a team', () => {
  it('joins the blocks with one blank line and leaves out members without a block', () => {
    const a = member(1);
    const b = member(4);
    // The member without a block stands in the middle, where a careless join would leave extra
    // blank lines. Those matter, because the reader starts a new block at a blank line.
    const out = exportTeamText({ pms: [a, member(1, { id: 9999 }), b] });
    const blocks = [a, b].map((m) => (exportPmText(m) as { text: string }).text);
    expect(out).toEqual({ kind: 'text', text: blocks.join('\n\n') });
  });

  it('is an empty text when no member has an English species name', () => {
    // An empty team is a text of its own kind here, while a single member without a name gives
    // "none".
    expect(exportTeamText({ pms: [member(1, { id: 9999 }), member(1, { id: 0 })] })).toEqual({
      kind: 'text',
      text: '',
    });
  });

  it('fails as a whole when one member has an ability without an English name', () => {
    const out = exportTeamText({ pms: [member(1), member(4, { ability: { id: 999, name: '?' } })] });
    expect(out.kind).toBe('failed');
  });
});

/**
 * The first two lines of a minimal block. Each test adds at least a third, since two lines are too
 * few to be read; slice(1) takes the ability line alone.
 */
const PIKA = ['Pikachu', 'Ability: Static'];

describe('reading a block', () => {
  // The last column is either the kind of an unreadable result or the member fields to check, so
  // the rows may leave out fields they do not care about.
  it.each<[string, string, Partial<TeamPmInfo> | PmTextRead['kind']]>([
    ['empty text', '', 'none'],
    ['two lines are too few', block(...PIKA), 'none'],
    ['an unknown species', block('Pikachoo', 'Ability: Static', 'Level: 5'), 'none'],
    ['a gender mark is taken as the species', block('Pikachu (M)', 'Ability: Static', 'Level: 5'), 'none'],
    [
      'a nickname before the species',
      block('Sparky (Pikachu)', ...PIKA.slice(1), 'Level: 5'),
      { othername: 'Sparky' },
    ],
    [
      'a nickname with a gender mark after the species',
      block('Sparky (Pikachu) (F) @ Choice Band', ...PIKA.slice(1), 'Level: 5'),
      { id: 25, othername: 'Sparky', heldItem: { id: 5220, name: '讲究头带' } },
    ],
    [
      'two "@" signs give no item',
      block('Pikachu @ Choice Band @ Leftovers', ...PIKA.slice(1), 'Level: 5'),
      { heldItem: { id: -1, name: '-' } },
    ],
    [
      'an item in any letter case',
      block('Pikachu @ choice BAND', ...PIKA.slice(1), 'Level: 5'),
      { heldItem: { id: 5220, name: '讲究头带' } },
    ],
    [
      'an item that is not in the catalogue',
      block('Pikachu @ Heavy-Duty Boots', ...PIKA.slice(1), 'Level: 5'),
      { heldItem: { id: -1, name: '-' } },
    ],
    ['Farfetch’d', block('Farfetch’d', 'Ability: Keen Eye', 'Level: 5'), { id: 83, name: '大葱鸭' }],
    [
      "Farfetch'd with a straight quote is not a species",
      block("Farfetch'd", 'Ability: Keen Eye', 'Level: 5'),
      'none',
    ],
    ['no level line gives level 100', block(...PIKA, 'Jolly Nature'), { lv: 100 }],
    ['a level of 150 is kept', block(...PIKA, 'Level: 150'), { lv: 150 }],
    ['a level that is no number leaves 100', block(...PIKA, 'Level: fifty'), { lv: 100 }],
    ['no nature line gives Serious', block(...PIKA, 'Level: 5'), { nature: { index: 12, text: '认真' } }],
    ['a nature in any letter case', block(...PIKA, 'jOLLY Nature'), { nature: { index: 13, text: '爽朗' } }],
    [
      'EVs above 252 are cut, below 0 kept, unknown labels and non-numbers ignored',
      block(...PIKA, 'EVs: 300 HP / -4 Atk / 252 spe / x Def / 12abc SpA'),
      { evs: [252, -4, 0, 12, 0, 0] },
    ],
    ['IVs above 31 are cut', block(...PIKA, 'IVs: 40 HP / 0 Spe'), { ivs: [31, 31, 31, 31, 31, 0] }],
    ['a note holding ":" reads up to it', block(...PIKA, 'desc: 注意: 先手'), { desc: '注意' }],
    [
      'a particle is kept unless it holds "shiny" in lower case',
      block(...PIKA, 'particles: ShinyDarkCrystal', 'Shiny: Yes'),
      { particles: ['ShinyDarkCrystal'] },
    ],
    ['a shiny particle is dropped', block(...PIKA, 'particles: secret_shiny'), { particles: [] }],
    ['"Tera Type:" is accepted and ignored', block(...PIKA, 'Tera Type: Water'), { lv: 100 }],
    [
      'Windows line ends',
      ['Pikachu @ Leftovers', 'Ability: Static', 'Level: 7', ''].join('\r\n'),
      { lv: 7, heldItem: { id: 5234, name: '吃剩的东西' } },
    ],
    [
      'lines may carry blanks around them',
      block('  Pikachu  ', '  Ability: Static  ', '  Level: 9 '),
      { lv: 9 },
    ],
  ])('%s', (_name, text, expected) => {
    // In the EV row, "300 HP" is cut to 252, "-4 Atk" stays, "252 spe" is ignored for its
    // lower-case label, "x Def" is no number and "12abc SpA" reads as 12, which gives [252, -4, 0,
    // 12, 0, 0].
    const r = importPmText(text);
    // A result that is no member is compared as it stands, so a failure shows what the reader gave
    // instead.
    if (typeof expected === 'string') expect(r.kind).toBe(expected);
    else expect(r.kind === 'member' ? r.member : r).toMatchObject(expected);
  });

  // Ability names must match in letter case, unlike items and natures. A line ending with "Nature"
  // is read as the nature line even when it begins with "desc:", so its first word is reported as
  // the unknown nature.
  it.each([
    ['an ability in lower case', block('Pikachu', 'Ability: static', 'Level: 5'), 'ability', 'static'],
    ['no ability line', block('Pikachu', 'Level: 5', 'Jolly Nature'), 'ability', ''],
    ['a nature that is not in the table', block(...PIKA, 'Impish Nature'), 'nature', 'Impish'],
    ['a note ending with "Nature"', block(...PIKA, 'desc: Jolly Nature'), 'nature', 'desc:'],
  ])('fails on %s', (_name, text, field, value) => {
    expect(importPmText(text)).toEqual({ kind: 'failed', field, text: value });
  });

  // Compared with toEqual, so a field that is added or lost fails here. Slots without a move carry
  // move_id 0 in a member that was read, not the -1 of an empty slot elsewhere.
  it('reads the whole record, thirteen fields, with the species names and types', () => {
    expect(
      read(
        block(
          'Sparky (Pikachu) @ Choice Band',
          'Ability: Static',
          'Level: 50',
          'Jolly Nature',
          '- Thunderbolt',
        ),
      ),
    ).toEqual({
      id: 25,
      name: '皮卡丘',
      lv: 50,
      ability: { id: 9, name: '静电' },
      nature: { index: 13, text: '爽朗' },
      heldItem: { id: 5220, name: '讲究头带' },
      moves: [
        { move_id: 85, move_name: '十万伏特', move_type: 'ELECTRIC' },
        { move_id: 0, move_name: '-', move_type: '-' },
        { move_id: 0, move_name: '-', move_type: '-' },
        { move_id: 0, move_name: '-', move_type: '-' },
      ],
      ivs: [31, 31, 31, 31, 31, 31],
      evs: [0, 0, 0, 0, 0, 0],
      types: ['ELECTRIC'],
      desc: '',
      othername: 'Sparky',
      particles: [],
    });
  });

  // A member has at least four slots. A known move beyond the fourth lengthens the list and fills
  // the gap with 0, so one found at the sixth line gives six slots; unknown moves at the end add
  // none.
  it.each([
    [
      'six found moves give six slots',
      ['Thunderbolt', 'Surf', 'Protect', 'Toxic', 'Roost', 'Trick'],
      [85, 57, 182, 92, 355, 271],
    ],
    ['an unknown move leaves its position empty', ['thunderbolt', 'Nope', 'Protect'], [85, 0, 182, 0]],
    [
      'the last two of six unknown give four slots',
      ['Thunderbolt', 'Surf', 'Protect', 'Toxic', 'Nope', 'Nope2'],
      [85, 57, 182, 92],
    ],
    ['a found fifth move after gaps', ['Nope', 'Nope', 'Nope', 'Nope', 'Nope', 'Surf'], [0, 0, 0, 0, 0, 57]],
  ])('%s', (_name, moves, ids) => {
    const pm = read(block(...PIKA, ...moves.map((m) => `- ${m}`)));
    expect(pm.moves.map((m) => m.move_id)).toEqual(ids);
    // Each unknown move is logged once, even one past the fourth slot that leaves no trace in the
    // member.
    expect(logs.entries.filter((e) => e.values[0] === '未找到的技能：').length).toBe(
      moves.filter((m) => m.startsWith('Nope')).length,
    );
  });

  it('gives a different record each time, never shared defaults', () => {
    const a = read(block(...PIKA, 'Level: 5'));
    // Changes the first result in place. If the reader handed out shared default lists, the second
    // read of the same text would show these values.
    a.ivs[0] = 0;
    a.moves[0].move_id = 1;
    const b = read(block(...PIKA, 'Level: 5'));
    expect([b.ivs[0], b.moves[0].move_id]).toEqual([31, 0]);
  });
});

describe('reading a team', () => {
  const one = block(...PIKA, 'Level: 5');
  // A number in the last column is the count of members, a word is the kind. After two blank lines
  // the next block begins with an empty line, which is then taken for the species line, so that
  // block gives no member.
  it.each<[string, string, number | 'none' | 'failed']>([
    ['nothing but blank lines', '\n\n  \n\n\t\n', 'none'],
    [
      'blocks that all give no member',
      [block('Nobody', 'Ability: Static', 'Level: 5'), block(...PIKA)].join('\n\n'),
      'none',
    ],
    ['two members', [one, one].join('\n\n'), 2],
    ['eight blocks give eight members', Array(8).fill(one).join('\n\n'), 8],
    ['two blank lines make the next block start empty', [one, one].join('\n\n\n'), 1],
    ['a line of blanks does not separate blocks', [one, '   ', one].join('\n'), 1],
    ['Windows blank lines separate blocks', [one, one].join('\r\n\r\n'), 2],
    [
      'one failing block fails the whole team',
      [one, block(...PIKA, 'Impish Nature'), one].join('\n\n'),
      'failed',
    ],
    [
      'a block that gives none is skipped',
      [one, block('Nobody', 'Ability: Static', 'Level: 5'), one].join('\n\n'),
      2,
    ],
  ])('%s', (_name, text, expected) => {
    const r = parseTeamText(text);
    // The number cases also check the name and note that a pasted team receives, since the text
    // itself carries neither.
    if (typeof expected === 'number') {
      expect(r.kind).toBe('team');
      if (r.kind === 'team') {
        expect(r.team.teamName).toBe('未命名');
        expect(r.team.desc).toBe('');
        expect(r.team.pms).toHaveLength(expected);
      }
    } else expect(r.kind).toBe(expected);
  });

  it('splits the box import the same way, dropping blocks of blanks', () => {
    // The box import drops the piece holding only a blank and takes both kinds of line end, so
    // three blocks remain.
    expect(splitTeamBlocks('a\n\n \n\nb\r\n\r\nc')).toEqual(['a', 'b', 'c']);
  });
});

// Blocks in the form players' other tools write (English names, no level line means 100).
describe('blocks from the wider community', () => {
  // The lists of ids are the expected moves in order. The block with Assault Vest shows that an
  // item missing from the catalogue does not stop the rest from being read: the item just becomes
  // -1.
  it.each([
    [
      block(
        'Garchomp @ Choice Scarf',
        'Ability: Rough Skin',
        'Tera Type: Dragon',
        'EVs: 252 Atk / 4 SpD / 252 Spe',
        'Jolly Nature',
        '- Outrage',
        '- Earthquake',
        '- Stone Edge',
        '- Fire Fang',
      ),
      {
        id: 445,
        lv: 100,
        heldItem: { id: 5287 },
        ability: { id: 24 },
        evs: [0, 252, 0, 0, 4, 252],
        nature: { text: '爽朗' },
        ids: [200, 89, 444, 424],
      },
    ],
    [
      block(
        'Gengar @ Life Orb',
        'Ability: Cursed Body',
        'Level: 50',
        'Shiny: Yes',
        'EVs: 4 HP / 252 SpA / 252 Spe',
        'Timid Nature',
        'IVs: 0 Atk',
        '- Shadow Ball',
        '- Sludge Bomb',
        '- Focus Blast',
        '- Nasty Plot',
      ),
      {
        id: 94,
        lv: 50,
        heldItem: { id: 5270 },
        ability: { id: 130 },
        ivs: [31, 0, 31, 31, 31, 31],
        nature: { text: '胆小' },
        ids: [247, 188, 411, 417],
      },
    ],
    [
      block(
        'Wash (Rotom-Wash) @ Leftovers',
        'Ability: Levitate',
        'EVs: 252 HP / 4 SpA / 252 SpD',
        'Calm Nature',
        'IVs: 0 Atk',
        '- Hydro Pump',
        '- Volt Switch',
        '- Will-O-Wisp',
        '- Protect',
      ),
      {
        id: 658,
        name: '清洗洛托姆',
        othername: 'Wash',
        heldItem: { id: 5234 },
        nature: { text: '温和' },
        ids: [56, 521, 261, 182],
      },
    ],
    [
      block(
        'Tyranitar @ Assault Vest',
        'Ability: Sand Stream',
        'EVs: 252 HP / 252 Atk / 4 SpD',
        'Adamant Nature',
        '- Stone Edge',
        '- Crunch',
        '- Earthquake',
        '- Stealth Rock',
      ),
      {
        id: 248,
        heldItem: { id: -1 },
        ability: { id: 45 },
        nature: { text: '固执' },
        ids: [444, 242, 89, 446],
      },
    ],
    [
      block(
        'Scizor @ Choice Band',
        'Ability: Technician',
        'Level: 100',
        'EVs: 248 HP / 252 Atk / 8 SpD',
        'Adamant Nature',
        '- Bullet Punch',
        '- U-turn',
        '- Knock Off',
        '- Swords Dance',
      ),
      { id: 212, ability: { id: 101 }, evs: [248, 252, 0, 0, 8, 0], ids: [418, 369, 282, 14] },
    ],
  ])('%#', (text, expected) => {
    // A member has no field "ids", so it is split off before the match and compared with the move
    // numbers below.
    const { ids, ...fields } = expected;
    const pm = read(text);
    expect(pm).toMatchObject(fields);
    expect(pm.moves.map((m) => m.move_id)).toEqual(ids);
  });

  // In the first row the bracketed "M" is taken as the species and the real name as a nickname, so
  // no species is found. The mark reads correctly only after a bracketed species name.
  it.each([
    [
      'a gender mark after the species',
      block('Garchomp (M) @ Choice Scarf', 'Ability: Rough Skin', '- Outrage'),
      'none',
    ],
    [
      'a species name with a full stop and blank',
      block('Mr. Mime @ Focus Sash', 'Ability: Filter', '- Psychic'),
      'none',
    ],
    [
      'the usual spelling of the Impish nature',
      block('Skarmory @ Leftovers', 'Ability: Sturdy', 'Impish Nature', '- Roost'),
      'failed',
    ],
  ])('%s does not read', (_name, text, kind) => {
    expect(importPmText(text).kind).toBe(kind);
  });
});

// Items the reader can reach: the first game item of each catalogue name.
const reachableItems = item_catalog.flatMap((c) => {
  // The text carries names, not numbers, so an item comes back with the number this lookup gives.
  // Drawing from these results only keeps the written and the read number equal; names without an
  // item are dropped.
  const it = getItemInfoByName(c.name.zh);
  return it.id === -1 ? [] : [{ id: it.id, name: it.name }];
});
/**
 * 1023 shares its English name with 656 and would come back as 656, which has a test of its own
 * below. Names without a species record cannot make a member.
 */
const speciesPool = id_name.filter((n) => n.id !== 1023 && getSpeciesInfoById(n.id));
/**
 * Number 0 marks an empty slot in a member that was read, so only positive numbers count as moves.
 */
const movePool = move_names.filter((m) => m.id > 0);
/**
 * Holds no ":" because the reader ends a note there, and no line breaks because the writer turns
 * them into blanks.
 */
const NOTE_CHARS = '先手控场收割物耐特耐速攻abcXYZ0123456789 -_/.,!?（）';
/**
 * Leaves out round brackets and "@", since a nickname holding one is not written at all and could
 * not come back.
 */
const NICK_CHARS = '皮卡丘小火龙ABCxyz0123456789 -_.';

/**
 * Draws min to max characters and then trims, since the reader drops outer blanks. The result can
 * therefore be shorter than min, or even empty.
 */
function text(rng: ReturnType<typeof seeded>, chars: string, min: number, max: number): string {
  let s = '';
  for (let n = rng.int(min, max); n > 0; n--) s += rng.pick([...chars]);
  return s.trim();
}

/**
 * Makes a member whose compared fields survive a round trip. The draws happen in a fixed order, so
 * adding or moving one changes all later members of the same seed.
 */
function randomMember(rng: ReturnType<typeof seeded>): TeamPmInfo {
  const name = rng.pick(speciesPool);
  const record = getSpeciesInfoById(name.id)!;
  // Taken from the species' own list, so that the ability is a real one with an English name; one
  // unnamed ability would make the whole team export fail.
  const slot = rng.pick(record.abilities);
  const desc = rng.chance(0.4) ? '' : text(rng, NOTE_CHARS, 1, 50);
  return {
    ...newTeamMember(record),
    othername: rng.chance(0.5) ? '' : text(rng, NICK_CHARS, 1, 8),
    lv: rng.int(1, 100),
    ability: { id: slot.id, name: slot.name },
    nature: (({ value, text: t }) => ({ index: value, text: t }))(rng.pick(nature_list)),
    heldItem: rng.chance(0.3) ? { id: -1, name: '-' } : rng.pick(reachableItems),
    moves: [0, 1, 2, 3].map(() => {
      if (rng.chance(0.25)) return { move_id: -1, move_name: '-', move_type: '-' };
      const m = rng.pick(movePool);
      // The type is a filler: it is not part of the text, and the comparison looks at move numbers
      // only.
      return { move_id: m.id, move_name: m.zh, move_type: 'NORMAL' };
    }),
    ivs: [0, 1, 2, 3, 4, 5].map(() => (rng.chance(0.5) ? 31 : rng.int(0, 31))) as TeamPmInfo['ivs'],
    evs: [0, 1, 2, 3, 4, 5].map(() => (rng.chance(0.5) ? 0 : rng.int(0, 252))) as TeamPmInfo['evs'],
    desc: desc.endsWith('Nature') ? `${desc}!` : desc,
  };
}

describe('written and read back', () => {
  it('keeps species, nickname, item, level, nature, note, EVs, IVs and filled moves of 400 members', () => {
    const rng = seeded(12);
    const members = Array.from({ length: 400 }, () => randomMember(rng));
    const team = exportTeamText({ pms: members });
    expect(team.kind).toBe('text');
    const back = parseTeamText((team as { text: string }).text);
    expect(back.kind).toBe('team');
    const pms = back.kind === 'team' ? back.team.pms : [];
    // Checked before the members are compared by position, because one lost block would shift all
    // that follow.
    expect(pms).toHaveLength(members.length);
    // Abilities are compared by English name, as two numbers can share one. Moves close up when
    // read: slots holding 85, -1, 57, -1 come back as 85, 57, 0, 0.
    pms.forEach((got, i) => {
      const want = members[i];
      expect({
        id: got.id,
        othername: got.othername,
        heldItem: got.heldItem,
        lv: got.lv,
        nature: got.nature,
        desc: got.desc,
        evs: got.evs,
        ivs: got.ivs,
        moves: got.moves.map((m) => m.move_id),
        ability: getAbilityEnName(got.ability.id),
      }).toEqual({
        id: want.id,
        othername: want.othername,
        heldItem: { id: want.heldItem.id, name: want.heldItem.name },
        lv: want.lv,
        nature: want.nature,
        desc: want.desc,
        evs: want.evs,
        ivs: want.ivs,
        // The text lists filled moves only: they keep their order, and the slots after them come back empty (0).
        moves: [...want.moves.filter((m) => m.move_id !== -1).map((m) => m.move_id), 0, 0, 0, 0].slice(0, 4),
        ability: getAbilityEnName(want.ability.id),
      });
    });
  });

  it('brings the second number of a shared English species name back as the first', () => {
    // Only the id is replaced, so the text carries the English name that both numbers share, and
    // the reader settles on 656.
    const out = exportPmText({ ...member(487), id: 1023 });
    expect(read((out as { text: string }).text).id).toBe(656);
  });
});

describe('reader fuzz', () => {
  // Dividers and keywords of the format, plus numbers that break careless parsing: 1e400 and 400
  // nines are both too large for a number and become Infinity.
  const PIECES = [
    '(',
    ')',
    '@',
    ':',
    '/',
    '-',
    ' ',
    '\n',
    '\r\n',
    '\n\n',
    'Nature',
    'Ability:',
    'EVs:',
    'IVs:',
    '252',
    '-4',
    '1e400',
    '9'.repeat(400),
    '’',
    '\u3000',
    '\uffff',
  ];

  // Applies one to six random edits to a valid block: insert a piece, cut a few characters, drop
  // the tail, repeat a line, or insert any 16-bit character. The result stays close enough to the
  // format to get past the reader's first checks.
  function mutate(rng: ReturnType<typeof seeded>, s: string): string {
    let out = s;
    for (let n = rng.int(1, 6); n > 0; n--) {
      // May equal the length, so pieces are also inserted at the very end.
      const at = rng.int(0, out.length);
      const op = rng.int(0, 4);
      if (op === 0) out = out.slice(0, at) + rng.pick(PIECES) + out.slice(at);
      else if (op === 1) out = out.slice(0, at) + out.slice(at + rng.int(1, 8));
      else if (op === 2) out = out.slice(0, at);
      else if (op === 3) {
        const lines = out.split('\n');
        const i = rng.int(0, lines.length - 1);
        // Copies a line to a random place before the last one, which can push the species line
        // down or give a block two ability lines.
        lines.splice(rng.int(0, lines.length - 1), 0, lines[i]);
        out = lines.join('\n');
      } else out = out.slice(0, at) + String.fromCharCode(rng.int(0, 0xffff)) + out.slice(at);
    }
    return out;
  }

  it('never throws on 100,000 random and mutated blocks, and every member it gives can be stored', () => {
    // Replaces the memory log with a silent one, because damaged move names would be logged over
    // and over in so many reads.
    setLogOutput({ write() {} });
    const rng = seeded(2024);
    const valid = Array.from(
      { length: 50 },
      () => (exportPmText(randomMember(rng)) as { text: string }).text,
    );
    const kinds = { member: 0, none: 0, failed: 0 };
    // Every tenth input, 10,000 in all, is a random chain of up to twelve pieces; the other 90,000
    // are mutations of the fifty valid blocks.
    for (let n = 0; n < 100_000; n++) {
      const input =
        n % 10 === 0
          ? Array.from({ length: rng.int(0, 12) }, () => rng.pick(PIECES)).join('')
          : mutate(rng, rng.pick(valid));
      const r = importPmText(input);
      kinds[r.kind]++;
      if (r.kind === 'member') {
        const m = r.member;
        // JSON writes Infinity and NaN as null, so a member holding either would come back from
        // storage changed.
        const finite = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
        if (
          !finite(m.lv) ||
          !m.ivs.every(finite) ||
          !m.evs.every(finite) ||
          m.ivs.length !== 6 ||
          m.evs.length !== 6
        )
          throw new Error(`bad numbers from ${JSON.stringify(input)}`);
        if (JSON.stringify(JSON.parse(JSON.stringify(m))) !== JSON.stringify(m))
          throw new Error(`not storable from ${JSON.stringify(input)}`);
      }
    }
    // The generator must reach every outcome, or the fuzz proves little.
    expect(kinds.member).toBeGreaterThan(10_000);
    // The limits lie far below the 100,000 inputs, so they only catch a generator that hardly
    // reaches an outcome any more, not small shifts in the mix.
    expect(kinds.none).toBeGreaterThan(1_000);
    expect(kinds.failed).toBeGreaterThan(1_000);
    // A fixed amount of work: on a busy machine it outlasts the 5 s default without anything being wrong.
  }, 60_000);
});
