import { fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { BrowseSection, type MenuEntry } from '@/screens/BrowseSection/BrowseSection';
import { renderWithProviders } from '@/test/renderWithProviders';

const row = (title: string, urlPath: string | null): MenuEntry => ({ title, urlPath, urlQuery: '' });

const ITEMS: MenuEntry[] = [
  {
    title: 'Genres',
    urlPath: null,
    children: [
      row('Action', '/category/action-games'),
      row('Summer', '/collection/summer-essentials'),
      row('Both', '/collection/x/category/y'),
      row('Used games', '/marketplace/games'),
      row('Gift cards', '/store/psn-gift-cards'),
      row('Nowhere', null),
    ],
  },
  { title: 'Empty section', urlPath: '/marketplace/consoles', children: null },
];

afterEach(() => jest.restoreAllMocks());

describe('BrowseSection', () => {
  it('shows one section per entry, a childless one as its header alone', async () => {
    await renderWithProviders(<BrowseSection componentId="Section1" items={ITEMS} />);
    expect(screen.getByTestId('browse_section.header.0')).toHaveTextContent('Genres');
    expect(screen.getByTestId('browse_section.header.1')).toHaveTextContent('Empty section');
    expect(screen.getAllByTestId(/^browse_section\.row\.0\.\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('browse_section.row.1.0')).toBeNull();
  });

  it('opens Category before Collection, Store for any other path, and nothing without a path', async () => {
    const navigateTo = jest.spyOn(helpers, 'navigateTo').mockReturnValue(undefined);
    await renderWithProviders(<BrowseSection componentId="Section1" items={ITEMS} />);
    for (let index = 0; index < 6; index += 1) {
      await fireEvent.press(screen.getByTestId(`browse_section.row.0.${index}`));
    }
    const title = (text: string) => helpers.withTopBarTitle(text);
    expect(navigateTo.mock.calls).toEqual([
      ['Section1', 'Category', { urlPath: '/category/action-games' }, title('Action')],
      ['Section1', 'Collection', { urlPath: '/collection/summer-essentials' }, title('Summer')],
      ['Section1', 'Category', { urlPath: '/collection/x/category/y' }, title('Both')],
      ['Section1', 'Store', { urlPath: '/marketplace/games', name: 'Used games' }, title('Used games')],
      ['Section1', 'Store', { urlPath: '/store/psn-gift-cards', name: 'Gift cards' }, title('Gift cards')],
    ]);
  });

  it('shows nothing without items', async () => {
    await renderWithProviders(<BrowseSection componentId="Section1" />);
    expect(screen.queryByTestId('browse_section.list')).toBeNull();
  });
});
