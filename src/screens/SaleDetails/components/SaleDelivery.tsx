/*
 * Draws the delivery part of a sale from one shipping package, and keeps no state of its own. The
 * package's carrier method and its dimensions are checked separately, and each decides which rows
 * appear. Two plain formatters turn the parcel's limits into text, and an empty string stands for
 * a missing value. Below them comes a single parcel code, either a QR image with its PIN or a
 * barcode of the tracking number. A press on the label button passes the address through a check
 * before the platform is asked to open it.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import type { listingOrderItemShippingPackageQuery } from '@/graphql/__generated__/graphql';
import { SaleBox, SaleRow, SaleSection } from '@/screens/SaleDetails/components/SaleSection';
import { TrackingBarcode } from '@/screens/SaleDetails/components/TrackingBarcode';
import { captureException } from '@/services/crashReporter';
import { useTheme } from '@/theme/ThemeProvider';
import { isWebAddress, refusedLabelError } from '@/utils/labelUrl';

/**
 * The query's package without null or undefined, so a caller has to rule out a missing package
 * before drawing the section.
 */
export type SalePackage = NonNullable<listingOrderItemShippingPackageQuery['Shipping_package']>;

/** Grams as kilograms, a plain decimal without trailing zeros. */
export function weightInKilograms(grams: number | null | undefined): string {
  // Only null and undefined give an empty text, so 0 grams still reads "0 kg". The division drops
  // trailing zeros by itself: 250 gives "0.25 kg" and 2000 gives "2 kg".
  return grams === null || grams === undefined ? '' : `${grams / 1000} kg`;
}

/** The largest parcel as "WxLxH cm". */
export function parcelSize(size: NonNullable<SalePackage['shippingMethod']>['biggestPackageSize'] | undefined): string {
  // No size at all gives an empty value, while a single missing side only leaves its place blank:
  // width 61 and height 39 without a length read "61xx39 cm".
  if (!size) return '';
  return `${size.maxWidth ?? ''}x${size.maxLength ?? ''}x${size.maxHeight ?? ''} cm`;
}

// The label opens outside the app (on the web, in a new tab); a failure to open it changes nothing.
function openLabel(labelUrl: string) {
  // An address that fails the check is reported and never reaches the system, because openURL
  // would also hand other schemes to whatever app answers them.
  if (!isWebAddress(labelUrl)) {
    captureException(refusedLabelError(labelUrl));
    return;
  }
  // The catch keeps a failed opening from becoming an unhandled promise rejection.
  Linking.openURL(labelUrl).catch(() => undefined);
}

/**
 * A missing PIN does not hide the panel: its line is still drawn, with an empty string in place of
 * the number.
 */
function QrPanel({ qrCode, pinCode }: { qrCode: string; pinCode: string | null | undefined }) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View style={[styles.qrPanel, { backgroundColor: colors.white1 }]} testID="sale_details.delivery.qr_panel">
      <Image
        source={{ uri: qrCode }}
        style={styles.qrImage}
        contentFit="contain"
        // The PIN beside it is the code's readable form.
        accessibilityLabel=""
        testID="sale_details.delivery.qr_image"
      />
      <Typography type="label1" color="black1" style={styles.pin} testID="sale_details.delivery.pin">
        {t('SaleDetails.pinCode', { pin: pinCode ?? '' })}
      </Typography>
    </View>
  );
}

/** The "Delivery" section: the carrier, the parcel limits, the parcel code and the label. */
export function SaleDelivery({
  shippingPackage,
  labelUrl,
}: {
  /**
   * Must be present, though its method, dimensions and details may each be null.
   */
  shippingPackage: SalePackage;
  /**
   * Null, undefined or an empty string leaves the button out.
   */
  labelUrl?: string | null;
}) {
  const { t } = useTranslation('screens');
  // Dimensions gate more than the size and weight rows: without them the parcel code and the label
  // button are left out too, even when a label address is given.
  const { shippingMethod, dimensions, shippingDetails } = shippingPackage;
  // The type name narrows the union, as these fields are read from the DPD details alone. Any
  // other type leaves null here, and a null or empty QR code makes the section fall back to the
  // barcode.
  const qrCode = shippingDetails?.__typename === 'Shipping_DPDShippingDetails' ? shippingDetails.qrCode : null;
  const pinCode = shippingDetails?.__typename === 'Shipping_DPDShippingDetails' ? shippingDetails.pinCode : null;
  return (
    <SaleSection title={t('SaleDetails.deliveryLabel')} testID="sale_details.delivery">
      <SaleBox>
        {shippingMethod ? (
          <SaleRow
            label={t('SaleDetails.shippingCompanyLabel')}
            value={shippingMethod.name ?? ''}
            testID="sale_details.delivery.company"
          />
        ) : null}
        {dimensions ? (
          <>
            <SaleRow
              label={t('SaleDetails.maxSizeLabel')}
              value={parcelSize(shippingMethod?.biggestPackageSize)}
              testID="sale_details.delivery.size"
            />
            <SaleRow
              label={t('SaleDetails.maxWeightLabel')}
              value={weightInKilograms(dimensions.weight)}
              testID="sale_details.delivery.weight"
            />
            {qrCode ? (
              <QrPanel qrCode={qrCode} pinCode={pinCode} />
            ) : (
              <TrackingBarcode value={shippingPackage.trackingNumber ?? ''} />
            )}
            {labelUrl ? (
              <Button
                onPress={() => openLabel(labelUrl)}
                style={styles.labelButton}
                testID="sale_details.delivery.download_label_button"
              >
                {t('SaleDetails.downloadLabel')}
              </Button>
            ) : null}
          </>
        ) : null}
      </SaleBox>
    </SaleSection>
  );
}

/**
 * The panel is a 240-point square. The image takes the height the PIN line leaves over, and its
 * aspect ratio keeps it square as well.
 */
const styles = StyleSheet.create({
  qrPanel: { alignSelf: 'center', width: 240, aspectRatio: 1, alignItems: 'center', padding: 16, marginVertical: 8 },
  qrImage: { flex: 1, aspectRatio: 1 },
  pin: { textAlign: 'center', marginTop: 8 },
  labelButton: { marginVertical: 8 },
});
