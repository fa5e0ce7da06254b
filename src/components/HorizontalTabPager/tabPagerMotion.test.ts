/*
 * Checks the pure offset arithmetic behind the tab pager on a 400 wide window, including
 * overscroll at both ends and the single page case.
 */
import { indicatorOffset, pageOffsets } from '@/components/HorizontalTabPager/tabPagerMotion';

describe('the tab indicator', () => {
  it.each([
    // offset, pages, where the bar sits on a 400 wide window
    [0, 2, 0],
    [200, 2, 100],
    [400, 2, 200],
    [600, 2, 200],
    [-80, 2, 0],
    [400, 3, 133.33],
    [800, 3, 266.67],
    [1000, 3, 266.67],
    [300, 1, 0],
  ])('at offset %s of %s pages sits at %s', (offset, count, x) => {
    // Three tabs give thirds, such as 133.33, so the comparison allows for rounding.
    expect(indicatorOffset(offset, 400, count)).toBeCloseTo(x, 2);
  });
});

describe('the title colour points', () => {
  it.each([
    [2, [0, 400]],
    [3, [0, 400, 800]],
    [1, [0, 400]],
  ])('of %s pages are %j', (count, points) => {
    expect(pageOffsets(400, count)).toEqual(points);
  });
});
