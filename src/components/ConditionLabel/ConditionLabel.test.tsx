/*
 * Renders the two labels inside the app's providers and checks their text and style together. The
 * condition cases run through one table, while the colour override and the two-part shipping label
 * get tests of their own.
 */
import { screen } from '@testing-library/react-native';

import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { FreeShippingLabel } from '@/components/FreeShippingLabel/FreeShippingLabel';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors, typography } from '@/theme/theme';

describe('ConditionLabel', () => {
  it.each([
    ['LIKE_NEW', 'Like new', colors.accent],
    ['NEW', 'New', colors.accent],
    ['GOOD', 'Good', colors.cta],
    ['FAIR', 'Fair', colors.cta],
    ['POOR', 'Poor', colors.error],
    // Anything else reads as the lowest condition.
    ['BROKEN', 'Poor', colors.error],
    [null, 'Poor', colors.error],
  ])('%s shows %s in %s', async (condition, text, color) => {
    await renderWithProviders(<ConditionLabel condition={condition} type="label3" />);
    // `toHaveStyle` compares just the listed properties; spreading `label3` also proves that
    // `type` reaches the text beside the colour.
    expect(screen.getByText(text)).toHaveStyle({ color, ...typography.label3 });
  });

  it("takes the caller's colour over its own", async () => {
    // NEW alone would be drawn in accent, so white3 can only have come from the prop.
    await renderWithProviders(<ConditionLabel condition="NEW" type="body4" color="white3" />);
    expect(screen.getByText('New')).toHaveStyle({ color: colors.white3, ...typography.body4 });
  });
});

describe('FreeShippingLabel', () => {
  it('draws its tagged part in the subtitle type, and takes the caller’s colour', async () => {
    await renderWithProviders(<FreeShippingLabel color="cta" testID="label" />);
    expect(screen.getByTestId('label')).toHaveStyle({
      color: colors.cta,
      fontFamily: typography.freeShippingTitle.fontFamily,
    });
    // Text content includes nested text, so the whole phrase is read from the outer label, while
    // SHIPPING is also found as an element with its own style.
    expect(screen.getByTestId('label')).toHaveTextContent('FREE SHIPPING');
    expect(screen.getByText('SHIPPING')).toHaveStyle({
      color: colors.white3,
      fontFamily: typography.freeShippingSubtitle.fontFamily,
    });
  });
});
