// The page shows the shared nature table's factors as stat texts.
import { statLabels } from '@/gamedata/captions';
import { getNatureMultipliers, nature_list } from '@/gamedata/natures';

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

// In factor order after HP: Atk, Def, SpA, SpD, Spe.
const stats = statLabels.slice(1);
const neutral = '无修正';

export function natureRows(): NatureRow[] {
  return nature_list.map(({ text: label }) => {
    const f = getNatureMultipliers(label).slice(1);
    const up = f.findIndex((x) => x > 1);
    const down = f.findIndex((x) => x < 1);
    return {
      label,
      increased: up < 0 ? neutral : '+10%' + stats[up],
      decreased: down < 0 ? neutral : '-10%' + stats[down],
      isMark: false,
    };
  });
}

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
