/*
 * Checks the web list's end-of-list gate without any real layout: the mocked FlashList keeps the
 * props it was last drawn with, and the test calls their handlers by hand.
 */
import { render } from '@testing-library/react-native';
import { type LayoutChangeEvent } from 'react-native';

import { FlatList } from '@/components/FlatList/FlatList.web';

type ListProps = { onLayout: (event: LayoutChangeEvent) => void; onEndReached?: () => void };
let shown: ListProps;
jest.mock('@shopify/flash-list', () => ({
  FlashList: (props: ListProps) => {
    shown = props;
    return null;
  },
}));

const layout = (height: number) =>
  shown.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent);

describe('FlatList on the web', () => {
  it('asks for no page while a screen above takes it out of the layout', async () => {
    const onEndReached = jest.fn();
    await render(<FlatList data={['a']} renderItem={() => null} onEndReached={onEndReached} />);
    layout(700);
    shown.onEndReached?.();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Height 0 marks the list as hidden, so the count stays at 1; the next 700 clears the mark and
    // lets the call through.
    layout(0);
    shown.onEndReached?.();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    layout(700);
    shown.onEndReached?.();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
