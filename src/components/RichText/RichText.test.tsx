/*
 * Pins down how tagged translations are split, filled and drawn. The first test looks at the flat
 * pieces alone; the others render the component and read the text and test ids that come out.
 * Running through them is one rule: tags come from the raw text only, and values are plain text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RichText, richTextPieces } from '@/components/RichText/RichText';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('RichText', () => {
  it('reads the tags of the raw text before it fills the placeholders', () => {
    // The name carries a closing tag on purpose. Filled before the tags were read, it would end
    // the accent piece after `<b>Ana` and leave a stray `</accent>` in the text that follows.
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
    // `other` has no entry in `tags`, so its markup disappears while its words stay.
    expect(screen.getByTestId('rich')).toHaveTextContent('Thank you. Review us? Later');
    expect(screen.getByTestId('rich.white')).toHaveTextContent('Review us?');
  });

  // `bonus` is an empty pair whose `value` takes its place inside `bonusText`. `pressable` has no
  // entry, yet the `cta` pair within it must still get its own look.
  it('reads nested pairs raw at every depth and draws value slots', async () => {
    await renderWithProviders(
      <RichText
        testID="rich"
        text="Get <bonusText><bonus></bonus> bonus</bonusText> <pressable><cta>now</cta></pressable>"
        tags={{
          bonusText: { color: 'accent', testID: 'rich.bonus_text' },
          bonus: { value: <Text testID="rich.amount">€5.00</Text> },
          cta: { color: 'cta', testID: 'rich.cta' },
        }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Get €5.00 bonus now');
    expect(screen.getByTestId('rich.bonus_text')).toHaveTextContent('€5.00 bonus');
    expect(screen.getByTestId('rich.amount')).toHaveTextContent('€5.00');
    expect(screen.getByTestId('rich.cta')).toHaveTextContent('now');
  });

  // The count of 0 fails if a value is tested for truthiness, and its placeholder also has spaces
  // inside the braces. `constructor` exists on every plain object by inheritance, so only a check
  // for own keys leaves that placeholder standing.
  it.each([
    ['a count of 0', 'You have {{ count }} items', { count: 0 }, 'You have 0 items'],
    ['a value holding tags', '<accent>{{name}}</accent>!', { name: '</accent><b>x' }, '</accent><b>x!'],
    ['a name the values only inherit', 'Keep {{constructor}}', {}, 'Keep {{constructor}}'],
  ])('fills %s as text only', async (_case, text, values, shown) => {
    await renderWithProviders(
      <RichText testID="rich" text={text} values={values} tags={{ accent: { testID: 'rich.accent' } }} />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(shown);
    expect(screen.queryByTestId('rich.b')).toBeNull();
  });
});
