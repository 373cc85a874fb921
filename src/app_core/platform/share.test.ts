/*
 * Runs browserShare against a fake navigator whose share sheet and clipboard can each be absent,
 * succeed or reject. The cases check the outcome and, through the recorded texts, whether each
 * path was tried.
 */
import { browserShare, type ShareNavigator } from '@/app_core/platform/share';

/**
 * The rejection carries the given name because browserShare tells a closed sheet ('AbortError')
 * from a refusal by the error's name.
 */
const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

function fakeBrowser({
  share,
  clipboard,
}: {
  share?: () => Promise<void>;
  clipboard?: () => Promise<void>;
}) {
  const browser: ShareNavigator & { shared: string[]; copied: string[] } = {
    shared: [],
    copied: [],
  };
  if (share)
    browser.share = ({ text }) => {
      // Recorded before the outcome is known, so a rejected share still counts as one sheet.
      browser.shared.push(text);
      return share();
    };
  if (clipboard)
    browser.clipboard = {
      writeText: (text) => {
        browser.copied.push(text);
        return clipboard();
      },
    };
  return browser;
}

const ok = () => Promise.resolve();

describe('the browser share layer', () => {
  it.each([
    ['a share sheet that shares', 'shared', { share: ok, clipboard: ok }, 1, 0],
    [
      'a share sheet the person closes',
      'dismissed',
      { share: refused('AbortError'), clipboard: ok },
      1,
      0,
    ],
    [
      'a share sheet the browser refuses',
      'copied',
      { share: refused('NotAllowedError'), clipboard: ok },
      1,
      1,
    ],
    ['no share sheet', 'copied', { clipboard: ok }, 0, 1],
    [
      'no share sheet and a refused clipboard',
      'failed',
      { clipboard: refused('NotAllowedError') },
      0,
      1,
    ],
    ['neither', 'failed', {}, 0, 0],
  ])('with %s: %s', async (_name, outcome, parts, sheets, copies) => {
    const browser = fakeBrowser(parts);
    await expect(browserShare(() => browser).share('share andriod')).resolves.toBe(outcome);
    // For 'NotAllowedError' both counts are 1: the text was offered to the sheet and also copied.
    // A count of 0 expects an empty array.
    expect(browser.shared).toEqual(Array(sheets).fill('share andriod'));
    expect(browser.copied).toEqual(Array(copies).fill('share andriod'));
  });

  it('fails, without throwing, where there is no navigator at all', async () => {
    await expect(browserShare(() => undefined).share('x')).resolves.toBe('failed');
  });
});
