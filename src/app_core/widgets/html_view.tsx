import { memo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useScreenUtil } from '@/app_core/resources/screen_util';
import { log } from '@/app_core/services/logger';
import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { FONT_FAMILY } from './app_text';
import { HTML_DOM_FILTER } from './html_dom_filter';
import { useLibrary } from './lazy_library';
import { htmlLibrary } from './view_libraries';

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONT_FAMILY,
  color: '#4F4F4F',
  textAlign: 'right',
};

function onLinkPress(_event: unknown, href: string) {
  if (href) void openURL(href);
  else log.debug('لا يمكن الذهاب الى الرابط : ', 'null');
}

const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

/**
 * The server's HTML as rich text, rendered into native views: no script runs, no frame loads,
 * and unsafe elements are dropped while parsing. Links open only through openURL.
 */
export const HtmlView = memo(function HtmlView({
  html,
  padding = 16,
}: {
  html: string;
  padding?: number;
}) {
  const { width } = useScreenUtil();
  // The renderer's code comes on demand in a browser; until then the text has no room yet.
  const renderer = useLibrary(htmlLibrary);
  if (!renderer) return null;
  const RenderHTML = renderer.default;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - padding * 2}
      baseStyle={{ ...BASE_STYLE, paddingHorizontal: padding }}
      {...HTML_DOM_FILTER}
      renderersProps={RENDERERS_PROPS}
      systemFonts={[FONT_FAMILY]}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
