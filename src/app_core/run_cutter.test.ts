/*
 * Checks how text is shortened for drawing: whole strings go through a table of inputs and
 * expected results, then separate pieces go through one cutter that remembers its run. Expected
 * lengths are computed from MAX_RUN, but the 1500-letter cases hold only while the limit lies
 * between 1501 and 3000.
 */
import { MAX_RUN, RunCutter, cutLongRuns } from '@/app_core/run_cutter';

const letters = (count: number, letter = 'ب') => letter.repeat(count);
// An emoji outside the basic plane: two UTF-16 units, one character.
const PAIR = '😀';

describe('cutLongRuns', () => {
  it.each<[string, string, string]>([
    ['a short text', 'نص قصير', 'نص قصير'],
    ['a run of exactly the limit', letters(MAX_RUN), letters(MAX_RUN)],
    ['a run one over the limit', letters(MAX_RUN + 1), letters(MAX_RUN)],
    ['a megabyte of one run', letters(500_000), letters(MAX_RUN)],
    [
      'words of any total length',
      `${letters(MAX_RUN)} `.repeat(300),
      `${letters(MAX_RUN)} `.repeat(300),
    ],
    [
      'a line break ends a run',
      `${letters(1500)}\n${letters(1500)}\r\n${letters(1500)}`,
      `${letters(1500)}\n${letters(1500)}\r\n${letters(1500)}`,
    ],
    [
      'the text after a cut run is kept',
      `${letters(MAX_RUN + 10)} بعد\n${letters(MAX_RUN + 1, 'ت')}`,
      `${letters(MAX_RUN)} بعد\n${letters(MAX_RUN, 'ت')}`,
    ],
    [
      'a no-break space joins a run',
      `${letters(1500)}\u00a0${letters(1500)}`,
      `${letters(1500)}\u00a0${letters(MAX_RUN - 1501)}`,
    ],
    [
      'a pair counts as one character',
      PAIR.repeat(MAX_RUN) + ' ' + PAIR.repeat(MAX_RUN + 1),
      PAIR.repeat(MAX_RUN) + ' ' + PAIR.repeat(MAX_RUN),
    ],
    [
      'a pair at the cut is not split',
      letters(MAX_RUN - 1) + PAIR + PAIR + letters(5),
      letters(MAX_RUN - 1) + PAIR,
    ],
  ])('%s', (_case, text, drawn) => {
    expect(cutLongRuns(text)).toBe(drawn);
  });

  it('leaves no lone half of a pair on a cut at any place', () => {
    // With 1997 to 2001 letters in front, the limit falls after the third, second or first emoji,
    // just before them, or within the letters.
    for (let before = MAX_RUN - 3; before <= MAX_RUN + 1; before++) {
      const drawn = cutLongRuns(letters(before) + PAIR.repeat(10));
      expect(drawn.isWellFormed()).toBe(true);
      // Spreading splits by code point, so a pair adds one here, though it adds two to the
      // string's length.
      expect([...drawn]).toHaveLength(MAX_RUN);
    }
  });
});

describe('RunCutter', () => {
  it('carries a run from one piece into the next until a break', () => {
    const cutter = new RunCutter();
    expect(cutter.cut(letters(1500))).toBe(letters(1500));
    // The run stands at 1500, so 500 more letters fit.
    expect(cutter.cut(letters(1500))).toBe(letters(MAX_RUN - 1500));
    // Still the same run: dropped up to its end.
    expect(cutter.cut(`${letters(10)} بعد`)).toBe(' بعد');
    // Three letters followed the last space; without this break only 1997 of the next 2000 would
    // be kept.
    cutter.breakRun();
    expect(cutter.cut(letters(MAX_RUN))).toBe(letters(MAX_RUN));
  });
});
