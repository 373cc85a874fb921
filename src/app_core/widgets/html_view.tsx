import { memo } from 'react';

import { useScreenUtil } from '@/app_core/resources/screen_util';
import { htmlLibrary } from './html_library';
import { useLibrary } from './lazy_library';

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
  return <renderer.HtmlRenderer html={html} contentWidth={width - padding * 2} padding={padding} />;
});
