import type { Page } from '@playwright/test';

import { typeInto } from './type_into';

/** Types a newcomer's six fields into the registration form, field by field, as a person does. */
export async function fillRegistration(app: Page): Promise<void> {
  await typeInto(app.getByTestId('register.form.name'), 'سارة أحمد');
  await typeInto(app.getByTestId('register.form.email'), 'sara@example.org');
  await typeInto(app.getByTestId('register.form.phone'), '55509999');
  await typeInto(app.getByTestId('register.form.password'), 'secret1');
  await typeInto(app.getByTestId('register.form.box'), '7777');
  await typeInto(app.getByTestId('register.form.civilId'), '299010100001');
}
