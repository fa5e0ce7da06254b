import { type ComponentType } from 'react';

import { config } from '@/config';

export interface VideoPlayerProps {
  id: string;
  width: number;
  height: number;
  /** The player reported the state "ended". */
  onEnded(): void;
  testID?: string;
}

export interface VideoThumbnailProps {
  id: string;
  width: number;
  height: number;
  testID?: string;
}

/** The inline player of the video host, told to play at once. */
export type VideoPlayer = ComponentType<VideoPlayerProps>;

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The host's watch, embed and thumbnail addresses of a video, from the host's base address. */
export function videoAddresses(id: string, base: string = config.ENV_VIDEO_BASE_URL) {
  // An id outside the host's alphabet could change the address; such a video has none.
  const safe = VIDEO_ID.test(id) ? id : '';
  const root = base.replace(/\/+$/, '');
  return {
    watch: `${root}/watch?v=${encodeURIComponent(safe)}`,
    embed: `${root}/embed/${safe}`,
    thumbnail: `${root}/thumbnail/${safe}`,
    origin: new URL(root).origin,
  };
}

/** Whether an address is one of the host's embed pages, the only pages the player may load. */
export function isEmbedAddress(url: string, base: string = config.ENV_VIDEO_BASE_URL): boolean {
  try {
    const root = new URL(base.replace(/\/+$/, ''));
    const given = new URL(url);
    const prefix = `${root.pathname.replace(/\/+$/, '')}/embed/`;
    return (
      given.origin === root.origin &&
      given.pathname.startsWith(prefix) &&
      VIDEO_ID.test(given.pathname.slice(prefix.length))
    );
  } catch {
    return false;
  }
}

/** The state a player message reports ({"type":"state","state":…}), or null for anything else. */
export function playerState(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as unknown;
    if (typeof message !== 'object' || message === null) return null;
    const { type, state } = message as { type?: unknown; state?: unknown };
    return type === 'state' && typeof state === 'string' ? state : null;
  } catch {
    return null;
  }
}

/** A message counts only from the player's own frame and the host's origin. */
export function isPlayerMessage(
  event: { source: unknown; origin: string },
  frame: unknown,
  base: string = config.ENV_VIDEO_BASE_URL,
): boolean {
  return (
    frame !== null && frame !== undefined && event.source === frame && event.origin === videoAddresses('', base).origin
  );
}
