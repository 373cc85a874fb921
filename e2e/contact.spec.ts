/*
 * Drives the contact page as reached from the home page: its links, its form, its refusals and a
 * very long row of social icons. The form tests share one set of texts, which is typed, compared
 * with the fields and, after a successful send, with what the simulator logged. Opened links are
 * recorded from before the app starts, so tests can compare addresses. Faults on the contact path
 * need care with timing, because the page's information and its messages use the same path.
 */
import type { Page } from '@playwright/test';

import { contactReply } from '../simulator/fixtures/information';
import {
  expect,
  openedLinks,
  recordOpenedLinks,
  scrollToEnd,
  startOnMainFrame,
  test,
} from './fixtures';
import { typeInto } from './type_into';

/**
 * The order counts: the fields are typed in it, and the posted entries are compared in it too.
 */
const FIELDS = ['name', 'phone', 'email', 'message'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Keyed by Field, so a name added to FIELDS without a text here fails type checking.
 */
const TYPED: Record<Field, string> = {
  name: 'سارة أحمد',
  phone: '55501234',
  email: 'sara@dunavel.example',
  message: 'متى يفتح الفرع الجديد؟',
};
const SHOTS = '/tmp/shots-contact';

async function openContactFromHome(app: Page): Promise<void> {
  await recordOpenedLinks(app);
  await startOnMainFrame(app);
  await app.getByTestId('home.sections').getByText('تواصل معنا', { exact: true }).click();
  await expect(app.getByTestId('contactUs.form')).toBeVisible();
  // The number appears once the contact information has been read. A fault posted after this
  // function therefore meets the next message sent, not that first read.
  await expect(app.getByTestId('contactUs.info.phone.value')).toHaveText(/22000000/);
}

const field = (app: Page, name: Field) => app.getByTestId(`contactUs.form.${name}`);

async function typeTexts(app: Page, texts: Record<Field, string>): Promise<void> {
  for (const name of FIELDS) await typeInto(field(app, name), texts[name]);
}

async function contactPosts(app: Page) {
  const recorded = (await (await app.request.get('/__sim/requests')).json()) as {
    method: string;
    path: string;
    fields: Record<string, string> | null;
  }[];
  // The page also reads its information from this path, so the method has to be checked as well.
  return recorded.filter((request) => request.path === '/api/contact' && request.method === 'POST');
}

test('contact us from home: the rows open their links, a message is sent, toast, back home', async ({
  app,
}) => {
  await openContactFromHome(app);
  await expect(app.getByTestId('contactUs.map.marker.society')).toHaveAttribute(
    'aria-label',
    '29.3759,48',
  );
  await app.getByTestId('contactUs.info.phone').click();
  await app.getByTestId('contactUs.info.address').click();
  await app.getByTestId('contactUs.info.email').click();
  // The list is compared in the order of the taps: phone, address, email. The map link's beginning
  // is left open, while its query must end in 48.0, though the marker's label reads 48.
  await expect
    .poll(() => openedLinks(app))
    .toEqual([
      'tel://22000000',
      expect.stringMatching(/\/maps\/search\/\?api=1&query=29\.3759,48\.0$/),
      'mailto:info@dunavel.example',
    ]);
  await app.screenshot({ path: `${SHOTS}/contact.png` });

  // Seven digits, one short of the eight the error asks for.
  await typeTexts(app, { ...TYPED, phone: '5550123' });
  await app.getByTestId('contactUs.form.send').click();
  await expect(app.getByTestId('contactUs.form.phone.error')).toHaveText(
    'يجب ان لا يقل عدد الارقام عن ٨',
  );
  await app.screenshot({ path: `${SHOTS}/contact_field_error.png` });
  // The missing last digit, typed at the end of what is there.
  await field(app, 'phone').tap();
  // A tap may put the caret in the middle of the number. From the end, 5550123 and the typed 4
  // make 55501234.
  await app.keyboard.press('End');
  await app.keyboard.type(TYPED.phone.slice(-1));
  await expect(field(app, 'phone')).toHaveValue(TYPED.phone);
  await expect(app.getByTestId('contactUs.form.phone.error')).toHaveCount(0);

  await app.getByTestId('contactUs.form.send').click();
  await expect(app.getByText('تم إرسال رسالتك بنجاح')).toBeVisible();
  await expect(app.getByTestId('home.page')).toBeVisible();
  await expect(app.getByTestId('contactUs.page')).toHaveCount(0);
  const [posted] = await contactPosts(app);
  // Entries are compared as an ordered list, so a missing, extra or misplaced field fails. A null
  // body becomes an empty list and fails the comparison instead of throwing.
  expect(Object.entries(posted.fields ?? {})).toEqual(FIELDS.map((name) => [name, TYPED[name]]));
});

test('contact us: a refused message shows the dialog, "اعاده المحاولة" keeps the fields', async ({
  app,
}) => {
  await openContactFromHome(app);
  // The fault matches the path whatever the method: set it once the information is read.
  await app.request.post('/__sim/faults', {
    data: {
      path: '/api/contact',
      status: 200,
      body: { status: 0, message: 'الخدمة متوقفة مؤقتاً' },
    },
  });
  await typeTexts(app, TYPED);
  await app.getByTestId('contactUs.form.send').click();
  await expect(app.getByTestId('forms.dialog.message')).toHaveText('الخدمة متوقفة مؤقتاً');
  // The dialog fades in: the picture waits for it to settle.
  await app.waitForTimeout(1000);
  await app.screenshot({ path: `${SHOTS}/contact_refused.png` });
  await app.getByText('اعاده المحاولة', { exact: true }).click();
  await expect(app.getByTestId('forms.dialog')).toHaveCount(0);
  for (const name of FIELDS) await expect(field(app, name)).toHaveValue(TYPED[name]);

  await app.getByTestId('contactUs.form.send').click();
  await expect(app.getByText('تم إرسال رسالتك بنجاح')).toBeVisible();
  await expect(app.getByTestId('home.page')).toBeVisible();
  // The refused message and the accepted one are both in the log, so trying again really sent a
  // second request.
  expect(await contactPosts(app)).toHaveLength(2);
  expect(await openedLinks(app)).toEqual([]);
});

test('contact us by touch: a tap on a field keeps its focus, a tap beside the fields takes it', async ({
  app,
}) => {
  await openContactFromHome(app);
  await typeInto(field(app, 'name'), TYPED.name);
  // From one field straight to the next, and into the text area.
  await typeInto(field(app, 'message'), TYPED.message);
  await expect(field(app, 'name')).toHaveValue(TYPED.name);
  await expect(field(app, 'message')).toHaveValue(TYPED.message);

  await app.getByText('ارسل رسالة', { exact: true }).tap();
  await expect(field(app, 'message')).not.toBeFocused();
  // The focus must not simply have jumped to another field, so the focused element may be neither
  // an input nor a text area.
  expect(await app.evaluate(() => document.activeElement?.tagName)).not.toMatch(/INPUT|TEXTAREA/);
  await expect(field(app, 'message')).toHaveValue(TYPED.message);
});

/** The middle, across the page, of the icons `first` to `last`. */
async function middleOf(app: Page, first: number, last: number): Promise<number> {
  // Takes the outer edges of the icons, margins left out. Two icons spanning 139 to 174 and 186 to
  // 221 have their middle at (139 + 221) / 2 = 180, half of a 360 wide page.
  const boxes = [];
  for (let index = first; index <= last; index++) {
    const box = await app.getByTestId(`contactUs.social.${index}`).boundingBox();
    // An icon that isn't drawn has no box; throwing here names the icon, where the arithmetic
    // would fail without saying which.
    if (!box) throw new Error(`icon ${index} is not on the page`);
    boxes.push(box);
  }
  const left = Math.min(...boxes.map((box) => box.x));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  return (left + right) / 2;
}

test('5,000 social icons: only the lines near the screen are drawn, centred; the last one and the form work', async ({
  app,
  baseURL,
}) => {
  const reply = contactReply(baseURL ?? '');
  // Test ids count from 0 and links from 1, so icon 4999 opens the address ending in /5000. The
  // pictures repeat in threes.
  const icons = Array.from({ length: 5000 }, (_, index) => ({
    id: index + 1,
    icon: `${baseURL}/sim-assets/social${(index % 3) + 1}.svg`,
    link: `https://social.dunavel.example/${index + 1}`,
  }));
  // Only the icons are replaced; the phone number that openContactFromHome waits for still comes
  // from the ordinary reply.
  const body = { ...reply, data: { ...(reply.data as object), social_media: icons } };
  // Posted before the page is opened, because this time it is the page's own read that must
  // receive it.
  await app.request.post('/__sim/faults', { data: { path: '/api/contact', status: 200, body } });
  await openContactFromHome(app);

  // Matches by the start of the test id, so its count is the number of icons in the document, not
  // of those in the data.
  const mounted = app.locator('[data-testid^="contactUs.social."]');
  await expect(app.getByTestId('contactUs.social.0')).toBeVisible();
  expect(await mounted.count()).toBeLessThan(500);
  const page = app.viewportSize()?.width ?? 0;
  // Six icons of 35 and their margins of 6 fit across 360 less the sides of 20.
  expect(Math.abs((await middleOf(app, 0, 5)) - page / 2)).toBeLessThanOrEqual(1);
  const top = async (index: number) =>
    (await app.getByTestId(`contactUs.social.${index}`).boundingBox())?.y ?? NaN;
  // Icon 5 ends the first line and icon 6 starts the second. A line is 47 high: the icon's 35 and
  // a margin of 6 above and below.
  expect(await top(5)).toBe(await top(0));
  expect((await top(6)) - (await top(0))).toBe(47);

  // The scroll is repeated until the last icon is in sight, as one scroll may not reach it while
  // lines are still being drawn.
  await expect(async () => {
    await scrollToEnd(app, 'contactUs.body');
    await expect(app.getByTestId('contactUs.social.4999')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // Checked again at the far end, since lines that stayed mounted after being scrolled past would
  // add up to more.
  expect(await mounted.count()).toBeLessThan(500);
  // The last line holds the two icons left over, centred as well.
  expect(Math.abs((await middleOf(app, 4998, 4999)) - page / 2)).toBeLessThanOrEqual(1);
  await app.screenshot({ path: `${SHOTS}/contact_5000_icons_end.png` });
  await app.getByTestId('contactUs.social.4999').tap();
  await expect.poll(() => openedLinks(app)).toEqual(['https://social.dunavel.example/5000']);
  await typeInto(field(app, 'name'), TYPED.name);
  await expect(field(app, 'name')).toHaveValue(TYPED.name);
});
