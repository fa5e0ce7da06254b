import { Fragment, type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { Typography, type TypographyProps } from '@/components/Typography/Typography';
import type { ColorName, TypographyName } from '@/theme/theme';

export type RichTextTag = {
  type?: TypographyName;
  color?: ColorName;
  style?: TextStyle;
  onPress?: () => void;
  testID?: string;
  /** Drawn in place of the pair's content, such as an amount for `<bonus></bonus>`. */
  value?: ReactNode;
};

export type RichTextProps = Omit<TypographyProps, 'children'> & {
  /** The raw translated text, with named tags such as <whiteText>…</whiteText>. */
  text: string;
  /** How each tag is drawn; a tag without an entry is drawn as the text around it. */
  tags?: Readonly<Record<string, RichTextTag>>;
  /** Filled into `{{name}}` placeholders inside each piece, after the tags have been read. */
  values?: Readonly<Record<string, string | number>>;
};

export type RichTextPiece = { tag: string | null; text: string };

const TAG = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;
const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

/**
 * The pieces of a tagged text, tags read from the raw text first, so that a value filled in later
 * can never open or close a tag.
 */
export function richTextPieces(text: string, values?: RichTextProps['values']): RichTextPiece[] {
  const fill = (piece: string) =>
    values
      ? piece.replace(PLACEHOLDER, (whole, name: string) =>
          Object.hasOwn(values, name) ? String(values[name]) : whole,
        )
      : piece;
  const pieces: RichTextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ tag: null, text: fill(text.slice(at, start)) });
    pieces.push({ tag: match[1], text: fill(match[2]) });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ tag: null, text: fill(text.slice(at)) });
  return pieces;
}

type RichTextNode = { tag: string | null; text: string; children: RichTextNode[] };

// Pairs are read from the raw text at every depth, so an inner pair is never a value's.
function parseNodes(text: string): RichTextNode[] {
  const nodes: RichTextNode[] = [];
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > at) nodes.push({ tag: null, text: text.slice(at, start), children: [] });
    nodes.push({ tag: match[1], text: match[2], children: parseNodes(match[2]) });
    at = start + match[0].length;
  }
  if (at < text.length) nodes.push({ tag: null, text: text.slice(at), children: [] });
  return nodes;
}

function drawNodes(
  nodes: RichTextNode[],
  tags: Readonly<Record<string, RichTextTag>>,
  fill: (piece: string) => string,
  path: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    // Pieces never move, so their position is their identity.
    const key = `${path}${index}`;
    if (node.tag === null) return fill(node.text);
    const look = Object.hasOwn(tags, node.tag) ? tags[node.tag] : undefined;
    const inner = look?.value !== undefined ? look.value : drawNodes(node.children, tags, fill, `${key}.`);
    // A bare slot draws its element in the text's own style.
    const bare =
      !look || (look.value !== undefined && !look.type && !look.color && !look.style && !look.onPress && !look.testID);
    if (bare) return <Fragment key={key}>{inner}</Fragment>;
    return (
      <Typography
        key={key}
        type={look.type}
        color={look.color}
        style={look.style}
        onPress={look.onPress}
        testID={look.testID}
      >
        {inner}
      </Typography>
    );
  });
}

/** A translated text whose tagged parts are drawn in their own style, pairs inside pairs too. */
export function RichText({ text, tags = {}, values, ...rest }: RichTextProps) {
  const fill = (piece: string) =>
    values
      ? piece.replace(PLACEHOLDER, (whole, name: string) =>
          Object.hasOwn(values, name) ? String(values[name]) : whole,
        )
      : piece;
  return <Typography {...rest}>{drawNodes(parseNodes(text), tags, fill, '')}</Typography>;
}
