import type { IncomingMessage, ServerResponse } from 'node:http';

import { captchaService } from './captcha';
import { CARRIER_MAP_STAND_INS } from './carrierMaps';
import { corsHeaders, sendText } from './http';
import { plainPage } from './plainPage';
import { flattenHeaders } from './recording';
import { SOCIAL_STAND_INS } from './socialStandIns';
import type { LocalStore } from './store';
import { videoStandIn } from './videoStandIn';

/** What a stand-in gets: the request, the path after its own segment, and the local store. */
export interface OutsideRequest {
  req: IncomingMessage;
  res: ServerResponse;
  /** The path after the service's segment, always starting with "/". */
  path: string;
  url: URL;
  store: LocalStore;
}

export type OutsideService = (request: OutsideRequest) => Promise<void> | void;

/**
 * The stand-ins of outside services, by the first segment of their path. A stand-in keeps any
 * state it needs in the store, so that `/__test/reset` clears it.
 */
export const OUTSIDE_SERVICES: Readonly<Record<string, OutsideService>> = {
  video: videoStandIn,
  page: plainPage,
  captcha: captchaService,
  ...SOCIAL_STAND_INS,
  ...CARRIER_MAP_STAND_INS,
};

// Only loopback pages (the web build, the sites) may frame an outside page.
export const OUTSIDE_FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/** One origin for every outside service; each path's first segment picks its stand-in. */
export function createOutsideHandler(store: LocalStore, services: Readonly<Record<string, OutsideService>>) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = req.headers.origin;
    store.requests.push({
      site: 'outside',
      method: req.method ?? 'GET',
      path: url.pathname,
      headers: flattenHeaders(req.headers),
    });
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin, true));
      res.end();
      return;
    }
    for (const [name, value] of Object.entries(corsHeaders(origin, false))) {
      if (value !== undefined) res.setHeader(name, value);
    }
    res.setHeader('content-security-policy', OUTSIDE_FRAME_ANCESTORS);
    res.setHeader('x-content-type-options', 'nosniff');

    const match = /^\/([^/]+)(\/.*)?$/.exec(url.pathname);
    const service = match && Object.hasOwn(services, match[1]) ? services[match[1]] : undefined;
    if (!match || !service) {
      sendText(res, 404, 'Not Found');
      return;
    }
    await service({ req, res, path: match[2] ?? '/', url, store });
  };
}
