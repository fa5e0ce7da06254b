// Page-side helpers shared by the benchmarks that time the app against a request sent alone.

// An init script: the time of the last press released anywhere in the page, in window.__lastPress.
export function recordPress() {
  document.addEventListener('pointerup', () => (window.__lastPress = performance.now()), true);
}

// An init script: records each GraphQL request the app sends (time, operation, body, headers) in
// window.__graphqlSends.
export function recordGraphqlSends() {
  window.__graphqlSends = [];
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : null;
    if (body && body.includes('"operationName"')) {
      try {
        const parsed = JSON.parse(body);
        window.__graphqlSends.push({
          at: performance.now(),
          operationName: parsed.operationName,
          body: parsed,
          headers: Object.fromEntries(new Headers(init.headers)),
        });
      } catch {
        // not JSON: not ours
      }
    }
    return original(input, init);
  };
}

// In the page: sends one recorded request again, straight to the API, and gives the time until
// its answer is parsed, with the answer.
export async function sendAlone({ url, body }) {
  const start = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await response.json();
  return { ms: performance.now() - start, json };
}
