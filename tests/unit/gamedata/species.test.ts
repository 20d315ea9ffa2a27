/*
 * Compares the species records, the name table, the look-ups and the picture paths with known
 * values. Records are handed out by reference, and correcting form names changes what later reads
 * of the same record show, so the name tests are written to hold whether or not a correction has
 * already run. The name table is separate and keeps its own spelling. Picture paths depend on a
 * site base held by the module, which the last group resets after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  allpminfos,
  correctFormNames,
  defaultSpeciesName,
  fixFormName,
  getPmIconById,
  getSpeciesInfoById,
  getSpeciesNameCn,
  id_name,
  pmIconHelper,
  setSpriteSiteBase,
  speciesHelper,
} from '@/gamedata/species';
import { getCaptureRate } from '@/gamedata/sideTables';
import { TypeToCn, typecolors } from '@/gamedata/typeInfo';

/**
 * Abilities and held items share this shape, so one helper serves both.
 */
const ab = (id: number, name: string) => ({ id, name });
/**
 * Speed is the fourth argument, before the two special stats. stats(39, 52, 43, 65, 60, 50)
 * therefore means speed 65 and special attack 60.
 */
const stats = (
  hp: number,
  attack: number,
  defense: number,
  speed: number,
  sp_attack: number,
  sp_defense: number,
) => ({
  hp,
  attack,
  defense,
  speed,
  sp_attack,
  sp_defense,
});
/**
 * Experience comes first, then six effort values in the same order as stats, with speed fourth.
 * yields(64, 0, 0, 0, 0, 1, 0) gives one point of special attack.
 */
const yields = (exp: number, ...ev: number[]) => ({
  exp,
  ev_hp: ev[0],
  ev_attack: ev[1],
  ev_defense: ev[2],
  ev_speed: ev[3],
  ev_sp_attack: ev[4],
  ev_sp_defense: ev[5],
});

// The nine reference rows shown in full (learnset and location counts are the game's own, not reproduced).
const REFERENCE = [
  [
    1,
    '妙蛙种子',
    3,
    31,
    7,
    69,
    ['怪兽组', '植物组'],
    [ab(65, '茂盛'), ab(65, '茂盛'), ab(34, '叶绿素')],
    ['GRASS', 'POISON'],
    stats(45, 49, 49, 45, 65, 65),
    yields(64, 0, 0, 0, 0, 1, 0),
    [],
  ],
  [
    4,
    '小火龙',
    3,
    31,
    6,
    85,
    ['怪兽组', '龙组'],
    [ab(66, '猛火'), ab(66, '猛火'), ab(94, '太阳之力')],
    ['FIRE', 'FIRE'],
    stats(39, 52, 43, 65, 60, 50),
    yields(62, 0, 0, 0, 1, 0, 0),
    [],
  ],
  [
    11,
    '铁甲蛹',
    0,
    127,
    7,
    99,
    ['虫组'],
    [ab(61, '蜕皮'), ab(61, '蜕皮'), ab(61, '蜕皮')],
    ['BUG', 'BUG'],
    stats(50, 20, 55, 30, 25, 25),
    yields(72, 0, 0, 2, 0, 0, 0),
    [],
  ],
  [
    16,
    '波波',
    3,
    127,
    3,
    18,
    ['飞行组'],
    [ab(51, '锐利目光'), ab(77, '蹒跚'), ab(145, '健壮胸肌')],
    ['NORMAL', 'FLYING'],
    stats(40, 45, 40, 56, 35, 35),
    yields(50, 0, 0, 0, 1, 0, 0),
    [],
  ],
  [
    117,
    '海刺龙',
    0,
    127,
    12,
    250,
    ['水1组', '龙组'],
    [ab(38, '毒刺'), ab(97, '狙击手'), ab(6, '湿气')],
    ['WATER', 'WATER'],
    stats(55, 65, 95, 85, 95, 45),
    yields(154, 0, 0, 1, 0, 1, 0),
    [ab(5235, '龙之鳞片')],
  ],
  [
    126,
    '鸭嘴火兽',
    0,
    63,
    13,
    445,
    ['人形组'],
    [ab(49, '火焰之躯'), ab(49, '火焰之躯'), ab(72, '干劲')],
    ['FIRE', 'FIRE'],
    stats(65, 95, 57, 93, 100, 85),
    yields(173, 0, 0, 0, 0, 2, 0),
    [ab(5152, '莓莓果(烧伤果)'), ab(5323, '熔岩增幅器')],
  ],
  [
    128,
    '肯泰罗',
    5,
    0,
    14,
    884,
    ['陆上组'],
    [ab(22, '威吓'), ab(83, '愤怒穴位'), ab(125, '强行')],
    ['NORMAL', 'NORMAL'],
    stats(75, 100, 95, 110, 40, 70),
    yields(172, 0, 1, 0, 1, 0, 0),
    [],
  ],
  [
    275,
    '狡猾天狗',
    3,
    127,
    13,
    596,
    ['陆上组', '植物组'],
    [ab(34, '叶绿素'), ab(557, '乘风'), ab(124, '顺手牵羊')],
    ['GRASS', 'DARK'],
    stats(90, 100, 60, 80, 90, 60),
    yields(216, 0, 3, 0, 0, 0, 0),
    [ab(5271, '强力香草')],
  ],
  [
    279,
    '大嘴鸥',
    0,
    127,
    12,
    280,
    ['水1组', '飞行组'],
    [ab(51, '锐利目光'), ab(2, '降雨'), ab(44, '雨盘')],
    ['WATER', 'FLYING'],
    stats(60, 50, 100, 65, 95, 70),
    yields(151, 0, 0, 2, 0, 0, 0),
    [ab(5571, '美丽之羽'), ab(5285, '潮湿岩石'), ab(1193, '幸运蛋 (小)')],
  ],
] as const;

describe('species records', () => {
  it.each(REFERENCE)(
    'reference row %i %s',
    (id, name, exp_type, gender_ratio, height, weight, egg_groups, abilities, types, st, y, held) => {
      const r = allpminfos.find((x) => x.id === id)!;
      // Learnset, locations and evolutions are blanked on both sides to keep them out of the
      // comparison. A missing record would spread to nothing and fail here with a readable
      // difference. The expected forms entry repeats the id and name under form 0.
      expect({ ...r, moves: undefined, locations: undefined, evolutions: undefined }).toEqual({
        id,
        name,
        exp_type,
        obtainable: true,
        gender_ratio,
        height,
        weight,
        egg_groups,
        abilities,
        forms: [{ form_id: 0, id, name }],
        evolutions: undefined,
        moves: undefined,
        types,
        stats: st,
        yields: y,
        tiers: ['未分级'],
        held_items: held,
        locations: undefined,
      });
      // toEqual ignores keys whose value is undefined, so the comparison above would not notice an
      // extra undefined key or the loss of a blanked one. Counting the keys of the record itself
      // covers both.
      expect(Object.keys(r)).toHaveLength(18);
    },
  );

  it('holds 1-667 in ascending order, each number once, and no Fairy type', () => {
    // Position is id - 1 throughout. Other tests here rely on this when they index the list
    // directly, as in allpminfos[35 - 1].
    expect(allpminfos.map((r) => r.id)).toEqual(Array.from({ length: 667 }, (_, i) => i + 1));
    expect(allpminfos.some((r) => r.types.includes('FAIRY'))).toBe(false);
  });

  it('every record keeps two type keys and three ability slots', () => {
    // Fixed lengths are kept by repetition: a species with one type has it twice, such as FIRE,
    // FIRE, and a missing second or hidden ability is filled with the first.
    for (const r of allpminfos) {
      expect(r.types, `species ${r.id}`).toHaveLength(2);
      expect(r.abilities, `species ${r.id}`).toHaveLength(3);
    }
  });

  it('generation-5 types: Clefairy is Normal, the Rotom forms are not Ghost', () => {
    expect(allpminfos[35 - 1].types).toEqual(['NORMAL', 'NORMAL']);
    expect(getSpeciesInfoById(657)!.types).toEqual(['ELECTRIC', 'FIRE']);
  });

  it('records carry the name-table spelling of 233 and 474', () => {
    // The last characters are the single Roman numeral sign Ⅱ and the full-width Ｚ; plain "II" or
    // "Z" would not match.
    expect([getSpeciesInfoById(233)!.name, getSpeciesInfoById(474)!.name]).toEqual(['多边兽Ⅱ', '多边兽Ｚ']);
  });

  it('alternate forms carry their base species name and own stats', () => {
    const attack = getSpeciesInfoById(650)!;
    expect(attack.name).toBe('代欧奇希斯');
    // 650 is the attack form of 386. Comparing the two shows that a form has stats of its own even
    // though it shares the base name.
    expect(attack.stats.attack).toBeGreaterThan(getSpeciesInfoById(386)!.stats.attack);
  });
});

describe('the 36 reference rows keep the quoted ranges', () => {
  const REF_IDS = [
    ...Array.from({ length: 17 }, (_, i) => i + 1),
    21,
    22,
    41,
    42,
    54,
    72,
    73,
    74,
    117,
    118,
    126,
    127,
    128,
    129,
    275,
    276,
    277,
    278,
    279,
  ];
  // Keeps the order of REF_IDS, whose first 17 entries are 1 to 17. That is what lets the cases
  // below use rows[1] for species 2 and rows[13] for species 14.
  const rows = REF_IDS.map((id) => allpminfos.find((r) => r.id === id)!);
  // Drops the experience value and leaves six effort values in the key order of the record. The
  // expectation for species 2, with its ones in the last two places, depends on that order.
  const evs = (r: (typeof rows)[number]) =>
    Object.entries(r.yields)
      .filter(([k]) => k !== 'exp')
      .map(([, v]) => v);
  // Removes repeats, then sorts with a comparison that suits both numbers and strings. The default
  // sort compares text and would put 127 before 31.
  const distinct = <T>(xs: T[]) => [...new Set(xs)].sort((a, b) => (a < b ? -1 : 1));

  it.each<[string, () => unknown, unknown]>([
    ['experience types', () => distinct(rows.map((r) => r.exp_type)), [0, 3, 5]],
    ['gender codes', () => distinct(rows.map((r) => r.gender_ratio)), [0, 31, 63, 127]],
    [
      'height range',
      () => [Math.min(...rows.map((r) => r.height)), Math.max(...rows.map((r) => r.height))],
      [3, 20],
    ],
    [
      'weight range',
      () => [Math.min(...rows.map((r) => r.weight)), Math.max(...rows.map((r) => r.weight))],
      [18, 1000],
    ],
    [
      'experience yield range',
      () => [Math.min(...rows.map((r) => r.yields.exp)), Math.max(...rows.map((r) => r.yields.exp))],
      [39, 240],
    ],
    [
      'base stat range',
      () => [
        Math.min(...rows.flatMap((r) => Object.values(r.stats))),
        Math.max(...rows.flatMap((r) => Object.values(r.stats))),
      ],
      [10, 125],
    ],
    [
      'non-zero effort values per row',
      () => distinct(rows.map((r) => evs(r).filter((v) => v > 0).length)),
      [1, 2],
    ],
    ['effort value sums', () => distinct(rows.map((r) => evs(r).reduce((a, b) => a + b, 0))), [1, 2, 3]],
    [
      'rows with slot [1] equal to slot [0]',
      () => rows.filter((r) => r.abilities[1].id === r.abilities[0].id).length,
      23,
    ],
    ['most held items', () => Math.max(...rows.map((r) => r.held_items.length)), 3],
    ['egg groups in use', () => distinct(rows.flatMap((r) => [...r.egg_groups])).length, 11],
    [
      'species 14 holds 61 蜕皮 three times',
      () => rows[13].abilities,
      [ab(61, '蜕皮'), ab(61, '蜕皮'), ab(61, '蜕皮')],
    ],
    ['species 2 yields special attack and special defense', () => evs(rows[1]), [0, 0, 0, 0, 1, 1]],
    ['species 3 is 20 tall and weighs 1000', () => [rows[2].height, rows[2].weight], [20, 1000]],
  ])('%s', (_, value, expected) => {
    // The values are functions, so each is computed inside its own case and an error stays with
    // that case instead of stopping the collection of the tests.
    expect(value()).toEqual(expected);
  });

  it('held item numbers are 1193 or lie in 5152-5571', () => {
    // The id is passed as the message because the assertion itself sees just true or false.
    for (const h of rows.flatMap((r) => r.held_items))
      expect(h.id === 1193 || (h.id >= 5152 && h.id <= 5571), String(h.id)).toBe(true);
  });

  it('no reference row uses the egg groups 妖精组, 不定形组, 百变怪, 未发现蛋组 or 无性别', () => {
    const unused = ['妖精组', '不定形组', '百变怪', '未发现蛋组', '无性别'];
    // Lists the ids of offending rows, so a failure says which species uses one of these groups.
    expect(rows.filter((r) => r.egg_groups.some((g) => unused.includes(g))).map((r) => r.id)).toEqual([]);
  });
});

describe('species names', () => {
  it('holds 668 records: 1-667 and 1023', () => {
    // 1023 has a name but no species record: the look-up by id returns null for it, while its name
    // and pictures can still be found.
    expect(id_name.map((r) => r.id)).toEqual([...Array.from({ length: 667 }, (_, i) => i + 1), 1023]);
  });

  it.each([
    [650, 'Deoxys-Attack', '代欧奇希斯'],
    [651, 'Deoxys-Defense', '代欧奇希斯'],
    [652, 'Deoxys-Speed', '代欧奇希斯'],
    [653, 'Wormadam-Sandy', '结草贵妇'],
    [654, 'Wormadam-Trash', '结草贵妇'],
    [655, 'Shaymin-Sky', '谢米'],
    [656, 'Giratina-Origin', '骑拉帝纳'],
    [657, 'Rotom-Heat', '加热洛托姆'],
    [658, 'Rotom-Wash', '清洗洛托姆'],
    [659, 'Rotom-Frost', '结冰洛托姆'],
    [660, 'Rotom-Fan', '旋转洛托姆'],
    [661, 'Rotom-Mow', '切割洛托姆'],
    [662, 'Castform-Sunny', '飘浮泡泡'],
    [663, 'Castform-Rainy', '飘浮泡泡'],
    [664, 'Castform-Snowy', '飘浮泡泡'],
    [665, 'Basculin-Blue-Striped', '野蛮鲈鱼'],
    [666, 'Darmanitan-Zen', '达摩狒狒'],
    [667, 'Meloetta-Pirouette', '美洛耶塔'],
    [1023, 'Giratina-Origin', '骑拉帝纳'],
    [1, 'Bulbasaur', '妙蛙种子'],
    [7, 'Squirtle', '杰尼龟'],
    [25, 'Pikachu', '皮卡丘'],
    [83, 'Farfetchd', '大葱鸭'],
    [233, 'Porygon2', '多边兽Ⅱ'],
    [474, 'Porygon-Z', '多边兽Ｚ'],
    [487, 'Giratina', '骑拉帝纳'],
    [649, 'Genesect', '盖诺赛克特'],
  ])('%i is %s %s', (id, name, name_cn) => {
    expect(id_name.find((r) => r.id === id)).toEqual({ id, name, name_cn });
  });

  it('among 1-649 exactly fourteen English names are not one capitalised word', () => {
    // One capital followed by lower-case letters is the plain form, so a hyphen, a digit or a
    // second capital makes a name odd. Farfetchd passes because it is written without an
    // apostrophe. The limit of 649 keeps the hyphenated form names from 650 on out of the count.
    const odd = id_name
      .filter((r) => r.id <= 649 && !/^[A-Z][a-z]+$/.test(r.name))
      .map((r) => [r.id, r.name]);
    expect(odd).toEqual([
      [29, 'Nidoran-f'],
      [32, 'Nidoran-m'],
      [122, 'Mr-Mime'],
      [233, 'Porygon2'],
      [250, 'Ho-Oh'],
      [386, 'Deoxys-Normal'],
      [413, 'Wormadam-Plant'],
      [439, 'Mime-Jr'],
      [474, 'Porygon-Z'],
      [492, 'Shaymin-Land'],
      [550, 'Basculin-Red-Striped'],
      [555, 'Darmanitan-Standard'],
      [647, 'Keldeo-Ordinary'],
      [648, 'Meloetta-Aria'],
    ]);
  });

  it('a search by English name in table order finds 656 for Giratina-Origin', () => {
    // 656 and 1023 carry the same English name. find returns the first match, so moving 1023 ahead
    // of 656 would change the result.
    expect(id_name.find((r) => r.name.toLowerCase() === 'giratina-origin')!.id).toBe(656);
  });

  it('defaultSpeciesName is Squirtle', () => {
    expect(defaultSpeciesName).toEqual({ id: 7, name: 'Squirtle', name_cn: '杰尼龟' });
  });

  it.each([
    [655, '谢米'],
    [657, '加热洛托姆'],
    [1023, '骑拉帝纳'],
    ['25', '皮卡丘'],
    [0, 'null'],
    [1000, 'null'],
    ['x', 'null'],
  ])('getSpeciesNameCn(%j) is %s', (id, name) => {
    // An unknown id gives the text 'null', not the value null, so a caller cannot detect it with a
    // null check.
    expect(getSpeciesNameCn(id)).toBe(name);
  });
});

describe('species look-ups and the form-name correction', () => {
  it.each([
    [655, '谢米', '谢米-天空形态'],
    [657, '洛托姆', '加热洛托姆'],
    ['661', '洛托姆', '切割洛托姆'],
    [658, 'anything', '清洗洛托姆'],
    [656, '骑拉帝纳', '骑拉帝纳'],
    [662, '飘浮泡泡', '飘浮泡泡'],
    [1, 'x', 'x'],
  ])('fixFormName(%j, %s) is %s', (id, name, shown) => {
    // The id decides, not the name passed in: 658 turns even 'anything' into its display name,
    // while ids without a correction return their input unchanged.
    expect(fixFormName(id, name)).toBe(shown);
    // Applying it to its own result must change nothing, otherwise 655 would collect its form
    // suffix again on each pass.
    expect(fixFormName(id, fixFormName(id, name))).toBe(shown);
  });

  it('getSpeciesInfoById gives the same record for 25 and "25", nothing for numbers without one', () => {
    expect(getSpeciesInfoById('25')).toBe(getSpeciesInfoById(25));
    // The caller receives the table's own record, so writing to it is visible everywhere the table
    // is used.
    expect(getSpeciesInfoById(25)).toBe(allpminfos[24]);
    for (const id of [0, 668, 999, 1023, 'abc', ''] as const) expect(getSpeciesInfoById(id)).toBeNull();
  });

  it('getSpeciesInfoById corrects 655 for good, while the name table keeps 谢米', () => {
    expect(getSpeciesInfoById(655)!.name).toBe('谢米-天空形态');
    // Asked twice on purpose: the first call may write the corrected name, and the second must not
    // add the suffix again.
    expect(getSpeciesInfoById(655)!.name).toBe('谢米-天空形态');
    // The correction stays within the species record; the name table still has the short name.
    expect(getSpeciesNameCn(655)).toBe('谢米');
  });

  it('correctFormNames writes the display names once and changes nothing when run again', () => {
    correctFormNames();
    // A snapshot of strings, unaffected by later writes to the records, so the second run is
    // compared with the state after the first.
    const names = allpminfos.map((r) => r.name);
    correctFormNames();
    expect(allpminfos.map((r) => r.name)).toEqual(names);
    expect([655, 657, 658, 659, 660, 661].map((id) => names[id - 1])).toEqual([
      '谢米-天空形态',
      '加热洛托姆',
      '清洗洛托姆',
      '结冰洛托姆',
      '旋转洛托姆',
      '切割洛托姆',
    ]);
    // 656 is a form as well, but it gets no display name of its own and keeps the base name.
    expect(names[656 - 1]).toBe('骑拉帝纳');
  });

  it('speciesHelper holds the tables and the exact-key TypeToCn by reference', () => {
    expect(speciesHelper.allpminfos).toBe(allpminfos);
    expect(speciesHelper.id_name).toBe(id_name);
    expect(speciesHelper.typecolors).toBe(typecolors);
    expect(speciesHelper.TypeToCn).toBe(TypeToCn);
    expect(speciesHelper.getCaptureRate).toBe(getCaptureRate);
    // Key order is part of this comparison, so adding, removing or moving a member of the helper
    // fails here.
    expect(Object.keys(speciesHelper)).toEqual([
      'allpminfos',
      'TypeToCn',
      'typecolors',
      'id_name',
      'getCaptureRate',
    ]);
    expect(pmIconHelper.getPmIconById).toBe(getPmIconById);
  });
});

describe('getPmIconById', () => {
  // The base outlives a test. Without the reset, the '/app/' of one case would end up in the paths
  // of the next.
  afterEach(() => setSpriteSiteBase('/'));
  const still = (name: string) => `/sprites/black-white/normal/${name}.png`;
  const squirtle = still('squirtle');
  // The paths stand in mode order: 0 still, 1 shiny, 2 animated, 3 animated shiny. The animated
  // ones are gif files in their own folder.
  const four = (name: string) => [
    still(name),
    `/sprites/black-white/shiny/${name}.png`,
    `/sprites/black-white/anim/normal/${name}.gif`,
    `/sprites/black-white/anim/shiny/${name}.gif`,
  ];

  it.each([
    [25, undefined, still('pikachu')],
    [25, 0, still('pikachu')],
    ['25', 0, still('pikachu')],
    [29, 1, '/sprites/black-white/shiny/nidoran-f.png'],
    [250, 2, '/sprites/black-white/anim/normal/ho-oh.gif'],
    [122, 3, '/sprites/black-white/anim/shiny/mr-mime.gif'],
    [233, 0, still('porygon2')],
    [7, 4, squirtle],
    [25, -1, squirtle],
  ])('remote picture of %j in mode %j', (id, mode, path) => {
    // An omitted mode counts as 0. A mode outside 0 to 3, such as 4 or -1, gives the still
    // Squirtle picture even for a species that has pictures of its own. File names are the English
    // names in lower case.
    expect(getPmIconById(id, mode)).toBe(path);
  });

  it.each([656, 1023])('%i gives the four pictures of giratina-origin', (id) => {
    // 1023 has no species record, yet its name leads to the same remote files as 656.
    expect([0, 1, 2, 3].map((m) => getPmIconById(id, m))).toEqual(four('giratina-origin'));
  });

  it.each([0, 668, 999])('%i gives the fallback picture in every mode', (id) => {
    // The fallback is the still picture even in modes 2 and 3, which otherwise lead to gif files.
    expect([0, 1, 2, 3].map((m) => getPmIconById(id, m))).toEqual([squirtle, squirtle, squirtle, squirtle]);
  });

  it.each([
    [1000, 3, '../../static/sprites/activity-monster-icons/battlesprites/1000-front-n.gif'],
    [1025, 0, '../../static/sprites/activity-monster-icons/battlesprites/1025-front-n.gif'],
    [1029, 0, '../../static/sprites/activity-monster-icons/battlesprites/1029-front-n.gif'],
    [1026, 2, '../../static/sprites/activity-monster-icons/battlesprites/1026-front-n-0.png'],
    [1028, 0, '../../static/sprites/activity-monster-icons/battlesprites/1028-front-n-0.png'],
    [1052, 0, '../../static/sprites/battlesprites/0-back-n.png'],
    [1052, 3, '../../static/sprites/battlesprites/0-back-n.png'],
    [1023, 0, still('giratina-origin')],
  ])('shipped picture of %i in mode %i', (id, mode, path) => {
    // For these ids the path is fixed and does not follow the mode: 1000 in mode 3 still gets its
    // front gif, and 1052 gets the same back picture in modes 0 and 3. Some use a gif and others a
    // numbered png. 1023 is the exception in this range and goes to the remote pictures.
    expect(getPmIconById(id, mode)).toBe(path);
  });

  it.each([
    ['https://sprites.example', 'https://sprites.example/sprites/black-white/normal/pikachu.png'],
    ['https://sprites.example/', 'https://sprites.example/sprites/black-white/normal/pikachu.png'],
    ['/app/', '/app/sprites/black-white/normal/pikachu.png'],
  ])('remote pictures sit under the sprite site base %s', (base, path) => {
    setSpriteSiteBase(base);
    // A base with or without a closing slash leads to the same path, with exactly one slash at the
    // join.
    expect(getPmIconById(25)).toBe(path);
  });
});
