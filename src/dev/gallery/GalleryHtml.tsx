/*
 * Draws one fixed HTML sample through HtmlContent and prints below it the address and text that
 * the last link press handed over, so the link handling can be seen on the page and read by test
 * id.
 */
import { useState } from 'react';

import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Typography } from '@/components/Typography/Typography';

/**
 * Pairs a relative address with a `javascript:` one, so that both kinds go through HtmlContent.
 */
const SAMPLE =
  '<h2>Sound &amp; vision</h2><p>Read <a href="/page/guide">the guide</a> or ' +
  '<a href="javascript:alert(1)">a script</a>.</p>';

const TAGS_STYLES = {
  p: { fontFamily: 'Metropolis-Regular', color: 'white' },
  h2: { fontFamily: 'Metropolis-Bold', color: 'white' },
  a: { fontFamily: 'Metropolis-Bold', color: 'white', textDecorationLine: 'underline' },
} as const;

// Server HTML as the app draws it; a link press shows what the handler was given.
export function GalleryHtml() {
  // Stays blank until HtmlContent calls onLinkPress.
  const [pressed, setPressed] = useState('');
  return (
    <>
      <HtmlContent
        html={SAMPLE}
        contentWidth={300}
        tagsStyles={TAGS_STYLES}
        onLinkPress={(address, text) => setPressed(`${address} | ${text}`)}
      />
      <Typography type="body5" color="white3" testID="gallery.html.pressed">
        {pressed}
      </Typography>
    </>
  );
}
