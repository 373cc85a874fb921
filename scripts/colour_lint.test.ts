/*
 * Runs small source texts through the project's lint set-up and checks which of them the colour
 * rule reports. Three tables hold the probes: sources that must be refused, sources that must
 * pass, and files whose path exempts them. Their probes are linted together in one batch before
 * the tests, and the results are cut back into three groups by position. Each test then looks up
 * its own result by index, so the order of the batch and of the cuts must agree.
 */
import { lintProbes, type LintProbe } from '../src/test_support/lint_probes';

const RULE = 'colours/no-colour-literal';

type Probe = LintProbe;

/** The colour rule's messages per probe, linted with the project's own lint set-up. */
function lintColours(probes: Probe[]): string[][] {
  // Messages of other rules are dropped here, so a probe may break an unrelated rule without
  // changing a count.
  return lintProbes(probes).map((messages) =>
    messages.filter((m) => m.ruleId === RULE).map((m) => m.message),
  );
}

/**
 * Path given to a probe that names none; two refused rows override it to cover shared/ and
 * app_core/.
 */
const VIEW = 'src/features/probe/probe_page.tsx';
/**
 * The void statements use both imports, since most bodies mention neither name.
 */
const view = (body: string) =>
  `import { View } from 'react-native';\n` +
  `import { argb, BRAND } from '@/app_core/resources/app_style/colors';\n` +
  `void argb;\nvoid BRAND;\n` +
  `export function Probe() {\n  return ${body};\n}\n`;

// Each writes one colour outside the palette.
const REFUSED: [string, string, string?][] = [
  ['an argb() call', `<View style={{ backgroundColor: argb(0xff194d8f) }} />`],
  ['a #rgb text', `<View style={{ backgroundColor: '#fff' }} />`],
  ['a #rrggbb text', `<View style={{ backgroundColor: '#194D8F' }} />`],
  ['a #rrggbbaa text', `<View style={{ backgroundColor: '#194D8FFF' }} />`],
  ['an rgba() text', `<View style={{ borderColor: 'rgba(0,0,0,0.2)' }} />`],
  ['an rgb() text', `<View style={{ borderColor: 'rgb(25, 77, 143)' }} />`],
  ['a colour name in a style', `<View style={{ backgroundColor: 'white' }} />`],
  ['a colour name as a property', `<View testID="x" {...{ color: 'black' }} />`],
  ['a colour name in a JSX attribute', `<View testID="x" color="red" />`],
  ['a colour inside a shadow text', `<View style={{ boxShadow: '0px 2px 4px #00000066' }} />`],
  [
    'a colour inside a template',
    '<View style={{ boxShadow: `0px 2px ${4}px rgba(0, 0, 0, 0.3)` }} />',
  ],
  ['a colour inside markup', `<View testID={'<path fill="#d93025"/>'} />`],
  ['a 0xAARRGGBB number', `<View testID={String(0xff2261b0)} />`],
  ['a #rgb text in shared/', `<View style={{ color: '#fff' }} />`, 'src/shared/probe/probe.tsx'],
  [
    'a #rgb text in app_core/',
    `<View style={{ color: '#fff' }} />`,
    'src/app_core/widgets/probe.tsx',
  ],
];

// Texts and numbers that are not colours.
const ACCEPTED: [string, string][] = [
  ['a palette name', `<View style={{ backgroundColor: BRAND }} />`],
  ['an HTML character reference', `<View testID={'&#8207;'} />`],
  ['a word that holds a colour name', `<View testID="whiteboard" />`],
  ['a hash that is not hex', `<View testID="#top" />`],
  ['a short hex number', `<View testID={String(0xff)} />`],
];

describe('lint: colours come from the palette by name', () => {
  let refused: string[][];
  let accepted: string[][];
  let elsewhere: string[][];
  const palette = `export const X = argb(0xff194d8f);\nexport const Y = '#FFF';\nfunction argb(v: number) { return String(v); }\n`;
  const ELSEWHERE: [string, Probe][] = [
    ['the palette file', { filePath: 'src/app_core/resources/app_style/colors.ts', code: palette }],
    ['a test', { filePath: 'src/features/probe/probe_page.test.tsx', code: palette }],
    ['the test support', { filePath: 'src/test_support/probe.ts', code: palette }],
    ['the simulator', { filePath: 'simulator/probe.ts', code: palette }],
  ];

  beforeAll(() => {
    // The spread order fixes the positions: with 15 refused, 5 accepted and 4 exempt probes, the
    // groups start at 0, 15 and 20.
    const results = lintColours([
      ...REFUSED.map(([, body, filePath = VIEW]) => ({ filePath, code: view(body) })),
      ...ACCEPTED.map(([, body]) => ({ filePath: VIEW, code: view(body) })),
      ...ELSEWHERE.map(([, probe]) => probe),
    ]);
    refused = results.slice(0, REFUSED.length);
    accepted = results.slice(REFUSED.length, REFUSED.length + ACCEPTED.length);
    elsewhere = results.slice(REFUSED.length + ACCEPTED.length);
  });

  // Jest reads this table while collecting tests, before beforeAll has run, so it carries an index
  // and the result is looked up inside the test.
  it.each(REFUSED.map(([name], i) => [name, i]))('refuses %s', (_name, i) => {
    // Exactly one message: argb(0xff194d8f) holds both a call and a colour number, yet must be
    // reported once.
    expect(refused[i as number]).toHaveLength(1);
    expect(refused[i as number][0]).toContain('@/app_core/resources/app_style/colors');
  });

  it.each(ACCEPTED.map(([name], i) => [name, i]))('accepts %s', (_name, i) => {
    expect(accepted[i as number]).toEqual([]);
  });

  it.each(ELSEWHERE.map(([name], i) => [name, i]))('leaves literals to %s', (_name, i) => {
    // The palette source has an argb() call and a hex text, forms refused above, so the empty list
    // depends on the file's path.
    expect(elsewhere[i as number]).toEqual([]);
  });
});
