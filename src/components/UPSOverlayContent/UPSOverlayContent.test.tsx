/*
 * Runs the sheet against a local store through a recording client, with fake timers, and watches
 * the two navigation helpers it uses. The cases cover which buttons appear, when a successful
 * answer closes the sheet and how a failed one leaves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UPSOverlayContent } from '@/components/UPSOverlayContent/UPSOverlayContent';
import * as helpers from '@/navigation/helpers';
import { createRecordingClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

const ITEM = {
  __typename: 'Shipping_ShippingServiceRecommendation' as const,
  shippingServices: ['UPS'],
  icon: null,
  title: 'Ship with UPS',
  description: 'Add UPS.',
};

/**
 * Each test gets its own store and client. An operation named in refused fails with an error,
 * while refuseField makes the next answer of that root field come back with success false. The
 * mocked helpers keep the sheet rendered, so it can still be inspected after a close.
 */
async function sheet(selling: boolean, refused: string[] = [], refuseField?: string) {
  jest.useFakeTimers();
  const hide = jest.spyOn(helpers, 'hideOverlay').mockResolvedValue('sheet');
  const lift = jest.spyOn(helpers, 'updateProps').mockReturnValue(undefined);
  const localStore = createLocalStore();
  if (refuseField) localStore.state.refuseNext = { rootField: refuseField, times: 1 };
  const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
  recording.control.refused = refused;
  await renderWithProviders(<UPSOverlayContent componentId="sheet1" item={ITEM} selling={selling} />, {
    client: recording.client,
  });
  return { hide, lift, sent: recording.sent };
}

// Both are global to the test file, so spies or fake timers left over would reach into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UPSOverlayContent', () => {
  it('offers a seller without listings only "Close"', async () => {
    await sheet(false);
    expect(screen.queryByTestId('ups_overlay.add_button')).toBeNull();
    expect(screen.getByTestId('ups_overlay.close_button')).toHaveTextContent('Close');
  });

  // The presses come at 0 and 5,000 ms, so a wait that was not restarted would close the sheet at
  // 10,000.
  it('closes 10,000 ms after the answer, the wait restarted by a second press', async () => {
    const { hide, sent } = await sheet(true);
    await fireEvent.press(screen.getByTestId('ups_overlay.add_button'));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await fireEvent.press(screen.getByTestId('ups_overlay.add_button'));
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    // The clock stands at 14,999 ms here, one short of 10,000 after the second press.
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledWith('sheet1');
    // Restarting the wait doesn't hold back the request: each press sent its own.
    expect(sent.filter((call) => call.operationName === 'AttachShippingServiceOnboarding')).toHaveLength(2);
  });

  it.each([
    ['an error', ['IgnoreShippingServiceOnboarding'], undefined, 'ups_overlay.close_button'],
    ['success false', [], 'Product_attachShippingServices', 'ups_overlay.add_button'],
  ])(
    'shows %s at once, never closes, and lets a pan or the backdrop close it',
    async (_name, refused, field, button) => {
      const { hide, lift } = await sheet(true, refused, field);
      await fireEvent.press(screen.getByTestId(button));
      // 10 ms are enough for the answer to arrive and far less than the closing wait, so a failure
      // shown here did not wait for it.
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(screen.getByTestId('ups_overlay.failure')).toBeTruthy();
      expect(lift).toHaveBeenCalledWith('sheet1', { preventFromClosing: false });
      // Twice the closing wait, so a close that was merely late would be noticed.
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
      expect(hide).not.toHaveBeenCalled();
    },
  );
});
