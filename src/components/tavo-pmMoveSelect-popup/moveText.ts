// How a move's class and accuracy are written in lists and on the move page.

const damageClassLabels: Readonly<Record<string, string>> = {
  PHYSICAL: '物理',
  STATUS: '变化',
  SPECIAL: '特殊',
};

export function damageClassLabel(cls: string): string {
  return damageClassLabels[cls] ?? cls;
}

/** 101 marks a move that never misses. */
export function accuracyText(accuracy: number): string | number {
  return accuracy <= 100 ? accuracy : '-';
}
