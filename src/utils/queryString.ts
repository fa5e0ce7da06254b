// The query-string codec of the web sign-in flows. A "+" stays a "+": `URLSearchParams` would read
// it as a space and break a signature that holds one.

// A malformed escape (a stray "%") keeps its raw text rather than throwing.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Pairs split at "&", each at its first "="; both sides percent-decoded. A later name wins. */
export function parseQueryString(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    fields[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return fields;
}

/** The encoded pairs joined with "&", in the map's order. */
export function buildQueryString(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
