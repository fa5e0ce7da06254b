/*
 * Decides which price display a product or offer gets and which amount goes in which slot. It
 * holds no state: the selected price belongs to the parent, and presses reach it through the
 * callback. View props such as style and testID pass on to whichever display is drawn.
 */
import { type ViewProps } from 'react-native';

import { PriceInfo } from '@/components/PriceInfo/PriceInfo';
import { PriceInfoPromo } from '@/screens/Product/components/PriceInfoPromo';
import { type Money } from '@/screens/Product/deriveProductPage';

export type PriceBlockProps = ViewProps & {
  flagOn: boolean;
  showPromotionPrice: boolean;
  promotionSelected: boolean;
  onPromotionSelected: (selected: boolean) => void;
  promotionalPrice?: Money;
  promotionalLabel?: string;
  currentPrice?: Money;
  discountPrice?: Money;
  shippingPrice?: Money;
  discountLabel?: string;
  freeShipping?: boolean;
  promotionInCart?: boolean;
  promotionPurchased?: boolean;
  small?: boolean;
  from?: boolean;
};

/** The price choice; else the promotional price over the regular one; else the regular price. */
export function PriceBlock({
  flagOn,
  showPromotionPrice,
  promotionSelected,
  onPromotionSelected,
  promotionalPrice,
  promotionalLabel,
  currentPrice,
  discountPrice,
  shippingPrice,
  discountLabel,
  freeShipping,
  promotionInCart,
  promotionPurchased,
  small,
  from,
  ...rest
}: PriceBlockProps) {
  // This test comes first, so the choice is drawn whatever the flag, cart and purchase values are;
  // those matter only to the single price below.
  if (showPromotionPrice) {
    return (
      <PriceInfoPromo
        promotionalPrice={promotionalPrice}
        promotionalLabel={promotionalLabel}
        promotionSelected={promotionSelected}
        onPromotionSelected={onPromotionSelected}
        currentPrice={currentPrice}
        discountPrice={discountPrice}
        shippingPrice={shippingPrice}
        discountLabel={discountLabel}
        freeShipping={freeShipping}
        small={small}
        from={from}
        {...rest}
      />
    );
  }
  // With a promotional price, the regular one moves into the comparison slot. For a promotion of
  // 8, a price of 10 and a discountPrice of 20, the block shows 8 against 10; once the promotion
  // is in the cart or purchased, or the flag is off, it shows 10 against 20. The label switches
  // along with the amounts.
  const promotional = promotionalPrice !== undefined && !promotionInCart && !promotionPurchased && flagOn;
  return (
    <PriceInfo
      currentPrice={promotional ? promotionalPrice : currentPrice}
      discountPrice={promotional ? currentPrice : discountPrice}
      shippingPrice={shippingPrice}
      discountLabel={promotional ? promotionalLabel : discountLabel}
      freeShipping={freeShipping}
      small={small}
      from={from}
      {...rest}
    />
  );
}
