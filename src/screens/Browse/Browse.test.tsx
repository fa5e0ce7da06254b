/*
 * Tests which menu entries Browse shows, what each one opens and how the screen recovers from a
 * failed load. renderBrowse sets the app flags, serves a menu through a mock client and waits for
 * the first row, so a test can read the rows at once. The platform is switched through mockOS,
 * which must be set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withTopBarTitle } from '@/navigation/helpers';
import { Browse } from '@/screens/Browse/Browse';
import * as appConfig from '@/services/appConfig';
import { createMockClient } from '@/test/mockApollo';
import { renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

let mockOS = 'ios';
jest.mock('@/utils/platform', () => ({
  // Getters read mockOS at each access, so a test can change the platform after the modules have
  // loaded; a plain value would stay fixed.
  get IS_IOS() {
    return mockOS === 'ios';
  },
  get IS_ANDROID() {
    return mockOS === 'android';
  },
}));

const entry = (title: string, urlPath: string | null, children?: unknown[] | null) => ({
  title,
  urlPath,
  urlQuery: '',
  children: children ?? null,
});

const SECTIONS = [entry('Genres', null, [entry('Action', '/category/action-games')])];

// The bare marketplace entry sits between others, so its removal shows wherever it stands.
const MENU = [
  entry('All products', '/store/all', SECTIONS),
  entry('Gift cards', '/store/gift-cards', SECTIONS),
  entry('Marketplace', '/marketplace', SECTIONS),
  entry('Games', '/marketplace/games', SECTIONS),
  entry('Consoles', '/marketplace/consoles', []),
  entry('Deals', '/deals'),
];

const clientServing = (menu: unknown) => createMockClient({ resolvers: { Query: { Content_menu: () => menu } } });

/**
 * A menu whose entries are all filtered out would fail here, as the first row never appears.
 */
async function renderBrowse(flags: appConfig.S3AppConfig | null = null, menu: unknown = MENU) {
  jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(flags);
  const rendered = await renderScreen('Browse', {}, { client: clientServing(menu) });
  await screen.findByTestId('browse.item.0');
  return rendered;
}

/**
 * The anchored pattern keeps out test ids that only begin like a row's.
 */
const rows = () => screen.getAllByTestId(/^browse\.item\.\d+$/);

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain variable.
  mockOS = 'ios';
});

describe('Browse', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', null, false],
    ['android', true, false],
    ['android', false, false],
    ['web', true, false],
    ['web', false, false],
  ])('on %s with the gift-card flag %s shows the gift-card entry: %s', async (os, flag, shown) => {
    mockOS = os;
    await renderBrowse(flag === null ? null : { IS_GIFT_CARD_CATEGORIES_ENABLED: flag });
    // iOS with the flag on gives five rows, the other cases four. The numbering runs from 0
    // without gaps, since entries are dropped before they are drawn.
    const expected = ['All products', ...(shown ? ['Gift cards'] : []), 'Games', 'Consoles', 'Deals'];
    expect(rows()).toHaveLength(expected.length);
    expected.forEach((title, index) => {
      expect(screen.getByTestId(`browse.item.${index}`)).toHaveTextContent(title);
    });
    expect(screen.queryByText('Marketplace')).toBeNull();
  });

  it('opens Store for the whole store and for a marketplace entry without children, else the sub-menu', async () => {
    const { openedBy } = await renderBrowse({ IS_GIFT_CARD_CATEGORIES_ENABLED: true });
    const opened = [];
    // Five rows, as the flag is on under iOS. Consoles has an empty child list and opens Store;
    // Deals has no children either but lies outside the marketplace, so it opens the sub-menu with
    // null.
    for (let index = 0; index < 5; index += 1) {
      opened.push(...(await openedBy(() => fireEvent.press(screen.getByTestId(`browse.item.${index}`)))));
    }
    const options = (text: string) => withTopBarTitle(text);
    // Matched on the title alone, as the served entries carry more fields.
    const sections = SECTIONS.map((section) => expect.objectContaining({ title: section.title }));
    expect(opened).toEqual([
      { name: 'Store', props: { name: 'All products', urlPath: '/store/all' }, options: options('All products') },
      { name: 'BrowseSection', props: { items: sections }, options: options('Gift cards') },
      { name: 'BrowseSection', props: { items: sections }, options: options('Games') },
      { name: 'Store', props: { name: 'Consoles', urlPath: '/marketplace/consoles' }, options: options('Consoles') },
      { name: 'BrowseSection', props: { items: null }, options: options('Deals') },
    ]);
  });

  it('shows the error view when the menu fails, and its retry draws the menu', async () => {
    jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(null);
    let calls = 0;
    const resolvers = {
      Query: {
        Content_menu: () => {
          calls += 1;
          // Only the first request fails, so the count of 2 at the end shows that the retry asked
          // once and nothing else did.
          if (calls === 1) throw new Error('menu down');
          return MENU;
        },
      },
    };
    await renderWithProviders(<Browse componentId="Browse1" />, { resolvers });
    const retry = await screen.findByTestId('browse.load_error.retry_button');
    expect(screen.getByTestId('browse.load_error')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('browse.list')).toBeNull();
    await fireEvent.press(retry);
    expect(await screen.findByTestId('browse.item.0')).toHaveTextContent('All products');
    expect(calls).toBe(2);
  });
});
