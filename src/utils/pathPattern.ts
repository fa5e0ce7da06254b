/**
 * Matches a URL path against a pattern such as "/collection/:slug": the whole path must match,
 * and each named parameter stands for exactly one non-empty segment. Gives the parameters, or
 * null when the path doesn't match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/').filter(Boolean);
  const given = path.split('/').filter(Boolean);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeSegment(given[i]);
    } else if (part !== given[i]) {
      return null;
    }
  }
  return params;
}

// A malformed escape stays as written rather than throwing.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
