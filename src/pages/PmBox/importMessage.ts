// What the box page tells the player after an import: how many monsters went into which group, how many
// blocks were skipped, and where the import stopped.
import type { BoxImportResult } from '@/common/boxPm';

export function importMessage(result: BoxImportResult, group: string): string {
  if (result.blocks === 0) return '剪贴板中没有可导入的文本';
  const parts = [
    result.added.length ? `已导入${result.added.length}只宝可梦到「${group}」` : '没有导入宝可梦',
  ];
  if (result.skipped) parts.push(`跳过${result.skipped}段无法识别的文本`);
  const stop = result.stop;
  if (stop) {
    const why =
      stop.reason === 'storage'
        ? '保存失败'
        : stop.reason === 'nature'
          ? `性格“${stop.text}”无法识别`
          : stop.text
            ? `特性“${stop.text}”无法识别`
            : '缺少特性';
    parts.push(`第${stop.block}段${why}，导入在此停止`);
  }
  return parts.join('\n');
}
