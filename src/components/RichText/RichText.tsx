import { type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { Typography, type TypographyProps } from '@/components/Typography/Typography';
import type { ColorName, TypographyName } from '@/theme/theme';

export type RichTextTag = {
  type?: TypographyName;
  color?: ColorName;
  style?: TextStyle;
  onPress?: () => void;
  testID?: string;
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
      ? piece.replace(PLACEHOLDER, (whole, name: string) => (name in values ? String(values[name]) : whole))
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

/** A translated text whose tagged parts are drawn in their own style. */
export function RichText({ text, tags = {}, values, ...rest }: RichTextProps) {
  const children: ReactNode[] = richTextPieces(text, values).map((piece, index) => {
    const look = piece.tag !== null && Object.hasOwn(tags, piece.tag) ? tags[piece.tag] : undefined;
    if (!look) return piece.text;
    return (
      <Typography
        // Pieces never move, so their position is their identity.
        key={index}
        type={look.type}
        color={look.color}
        style={look.style}
        onPress={look.onPress}
        testID={look.testID}
      >
        {piece.text}
      </Typography>
    );
  });
  return <Typography {...rest}>{children}</Typography>;
}
