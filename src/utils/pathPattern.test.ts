/*
 * Runs matchPath over pattern and path pairs that must give parameters, then over pairs that must
 * give null.
 */
import { matchPath } from '@/utils/pathPattern';

describe('matchPath', () => {
  // Empty segments are dropped, so a trailing slash still leaves two. "%E0%A4%A" breaks off inside
  // an escape, which makes decodeURIComponent throw, and the raw segment is kept.
  it.each([
    ['/collection/:slug', '/collection/summer-deals', { slug: 'summer-deals' }],
    ['/collection/:slug', '/collection/summer-deals/', { slug: 'summer-deals' }],
    ['/category/:tag', '/category/rpg%20games', { tag: 'rpg games' }],
    ['/category/:tag', '/category/%E0%A4%A', { tag: '%E0%A4%A' }],
    ['/store/:initialSelection/:initialLanguage', '/store/all/en', { initialSelection: 'all', initialLanguage: 'en' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  // Most rows fail on segment count (1, 3 and 0 against 2); "/collections/a" has the right count
  // and fails on its literal part.
  it.each([
    ['/collection/:slug', '/collection'],
    ['/collection/:slug', '/collection/a/b'],
    ['/collection/:slug', '/collections/a'],
    ['/category/:tag', ''],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeNull();
  });
});
