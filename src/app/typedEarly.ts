// What the user typed into the pre-rendered first screen before the app took it over. The app's fields start
// empty (the screen is taken over as it was rendered), so each page asks for its field's text by the field's name.
const typed = new Map<string, string>();

/** Notes the text of every named text field under `root`; start-up calls it before it takes the screen over. */
export function noteTypedText(root: ParentNode): void {
  for (const el of root.querySelectorAll('input[name]')) {
    const input = el as HTMLInputElement;
    if (input.value !== '') typed.set(input.name, input.value);
  }
}

/** The text typed into the field `name` before the app took over, given once; '' when there was none. */
export function takeTypedText(name: string): string {
  const text = typed.get(name) ?? '';
  typed.delete(name);
  return text;
}
