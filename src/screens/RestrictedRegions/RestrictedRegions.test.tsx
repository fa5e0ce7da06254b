/*
 * Checks the country filter on a fixed list, then the screen that uses it, by typing into the
 * search field and looking at the rows drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filterCountries } from '@/screens/RestrictedRegions/filterCountries';
import { RestrictedRegions } from '@/screens/RestrictedRegions/RestrictedRegions';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Chosen so the cases differ: two names hold `Li`, none holds `li`, and `a` occurs in all but
 * Liechtenstein.
 */
const NAMES = ['France', 'Lithuania', 'Latvia', 'Italy', 'Liechtenstein'];

describe('filterCountries', () => {
  it.each([
    ['Li', ['Lithuania', 'Liechtenstein']],
    ['li', []],
    ['a', ['France', 'Lithuania', 'Latvia', 'Italy']],
    ['', NAMES],
  ])('%j keeps the list order, compared with case', (text, expected) => {
    // `toEqual` compares arrays by position, so this checks the order as well as the matches.
    expect(filterCountries(NAMES, text)).toEqual(expected);
  });
});

describe('RestrictedRegions', () => {
  it('lists the activation countries and filters them on every change', async () => {
    await renderWithProviders(<RestrictedRegions componentId="Regions" slug="cyber-drift-2077-steam-key" />);
    // The rows appear only after the query answers, so the starting count is taken once more than
    // one is there.
    await waitFor(() => expect(screen.getAllByTestId('restricted_regions.row').length).toBeGreaterThan(1));
    const all = screen.getAllByTestId('restricted_regions.row').length;
    await fireEvent.changeText(screen.getByTestId('restricted_regions.search'), 'Li');
    expect(screen.getByText('Lithuania')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('restricted_regions.search'), 'li');
    expect(screen.queryByText('Lithuania')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('restricted_regions.search'), '');
    // The list draws its rows in batches, so a busy machine may have drawn more by now.
    expect(screen.getAllByTestId('restricted_regions.row').length).toBeGreaterThanOrEqual(all);
  });
});
