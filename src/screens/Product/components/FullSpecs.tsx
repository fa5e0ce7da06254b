/*
 * Lays out a specs section under a divider and heading: accordion items for the auctions in the
 * order `orderedParts` gives, followed by one box of spec rows. It keeps no state, so what appears
 * follows directly from the two optional lists.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Typography } from '@/components/Typography/Typography';
import { orderedParts } from '@/screens/Product/components/getProductComponent';
import { ProductAccordionItem } from '@/screens/Product/components/ProductAccordionItem';
import { sectionStyles } from '@/screens/Product/components/ProductDescriptionSection';
import { ProductSpecsItem } from '@/screens/Product/components/ProductSpecsItem';
import { type SpecValue } from '@/screens/Product/deriveProductPage';
import { type ApiNode } from '@/services/normalizers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Leaving out `specs` removes the box, while an empty array keeps it with no rows. An auction
 * without an `id` takes its position after ordering as its key, so that key moves if the order
 * changes; the part's `testID` uses the same position.
 */
export type FullSpecsProps = { auctions?: readonly ApiNode[]; specs?: readonly SpecValue[] };

/** The technical details: one block per part of a PC build, and the item's own label and value list. */
export function FullSpecs({ auctions = [], specs }: FullSpecsProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View testID="full_specs">
      <Divider />
      <View style={sectionStyles.body}>
        <Typography type="h4" color="white1">
          {t('Product.components.fullSpecsTitle')}
        </Typography>
        {orderedParts(auctions).map((auction, index) => (
          <ProductAccordionItem
            key={String(auction.id ?? index)}
            auction={auction}
            testID={`full_specs.part.${index}`}
          />
        ))}
        {specs ? (
          <View style={[styles.box, { backgroundColor: colors.bg3 }]} testID="full_specs.specs">
            {specs.map((spec, index) => (
              <ProductSpecsItem key={index} title={spec.label} value={spec.value} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the box is styled here; its background comes from the theme at render time, which a static
 * sheet cannot read.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
