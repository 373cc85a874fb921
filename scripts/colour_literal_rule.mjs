// A local lint rule: colours are written once, by name, in the palette
// (src/app_core/resources/app_style/); everywhere else the code uses the names.

// CSS's named colours, which React Native reads as well.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke ' +
    'yellow yellowgreen'
  ).split(' '),
);

// '#rgb', '#rgba', '#rrggbb', '#rrggbbaa' on their own or inside a longer text (a shadow, SVG
// markup), but not an HTML character reference such as '&#8207;'.
const HEX = /(^|[^&\w])#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
/**
 * Matches the opening of a call anywhere in the text, so 'rgba(0, 0, 0, 0.5)' inside a longer
 * shadow string is found. The word boundary keeps 'argb(' out, as its 'rgb' follows a letter.
 */
const FUNCTIONAL = /\b(rgba?|hsla?)\(/i;
// A number written as 0xAARRGGBB.
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;

/**
 * Returns the wording for the report, or null when the text holds no colour. A name counts only as
 * the whole trimmed text, in any case: ' Red ' is refused, 'red wine' is not. Hex and functional
 * forms count anywhere, and the first match ends the search, so one text gives one report.
 */
function textColour(text) {
  if (NAMED.has(text.trim().toLowerCase())) return `the colour name '${text}'`;
  const hex = HEX.exec(text);
  // Group 1 is the character before the '#', so the digits are in group 2: '0 1px 2px #0003' is
  // reported as '#0003'.
  if (hex) return `'#${hex[2]}'`;
  const functional = FUNCTIONAL.exec(text);
  if (functional) return `'${functional[1]}(...)'`;
  return null;
}

const noColourLiteral = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the palette by name, not as literals.' },
    schema: [],
    messages: {
      literal:
        'Colour literal {{what}}: use a named colour from ' +
        '@/app_core/resources/app_style/colors (add it there if it is new).',
    },
  },
  create(context) {
    const report = (node, what) => context.report({ node, messageId: 'literal', data: { what } });
    const isArgb = (node) =>
      node?.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'argb';
    return {
      CallExpression(node) {
        if (isArgb(node)) report(node, 'argb(...)');
      },
      Literal(node) {
        // The written form is tested because the value has lost it: 0xFF112233 and 4279312947 are
        // the same number, and only the first is refused.
        if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw)) {
          // A number directly inside argb(...) is left to the CallExpression visitor, which
          // reports the whole call; without this test one colour would be reported twice.
          if (!isArgb(node.parent)) report(node, node.raw);
        } else if (typeof node.value === 'string') {
          const what = textColour(node.value);
          if (what) report(node, what);
        }
      },
      TemplateElement(node) {
        // Each fixed piece between the ${} parts is tested alone, so `rgba(${r}, 0, 0, 1)` is
        // caught by its first piece, 'rgba('. The cooked text is null in a tagged template with an
        // invalid escape, hence the raw text.
        const what = textColour(node.value.cooked ?? node.value.raw);
        if (what) report(node, what);
      },
    };
  },
};

export const colourRules = { rules: { 'no-colour-literal': noColourLiteral } };
