import RenderHTML, {
  defaultListStyleSpecs,
  type ListStyleSpec,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { DARK_GREY } from '@/app_core/resources/app_style/colors';
import { log } from '@/app_core/services/logger';
import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { FONT_FAMILY } from './app_text';
import { HTML_DOM_FILTER } from './html_dom_filter';

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONT_FAMILY,
  color: DARK_GREY,
  textAlign: 'right',
};

function onLinkPress(_event: unknown, href: string) {
  if (href) void openURL(href);
  else log.debug('لا يمكن الذهاب الى الرابط : ', 'null');
}

/**
 * The line of a list item's text (about the typeface's own line at the text's 14 px), given to
 * its marker too: the library draws a marker on a shorter line of its own, which raises it above
 * the text's baseline (and a disc above the text's middle).
 */
const LIST_LINE_HEIGHT = 26;
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = { li: { lineHeight: LIST_LINE_HEIGHT } };

/**
 * A marker keeps to its box's side next to the text: padding on both sides (the browser's
 * start and end differ from the phone's) parts it from the text by more than its one space.
 */
const LIST_PROPS = {
  markerTextStyle: { lineHeight: LIST_LINE_HEIGHT },
  markerBoxStyle: { paddingHorizontal: 4 },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  ol: LIST_PROPS,
  ul: LIST_PROPS,
};

/** The right-to-left mark: a marker holding no letter is then read right to left. */
const RLM = '\u200F';

/**
 * The library's numbered markers, read right to left: "1." then shows its dot between the
 * number and the text, as Arabic writes it, where a browser would read it left to right.
 */
const RTL_LIST_STYLES: Record<string, ListStyleSpec> = Object.fromEntries(
  Object.entries(defaultListStyleSpecs).map(([name, spec]) => [
    name,
    spec.type === 'textual'
      ? {
          ...spec,
          counterStyleRenderer: spec.counterStyleRenderer.withPrefix(
            RLM + spec.counterStyleRenderer.renderPrefix(),
          ),
        }
      : spec,
  ]),
);

/**
 * The HTML view's drawing, in the renderer's chunk (view_libraries.ts): `HtmlView` draws it
 * once that code is here.
 */
export function HtmlRenderer({
  html,
  contentWidth,
  padding,
}: {
  html: string;
  contentWidth: number;
  padding: number;
}) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={{ ...BASE_STYLE, paddingHorizontal: padding }}
      {...HTML_DOM_FILTER}
      renderersProps={RENDERERS_PROPS}
      tagsStyles={TAGS_STYLES}
      customListStyleSpecs={RTL_LIST_STYLES}
      systemFonts={[FONT_FAMILY]}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
