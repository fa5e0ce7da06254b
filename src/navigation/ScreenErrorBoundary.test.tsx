/*
 * Tests the boundary around a component that throws for as long as `drawing.fails` is set, next to
 * a text outside the boundary that must stay. Failures are read from the crash reporting fake,
 * which is reset before each test along with the flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { crashReporting } from '@/test/fakes/crashReporting';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Kept outside React, so changing it draws nothing by itself: only the retry brings the component
 * back.
 */
const drawing = { fails: true };

function Fragile() {
  if (drawing.fails) throw new Error('No price to show');
  return <Text>Drawn</Text>;
}

beforeEach(() => {
  crashReporting.reset();
  drawing.fails = true;
  // React logs the caught error; the report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function drawApp() {
  await renderWithProviders(
    <View>
      <Text>Tabs</Text>
      <ScreenErrorBoundary screenName="Product">
        <Fragile />
      </ScreenErrorBoundary>
    </View>,
  );
}

describe('ScreenErrorBoundary', () => {
  it('shows the failure view in place of a screen that throws, and the rest of the app stays', async () => {
    await drawApp();
    expect(screen.getByTestId('screen_error')).toBeTruthy();
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.queryByText('Drawn')).toBeNull();
  });

  it('reports the failure once, with the screen name and the error', async () => {
    await drawApp();
    expect(crashReporting.captured).toHaveLength(1);
    const report = crashReporting.captured[0] as Error;
    expect(report.message).toBe('Screen Product failed to draw');
    // The boundary reports an error of its own that names the screen, and keeps the thrown one as
    // its `cause`.
    expect(report.cause).toEqual(new Error('No price to show'));
  });

  it('draws the screen again on retry', async () => {
    await drawApp();
    drawing.fails = false;
    // The retry clears the failure and raises the attempt from 0 to 1, a new key that mounts the
    // screen anew.
    fireEvent.press(screen.getByTestId('screen_error.retry_button'));
    expect(await screen.findByText('Drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen_error')).toBeNull();
  });

  it('shows the failure view again when the retry fails too, reporting that failure', async () => {
    await drawApp();
    fireEvent.press(screen.getByTestId('screen_error.retry_button'));
    expect(await screen.findByTestId('screen_error')).toBeTruthy();
    // One report for the first drawing and one for the retry, as `fails` is still set.
    expect(crashReporting.captured).toHaveLength(2);
  });
});
