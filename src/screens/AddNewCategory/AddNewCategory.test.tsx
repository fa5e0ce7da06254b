/*
 * Drives the screen through its test ids and checks what onSelect receives and which screens stay
 * open. The first tests render the screen alone; the last opens it inside a picker's modal and
 * follows the navigation state through a pop and a confirm.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, showModal } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { pauseBeforeNextTap, renderScreen } from '@/test/renderScreen';

/**
 * Runs four turns of the event loop, each inside act, so that promise chains started by a press or
 * a navigation can finish and their state updates are applied before the next check.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

afterEach(cleanup);

const fill = async (name: string, description: string) => {
  await fireEvent.changeText(screen.getByTestId('add_new_category.name'), name);
  await fireEvent.changeText(screen.getByTestId('add_new_category.description'), description);
};
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('add_new_category.confirm_button'));
  await settle();
};

describe('AddNewCategory', () => {
  it('shows both messages at once and hands nothing back', async () => {
    const onSelect = jest.fn();
    await renderScreen('AddNewCategory', { onSelect });
    await confirm();
    expect(screen.getByText('Please provide a name!')).toBeTruthy();
    expect(screen.getByText('Description is missing.')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Each row gives the mobile flag, the tile to press and the expected type. The middle row
  // presses nothing and still expects PHONE, which comes from the form's default value.
  it.each([
    ['without tiles', false, undefined, undefined],
    ['with no tile touched', true, undefined, 'PHONE'],
    ['with the tablet tile', true, 'TABLET', 'TABLET'],
  ])('hands back the type %s', async (_case, mobile, tile, type) => {
    const onSelect = jest.fn();
    await renderScreen('AddNewCategory', { onSelect, mobile });
    expect(screen.queryByTestId('add_new_category.type.PHONE') !== null).toBe(mobile);
    if (tile) await fireEvent.press(screen.getByTestId(`add_new_category.type.${tile}`));
    await fill('Tab One', 'Boxed');
    await confirm();
    expect(onSelect).toHaveBeenCalledWith('Tab One', 'Boxed', type);
  });

  it('Confirm closes the picker modal with it; a pop goes back to the picker', async () => {
    const onSelect = jest.fn();
    await renderScreen('SellLaptop', {});
    const modals = () => navigation.getState().modals;
    await act(async () => {
      await showModal(
        'Select',
        { items: [], keyExtractor: () => '', renderItem: () => null, onSelect: () => undefined },
        {},
        'PICKER',
      );
    });
    pauseBeforeNextTap();
    await act(async () => {
      await navigateTo('PICKER', 'AddNewCategory', { onSelect }, {}, 'ADD');
    });
    await settle();
    // The new screen is pushed inside the picker's modal, so both are children of one modal rather
    // than two modals.
    expect(modals()[0]?.children.map((child) => child.id)).toEqual(['PICKER', 'ADD']);
    await act(async () => {
      await navigation.pop('ADD');
    });
    expect(modals()[0]?.children.map((child) => child.id)).toEqual(['PICKER']);
    pauseBeforeNextTap();
    // Opened again under a new id after the pop, so the confirm below acts on a fresh, empty form.
    await act(async () => {
      await navigateTo('PICKER', 'AddNewCategory', { onSelect }, {}, 'ADD2');
    });
    await settle();
    await fill('Laptop Z', 'Boxed');
    await confirm();
    expect(onSelect).toHaveBeenCalledWith('Laptop Z', 'Boxed', undefined);
    // Confirming removes the picker together with the screen, whereas the pop above took away just
    // the screen.
    expect(modals()).toEqual([]);
  });
});
