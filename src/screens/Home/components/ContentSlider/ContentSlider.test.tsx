/*
 * Checks the slider against a started root stack: each path in the table must open exactly one
 * page with the right name, props and title. A second test covers how many slides are drawn and
 * the inputs that draw none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContentSlider, type SlideNode } from '@/screens/Home/components/ContentSlider/ContentSlider';
import { startRootStack } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps bare nodes in the edges shape the slider takes, so the cases need to state only the fields
 * they are about.
 */
const slides = (...nodes: SlideNode[]) => ({ edges: nodes.map((node) => ({ node })) });
const titled = (text: string) => ({ topBar: { title: { text } } });

describe('ContentSlider', () => {
  // Several rows are near misses. '/sale-weekend' is neither '/sale' nor holds '/sales', and
  // '/marketplaces' lacks the slash that '/marketplace/' needs, so both fall through to a
  // collection.
  it.each([
    ['/sale', 'Summer sale', ['Sale', { urlPath: '/sale' }, titled('Sale')]],
    ['/deals/sales/summer', 'Deals', ['Sale', { urlPath: '/deals/sales/summer' }, titled('Sale')]],
    // Sale pages come before store paths.
    ['/store/sales', 'Store sales', ['Sale', { urlPath: '/store/sales' }, titled('Sale')]],
    ['/sale-weekend', 'Weekend', ['Collection', { urlPath: '/sale-weekend' }, titled('Weekend')]],
    ['/flash-sale-deals', 'Flash', ['FlashSale', {}, titled('Sale')]],
    ['/flash-sale-deals/today', 'Today', ['Collection', { urlPath: '/flash-sale-deals/today' }, titled('Today')]],
    [
      '/store/psn-gift-cards',
      'PSN cards',
      ['Store', { name: 'PSN cards', urlPath: '/store/psn-gift-cards' }, titled('PSN cards')],
    ],
    ['/marketplace', 'Market', ['Store', { name: 'Market', urlPath: '/marketplace' }, titled('Market')]],
    [
      '/marketplace/consoles',
      'Consoles',
      ['Store', { name: 'Consoles', urlPath: '/marketplace/consoles' }, titled('Consoles')],
    ],
    ['/marketplaces', 'Other', ['Collection', { urlPath: '/marketplaces' }, titled('Other')]],
    ['/collection/summer-essentials', null, ['Collection', { urlPath: '/collection/summer-essentials' }, titled('')]],
  ] as const)('a slide of %s opens its page', async (urlPath, text, [name, props, options]) => {
    // The stack starts first, and its screen id is the one given to the slider as componentId, so
    // the press has a stack to open on.
    const { openedBy } = await startRootStack('Home', {}, 'Home');
    await renderWithProviders(
      <ContentSlider
        contentSliders={slides({ imageUrl: 'data:image/png;base64,AA==', text, urlPath })}
        componentId="Home"
        testID="home.slide"
      />,
    );
    const slide = await screen.findByTestId('home.slide.0');
    // Comparing the whole list also fails the case when a press opens a second page.
    expect(await openedBy(() => fireEvent.press(slide))).toEqual([{ name, props, options }]);
  });

  it('draws every slide, and nothing without slides', async () => {
    const { rerender } = await renderWithProviders(
      <ContentSlider
        contentSliders={slides({ urlPath: '/sale' }, { urlPath: '/flash-sale-deals' })}
        componentId="Home"
      />,
    );
    expect(await screen.findByTestId('content_slider.1')).toBeOnTheScreen();
    // A null connection, null edges and an empty list all come down to zero nodes, and the slider
    // then leaves out its frame too.
    for (const empty of [null, { edges: null }, { edges: [] }]) {
      await rerender(<ContentSlider contentSliders={empty} componentId="Home" />);
      expect(screen.queryByTestId('content_slider')).toBeNull();
    }
  });
});
