/*
 * Notes the values of inputs under a root element by their name attribute and takes them out
 * again, where taking a value uses it up and an untouched field gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { noteTypedText, takeTypedText } from '@/app/typedEarly';

describe('text typed into the pre-rendered screen', () => {
  it('is kept per named field, given once, and only where something was typed', () => {
    const root = document.createElement('div');
    root.innerHTML = '<input name="dex-search"><input name="other"><input>';
    const [dex, , unnamed] = [...root.querySelectorAll('input')];
    dex!.value = '皮卡';
    unnamed!.value = 'x';
    noteTypedText(root);
    expect(takeTypedText('other')).toBe('');
    expect(takeTypedText('dex-search')).toBe('皮卡');
    expect(takeTypedText('dex-search')).toBe('');
  });
});
