import type { ResolverModule } from './types';

export interface MenuEntry {
  title: string;
  urlPath: string | null;
  urlQuery: string;
  children: MenuEntry[] | null;
}

// A leaf says so with null children, so that the mocks never invent entries below it.
const entry = (title: string, urlPath: string | null, children?: MenuEntry[]): MenuEntry => ({
  title,
  urlPath,
  urlQuery: '',
  children: children ?? null,
});

// The genre tags of the digital store, as their category pages are addressed.
const GENRES: readonly [string, string][] = [
  ['Action', 'action-games'],
  ['Adventure', 'adventure-games'],
  ['RPG', 'rpg-games'],
  ['Racing', 'racing-games'],
  ['Strategy', 'strategy-games'],
  ['Indie', 'indie-games'],
  ['Sport', 'sport-games'],
  ['Puzzle', 'puzzle-games'],
];

/**
 * The header menu, four levels deep: top entries, their sections, the sections' links, and a
 * fourth level the site shows in its fly-outs (the app fetches it and never draws it).
 */
export function createMenu(): MenuEntry[] {
  return [
    entry('All products', '/store/all'),
    entry('Gift cards', '/store/gift-cards', [
      entry('Gift cards', '/store/gift-cards', [
        entry('PlayStation Network', '/store/psn-gift-cards', [
          entry('PSN 20 EUR', '/store/psn-gift-cards'),
          entry('PSN 50 EUR', '/store/psn-gift-cards'),
        ]),
        entry('Xbox Live', '/store/xbox-gift-cards'),
        entry('Steam', '/store/steam-gift-cards'),
      ]),
    ]),
    entry('Marketplace', '/marketplace', [
      entry('Marketplace', '/marketplace', [entry('Games', '/marketplace/games')]),
    ]),
    entry('Games', '/marketplace/games', [
      entry(
        'Genres',
        null,
        GENRES.map(([title, slug]) =>
          entry(
            title,
            `/category/${slug}`,
            slug === 'action-games' ? [entry('Action adventure', '/category/adventure-games')] : undefined,
          ),
        ),
      ),
      entry('Featured', null, [
        entry('Summer essentials', '/collection/summer-essentials'),
        entry('Used games', '/marketplace/games'),
        entry('Game keys', '/store/all'),
      ]),
    ]),
    entry('Hardware', '/marketplace/pc-parts', [
      entry('Consoles and accessories', null, [
        entry('Consoles', '/marketplace/consoles'),
        entry('Accessories', '/marketplace/accessories'),
      ]),
      entry('PC', null, [entry('PC parts', '/marketplace/pc-parts')]),
    ]),
    entry('Consoles', '/marketplace/consoles'),
  ];
}

export const menuResolvers: ResolverModule = () => ({
  Query: {
    // The same menu for every locale, currency and country; a fresh copy per answer.
    Content_menu: () => createMenu(),
  },
});
