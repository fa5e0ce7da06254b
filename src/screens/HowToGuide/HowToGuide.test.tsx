/*
 * Renders the guide with a recording Apollo client and checks its pages, dots, buttons and the
 * modals they open. Each case starts with `open`, which writes the label address into the cache,
 * starts the navigation stack, renders the screen and then reports its size. That order matters:
 * the query must find its answer at the first render, and the pager is not drawn before a width is
 * known. The cases then find elements by test id, where pages and dots are counted from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_SHIPPING_PACKAGE_LABEL_URL } from '@/graphql/shippingPackageLabelQuery';
import * as helpers from '@/navigation/helpers';
import { HowToGuide, type HowToGuideProps } from '@/screens/HowToGuide/HowToGuide';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createRecordingClient } from '@/test/mockApollo';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

const PACKAGE = { id: 'p-1', trackingNumber: 'LP00731400LT' };
/**
 * Used both as the laid-out width and as the unit of the scroll offset, so two widths mean page 2.
 */
const WIDTH = 360;

async function open(
  type: string,
  serviceGroup = 'LT_POST',
  labelUrl: string | null = 'https://labels.example/p-1.pdf',
) {
  const recording = createRecordingClient();
  // The `id` here must equal that of the rendered package, or the query would miss this cache
  // entry.
  recording.client.cache.writeQuery({
    query: GET_SHIPPING_PACKAGE_LABEL_URL,
    variables: { id: PACKAGE.id },
    data: { __typename: 'Query', Shipping_packageLabelUrl: labelUrl },
  });
  // The cast lets a case pass a type outside the union, such as 'OTHER'.
  const props = { shippingPackage: PACKAGE, type: type as HowToGuideProps['type'], serviceGroup };
  const nav = await startRootStack('HowToGuide', props, 'HowToGuide1');
  await renderWithProviders(<HowToGuide componentId="HowToGuide1" {...props} />, { client: recording.client });
  // The test renderer does no layout, so the size has to be sent by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('how_to_guide.screen'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 700, x: 0, y: 0 } },
    });
  });
  return { ...recording, ...nav };
}

const titles = () =>
  screen.queryAllByTestId(/^how_to_guide\.page_\d+\.title$/).map((node) => node.props.children as string);
/**
 * The pattern has no end anchor, so it also matches the current dot, whose id ends in `.current`;
 * the digits keep `dot_row` out.
 */
const dots = () => screen.queryAllByTestId(/^how_to_guide\.dot_\d+/);
const currentDot = () => dots().findIndex((dot) => String(dot.props.testID).endsWith('.current'));

afterEach(() => {
  // Undoes the spy on `hideModal`; the reset below keeps the count of captured errors to one test.
  jest.restoreAllMocks();
  crashReporting.reset();
});

describe('HowToGuide', () => {
  it('titles itself when it first shows', async () => {
    const { optionsOf } = await open('HOME');
    expect(optionsOf()?.topBar?.title?.text).toBe('How to send?');
  });

  // The last column is the zero-based page that holds the download button, or null for none:
  // TERMINAL has a print page too, but without the button.
  it.each([
    [
      'HOME',
      [
        'Secure your parcel',
        'Print the sticker',
        'Stick it flat on your parcel',
        'Go to the terminal',
        'Scan or enter the barcode',
        'Put the parcel inside and close the door',
      ],
      1,
    ],
    [
      'TERMINAL',
      [
        'Secure your parcel',
        'Go to the terminal',
        'Scan or enter the barcode',
        'Print the sticker',
        'Stick it flat on your parcel',
        'Put the parcel inside and close the door',
      ],
      null,
    ],
    [
      'CORREOS',
      [
        'Secure your parcel',
        'Go to nearest Correos Paq Standard Office office',
        'Show this code',
        'Ask to print the label',
        'That’s it!',
      ],
      null,
    ],
    ['OTHER', [], null],
  ])('%s shows its pages and dots, and the download on page %p', async (type, pages, downloadPage) => {
    await open(type);
    expect(titles()).toEqual(pages);
    expect(dots()).toHaveLength(pages.length);
    const download = screen.queryByTestId('how_to_guide.label_button');
    if (downloadPage === null) expect(download).toBeNull();
    else expect(screen.getByTestId(`how_to_guide.page_${downloadPage}`)).toContainElement(download);
  });

  it('gives the Correos terminal page its own texts and no map, and its code page the parcel code', async () => {
    await open('CORREOS', 'CORREOS');
    expect(screen.getByTestId('how_to_guide.page_1.subtitle')).toHaveTextContent(/Correos drop-off point/);
    expect(screen.queryByTestId('how_to_guide.map_button')).toBeNull();
    expect(screen.getByTestId('how_to_guide.page_2.subtitle')).toHaveTextContent(/Parcel code:\s+LP00731400LT/);
  });

  // A group without a map still shows the button, but pressing it opens nothing.
  it.each([
    ['LT_POST', 'http://127.0.0.1:4300/lt-post/lt/lp-express-pastomatai'],
    ['OMNIVA', 'http://127.0.0.1:4300/omniva/business/map'],
    ['UPS', null],
    ['MONDIAL_RELAY', null],
  ])('the map button for %s opens %p', async (group, uri) => {
    const { openedBy } = await open('HOME', group);
    const opened = await openedBy(() => fireEvent.press(screen.getByTestId('how_to_guide.map_button')));
    expect(opened).toEqual(
      uri ? [expect.objectContaining({ name: 'WebViewModal', props: { uri, title: 'Locations' } })] : [],
    );
  });

  it('opens the label in the web page modal, and refuses another scheme', async () => {
    const { openedBy } = await open('HOME');
    const opened = await openedBy(() => fireEvent.press(screen.getByTestId('how_to_guide.label_button')));
    expect(opened).toEqual([
      expect.objectContaining({
        name: 'WebViewModal',
        props: { uri: 'https://labels.example/p-1.pdf', title: 'Download the label' },
      }),
    ]);
    // `screen` follows the latest render, so the press below reaches this second guide.
    const refused = await open('HOME', 'LT_POST', 'intent://x#Intent;end');
    expect(await refused.openedBy(() => fireEvent.press(screen.getByTestId('how_to_guide.label_button')))).toEqual([]);
    // One report in total: the accepted address before it added none.
    expect(crashReporting.captured).toHaveLength(1);
  });

  it('has no download button until the label address has come', async () => {
    await open('HOME', 'LT_POST', null);
    expect(screen.queryByTestId('how_to_guide.label_button')).toBeNull();
  });

  // HOME ends with `putStep` and CORREOS with `correosDoneStep`; both give their button the same
  // test id.
  it.each([['HOME'], ['CORREOS']])('closes the %s guide with its last button', async (type) => {
    await open(type);
    const hide = jest.spyOn(helpers, 'hideModal');
    await fireEvent.press(screen.getByTestId('how_to_guide.close_button'));
    expect(hide).toHaveBeenCalledWith('HowToGuide1');
  });

  it('moves the dot with the scroll offset', async () => {
    await open('HOME');
    expect(currentDot()).toBe(0);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('how_to_guide.pager'), {
        nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
      });
    });
    // An offset of 720 over a width of 360 gives page 2.
    expect(currentDot()).toBe(2);
  });
});
