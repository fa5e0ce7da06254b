/** The names that hold the typed text anywhere, compared with case, in their own order; all for an empty text. */
export function filterCountries(names: readonly string[], text: string): readonly string[] {
  if (!text) return names;
  return names.filter((name) => name.includes(text));
}
