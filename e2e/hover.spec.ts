import type { Locator } from '@playwright/test';

import { expect, startOnMainFrame, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * The text decorations drawn on `target`'s text: its own and its descendants', and those of its
 * ancestors, which a browser draws on the text inside them although their computed value does
 * not pass down.
 */
function decorations(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const found: string[] = [];
    const note = (node: Element) => {
      const line = getComputedStyle(node).textDecorationLine;
      if (line !== 'none') found.push(`${node.tagName}: ${line}`);
    };
    for (let node: Element | null = element; node; node = node.parentElement) note(node);
    element.querySelectorAll('*').forEach(note);
    return found;
  });
}

test('"حفظ" on the account details looks the same after a touch and after the mouse has left', async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  await app.getByTestId('mainTabs.bar.profile').tap();
  await app.getByTestId('profile.member.accountDetails').tap();
  const save = app.getByTestId('accountDetails.form.save');
  await expect(app.getByTestId('accountDetails.form.name')).toHaveValue(/\S/);
  // The button slides in.
  await app.waitForTimeout(1500);
  const untouched = await save.screenshot();
  expect(await decorations(save)).toEqual([]);

  // Without the pledge the page stays: only a toast answers.
  await save.tap();
  await expect(app.getByText('برجاء التعهد بصحة البيانات اولا')).toBeVisible();
  expect(await decorations(save)).toEqual([]);
  expect(await save.screenshot()).toEqual(untouched);

  await save.hover();
  await app.mouse.move(5, 5);
  expect(await decorations(save)).toEqual([]);
  expect(await save.screenshot()).toEqual(untouched);
  await app.screenshot({ path: 'e2e-results/hover/account_save_touched.png' });
});
