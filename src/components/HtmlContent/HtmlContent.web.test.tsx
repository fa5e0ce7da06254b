/*
 * Follows the lazily loaded renderer through a failed load, a pending one and a finished one. The
 * three stages share one test because the loaded component and the pending promise live in module
 * variables, so each stage starts from what the previous one left.
 */
import { screen } from '@testing-library/react-native';

import { HtmlContent } from '@/components/HtmlContent/HtmlContent.web';
import { loadHtmlRenderer } from '@/components/HtmlContent/loadHtmlRenderer';
import { captureException } from '@/services/crashReporter';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/components/HtmlContent/loadHtmlRenderer', () => ({ loadHtmlRenderer: jest.fn() }));
jest.mock('@/services/crashReporter', () => ({ captureException: jest.fn() }));

const load = jest.mocked(loadHtmlRenderer);

describe('HtmlContent on the web', () => {
  it('draws nothing while the renderer loads, reports a failed load, and asks again once after it', async () => {
    const failure = new Error('chunk failed');
    load.mockRejectedValueOnce(failure);
    await renderWithProviders(<HtmlContent html="<p>First</p>" contentWidth={300} />);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('First')).toBeNull();
    await screen.unmount();

    // Replaced when the loader is called; until then calling it does nothing.
    let arrive: () => void = () => undefined;
    load.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The real renderer is handed over, so the text found below comes from actual HTML
          // rendering.
          arrive = () => resolve(jest.requireActual('@/components/HtmlContent/HtmlRenderer'));
        }),
    );
    await renderWithProviders(<HtmlContent html="<p>Second</p>" contentWidth={300} />);
    expect(screen.queryByText('Second')).toBeNull();
    arrive();
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    await screen.unmount();

    await renderWithProviders(<HtmlContent html="<p>Third</p>" contentWidth={300} />);
    // Found without waiting, since the kept renderer is the component's initial state.
    expect(screen.getByText('Third')).toBeOnTheScreen();
    // One failed and one successful load; the third drawing asked for none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
