import { SectionList, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ListItem } from '@/components/ListItem/ListItem';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

/** A header-menu entry as the menu query selects it; `children` are the next level's entries. */
export interface MenuEntry {
  title: string | null;
  urlPath: string | null;
  urlQuery?: string | null;
  children?: readonly MenuEntry[] | null;
}

export type BrowseSectionProps = {
  // The sub-menu of the pressed Browse row: one section per entry, its children the rows.
  items?: readonly MenuEntry[] | null;
};

type Section = { key: string; index: number; title: string; data: readonly MenuEntry[] };

/** One entry's sub-menu: its entries as section headers, their children as links. */
function BrowseSectionBody({ componentId, items }: ScreenComponentProps<BrowseSectionProps>) {
  if (!items) return null;

  const sections: Section[] = items.map((item, index) => ({
    key: `${index}`,
    index,
    title: item.title ?? '',
    data: item.children ?? [],
  }));

  const open = (row: MenuEntry) => {
    const urlPath = row.urlPath;
    if (!urlPath) return;
    const options = withTopBarTitle(row.title ?? '');
    // "/category" wins over "/collection" when a path holds both.
    if (urlPath.includes('/category')) navigateTo(componentId, 'Category', { urlPath }, options);
    else if (urlPath.includes('/collection')) navigateTo(componentId, 'Collection', { urlPath }, options);
    else navigateTo(componentId, 'Store', { urlPath, name: row.title ?? undefined }, options);
  };

  return (
    <SectionList<MenuEntry, Section>
      style={styles.fill}
      sections={sections}
      keyExtractor={(row, index) => `${index}_${row.urlPath ?? ''}_${row.title ?? ''}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <SectionHeader title={section.title} testID={`browse_section.header.${section.index}`} />
      )}
      renderItem={({ item, index, section }) => (
        <>
          <ListItem
            title={item.title}
            caret
            onPress={() => open(item)}
            testID={`browse_section.row.${section.index}.${index}`}
          />
          <Divider />
        </>
      )}
      testID="browse_section.list"
    />
  );
}

/** The screen's root, found by its id in the browser tests. */
export function BrowseSection(props: ScreenComponentProps<BrowseSectionProps>) {
  return (
    <View style={styles.fill} testID="browse_section.screen">
      <BrowseSectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
