import { createHash } from 'node:crypto';

import { rgbPng } from './avatar';

// The files of a sale that the bucket serves: a parcel's printable label, a small PDF, and a DPD
// parcel's QR code, a PNG of modules drawn from the package id (it stands in for a real code).

export const LABEL_PATH = '/bucket/labels';
export const QR_PATH = '/bucket/qr';

const QR_MODULES = 25;
const QR_SCALE = 8;
const QR_QUIET = 4;

function inFinder(x: number, y: number): boolean | null {
  for (const [fx, fy] of [
    [0, 0],
    [QR_MODULES - 7, 0],
    [0, QR_MODULES - 7],
  ]) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) continue;
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  }
  return null;
}

/** A QR-like PNG for `id`: three finder squares and modules taken from the id's hash. */
export function qrPng(id: string): Buffer {
  let bits = createHash('sha256').update(id).digest();
  while (bits.length * 8 < QR_MODULES * QR_MODULES) {
    bits = Buffer.concat([bits, createHash('sha256').update(bits).digest()]);
  }
  const size = (QR_MODULES + QR_QUIET * 2) * QR_SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    const row = Buffer.alloc(size * 3, 0xff);
    const y = Math.floor(py / QR_SCALE) - QR_QUIET;
    for (let px = 0; px < size; px += 1) {
      const x = Math.floor(px / QR_SCALE) - QR_QUIET;
      if (x < 0 || y < 0 || x >= QR_MODULES || y >= QR_MODULES) continue;
      const n = y * QR_MODULES + x;
      const dark = inFinder(x, y) ?? ((bits[n >> 3] >> (n & 7)) & 1) === 1;
      if (dark) row.fill(0, px * 3, px * 3 + 3);
    }
    rows.push(row);
  }
  return rgbPng(size, rows);
}

const pdfText = (text: string) => text.replace(/[()\\]/g, (c) => `\\${c}`);

/** A one-page PDF naming the parcel and its tracking number. */
export function labelPdf(trackingNumber: string): Buffer {
  const content = `BT /F1 24 Tf 72 720 Td (Zarvo parcel label) Tj 0 -40 Td (${pdfText(trackingNumber)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, n) => {
    offsets.push(body.length);
    body += `${n + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export interface SaleFile {
  type: string;
  bytes: Buffer;
}

/**
 * The file a bucket path names, or null: `/bucket/labels/<id>.pdf` for a package with a tracking
 * number, `/bucket/qr/<id>.png` for a package with a PIN.
 */
export function saleFile(
  pathname: string,
  findPackage: (id: string) => { trackingNumber: string | null; dpdPin: string | null } | undefined,
): SaleFile | null {
  const match = /^\/bucket\/(labels|qr)\/([0-9a-f-]+)\.(pdf|png)$/.exec(pathname);
  if (!match) return null;
  const [, kind, id, extension] = match;
  const found = findPackage(id);
  if (kind === 'labels' && extension === 'pdf' && found?.trackingNumber) {
    return { type: 'application/pdf', bytes: labelPdf(found.trackingNumber) };
  }
  if (kind === 'qr' && extension === 'png' && found?.dpdPin) return { type: 'image/png', bytes: qrPng(id) };
  return null;
}
