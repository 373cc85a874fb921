/*
 * Runs the browser's useAppTypeface against fake globals: style sheets with font-face rules, the
 * document's font set and a FontFace whose load the test ends by hand. The hook must find the rule
 * for the app's typeface, add a face made from it and report it in only after its load. When the
 * face cannot be had, the hook must still report true with no error, so that the app draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextTurn } from '@/test_support/waits';
import type * as BrowserTypeface from './app_typeface';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// The browser's twin: jest reads the phone's one by default.
const { useAppTypeface } = jest.requireActual<typeof BrowserTypeface>('./app_typeface.ts');

const SOURCE = 'url("/assets/Cairo_400Regular.ttf")';

class FakeFontFaceRule {
  constructor(
    private readonly family: string,
    private readonly src: string,
  ) {}
  style = {
    getPropertyValue: (name: string) => (name === 'font-family' ? this.family : this.src),
  };
}

/** A face of the document's fonts; its load ends when the test says. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = false;
  private finish: (() => void) | undefined;
  private fail: ((error: Error) => void) | undefined;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }
  /**
   * Does nothing for a face whose load() was not called, as neither callback is set then.
   */
  end(): void {
    if (FakeFontFace.failing) this.fail?.(new Error('NetworkError'));
    else this.finish?.();
  }
}

/**
 * A browser throws like this when a page reads the rules of a style sheet from another origin.
 */
const unreadableSheet = {
  get cssRules(): never {
    throw new Error('SecurityError');
  },
};

/**
 * The returned array fills as faces are added, so it can be read after the hook has run. With
 * withFontFace false the global is undefined, as in a browser without the font loading API.
 */
function browserWith(sheets: object[], withFontFace = true) {
  const added: FakeFontFace[] = [];
  Object.assign(globalThis, {
    document: { styleSheets: sheets, fonts: { add: (face: FakeFontFace) => added.push(face) } },
    CSSFontFaceRule: FakeFontFaceRule,
    FontFace: withFontFace ? FakeFontFace : undefined,
  });
  return added;
}

afterEach(() => {
  for (const name of ['document', 'CSSFontFaceRule', 'FontFace']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
  FakeFontFace.made = [];
  FakeFontFace.failing = false;
});

describe('useAppTypeface in a browser', () => {
  it('adds the style sheet face of the typeface to the fonts, and reports it in once loaded', async () => {
    // The match lies behind a sheet that throws, a rule of another kind and a rule for another
    // family. The rule's family name carries quotes; the face's must not.
    const added = browserWith([
      unreadableSheet,
      { cssRules: [{}, new FakeFontFaceRule('"FontAwesome5Free-Solid"', 'url(x)')] },
      { cssRules: [new FakeFontFaceRule('"Bahij"', SOURCE)] },
    ]);
    const { result } = renderHook(() => useAppTypeface());
    await nextTurn();
    expect(added.map((face) => [face.family, face.source])).toEqual([['Bahij', SOURCE]]);
    // The first screen never draws while the face can still be dropped.
    expect(result.current).toEqual([false, null]);

    // Ending the load inside act lets the hook's state update be applied before the result is
    // read.
    await act(async () => added[0].end());
    expect(result.current).toEqual([true, null]);
  });

  it.each([
    [
      'the face fails to load',
      () => browserWith([{ cssRules: [new FakeFontFaceRule('Bahij', SOURCE)] }]),
      true,
    ],
    ['no style sheet declares the typeface', () => browserWith([unreadableSheet]), false],
    [
      'the browser has no font loading',
      () => browserWith([{ cssRules: [new FakeFontFaceRule('Bahij', SOURCE)] }], false),
      false,
    ],
  ])('the app still draws when %s', async (_case, browser, failing) => {
    browser();
    FakeFontFace.failing = failing;
    const { result } = renderHook(() => useAppTypeface());
    await nextTurn();
    await act(async () => FakeFontFace.made.forEach((face) => face.end()));
    expect(result.current).toEqual([true, null]);
  });
});
