/*
 * Goes from the home tab to the offers hub and down both of its branches, our offers and the
 * initiators' list. Before a screenshot of a list or an offer, the tests wait for the picture
 * placeholders to go, so that the pictures are not caught half loaded.
 */
import { expect, startOnMainFrame, test } from './fixtures';

const SHOTS = '/tmp/shots-offers';

test('offers: from home through the hub to our offers, an offer and its zoomed picture', async ({
  app,
}) => {
  await startOnMainFrame(app);
  await app.getByText('المهرجانات والعروض', { exact: true }).click();
  await expect(app.getByTestId('offersInitiators.page')).toBeVisible();
  await expect(app.getByText('العروض والمهرحانات', { exact: true })).toBeVisible();
  await expect(app.getByText('عروض المبادرين', { exact: true })).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/hub.png` });

  await app.getByText('عروضنا', { exact: true }).click();
  const card = app.getByTestId('offers.list.item1');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('networkImage.shimmer')).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/offers.png` });

  // The second offer has an even id: three pictures.
  const name = await app.getByTestId('offers.list.item1.name').innerText();
  // A tap that opens nothing is repeated after two seconds. toPass has no limit of its own here,
  // so the test's timeout ends the tries.
  await expect(async () => {
    await card.click();
    await expect(app.getByTestId('offer.body')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await expect(app.getByTestId('appBar').getByText(name, { exact: true })).toBeVisible();
  // The pattern asks for a character other than a space after the label, so an offer with an empty
  // start date fails.
  await expect(app.getByText(/تاريخ البدء : \S/)).toBeVisible();
  // Slides count from 0, so this is the third picture. Being attached is enough, since the
  // carousel need not be showing it.
  await expect(app.getByTestId('offer.carousel.slide2')).toBeAttached();
  await expect(app.getByTestId('offer.carousel').getByTestId('networkImage.shimmer')).toHaveCount(
    0,
  );
  await app.screenshot({ path: `${SHOTS}/offer.png` });

  await app.getByTestId('offer.carousel').click();
  await expect(app.getByTestId('zoom.overlay')).toBeVisible();
  await expect(app.getByTestId('zoom.image')).toBeVisible();
  await app.screenshot({ path: `${SHOTS}/offer_zoomed.png` });
  await app.getByTestId('zoom.close').click();
  await expect(app.getByTestId('zoom.overlay')).toHaveCount(0);
});

test("offers: the initiators' list from the hub", async ({ app }) => {
  await startOnMainFrame(app);
  await app.getByText('المهرجانات والعروض', { exact: true }).click();
  await app.getByText('عروض المبادرين', { exact: true }).click();
  await expect(app.getByTestId('initiators.list.item0')).toBeVisible();
  await expect(
    app.getByTestId('initiators.list.item0').getByTestId('networkImage.shimmer'),
  ).toHaveCount(0);
  await app.screenshot({ path: `${SHOTS}/initiators.png` });
});
