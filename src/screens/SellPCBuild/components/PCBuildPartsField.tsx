/*
 * Draws the parts list of a build and turns presses into new lists for the form. The field holds
 * no list of its own: it gets auctions, computes a changed copy with the helpers of pcBuildParts,
 * and passes it to onSelect. A part is added through the search modal, or typed in through that
 * modal's add button; the extras sheet leads into the same search. Two refs link these screens:
 * one remembers which kind is being searched, the other the newest list.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import trashIcon from '@/assets/images/trash-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { hideAllOverlays, hideModal, navigateTo, showModal, showOverlay } from '@/navigation/helpers';
import { addButtonOptions, pushAfterRender, useAddButtonPressed } from '@/screens/Sell/hooks/useAddButtonPressed';
import type { PartOption } from '@/screens/Sell/partOption';
import {
  PC_PART_SEARCH_MODAL_ID,
  PC_PARTS_ICONS_MAP,
  PC_PARTS_QUERY_MAP,
  type PCBuildPart,
} from '@/screens/Sell/sellHelpers';
import type { SupportedPCParts } from '@/screens/Sell/supportedPCParts';
import { AdditionalComponentOverlayContent } from '@/screens/SellPCBuild/components/AdditionalComponentOverlayContent';
import {
  BUILD_ROWS,
  heldSingletons,
  kindOf,
  partTitle,
  withPick,
  without,
  withTypedPart,
} from '@/screens/SellPCBuild/pcBuildParts';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

/**
 * Shared by the button put on the search modal and the listener below; the two must match for a
 * press to be heard.
 */
const ADD_BUTTON_ID = 'pc-part-add-button';
const SHEET_DEBOUNCE_MS = 200;

/** The parts of a build: a card per part, an add card per missing main kind, and the sheet of extras. */
export function PCBuildPartsField({
  auctions = [],
  onSelect,
  testID = 'sell_pc_build.parts',
}: {
  auctions?: readonly PCBuildPart[];
  onSelect: (list: PCBuildPart[]) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // The kind the open search is for. It is a ref because the add button's handler reads it at
  // press time and nothing drawn depends on it.
  const current = useRef<SupportedPCParts | undefined>(undefined);
  // The latest list, for answers that arrive after the field drew another one.
  const latest = useRef(auctions);
  // Has no dependency array, so it runs after each render and keeps the ref at the newest list.
  // Without it, a modal opened before a change would build on the old list and drop that change.
  useEffect(() => {
    latest.current = auctions;
  });

  const openSearch = (part: SupportedPCParts) => {
    // Must be set before the modal opens, since the add button's handler gets no part with the
    // press and reads it from here.
    current.current = part;
    const { query, dataField } = PC_PARTS_QUERY_MAP[part];
    void showModal(
      'PCPartSearch',
      {
        queryDocumentNode: query,
        dataField,
        onSelect: (option) => {
          // Appends to the newest list, not to the one captured when the modal was opened. The
          // part is the captured one, so the pick lands under the kind this search was opened for.
          onSelect(withPick(latest.current, part, option as PartOption));
          void hideModal(PC_PART_SEARCH_MODAL_ID);
        },
      },
      pushAfterRender(addButtonOptions(ADD_BUTTON_ID, t(partTitle(part)))),
      PC_PART_SEARCH_MODAL_ID,
    );
  };

  useAddButtonPressed(ADD_BUTTON_ID, (componentId) => {
    const part = current.current;
    // Ignores a press when no search has been opened yet, or when it comes from a screen other
    // than the search modal.
    if (!part || componentId !== PC_PART_SEARCH_MODAL_ID) return;
    void navigateTo(
      PC_PART_SEARCH_MODAL_ID,
      'AddNewCategory',
      {
        // The typed part goes under the kind read at the press, again on top of the newest list.
        onSelect: (name, description) => onSelect(withTypedPart(latest.current, part, name, description)),
      },
      { topBar: { title: { text: t('Sell.addNewLabel') } } },
    );
  });

  // The flags are worked out inside the callback, so they match the build at the moment the sheet
  // opens. They are plain values from then on and do not follow later changes.
  const openSheet = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', {
      component: AdditionalComponentOverlayContent,
      ...heldSingletons(latest.current),
      onSelect: (part: SupportedPCParts) => {
        // The search opens once the overlays are gone, so the modal does not come up while the
        // sheet is still being dismissed.
        void hideAllOverlays().then(() => openSearch(part));
      },
    });
  }, SHEET_DEBOUNCE_MS);

  // Keeps each entry's place in the whole list before the rows filter it, because without()
  // expects that place. In a list of motherboard, CPU, implied graphics and a card, the card is
  // second in its row but has index 3; passing 1 would remove the CPU.
  const indexed = auctions.map((entry, index) => ({ entry, index }));
  return (
    <View style={styles.list} testID={testID}>
      {BUILD_ROWS.map((row) => {
        const entries = indexed.filter(({ entry }) => kindOf(entry) === row.part);
        const title = t(row.title);
        // An empty main kind gets a dashed add card, an empty optional kind nothing. An implied
        // part counts as an entry, so a CPU with its own graphics replaces the add card of the
        // graphics row; a further card is then added through the link below the entries.
        if (entries.length === 0) {
          if (!row.main) return null;
          return (
            <TouchableOpacity
              key={row.part}
              accessibilityRole="button"
              onPress={() => openSearch(row.part)}
              style={[styles.card, styles.addCard, { borderColor: colors.white3 }]}
              testID={`${testID}.add.${row.part}`}
            >
              <Image source={PC_PARTS_ICONS_MAP[row.part]} style={styles.icon} />
              <Typography type="label2" color="white2">
                {title}
              </Typography>
            </TouchableOpacity>
          );
        }
        return (
          <View key={row.part} style={styles.block}>
            {entries.map(({ entry, index }) => {
              // An implied part has integrated set and gets no trash button: it leaves the list
              // together with the part that brought it.
              const value = entry[row.part];
              return (
                <View
                  key={`${row.part}-${index}`}
                  style={[styles.card, { backgroundColor: colors.bg3 }]}
                  testID={`${testID}.card.${row.part}.${index}`}
                >
                  <Image source={PC_PARTS_ICONS_MAP[row.part]} style={styles.icon} />
                  <View style={styles.fill}>
                    <Typography type="body3" color="white3">
                      {title}
                    </Typography>
                    <Typography type="body1" color="white1" numberOfLines={2}>
                      {value?.name ?? ''}
                    </Typography>
                  </View>
                  {value?.integrated ? null : (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={value?.name ?? title}
                      onPress={() => onSelect(without(latest.current, index))}
                      style={styles.trash}
                      testID={`${testID}.remove.${row.part}.${index}`}
                    >
                      <Image source={trashIcon} style={styles.icon} />
                    </TouchableOpacity>
                  )}
                </View>
              );
            })}
            {row.several ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => openSearch(row.part)}
                testID={`${testID}.more.${row.part}`}
              >
                <Typography type="label2" color="cta">
                  {t('Sell.addAdditionalComponentLabel', { component: title })}
                </Typography>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
      <TouchableOpacity accessibilityRole="button" onPress={() => openSheet()} testID={`${testID}.additional`}>
        <Typography type="label2" color="cta">
          {t('Sell.addAdditionalLabel')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  block: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, gap: 12, borderRadius: 8 },
  addCard: { borderWidth: 1, borderStyle: 'dashed' },
  icon: { width: 24, height: 24 },
  fill: { flex: 1, paddingVertical: 8 },
  trash: { padding: 8 },
});
