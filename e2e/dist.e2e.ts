/*
 * Reads the JavaScript of two finished web exports, `dist` and `dist-e2e`, and checks that
 * development code is in the second only. No browser is used, but both folders must be built
 * beforehand, as a missing one makes `readdirSync` throw.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// The development pages are in the e2e build only.
function bundleText(dir: string): string {
  const js = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

test('the normal export leaves the /__dev/ pages out of its bundle', () => {
  // Shows that the text can be found in a bundle; without it, the absence checks on `dist` could
  // pass on a misspelt string.
  expect(bundleText('dist-e2e')).toContain('__dev/gallery');
  expect(bundleText('dist')).not.toContain('__dev/');
  expect(bundleText('dist')).not.toContain('__zarvoDev');
});

test("the sign-in SDKs' stand-in is in the e2e build only", () => {
  const standIn = 'The sign-in stand-in answered an SDK error';
  expect(bundleText('dist-e2e')).toContain(standIn);
  expect(bundleText('dist')).not.toContain(standIn);
});
