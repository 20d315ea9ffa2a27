// A team's text onto the clipboard, for the team list and the team editor.
import { exportTeamText } from '@/common/teamCode';
import type { TeamInfo } from '@/common/types';
import { writeClipboardText } from '@/platform/clipboard';

import { logAt } from './log';
import { showNotice } from './notice';

/** Copies the team's text; a team that gives no text writes nothing and says so. True when copied. */
export async function copyTeamText(team: TeamInfo): Promise<boolean> {
  const text = exportTeamText(team);
  if (text.kind === 'failed') {
    showNotice('导出失败：有宝可梦的特性无法转换');
    return false;
  }
  if (text.text === '') {
    showNotice('队伍中没有可导出的宝可梦');
    return false;
  }
  const written = await writeClipboardText(text.text);
  if (!written.ok) {
    showNotice('复制失败，请检查剪贴板权限');
    return false;
  }
  logAt('log', 'at app/teamExport:25', '复制成功');
  showNotice('已复制队伍信息');
  return true;
}
