/*
 * Serves a small HTML page for each carrier's map, built from one table. Each table entry becomes
 * a handler under the same segment key, so a carrier added to the table gets its handler without
 * further code.
 */
import type { OutsideService } from './outside';

// The carriers' public maps of drop-off points, each under its own segment of the outside origin.
// A stand-in serves only its carrier's map path and shows the carrier, the path and the query.

export const CARRIER_MAPS: Readonly<Record<string, { carrier: string; path: string }>> = {
  correos: { carrier: 'Correos', path: '/es/es/herramientas/oficinas-buzones-citypaq/detalle' },
  omniva: { carrier: 'Omniva', path: '/business/map' },
  'lt-post': { carrier: 'LP Express', path: '/lt/lp-express-pastomatai' },
  ups: { carrier: 'UPS', path: '/dropoff' },
  'mondial-relay': { carrier: 'Mondial Relay', path: '/trouver-le-point-relais-le-plus-proche-de-chez-moi/' },
};

/**
 * Turns markup characters into numeric entities, < into &#60; for one, as the query shown on the
 * page comes from the request.
 */
const escapeText = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function carrierMap(carrier: string, mapPath: string): OutsideService {
  return ({ res, path, url }) => {
    // The match is exact, so a trailing slash in the table is required in the request too.
    if (path !== mapPath) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }
    // setHeader replaces the earlier value, so that value is read back and sent beside the new
    // one. Browsers enforce both policies.
    res.setHeader('content-security-policy', [
      String(res.getHeader('content-security-policy') ?? ''),
      "default-src 'none'",
    ]);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeText(carrier)} drop-off points</title></head>` +
        `<body><h1 id="carrier">${escapeText(carrier)}</h1><p id="map-path">${escapeText(path)}</p>` +
        `<p id="map-query">${escapeText(url.search)}</p></body></html>`,
    );
  };
}

export const CARRIER_MAP_STAND_INS: Readonly<Record<string, OutsideService>> = Object.fromEntries(
  Object.entries(CARRIER_MAPS).map(([segment, { carrier, path }]) => [segment, carrierMap(carrier, path)]),
);
