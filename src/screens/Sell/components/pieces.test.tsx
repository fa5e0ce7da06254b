/*
 * Renders three pieces of the sell forms with the app's providers and checks what reaches the
 * user: the texts and colours of the price range, the opening and closing of the EAN field, and
 * the items handed to the category picker. The first two are driven through props and touch
 * events. The last one runs against a client backed by a fresh local store, with the modal call
 * replaced by a spy that records its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as helpers from '@/navigation/helpers';
import { EanFormField } from '@/screens/Sell/components/CommonFields';
import { RangeIndicator } from '@/screens/Sell/components/RangeIndicator';
import { GameCategoryFormField } from '@/screens/SellGame/components/GameCategoryFormField';
import { createRecordingClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

// Puts the real `showModal` back after its spy, so that one test's stub does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Amounts are in minor units: 1000 is the €10 that the minimum shows.
 */
const euros = (amount: number) => ({ price: { amount, currency: 'EUR' } });

describe('RangeIndicator', () => {
  // The typed price is in whole units and the bounds in minor ones: 25 against a cheapest of 10
  // leaves €15.00, and 40 leaves €30.00.
  it.each([
    ['25 between 10 and 30', '25', '€15.00 to the best price in the market', 'white1', 'white1'],
    ['a price below the cheapest', '5', 'Superb! The Best price in the market!', 'cta', 'white1'],
    ['a price above the dearest', '40', '€30.00 to the best price in the market', 'white1', 'cta'],
    ['"7,5", which is no number here', '7,5', null, 'cta', 'white1'],
    ['nothing typed', 0, null, 'cta', 'white1'],
  ])('%s', async (_case, price, tip, left, right) => {
    await renderWithProviders(
      <RangeIndicator cheapestAuction={euros(1000)} expensiveAuction={euros(3000)} currentPrice={price} />,
    );
    if (tip === null) expect(screen.queryByTestId('sell.range.tip')).toBeNull();
    else expect(screen.getByTestId('sell.range.tip')).toHaveTextContent(tip);
    expect(screen.getByTestId('sell.range.min')).toHaveTextContent('€10');
    const colour = (name: string) => (name === 'cta' ? '#FAD317' : 'rgba(255, 255, 255, 1)');
    expect(screen.getByTestId('sell.range.min')).toHaveStyle({ color: colour(left) });
    expect(screen.getByTestId('sell.range.max')).toHaveStyle({ color: colour(right) });
  });
});

describe('EanFormField', () => {
  it('opens by itself for a filled EAN, and keeps the value when closed', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(<EanFormField onChange={onChange} testID="ean" />);
    expect(screen.queryByTestId('ean.input')).toBeNull();
    // Only the new default value arrives here; the toggle is not pressed, so an open input proves
    // that the field opened by itself.
    await view.rerender(<EanFormField defaultValue="5901234123457" onChange={onChange} testID="ean" />);
    expect(screen.getByTestId('ean.input')).toHaveProp('defaultValue', '5901234123457');
    await fireEvent.changeText(screen.getByTestId('ean.input'), '123');
    await fireEvent.press(screen.getByTestId('ean.toggle'));
    expect(screen.queryByTestId('ean.input')).toBeNull();
    // Closing must not report an emptied value, so the last call is still the typed one.
    expect(onChange).toHaveBeenLastCalledWith('123');
  });
});

describe('GameCategoryFormField', () => {
  it('never offers the classic mini consoles', async () => {
    const show = jest.spyOn(helpers, 'showModal').mockResolvedValue('Select1');
    const client = createRecordingClient({ localStore: createLocalStore() });
    await renderWithProviders(<GameCategoryFormField onChange={jest.fn()} />, { client });
    await fireEvent.press(screen.getByTestId('sell_game.game'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second argument of the first `showModal` call carries the picker's items.
    const items = (show.mock.calls[0][1] as { items: { slug: string }[] }).items.map((item) => item.slug);
    // Without this check the two below would also pass on an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items).not.toEqual(expect.arrayContaining(['playstation-classic']));
    expect(items.filter((slug) => /classic/i.test(slug))).toEqual([]);
  });
});
