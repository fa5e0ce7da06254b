/*
 * Checks what the consent sheet does on each press, and in which order. The navigation helpers are
 * replaced by spies that write into one `order` array, shared with the `onContinue` mock, so a
 * test compares the whole sequence at once. An exact match therefore also shows that nothing else
 * was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AgreeTermsOverlayContent } from '@/components/AgreeTermsOverlayContent/AgreeTermsOverlayContent';
import * as helpers from '@/navigation/helpers';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('AgreeTermsOverlayContent', () => {
  let order: string[];
  beforeEach(() => {
    order = [];
    // The comma expression records the call and still resolves to the id.
    jest.spyOn(helpers, 'hideOverlay').mockImplementation(async (id) => (order.push(`hide:${id}`), id));
    jest.spyOn(helpers, 'showModal').mockImplementation((name, props) => {
      order.push(`show:${name}:${JSON.stringify(props)}`);
      return Promise.resolve(name);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = async () => {
    const onContinue = jest.fn(() => order.push('continue'));
    await renderWithProviders(<AgreeTermsOverlayContent componentId="BottomSheetOverlay" onContinue={onContinue} />);
    return onContinue;
  };

  it('hides itself, then runs onContinue', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('agree_terms_overlay.continue_button'));
    // The press handler drops its promise, so this turn lets the step after the awaited hide run
    // before the order is read.
    await act(async () => undefined);
    expect(order).toEqual(['hide:BottomSheetOverlay', 'continue']);
  });

  it.each([
    ['termsLink', '/terms-and-conditions', 'Terms and Conditions'],
    ['privacyPolicyLink', '/privacy-policy-mobile', 'Privacy policy'],
    ['privacyNoteLink', '/privacy-policy', 'Privacy notice'],
  ])(
    '%s hides the sheet, opens its document under its own title and abandons the attempt',
    async (tag, path, title) => {
      await draw();
      await fireEvent.press(screen.getByTestId(`agree_terms_overlay.${tag}`));
      await act(async () => undefined);
      // No 'continue' entry is allowed here: reading a document doesn't count as agreeing.
      expect(order).toEqual([
        'hide:BottomSheetOverlay',
        `show:WebViewModal:${JSON.stringify({ uri: `http://127.0.0.1:4100${path}`, title })}`,
      ]);
    },
  );
});
