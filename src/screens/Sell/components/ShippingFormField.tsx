/*
 * Lets a seller choose how a listing is delivered and reports the choice through onSelect. A tap
 * loads the parcel sizes into a modal, a picked size loads its carrier groups into a further
 * screen, and confirming there builds the value and hides the modal. The modal's id, kept in a
 * ref, links these steps. With the preset on, an effect sets a fixed value instead and the row
 * takes no taps. The row keeps no choice itself: it draws the groups the caller passes back.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import checkIcon from '@/assets/images/check-2-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import correosIcon from '@/assets/images/shipping-correos-icon.png';
import dpdIcon from '@/assets/images/shipping-dpd-icon.png';
import lpExpressIcon from '@/assets/images/shipping-lp-express-icon.png';
import lpIcon from '@/assets/images/shipping-lp-icon.png';
import mondialIcon from '@/assets/images/shipping-mondial-icon.png';
import omnivaIcon from '@/assets/images/shipping-omniva-icon.png';
import upsIcon from '@/assets/images/shipping-ups-icon.png';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Typography } from '@/components/Typography/Typography';
import type { getShippingMethodsQuery, getShippingSizesQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery } from '@/graphql/hooks';
import { GET_SHIPPING_METHODS, GET_SHIPPING_SIZES } from '@/graphql/sellOptionsQueries';
import { hideModal, navigateTo, showModal, updateOptions, updateProps } from '@/navigation/helpers';
import { SHIPPING_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';
import { useIPCountry } from '@/services/ipCountry';
import { colors, FONT_FACES } from '@/theme/theme';

/**
 * Only parcelSize is required; the measures stay null or undefined when the carrier group comes
 * without limits.
 */
export type PackageInput = {
  parcelSize: string;
  height?: number | null;
  width?: number | null;
  depth?: number | null;
  weight?: number | null;
};

/**
 * The form stores this whole, but the field needs only shippingMethodGroups back to draw its row.
 */
export type DeliveryValue = { shippingMethodGroups: string[]; packageInput?: PackageInput };

/**
 * NonNullable drops the null that the query's list may be, and [number] takes its element type, so
 * both types follow the generated queries.
 */
export type ParcelSize = NonNullable<getShippingSizesQuery['Shipping_availableParcelSizesByCountry']>[number];
export type CarrierGroup = NonNullable<getShippingMethodsQuery['Shipping_shippingMethodGroups']>[number];

/**
 * Keyed by the serviceGroup code. A group without an entry still counts in the row's text but
 * draws no icon.
 */
const GROUP_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  OMNIVA: omnivaIcon,
  LT_POST: lpIcon,
  CORREOS: correosIcon,
  UPS: upsIcon,
  MONDIAL_RELAY: mondialIcon,
  DPD: dpdIcon,
};

/** Large items listed from Lithuania go by LT_POST in an extra-large parcel. */
export const LITHUANIAN_PRESET: DeliveryValue = {
  shippingMethodGroups: ['LT_POST'],
  packageInput: { weight: 30000, parcelSize: 'EXTRA_LARGE', depth: 74, width: 61, height: 35 },
};

/**
 * The messages arrive as HTML and bypass Typography, so colour and font are spelled out here. The
 * carrier tile adds centring to a copy.
 */
const HTML_TEXT = { color: colors.white2, fontFamily: FONT_FACES.metropolisRegular, fontSize: 14 };

/** The value of the ticked groups, parcel dimensions from the first one's limits. */
export function deliveryValueOf(size: string, ticked: readonly CarrierGroup[]): DeliveryValue {
  // Only the first group decides the measures: for [B, A] with maxWeight 2000 and 900 the weight
  // is 2000, for [A, B] it is 900. With no group, or a first group without sizes, limits is
  // undefined and so are all four measures.
  const limits = ticked[0]?.packageSizesBySize?.[0];
  return {
    shippingMethodGroups: ticked.map((group) => group.serviceGroup ?? ''),
    packageInput: {
      parcelSize: size,
      height: limits?.maxHeight,
      width: limits?.maxWidth,
      depth: limits?.maxLength,
      weight: limits?.maxWeight,
    },
  };
}

export function ParcelSizeListItem({ item, onPress }: { item: ParcelSize; onPress?: () => void }) {
  // The HTML needs its width as a number. Padding (16 + 16), gap (8) and caret (24) take 64, so
  // width - 80 leaves the text 16 to spare.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity onPress={onPress} style={styles.sizeRow} testID={`shipping.size.${item.key}`}>
      <View style={styles.fill}>
        <Typography type="body1" color="white1">
          {item.label ?? ''}
        </Typography>
        {item.message ? (
          <HtmlContent
            html={item.message}
            contentWidth={width - 80}
            baseStyle={HTML_TEXT}
            tagsStyles={{ b: { fontFamily: FONT_FACES.metropolisBold } }}
          />
        ) : null}
      </View>
      <Image source={caretRightIcon} style={styles.caret} />
    </TouchableOpacity>
  );
}

export function ShippingOptionListItem({
  item,
  isSelected,
  onPress,
}: {
  item: CarrierGroup;
  index: number;
  /**
   * Sets the checkbox state, both backgrounds and the tick, which is hidden by opacity and so
   * stays mounted.
   */
  isSelected: boolean;
  onPress?: () => void;
}) {
  const { t } = useTranslation('screens');
  const { width } = useWindowDimensions();
  // Two columns, each tile with a margin of 8 on both sides: a window 390 wide gives 390 / 2 - 16
  // = 179. The message then gets 179 - 16 = 163, as the tile's own padding is 8 a side.
  const tileWidth = width / 2 - 16;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={item.name}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: isSelected ? colors.bg1 : colors.bg3 }]}
      testID={`shipping.group.${item.name}`}
    >
      {/* The whole tile takes the tap; the box only shows the state. */}
      <View style={[styles.tileBox, { backgroundColor: isSelected ? colors.accent : colors.bg4 }]}>
        <Image source={checkIcon} style={[styles.tick, { opacity: isSelected ? 1 : 0 }]} />
      </View>
      {item.image ? (
        <Image source={{ uri: item.image }} style={{ width: tileWidth * 0.7, height: 40 }} resizeMode="contain" />
      ) : null}
      {item.shippingMethodMessage ? (
        <HtmlContent
          html={item.shippingMethodMessage}
          contentWidth={tileWidth - 16}
          baseStyle={{ ...HTML_TEXT, textAlign: 'center' }}
        />
      ) : null}
      <View style={[styles.free, { backgroundColor: colors.accent }]}>
        <Typography type="label2" color="bg4">
          {t('Sell.components.ShippingFormField.shippingOptionFreeLabel')}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

export function ShippingOptionsHeader() {
  const { t } = useTranslation('screens');
  return (
    <Typography type="body3" color="white2" style={styles.header}>
      {t('Sell.components.ShippingFormField.shippingOptionHeaderTitle')}
    </Typography>
  );
}

export type ShippingFormFieldProps = {
  /**
   * Called with undefined when no delivery is chosen, which includes the first render without a
   * preset.
   */
  onSelect: (value: DeliveryValue | undefined) => void;
  /**
   * Codes of the current choice; null, undefined and an empty list all draw the prompt to choose.
   */
  shippingServiceGroups?: readonly string[] | null;
  isPlaystation5?: boolean;
  testID?: string;
};

// The delivery of a listing: a parcel size, then every carrier group that can take it.
export function ShippingFormField({
  onSelect,
  shippingServiceGroups,
  isPlaystation5 = false,
  testID = 'sell.shipping',
}: ShippingFormFieldProps) {
  const { t } = useTranslation('screens');
  const { isIPCountry } = useIPCountry();
  // Both conditions are needed. While the country is unknown this is false; should it turn out to
  // be LT, the value flips and the effect below sets the preset.
  const preset = isPlaystation5 && isIPCountry('LT');
  const [loadSizes] = useLazyQuery(GET_SHIPPING_SIZES);
  const [loadGroups] = useLazyQuery(GET_SHIPPING_METHODS);
  // Id of the size modal, needed to open the carrier screen from it and to hide it on confirm. A
  // ref is enough, since nothing drawn depends on it.
  const sizesModal = useRef<string | undefined>(undefined);

  // Shown first, and at every turn of the preset, the field sets its value.
  const select = useRef(onSelect);
  // Keeps the newest callback out of the next effect's dependencies. If a new onSelect function
  // reran that effect, it would overwrite the seller's choice with undefined. It stands first
  // because effects run in order: when callback and preset change together, the new callback is
  // the one called.
  useEffect(() => {
    select.current = onSelect;
  }, [onSelect]);
  // Runs on mount and when preset flips, not at other renders. A field that is unmounted and
  // mounted again therefore sets its value anew.
  useEffect(() => {
    select.current(preset ? LITHUANIAN_PRESET : undefined);
  }, [preset]);

  const openGroups = (size: ParcelSize, groups: readonly CarrierGroup[]) => {
    const from = sizesModal.current;
    // The id is there only once showModal has resolved; until then a picked size opens nothing.
    if (!from) return;
    // The ticks live in this closure rather than in React state, because another screen draws the
    // list. Each opening starts with none ticked.
    let ticked: CarrierGroup[] = [];
    // Stores the new ticks, then pushes them and their count to the open screen. The store comes
    // with every change because the next tap builds on ticked; without it each tap would start
    // again from the empty list.
    const show = (next: CarrierGroup[]) => {
      ticked = next;
      updateProps<'Select'>(SHIPPING_SELECT_MODAL_ID, { selectedItems: next });
      updateOptions(SHIPPING_SELECT_MODAL_ID, {
        topBar: { subtitle: { text: `${t('Sell.components.ShippingFormField.shippingSubtitle')}${next.length}` } },
      });
    };
    // The id given as the last argument is the one show uses to update this screen's props and
    // title.
    void navigateTo(
      from,
      'Select',
      {
        items: groups,
        multiselect: true,
        numColumns: 2,
        selectedItems: [],
        keyExtractor: (item) => (item as CarrierGroup).name,
        renderHeader: () => <ShippingOptionsHeader />,
        renderItem: (item, isSelected, index) => (
          <ShippingOptionListItem item={item as CarrierGroup} index={index} isSelected={isSelected === true} />
        ),
        // Toggles by object identity, so the item has to be one of the objects in groups. Tapping
        // A, B, A gives [A], then [A, B], then [B]: the order is that of the taps.
        onSelect: (item) => {
          const group = item as CarrierGroup;
          show(ticked.includes(group) ? ticked.filter((other) => other !== group) : [...ticked, group]);
        },
        onSelectAll: (items) => show([...(items as CarrierGroup[])]),
        // The value is built from the items the list hands over, not from ticked, and goes out
        // before the modal is hidden.
        onConfirm: (chosen) => {
          onSelect(deliveryValueOf(size.key, chosen as CarrierGroup[]));
          void hideModal(from);
        },
      },
      {
        topBar: {
          title: { text: t('Sell.components.ShippingFormField.shippingTitle') },
          subtitle: { text: `${t('Sell.components.ShippingFormField.shippingSubtitle')}0` },
        },
      },
      SHIPPING_SELECT_MODAL_ID,
    );
  };

  const start = () => {
    loadSizes({
      update: ({ data }) => {
        // An answer without data still opens the modal, with an empty list.
        const sizes = data?.Shipping_availableParcelSizesByCountry ?? [];
        void showModal(
          'Select',
          {
            items: sizes,
            keyExtractor: (_item, index) => String(index),
            renderItem: (item) => <ParcelSizeListItem item={item as ParcelSize} />,
            onSelect: (item) => {
              const size = item as ParcelSize;
              // The groups depend on the size, so they are asked for at each pick, with that
              // size's key as the variable.
              loadGroups({
                variables: { size: size.key },
                update: ({ data: answer }) => {
                  const groups = answer?.Shipping_shippingMethodGroups;
                  // When no group takes this size, nothing opens and the size list stays where it
                  // is.
                  if (groups && groups.length > 0) openGroups(size, groups);
                },
              });
            },
          },
          { topBar: { title: { text: t('Sell.components.ShippingFormField.parcelTitle') } } },
        )?.then((id) => {
          sizesModal.current = id;
        });
      },
    });
  };

  // Taken from the caller's value, so the count and icons change only after onSelect has reached
  // the form and come back.
  const groups = shippingServiceGroups ?? [];
  return (
    <TouchableOpacity accessibilityRole="button" disabled={preset} onPress={start} style={styles.row} testID={testID}>
      {groups.length > 0 ? (
        <>
          <View style={styles.fill}>
            <Typography type="body1" color="white1" testID={`${testID}.count`}>
              {t('Sell.selectedDeliveryOptionsLabel', { count: groups.length })}
            </Typography>
            <View style={styles.icons}>
              {groups.map((group, index) => {
                // The preset's group is LT_POST, yet it is shown with the LP Express icon; the
                // same group chosen by hand gets its icon from the map.
                const icon = preset ? lpExpressIcon : GROUP_ICONS[group];
                return icon ? (
                  <Image
                    key={`${group}-${index}`}
                    source={icon}
                    style={styles.groupIcon}
                    testID={preset ? `${testID}.lp_express_icon` : undefined}
                  />
                ) : null;
              })}
            </View>
          </View>
          <Image source={editIcon} style={styles.edit} />
        </>
      ) : (
        <>
          <Typography type="body1" color="white3" style={styles.fill}>
            {t('Sell.selectDeliveryDetailsButtonLabel')}
          </Typography>
          <Image source={caretRightIcon} style={styles.caret} />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48 },
  icons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  groupIcon: { width: 32, height: 24 },
  edit: { width: 24, height: 24 },
  caret: { width: 24, height: 24 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  tile: { flex: 1, margin: 8, padding: 8, borderRadius: 8, alignItems: 'center', gap: 8, minHeight: 140 },
  tileBox: {
    alignSelf: 'flex-start',
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12 },
  free: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  header: { padding: 16 },
});
