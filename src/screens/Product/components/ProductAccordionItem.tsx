/*
 * Renders a collapsible card whose header is always visible and whose body is mounted only while
 * open. The body comes from the component that getProductComponent finds on the node: its
 * specification values if there is one, the plain description otherwise. Each card keeps its own
 * open state, so several can be open at once. On Android the change of height is animated through
 * a layout animation, enabled on mount and requested at each toggle.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Typography } from '@/components/Typography/Typography';
import { ChevronAnimation } from '@/screens/Product/components/ChevronAnimation';
import { getProductComponent, partCaptionKey } from '@/screens/Product/components/getProductComponent';
import { ProductValueItem } from '@/screens/Product/components/ProductValueItem';
import { type ApiNode } from '@/services/normalizers';
import { useTheme } from '@/theme/ThemeProvider';

export type ProductAccordionItemProps = { auction: ApiNode; testID?: string };

/** One part of a PC build: its kind and name, opening onto its technical values or the seller's words. */
export function ProductAccordionItem({ auction, testID = 'product_accordion_item' }: ProductAccordionItemProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // Starts closed, and goes back to closed if the card is remounted.
  const [open, setOpen] = useState(false);

  // Android has to have layout animations switched on before configureNext has an effect. The
  // optional call covers a UIManager that doesn't offer the method.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // The animation is requested before the state change because configureNext applies to the next
  // layout pass, the one this update causes.
  const toggle = () => {
    if (Platform.OS === 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };

  // No key for the node's type leaves the caption line empty; the name below is drawn all the
  // same.
  const captionKey = partCaptionKey(auction.__typename);
  const component = getProductComponent(auction);
  // The description is a fallback for a missing component, not for missing values: a component
  // without a specification list opens onto an empty body.
  const values = component?.specificationList?.values ?? [];
  const name = typeof auction.name === 'string' ? auction.name : '';
  const description = typeof auction.simpleDescription === 'string' ? auction.simpleDescription : '';
  return (
    <View style={[styles.block, { backgroundColor: colors.bg3 }]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <View style={styles.texts}>
          <Typography type="label3" color="white3">
            {captionKey ? t(captionKey) : ''}
          </Typography>
          <Typography type="label2" color="white1">
            {name}
          </Typography>
        </View>
        <ChevronAnimation open={open} />
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}.body`}>
          <Divider />
          <View style={styles.body}>
            {component ? (
              values.map((value, index) => <ProductValueItem key={index} title={value.label} value={value.value} />)
            ) : (
              <Typography type="body3" color="white3">
                {description}
              </Typography>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, gap: 2 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
});
