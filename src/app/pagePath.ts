// Opening paths: "/pages/<Name>/<Name>?k=v&k2=v2", values percent-encoded as URI components.

export type QueryValue = string | number | boolean;
export type QueryInput = Readonly<Record<string, QueryValue | null | undefined>>;
export type PageQuery = Readonly<Record<string, string>>;

/** Builds the opening path of a page; pairs keep the record's field order; null/undefined fields are left out. */
export function buildPagePath(name: string, query?: QueryInput): string {
  const base = `/pages/${name}/${name}`;
  if (!query) return base;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // a stray "%" that was never encoded: keep the text as it came
    return text;
  }
}

/** Splits an opening path into its path (without "?") and its decoded query. "+" stays "+". */
export function parsePageUrl(url: string): { path: string; query: Record<string, string> } {
  const hashless = url.split('#', 1)[0];
  const q = hashless.indexOf('?');
  const path = q < 0 ? hashless : hashless.slice(0, q);
  const pairs: [string, string][] = [];
  if (q >= 0) {
    for (const pair of hashless.slice(q + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      pairs.push([key, eq < 0 ? '' : decode(pair.slice(eq + 1))]);
    }
  }
  // fromEntries makes own fields even of odd keys such as "__proto__"
  return { path, query: Object.fromEntries(pairs) };
}
