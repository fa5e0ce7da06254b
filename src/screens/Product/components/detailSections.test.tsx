/*
 * Checks the pieces that make up a product's detail area: the description with its platform
 * placeholder, the condition note, the PC part list, the accordion, the system requirements and
 * the other details. Pure helpers such as withPlatform, orderedParts and releaseDateText are
 * called directly, while components are rendered through renderWithProviders and then found by
 * test ID. Listings come from one small factory, so each test states only the type, the name and
 * the fields it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { chevronFrames } from '@/screens/Product/components/ChevronAnimation';
import { ConditionInfo } from '@/screens/Product/components/ConditionInfo';
import { FullDetails } from '@/screens/Product/components/FullDetails';
import { getProductComponent, orderedParts } from '@/screens/Product/components/getProductComponent';
import { releaseDateText } from '@/screens/Product/components/OtherDetails';
import { ProductAccordionItem } from '@/screens/Product/components/ProductAccordionItem';
import { ProductDescriptionSection, withPlatform } from '@/screens/Product/components/ProductDescriptionSection';
import { OtherDetails, SystemRequirements } from '@/screens/Product/components/sections';
import { type ApiNode } from '@/services/normalizers';
import { renderWithProviders } from '@/test/renderWithProviders';

// Undoes the showModal spy after each test, so the mocked navigation can't leak into a later one.
afterEach(() => jest.restoreAllMocks());

/**
 * The name doubles as the id, and simpleDescription is derived from it ("About RAM"), which lets a
 * test recognise the description text. Fields in extra are spread last and so override the
 * defaults.
 */
const part = (typename: string, name: string, extra: ApiNode = {}): ApiNode => ({
  __typename: typename,
  id: name,
  name,
  simpleDescription: `About ${name}`,
  ...extra,
});

describe('ProductDescriptionSection', () => {
  // The cases fix the order of choice: name wins over value ("PC", not "pc"), value is used when
  // there is no name, and with neither, or no platform at all, the placeholder becomes empty text
  // while the space before it stays. The "twice" case fails if only the first occurrence is
  // replaced.
  it.each([
    ['absent', 'Play it', { name: 'PC' }, 'Play it'],
    ['twice', '__GAME_PLATFORM__ for __GAME_PLATFORM__', { name: 'PC', value: 'pc' }, 'PC for PC'],
    ['by value only', 'On __GAME_PLATFORM__', { value: 'steam' }, 'On steam'],
    ['with neither', 'On __GAME_PLATFORM__', {}, 'On '],
    ['without a platform', 'On __GAME_PLATFORM__', undefined, 'On '],
  ])('the platform placeholder %s', (_case, text, platform, expected) => {
    expect(withPlatform(text, platform)).toBe(expected);
  });

  it('has the default heading without a title, and opens a web link in the web page modal', async () => {
    // The mocked showModal resolves at once, so the press opens no real modal and only the route
    // name and parameters are checked.
    const showModal = jest.spyOn(helpers, 'showModal').mockResolvedValue('Web');
    await renderWithProviders(
      <ProductDescriptionSection text={'<p>See <a href="https://example.com/x">here</a></p>'} />,
    );
    expect(screen.getByTestId('product_description.title')).toHaveTextContent('Seller`s product description');
    await fireEvent.press(screen.getByText('here'));
    expect(showModal).toHaveBeenCalledWith('WebViewModal', { uri: 'https://example.com/x', title: '' });
  });
});

describe('ConditionInfo', () => {
  it('names the condition in the line and shows the note', async () => {
    await renderWithProviders(<ConditionInfo condition="LIKE_NEW" text="A tiny scratch" />);
    expect(screen.getByTestId('condition_info.title')).toHaveTextContent('Condition: Like new');
    expect(screen.getByTestId('condition_info.text')).toHaveTextContent('A tiny scratch');
  });
});

describe('FullDetails', () => {
  // The list is deliberately out of order: storage comes first and the motherboard last. The order
  // of PART_CAPTIONS must win, while RAM 1 and RAM 2 keep their relative places and the game,
  // whose type has no caption, drops out.
  it('orders the parts by type, keeps two of a type in list order, and leaves out other types', () => {
    const parts = [
      part('PC_StorageAuction', 'SSD'),
      part('PC_MemoryAuction', 'RAM 1'),
      part('Plimox_GameAuction', 'A game'),
      part('PC_OpticalDriveAuction', 'DVD drive'),
      part('PC_MemoryAuction', 'RAM 2'),
      part('PC_MotherboardAuction', 'Board'),
    ];
    expect(orderedParts(parts).map((listing) => listing.name)).toEqual(['Board', 'DVD drive', 'RAM 1', 'RAM 2', 'SSD']);
  });

  // An empty values list still counts as a found component. The laptop carries a filled field of
  // its own, yet gives nothing because its kind is not a PC part.
  it.each([
    ['a part', part('PC_CPUAuction', 'CPU', { cpu: { specificationList: { values: [] } } }), true],
    ['a part without its field', part('PC_CPUAuction', 'CPU'), false],
    ['another type', part('PC_LaptopAuction', 'Laptop', { laptop: { specificationList: {} } }), false],
  ])('reads the component of %s', (_case, listing, found) => {
    expect(getProductComponent(listing) !== undefined).toBe(found);
  });

  it('draws the technical values box and the parts, opened one at a time', async () => {
    await renderWithProviders(
      <FullDetails
        auctions={[
          part('PC_CPUAuction', 'Ryzen', {
            cpu: { specificationList: { values: [{ label: 'Cores', value: '8', important: true }] } },
          }),
          part('PC_MemoryAuction', 'RAM'),
        ]}
        technicalValues={[{ label: 'Weight', value: '8 kg' }]}
      />,
    );
    // Anchored only at the end, so other text may come before the label and value in the box.
    expect(screen.getByTestId('full_details.values')).toHaveTextContent(/Weight8 kg$/);
    // Anchored at both ends: a closed part shows its caption "CPU" and its name "Ryzen", with no
    // body text yet.
    expect(screen.getByTestId('full_details.part.0')).toHaveTextContent(/^CPURyzen$/);
    await fireEvent.press(screen.getByTestId('full_details.part.0.header'));
    // The specification replaces the description: "About Ryzen" would break this anchored match.
    // The RAM part below has no catalogue entry, so its body falls back to simpleDescription.
    expect(screen.getByTestId('full_details.part.0.body')).toHaveTextContent(/^Cores8$/);
    await fireEvent.press(screen.getByTestId('full_details.part.1.header'));
    expect(screen.getByTestId('full_details.part.1.body')).toHaveTextContent(/^About RAM$/);
  });
});

describe('ProductAccordionItem', () => {
  it('ends closed, its chevron turning back to 0, after opening and closing twice', async () => {
    await renderWithProviders(<ProductAccordionItem auction={part('PC_MemoryAuction', 'RAM')} />);
    // Looked up again on each call, so the expanded state is read from the header as it stands
    // after the latest press.
    const header = () => screen.getByTestId('product_accordion_item.header');
    const turns: [number, number][] = [];
    for (let press = 0; press < 4; press += 1) {
      await fireEvent.press(header());
      // Feeds the header's real expanded state to chevronFrames, which gives a start and an end
      // frame. Opening runs 0 to 12 and closing 12 to 0, so each turn starts where the previous
      // one ended.
      turns.push(chevronFrames(header().props.accessibilityState.expanded === true));
    }
    expect(turns).toEqual([
      [0, 12],
      [12, 0],
      [0, 12],
      [12, 0],
    ]);
    expect(screen.queryByTestId('product_accordion_item.body')).toBeNull();
  });
});

describe('SystemRequirements', () => {
  const entry = (os: string, cpu: string) => ({ os, requirements: [{ name: 'CPU', requirement: cpu }] });

  // In the first case MAC is second in both lists, so M1 and M2 prove a lookup by system rather
  // than by position. In the second, WINDOWS is not listed, so the first entry's M1 is shown but
  // no tab is marked as selected.
  it.each([
    ['the selected system', [entry('WINDOWS', 'i5'), entry('MAC', 'M1')], 'MAC', 'M1', 'M2', 'MAC'],
    ['the first entry without WINDOWS', [entry('MAC', 'M1'), entry('LINUX', 'Ryzen')], 'WINDOWS', 'M1', null, null],
  ])('shows %s', async (_case, min, selectedOS, minCpu, recCpu, marked) => {
    const onOSSelect = jest.fn();
    await renderWithProviders(
      <SystemRequirements
        selectedOS={selectedOS}
        onOSSelect={onOSSelect}
        minRequirements={min}
        recRequirements={recCpu ? [entry('WINDOWS', 'i7'), entry('MAC', recCpu)] : []}
      />,
    );
    expect(screen.getByTestId('system_requirements.min')).toHaveTextContent(new RegExp(`CPU${minCpu}$`));
    // A null recCpu stands for an empty recommended list, and then the whole recommended block
    // must be absent.
    if (recCpu) expect(screen.getByTestId('system_requirements.rec')).toHaveTextContent(new RegExp(`CPU${recCpu}$`));
    else expect(screen.queryByTestId('system_requirements.rec')).toBeNull();
    const selected = min.filter(
      ({ os }) => screen.getByTestId(`system_requirements.tab.${os}`).props.accessibilityState?.selected,
    );
    expect(selected.map(({ os }) => os)).toEqual(marked ? [marked] : []);
    // Presses the second tab in both cases. In the first that is MAC, already selected, so the
    // callback is expected even when the choice does not change.
    await fireEvent.press(screen.getByTestId(`system_requirements.tab.${min[1].os}`));
    expect(onOSSelect).toHaveBeenCalledWith(min[1].os);
  });

  // Tabs come from the minimum list alone; LINUX appears only among the recommended entries and
  // must not add one.
  it('has no tab for a system only the recommended list names', async () => {
    await renderWithProviders(
      <SystemRequirements
        selectedOS="WINDOWS"
        onOSSelect={jest.fn()}
        minRequirements={[entry('WINDOWS', 'i5')]}
        recRequirements={[entry('WINDOWS', 'i7'), entry('LINUX', 'Ryzen')]}
      />,
    );
    expect(screen.queryByTestId('system_requirements.tab.LINUX')).toBeNull();
  });
});

describe('OtherDetails', () => {
  it('with only languages and genres draws its heading and those rows', async () => {
    await renderWithProviders(
      <OtherDetails developers={null} publishers={null} languages={['English', 'French']} genres={[{ name: 'RPG' }]} />,
    );
    expect(screen.getByText('Other details')).toBeTruthy();
    expect(screen.getByTestId('other_details.languages')).toHaveTextContent('LanguagesEnglish, French');
    expect(screen.getByTestId('other_details.genres')).toHaveTextContent('GenresRPG');
    // Null developers and publishers and an omitted release date must leave out their whole rows,
    // not draw empty ones.
    for (const row of ['releaseDate', 'developers', 'publishers']) {
      expect(screen.queryByTestId(`other_details.${row}`)).toBeNull();
    }
  });

  // The first value is midnight UTC, which is still Dec 9 in zones west of Greenwich, so the
  // expected Dec 10 pins the calendar day as written. The second shows the zero-padded day, and
  // unreadable text gives undefined rather than an "Invalid Date" string.
  it.each([
    ['2020-12-10T00:00:00+00:00', 'Dec 10, 2020'],
    ['2024-03-05', 'Mar 05, 2024'],
    ['not a date', undefined],
  ])('writes the release date %j', (value, expected) => {
    expect(releaseDateText(value)).toBe(expected);
  });
});
