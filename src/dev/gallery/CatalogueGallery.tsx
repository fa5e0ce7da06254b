import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { type ProductBoxNode } from '@/components/ProductBox/normalizeProductBox';
import { ProductBox } from '@/components/ProductBox/ProductBox';
import { type ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { Typography } from '@/components/Typography/Typography';
import { GET_GALLERY_CATALOGUE } from '@/dev/gallery/catalogueGalleryQuery';
import { useQuery } from '@/graphql/hooks';
import { useTheme } from '@/theme/ThemeProvider';

type GalleryNode = {
  __typename: string;
  slug?: string;
  isInStock?: boolean;
  flags?: string[] | null;
  savedSearchNew?: boolean | null;
};

// One item of each kind, and every item that shows a special case (sold out, free shipping, new
// for a saved search, a promotion or a missing price), so that the page stays short.
function telling(nodes: readonly GalleryNode[]): GalleryNode[] {
  const seen = new Set<string>();
  return nodes.filter((node) => {
    const offer = (node as { cheapestAuction?: { promotionalPrice?: unknown; isInStock?: boolean } | null })
      .cheapestAuction;
    const special =
      node.isInStock === false ||
      !!node.flags?.includes('FREE_SHIPPING') ||
      !!node.savedSearchNew ||
      !!offer?.promotionalPrice ||
      offer === null ||
      offer?.isInStock === false;
    const first = !seen.has(node.__typename);
    seen.add(node.__typename);
    return first || special;
  });
}

// The catalogue section of the development gallery: product boxes in a grid and list rows, for
// items of every kind that the local API seeds, fetched through the app's client.
export function CatalogueGallery() {
  const { colors } = useTheme();
  const { data, loading } = useQuery(GET_GALLERY_CATALOGUE);
  if (loading && !data) return <Loader type="secondary" large testID="gallery.catalogue.loader" />;

  // The client adds __typename to every node; the generated answer types leave it out.
  const nodes = (data?.plimoxSearch?.results?.edges ?? []).flatMap((edge) =>
    edge.node ? [edge.node as unknown as GalleryNode] : [],
  );
  const boxes = telling(nodes) as ProductBoxNode[];
  const gameListings = nodes.flatMap((node) =>
    node.__typename === 'Plimox_Game'
      ? ((node as { plimoxAuctions?: { edges: { node: unknown }[] | null } | null }).plimoxAuctions?.edges ?? []).map(
          (edge) => edge.node as GalleryNode,
        )
      : [],
  );
  const offersAnswer = data?.offers as { auctions?: { edges: { node: unknown }[] | null } | null } | null | undefined;
  const offers = (offersAnswer?.auctions?.edges ?? []).map((edge) => edge.node as GalleryNode);
  const rows = [...telling([...nodes, ...gameListings]), ...offers.slice(0, 2)] as ProductListItemNode[];

  return (
    <View style={styles.catalogue}>
      <View style={styles.grid} testID="gallery.catalogue.boxes">
        {boxes.map((node, index) => (
          <ProductBox
            key={`${node.__typename}:${node.slug}`}
            product={{ node }}
            lastItem={index === boxes.length - 1}
            onPress={() => undefined}
            style={styles.box}
          />
        ))}
      </View>
      <Typography type="label1" color="white1">
        Rows
      </Typography>
      <View style={[styles.rows, { borderColor: colors.white5 }]} testID="gallery.catalogue.rows">
        {rows.map((node, index) => (
          <ProductListItem
            key={`${node.__typename}:${'slug' in node ? node.slug : index}:${index}`}
            auction={node}
            onPress={() => undefined}
            testID={`gallery.catalogue.row.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  catalogue: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: { marginRight: 0 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth },
});
