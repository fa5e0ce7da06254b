/*
 * Drives the outside origin over real HTTP, first alone and then within the whole local API. The
 * first suite serves a handler with a single echo service, whose JSON answer shows which path and
 * query the handler passed on. The second starts the full API, sends a request to its outside
 * origin and reads the recording back through the API's test endpoints.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startLocalApi, type LocalApi } from './app';
import { createOutsideHandler, type OutsideService } from './outside';
import { createStore } from './store';

describe('the outside origin', () => {
  const store = createStore();
  const echo: OutsideService = ({ res, path, url }) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ path, query: url.searchParams.get('v') }));
  };
  const server = http.createServer(createOutsideHandler(store, { echo }));
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['/echo/embed/abc?v=1', { path: '/embed/abc', query: '1' }],
    ['/echo', { path: '/', query: null }],
  ])('hands %s to its stand-in with the path after its segment', async (path, answer) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(answer);
  });

  // The first segment must match a service name whole, hence `/echoes`. `/__proto__/x` and
  // `/constructor` would find inherited members if the lookup didn't ask for own keys.
  it.each(['/', '/other/page', '/echoes', '/__proto__/x', '/constructor'])('answers %s with 404', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  it('grants CORS to loopback pages only, and lets only loopback pages frame it', async () => {
    const loopback = await fetch(`${base}/echo`, { headers: { origin: 'http://127.0.0.1:8081' } });
    expect(loopback.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(loopback.headers.get('content-security-policy')).toBe(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    );
    const other = await fetch(`${base}/echo`, { headers: { origin: 'https://example.com' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();

    // A preflight is answered before a service is picked, so echo never sees it and the status is
    // 204, not 200.
    const preflight = await fetch(`${base}/echo`, { method: 'OPTIONS', headers: { origin: 'http://localhost:8091' } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
  });
});

describe('the outside origin beside the API', () => {
  let api: LocalApi;

  beforeAll(async () => {
    api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
  });
  afterAll(() => api.close());

  it('records its requests as the outside site until a reset', async () => {
    // No service is called `nothing`, yet the request is recorded, because the handler records
    // before it looks for a service. The recorded path leaves out the query.
    await fetch(`${api.urls.outside}/nothing/here?v=1`);
    const recorded = async () =>
      ((await (await fetch(`${api.urls.api}/__test/requests`)).json()) as { requests: object[] }).requests;
    expect(await recorded()).toEqual([
      expect.objectContaining({ site: 'outside', method: 'GET', path: '/nothing/here' }),
    ]);
    await fetch(`${api.urls.api}/__test/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });
});
