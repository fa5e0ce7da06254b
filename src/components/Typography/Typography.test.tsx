/*
 * Renders the text component and compares its flattened style, which shows both the order in which
 * the styles are merged and what happens to unknown names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { ColorName, TypographyName } from '@/theme/theme';

function flatStyle() {
  return StyleSheet.flatten(screen.getByText('Text').props.style);
}

describe('Typography', () => {
  it('applies the entry, then the colour, then the caller style', async () => {
    await render(
      <Typography type="freeShippingTitle" color="cta" style={{ fontSize: 20 }} numberOfLines={1}>
        Text
      </Typography>,
    );

    // The size 20 comes from the caller, whose style is merged last; the font and the shadow come
    // from the typography entry, and the colour from the named one.
    expect(flatStyle()).toEqual({
      fontFamily: 'Roboto-BlackItalic',
      fontSize: 20,
      color: '#FAD317',
      textShadowOffset: { width: 2, height: 2 },
      textShadowRadius: 6,
      textShadowColor: 'rgba(219, 26, 26, 0.75)',
    });
    expect(screen.getByText('Text').props.numberOfLines).toBe(1);
  });

  // 'toString' is chosen because every plain object inherits it: a bare lookup would find a
  // function, and only the own-property check turns it away.
  it('adds nothing for a type or a colour outside the theme', async () => {
    await render(
      <Typography type={'h9' as TypographyName} color={'toString' as ColorName} style={{ marginTop: 4 }}>
        Text
      </Typography>,
    );

    expect(flatStyle()).toEqual({ marginTop: 4 });
  });
});
