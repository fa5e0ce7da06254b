// Makes sure Debian's Chromium is installed; never downloads a browser build of its own.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

import { CHROMIUM_PATH } from './chromium.mjs';

if (import.meta.url === `file://${process.argv[1]}` && !fs.existsSync(CHROMIUM_PATH)) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log(`${CHROMIUM_PATH} is missing: installing Debian's chromium with apt-get`);
  execSync(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, {
    stdio: 'inherit',
  });
}
