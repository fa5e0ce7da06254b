import type { OutsideService } from './outside';

function escapeText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain outside page that shows its own path, for links in seeded HTML to reach. */
export const plainPage: OutsideService = ({ res, url }) => {
  res.setHeader('content-security-policy', [
    String(res.getHeader('content-security-policy') ?? ''),
    "default-src 'none'",
  ]);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>Outside page</title></head>` +
      `<body><p id="page-path">${escapeText(url.pathname)}</p></body></html>`,
  );
};
