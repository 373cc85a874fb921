/**
 * The longest run of characters without a space or line break that a view draws. A longer run
 * is one word to the browser's line breaker, whose work grows with the square of its length: a
 * megabyte of letters without a space holds the screen for half a minute.
 */
export const MAX_RUN = 2000;

/** Whether a line may break at this UTF-16 unit: white space other than the no-break spaces. */
function breaksRun(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x1680) return code === 0x85;
  return (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200b && code !== 0x2007) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x205f ||
    code === 0x3000
  );
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Cuts the runs of one flow of text, given in pieces in reading order (the texts of a
 * paragraph's inline parts): a run goes on from one piece into the next until a space, a line
 * break or `breakRun()`. Each run keeps its first MAX_RUN characters (a surrogate pair is one)
 * and loses the rest up to its end; words are kept whole, whatever their total length.
 */
export class RunCutter {
  /** Characters of the run the next piece continues. */
  private run = 0;

  /** Starts a new run, as a block's edge or a line break between pieces does. */
  breakRun(): void {
    this.run = 0;
  }

  /** `text` with its runs cut; the same string when nothing is cut. One pass over it. */
  cut(text: string): string {
    const length = text.length;
    let run = this.run;
    let kept: string[] | undefined;
    let keptFrom = 0;
    for (let at = 0; at < length; at++) {
      const code = text.charCodeAt(at);
      if (breaksRun(code)) {
        run = 0;
      } else if (!(isLowSurrogate(code) && at > 0 && isHighSurrogate(text.charCodeAt(at - 1)))) {
        // A unit that starts a character: the first beyond the limit starts the part dropped.
        if (++run > MAX_RUN) {
          (kept ??= []).push(text.slice(keptFrom, at));
          let end = at + 1;
          while (end < length && !breaksRun(text.charCodeAt(end))) end++;
          keptFrom = end;
          // The break (if any) is read next, and starts the next run.
          at = end - 1;
          run = MAX_RUN;
        }
      }
    }
    this.run = run;
    if (!kept) return text;
    kept.push(text.slice(keptFrom));
    return kept.join('');
  }
}

/** `text` as a view draws it: each run of more than MAX_RUN characters cut (see RunCutter). */
export function cutLongRuns(text: string): string {
  return text.length <= MAX_RUN ? text : new RunCutter().cut(text);
}
