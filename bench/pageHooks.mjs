// Page-side helpers shared by the benchmarks that time the app against a request sent alone.

// An init script: the time of the last press released anywhere in the page, in window.__lastPress.
// The release is the press's first event the app can act on, and the document's capture listener
// runs before any of the app's own.
export function recordPress() {
  document.addEventListener('pointerup', () => (window.__lastPress = performance.now()), true);
}

// An init script: window.__untilDrawn(done, timeoutMs) gives the time at which the page first
// holds what `done()` checks: at the end of the DOM change (or image load) that makes it true,
// or at once if it is true already. So a row ends where the app's own work ends, as the page-load
// row does, and not at whichever animation frame happens to look next.
export function installDrawnClock() {
  window.__untilDrawn = (done, timeoutMs = 10_000) =>
    new Promise((resolve, reject) => {
      if (done()) {
        resolve(performance.now());
        return;
      }
      const stop = () => {
        observer.disconnect();
        document.removeEventListener('load', check, true);
        clearTimeout(timer);
      };
      const check = () => {
        if (!done()) return;
        stop();
        resolve(performance.now());
      };
      // Rows whose check reads what a fetch records look again once it is recorded.
      window.__recheckDrawn = check;
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      // Images decode without a DOM change.
      document.addEventListener('load', check, true);
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`not drawn after ${timeoutMs} ms`));
      }, timeoutMs);
    });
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

// The milliseconds from the press that `press` makes (its release, window.__lastPress, or the page's
// `from` time when given) to the page holding what `check(arg)` looks for; `check` is a page
// function. The clock is armed before the press, so an answer faster than the next call into the
// page is not missed.
export async function timePress(page, press, check, arg = null, from = '__lastPress') {
  await page.evaluate(`void (window.__drawn = window.__untilDrawn(() => (${check})(${JSON.stringify(arg)}), 15000))`);
  await press();
  return page.evaluate(async (key) => {
    const at = await window.__drawn;
    if (!(at > window[key])) throw new Error('drawn before the press');
    return at - window[key];
  }, from);
}

// Waits before a row's requests are sent alone, so that the app's work after the timed end (effects,
// later sections, images) runs beside none of them.
export function settle(page) {
  return page.waitForTimeout(1000);
}
