import { screen } from '@testing-library/react-native';

import { RichText, richTextPieces } from '@/components/RichText/RichText';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('RichText', () => {
  it('reads the tags of the raw text before it fills the placeholders', () => {
    expect(
      richTextPieces('Sold by <accent>{{name}}</accent> for {{price}}', { name: '<b>Ana</accent>', price: 5 }),
    ).toEqual([
      { tag: null, text: 'Sold by ' },
      { tag: 'accent', text: '<b>Ana</accent>' },
      { tag: null, text: ' for 5' },
    ]);
  });

  it('draws tagged parts in their style, and an unknown tag as plain text', async () => {
    await renderWithProviders(
      <RichText
        testID="rich"
        text="Thank you. <whiteText>Review us?</whiteText> <other>Later</other>"
        tags={{ whiteText: { color: 'white1', testID: 'rich.white' } }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Thank you. Review us? Later');
    expect(screen.getByTestId('rich.white')).toHaveTextContent('Review us?');
  });
});
