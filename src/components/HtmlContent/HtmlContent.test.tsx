/*
 * Covers the link rule by itself and then through the rendered component. The first suite feeds
 * addresses straight to the rule with an explicit base; the second draws HTML, presses its links
 * and checks what reaches the handler, and that the given fonts survive rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contentLinkAddress } from '@/components/HtmlContent/contentLink';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The component passes no base of its own, so the configured store address must equal this one for
 * the rendered relative link to match.
 */
const STORE = 'http://127.0.0.1:4100';

describe('the link rule', () => {
  it.each([
    ['https', 'https://example.com/page/a?x=1', 'https://example.com/page/a?x=1'],
    ['http', 'http://127.0.0.1:4300/page/b', 'http://127.0.0.1:4300/page/b'],
    ['a relative address, on the store site', '/page/c', `${STORE}/page/c`],
    ['a relative address without a slash', 'page/d', `${STORE}/page/d`],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: in capitals and spaced', '  JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<b>x</b>', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:', 'mailto:someone@example.com', null],
    ['file:', 'file:///etc/passwd', null],
    ['an app scheme', 'zarvo://product/x', null],
    ['none', undefined, null],
    ['the empty text', ' ', null],
  ])('%s', (_case, href, address) => {
    expect(contentLinkAddress(href, STORE)).toBe(address);
  });
});

describe('HtmlContent', () => {
  const html =
    '<p>Tom &amp; Jerry: <a href="/page/store">the store page</a>, ' +
    '<a href="https://example.com/page/out"><b>outside</b> page</a> and <a href="javascript:alert(1)">a script</a></p>';

  it('draws decoded text and hands web links, and only those, to the one handler with their text', async () => {
    const onLinkPress = jest.fn();
    await renderWithProviders(<HtmlContent html={html} contentWidth={300} onLinkPress={onLinkPress} />);
    // The phrase is only part of the paragraph's text, hence the inexact match.
    expect(screen.getByText('Tom & Jerry:', { exact: false })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('the store page'));
    // The press lands on the nested bold text, yet the handler gets "outside page", because the
    // text is gathered from all of the link's descendants.
    await fireEvent.press(screen.getByText('outside'));
    await fireEvent.press(screen.getByText('a script'));
    // Comparing the whole call list also proves that the third press, on the script link, added no
    // call.
    expect(onLinkPress.mock.calls).toEqual([
      [`${STORE}/page/store`, 'the store page'],
      ['https://example.com/page/out', 'outside page'],
    ]);
  });

  it('sets tags in the styles it is given, in the Metropolis faces', async () => {
    // The renderer drops a face that is missing from its `systemFonts`, so these styles hold only
    // while both faces are listed there.
    await renderWithProviders(
      <HtmlContent
        html="<p>Plain <a href='/x'>link</a></p>"
        contentWidth={300}
        tagsStyles={{ p: { fontFamily: 'Metropolis-Regular' }, a: { fontFamily: 'Metropolis-Bold' } }}
      />,
    );
    expect(screen.getByText('link')).toHaveStyle({ fontFamily: 'Metropolis-Bold' });
    expect(screen.getByText('Plain', { exact: false })).toHaveStyle({ fontFamily: 'Metropolis-Regular' });
  });
});
