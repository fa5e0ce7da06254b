/*
 * Shows a bundle's items as cards and sends out a new array through onChange whenever one is
 * added, replaced or removed. The parent owns the list; a ref here holds the newest version,
 * because the item forms call back long after the render that opened them. Adding opens an
 * overlay, while pressing a card opens the form of that item's kind in a modal. Both routes get
 * the same two submit callbacks.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SellItemOverlayContent } from '@/components/SellItemOverlayContent/SellItemOverlayContent';
import { Typography } from '@/components/Typography/Typography';
import { showModal, showOverlay, withTopBarTitleAndSubtitle } from '@/navigation/helpers';
import type { BundleItem } from '@/screens/Sell/sellFormProps';
import type { ListingImage, Money } from '@/screens/Sell/sellHelpers';
import { BundleAuctionCardItem } from '@/screens/SellBundle/components/BundleAuctionCardItem';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

/**
 * The picked game as kept in the item's temporary state; it supplies the card texts and cover that
 * the game's form input is not read for.
 */
type SelectedGame = {
  name?: string | null;
  cover?: { src?: string | null } | null;
  platform?: { slug?: string | null } | null;
};
type ItemInput = {
  name?: string | null;
  condition?: string | null;
  price?: Money | null;
  platformSlug?: string | null;
};

/**
 * Wait handed to useDebounce for the add tile; pressing a card to edit or delete it does not go
 * through it.
 */
const ADD_DEBOUNCE_MS = 200;
/**
 * The animation applies to the next layout change, so it has to be configured before the list is
 * changed.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** What an item's card shows, by the item's kind. */
export function bundleCardOf(item: BundleItem) {
  const uploaded = (item.tempState?.uploadedImages ?? []) as readonly ListingImage[];
  if (item.game) {
    // A game's name, cover and platform come from the picked game, its condition and price from
    // the form input. Without a picked game the card still shows those last two.
    const game = item.tempState?.selectedGame as SelectedGame | undefined;
    const input = item.game as ItemInput;
    return {
      name: game?.name,
      cover: game?.cover?.src,
      condition: input.condition,
      price: input.price,
      slug: game?.platform?.slug,
    };
  }
  // An accessory wins over a console, and an item with neither reads from an empty object, so its
  // fields are undefined instead of throwing. The cover is the first uploaded photo, if there is
  // one.
  const input = (item.accessory ?? item.console ?? {}) as ItemInput;
  return {
    name: input.name,
    cover: uploaded[0]?.src,
    condition: input.condition,
    price: input.price,
    slug: item.accessory ? '' : input.platformSlug,
  };
}

/**
 * Picks the form screen and the title key for an item. The order, game, accessory, console, must
 * match bundleCardOf, or a card would open a form of another kind than it shows.
 */
const formOf = (item: BundleItem) =>
  item.game
    ? (['SellGame', 'Sell.consoleGameTitle'] as const)
    : item.accessory
      ? (['SellAccessory', 'Sell.accessoryTitle'] as const)
      : (['SellConsole', 'Sell.consoleTitle'] as const);

/** The items of a bundle as cards, then the tile that adds one. */
export function BundleAuctionsField({
  auctions = [],
  isEditing = false,
  onChange,
  testID = 'bundle_auctions',
}: {
  auctions?: readonly BundleItem[];
  isEditing?: boolean;
  onChange: (auctions: BundleItem[]) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // The item forms hand back later; they change the list as it is then.
  const latest = useRef(auctions);
  useEffect(() => {
    latest.current = auctions;
  }, [auctions]);
  const change = (next: BundleItem[]) => {
    animate();
    // The ref is set at once, without waiting for the parent to render the new list. Two changes
    // in a row thus build on each other: from [a], submitting b and then c gives [a, b, c], not
    // [a, c].
    latest.current = next;
    onChange(next);
  };
  const onSubmit = (item: BundleItem) => change([...latest.current, item]);
  // Replaces by position: index 1 of [a, b, c] becomes [a, item, c], in a new array that leaves
  // the old one untouched.
  const onSubmitEdit = (item: BundleItem, index: number) =>
    change(latest.current.map((entry, at) => (at === index ? item : entry)));

  const add = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', {
      component: SellItemOverlayContent,
      isEditingBundle: isEditing,
      isBundleAuction: true,
      isNewBundleAuction: true,
      onSubmit,
      onSubmitEdit,
    });
  }, ADD_DEBOUNCE_MS);

  const edit = (item: BundleItem, index: number) => {
    // The title key is a form's own, so the modal's subtitle names the kind of item being edited.
    // The index travels along as indexToEdit, since the items have no id to be found by.
    const [screen, subtitle] = formOf(item);
    void showModal(
      screen,
      { bundleAuction: item, isEditingBundle: true, isBundleAuction: true, onSubmit, onSubmitEdit, indexToEdit: index },
      withTopBarTitleAndSubtitle(t('Sell.editTitle'), t(subtitle)),
    );
  };

  return (
    <View style={styles.list} testID={testID}>
      {auctions.map((item, index) => (
        <BundleAuctionCardItem
          // The list has no ids of its own; a card is its place.
          key={index}
          {...bundleCardOf(item)}
          subtitle={t('Sell.components.BundleAuctionsField.subtitle')}
          onPress={() => edit(item, index)}
          onDeletePress={() => change(latest.current.filter((_entry, at) => at !== index))}
          testID={`${testID}.card.${index}`}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={add}
        style={[styles.add, { borderColor: colors.white3 }]}
        testID={`${testID}.add_button`}
      >
        <Typography type="body1" color="white1">
          {t('Sell.addProductLabel')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
