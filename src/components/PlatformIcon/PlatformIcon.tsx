/*
 * Turns a platform slug into a picture and draws it. The pictures are imported statically and
 * gathered in one table keyed by upper-case slug, so a new platform needs both an import and an
 * entry. The lookup is a plain function apart from the component, so a caller can ask whether a
 * slug has a picture without drawing anything. The component passes the result on as it is, and an
 * unknown slug therefore ends as an image without a source, not as an error.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import amazonIcon from '@/assets/images/platforms/platform-amazon-icon.png';
import appleIcon from '@/assets/images/platforms/platform-apple-icon.png';
import arenaNetIcon from '@/assets/images/platforms/platform-arena-net-icon.png';
import axeso5Icon from '@/assets/images/platforms/platform-axeso5-icon.png';
import bethesdaIcon from '@/assets/images/platforms/platform-bethesda-icon.png';
import blizzardIcon from '@/assets/images/platforms/platform-blizzard-icon.png';
import epicGamesIcon from '@/assets/images/platforms/platform-epic-games-icon.png';
import eseaIcon from '@/assets/images/platforms/platform-esea-icon.png';
import gbAdvanceIcon from '@/assets/images/platforms/platform-gb-advance-icon.png';
import gbColorIcon from '@/assets/images/platforms/platform-gb-color-icon.png';
import gbIcon from '@/assets/images/platforms/platform-gb-icon.png';
import gogIcon from '@/assets/images/platforms/platform-gog-icon.png';
import googlePlayIcon from '@/assets/images/platforms/platform-google-play-icon.png';
import hellcaseIcon from '@/assets/images/platforms/platform-hellcase-icon.png';
import mogStationIcon from '@/assets/images/platforms/platform-mog-station-icon.png';
import nesIcon from '@/assets/images/platforms/platform-nes-icon.png';
import netflixIcon from '@/assets/images/platforms/platform-netflix-icon.png';
import nintendo3dsIcon from '@/assets/images/platforms/platform-nintendo-3ds-icon.png';
import nintendoDsIcon from '@/assets/images/platforms/platform-nintendo-ds-icon.png';
import nintendoIcon from '@/assets/images/platforms/platform-nintendo-icon.png';
import nintendoSwitchIcon from '@/assets/images/platforms/platform-nintendo-switch-icon.png';
import opskinsIcon from '@/assets/images/platforms/platform-opskins-icon.png';
import originIcon from '@/assets/images/platforms/platform-origin-icon.png';
import otherIcon from '@/assets/images/platforms/platform-other-icon.png';
import pcIcon from '@/assets/images/platforms/platform-pc-icon.png';
import psClassicIcon from '@/assets/images/platforms/platform-ps-classic-icon.png';
import psVitaIcon from '@/assets/images/platforms/platform-ps-vita-icon.png';
import ps2Icon from '@/assets/images/platforms/platform-ps2-icon.png';
import ps3Icon from '@/assets/images/platforms/platform-ps3-icon.png';
import ps4Icon from '@/assets/images/platforms/platform-ps4-icon.png';
import ps5Icon from '@/assets/images/platforms/platform-ps5-icon.png';
import psnIcon from '@/assets/images/platforms/platform-psn-icon.png';
import pspIcon from '@/assets/images/platforms/platform-psp-icon.png';
import rockstarGamesIcon from '@/assets/images/platforms/platform-rockstar-games-icon.png';
import snesIcon from '@/assets/images/platforms/platform-snes-icon.png';
import spotifyIcon from '@/assets/images/platforms/platform-spotify-icon.png';
import steamIcon from '@/assets/images/platforms/platform-steam-icon.png';
import uplayIcon from '@/assets/images/platforms/platform-uplay-icon.png';
import wiiIcon from '@/assets/images/platforms/platform-wii-icon.png';
import wiiUIcon from '@/assets/images/platforms/platform-wii-u-icon.png';
import windowsStoreIcon from '@/assets/images/platforms/platform-windows-store-icon.png';
import xbox360Icon from '@/assets/images/platforms/platform-xbox-360-icon.png';
import xboxIcon from '@/assets/images/platforms/platform-xbox-icon.png';
import xboxOneIcon from '@/assets/images/platforms/platform-xbox-one-icon.png';
import xboxXIcon from '@/assets/images/platforms/platform-xbox-x-icon.png';

// The pictures of the platform slugs: stores and services join their words with `_`, console
// families with `-`. Only the exact form matches, in any case.
export const PLATFORM_ICONS: Readonly<Record<string, number>> = {
  STEAM: steamIcon,
  ORIGIN: originIcon,
  UPLAY: uplayIcon,
  BLIZZARD: blizzardIcon,
  PSN: psnIcon,
  XBOX: xboxIcon,
  GOG: gogIcon,
  ROCKSTAR_SOCIAL_CLUB: rockstarGamesIcon,
  APPLE: appleIcon,
  NINTENDO: nintendoIcon,
  OTHER: otherIcon,
  EPIC_GAMES: epicGamesIcon,
  BETHESDA: bethesdaIcon,
  GOOGLE_PLAY: googlePlayIcon,
  MOG_STATION: mogStationIcon,
  ARENA_NET: arenaNetIcon,
  AMAZON: amazonIcon,
  NETFLIX: netflixIcon,
  SPOTIFY: spotifyIcon,
  ESEA: eseaIcon,
  AXESO5: axeso5Icon,
  OPSKINS: opskinsIcon,
  HELLCASE: hellcaseIcon,
  WINDOWS_STORE: windowsStoreIcon,
  'NINTENDO-SWITCH': nintendoSwitchIcon,
  'NINTENDO-DS': nintendoDsIcon,
  'NINTENDO-3DS': nintendo3dsIcon,
  'PLAYSTATION-CLASSIC': psClassicIcon,
  'PLAYSTATION-2': ps2Icon,
  'PLAYSTATION-3': ps3Icon,
  'PLAYSTATION-4': ps4Icon,
  'PLAYSTATION-5': ps5Icon,
  'PS-VITA': psVitaIcon,
  PSP: pspIcon,
  'XBOX-360': xbox360Icon,
  'XBOX-ONE': xboxOneIcon,
  'XBOX-SERIES-X': xboxXIcon,
  WII: wiiIcon,
  'WII-U': wiiUIcon,
  'GAME-BOY': gbIcon,
  'GAME-BOY-COLOR': gbColorIcon,
  'GAME-BOY-ADVANCE': gbAdvanceIcon,
  PC: pcIcon,
  'NES-CLASSIC-EDITION': nesIcon,
  'SNES-CLASSIC-EDITION': snesIcon,
};

/** The picture of a platform slug, or none for any other slug. */
export function platformIconSource(slug: string | null | undefined): number | undefined {
  // Null, undefined and the empty string all stop here, which also leaves a real string for the
  // upper-casing below. Callers can pass an optional slug straight in without checking it first.
  if (!slug) return undefined;
  // The keys of the table are all upper case, so this is what makes the match ignore case; a key
  // added in lower case would never be found. Separators are left alone: `PlayStation-5` becomes
  // `PLAYSTATION-5` and gives the ps5 picture, while `PLAYSTATION_5` keeps its underscore and
  // finds nothing.
  const key = slug.toUpperCase();
  // The table's type promises a number for every string key, so the compiler wouldn't warn about a
  // miss. Asking for an own key first makes the miss explicit and keeps members inherited from
  // Object.prototype out of the answer.
  return Object.hasOwn(PLATFORM_ICONS, key) ? PLATFORM_ICONS[key] : undefined;
}

export type PlatformIconProps = {
  /**
   * May be absent or null, so a caller whose data has no platform can still render the component;
   * it then draws no picture.
   */
  slug?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// No size of its own: without one in `style` the picture shows at its own size. Any other slug
// gives an image without a picture, which draws nothing.
export function PlatformIcon({ slug, style, testID = 'platform_icon' }: PlatformIconProps) {
  // The image is rendered even when the lookup gives undefined, so a size set in `style` still
  // takes up its space and a row keeps its alignment. The `testID` is present in that case too, so
  // finding the element doesn't prove that a picture is shown.
  return <Image source={platformIconSource(slug)} style={style} testID={testID} />;
}
