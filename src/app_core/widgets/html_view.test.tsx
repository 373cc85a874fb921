/*
 * Renders HtmlView with real HTML strings and checks what comes out of the parser's filter and the
 * renderer together. The first block covers dropped elements, the depth cap and link presses, read
 * through text queries, the recorded URLs and the toasts. The second covers the cutting of long
 * runs, where drawnTexts flattens the rendered tree into one string per paragraph so that the
 * whole output can be compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/app_core/platform/linking';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { CLOSED_PORT_URL, registerCore } from '@/test_support/simulator_harness';
import { HtmlView } from '@/app_core/widgets/html_view';
import { MAX_HTML_DEPTH } from '@/app_core/widgets/html_dom_filter';
import { MAX_RUN } from '@/app_core/run_cutter';

/**
 * depth counts the wrappers alone; elements within inner lie deeper still.
 */
const nested = (depth: number, inner: string, tag = 'div') =>
  `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

// Every hostile part carries "EVIL"; the texts listed must still show.
const HOSTILE: [string, string, string[]][] = [
  ['text right before a script', '<p>قبل<script>EVIL()</script>بعد</p>', ['قبلبعد']],
  ['an unclosed script', '<p>قبل<script>EVIL()', ['قبل']],
  ['a closing tag with attributes', '<p>قبل<script>EVIL()</script x="1">بعد</p>', ['قبلبعد']],
  ['mixed case', '<p>قبل<ScRiPt>EVIL()</sCrIpT>بعد</p>', ['قبلبعد']],
  ['a self-closing script', '<p>قبل<script/>EVIL()<b>EVIL</b></script>بعد</p>', ['قبلبعد']],
  [
    'a script inside a frame',
    '<p>قبل<iframe><script>EVIL</script>EVIL</iframe>بعد</p>',
    ['قبلبعد'],
  ],
  [
    'nested unsafe elements',
    '<div>قبل<object><embed>EVIL<noscript>EVIL</noscript></object></div>',
    ['قبل'],
  ],
  ['style', '<p>قبل<style>p { EVIL: red }</style>بعد</p><STYLE media="x">EVIL', ['قبلبعد']],
  [
    'comments',
    '<p>قبل</p><!-- <script>EVIL</script> --><script><!-- EVIL //--></script><p>بعد</p>',
    ['قبل', 'بعد'],
  ],
  [
    'CDATA',
    '<p>قبل</p><![CDATA[<script>EVIL</script>]]><script>/*<![CDATA[*/EVIL/*]]>*/</script>بعد',
    ['قبل', 'بعد'],
  ],
  [
    'title, template and textarea',
    '<title>EVIL</title><template><p>EVIL</p></template><textarea><b>EVIL</b></textarea><p>بعد</p>',
    ['بعد'],
  ],
  [
    'svg with a script',
    '<p>قبل</p><svg><script/>EVIL<style>EVIL</style></svg><p>بعد</p>',
    ['قبل', 'بعد'],
  ],
  ['20,000 script openings', '<p>قبل' + '<script>EVIL'.repeat(20_000), ['قبل']],
  ['20,000 frame openings', '<p>قبل</p>' + '<iframe>EVIL'.repeat(20_000), ['قبل']],
  ['20,000 style openings', '<p>قبل' + '<style>EVIL'.repeat(20_000), ['قبل']],
  [
    '1,500 levels deep',
    '<p>قبل</p>' + nested(1500, 'عميق<script>EVIL</script>') + '<p>بعد</p>',
    ['عميق', 'بعد'],
  ],
];

setUpScreenTests();

describe('HtmlView', () => {
  // getByText with a string matches a text view's whole content, so a row listing the words before
  // and after a script as one string also proves that both ended up in the same text. The rows
  // with thousands of openings or levels also require that parsing and drawing finish without
  // overflowing the stack.
  it.each(HOSTILE)(
    '%s: shows no unsafe content, keeps the text around it',
    (_name, html, shown) => {
      render(<HtmlView html={html} />);
      expect(screen.queryByText(/EVIL/)).toBeNull();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('keeps content nested down to the cap as it is, links included', async () => {
    // The array is shared with the linking module, so it is emptied in place rather than replaced.
    openedUrls.length = 0;
    const link = '<a href="https://example.org/deep">رابط عميق</a>';
    // 62 wrappers put the paragraph at level 63 and the link at level 64, exactly the cap.
    // Flattening there replaces only what is inside the link, which is plain text already, so the
    // link itself survives and can be pressed.
    render(<HtmlView html={nested(MAX_HTML_DEPTH - 2, `<p>${link}</p>`)} />);
    fireEvent.press(screen.getByText('رابط عميق'));
    await waitFor(() => expect(openedUrls).toEqual(['https://example.org/deep']));
  });

  it.each([
    ['with a user part', 'https://user:pw@example.org/', 'https://example.org/'],
    [
      'with a trusted name as its user part',
      'https://dunavel.example@evil.example/',
      'https://evil.example/',
    ],
    ['of a script', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('does not open a link %s', async (_case, href, shown) => {
    await registerCore(CLOSED_PORT_URL);
    openedUrls.length = 0;
    render(
      <HtmlView
        html={`<p><a href="${href}">رابط</a> <a href="https://example.org/">آخر</a></p>`}
      />,
    );
    // The refused link is pressed first and its toast awaited. The later comparison with a single
    // URL then shows both that the first address was never opened and that a refusal does not stop
    // the next link.
    fireEvent.press(screen.getByText('رابط'));
    await waitFor(() => expect(toasts()).toEqual([`Could not launch ${shown}`]));
    fireEvent.press(screen.getByText('آخر'));
    await waitFor(() => expect(openedUrls).toEqual(['https://example.org/']));
  });

  it('shows the text of elements deeper than the cap as one text, separated by blocks', () => {
    // The outer div is level 1, so the 63rd of the 74 nested ones sits at level 64 and is
    // flattened with the 11 divs and two paragraphs below it. Each block tag adds a space and the
    // bold one adds none, hence the loose whitespace between the paragraphs in the pattern.
    const deep = nested(MAX_HTML_DEPTH + 10, '<p>أول <b>غامق</b></p><p>ثان</p>');
    render(<HtmlView html={`<div>${deep}</div>`} />);
    expect(screen.getByText(/أول غامق\s+ثان/)).toBeTruthy();
  });
});

const run = (count: number, letter = 'ب') => letter.repeat(count);

/** Every text the view draws, in order, one string per paragraph's text view. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null) return;
    // toJSON gives an array when the view has several roots.
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') {
      texts.push(textOf(node));
      // Stopping here keeps inline text views part of their paragraph's string instead of listing
      // them a second time.
      return;
    }
    node.children?.forEach((child) => typeof child !== 'string' && walk(child));
  };
  const textOf = (node: Exclude<ReturnType<typeof screen.toJSON>, null>): string =>
    Array.isArray(node)
      ? node.map(textOf).join('')
      : (node.children ?? [])
          .map((child) => (typeof child === 'string' ? child : textOf(child)))
          .join('');
  walk(screen.toJSON());
  return texts;
}

describe('HtmlView long runs', () => {
  // A run's excess is dropped, not moved to a new line, and text after the next space is kept. The
  // budget is shared across nodes: the ampersand from the entity uses one character, leaving
  // MAX_RUN - 1 letters, and 1500 letters before a bold element leave it MAX_RUN - 1500, with
  // nothing left for the third stretch. Each span holds two letters, so MAX_RUN / 2 of them
  // survive.
  it.each<[string, string, string[]]>([
    ['a megabyte without a space is cut', `<p>${run(500_000)}</p>`, [run(MAX_RUN)]],
    [
      'a megabyte of words is drawn whole',
      `<p>${`${run(MAX_RUN)} `.repeat(250)}</p>`,
      [`${run(MAX_RUN)} `.repeat(250).trimEnd()],
    ],
    [
      'a run after an entity is cut',
      `<p>&amp;${run(500_000)} بعد</p>`,
      [`&${run(MAX_RUN - 1)} بعد`],
    ],
    [
      'a run goes on through inline elements',
      `<p>${run(1500)}<b>${run(1500, 'ت')}</b>${run(1500, 'ث')} بعد</p>`,
      [`${run(1500)}${run(MAX_RUN - 1500, 'ت')} بعد`],
    ],
    [
      'a run of thousands of inline elements is cut',
      `<p>${'<span>بت</span>'.repeat(5_000)} بعد</p>`,
      [`${'بت'.repeat(MAX_RUN / 2)} بعد`],
    ],
    [
      'a paragraph or a line break starts a run',
      `<p>${run(1500)}</p><p>${run(1500)}<br>${run(1500)}</p>`,
      [run(1500), `${run(1500)}\n${run(1500)}`],
    ],
  ])('%s', (_case, html, expected) => {
    // Comparing the full list also catches an extra or an empty paragraph, which a text query
    // would miss.
    render(<HtmlView html={html} />);
    expect(drawnTexts()).toEqual(expected);
  });
});
