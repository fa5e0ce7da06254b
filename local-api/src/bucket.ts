/*
 * Issues signed upload slots and judges the forms that come back with them. A slot carries a
 * policy in base64 and its HMAC; the form returns both, and the judge recomputes the HMAC before
 * it reads anything out of the policy. Signing and judging must share one signer object, since its
 * secret is random and its clock sets and checks the expiry. The judge stores nothing itself: it
 * returns the key and file, and learns of used keys through a callback. A separate helper builds a
 * one-colour PNG in memory.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FormField } from './recording';

/** The one bucket of listing photos. */
export const PHOTO_BUCKET = 'listing-photos';
export const PHOTO_PATH = `/bucket/${PHOTO_BUCKET}`;
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const POLICY_MINUTES = 15;
export const ALGORITHM = 'AWS4-HMAC-SHA256';

/** A stored photo and the user whose slot it came through. */
export interface BucketObject {
  bytes: Buffer;
  type: string;
  size: number;
  ownerId: string;
}

export interface UploadSlot {
  id: string;
  date: string;
  signature: string;
  policy: string;
}

/** Signs upload slots with a secret made when the server starts; it never leaves this object. */
export class BucketSigner {
  private readonly secret = randomBytes(32);
  /** The bucket's clock, in ms; tests set their own. */
  now: () => number = () => Date.now();

  sign(policy: string): string {
    return createHmac('sha256', this.secret).update(policy).digest('hex');
  }

  /** A fresh key, and a policy bound to it for 15 minutes. */
  slot(): UploadSlot {
    // The id is also the key condition in the policy, so a slot is good for this one key.
    const id = randomUUID();
    const at = new Date(this.now());
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(at.getTime() + POLICY_MINUTES * 60_000).toISOString(),
        conditions: [
          { bucket: PHOTO_BUCKET },
          { key: id },
          { acl: 'public-read' },
          ['starts-with', '$Content-Type', 'image/'],
          ['content-length-range', 1, MAX_PHOTO_BYTES],
        ],
      }),
    ).toString('base64');
    return { id, date: amzDate(at), signature: this.sign(policy), policy };
  }

  credential(): string {
    return `local/${amzDate(new Date(this.now())).slice(0, 8)}/eu-local/s3/aws4_request`;
  }

  /**
   * Hex decoding stops at the first bad character, so a malformed signature comes out short. The
   * length test must come first because timingSafeEqual throws on buffers of unequal length.
   */
  verify(policy: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(policy), 'hex');
    const given = Buffer.from(signature, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}

/**
 * Gives the compact UTC form: 2024-01-02T03:04:05.678Z becomes 20240102T030405Z, whose first eight
 * characters are the day the credential uses.
 */
function amzDate(at: Date): string {
  return at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export type BucketRefusal = {
  status: 400 | 403;
  code: 'AccessDenied' | 'EntityTooLarge' | 'InvalidArgument';
  message: string;
};

export function errorXml({ code, message }: BucketRefusal): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
}

type Policy = { expiration?: unknown; conditions?: unknown };

const refuse = (status: 400 | 403, code: BucketRefusal['code'], message: string): BucketRefusal => ({
  status,
  code,
  message,
});

/**
 * Judges one upload form as signed: the signature over the policy, its expiry, the key and `acl`
 * it binds, a `Content-Type` meeting its condition and a file of that type and size, file last.
 * Gives the key and the file, or the refusal.
 */
export function judgeUpload(
  signer: BucketSigner,
  fields: readonly FormField[],
  stored: (key: string) => boolean,
): { key: string; file: NonNullable<FormField['file']> } | BucketRefusal {
  // Takes the first field of that name that is not a file; later duplicates are ignored.
  const value = (name: string) => fields.find((field) => field.name === name && !field.file)?.value;
  const fileAt = fields.findIndex((field) => field.file !== undefined);
  const policyText = value('Policy');
  const signature = value('X-Amz-Signature');
  const key = value('key');
  const type = value('Content-Type');
  // Empty strings count as missing here, as do absent fields.
  if (!policyText || !signature || !key || !type || fileAt < 0) {
    return refuse(400, 'InvalidArgument', 'The form lacks a field the upload needs.');
  }
  if (fileAt !== fields.length - 1) return refuse(400, 'InvalidArgument', 'The file must be the last field.');
  // This has to precede the parsing below, so that only text signed by this signer is read as a
  // policy.
  if (!signer.verify(policyText, signature)) return refuse(403, 'AccessDenied', 'The signature does not match.');
  let policy: Policy;
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8')) as Policy;
  } catch {
    return refuse(400, 'InvalidArgument', 'The policy does not parse.');
  }
  const expiration = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : Number.NaN;
  // Written as a negated comparison so that NaN, from a missing or unreadable expiration, is
  // refused too. A policy is already expired at the exact millisecond it names.
  if (!(expiration > signer.now())) return refuse(403, 'AccessDenied', 'The policy has expired.');
  const conditions = Array.isArray(policy.conditions) ? (policy.conditions as unknown[]) : [];
  // Looks up the first condition with this property. The array conditions don't match by name, so
  // the type and size rules are checked by hand below.
  const bound = (name: string) =>
    conditions.find(
      (entry): entry is Record<string, string> => typeof entry === 'object' && entry !== null && name in entry,
    )?.[name];
  if (bound('key') !== key) return refuse(403, 'AccessDenied', 'The key is not the one signed.');
  // A form without an acl gives undefined, which differs from the signed value and is refused.
  if (value('acl') !== bound('acl')) return refuse(403, 'AccessDenied', 'The acl is not the one signed.');
  if (!type.startsWith('image/')) return refuse(403, 'AccessDenied', 'The Content-Type does not meet the policy.');
  const file = fields[fileAt].file as NonNullable<FormField['file']>;
  if (file.type !== type) return refuse(400, 'InvalidArgument', 'The file is not of its Content-Type.');
  // Exactly 10 MiB (10485760 bytes) still passes; one byte more is refused.
  if (file.size > MAX_PHOTO_BYTES) return refuse(400, 'EntityTooLarge', 'The file is larger than the policy allows.');
  if (file.size < 1) return refuse(400, 'InvalidArgument', 'The file is empty.');
  if (stored(key)) return refuse(403, 'AccessDenied', 'The key has been used.');
  return { key, file };
}

// A small solid picture, for the seeded listing's photos.
export function solidPng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  // Table for the CRC-32 that PNG chunks carry, one entry per byte value.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The shift makes the result unsigned; XOR can give a negative number, which writeUInt32BE
    // rejects.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the kind and the data.
  const chunk = (kind: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGB, matching the three bytes per pixel written below.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, meaning unfiltered, so a width of 2 gives 1 + 2 × 3 = 7
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
