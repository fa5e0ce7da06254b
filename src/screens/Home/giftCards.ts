import { type ImageSourcePropType } from 'react-native';

import giftCardPsn from '@/assets/images/gift-card-psn.png';
import giftCardSteam from '@/assets/images/gift-card-steam.png';
import giftCardXbox from '@/assets/images/gift-card-xbox.png';

export interface HomeGiftCard {
  id: 'psn' | 'xbox' | 'steam';
  /** The store's own brand colour of the card. */
  color: string;
  /** A key of the namespace `screens`. */
  titleKey: string;
  icon: ImageSourcePropType;
  urlPath: string;
}

// Home's gift-card tiles, left to right.
export const HOME_GIFT_CARDS: readonly HomeGiftCard[] = [
  { id: 'psn', color: '#1f3eb7', titleKey: 'Marketplace.cardPSN', icon: giftCardPsn, urlPath: '/store/psn-gift-cards' },
  {
    id: 'xbox',
    color: '#146507',
    titleKey: 'Marketplace.cardXBOXLive',
    icon: giftCardXbox,
    urlPath: '/store/xbox-gift-cards',
  },
  {
    id: 'steam',
    color: '#13263d',
    titleKey: 'Marketplace.cardSteam',
    icon: giftCardSteam,
    urlPath: '/store/steam-gift-cards',
  },
];
