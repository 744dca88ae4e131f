/** The selection after a tap on the check mark of `uri`; `refused` when it would exceed `maxCount`. */
export function toggleSelection(selected: readonly string[], uri: string, maxCount?: number): { list: string[]; refused: boolean } {
  if (selected.includes(uri)) return { list: selected.filter((u) => u !== uri), refused: false };
  const list = [...selected, uri];
  if (maxCount !== undefined && maxCount !== null && list.length > maxCount) return { list: [...selected], refused: true };
  return { list, refused: false };
}

/** The notice of a refused selection. */
export function selectionLimitText(maxCount: number, video: boolean): string {
  return `最多只能选择${maxCount}${video ? '个视频' : '张图片'}`;
}
