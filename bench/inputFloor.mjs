// What Chromium adds to a press's own request, with no app at all: after an input it draws a frame
// before it runs any other task, so the answer to a fetch that a click starts is handled only
// after that frame. A blank page's fetch is timed from a click and from a plain script, for the
// note under the table (the press rows' baselines are sent from a script).
import http from 'node:http';

import { launchBrowser, median } from './lib.mjs';

const RUNS = 9;
const PAGE = `<button id="press" style="width:200px;height:80px">press</button><script>
  window.times = [];
  document.getElementById('press').addEventListener('click', () => {
    const start = performance.now();
    fetch('/answer').then((response) => response.json()).then(() => window.times.push(performance.now() - start));
  });
</script>`;

export async function inputFloorNote() {
  const server = http.createServer((request, response) => {
    response.setHeader('content-type', request.url === '/' ? 'text/html' : 'application/json');
    response.end(request.url === '/' ? PAGE : '{}');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const plain = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.click('#press');
      await page.waitForTimeout(200);
      plain.push(
        await page.evaluate(async () => {
          const start = performance.now();
          await (await fetch('/answer')).json();
          return performance.now() - start;
        }),
      );
    }
    const pressed = await page.evaluate(() => window.times);
    return `A blank page's fetch answers ${median(pressed).toFixed(0)} ms after the click that starts it, and ${median(plain).toFixed(0)} ms after a plain script's start (median of ${RUNS}).`;
  } finally {
    await browser.close();
    server.close();
  }
}

// `node bench/inputFloor.mjs`: the note alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await inputFloorNote());
}
