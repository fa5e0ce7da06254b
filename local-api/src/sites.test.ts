/*
 * Runs the site pages end to end: one server is started for the whole suite, and each test fetches
 * a page over HTTP and looks for marks in its HTML. The tests only read, so they can share the
 * server and run in any order.
 */
import { startLocalApi, type LocalApi } from './app';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests don't clash with a running local API; the
  // real addresses come from api.urls.
  api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
});

afterAll(async () => {
  await api.close();
});

async function page(base: string, path: string, cookie?: string): Promise<string> {
  const answer = await fetch(`${base}${path}`, { headers: cookie ? { cookie } : {} });
  return answer.text();
}

describe('site pages', () => {
  it.each([
    ['store', '/en/checkout/payment?utm_source=web', 'Checkout'],
    ['store', '/checkout/payment', 'Checkout'],
    ['account', '/lt/withdraw-wallet', 'Wallet'],
    ['account', '/es/add-funds', 'Wallet'],
  ] as const)('the %s site names %s the %s page', async (site, path, title) => {
    expect(await page(api.urls[site], path)).toContain(`<h2 id="page-title">${title}</h2>`);
  });

  // The app encodes the ids it puts in these paths; the page shows each value decoded and escaped.
  it.each([
    ['/en/order/ZRV-1001', 'Order', 'ZRV-1001'],
    ['/lt/ticket/dispute/d-42', 'Dispute', 'd-42'],
    ['/en/order/A%2FB%3F1', 'Order', 'A/B?1'],
    ['/en/ticket/dispute/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Dispute', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ] as const)('the account site answers %s as the %s page of %s', async (path, title, shown) => {
    const html = await page(api.urls.account, path);
    expect(html).toContain(`<h2 id="page-title">${title}</h2>`);
    expect(html).toContain(`<p id="page-value">${shown}</p>`);
    // The escaped value was found above; this also rules out a raw copy elsewhere, such as in the
    // heading that shows the decoded path.
    expect(html).not.toContain('<script>alert');
  });

  // The number of segments must match exactly: the first path lacks the order number, the second
  // has one segment too many, and the trailing slash of the third adds no empty value.
  it.each(['/en/order', '/en/order/1/2', '/en/ticket/dispute/'])('names no page for %s', async (path) => {
    const html = await page(api.urls.account, path);
    expect(html).not.toContain('page-title');
    expect(html).not.toContain('page-value');
  });

  it('names no page for other paths, and each site only its own', async () => {
    // A one-segment path is needed here, as any two segments would match the store's
    // "/:listing/:merchant" page.
    expect(await page(api.urls.store, '/en/orders')).not.toContain('page-title');
    expect(await page(api.urls.account, '/en/checkout/payment')).not.toContain('page-title');
  });

  it('shows whether the auth cookie arrived, never its value', async () => {
    const signedIn = await page(api.urls.store, '/en/checkout/payment', 'cconsent=1; auth={"accessToken":"at-SECRET"}');
    expect(signedIn).toContain('<p id="auth-cookie">auth cookie: present</p>');
    expect(signedIn).not.toContain('SECRET');
    // The cookie "authx" checks that the whole name is compared, not just its beginning.
    expect(await page(api.urls.account, '/en/wallet', 'cconsent=1; authx=1')).toContain(
      '<p id="auth-cookie">auth cookie: absent</p>',
    );
  });
});
