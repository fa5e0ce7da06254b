/** The scheme of an address, such as "https:"; empty when it is no address. */
export function schemeOf(address: string): string {
  try {
    return new URL(address).protocol;
  } catch {
    return '';
  }
}

/**
 * Whether a label address may be handed on: only a web address. Any other scheme could start
 * another handler on the phone.
 */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/** What the crash reporter is told of a refused label address: its scheme, never the address. */
export function refusedLabelError(address: string): Error {
  return new Error(`A label address with the scheme "${schemeOf(address)}" was not opened`);
}
