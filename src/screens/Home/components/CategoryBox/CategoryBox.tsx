/*
 * Draws one genre tile, picking its icon from the genre's slug and its colours from the theme. The
 * tile keeps no state and reports a press through its callback. Its measurements are exported
 * because the row that holds the tiles needs them for its snap interval, so size and spacing must
 * change here and not in the row.
 */
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import actionIcon from '@/assets/images/action.png';
import adventureIcon from '@/assets/images/adventure.png';
import arcadeIcon from '@/assets/images/arcade.png';
import educationalIcon from '@/assets/images/educational.png';
import fightingIcon from '@/assets/images/fighting.png';
import fpsIcon from '@/assets/images/fps.png';
import hackSlashIcon from '@/assets/images/hack-slash.png';
import indieIcon from '@/assets/images/indie.png';
import mmoIcon from '@/assets/images/mmo.png';
import musicIcon from '@/assets/images/music.png';
import platformIcon from '@/assets/images/platform.png';
import pointClickIcon from '@/assets/images/point-click.png';
import puzzleIcon from '@/assets/images/puzzle.png';
import racingIcon from '@/assets/images/racing.png';
import rpgIcon from '@/assets/images/rpg.png';
import simulationIcon from '@/assets/images/simulation.png';
import sportIcon from '@/assets/images/sport.png';
import strategyIcon from '@/assets/images/strategy.png';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

/** Three tiles and two gaps fill the window less 24 px on each side; fixed when the module loads. */
export const CATEGORY_BOX_WIDTH = (Dimensions.get('window').width - 48 - 16) / 3;
/**
 * Sits to the right of each tile. Two of these gaps are the 16 taken off in the width: a 390-wide
 * window gives (390 - 48 - 16) / 3, about 108.7 a tile.
 */
export const CATEGORY_BOX_SPACING = 8;
export const CATEGORY_BOX_HEIGHT = 138;

/**
 * Keyed by the full slug as the catalogue sends it, suffix included, so a key such as 'rpg' would
 * not match 'rpg-games'.
 */
const GENRE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'action-games': actionIcon,
  'adventure-games': adventureIcon,
  'fps-games': fpsIcon,
  'rpg-games': rpgIcon,
  'indie-games': indieIcon,
  'strategy-games': strategyIcon,
  'simulation-games': simulationIcon,
  'racing-games': racingIcon,
  'fighting-games': fightingIcon,
  'sport-games': sportIcon,
  'puzzle-games': puzzleIcon,
  'hack-slash-games': hackSlashIcon,
  'platform-games': platformIcon,
  'arcade-games': arcadeIcon,
  'mmo-games': mmoIcon,
  'point-click-games': pointClickIcon,
  'music-games': musicIcon,
  'educational-games': educationalIcon,
};

/** The genre's icon; an unknown genre, or none, shows the action icon. */
export function genreIcon(slug: string | null | undefined): ImageSourcePropType {
  // The own-key check matters because a plain object also inherits names: 'toString' would
  // otherwise return a function where an image source is expected.
  return (slug && Object.hasOwn(GENRE_ICONS, slug) ? GENRE_ICONS[slug] : undefined) ?? actionIcon;
}

export type CategoryBoxProps = {
  name: string | null | undefined;
  productCount: number | null | undefined;
  slug: string | null | undefined;
  onPress: () => void;
  /**
   * The icon's id is built from this one, so a tile without an id has an icon without one too.
   */
  testID?: string;
};

// A genre tile: its icon, its name and how many products it holds.
export function CategoryBox({ name, productCount, slug, onPress, testID }: CategoryBoxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.bg3 }]}
      testID={testID}
    >
      <Image source={genreIcon(slug)} testID={testID ? `${testID}.icon` : undefined} />
      <Typography type="label2" color="white1" style={styles.name}>
        {name}
      </Typography>
      <Typography type="label3" color="white3">
        {productCount}
      </Typography>
    </Pressable>
  );
}

/**
 * The last tile carries the right margin as well, which keeps every step of the row equal to width
 * plus spacing.
 */
const styles = StyleSheet.create({
  box: {
    width: CATEGORY_BOX_WIDTH,
    height: CATEGORY_BOX_HEIGHT,
    marginRight: CATEGORY_BOX_SPACING,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 28,
    paddingBottom: 16,
  },
  name: { textAlign: 'center', margin: 6 },
});
