/*
 * Covers the strip of region, platform and type columns and the sheets its presses open. The type
 * table is tested first as a plain function, then the columns with handlers passed in by hand,
 * then the strip joined to useInfoSheets, where fake timers step through the debounce. The last
 * block renders the region sheet's content alone. Expected texts are the English ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import productBluRayIcon from '@/assets/images/product-blu-ray-icon.png';
import productKeyIcon from '@/assets/images/product-key-icon.png';
import { i18n } from '@/locales/i18n';
import * as helpers from '@/navigation/helpers';
import { getProductTypeConfig } from '@/screens/Product/components/getProductTypeConfig';
import { PlatformOverlayContent } from '@/screens/Product/components/PlatformOverlayContent';
import { ProductInfo } from '@/screens/Product/components/ProductInfo';
import { RegionOverlayContent } from '@/screens/Product/components/RegionOverlayContent';
import { TypeOverlayContent } from '@/screens/Product/components/TypeOverlayContent';
import { type InfoSheetsPage, useInfoSheets } from '@/screens/Product/hooks/useInfoSheets';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * A translator bound to English and the screens namespace, so getProductTypeConfig can be called
 * without rendering a component.
 */
const t = i18n.getFixedT('en', 'screens');
/**
 * A column without accessibilityState counts as enabled, because only an explicit true passes.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('getProductTypeConfig', () => {
  // DVD keeps the label it is given, while the key types replace theirs with the fixed "Digital
  // Key", as the label "ignored" shows. Only CODE and DIGITAL carry the bonus; a gift has the same
  // icon and label without it.
  it.each([
    ['DVD', 'Blu-ray', { icon: productBluRayIcon, label: 'Blu-ray', bonus: undefined }],
    ['CODE', '', { icon: productKeyIcon, label: 'Digital Key', bonus: 'Instant delivery' }],
    ['DIGITAL', 'ignored', { icon: productKeyIcon, label: 'Digital Key', bonus: 'Instant delivery' }],
    ['GREEN_GIFT', '', { icon: productKeyIcon, label: 'Digital Key', bonus: undefined }],
  ])('%s', (slug, label, expected) => {
    const config = getProductTypeConfig(t, slug, label);
    expect({ icon: config?.icon, label: config?.label, bonus: config?.bonus }).toEqual(expected);
  });

  // Here the description itself is checked, with the label filled into the physical text. After
  // the second render, screen refers to the gift sheet, so the missing bonus is asserted for that
  // one.
  it('gives the physical text with the label, and the gift text', async () => {
    await renderWithProviders(<TypeOverlayContent componentId="Sheet" slug="DVD" label="Blu-ray" />);
    expect(screen.getByText('This is a physical edition of the product Blu-ray')).toBeTruthy();
    await renderWithProviders(<TypeOverlayContent componentId="Sheet" slug="GREEN_GIFT" label="" />);
    expect(screen.getByText('Allows downloading the game via link')).toBeTruthy();
    expect(screen.queryByTestId('type_overlay.bonus')).toBeNull();
  });

  // An empty slug returns early and GAME falls through to the default case. "constructor" guards
  // the Object.hasOwn check: a plain lookup would find the function inherited from
  // Object.prototype and treat it as an icon.
  it.each([['GAME'], [''], ['constructor']])('has nothing for %j', (slug) => {
    expect(getProductTypeConfig(t, slug)).toBeUndefined();
  });
});

describe('ProductInfo', () => {
  // Holds no press handlers, so each test passes just the ones it needs and the remaining columns
  // stay disabled.
  const base = {
    isProduct: true,
    isRegionAvailable: true,
    regions: [{ name: 'Europe' }],
    platform: { value: 'STEAM', label: 'Steam' },
    format: { slug: 'CODE' },
  };

  it('draws the three columns; a missing handler leaves its column still', async () => {
    const onRegionPress = jest.fn();
    const onTypePress = jest.fn();
    await renderWithProviders(<ProductInfo {...base} onRegionPress={onRegionPress} onTypePress={onTypePress} />);
    expect(screen.getByTestId('product_info.region.value')).toHaveTextContent('Europe');
    expect(screen.getByTestId('product_info.platform.value')).toHaveTextContent('Steam');
    expect(screen.getByTestId('product_info.type.value')).toHaveTextContent('Digital Key');
    expect(disabled('product_info.platform')).toBe(true);
    await fireEvent.press(screen.getByTestId('product_info.type'));
    expect(onTypePress).toHaveBeenCalledTimes(1);
  });

  // The two missing values are treated differently: no region name leaves the column in place and
  // pressable, while a slug without a type config removes its column.
  it('keeps an empty, pressable region column for an empty list, and no type column for an unknown slug', async () => {
    const onRegionPress = jest.fn();
    await renderWithProviders(
      <ProductInfo {...base} regions={[]} format={{ slug: 'GAME' }} onRegionPress={onRegionPress} />,
    );
    expect(screen.getByTestId('product_info.region.value')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('product_info.region'));
    expect(onRegionPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product_info.type')).toBeNull();
  });

  // The region handler is passed on purpose: the delivery column must stay disabled and not take
  // it over.
  it('shows the delivery column in place of the region one for an item that is not a digital product', async () => {
    await renderWithProviders(<ProductInfo {...base} isProduct={false} onRegionPress={jest.fn()} />);
    expect(screen.queryByTestId('product_info.region')).toBeNull();
    expect(screen.getByTestId('product_info.delivery')).toHaveTextContent(/^DeliveryAvailable$/);
    expect(disabled('product_info.delivery')).toBe(true);
  });
});

describe("the strip's sheets", () => {
  const page: InfoSheetsPage = {
    regionAvailable: true,
    regions: [{ name: 'Europe' }],
    platform: { value: 'STEAM', label: 'Steam' },
    platformDescription: '<p>Steam</p>',
    type: { slug: 'CODE', label: '' },
    countryRecord: undefined,
    effectiveSlug: 'cyber-drift-2077-steam-key',
  };

  // The strip wired to its sheets, as the product page wires it.
  function Strip() {
    const sheets = useInfoSheets(page);
    return (
      <ProductInfo
        isProduct
        isRegionAvailable={page.regionAvailable}
        regions={page.regions}
        platform={page.platform}
        format={{ slug: 'CODE' }}
        onRegionPress={sheets.openRegion}
        onPlatformPress={sheets.openPlatform}
        onTypePress={sheets.openType}
      />
    );
  }

  // Real timers come back after each case, so the fake clock does not reach the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The second press at 150 ms restarts the 200 ms wait. At 349 ms nothing may have opened, though
  // the first press alone would have fired at 200; one more millisecond, at 350, opens the sheet
  // exactly once.
  it.each([
    ['region', RegionOverlayContent],
    ['platform', PlatformOverlayContent],
    ['type', TypeOverlayContent],
  ])('opens the %s sheet once for two presses within 200 ms', async (column, content) => {
    jest.useFakeTimers();
    const show = jest.spyOn(helpers, 'showOverlay').mockResolvedValue('BottomSheetOverlay');
    await renderWithProviders(<Strip />);
    await fireEvent.press(screen.getByTestId(`product_info.${column}`));
    await act(async () => jest.advanceTimersByTime(150));
    await fireEvent.press(screen.getByTestId(`product_info.${column}`));
    await act(async () => jest.advanceTimersByTime(199));
    expect(show).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledTimes(1);
    // Compares the component by reference, which proves that each column opens its own sheet
    // content.
    expect(show).toHaveBeenCalledWith('BottomSheetOverlay', expect.objectContaining({ component: content }));
  });
});

describe('RegionOverlayContent', () => {
  // Regions come both as objects and as plain text, and the title shows the first name in
  // capitals. With an empty list the title is "-", and with a null country the sentence simply
  // ends after "in".
  it.each([
    [
      'available',
      true,
      [{ name: 'Europe' }],
      { name: 'Lithuania' },
      'EUROPE',
      'This version of product can be activated in LITHUANIA',
    ],
    [
      'unavailable',
      false,
      ['Global'],
      { name: 'Brazil' },
      'GLOBAL',
      "This version of product can't be activated in BRAZIL",
    ],
    ['no country', false, [], null, '-', "This version of product can't be activated in "],
  ])('%s', async (_case, isRegionAvailable, regions, country, title, sentence) => {
    const onButtonPress = jest.fn();
    await renderWithProviders(
      <RegionOverlayContent
        componentId="Sheet"
        isRegionAvailable={isRegionAvailable}
        regions={regions}
        country={country}
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByTestId('region_overlay.title')).toHaveTextContent(title);
    // The trim drops the trailing space of the null-country sentence, since the matcher compares
    // text with outer whitespace removed. The anchors keep "can" and "can't" from being mixed up
    // with extra text around them.
    expect(screen.getByTestId('region_overlay.text')).toHaveTextContent(new RegExp(`^${sentence.trim()}$`));
    await fireEvent.press(screen.getByText('Check restrictions'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
