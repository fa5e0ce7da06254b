// Static server for a web export, with the single-page fallback to index.html. Loopback only.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Looked up with the extension as `path.extname` gives it, dot and case kept, so `a.PNG` misses
 * `.png` and goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/**
 * Resolves with the server once it listens. Port 0 lets the system pick a free port, which the
 * caller reads from `server.address().port`.
 */
export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const absRoot = path.resolve(root);
  const index = path.join(absRoot, 'index.html');
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // URL parsing leaves `..%2F` alone, but decoding makes it `../`, and joining then climbs out
    // of the root, where the next test sees it.
    let file = path.join(absRoot, pathname);
    // The separator matters: without it `/srv/dist-old/a` would pass for the root `/srv/dist`.
    if (file !== absRoot && !file.startsWith(absRoot + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = index;
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const server = await startStaticServer(root, port);
  console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`);
}
