import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { typeInto } from './type_into';

/**
 * Fills the address page's fields with `texts` (testID suffix, text) and chooses the second
 * city, waiting for its menu to close. Returns the address page.
 */
export async function fillAddress(app: Page, texts: [string, string][]): Promise<Locator> {
  const address = app.getByTestId('address.page');
  await expect(address.getByTestId('address.form')).toBeVisible();
  for (const [field, text] of texts)
    await typeInto(address.getByTestId(`address.form.${field}`), text);
  await address.getByTestId('address.form.city').click();
  await app.getByTestId('address.form.city.choice1').click();
  await expect(app.getByTestId('address.form.city.choice0')).toBeHidden();
  return address;
}
