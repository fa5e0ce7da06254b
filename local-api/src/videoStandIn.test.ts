/*
 * Fetches the video pages over real HTTP from one local API, started once and shared by the tests.
 * They only read, so their order doesn't matter.
 */
import { startLocalApi, type LocalApi } from './app';

describe('the video stand-in on the outside origin', () => {
  let api: LocalApi;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, which is why the tests take the address from
    // `api.urls`.
    api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
  });
  afterAll(() => api.close());

  it('draws a thumbnail naming the id', async () => {
    const answer = await fetch(`${api.urls.outside}/video/thumbnail/cd2077-trailer`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('>cd2077-trailer</text>');
  });

  it('serves the embed page with its script allowed by hash, framed only by loopback pages', async () => {
    const answer = await fetch(`${api.urls.outside}/video/embed/cd2077-trailer`, {
      headers: { origin: 'http://127.0.0.1:8091' },
    });
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self' http://127.0.0.1:* http://localhost:*");
    // Only the form of the hash is checked, so the script can change without breaking this test.
    expect(policy).toMatch(/script-src 'sha256-[^']+'/);
    const html = await answer.text();
    expect(html).toContain('Playing cd2077-trailer');
    expect(html).toContain("post('ended')");
    // A quoted star in the page would mean a message posted to whatever parent frames it.
    expect(html).not.toContain("'*'");
  });

  it.each([
    ['/video/watch?v=cd2077-trailer', 200],
    ['/video/watch?v=%3Cscript%3E', 404],
    ['/video/watch', 404],
    ['/video/embed/%3Cb%3E', 404],
    ['/video/embed/a/b', 404],
    ['/video/other/a', 404],
    ['/video', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(`${api.urls.outside}${path}`)).status).toBe(status);
  });
});
