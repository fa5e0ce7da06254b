import { HtmlRenderer } from '@/components/HtmlContent/HtmlRenderer';

export type { HtmlContentProps, HtmlLinkHandler } from '@/components/HtmlContent/HtmlRenderer';

/** Server or seller HTML drawn in native views, in the app's fonts. */
export const HtmlContent = HtmlRenderer;
