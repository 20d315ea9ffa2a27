// The move tables: the main move table, the move names in eight languages and the two label lists,
// with the move look-ups every screen uses. Numbers compare by numeric value, so "5" finds move 5.
import moveListData from './data/move_list.json';
import moveNamesData from './data/move_names.json';
import { firstById, firstByKey, idNumber, idOrNameMatches } from './lookup';
import { TypeToCnUpper, typecolors } from './typeInfo';
import type { MoveInfo, MoveLabel, MoveNames } from './types';

export const move_list: readonly MoveInfo[] = moveListData as readonly MoveInfo[];
export const move_names: readonly MoveNames[] = moveNamesData as readonly MoveNames[];
const moveById = firstById(move_list);
const namesById = firstById(move_names);
const namesByEn = firstByKey(move_names, (m) => m.en.toLowerCase());

const labels = (texts: readonly string[]): readonly MoveLabel[] =>
  texts.map((text, value) => ({ value, text }));

export const moveLabelLists = {
  /** Indexed by MoveInfo target_type. */
  move_targets: labels([
    '除自身以外场上一只可以攻击到的目标',
    '自身或相邻队友',
    '相邻的队友',
    '可能影响任何相邻的对手，不影响队友',
    '自身相邻的所有目标',
    '自身相邻的所有对手',
    '自身和所有队友',
    '自身',
    '场上的所有目标',
    '随机相邻对手（选择自身，每回合随机）',
    '整个场地（天气）',
    '对手场地（如撒菱）',
    '己方场地',
    '特殊',
    '单个敌方目标，无论是否相邻',
    '除自身以外场上任意一只我方宝可梦',
  ]),
  /** Indexed by the category number of the move filter's table. */
  move_categories: labels([
    '默认',
    '压击',
    '啃咬',
    '回复',
    '声音',
    '拳',
    '波动',
    '球弹',
    '粉末',
    '舞蹈',
    '飞空',
  ]),
} as const;

/** The move with this number, or null. */
export function getMoveInfo(id: number | string): MoveInfo | null {
  return moveById(idNumber(id)) ?? null;
}

function getMoveIdByName(name: string): number | null {
  return move_list.find((m) => m.name === name)?.id ?? null;
}

function getAllMoves(): readonly MoveInfo[] {
  return move_list;
}

const LEARN_CAPTIONS: Readonly<Record<number, string>> = {
  101: 'BP教学',
  102: '技能机',
  103: '技能教学',
  104: '形态转换',
  105: '蛋&道具',
  106: '进化时',
  107: '进化前',
  108: '蛋',
};

/** Caption of a learn code: "等级: n" up to 100, the method captions 101-108, else the code itself. */
function getMoveLevelTip(code: number): string | number {
  const n = Number(code);
  if (n <= 100) return `等级: ${n}`;
  return LEARN_CAPTIONS[n] ?? code;
}

export const moveHelper = {
  TypeToCn: TypeToCnUpper,
  typecolors,
  getMoveInfo,
  getMoveIdByName,
  getAllMoves,
  getMoveLevelTip,
} as const;

/** Colour of the move's type; the fallback (none when not given) for a number without a record. */
export function getMoveTypeColor(id: number | string, fallback?: string): string | undefined {
  const move = getMoveInfo(id);
  return move ? TypeToCnUpper(move.type).type_color : fallback;
}

/** English name of a move, or null when the names table has no record of it. */
export function getMoveEnName(id: number | string): string | null {
  return namesById(idNumber(id))?.en ?? null;
}

/** The move whose English name equals the text with letter case ignored (no trimming), or null. */
export function getMoveInfoByEnName(en: string): MoveInfo | null {
  const rec = namesByEn(en.toLowerCase());
  return rec ? getMoveInfo(rec.id) : null;
}

/** True when the move's number (as decimal text) or name contains the text, letter case ignored; no pattern. */
export const moveMatchesSearch: (move: Pick<MoveInfo, 'id' | 'name'>, text: string) => boolean =
  idOrNameMatches;
