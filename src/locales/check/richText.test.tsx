/*
 * Renders the tagged texts of each language through `RichText` and checks that the tags on screen
 * nest just as `readTags` says, so the checker and the component cannot drift apart. Each text is
 * rendered twice, once raw and once with values that contain markup, and the test IDs tell the two
 * copies and their tags apart in the rendered JSON.
 */
import { screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { RichText, type RichTextTag } from '@/components/RichText/RichText';
import { flatten, NAMESPACES } from '@/locales/check/checkResources';
import { readPlaceholders, readTags, type TagNode, tagTreeText } from '@/locales/check/texts';
import { translations } from '@/locales/translations';
import { renderWithProviders } from '@/test/renderWithProviders';

// A value that would close, open and rename tags if it were read as markup.
const HOSTILE = '</accent><bold>x';

type Node = ReactTestRendererJSON | string;

/**
 * Elements without a `tag.` test ID drop out and their children move up a level, so a plain
 * wrapper around `tag.accent` holding `tag.bold` still reads as `accent(bold)`.
 */
function tagsBelow(node: Node): TagNode[] {
  if (typeof node === 'string') return [];
  const children = (node.children ?? []).flatMap(tagsBelow);
  const id = node.props.testID as string | undefined;
  return id?.startsWith('tag.') ? [{ name: id.slice(4), children }] : children;
}

function textOf(node: Node): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/**
 * Searches depth first and gives the first match. The top level may be an array, since the test
 * renders a fragment.
 */
function find(node: Node | Node[] | null, testID: string): ReactTestRendererJSON | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map((child) => find(child, testID)).find(Boolean);
  if (node.props.testID === testID) return node;
  return find(node.children ?? [], testID);
}

/** Every tagged text a language holds, by `<namespace>:<key>`. */
function taggedTexts(language: string): [string, string][] {
  return NAMESPACES.flatMap((namespace) =>
    [...flatten(translations[language][namespace])]
      .filter(([, text]) => readTags(text).tree.length > 0)
      .map(([key, text]): [string, string] => [`${namespace}:${key}`, text]),
  );
}

describe.each(Object.keys(translations))('the tagged texts of %s', (language) => {
  const texts = taggedTexts(language);

  it('read through RichText as the checker reads them, and a value holding tags stays text', async () => {
    // A language without tagged texts has nothing to compare and passes without rendering.
    if (texts.length === 0) return;
    const tagsOf = (text: string): Record<string, RichTextTag> => {
      const names = new Set<string>();
      const walk = (nodes: TagNode[]) => nodes.forEach((node) => (names.add(node.name), walk(node.children)));
      walk(readTags(text).tree);
      return Object.fromEntries([...names].map((name) => [name, { testID: `tag.${name}` }]));
    };
    const hostile = (text: string) => Object.fromEntries(readPlaceholders(text).names.map((name) => [name, HOSTILE]));
    await renderWithProviders(
      <>
        {texts.map(([id, text]) => (
          <RichText key={`raw:${id}`} testID={`raw:${id}`} text={text} tags={tagsOf(text)} />
        ))}
        {texts.map(([id, text]) => (
          <RichText
            key={`filled:${id}`}
            testID={`filled:${id}`}
            text={text}
            tags={tagsOf(text)}
            values={hostile(text)}
          />
        ))}
      </>,
    );
    const json = screen.toJSON() as Node | Node[] | null;
    // An element that is not found becomes an empty string and so an empty tree. That cannot pass
    // unnoticed, because `taggedTexts` keeps just the texts with at least one tag.
    const read = (prefix: string) =>
      Object.fromEntries(texts.map(([id]) => [id, tagTreeText(tagsBelow(find(json, `${prefix}:${id}`) ?? ''))]));
    const expected = Object.fromEntries(texts.map(([id, text]) => [id, tagTreeText(readTags(text).tree)]));
    expect(read('raw')).toEqual(expected);
    expect(read('filled')).toEqual(expected);

    const shown = Object.fromEntries(
      texts.map(([id, text]) => {
        // Counts occurrences, not names, as a placeholder used twice must show its value twice.
        // Splitting on the value gives one piece more than there are occurrences: two placeholders
        // give three pieces, and 3 - 1 = 2.
        const count = text.match(/\{\{[^}]*\}\}/g)?.length ?? 0;
        return [id, textOf(find(json, `filled:${id}`) ?? '').split(HOSTILE).length - 1 === count];
      }),
    );
    expect(shown).toEqual(Object.fromEntries(texts.map(([id]) => [id, true])));
  });
});
