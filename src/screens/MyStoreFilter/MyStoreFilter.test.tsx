/*
 * Drives the filter screen through its test IDs, then checks the accessibility state of its
 * controls and the object handed to `onFilter`. `open` renders the screen and returns the callback
 * mock, and `selected` reads a control's state between presses. Choices stay inside the screen
 * until the filter button is pressed, so the mock is checked after that press or after closing.
 * The last table needs no screen: it checks the count worked out from a filter state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/navigation/navigation';
import { renderScreen } from '@/test/renderScreen';
import { DEFAULT_MY_STORE_FILTER, myStoreFilterCount, type MyStoreFilterState } from '@/utils/myStoreFilter';

/**
 * Each call makes its own mock, so a test that opens the screen twice can tell the second result
 * from the first.
 */
async function open(filter: MyStoreFilterState = DEFAULT_MY_STORE_FILTER) {
  const onFilter = jest.fn();
  await renderScreen('MyStoreFilter', { filter, onFilter });
  return onFilter;
}

/**
 * Returns the whole state object, because radios report `selected` while the completed row reports
 * `checked`.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

describe('MyStoreFilter', () => {
  it('opens on the defaults: newest first, all listings, completed unticked', async () => {
    await open();
    expect(selected('my_store_filter.sort.CREATED_AT_DESC')).toMatchObject({ selected: true });
    expect(selected('my_store_filter.type.ALL')).toMatchObject({ selected: true });
    expect(selected('my_store_filter.show_completed')).toMatchObject({ checked: false });
  });

  it('hides Visibility under a type and still hands back the tick; "All listings" brings it back', async () => {
    const onFilter = await open({ ...DEFAULT_MY_STORE_FILTER, text: 'quest' });
    await fireEvent.press(screen.getByTestId('my_store_filter.show_completed'));
    await fireEvent.press(screen.getByTestId('my_store_filter.type.MERCHANDISE_PUBLISHED'));
    expect(screen.queryByTestId('my_store_filter.show_completed')).toBeNull();
    await fireEvent.press(screen.getByTestId('my_store_filter.type.ALL'));
    expect(selected('my_store_filter.show_completed')).toMatchObject({ checked: true });
    // The type is chosen again before applying, so the tick has to survive while its row is
    // hidden.
    await fireEvent.press(screen.getByTestId('my_store_filter.type.MERCHANDISE_PUBLISHED'));
    await fireEvent.press(screen.getByTestId('my_store_filter.filter_button'));
    expect(onFilter).toHaveBeenCalledWith({
      text: 'quest',
      sortBy: 'CREATED_AT_DESC',
      combinedState: 'MERCHANDISE_PUBLISHED',
      showCompleted: true,
    });
  });

  it('hands back an equal filter unchanged, a missing sort as newest first, and nothing on close', async () => {
    // The cast allows a filter without `sortBy`, which the screen has to fill in.
    const given = { text: 'x', showCompleted: false } as MyStoreFilterState;
    const onFilter = await open(given);
    await fireEvent.press(screen.getByTestId('my_store_filter.sort.EXPIRES_AT_ASC'));
    navigation.pressButton('MyStoreFilter1', 'close');
    // The sort chip was pressed before closing, so this shows that a pending choice is dropped.
    expect(onFilter).not.toHaveBeenCalled();
    const again = await open(given);
    await fireEvent.press(screen.getByTestId('my_store_filter.filter_button'));
    expect(again).toHaveBeenCalledWith({ text: 'x', showCompleted: false, sortBy: 'CREATED_AT_DESC' });
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so the absence of
    // the key needs its own check.
    expect(again.mock.calls[0][0]).not.toHaveProperty('combinedState');
  });

  it.each([
    ['CREATED_AT_DESC', 'Newest first'],
    ['CREATED_AT_ASC', 'Oldest first'],
    ['EXPIRES_AT_ASC', 'Expires first'],
    ['EXPIRES_AT_DESC', 'Expires last'],
  ])('labels the %s chip "%s"', async (sort, text) => {
    await open();
    expect(screen.getByTestId(`my_store_filter.sort.${sort}`)).toHaveTextContent(text);
  });

  // A type together with the tick counts as 1, not 2, and neither the sort nor the text adds to
  // the count.
  it.each([
    [{}, 0],
    [{ showCompleted: true }, 1],
    [{ combinedState: 'MERCHANDISE_DRAFT', showCompleted: true }, 1],
    [{ sortBy: 'EXPIRES_AT_ASC', text: 'a' }, 0],
  ] as const)('counts %j as %i', (change, count) => {
    expect(myStoreFilterCount({ ...DEFAULT_MY_STORE_FILTER, ...change })).toBe(count);
  });
});
