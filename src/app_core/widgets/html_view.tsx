import { memo } from 'react';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { FONT_FAMILY } from './app_text';

// Rendered into native views: no script runs and no frame loads. These are dropped outright.
const IGNORED_TAGS = [
  'script',
  'iframe',
  'object',
  'embed',
  'style',
  'form',
  'input',
  'button',
  'video',
  'audio',
];
const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONT_FAMILY,
  color: '#4F4F4F',
  textAlign: 'right',
};

// The parser keeps the raw text of some of these as text: they go before it sees them.
const RAW_BLOCKS =
  /<(script|style|iframe|object|embed|noscript|template|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const RAW_OPENINGS = /<\/?(script|style|iframe|object|embed|noscript|template|textarea)\b[^>]*>/gi;

export function stripUnsafeBlocks(html: string): string {
  return html.replace(RAW_BLOCKS, '').replace(RAW_OPENINGS, '');
}

function onLinkPress(_event: unknown, href: string) {
  if (href) void openURL(href);
  else log.debug('لا يمكن الذهاب الى الرابط : ', 'null');
}

const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

/** The server's HTML as rich text; its links open only through openURL. */
export const HtmlView = memo(function HtmlView({
  html,
  padding = 16,
}: {
  html: string;
  padding?: number;
}) {
  const { width } = useScreenUtil();
  return (
    <RenderHTML
      source={{ html: stripUnsafeBlocks(html) }}
      contentWidth={width - padding * 2}
      baseStyle={{ ...BASE_STYLE, paddingHorizontal: padding }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={[FONT_FAMILY]}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
