import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FormField } from './recording';

/** The web build and the local sites run on loopback origins, on any port. */
export const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const CORS_ALLOWED_HEADERS = [
  'authorization',
  'mobile-device-id',
  'x-version',
  'accept-language',
  'content-type',
];

const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** CORS grant for a loopback origin; any other origin gets none. */
export function corsHeaders(origin: string | undefined, preflight: boolean): OutgoingHttpHeaders {
  const headers: OutgoingHttpHeaders = { vary: 'Origin' };
  if (!isLoopbackOrigin(origin)) return headers;
  headers['access-control-allow-origin'] = origin;
  if (preflight) {
    headers['access-control-allow-methods'] = 'GET, POST, OPTIONS';
    headers['access-control-allow-headers'] = CORS_ALLOWED_HEADERS.join(', ');
    headers['access-control-max-age'] = '600';
  }
  return headers;
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

interface NodeFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface NodeFormData {
  forEach(callback: (value: string | NodeFile, name: string) => void): void;
}

const FORM_TYPES = new Set(['multipart/form-data', 'application/x-www-form-urlencoded']);

export function isFormContentType(contentType: string | undefined): boolean {
  return FORM_TYPES.has(mediaType(contentType));
}

/**
 * The fields of a multipart or urlencoded body in their order, duplicates kept. A file part is
 * given by its file name, with its type, size and bytes. Throws on a body that doesn't parse as
 * its content type says.
 */
export async function parseForm(contentType: string, body: Buffer): Promise<FormField[]> {
  const request = new Request('http://127.0.0.1/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  });
  // The app's React Native globals declare a FormData of their own; this is Node's.
  const data = (await request.formData()) as unknown as NodeFormData;
  const entries: [string, string | NodeFile][] = [];
  data.forEach((value, name) => {
    entries.push([name, value]);
  });
  return Promise.all(
    entries.map(async ([name, value]): Promise<FormField> => {
      if (typeof value === 'string') return { name, value };
      const bytes = Buffer.from(await value.arrayBuffer());
      return { name, value: value.name, file: { type: value.type, size: value.size, bytes } };
    }),
  );
}

export function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  return JSON.parse(body.toString('utf8'));
}
