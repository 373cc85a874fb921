import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types `text` into a form field as a person does: a tap on the field, then its keys. The keys
 * go to whatever holds the focus, so a field that loses it to the tap fails here.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** Types `text` over what a field holds: a tap on the field, all of its text chosen, the keys. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}
