/*
 * Shows the chosen category as a row and, when pressed, leads through the pick: load the
 * platforms, tick some in a modal, load the types offered for them, take one type. Each step
 * starts in a callback of the one before and passes the platforms on as an argument. The field's
 * value changes once a type is picked, so leaving earlier keeps the old one. The steps share
 * PLATFORM_SELECT_MODAL_ID, which ties the type list and the final hideModal to the modal opened
 * first.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import accsryChargingIcon from '@/assets/images/accsry-charging-icon.png';
import accsryGamepadIcon from '@/assets/images/accsry-gamepad-icon.png';
import accsryHeadphonesIcon from '@/assets/images/accsry-headphones-icon.png';
import accsryHeadsetIcon from '@/assets/images/accsry-headset-icon.png';
import accsryJoystickIcon from '@/assets/images/accsry-joystick-icon.png';
import accsryKeyboardIcon from '@/assets/images/accsry-keyboard-icon.png';
import accsryMicrophoneIcon from '@/assets/images/accsry-microphone-icon.png';
import accsryMouseIcon from '@/assets/images/accsry-mouse-icon.png';
import accsryStreamingDeviceIcon from '@/assets/images/accsry-streaming-device-icon.png';
import accsryVrSetIcon from '@/assets/images/accsry-vr-set-icon.png';
import accsryWebcamIcon from '@/assets/images/accsry-webcam-icon.png';
import accsryWheelIcon from '@/assets/images/accsry-wheel-icon.png';
import cablesWiresIcon from '@/assets/images/cables-wires.png';
import caretRightIcon from '@/assets/images/caret-right-icon.png';
import casesIcon from '@/assets/images/cases.png';
import editIcon from '@/assets/images/edit-icon.png';
import externalStorageIcon from '@/assets/images/external-storage.png';
import monitorIcon from '@/assets/images/monitor.png';
import otherIcon from '@/assets/images/other.png';
import psuIcon from '@/assets/images/psu.png';
import speakerIcon from '@/assets/images/speaker.png';
import standIcon from '@/assets/images/stand.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { Typography } from '@/components/Typography/Typography';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { GET_PLIMOX_ACCESSORY_TYPES, GET_PLIMOX_PLATFORMS } from '@/graphql/sellOptionsQueries';
import { hideModal, navigateTo, showModal, updateProps } from '@/navigation/helpers';
import { PLATFORM_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';
import { useAppSelector } from '@/store/rootStore';

/**
 * Platforms and types share this shape: the name is for display, the slug identifies the option in
 * requests, list keys and test IDs. Either may be null or missing, so readers supply a fallback.
 */
export type AccessoryOption = { name?: string | null; slug?: string | null };
/** The platforms an accessory fits and its type; one rebuilt from a bundle item has slugs only. */
export type AccessoryCategory = { platforms: readonly AccessoryOption[]; type?: AccessoryOption | null };

/**
 * The keys are accessory type slugs, not image names: 'cameras' draws the webcam image and 'ups'
 * the psu one. A key has to equal the slug exactly, or the row for that type loses its icon.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  headphones: accsryHeadphonesIcon,
  keyboards: accsryKeyboardIcon,
  joysticks: accsryJoystickIcon,
  gamepads: accsryGamepadIcon,
  cameras: accsryWebcamIcon,
  'charging-stations': accsryChargingIcon,
  headsets: accsryHeadsetIcon,
  mice: accsryMouseIcon,
  'steering-wheels': accsryWheelIcon,
  microphones: accsryMicrophoneIcon,
  'vr-sets': accsryVrSetIcon,
  ups: psuIcon,
  stands: standIcon,
  speakers: speakerIcon,
  'streaming-devices': accsryStreamingDeviceIcon,
  'external-storages': externalStorageIcon,
  'cables-and-adapters': cablesWiresIcon,
  monitors: monitorIcon,
  cases: casesIcon,
  other: otherIcon,
};
const TYPE_TINT = 'rgb(178,165,219)';

/** The icon of an accessory type; a slug outside the table has none. */
export function accessoryTypeIcon(slug: string | null | undefined): ImageSourcePropType | undefined {
  // A null, missing or empty slug stops at the first test. hasOwn then keeps inherited names out:
  // a plain ICONS['toString'] would yield a function instead of an image.
  return slug && Object.hasOwn(ICONS, slug) ? ICONS[slug] : undefined;
}

/** The accessory's category: every platform it fits, then one type offered for them. */
export function AccessoryCategoryFormField({
  selectedCategories,
  onSelect,
  testID = 'sell_accessory.category',
}: {
  /**
   * Null and undefined are treated alike: the row shows the prompt and a caret instead of names
   * and the edit icon.
   */
  selectedCategories?: AccessoryCategory | null;
  /**
   * Receives platforms and type together, once a type has been picked.
   */
  onSelect: (category: AccessoryCategory) => void;
  /**
   * Also the base for the IDs of the two text lines, which add '.platforms' and '.type'. The rows
   * inside the modal use fixed IDs that do not follow this prop.
   */
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const userId = useAppSelector((state) => state.auth.userId);
  // Both queries are lazy because neither can run at mount to any use: the platforms wait for a
  // press, and the types need the confirmed platforms as variables.
  const [loadPlatforms] = useLazyQuery(GET_PLIMOX_PLATFORMS);
  const [loadTypes] = useLazyQuery(GET_PLIMOX_ACCESSORY_TYPES);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);

  // The pick's metric goes out first, then the field takes the pick.
  const pickType = async (platforms: readonly AccessoryOption[], type: AccessoryOption) => {
    // The metric needs the device id, so everything below, including onSelect, waits until it
    // resolves.
    const mobileDeviceId = await deviceUniqueId();
    // The mutation is started but not awaited, so the field does not wait for the server's answer.
    // A missing user id is sent as undefined, and missing slugs as empty strings.
    sendMetrics({
      variables: {
        input: {
          physicalListingPlatformSelect: {
            mobileDeviceId,
            customerId: userId ?? undefined,
            type: type.slug ?? '',
            platforms: platforms.map((platform) => platform.slug ?? ''),
          },
        },
      },
    });
    // The type is handed over with the platforms it was offered for, which keeps the two
    // consistent in the field. The modal is closed after that.
    onSelect({ platforms, type });
    void hideModal(PLATFORM_SELECT_MODAL_ID);
  };

  // Runs when the platforms are confirmed. Picking PlayStation 5 and Xbox One sends
  // ['PLAYSTATION-5', 'XBOX-ONE'] and opens the types that come back for that pair.
  const openTypes = (platforms: readonly AccessoryOption[]) =>
    loadTypes({
      variables: { platformSlugs: platforms.map((platform) => platform.slug ?? '') },
      // The type list is opened from the response rather than from the confirmation, so an answer
      // without types opens nothing.
      update: ({ data }) => {
        const types = data?.plimoxAccessoryTypeOptions;
        if (!types) return;
        void navigateTo(PLATFORM_SELECT_MODAL_ID, 'Select', {
          items: types,
          keyExtractor: (item) => (item as AccessoryOption).slug ?? '',
          renderItem: (item) => {
            const type = item as AccessoryOption;
            return (
              <ListItem
                title={type.name ?? ''}
                leftIcon={accessoryTypeIcon(type.slug)}
                tintColor={TYPE_TINT}
                caret
                testID={`sell_accessory.type.${type.slug}`}
              />
            );
          },
          // `platforms` is the list captured when it was confirmed, the same one these types were
          // requested for, so the pick cannot mix two selections.
          onSelect: (item) => void pickType(platforms, item as AccessoryOption),
        });
      },
    });

  // Handles a press on the row. The modal waits for the platforms, so nothing opens if the
  // response has none.
  const open = () =>
    loadPlatforms({
      update: ({ data }) => {
        const platforms = data?.plimoxAccessoryPlatformOptions;
        if (!platforms) return;
        // The selection starts empty, whatever the field holds.
        let selected: AccessoryOption[] = [];
        // The modal is not part of this component's render, so each change is pushed to it through
        // updateProps. `selected` has to be updated as well, because the next toggle is worked out
        // from it.
        const show = (next: AccessoryOption[]) => {
          selected = next;
          updateProps<'Select'>(PLATFORM_SELECT_MODAL_ID, { selectedItems: next });
        };
        // Opened under a fixed ID, so that the later updateProps, navigateTo and hideModal calls
        // reach this same modal.
        void showModal(
          'Select',
          {
            items: platforms,
            multiselect: true,
            selectedItems: [],
            keyExtractor: (item) => (item as AccessoryOption).slug ?? '',
            // The strict comparison draws an unticked box when the flag is left out.
            renderItem: (item, isSelected) => (
              <ListItem
                title={(item as AccessoryOption).name ?? ''}
                checkbox
                checkboxSelected={isSelected === true}
                testID={`sell_accessory.platform.${(item as AccessoryOption).slug}`}
              />
            ),
            // Toggles by object identity, so it relies on Select handing back the same objects it
            // received in `items`. With [A] selected, pressing B gives [A, B], and pressing A then
            // gives [B]. A new array is built for each change, and additions go to the end, so the
            // order follows the presses.
            onSelect: (item) => {
              const platform = item as AccessoryOption;
              show(
                selected.includes(platform) ? selected.filter((other) => other !== platform) : [...selected, platform],
              );
            },
            // The spread makes a separate array, so the selection kept here does not share one
            // with the modal.
            onSelectAll: (items) => show([...(items as AccessoryOption[])]),
            // The confirmed list is taken from the modal's argument, not from `selected`, and goes
            // straight into the request for types.
            onConfirm: (chosen) => openTypes(chosen as AccessoryOption[]),
          },
          { topBar: { title: { text: t('Sell.components.CategoryFormField.platformTitle') } } },
          PLATFORM_SELECT_MODAL_ID,
        );
      },
    });

  // Joins names for display, as in 'PlayStation 5, Xbox One'. Without a category the result is an
  // empty string, which is not drawn because the prompt takes its place.
  const platformNames = (selectedCategories?.platforms ?? []).map((platform) => platform.name ?? '').join(', ');
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row} testID={testID}>
      {selectedCategories ? (
        <View style={styles.fill}>
          <Typography type="body3" color="white3" numberOfLines={3} testID={`${testID}.platforms`}>
            {platformNames}
          </Typography>
          <Typography type="body1" color="white1" testID={`${testID}.type`}>
            {selectedCategories.type?.name ?? ''}
          </Typography>
        </View>
      ) : (
        <Typography type="body1" color="white3" style={styles.fill}>
          {t('Sell.components.CategoryFormField.subtitle')}
        </Typography>
      )}
      <Image source={selectedCategories ? editIcon : caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * `fill` gives the text the width left beside the 24-wide icon, which keeps the icon at the end of
 * the row whether the prompt or the names are shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48, gap: 8 },
  icon: { width: 24, height: 24 },
});
