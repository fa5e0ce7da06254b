/*
 * Renders a two-level menu and checks what appears and where each row leads. The same fixture
 * serves the display test and the navigation test, whose expected list follows its row order. The
 * last test covers the screen opened with no menu at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withTopBarTitle } from '@/navigation/helpers';
import { BrowseSection, type MenuEntry } from '@/screens/BrowseSection/BrowseSection';
import { renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

const row = (title: string, urlPath: string | null): MenuEntry => ({ title, urlPath, urlQuery: '' });

/**
 * "Both" carries each marker, with "/collection" first in the path, so it shows that the order of
 * the checks decides and not the position in the text. The second entry has a path of its own but
 * null children.
 */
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
    // The anchored pattern counts the rows of section 0 alone and leaves out ids with a further
    // suffix.
    expect(screen.getAllByTestId(/^browse_section\.row\.0\.\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('browse_section.row.1.0')).toBeNull();
  });

  it('opens Category before Collection, Store for any other path, and nothing without a path', async () => {
    const { openedBy } = await renderScreen('BrowseSection', { items: ITEMS });
    const opened = [];
    // Six matches the rows under Genres. They are pressed one after another, so each result
    // belongs to a single row and an ignored press leaves an empty list.
    for (let index = 0; index < 6; index += 1) {
      opened.push(await openedBy(() => fireEvent.press(screen.getByTestId(`browse_section.row.0.${index}`))));
    }
    const options = (text: string) => withTopBarTitle(text);
    expect(opened).toEqual([
      [{ name: 'Category', props: { urlPath: '/category/action-games' }, options: options('Action') }],
      [{ name: 'Collection', props: { urlPath: '/collection/summer-essentials' }, options: options('Summer') }],
      [{ name: 'Category', props: { urlPath: '/collection/x/category/y' }, options: options('Both') }],
      [{ name: 'Store', props: { urlPath: '/marketplace/games', name: 'Used games' }, options: options('Used games') }],
      [
        {
          name: 'Store',
          props: { urlPath: '/store/psn-gift-cards', name: 'Gift cards' },
          options: options('Gift cards'),
        },
      ],
      [],
    ]);
  });

  it('shows nothing without items', async () => {
    await renderWithProviders(<BrowseSection componentId="Section1" />);
    // Undefined items make the body return null, so the list is absent and not merely empty.
    expect(screen.queryByTestId('browse_section.list')).toBeNull();
  });
});
