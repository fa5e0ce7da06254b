/*
 * Lays out the storefront in one vertical scroll view and turns presses into navigation. Product
 * lists from the catalogue answer pass through one edge filter before they reach a carousel, while
 * the genre row and the slider take their connections as they come and filter them themselves.
 * Presses on genres, gift cards and products return to the handlers here, which open pages on the
 * stack of the given component; the slides navigate on their own. No data is fetched here, so the
 * caller decides what is drawn through the props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import searchTabIcon from '@/assets/images/search-tab-icon.png';
import { type ProductBoxNode } from '@/components/ProductBox/normalizeProductBox';
import { type ProductBoxEdge } from '@/components/ProductBox/ProductBox';
import { Typography } from '@/components/Typography/Typography';
import { type marketplaceScreenQuery } from '@/graphql/__generated__/graphql';
import { navigateTo, updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { CategoryList, type CategoryNode } from '@/screens/Home/components/CategoryList/CategoryList';
import { ContentSlider } from '@/screens/Home/components/ContentSlider/ContentSlider';
import { GiftCardBox } from '@/screens/Home/components/GiftCardBox/GiftCardBox';
import { ProductCarousel } from '@/screens/Home/components/ProductCarousel/ProductCarousel';
import { HOME_GIFT_CARDS } from '@/screens/Home/giftCards';
import { useTheme } from '@/theme/ThemeProvider';

export type HomeViewProps = {
  /**
   * Names the screen whose stack receives the opened pages, and is handed on to the slider for the
   * same purpose.
   */
  componentId: string;
  /** The catalogue answer; none when it failed, which leaves the sections that need no data. */
  data: marketplaceScreenQuery | undefined;
  /**
   * Governs two separate sections, the gift-card shortcuts and the best-selling gift cards, so
   * they appear and vanish together.
   */
  giftCardsShown: boolean;
};

// The answer types also list the kinds the sections' fragments leave out, as bare typenames.
type AnswerEdge = { node: ProductBoxNode | { __typename: string } | null } | null;

// An edge that holds a node. A bare node is let through as well: its fields read as missing, so
// it draws as an empty box.
function holdsNode(edge: AnswerEdge): edge is ProductBoxEdge {
  // The optional chain covers a null edge and a null node in one test, and the type predicate lets
  // filter return the narrower edge type without a cast.
  return !!edge?.node;
}

/**
 * A missing list becomes an empty one, and the order of the edges is kept. For example, [null, {
 * node: null }, { node: a }] leaves just the edge that holds a.
 */
function boxEdges(edges: readonly AnswerEdge[] | null | undefined): ProductBoxEdge[] {
  return (edges ?? []).filter(holdsNode);
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Typography type="h4" color="white1" style={styles.sectionTitle}>
      {text}
    </Typography>
  );
}

/**
 * Home's sections, top to bottom, and where each press leads. They draw again only when their
 * props change: an account answer that reaches Home through the cache (the account tab's, at each
 * of its appearances) leaves them as they are.
 */
export const HomeView = memo(function HomeView({ componentId, data, giftCardsShown }: HomeViewProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // The status bar is drawn over the top of the screen.
  const { top } = useSafeAreaInsets();

  // Shared by the header at the top and by the last card of the product carousels.
  const openBrowse = () => {
    navigateTo(componentId, 'Browse', {}, withTopBarTitle(t('Discover.title')));
  };
  // A genre without a slug still opens the Category page, only with no tag, and a missing name
  // leaves the title blank.
  const openGenre = (node: CategoryNode) => {
    navigateTo(componentId, 'Category', { tag: node.slug ?? undefined }, withTopBarTitle(node.name ?? ''));
  };
  // Selects the bottom tab that holds the id 'Search' instead of opening a page, so nothing is
  // added to Home's stack.
  const openSearchTab = () => {
    updateOptions(componentId, { bottomTabs: { currentTabId: 'Search' } });
  };
  // The title serves twice, as the store page's name prop and as its top bar text, so the two
  // cannot differ.
  const openStore = (title: string, urlPath: string) => {
    navigateTo(componentId, 'Store', { name: title, urlPath }, withTopBarTitle(title));
  };
  // One handler for every product carousel. When lastItem is true the edge is ignored and the
  // press leads to the browse page, not to that card's product.
  const openCard = (edge: ProductBoxEdge, lastItem: boolean) => {
    if (lastItem) {
      openBrowse();
      return;
    }
    // Not every kind of node declares a name, so the 'in' check has to come before the read; a
    // null name gives a blank title.
    const name = 'name' in edge.node ? (edge.node.name ?? '') : '';
    navigateTo(componentId, 'Product', { slug: edge.node.slug }, withTopBarTitle(name));
  };

  // Filtered up front because the length decides whether the section is drawn at all. A list
  // holding nothing but null edges counts as empty and hides the title as well.
  const physical = boxEdges(data?.plimoxSearch?.results?.edges);
  // These three stay unfiltered so that a missing list can be told from an empty one. Without a
  // list the section shows its title alone; an empty list still mounts a carousel, with no edges.
  const bestSellingGiftCards = data?.topSalesOne?.edges;
  const topGames = data?.topSales?.edges;
  const upcomingGames = data?.upcomingSales?.edges;

  // The top inset is padding on the content, not on the scroll view, so the first section starts
  // below the status bar yet can scroll up beneath it.
  return (
    <ScrollView
      nestedScrollEnabled
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: top }}
      testID="home.scroll"
    >
      <Pressable
        accessibilityRole="button"
        onPress={openBrowse}
        style={styles.browseHeader}
        testID="home.browse_header"
      >
        <View style={styles.browseTexts}>
          <Typography type="h3" color="white1">
            {t('Marketplace.browseProductsTitle')}
          </Typography>
          <Typography type="body3" color="white1">
            {t('Marketplace.browseProductsDescription')}
          </Typography>
        </View>
        <Image source={caretRightIcon} style={styles.caret} />
      </Pressable>

      <CategoryList tags={data?.tags} onPress={openGenre} testID="home.genre" />

      <Pressable
        accessibilityRole="button"
        onPress={openSearchTab}
        style={[styles.searchButton, { backgroundColor: colors.bg3 }]}
        testID="home.search_button"
      >
        <Image source={searchTabIcon} style={styles.searchIcon} />
        <Typography type="body1" color="white3">
          {t('Marketplace.searchButtonLabel')}
        </Typography>
      </Pressable>

      <ContentSlider contentSliders={data?.Slider_sliders} componentId={componentId} testID="home.slide" />

      {giftCardsShown ? (
        <View testID="home.section.gift_cards">
          <SectionTitle text={t('Marketplace.popularGiftCardsTitle')} />
          <View style={styles.giftCards}>
            {HOME_GIFT_CARDS.map((card, index) => {
              // Translated once, because the same text is shown on the tile and passed to the
              // store page when it is pressed.
              const title = t(card.titleKey);
              return (
                <GiftCardBox
                  key={card.id}
                  color={card.color}
                  title={title}
                  icon={card.icon}
                  style={
                    index === 0
                      ? styles.giftFirst
                      : index === HOME_GIFT_CARDS.length - 1
                        ? styles.giftLast
                        : styles.giftMiddle
                  }
                  onPress={() => openStore(title, card.urlPath)}
                  testID={`home.gift.${card.id}`}
                />
              );
            })}
          </View>
        </View>
      ) : null}

      {physical.length > 0 ? (
        <View testID="home.section.physical">
          <SectionTitle text={t('Marketplace.newsetPhysicalListingsLabel')} />
          <ProductCarousel edges={physical} onPress={openCard} testID="home.section.physical.list" />
        </View>
      ) : null}

      {giftCardsShown ? (
        <View testID="home.section.best_selling_gift_cards">
          <SectionTitle text={t('Marketplace.bestSellingGiftCardsTitle')} />
          {bestSellingGiftCards ? (
            <ProductCarousel
              edges={boxEdges(bestSellingGiftCards)}
              onPress={openCard}
              testID="home.section.best_selling_gift_cards.list"
            />
          ) : null}
        </View>
      ) : null}

      <View testID="home.section.top_games">
        <SectionTitle text={t('Marketplace.topGamesTitle')} />
        {topGames ? (
          <ProductCarousel edges={boxEdges(topGames)} onPress={openCard} testID="home.section.top_games.list" />
        ) : null}
      </View>

      <View testID="home.section.upcoming_games">
        <SectionTitle text={t('Marketplace.upcomingGamesTitle')} />
        {upcomingGames ? (
          <ProductCarousel
            edges={boxEdges(upcomingGames)}
            onPress={openCard}
            testID="home.section.upcoming_games.list"
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * The gift-card margins put 4 on each side that faces another tile, so neighbours are 8 apart,
 * while the outer edges of the first and last tiles stay in line with the row's margin of 24.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  browseHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  browseTexts: { flex: 1 },
  caret: { width: 12, height: 18, marginLeft: 12 },
  searchButton: {
    height: 56,
    marginHorizontal: 24,
    marginTop: 30,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchIcon: { width: 28, height: 28, marginRight: 12 },
  sectionTitle: { marginLeft: 24, marginBottom: 16 },
  giftCards: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 24 },
  giftFirst: { marginRight: 4 },
  giftMiddle: { marginHorizontal: 4 },
  giftLast: { marginLeft: 4 },
});
