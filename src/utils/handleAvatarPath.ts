// The image extensions an avatar address may end in as it is (case-sensitive, at the very end).
const IMAGE_EXTENSION = /\.(jpeg|jpg|gif|png)$/;

/** The avatar address to load: nothing for none, else the path with ".png" unless it has an image extension. */
export function handleAvatarPath(path?: string | null): string | undefined {
  if (!path) return undefined;
  return IMAGE_EXTENSION.test(path) ? path : `${path}.png`;
}
