/*
 * Checks the contract between the generic picker and the screen that opens it: what the callbacks
 * receive, when the search and the empty view appear, and that selection changes come from
 * outside. Most cases start from the default props, mount the picker through renderSelect and then
 * play the opener by passing new props to update. Fake timers are installed around each test, so
 * the 300 ms debounce is stepped through by hand with later rather than waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from '@/components/ListItem/ListItem';
import { Select, type SelectProps } from '@/screens/Select/Select';
import { renderWithProviders } from '@/test/renderWithProviders';

type Item = { code: string; name: string };

const spain: Item = { code: 'ES', name: 'Spain' };
const france: Item = { code: 'FR', name: 'France' };

/**
 * Builds a two-row, single-choice picker with neither search nor selection. The overrides are
 * spread last, so a test replaces just what it is about; onSelect is a fresh mock on each call.
 */
function props(overrides: Partial<SelectProps> = {}): SelectProps {
  return {
    items: [spain, france],
    keyExtractor: (item) => (item as Item).code,
    // The title spells out the three states of isSelected, so tests can read the selection from
    // the text: undefined gives "Spain", true gives "Spain (selected)" and false gives "Spain (not
    // selected)".
    renderItem: (item, isSelected) => (
      <ListItem
        title={`${(item as Item).name}${isSelected === undefined ? '' : isSelected ? ' (selected)' : ' (not selected)'}`}
        checkbox
        checkboxSelected={isSelected}
        onPress={() => {
          // The picker overrides onPress when it clones the row. If that stopped working, a press
          // would end up here and fail the test instead of passing unnoticed.
          throw new Error('the picker replaces the row’s own press');
        }}
        testID={`row.${(item as Item).code}`}
      />
    ),
    onSelect: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the render result plus update, which rerenders under the same componentId. The picker
 * stays mounted, so its state, such as the first search handler, survives, just as when an opener
 * feeds it new props.
 */
async function renderSelect(selectProps: SelectProps) {
  const result = await renderWithProviders(<Select componentId="picker" {...selectProps} />);
  return {
    ...result,
    update: (next: SelectProps) => result.rerender(<Select componentId="picker" {...next} />),
  };
}

/**
 * Timers advance inside act so that state updates made by the debounced callbacks are rendered
 * before the next assertion.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select', () => {
  it('calls renderItem without isSelected when the opener passes no selection', async () => {
    const renderItem = jest.fn(() => <Text>row</Text>);
    await renderSelect(props({ renderItem }));
    expect(renderItem.mock.calls).toEqual([
      [spain, undefined, 0],
      [france, undefined, 1],
    ]);
  });

  // The row and its checkbox are separate touch targets and both must lead to onSelect. 'row' is
  // mapped to 'row.FR' below; the other value is already a full test id.
  it.each(['row', 'row.FR.checkbox'])(
    'calls onSelect with the item and the selection unchanged on a tap of %s',
    async (target) => {
      const onSelect = jest.fn();
      const selectedItems = [spain];
      await renderSelect(props({ onSelect, selectedItems }));
      await fireEvent.press(screen.getByTestId(target === 'row' ? 'row.FR' : target));
      expect(onSelect).toHaveBeenCalledWith(france, selectedItems);
      // toHaveBeenCalledWith compares by content, so a copy of the array would satisfy it. toBe
      // proves that the very array of the opener is handed back.
      expect(onSelect.mock.calls[0][1]).toBe(selectedItems);
      // Nothing looks selected until the opener feeds a new selection.
      expect(screen.getByText('France (not selected)')).toBeOnTheScreen();
    },
  );

  it('compares items by identity: rebuilt items show as not selected unless the selection is rebuilt too', async () => {
    const { update } = await renderSelect(props({ selectedItems: [spain] }));
    expect(screen.getByText('Spain (selected)')).toBeOnTheScreen();

    // The copies have the same content as spain and france but are different objects, so looking
    // up a copy in [spain] finds nothing.
    const rebuilt = [{ ...spain }, { ...france }];
    await update(props({ items: rebuilt, selectedItems: [spain] }));
    expect(screen.getByText('Spain (not selected)')).toBeOnTheScreen();

    // Now the selection holds the same object as the list, and the row shows as selected again.
    await update(props({ items: rebuilt, selectedItems: [rebuilt[0]] }));
    expect(screen.getByText('Spain (selected)')).toBeOnTheScreen();
  });

  it('selects plain values by value', async () => {
    await renderSelect(
      props({
        items: ['en', 'fr'],
        // Strings serve as their own keys here, and the identity check on them amounts to
        // comparing values.
        keyExtractor: (item) => item as string,
        renderItem: (item, isSelected) => <Text>{`${item as string}:${String(isSelected)}`}</Text>,
        selectedItems: ['fr'],
      }),
    );
    expect(screen.getByText('en:false')).toBeOnTheScreen();
    expect(screen.getByText('fr:true')).toBeOnTheScreen();
  });

  describe('search', () => {
    it('calls onSearch once, 300 ms after the last of two quick keystrokes, with the whole text', async () => {
      const onSearch = jest.fn();
      await renderSelect(props({ onSearch }));
      const input = screen.getByTestId('select.search_input');
      await fireEvent.changeText(input, 'f');
      await later(200);
      await fireEvent.changeText(input, 'fr');
      // The second keystroke at 200 ms restarts the wait, so the call is due at 500 ms. This step
      // reaches 499 ms, and the single millisecond after it triggers the call.
      await later(299);
      expect(onSearch).not.toHaveBeenCalled();
      await later(1);
      expect(onSearch.mock.calls).toEqual([['fr']]);
    });

    it('keeps the first onSearch for the picker’s life', async () => {
      const first = jest.fn();
      const second = jest.fn();
      const { update } = await renderSelect(props({ onSearch: first }));
      // The new handler arrives before any typing, and still the text goes to the first one.
      await update(props({ onSearch: second }));
      await fireEvent.changeText(screen.getByTestId('select.search_input'), '');
      await later(300);
      // An empty text is passed on like any other.
      expect(first.mock.calls).toEqual([['']]);
      expect(second).not.toHaveBeenCalled();
    });

    it('shows no empty view until 300 ms after the first keystroke, then whenever items are empty', async () => {
      const { update } = await renderSelect(props({ items: [], onSearch: jest.fn() }));
      // With a search box, an empty list before typing means that nothing has been looked for yet,
      // so no message is due.
      expect(screen.queryByText('No results')).toBeNull();
      await fireEvent.changeText(screen.getByTestId('select.search_input'), 'zz');
      await later(299);
      expect(screen.queryByText('No results')).toBeNull();
      await later(1);
      expect(screen.getByText('No results')).toBeOnTheScreen();

      // Once something has been typed, the empty view follows the items directly: it goes with one
      // row and is back with none, without another keystroke or timer step.
      await update(props({ items: [france], onSearch: jest.fn() }));
      expect(screen.queryByText('No results')).toBeNull();
      await update(props({ items: [], onSearch: jest.fn() }));
      expect(screen.getByText('No results')).toBeOnTheScreen();
    });

    // Without a search box no typing can ever come, so an empty list is final from the first
    // render.
    it('shows the empty view at once without a search box', async () => {
      await renderSelect(props({ items: [] }));
      expect(screen.getByText('No results')).toBeOnTheScreen();
      expect(screen.getByText('We couldn’t find any results for your text.')).toBeOnTheScreen();
      expect(screen.queryByTestId('select.search_input')).toBeNull();
    });
  });

  describe('multi-select', () => {
    // Confirm stays inert for a missing selection and for an empty one, and works with [france].
    // Select all does not depend on the selection; it reports the items and leaves it to the
    // opener to feed them back.
    it('confirms only once the opener has fed a selection, and selects all current items', async () => {
      const onConfirm = jest.fn();
      const onSelectAll = jest.fn();
      const base = { multiselect: true, onConfirm, onSelectAll };
      const { update } = await renderSelect(props(base));

      await fireEvent.press(screen.getByTestId('select.confirm_button'));
      expect(onConfirm).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('select.select_all_button'));
      expect(onSelectAll).toHaveBeenCalledWith([spain, france]);

      await update(props({ ...base, selectedItems: [] }));
      await fireEvent.press(screen.getByTestId('select.confirm_button'));
      expect(onConfirm).not.toHaveBeenCalled();

      await update(props({ ...base, selectedItems: [france] }));
      await fireEvent.press(screen.getByTestId('select.confirm_button'));
      expect(onConfirm).toHaveBeenCalledWith([france]);
    });

    it('has no button bar in single-choice mode', async () => {
      await renderSelect(props());
      expect(screen.queryByTestId('select.confirm_button')).toBeNull();
      expect(screen.queryByTestId('select.select_all_button')).toBeNull();
    });
  });

  it('passes further list settings on to the list: two columns put both rows side by side', async () => {
    // numColumns is not a prop the picker knows by name; it reaches FlatList through the rest
    // props. FlatList then wraps the two rows in one horizontal view, which is the shared parent
    // checked below.
    await renderSelect(props({ numColumns: 2 }));
    const row = screen.getByTestId('row.ES').parent;
    expect(screen.getByTestId('row.FR').parent).toBe(row);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
  });
});
