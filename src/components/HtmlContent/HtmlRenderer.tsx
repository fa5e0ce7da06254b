import { createContext, useContext, useState } from 'react';
import RenderHtml, {
  type CustomTextualRenderer,
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type TNode,
  useInternalRenderer,
} from 'react-native-render-html';

import { contentLinkAddress } from '@/components/HtmlContent/contentLink';
import { FONT_FACES } from '@/theme/theme';

/** Called with a link's address, made absolute, and its text, for links to web pages only. */
export type HtmlLinkHandler = (address: string, text: string) => void;

export type HtmlContentProps = {
  html: string;
  /** Styles by tag name, over the renderer's own. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** The width the content lays out in; read once, when it is drawn first. */
  contentWidth: number;
  onLinkPress?: HtmlLinkHandler;
};

// Our faces first, so that the styles may name them; then the platform's.
const SYSTEM_FONTS = [
  FONT_FACES.metropolisRegular,
  FONT_FACES.metropolisSemiBold,
  FONT_FACES.metropolisBold,
  ...defaultSystemFonts,
];

// The renderer keeps its engine defaults in `defaultProps` of a function component, which React 19
// no longer reads; of those, the font lists are the ones it draws differently without: every
// face outside `systemFonts` is dropped, and generic families are not mapped.
const ENGINE_DEFAULTS = {
  systemFonts: SYSTEM_FONTS,
  fallbackFonts: defaultFallbackFonts,
} satisfies Partial<RenderHTMLProps>;
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 };

const LinkHandlerContext = createContext<HtmlLinkHandler | undefined>(undefined);

function textOf(node: TNode): string {
  if (node.type === 'text') return node.data;
  return node.children.map(textOf).join('');
}

// Every link goes through the one handler, given its address and text; the address rule decides
// whether it opens at all.
const LinkRenderer: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const onLinkPress = useContext(LinkHandlerContext);
  const press = () => {
    const address = contentLinkAddress(props.tnode.attributes.href);
    if (address && onLinkPress) onLinkPress(address, textOf(props.tnode).trim());
  };
  return <Renderer {...rendererProps} onPress={press} />;
};

const RENDERERS = { a: LinkRenderer };

/** Server or seller HTML drawn in native views, in the app's fonts. */
export function HtmlRenderer({ html, tagsStyles, baseStyle, contentWidth, onLinkPress }: HtmlContentProps) {
  const [width] = useState(contentWidth);
  return (
    <LinkHandlerContext.Provider value={onLinkPress}>
      <RenderHtml
        {...ENGINE_DEFAULTS}
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle ?? BASE_STYLE}
        tagsStyles={tagsStyles ?? {}}
        renderers={RENDERERS}
      />
    </LinkHandlerContext.Provider>
  );
}
