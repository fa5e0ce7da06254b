/*
 * Renders the genre row with small hand-made connections and checks it from the outside: which
 * icon a slug leads to, what a press hands back, and that missing tags leave nothing on screen.
 * Tiles are found through ids made of the row's id and the slug.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import actionIcon from '@/assets/images/action.png';
import puzzleIcon from '@/assets/images/puzzle.png';
import rpgIcon from '@/assets/images/rpg.png';
import { CategoryList } from '@/screens/Home/components/CategoryList/CategoryList';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The fixed count of 21 lets a test find the counts by text, one match for each tile.
 */
const tag = (slug: string | null, name: string) => ({ node: { slug, name, image: null, productCount: 21 } });

describe('CategoryList', () => {
  // 'cooking-games' is simply unknown, while 'toString' is a name that plain objects inherit; both
  // must end at the action icon.
  it.each([
    ['rpg-games', rpgIcon],
    ['puzzle-games', puzzleIcon],
    ['cooking-games', actionIcon],
    ['toString', actionIcon],
    [null, actionIcon],
  ])('shows the genre icon of %s', async (slug, icon) => {
    await renderWithProviders(<CategoryList tags={{ edges: [tag(slug, 'Genre')] }} onPress={jest.fn()} />);
    expect(screen.getByTestId(`category_list.${slug ?? ''}.icon`).props.source).toBe(icon);
  });

  it('shows each tile with its count and hands the pressed genre back', async () => {
    const onPress = jest.fn();
    const edges = [tag('rpg-games', 'RPG'), tag('indie-games', 'Indie')];
    await renderWithProviders(<CategoryList tags={{ edges }} onPress={onPress} testID="home.genre" />);
    expect(screen.getByText('Indie')).toBeOnTheScreen();
    expect(screen.getAllByText('21')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('home.genre.indie-games'));
    // The callback gets the node itself, not the edge around it.
    expect(onPress).toHaveBeenCalledWith(edges[1].node);
  });

  it('draws nothing without tags', async () => {
    await renderWithProviders(<CategoryList tags={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('category_list')).toBeNull();
  });
});
