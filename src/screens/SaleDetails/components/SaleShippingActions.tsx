/*
 * Draws two buttons side by side, each of which opens a web page in a modal. The row first waits
 * for the label query of the outbound package: nothing shows while it loads, and an alert takes
 * the row's place if it fails. The map's address is worked out from the carrier group and the
 * user's region, the help page's from the order item's short id.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import helpIcon from '@/assets/images/help-icon.png';
import locationMarkerIcon from '@/assets/images/location-marker-icon.png';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { useContext, useQuery } from '@/graphql/hooks';
import { GET_SHIPPING_PACKAGE_LABEL_URL } from '@/graphql/shippingPackageLabelQuery';
import { showModal } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';
import { terminalsUrl } from '@/utils/carrierMaps';
import { useDebounce } from '@/utils/useDebounce';

export type SaleShippingActionsProps = {
  /** The outbound package, also during a return. */
  packageId: string | null | undefined;
  /**
   * Picks the carrier's map together with the region; some groups, such as DPD, have none.
   */
  serviceGroup: string | null | undefined;
  /**
   * Used in the modal's title only; a missing number becomes an empty string there.
   */
  formattedOrderNumber: string | null | undefined;
  /** The order item's short id. */
  orderNumber: string;
};

/**
 * Quick presses within this time of each other open one modal instead of several.
 */
const HOW_TO_DEBOUNCE_MS = 200;

/** The sale's page on the account site. */
export function salePageUrl(orderNumber: string): string {
  // Encoding keeps the id inside one path segment: "a/b?c" becomes "a%2Fb%3Fc" instead of adding a
  // segment and a query.
  return `${config.ENV_LINKS_MERCHANT}/sale/${encodeURIComponent(orderNumber)}`;
}

function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The icon is tinted with the theme's colour, so the image's own colours do not show.
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Image source={icon} style={[styles.icon, { tintColor: colors.cta }]} />
      <Typography type="label2" color="white1" style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** "Drop-off locations" and "How to send?", once the outbound label's address has answered. */
export function SaleShippingActions({
  packageId,
  serviceGroup,
  formattedOrderNumber,
  orderNumber,
}: SaleShippingActionsProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const { region } = useContext();
  // Only the loading and error states are read here; the answer itself decides nothing but when
  // the row may appear.
  const { loading, error } = useQuery(GET_SHIPPING_PACKAGE_LABEL_URL, { variables: { id: packageId } });
  const openHowTo = useDebounce(() => {
    void showModal('WebViewModal', {
      uri: salePageUrl(orderNumber),
      title: t('Sales.saleTitleLabel', { orderId: formattedOrderNumber ?? '' }),
    });
  }, HOW_TO_DEBOUNCE_MS);

  // The early returns stand below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loading) return null;
  if (error) return <ErrorAlert error={error} />;

  // Without an address for this carrier and region a press does nothing, and the button stays in
  // place.
  const openMap = () => {
    const uri = terminalsUrl(serviceGroup, region);
    if (uri) void showModal('WebViewModal', { uri, title: t('SaleDetails.terminalLocationsTitle') });
  };
  return (
    <View style={[styles.row, { borderColor: colors.bg1 }]} testID="sale_details.actions">
      <ActionButton
        icon={locationMarkerIcon}
        label={t('SaleDetails.terminalsButton')}
        onPress={openMap}
        testID="sale_details.actions.terminals_button"
      />
      <View style={[styles.separator, { backgroundColor: colors.white5 }]} />
      <ActionButton
        icon={helpIcon}
        label={t('SaleDetails.howToButton')}
        onPress={() => openHowTo()}
        testID="sale_details.actions.how_to_button"
      />
    </View>
  );
}

/**
 * Both buttons take an equal share of the width, and the one-point separator stretches to the
 * row's height less its margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, borderBottomWidth: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14 },
  icon: { width: 24, height: 24 },
  label: { textAlign: 'center' },
  separator: { width: 1, marginVertical: 10 },
});
