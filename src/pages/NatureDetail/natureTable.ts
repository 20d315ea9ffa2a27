// The page keeps its own nature table: it shows stat texts, not the factors of the shared nature table.

export interface NatureRow {
  label: string;
  increased: string;
  decreased: string;
  isMark: boolean;
}

export interface StatOption {
  value: number;
  text: string;
  disable: boolean;
}

const N = '无修正';
const rows: readonly (readonly [string, string, string])[] = [
  ['勤奋', N, N],
  ['怕寂寞', '+10%攻击', '-10%防御'],
  ['勇敢', '+10%攻击', '-10%速度'],
  ['固执', '+10%攻击', '-10%特攻'],
  ['顽皮', '+10%攻击', '-10%特防'],
  ['大胆', '+10%防御', '-10%攻击'],
  ['坦率', N, N],
  ['悠闲', '+10%防御', '-10%速度'],
  ['淘气', '+10%防御', '-10%特攻'],
  ['乐天', '+10%防御', '-10%特防'],
  ['胆小', '+10%速度', '-10%攻击'],
  ['急躁', '+10%速度', '-10%防御'],
  ['认真', N, N],
  ['爽朗', '+10%速度', '-10%特攻'],
  ['天真', '+10%速度', '-10%特防'],
  ['内敛', '+10%特攻', '-10%攻击'],
  ['慢吞吞', '+10%特攻', '-10%防御'],
  ['冷静', '+10%特攻', '-10%速度'],
  ['害羞', N, N],
  ['马虎', '+10%特攻', '-10%特防'],
  ['温和', '+10%特防', '-10%攻击'],
  ['温顺', '+10%特防', '-10%防御'],
  ['自大', '+10%特防', '-10%速度'],
  ['慎重', '+10%特防', '-10%特攻'],
  ['浮躁', N, N],
];

export function natureRows(): NatureRow[] {
  return rows.map(([label, increased, decreased]) => ({ label, increased, decreased, isMark: false }));
}

const stats = ['攻击', '防御', '特攻', '特防', '速度'];

export function raiseOptions(): StatOption[] {
  return stats.map((s, i) => ({ value: i + 1, text: '加' + s, disable: false }));
}

export function lowerOptions(): StatOption[] {
  return stats.map((s, i) => ({ value: i + 1, text: '减' + s, disable: false }));
}

/** After one side's choice changes: the other side's option for the same stat is the one disabled. */
export function disableSameStat(other: StatOption[], chosen: number): void {
  for (const o of other) o.disable = chosen !== 0 && o.value === chosen;
}

/** raise / lower: chosen option values, 0 for none. */
export function markRows(
  table: NatureRow[],
  raise: number,
  lower: number,
  raiseOpts: readonly StatOption[],
  lowerOpts: readonly StatOption[],
): void {
  const up = raiseOpts.find((o) => o.value === raise)?.text.slice(1);
  const down = lowerOpts.find((o) => o.value === lower)?.text.slice(1);
  for (const row of table) {
    if (!up && !down) {
      row.isMark = false;
      continue;
    }
    row.isMark = (!up || row.increased.includes(up)) && (!down || row.decreased.includes(down));
  }
}
