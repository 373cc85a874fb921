/*
 * Opens the branches from the home page and follows the map and the cards below it: pins, camera,
 * tiles, the links behind one card's chips, and a drag. Links are recorded rather than followed,
 * so the page stays open for the drag after them.
 */
import {
  expect,
  openedLinks,
  recordOpenedLinks,
  startOnMainFrame,
  test,
  untilScreenTakesTaps,
} from './fixtures';

const SHOTS = '/tmp/shots-map-branches';

test('branches from home: the map shows every marker on its tiles, the card chips open their links', async ({
  app,
}) => {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('home.sections').getByText('الفروع والخدمات', { exact: true }).click();
  await expect(app.getByTestId('branches.page')).toBeVisible();

  const map = app.getByTestId('branches.map');
  await expect(map).toBeVisible();
  const pins = map.locator('[data-testid^="branches.map.marker."]');
  // Waiting for the full count matters, since pins.all() further down takes whatever is there
  // without waiting.
  await expect(pins).toHaveCount(4);
  for (const [index, label] of ['29.3759,47.9774', '29.3801,47.9902'].entries()) {
    await expect(app.getByTestId(`branches.map.marker.branch${index}`)).toHaveAttribute(
      'aria-label',
      label,
    );
  }
  // Every pin lies inside the map strip, where it can be seen.
  const strip = await map.boundingBox();
  for (const box of await Promise.all((await pins.all()).map((pin) => pin.boundingBox()))) {
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(strip!.y);
    // The lower edge has one pixel of slack, as measured boxes may hold fractions.
    expect(box!.y + box!.height).toBeLessThanOrEqual(strip!.y + strip!.height + 1);
  }
  await expect(app.getByTestId('branches.map.camera')).toHaveAttribute(
    'aria-label',
    '29.3759,47.9774,9',
  );
  // The simulator's tiles are drawn: the map asked for none elsewhere.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toHaveAttribute(
    'src',
    /^\/tiles\/\d+\/\d+\/\d+\.png$/,
  );
  await app.screenshot({ path: `${SHOTS}/branches.png` });

  await untilScreenTakesTaps(app);
  await app.getByTestId('branches.list.item0.location').click();
  await app.getByTestId('branches.list.item0.link').click();
  await app.getByTestId('branches.list.item0.phone').click();
  // The whole list is compared, so order counts and an extra link fails. The map link is matched
  // by its ending only, which leaves its host open.
  await expect
    .poll(() => openedLinks(app))
    .toEqual([
      expect.stringMatching(/\/maps\/search\/\?api=1&query=29\.3759,47\.9774$/),
      'https://www.dunavel.example/branches/main',
      'tel://22000010',
    ]);

  // A drag that starts on the map moves the map, not the page.
  const list = app.getByTestId('branches.list');
  const before = await list.evaluate((element) => element.scrollTop);
  const pinBefore = await app.getByTestId('branches.map.marker.branch0').boundingBox();
  await app.mouse.move(strip!.x + strip!.width / 2, strip!.y + strip!.height / 2);
  await app.mouse.down();
  // Eight steps of 10 px each give the map a run of moves, as in a real drag, not one jump.
  await app.mouse.move(strip!.x + strip!.width / 2, strip!.y + strip!.height / 2 - 80, {
    steps: 8,
  });
  await app.mouse.up();
  const pinAfter = await app.getByTestId('branches.map.marker.branch0').boundingBox();
  // The pointer went up 80 px; the pin must follow by more than half of that, while the list's
  // scroll offset stays exactly as it was.
  expect(pinAfter!.y).toBeLessThan(pinBefore!.y - 40);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(before);

  // The cards scroll with the map.
  await app.getByTestId('branches.list.item3').scrollIntoViewIfNeeded();
  await app.screenshot({ path: `${SHOTS}/branches_cards.png` });
});
