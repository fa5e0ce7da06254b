import { config } from '@/config';

/**
 * The address a link of server or seller HTML may open: a relative one resolved against the store
 * site, then only an absolute `http:` or `https:` address; none for any other scheme
 * (`javascript:`, `data:`, `file:`, `intent:`, an app's) or an unreadable address.
 */
export function contentLinkAddress(
  href: string | null | undefined,
  base: string = config.ENV_LINKS_STORE,
): string | null {
  const address = href?.trim();
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address, base.endsWith('/') ? base : `${base}/`);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
