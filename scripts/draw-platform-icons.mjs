#!/usr/bin/env node
// Draws the 45 platform pictures into src/assets/images/platforms/ as PNG files at 1x, 2x and
// 3x: a rounded tile in the platform's colour with its short name, from an SVG source that this
// script builds, rendered by headless Chromium (playwright-core, Debian's /usr/bin/chromium)
// with the app's Metropolis Bold face. The art is ours; no vendor logo is used.
// Usage: node scripts/draw-platform-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, one folder up, so the script works from any current
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'images', 'platforms');
/**
 * Read from the installed package, so the dependencies must be in place before the script runs.
 */
const FONT = join(ROOT, 'node_modules', '@fontsource', 'metropolis', 'files', 'metropolis-latin-700-normal.woff2');
/**
 * Tile size in CSS pixels; the screenshots come out at 40 x 24, 80 x 48 and 120 x 72.
 */
const WIDTH = 40;
const HEIGHT = 24;
const SCALES = [1, 2, 3];

/**
 * CSS colour strings, as they go straight into the SVG, unlike the number arrays of the drawing
 * kit.
 */
const WHITE = '#FFFFFF';
const INK = '#1B1B1B';

// slug: [file name, short name, tile colour, text colour]. File names are the slug in lower
// case with `_` as `-`, except the twelve the app's image folder renames.
export const PLATFORM_PICTURES = {
  STEAM: ['steam', 'STEAM', '#1B2838', WHITE],
  ORIGIN: ['origin', 'ORIGIN', '#F56C2D', WHITE],
  UPLAY: ['uplay', 'UPLAY', '#0070FF', WHITE],
  BLIZZARD: ['blizzard', 'BLIZZ', '#148EFF', WHITE],
  PSN: ['psn', 'PSN', '#003791', WHITE],
  XBOX: ['xbox', 'XBOX', '#107C10', WHITE],
  GOG: ['gog', 'GOG', '#86328A', WHITE],
  ROCKSTAR_SOCIAL_CLUB: ['rockstar-games', 'RSC', '#FCAF17', INK],
  APPLE: ['apple', 'APPLE', '#555555', WHITE],
  NINTENDO: ['nintendo', 'NTDO', '#E60012', WHITE],
  OTHER: ['other', 'OTHER', '#6B6B80', WHITE],
  EPIC_GAMES: ['epic-games', 'EPIC', '#2A2A2A', WHITE],
  BETHESDA: ['bethesda', 'BETH', '#3A3A3A', WHITE],
  GOOGLE_PLAY: ['google-play', 'PLAY', '#01875F', WHITE],
  MOG_STATION: ['mog-station', 'MOG', '#3B5B8C', WHITE],
  ARENA_NET: ['arena-net', 'ANET', '#C62828', WHITE],
  AMAZON: ['amazon', 'AMZN', '#FF9900', INK],
  NETFLIX: ['netflix', 'NFLX', '#E50914', WHITE],
  SPOTIFY: ['spotify', 'SPOT', '#1DB954', INK],
  ESEA: ['esea', 'ESEA', '#0D9E3B', WHITE],
  AXESO5: ['axeso5', 'AX5', '#E63027', WHITE],
  OPSKINS: ['opskins', 'OPS', '#E86F24', WHITE],
  HELLCASE: ['hellcase', 'HELL', '#8E1B1B', WHITE],
  WINDOWS_STORE: ['windows-store', 'WIN', '#0078D7', WHITE],
  'NINTENDO-SWITCH': ['nintendo-switch', 'NSW', '#E60012', WHITE],
  'NINTENDO-DS': ['nintendo-ds', 'DS', '#8C8C8C', WHITE],
  'NINTENDO-3DS': ['nintendo-3ds', '3DS', '#CE181E', WHITE],
  'PLAYSTATION-CLASSIC': ['ps-classic', 'PS1', '#7F8C9A', WHITE],
  'PLAYSTATION-2': ['ps2', 'PS2', '#1D3B8B', WHITE],
  'PLAYSTATION-3': ['ps3', 'PS3', '#111111', WHITE],
  'PLAYSTATION-4': ['ps4', 'PS4', '#003791', WHITE],
  'PLAYSTATION-5': ['ps5', 'PS5', '#F2F2F2', '#00439C'],
  'PS-VITA': ['ps-vita', 'VITA', '#2E4A8C', WHITE],
  PSP: ['psp', 'PSP', '#2B2B2B', WHITE],
  'XBOX-360': ['xbox-360', '360', '#5DC21E', WHITE],
  'XBOX-ONE': ['xbox-one', 'ONE', '#107C10', WHITE],
  'XBOX-SERIES-X': ['xbox-x', 'XSX', '#0E4D0E', WHITE],
  WII: ['wii', 'Wii', '#F2F2F2', '#009AC7'],
  'WII-U': ['wii-u', 'WiiU', '#009AC7', WHITE],
  'GAME-BOY': ['gb', 'GB', '#9BA38A', INK],
  'GAME-BOY-COLOR': ['gb-color', 'GBC', '#6B3FA0', WHITE],
  'GAME-BOY-ADVANCE': ['gb-advance', 'GBA', '#3F2A8C', WHITE],
  PC: ['pc', 'PC', '#444B55', WHITE],
  'NES-CLASSIC-EDITION': ['nes', 'NES', '#B71C1C', WHITE],
  'SNES-CLASSIC-EDITION': ['snes', 'SNES', '#6A5ACD', WHITE],
};

// Longer names get a smaller face so that every name fits the tile with a margin.
const FONT_SIZES = { 1: 12, 2: 12, 3: 11, 4: 10, 5: 8.5, 6: 7.5 };

/**
 * Label and colours are inserted into the markup unescaped, so a label must not contain characters
 * such as & or <.
 */
function svgSource(label, tile, ink) {
  // Chosen by the number of characters: STEAM has 5 and gets 8.5, PSN has 3 and gets 11. Anything
  // longer than six falls back to 7.
  const size = FONT_SIZES[label.length] ?? 7;
  // The layers are painted in order: tile colour, a shine fading downwards, a faint border, then
  // the text. The rectangles are inset by 0.5 because a stroke is centred on its edge, so the
  // border, 1 wide, ends exactly at 0 and 40 instead of being clipped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect x="0.5" y="0.5" width="${WIDTH - 1}" height="${HEIGHT - 1}" rx="5" fill="${tile}"/>
  <rect x="0.5" y="0.5" width="${WIDTH - 1}" height="${HEIGHT - 1}" rx="5" fill="url(#shine)"/>
  <rect x="0.5" y="0.5" width="${WIDTH - 1}" height="${HEIGHT - 1}" rx="5" fill="none" stroke="#000000" stroke-opacity="0.18"/>
  <text x="${WIDTH / 2}" y="${HEIGHT / 2}" dy="0.36em" text-anchor="middle" font-family="Metropolis" font-weight="700" font-size="${size}" fill="${ink}">${label}</text>
</svg>`;
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  // Embedded in the page as a data URL, so the page needs no file or network access to load the
  // face.
  const font = readFileSync(FONT).toString('base64');
  // CHROMIUM_PATH overrides the browser's location. Chromium refuses to start as root with its
  // sandbox on, so the flag is added for that user only; `getuid` does not exist on Windows, hence
  // the optional call.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    for (const scale of SCALES) {
      // The scale factor is fixed when a page is created, so each scale gets its own page, which
      // is then reused for all platforms.
      const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 200, height: 100 } });
      await page.setContent(`<!doctype html><html><head><style>
        @font-face { font-family: Metropolis; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
        html, body { margin: 0; background: transparent; }
        #tile { display: inline-block; line-height: 0; }
      </style></head><body><div id="tile"></div></body></html>`);
      for (const [slug, [name, label, tile, ink]] of Object.entries(PLATFORM_PICTURES)) {
        // The function runs inside the browser and cannot see this script's variables, so the SVG
        // is handed over as an argument.
        await page.evaluate(
          (svg) => {
            // Replaces the previous tile, so the page holds one SVG at a time and the locator
            // below matches exactly one element.
            document.getElementById('tile').innerHTML = svg;
            // Evaluate waits for the returned promise, which holds the screenshot back until the
            // embedded face has loaded; otherwise the text could appear in a fallback face.
            return document.fonts.ready;
          },
          svgSource(label, tile, ink),
        );
        // Crops to the SVG and drops the default white page background, which keeps the area
        // outside the rounded corners transparent.
        const png = await page.locator('#tile svg').screenshot({ omitBackground: true });
        const file = join(OUT_DIR, scale === 1 ? `platform-${name}-icon.png` : `platform-${name}-icon@${scale}x.png`);
        writeFileSync(file, png);
        // Progress is printed in the first pass only, so each slug appears once and not three
        // times.
        if (scale === 1) process.stdout.write(`${slug} `);
      }
      await page.close();
    }
  } finally {
    // Runs after an error too, so no Chromium process is left behind; the error still reaches the
    // caller.
    await browser.close();
  }
  // The leading line break ends the row of slugs printed above.
  console.log(`\nPlatform pictures written to ${OUT_DIR}`);
}

await main();
