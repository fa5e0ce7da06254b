/*
 * Checks when an avatar path is kept, given ".png" or dropped, in one table of inputs and results.
 */
import { handleAvatarPath } from '@/utils/handleAvatarPath';

describe('handleAvatarPath', () => {
  // Upper-case extensions and ones followed by a query don't count, so both of these get ".png"
  // appended.
  it.each([
    ['https://cdn.example.com/a/ana.png', 'https://cdn.example.com/a/ana.png'],
    ['https://cdn.example.com/a/ana.jpeg', 'https://cdn.example.com/a/ana.jpeg'],
    ['https://cdn.example.com/a/ana', 'https://cdn.example.com/a/ana.png'],
    ['https://cdn.example.com/a/ana.PNG', 'https://cdn.example.com/a/ana.PNG.png'],
    ['https://cdn.example.com/a/ana.jpg?size=2', 'https://cdn.example.com/a/ana.jpg?size=2.png'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (path, expected) => {
    expect(handleAvatarPath(path)).toBe(expected);
  });
});
