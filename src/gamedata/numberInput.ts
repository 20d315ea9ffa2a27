// What a number field's text means, as a phone keyboard or a paste gives it: full-width digits and signs
// count, anything that is not one plain decimal number counts as no number.

/** The number written in a field's text, or null (empty, "-", "12a", "1,000" ...). */
export function numberFromInput(input: string | number | null | undefined): number | null {
  if (typeof input === 'number') return Number.isFinite(input) ? input : null;
  if (typeof input !== 'string') return null;
  const text = input
    .normalize('NFKC')
    .replace(/[\u2212\u2012\u2013]/g, '-')
    .replace(/\u3002/g, '.')
    .trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
