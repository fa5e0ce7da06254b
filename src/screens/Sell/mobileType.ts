/*
 * Pairs each mobile device kind with a label key and an icon, in the order of the tiles, so that a
 * new kind needs both an enum member and a tile.
 */
import phoneIcon from '@/assets/images/phone-icon.png';
import tabletIcon from '@/assets/images/tablet-icon.png';
import watchIcon from '@/assets/images/watch-icon.png';

// The kinds of mobile device a new catalogue entry can be.
export enum MobileTypeEnum {
  Phone = 'PHONE',
  Tablet = 'TABLET',
  Watch = 'WATCH',
}

export const MOBILE_TYPE_TILES = [
  { type: MobileTypeEnum.Phone, label: 'Sell.mobileTypePhone', icon: phoneIcon },
  { type: MobileTypeEnum.Tablet, label: 'Sell.mobileTypeTablet', icon: tabletIcon },
  { type: MobileTypeEnum.Watch, label: 'Sell.mobileTypeWatch', icon: watchIcon },
] as const;
