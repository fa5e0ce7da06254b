import { type TFunction } from 'i18next';
import { type ImageSourcePropType } from 'react-native';

import productBluRayIcon from '@/assets/images/product-blu-ray-icon.png';
import productCardIcon from '@/assets/images/product-card-icon.png';
import productCartridgeIcon from '@/assets/images/product-cartridge-icon.png';
import productKeyIcon from '@/assets/images/product-key-icon.png';

export type ProductTypeConfig = {
  icon: ImageSourcePropType;
  label: string;
  /** A tagged text, drawn through `RichText` with `label` as its value. */
  desc: string;
  bonus?: string;
};

// Fixed in every language.
const DIGITAL_KEY = 'Digital Key';
const INSTANT_DELIVERY = 'Instant delivery';

const PHYSICAL_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  PHYSICAL: productBluRayIcon,
  DVD: productBluRayIcon,
  BLURAY: productBluRayIcon,
  CARD: productCardIcon,
  CARTRIDGE: productCartridgeIcon,
};

/** What the type column and its sheet show for a product type; nothing for a slug outside the table. */
export function getProductTypeConfig(
  t: TFunction<'screens'>,
  slug: string | null | undefined,
  label = '',
): ProductTypeConfig | undefined {
  if (!slug) return undefined;
  const physical = Object.hasOwn(PHYSICAL_ICONS, slug) ? PHYSICAL_ICONS[slug] : undefined;
  if (physical) {
    return {
      icon: physical,
      label,
      desc: t('Product.components.typeOverlayPhysicalDesc', { skipInterpolation: true }),
    };
  }
  switch (slug) {
    case 'CODE':
    case 'DIGITAL':
      return {
        icon: productKeyIcon,
        label: DIGITAL_KEY,
        desc: t('Product.components.typeOverlayDigitalDesc'),
        bonus: INSTANT_DELIVERY,
      };
    case 'GREEN_GIFT':
      return { icon: productKeyIcon, label: DIGITAL_KEY, desc: t('Product.components.typeOverlayGiftDesc') };
    default:
      return undefined;
  }
}
