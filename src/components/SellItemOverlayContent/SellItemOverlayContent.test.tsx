/*
 * Tests the sheet for choosing what to sell and the bonus strip. The sheet's tests replace the
 * navigation helpers with spies, so no real modal opens, and check the calls these record. The
 * strip's tests run its query through a client built on a local store for a given user. After each
 * test the spies are restored and the analytics events cleared, so no case sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SellBonusLabel } from '@/components/SellBonusLabel/SellBonusLabel';
import { SellItemOverlayContent } from '@/components/SellItemOverlayContent/SellItemOverlayContent';
import * as helpers from '@/navigation/helpers';
import { analytics } from '@/test/fakes/analytics';
import { createRecordingClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * The test id suffixes of the rows in full mode; the bundle-item test filters the same list.
 */
const ROWS = ['game', 'console', 'accessory', 'pc_build', 'pc_part', 'laptop', 'mobile', 'bundle'];

afterEach(() => {
  jest.restoreAllMocks();
  analytics.reset();
});

describe('SellItemOverlayContent', () => {
  it('offers eight rows in two sections; a row closes the sheet, opens its form, then reports', async () => {
    // Both helpers write to this one array, which shows their order relative to each other.
    const order: string[] = [];
    jest.spyOn(helpers, 'hideAllOverlays').mockImplementation(async () => void order.push('hide'));
    const show = jest.spyOn(helpers, 'showModal').mockImplementation(async (name) => {
      order.push(`show ${name}`);
      return name;
    });
    const onRefetch = jest.fn();
    await renderWithProviders(<SellItemOverlayContent onRefetch={onRefetch} />);
    for (const row of ROWS) expect(screen.getByTestId(`sell_item_overlay.${row}`)).toBeOnTheScreen();
    expect(screen.getByText('Single product')).toBeOnTheScreen();
    expect(screen.getByText('Combine min. 2 items to one offer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sell_item_overlay.game'));
    // The handler goes on after the press, awaiting the helpers; an empty async `act` lets those
    // promises settle before the checks.
    await act(async () => undefined);
    expect(order).toEqual(['hide', 'show SellGame']);
    expect(show).toHaveBeenLastCalledWith(
      'SellGame',
      { onRefetch },
      { topBar: { title: { text: 'Sell item' }, subtitle: { text: 'Console game' } } },
    );
    expect(analytics.events.at(-1)).toMatchObject({ name: 'started_creating_a_listing', params: { type: 'game' } });
    await fireEvent.press(screen.getByTestId('sell_item_overlay.bundle'));
    await act(async () => undefined);
    // The bundle's form gets a title alone, where the game's form has a subtitle naming the kind.
    expect(show).toHaveBeenLastCalledWith(
      'SellBundle',
      { onRefetch },
      { topBar: { title: { text: 'Combine a bundle' } } },
    );
  });

  it('offers only the three bundle kinds in bundle-item mode, passing its props on', async () => {
    const show = jest.spyOn(helpers, 'showModal').mockResolvedValue('SellConsole');
    jest.spyOn(helpers, 'hideAllOverlays').mockResolvedValue(undefined);
    const onSubmit = jest.fn();
    await renderWithProviders(<SellItemOverlayContent isBundleAuction isNewBundleAuction onSubmit={onSubmit} />);
    expect(screen.getByText('Add item to bundle')).toBeOnTheScreen();
    // Filtering the full list also proves that the other five rows are absent. The order compared
    // is that of `ROWS`, not of the screen.
    expect(ROWS.filter((row) => screen.queryByTestId(`sell_item_overlay.${row}`))).toEqual([
      'game',
      'console',
      'accessory',
    ]);
    expect(screen.queryByText('Single product')).toBeNull();
    await fireEvent.press(screen.getByTestId('sell_item_overlay.console'));
    await act(async () => undefined);
    // `toEqual` skips keys whose value is undefined, so an `onRefetch` passed on as undefined
    // would still match.
    expect(show.mock.calls[0][1]).toEqual({ isBundleAuction: true, isNewBundleAuction: true, onSubmit });
  });
});

describe('SellBonusLabel', () => {
  // The last column is the suffix of the test id expected on screen; null means that the whole
  // strip is absent.
  it.each([
    ['offers the bonus to a seller without one', 'seller@example.com', false, 'title'],
    ['shows nothing to a seller with a used bonus', 'seller.es@example.com', false, null],
    ['congratulates where asked', 'seller.es@example.com', true, 'ok_button'],
  ])('%s', async (_case, user, showBonusReceived, part) => {
    const client = createRecordingClient({ localStore: createLocalStore(), user });
    await renderWithProviders(<SellBonusLabel showBonusReceived={showBonusReceived} />, { client });
    // The strip draws nothing while its query loads, so its absence right after rendering would
    // prove nothing. The 50 ms give the answer time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (part === null) expect(screen.queryByTestId('sell_bonus_label')).toBeNull();
    else expect(screen.getByTestId(`sell_bonus_label.${part}`)).toBeOnTheScreen();
  });
});
