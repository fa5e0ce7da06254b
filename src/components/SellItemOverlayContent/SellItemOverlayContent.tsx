/*
 * Lets a seller choose what to list and opens the matching form. Two constant tables, SINGLE and
 * MULTIPLE, describe the rows, and the component turns them into either a flat bundle-item list or
 * a list with two sections. In both layouts a press goes through renderRow to open, which hides
 * the overlays, builds the form's props and top bar, shows the form as a modal and then reports
 * the start to analytics. The callbacks and flags from the opener aren't used here: they are only
 * handed on to the form.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';

import addAccessoryIcon from '@/assets/images/add-accessory-icon.png';
import addBundleIcon from '@/assets/images/add-bundle-icon.png';
import addConsoleIcon from '@/assets/images/add-console-icon.png';
import addGameIcon from '@/assets/images/add-game-icon.png';
import addLaptopIcon from '@/assets/images/add-laptop-icon.png';
import addMobileIcon from '@/assets/images/add-mobile-icon.png';
import addPcBuildIcon from '@/assets/images/add-pc-build-icon.png';
import addPcPartIcon from '@/assets/images/add-pc-part-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Typography } from '@/components/Typography/Typography';
import { hideAllOverlays, showModal, withTopBarTitle, withTopBarTitleAndSubtitle } from '@/navigation/helpers';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';
import { trackStartedCreatingAListing } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';

/**
 * The three omitted fields can't be given by the opener, so a form started from here receives no
 * id, no bundleAuction and no index of an item to edit.
 */
export type SellItemOverlayContentProps = Omit<BundleItemFormProps, 'id' | 'bundleAuction' | 'indexToEdit'> & {
  componentId?: string;
};

/**
 * These values go to showModal as the name of the modal to open, so each must match a registered
 * screen. 'SellBundle' is also the value that open tests to choose the top bar.
 */
type FormName =
  | 'SellGame'
  | 'SellConsole'
  | 'SellAccessory'
  | 'SellPCBuild'
  | 'SellPCPart'
  | 'SellLaptop'
  | 'SellMobile'
  | 'SellBundle';

type Row = {
  /**
   * A key in the 'components' namespace. Its translation serves as the row's label, its list key
   * and the form's subtitle.
   */
  titleKey: string;
  icon: ImageSourcePropType;
  screen: FormName;
  /**
   * Goes only to the analytics event. It equals testID in every row below, but the two are read
   * separately, so changing one leaves the other's readers alone.
   */
  type: string;
  // Only the game, console and accessory forms fill in a bundle item.
  bundleCapable: boolean;
  testID: string;
};

/**
 * The array order is the order on screen. Bundle-item mode filters this same table, so a new row
 * with bundleCapable true appears there as well.
 */
const SINGLE: Row[] = [
  {
    titleKey: 'SellItemOverlayContent.consoleGameListItemTitle',
    icon: addGameIcon,
    screen: 'SellGame',
    type: 'game',
    bundleCapable: true,
    testID: 'game',
  },
  {
    titleKey: 'SellItemOverlayContent.consoleListItemTitle',
    icon: addConsoleIcon,
    screen: 'SellConsole',
    type: 'console',
    bundleCapable: true,
    testID: 'console',
  },
  {
    titleKey: 'SellItemOverlayContent.accessoryListItemTitle',
    icon: addAccessoryIcon,
    screen: 'SellAccessory',
    type: 'accessory',
    bundleCapable: true,
    testID: 'accessory',
  },
  {
    titleKey: 'SellItemOverlayContent.pcBuildListItemTitle',
    icon: addPcBuildIcon,
    screen: 'SellPCBuild',
    type: 'pc_build',
    bundleCapable: false,
    testID: 'pc_build',
  },
  {
    titleKey: 'SellItemOverlayContent.pcPartListItemTitle',
    icon: addPcPartIcon,
    screen: 'SellPCPart',
    type: 'pc_part',
    bundleCapable: false,
    testID: 'pc_part',
  },
  {
    titleKey: 'SellItemOverlayContent.laptopListItemTitle',
    icon: addLaptopIcon,
    screen: 'SellLaptop',
    type: 'laptop',
    bundleCapable: false,
    testID: 'laptop',
  },
  {
    titleKey: 'SellItemOverlayContent.mobileListItemTitle',
    icon: addMobileIcon,
    screen: 'SellMobile',
    type: 'mobile',
    bundleCapable: false,
    testID: 'mobile',
  },
];

/**
 * Kept apart from SINGLE because bundle-item mode reads only that table: a bundle is never offered
 * as an item of another bundle.
 */
const MULTIPLE: Row[] = [
  {
    titleKey: 'SellItemOverlayContent.combineBundleListItemTitle',
    icon: addBundleIcon,
    screen: 'SellBundle',
    type: 'bundle',
    bundleCapable: false,
    testID: 'bundle',
  },
];

// The sheet in which a seller picks what kind of item to list; in bundle-item mode it offers only
// the kinds a bundle may hold.
export function SellItemOverlayContent({
  isBundleAuction,
  isEditingBundle,
  isNewBundleAuction,
  onSubmit,
  onSubmitEdit,
  onRefetch,
}: SellItemOverlayContentProps) {
  const { t } = useTranslation('components');
  // Titles double as React keys in both layouts, so the rows of one list must translate to
  // different texts.
  const title = (row: Row) => t(row.titleKey);

  // The order matters: the overlays are gone before the modal is shown, and the event is sent only
  // once showModal has resolved, so a form that failed to open is not counted as started.
  const open = async (row: Row) => {
    await hideAllOverlays();
    const passed = { isNewBundleAuction, isBundleAuction, isEditingBundle, onSubmit, onSubmitEdit, onRefetch };
    // Props the opener didn't give stay absent.
    const given = Object.fromEntries(Object.entries(passed).filter(([, value]) => value !== undefined));
    // The bundle form gets a title alone. The others get a common title with the row's own as
    // subtitle, so a laptop form shows the laptop row's text beneath it.
    const options =
      row.screen === 'SellBundle'
        ? withTopBarTitle(t('SellItemOverlayContent.bundleTitle'))
        : withTopBarTitleAndSubtitle(t('SellItemOverlayContent.title'), title(row));
    // With isBundleAuction true and an onSubmit given, the game form receives exactly those two,
    // while the laptop form receives {}. A form that can't fill in a bundle item gets at most
    // onRefetch, so it never sees bundle flags it has no use for.
    const props = row.bundleCapable ? given : onRefetch ? { onRefetch } : {};
    await showModal(row.screen, props, options);
    // Not awaited: a failed analytics call is reported to the crash reporter and does not disturb
    // the form that is already open.
    trackStartedCreatingAListing({ type: row.type }).catch(captureException);
  };

  const renderRow = (row: Row) => (
    <ListItem
      title={title(row)}
      leftIcon={row.icon}
      caret
      onPress={() => void open(row)}
      testID={`sell_item_overlay.${row.testID}`}
    />
  );

  // Leaves the game, console and accessory rows, in a plain View without section headers.
  if (isBundleAuction) {
    return (
      <View style={styles.container} testID="sell_item_overlay.content">
        <Typography type="h4" color="white1" style={styles.title}>
          {t('SellItemOverlayContent.titleBundle')}
        </Typography>
        {SINGLE.filter((row) => row.bundleCapable).map((row) => (
          <View key={title(row)}>{renderRow(row)}</View>
        ))}
      </View>
    );
  }

  // Seven rows and one row make eight, with two headers on top: well within the 16 that the list
  // renders at first. Since it can't scroll, keep that number above the total when adding rows.
  const sections = [
    { title: t('SellItemOverlayContent.singleProductSectionTitle'), data: SINGLE },
    { title: t('SellItemOverlayContent.multipleProductsSectionTitle'), data: MULTIPLE },
  ];
  return (
    <View style={styles.container} testID="sell_item_overlay.content">
      <Typography type="h4" color="white1" style={styles.title}>
        {t('SellItemOverlayContent.title')}
      </Typography>
      <SectionList
        sections={sections}
        scrollEnabled={false}
        // The whole list shows at once: the sheet takes its full height.
        initialNumToRender={16}
        keyExtractor={(row) => title(row)}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => renderRow(item)}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 8 },
});
