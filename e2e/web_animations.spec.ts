/*
 * Checks that two animations run in the browser's own animation engine instead of being driven by
 * script that rewrites inline styles. Both tests pair two measures taken inside the page:
 * document.getAnimations shows an animation running on the expected elements, and a
 * MutationObserver counts changes of style attributes over 400 ms. At 60 frames a second, a script
 * moving one element would make about 24 such changes, well over the limit.
 */
import { expect, startOnMainFrame, test } from './fixtures';

test("the report form's slide-in is played by the browser, without the page's styles rewritten each frame", async ({
  app,
}) => {
  await startOnMainFrame(app, 1);
  // Counts the style rewrites of the page from the tap on.
  await app.evaluate(() => {
    const counter = window as unknown as { __styleWrites: number };
    counter.__styleWrites = 0;
    // One callback can carry several changes, so the records are added up, not the calls.
    new MutationObserver((records) => {
      counter.__styleWrites += records.length;
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
  await app.getByTestId('mainTabs.bar.reportProduct').click();
  await expect(app.getByTestId('reportProduct.form.send')).toBeAttached();

  // The fields come in from the side over 1300 ms and the button over 1200 ms.
  const sliding = await app.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => (animation.effect as KeyframeEffect).target)
      .some((target) =>
        target?.contains(document.querySelector('[data-testid="reportProduct.form.send"]')),
      ),
  );
  // An element contains itself too, so an animation on the button or on a wrapper around it
  // counts.
  expect(sliding).toBe(true);
  // Mounting the form may write styles of its own, so only the difference counts: 12 before and 14
  // after would be 2.
  const before = await app.evaluate(
    () => (window as unknown as { __styleWrites: number }).__styleWrites,
  );
  await app.waitForTimeout(400);
  const during = await app.evaluate(
    () => (window as unknown as { __styleWrites: number }).__styleWrites,
  );
  expect(during - before).toBeLessThan(5);
});

test("a page's waiting spinner is played by the browser, without its styles rewritten each frame", async ({
  app,
  request,
}) => {
  // The news list's first reply comes late, so that the page waits on its spinner.
  const set = await request.post('/__sim/faults', { data: { path: '/api/news', delayMs: 8000 } });
  expect(set.ok(), await set.text()).toBe(true);
  await startOnMainFrame(app);
  await app.getByText('الأخبار', { exact: true }).first().click();
  const waiting = app.getByTestId('news.page').getByTestId('observer.waiting');
  await expect(waiting).toBeVisible();
  // Counting begins with the spinner already on screen, so the writes made while the page opened
  // are left out and no baseline is needed.
  await app.evaluate(() => {
    const counter = window as unknown as { __styleWrites: number };
    counter.__styleWrites = 0;
    new MutationObserver((records) => {
      counter.__styleWrites += records.length;
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });

  // Its five bars stretch one after the other, round and round.
  const playing = await app.evaluate(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect).target)
        .filter((target) =>
          document.querySelector('[data-testid="observer.waiting"]')?.contains(target ?? null),
        ).length,
  );
  expect(playing).toBe(5);
  await app.waitForTimeout(400);
  const writes = await app.evaluate(
    () => (window as unknown as { __styleWrites: number }).__styleWrites,
  );
  expect(writes).toBeLessThan(5);
});
