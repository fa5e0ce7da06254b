/*
 * Checks the shape of the header menu by querying it through the mock schema as a guest. Each test
 * fetches the menu afresh, then looks at the top level or steps down level by level, comparing
 * paths and not titles.
 */
import { graphql } from 'graphql';

import { createMockSchema } from '../schema';

interface Item {
  title: string | null;
  urlPath: string | null;
  urlQuery: string | null;
  children?: Item[] | null;
}

const MENU_QUERY = `
  query ($context: Content_ContextInput) {
    Content_menu(locale: "en", currency: "EUR", context: $context) {
      title urlPath urlQuery
      children {
        title urlPath urlQuery
        children { title urlPath urlQuery children { title urlPath urlQuery } }
      }
    }
  }
`;

/**
 * Fails on any GraphQL error first, so a broken query is reported as such and not as a missing
 * menu.
 */
async function menu(): Promise<Item[]> {
  const answer = await graphql({
    schema: createMockSchema(),
    source: MENU_QUERY,
    variableValues: { context: { country: 'LT', region: 'lithuania', language: 'en' } },
    contextValue: { user: null },
  });
  expect(answer.errors).toBeUndefined();
  return (answer.data as { Content_menu: Item[] }).Content_menu;
}

/**
 * Goes one level down, merging the children of all items; leaves with null children add nothing.
 * Applied twice to the top entries it gives level 3.
 */
const below = (items: Item[]) => items.flatMap((item) => item.children ?? []);

describe('header menu', () => {
  it('leads from the top entries the browse screens sort by path', async () => {
    const top = await menu();
    const byPath = (path: string) => top.filter((item) => item.urlPath === path);
    expect(byPath('/store/all')).toHaveLength(1);
    expect(byPath('/store/gift-cards')[0].children?.length).toBeGreaterThan(0);
    expect(byPath('/marketplace')).toHaveLength(1);
    // The trailing slash leaves out the plain /marketplace entry, which is checked above.
    const marketplaceEntries = top.filter((item) => item.urlPath?.startsWith('/marketplace/'));
    // Both kinds must be present: an entry that opens a submenu and one that is a direct link.
    expect(marketplaceEntries.some((item) => (item.children ?? []).length > 0)).toBe(true);
    expect(marketplaceEntries.some((item) => (item.children ?? []).length === 0)).toBe(true);
  });

  it('has category, collection, store and marketplace links at level 3, and a level 4', async () => {
    const links = below(below(await menu()));
    const paths = links.map((item) => item.urlPath);
    const genres = ['action', 'adventure', 'rpg', 'racing', 'strategy', 'indie', 'sport', 'puzzle'];
    // Order and additional links don't matter here, only that each genre page is linked.
    expect(paths).toEqual(expect.arrayContaining(genres.map((genre) => `/category/${genre}-games`)));
    expect(paths).toContain('/collection/summer-essentials');
    expect(paths.some((path) => path?.startsWith('/store/'))).toBe(true);
    expect(paths.some((path) => path?.startsWith('/marketplace/'))).toBe(true);
    expect(below(links).length).toBeGreaterThan(0);
  });
});
