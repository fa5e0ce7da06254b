/*
 * Records what the hook returns in each render of a small probe component, to show that the first
 * is false and the last true.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

describe('useDrawnAfterFirst', () => {
  it('leaves the rest out of the first draw and draws it right after', async () => {
    const draws: boolean[] = [];
    function Probe() {
      const later = useDrawnAfterFirst();
      draws.push(later);
      return later ? <Text>rest</Text> : null;
    }
    const { findByText } = await render(<Probe />);
    await findByText('rest');
    // Only the ends are compared, so extra renders between them do no harm.
    expect(draws[0]).toBe(false);
    expect(draws.at(-1)).toBe(true);
  });
});
