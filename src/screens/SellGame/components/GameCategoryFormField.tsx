/*
 * Lets the seller choose a game in two steps that share the Select screen: a modal lists the
 * platforms, and tapping one pushes a search of its games onto that modal. The modal's ID is kept
 * in a ref, because the second step pushes from it and later hides it. Search answers do not pass
 * through this component's state; updateProps writes them straight into the pushed screen, found
 * by GAME_SELECT_MODAL_ID. Tapping a game gives its node to onChange and closes the modal.
 */
import { Image as CoverImage } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import type { plimoxGamesQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery } from '@/graphql/hooks';
import { GET_PLIMOX_GAMES, GET_PLIMOX_PLATFORMS } from '@/graphql/sellOptionsQueries';
import { hideModal, navigateTo, showModal, updateProps } from '@/navigation/helpers';
import { GAME_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';

/**
 * Taken from the generated query type, so it follows the fields the query asks for. The
 * NonNullable steps remove the nullable answer and the nullable edge list on the way to the node.
 */
export type GameNode = NonNullable<NonNullable<plimoxGamesQuery['plimoxGameOptions']>['edges']>[number]['node'];
type Platform = { name?: string | null; slug?: string | null };

/** What the field shows of the chosen game: a picked node, a listing's game or a stored item. */
export type ChosenGame = { name?: string | null; slug?: string | null; platform?: Platform | null } & Partial<
  Omit<GameNode, 'name' | 'slug' | 'platform'>
>;

// The classic mini consoles take no game discs.
const MINI_CONSOLES = new Set(['playstation-classic', 'nes-classic-edition', 'snes-classic-edition']);

/**
 * The search below gives no onPress and learns of the choice through onSelect of the Select screen
 * instead. The test ID is built from the slug, as in sell_game.search.galactic-raiders-ps5.
 */
export function GameSearchListItem({ item, onPress }: { item: GameNode; onPress?: () => void }) {
  const { t } = useTranslation('screens');
  return (
    <TouchableOpacity onPress={onPress} style={styles.gameRow} testID={`sell_game.search.${item.slug}`}>
      <CoverImage
        source={item.cover?.src ? { uri: item.cover.src } : undefined}
        style={styles.cover}
        accessibilityElementsHidden
        aria-hidden
      />
      <View style={styles.fill}>
        <Typography type="body1" color="white1">
          {item.name}
        </Typography>
        <Typography type="body3" color="white3">
          {t('Sell.components.GameSearchListItem.type')}
        </Typography>
      </View>
      <PlatformIcon slug={item.platform?.slug} style={styles.platform} />
    </TouchableOpacity>
  );
}

/** The game of the listing: a console platform, then a search of its games. */
export function GameCategoryFormField({
  selectedGame,
  onChange,
  testID = 'sell_game.game',
}: {
  selectedGame?: ChosenGame | null;
  onChange: (game: GameNode) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const [loadPlatforms] = useLazyQuery(GET_PLIMOX_PLATFORMS);
  const [loadGames] = useLazyQuery(GET_PLIMOX_GAMES);
  // The ID is read in later callbacks and never drawn, so a ref is enough and setting it causes no
  // render.
  const modal = useRef<string | undefined>(undefined);

  // Runs when a platform is tapped. Without a modal ID there is nothing to push onto or to hide,
  // so the tap does nothing.
  const openGames = (platform: Platform) => {
    // Read once, so the push and the later hiding name the same modal even if the ref has changed
    // in between.
    const from = modal.current;
    if (!from) return;
    const search = (query: string) =>
      loadGames({
        variables: { query, platformSlug: platform.slug },
        // A count that is zero or missing gives an empty list, which also clears the hits of the
        // previous query. Otherwise each node is copied into a new object before it goes into the
        // screen's props.
        update: ({ data }) => {
          const games = data?.plimoxGameOptions;
          const items = (games?.totalCount ?? 0) > 0 ? (games?.edges ?? []).map((edge) => ({ ...edge.node })) : [];
          updateProps<'Select'>(GAME_SELECT_MODAL_ID, { items });
        },
        // A failed search empties the list as well, so hits for an earlier query do not stay under
        // the new text.
        error: () => updateProps<'Select'>(GAME_SELECT_MODAL_ID, { items: [] }),
      });
    // The list starts empty and is filled by onSearch. The fixed ID in the last argument has to be
    // the one used by updateProps above, or the answers would not reach this screen.
    void navigateTo(
      from,
      'Select',
      {
        items: [],
        autoFocus: true,
        keyExtractor: (item) => (item as GameNode).id,
        renderHeader: () => (
          <RichText
            type="body3"
            color="white3"
            style={styles.header}
            text={t('Sell.components.CategoryFormField.gameSelectHeader')}
            values={{ platform: platform.name ?? '' }}
            tags={{ accent: { type: 'body3', color: 'white1' } }}
          />
        ),
        renderItem: (item) => <GameSearchListItem item={item as GameNode} />,
        onSearch: search,
        // onChange comes first, so the form has the game before the modal starts to close. The ID
        // is that of the platform modal, from which this search was pushed.
        onSelect: (item) => {
          onChange(item as GameNode);
          void hideModal(from);
        },
      },
      { topBar: { title: { text: platform.name ?? '' } } },
      GAME_SELECT_MODAL_ID,
    );
  };

  // Each press loads the platforms, and the modal opens from the answer, not from the press
  // itself. If the answer holds no platform list, no modal appears.
  const open = () =>
    loadPlatforms({
      update: ({ data }) => {
        const platforms = data?.plimoxConsolePlatformOptions;
        if (!platforms) return;
        // Slugs are compared in lower case, so PLAYSTATION-5 stays in the list while
        // PLAYSTATION-CLASSIC would be left out. A platform without a slug is kept.
        void showModal(
          'Select',
          {
            items: platforms.filter((platform) => !MINI_CONSOLES.has((platform.slug ?? '').toLowerCase())),
            keyExtractor: (item) => (item as Platform).slug ?? '',
            renderHeader: () => (
              <Typography type="body3" color="white3" style={styles.header}>
                {t('Sell.components.CategoryFormField.platformSelectHeader')}
              </Typography>
            ),
            renderItem: (item) => (
              <ListItem
                title={(item as Platform).name ?? ''}
                caret
                testID={`sell_game.platform.${(item as Platform).slug}`}
              />
            ),
            onSelect: (item) => openGames(item as Platform),
          },
          { topBar: { title: { text: t('Sell.components.CategoryFormField.platformTitle') } } },
        )?.then((id) => {
          // The ID becomes known only when the promise settles, and openGames depends on it. The
          // optional call before it allows for showModal returning nothing.
          modal.current = id;
        });
      },
    });

  // Whether a game is chosen decides between name and prompt, and between the two icons. A chosen
  // game that lacks a name or a platform shows blank text there, not the prompt.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row} testID={testID}>
      {selectedGame ? (
        <View style={styles.fill}>
          <Typography type="body1" color="white1" testID={`${testID}.name`}>
            {selectedGame.name ?? ''}
          </Typography>
          <Typography type="body3" color="white3">
            {selectedGame.platform?.name ?? ''}
          </Typography>
        </View>
      ) : (
        <Typography type="body1" color="white3" style={styles.fill}>
          {t('Sell.selectGameLabel')}
        </Typography>
      )}
      <Image source={selectedGame ? editIcon : caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48, gap: 8 },
  icon: { width: 24, height: 24 },
  header: { paddingBottom: 16 },
  gameRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  cover: { width: 48, height: 64, borderRadius: 4 },
  platform: { width: 24, height: 24 },
});
