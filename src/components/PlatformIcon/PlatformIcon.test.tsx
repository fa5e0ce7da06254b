/*
 * Checks the slug table of PlatformIcon against the picture files on disk. Slugs are resolved to a
 * file path, which is compared with the path the naming rule or the renaming table predicts.
 * Matching is tested in both directions: letter case is ignored, while a wrong separator or an
 * unknown slug gives no picture.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { PLATFORM_ICONS, PlatformIcon, platformIconSource } from '@/components/PlatformIcon/PlatformIcon';

const ROOT = path.resolve(__dirname, '../../..');

// Jest's asset stand-in carries the picture's path.
const fileOf = (slug: string) => {
  // Widened to unknown because the declared type is a number, while under Jest the asset is an
  // object with a `testUri`.
  const source: unknown = platformIconSource(slug);
  if (typeof source !== 'object' || source === null || !('testUri' in source)) return undefined;
  // Cuts everything before `src/assets/`, so the result doesn't depend on how the path to the
  // project begins.
  return typeof source.testUri === 'string' ? source.testUri.replace(/^.*?(?=src\/assets\/)/, '') : undefined;
};

/**
 * Slugs whose file name doesn't follow from lower-casing them and turning `_` into `-`.
 */
const RENAMED: Record<string, string> = {
  ROCKSTAR_SOCIAL_CLUB: 'rockstar-games',
  'PLAYSTATION-CLASSIC': 'ps-classic',
  'PLAYSTATION-2': 'ps2',
  'PLAYSTATION-3': 'ps3',
  'PLAYSTATION-4': 'ps4',
  'PLAYSTATION-5': 'ps5',
  'XBOX-SERIES-X': 'xbox-x',
  'GAME-BOY': 'gb',
  'GAME-BOY-COLOR': 'gb-color',
  'GAME-BOY-ADVANCE': 'gb-advance',
  'NES-CLASSIC-EDITION': 'nes',
  'SNES-CLASSIC-EDITION': 'snes',
};

describe('PlatformIcon', () => {
  it.each([
    ['steam', 'steam'],
    ['Steam', 'steam'],
    ['STEAM', 'steam'],
    ['EPIC_GAMES', 'epic-games'],
    ['xbox-360', 'xbox-360'],
    ['PlayStation-5', 'ps5'],
  ])('%s gives platform-%s-icon.png', (slug, name) => {
    expect(fileOf(slug)).toBe(`src/assets/images/platforms/platform-${name}-icon.png`);
  });

  it.each([
    // Store slugs join their words with `_`, console slugs with `-`: only the exact form matches.
    'epic-games',
    'PLAYSTATION_5',
    'xbox_series_x',
    // An item's own page slug.
    'cyber-drift-2077-steam-key',
    '',
    null,
    undefined,
  ])('%s gives no picture, and draws an image without one', async (slug) => {
    expect(platformIconSource(slug)).toBeUndefined();
    await render(<PlatformIcon slug={slug} />);
    expect(screen.getByTestId('platform_icon').props.source).toBeUndefined();
  });

  it('names each of the 45 slugs by the rule or the twelve renamings, at 1x, 2x and 3x', () => {
    const slugs = Object.keys(PLATFORM_ICONS);
    expect(slugs).toHaveLength(45);
    expect(slugs.filter((slug) => RENAMED[slug])).toHaveLength(12);
    for (const slug of slugs) {
      // EPIC_GAMES has no renaming and becomes epic-games; PLAYSTATION-5 takes ps5 from the table.
      const name = RENAMED[slug] ?? slug.toLowerCase().replace(/_/g, '-');
      const file = `src/assets/images/platforms/platform-${name}-icon.png`;
      // The slug stands on both sides so that a failure names the entry at fault.
      expect({ slug, file: fileOf(slug) }).toEqual({ slug, file });
      for (const scaled of [file, file.replace('.png', '@2x.png'), file.replace('.png', '@3x.png')]) {
        expect({ scaled, present: fs.existsSync(path.join(ROOT, scaled)) }).toEqual({ scaled, present: true });
      }
    }
  });
});
