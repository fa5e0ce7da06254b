// Makes sure Debian's Chromium is installed; never downloads a browser build of its own.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Without the background-networking flags Chromium keeps dialling out, which this closed
// network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

if (import.meta.url === `file://${process.argv[1]}` && !fs.existsSync(CHROMIUM_PATH)) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log(`${CHROMIUM_PATH} is missing: installing Debian's chromium with apt-get`);
  execSync(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, {
    stdio: 'inherit',
  });
}
