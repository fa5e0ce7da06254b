/*
 * Renders a titled section with an accordion item for each auction that `orderedParts` returns,
 * then a box of label and value rows. The two lists are independent, and the divider and heading
 * are drawn even when neither is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Typography } from '@/components/Typography/Typography';
import { orderedParts } from '@/screens/Product/components/getProductComponent';
import { ProductAccordionItem } from '@/screens/Product/components/ProductAccordionItem';
import { sectionStyles } from '@/screens/Product/components/ProductDescriptionSection';
import { ProductValueItem } from '@/screens/Product/components/ProductValueItem';
import { type TechnicalValue } from '@/screens/Product/deriveProductPage';
import { type ApiNode } from '@/services/normalizers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * `auctions` falls back to an empty list, so no accordion items come from a missing one. The box
 * depends on `technicalValues` being given, not on its length: an empty array still draws the
 * padded box, without rows.
 */
export type FullDetailsProps = { auctions?: readonly ApiNode[]; technicalValues?: readonly TechnicalValue[] };

/** The technical details: one block per part of a PC build, and the item's own label and value list. */
export function FullDetails({ auctions = [], technicalValues }: FullDetailsProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View testID="full_details">
      <Divider />
      <View style={sectionStyles.body}>
        <Typography type="h4" color="white1">
          {t('Product.components.technicalDetailsTitle')}
        </Typography>
        {orderedParts(auctions).map((auction, index) => (
          <ProductAccordionItem
            key={String(auction.id ?? index)}
            auction={auction}
            testID={`full_details.part.${index}`}
          />
        ))}
        {technicalValues ? (
          <View style={[styles.box, { backgroundColor: colors.bg3 }]} testID="full_details.values">
            {technicalValues.map((entry, index) => (
              <ProductValueItem key={index} title={entry.label} value={entry.value} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box has no margin of its own; spacing from the heading and the parts is left to the shared
 * `sectionStyles.body`.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
