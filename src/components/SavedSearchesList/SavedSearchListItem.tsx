/*
 * Draws one followed search as a row with up to two press areas: the main part hands the whole
 * search to `onPress`, and the notice icons hand only its short id to `onActionPress`. The row
 * holds no state and changes nothing itself; the icons merely show the search's email and push
 * flags. Count and tags may be null in the answer and are evened out before drawing. The component
 * is memoised, so it is drawn again only when a prop, the theme or the translation changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import followEmailActiveIcon from '@/assets/images/follow-email-active-icon.png';
import followEmailIcon from '@/assets/images/follow-email-icon.png';
import followNotificationActiveIcon from '@/assets/images/follow-notification-active-icon.png';
import followNotificationIcon from '@/assets/images/follow-notification-icon.png';
import searchFollowActiveIcon from '@/assets/images/search-follow-active-icon.png';
import { Typography } from '@/components/Typography/Typography';
import type { savedSearchesQuery } from '@/graphql/__generated__/graphql';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Taken from the generated query type, so that it follows the query's fields. Each `NonNullable`
 * strips one nullable level: the connection, its edges, a single edge and its node.
 */
export type SavedSearchNode = NonNullable<
  NonNullable<NonNullable<NonNullable<savedSearchesQuery['savedSearches']>['edges']>[number]>['node']
>;

export type SavedSearchListItemProps = {
  search: SavedSearchNode;
  /**
   * Memoisation compares props by identity, so a parent that passes a new function on each render
   * makes every row draw again.
   */
  onPress: (search: SavedSearchNode) => void;
  /** With it, the row ends with the notice icons, which call it with the search's short id. */
  onActionPress?: (shortId: string) => void;
};

// One followed search: name with its new-item count, its tags, and optionally its notices.
export const SavedSearchListItem = memo(function SavedSearchListItem({
  search,
  onPress,
  onActionPress,
}: SavedSearchListItemProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('components');
  // The prefix for every test id in the row. The parts append `.badge`, `.tags` or `.actions`, so
  // only the main press area has an id that ends with the short id.
  const testID = `saved_searches_list.item.${search.shortId}`;
  // A null count is treated as 0, and the badge appears only above 0: a count of 4 is shown as
  // `+4`.
  const newItems = search.newItemsCount ?? 0;
  // Null and an empty list look the same: the second line is left out instead of taking up an
  // empty row.
  const tags = search.tags ?? [];
  // The row's press area and its notice icons are siblings: a button never holds another.
  return (
    <View style={[styles.row, { backgroundColor: colors.bg3 }]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(search)} style={styles.main} testID={testID}>
        <Image source={searchFollowActiveIcon} style={styles.icon} accessibilityElementsHidden aria-hidden />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Typography type="label1" color="white1" numberOfLines={1} style={styles.name}>
              {search.name}
            </Typography>
            {newItems > 0 && (
              <View style={[styles.badge, { backgroundColor: colors.bg4 }]} testID={`${testID}.badge`}>
                <Typography type="body3" color="accent">{`+${newItems}`}</Typography>
              </View>
            )}
          </View>
          {tags.length > 0 && (
            <Typography type="body5" color="white3" numberOfLines={1} testID={`${testID}.tags`}>
              {tags.join(', ')}
            </Typography>
          )}
        </View>
      </Pressable>
      {onActionPress && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('FollowedSearches.notificationSettings')}
          hitSlop={8}
          onPress={() => onActionPress(search.shortId)}
          style={styles.actions}
          testID={`${testID}.actions`}
        >
          <Image
            source={search.emailNotificationsEnabled ? followEmailActiveIcon : followEmailIcon}
            style={styles.actionIcon}
            testID={`${testID}.email_icon.${search.emailNotificationsEnabled ? 'on' : 'off'}`}
          />
          <Image
            source={search.pushNotificationsEnabled ? followNotificationActiveIcon : followNotificationIcon}
            style={styles.actionIcon}
            testID={`${testID}.push_icon.${search.pushNotificationsEnabled ? 'on' : 'off'}`}
          />
        </Pressable>
      )}
    </View>
  );
});

/**
 * `texts` takes the width left beside the icon. Within its first line `name` may shrink and
 * `badge` may not, so a long name is cut off while the count stays readable.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    gap: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  badge: { flexShrink: 0, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionIcon: { width: 24, height: 24 },
});
