import { useEffect } from 'react';

// Picked files loaded ahead, by address. A loaded image stays in the page's image cache only while
// something holds it, and a thumbnail of a cached file is complete as soon as it is in the page.
const held = new Map<string, HTMLImageElement>();

/** Loads a picked photo's file while it uploads, so that its thumbnail shows at once. */
export function holdPhoto(uri: string): void {
  if (held.has(uri)) return;
  const image = new Image();
  image.src = uri;
  held.set(uri, image);
}

/** A photo that will not be drawn, or that is drawn and holds its file itself. */
export function releasePhoto(uri: string): void {
  held.delete(uri);
}

/**
 * A photo filling its tile, scaled to cover it. A plain image, in the page with its tile: the
 * library's image view adds its element one effect later and measures itself on every drawing.
 */
export function PhotoThumbnail({ uri }: { uri?: string | null }) {
  useEffect(() => {
    if (uri) releasePhoto(uri);
  }, [uri]);
  if (!uri) return null;
  return <img src={uri} alt="" aria-hidden draggable={false} loading="eager" style={FILL} />;
}

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;
