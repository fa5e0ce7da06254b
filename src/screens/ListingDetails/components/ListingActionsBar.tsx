/*
 * Draws a centred row of icon buttons for the actions a listing's state allows. The state is
 * looked up with `listingStatusRow`, whose `actions` list decides which buttons appear and in what
 * order. Look and label come from the `BUTTONS` table and the press handlers from the props, both
 * keyed by action.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import deleteIcon from '@/assets/images/listing-delete-icon.png';
import editIcon from '@/assets/images/listing-edit-icon.png';
import previewIcon from '@/assets/images/listing-preview-icon.png';
import shareIcon from '@/assets/images/listing-share-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { type ListingAction, listingStatusRow } from '@/screens/ListingDetails/components/listingStatusTable';
import type { ColorName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type ListingActionsBarProps = {
  /**
   * The only input that decides which buttons are drawn; the handlers are required even for
   * actions that stay hidden.
   */
  combinedState: string | null | undefined;
  onEditPress: () => void;
  onSharePress: () => void;
  onPreviewPress: () => void;
  onDeletePress: () => void;
};

/**
 * Typed as a full record, so adding a `ListingAction` without an entry here fails to compile. The
 * labels are translation keys, resolved while drawing.
 */
const BUTTONS: Record<ListingAction, { label: string; icon: ImageSourcePropType; color: ColorName }> = {
  edit: { label: 'ListingDetails.edit', icon: editIcon, color: 'cta' },
  share: { label: 'ListingDetails.share', icon: shareIcon, color: 'cta' },
  preview: { label: 'ListingDetails.preview', icon: previewIcon, color: 'cta' },
  delete: { label: 'ListingDetails.delete', icon: deleteIcon, color: 'pink' },
};

/** The listing's actions that its state allows; nothing when it allows none. */
export function ListingActionsBar({
  combinedState,
  onEditPress,
  onSharePress,
  onPreviewPress,
  onDeletePress,
}: ListingActionsBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { actions } = listingStatusRow(combinedState);
  // Returning null also drops the bar's vertical padding, which an empty row would keep.
  if (actions.length === 0) return null;
  // Pairs each action with its callback; like the table above, it must name every action to
  // compile.
  const handlers: Record<ListingAction, () => void> = {
    edit: onEditPress,
    share: onSharePress,
    preview: onPreviewPress,
    delete: onDeletePress,
  };
  return (
    <View style={styles.bar} testID="listing_details.actions">
      {actions.map((action) => {
        // The one colour name serves twice: looked up in the theme to tint the icon, and passed as
        // it is to the label.
        const { label, icon, color } = BUTTONS[action];
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            onPress={handlers[action]}
            style={styles.button}
            testID={`listing_details.actions.${action}_button`}
          >
            <Image source={icon} style={[styles.icon, { tintColor: colors[color] }]} />
            <Typography type="label2" color={color}>
              {t(label)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  button: { alignItems: 'center', minWidth: 72, paddingVertical: 8, gap: 6 },
  icon: { width: 24, height: 24 },
});
