import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import { ApiService } from '@/app_core/networking/api_provider';
import { openedUrls } from '@/app_core/platform/linking';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { CLOSED_PORT_URL, registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests, toasts } from '@/test_support/screen_tests';
import { ContactUsRepo } from './contact_us_repo';
import { ContactUsRequest } from './RegisterRequest';
import { stack } from '@/test_support/stack';
import { press } from '@/test_support/press';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  openedUrls.length = 0;
});

/**
 * Sets the order in which errors() and values() report, so the expected lists below follow it.
 */
const FIELDS = ['name', 'phone', 'email', 'message'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Passes every check, so a test can spoil one field and know the error comes from it. The phone
 * has exactly the eight characters required.
 */
const VALID: Record<Field, string> = {
  name: 'سارة',
  phone: '55501234',
  email: 'sara@dunavel.example',
  message: 'متى يفتح الفرع الجديد؟',
};

const SHORT_NAME = 'يجب ان لا يقل عدد الاحرف عن ٣';
const SHORT_PHONE = 'يجب ان لا يقل عدد الارقام عن ٨';
const BAD_EMAIL = 'يرجى ادخال بريد الكتروني صحيح';

const input = (field: Field) => screen.getByTestId(`contactUs.form.${field}`);
const errorOf = (field: Field) => screen.queryByTestId(`contactUs.form.${field}.error`);
const errors = () => FIELDS.filter((field) => errorOf(field) !== null);
const values = () => FIELDS.map((field) => input(field).props.value as string);
const fill = (texts: Record<Field, string>) => {
  for (const field of FIELDS) fireEvent.changeText(input(field), texts[field]);
};
const send = async () => {
  await press('contactUs.form.send');
  await settle();
};
const posts = async () =>
  (await sim.requests()).filter(
    (request) => request.path === '/api/contact' && request.method === 'POST',
  );
const infoAsks = async () =>
  (await sim.requests()).filter(
    (request) => request.path === '/api/contact' && request.method === 'GET',
  );
/** The contact screen over the about page, its information read. */
async function openContact(): Promise<void> {
  await openScreen('/aboutAppPage');
  await act(async () => {
    void locator.get(NavigationService).pushNamedTo('/ContactUsPage');
  });
  await screen.findByTestId('contactUs.form');
}

function contactReply(info: Record<string, string> | undefined, social?: unknown[]) {
  const data: Record<string, unknown> = {};
  // An absent part is left out of the reply as a key, which is a different case from an empty list
  // of icons.
  if (info !== undefined) data.info = info;
  if (social !== undefined) data.social_media = social;
  return { status: 1, message: '', data };
}

/**
 * The position comes as text, as in the reply. "29" and "48" are whole numbers on purpose: the map
 * link writes them as 29.0 and 48.0.
 */
const INFO = {
  email: 'info@dunavel.example',
  phone: '22000000',
  whatsapp: '96522000001',
  address: 'شارع الجمعية',
  lat: '29',
  lng: '48',
};

describe('the contact form', () => {
  // The limits are tested from both sides. "abc 12-" has seven characters and fails, one more
  // passes; three spaces pass as a message, so the text is not trimmed before it is counted.
  it.each([
    ['name', 'سا', SHORT_NAME],
    ['name', 'سار', null],
    // Any character counts, digits or not.
    ['phone', 'abc 12-', SHORT_PHONE],
    ['phone', 'abc 12-+', null],
    ['email', '', BAD_EMAIL],
    ['email', 'sara@', BAD_EMAIL],
    ['email', 'sara dunavel.example', BAD_EMAIL],
    ['message', 'مت', SHORT_NAME],
    ['message', '   ', null],
  ] as const)('%s %j: %s', async (field, text, error) => {
    await openContact();
    fill({ ...VALID, [field]: text });
    await send();
    if (error === null) {
      expect(errors()).toEqual([]);
      expect(await posts()).toHaveLength(1);
    } else {
      // The whole list is compared, so an error on one of the valid fields would fail the test
      // too.
      expect(errors()).toEqual([field]);
      expect(errorOf(field)).toHaveTextContent(error);
      expect(await posts()).toEqual([]);
    }
  });

  it('shows no error before a refused send, follows the typing after it, and a new visit starts clean', async () => {
    await openContact();
    fireEvent.changeText(input('name'), 'س');
    fireEvent.changeText(input('phone'), '1');
    // Both texts are too short, yet nothing is shown until a send has been refused.
    expect(errors()).toEqual([]);
    await send();
    expect(errors()).toEqual(['name', 'phone', 'email', 'message']);
    fireEvent.changeText(input('name'), 'سار');
    fireEvent.changeText(input('email'), VALID.email);
    expect(errors()).toEqual(['phone', 'message']);
    // Breaking a corrected field brings its error back without another send.
    fireEvent.changeText(input('name'), 'سا');
    expect(errors()).toEqual(['name', 'phone', 'message']);

    await act(async () => locator.get(NavigationService).goBack());
    await act(async () => {
      void locator.get(NavigationService).pushNamedTo('/ContactUsPage');
    });
    // The second visit must lose both the texts and the memory of the refused send, so the short
    // name typed next shows no error.
    await screen.findByTestId('contactUs.form');
    expect(values()).toEqual(['', '', '', '']);
    fireEvent.changeText(input('name'), 'س');
    expect(errors()).toEqual([]);
  });

  it('posts the four fields in order, as typed', async () => {
    await openContact();
    fill({ ...VALID, name: ' سارة ', message: ' سؤال ثان ' });
    await send();
    const [posted] = await posts();
    // Comparing entries, not objects, makes the order count. The spaces around the name and
    // message must survive.
    expect(Object.entries(posted.fields ?? {})).toEqual([
      ['name', ' سارة '],
      ['phone', VALID.phone],
      ['email', VALID.email],
      ['message', ' سؤال ثان '],
    ]);
  });

  it('prints the fields to the console in development builds only', async () => {
    const request = new ContactUsRequest(
      'رسالة-سرية',
      'اسم-سري',
      'secret@dunavel.example',
      '99990000',
    );
    const logged = () =>
      (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.map(String).join(' '));
    // The pattern finds each of the four values: the name and the message share the same Arabic
    // letters, and the email and phone have their own parts.
    const leaks = () => logged().filter((line) => /سري|secret@|99990000/.test(line));

    await new ContactUsRepo().contactUsPost(request);
    expect(leaks()).not.toEqual([]);

    // Drops the development output, so the last check sees the production run alone.
    (console.log as jest.Mock).mockClear();
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Must be set before the imports below, because a module may read the flag as it loads.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // A fresh module registry makes the repository load again under the changed flag. It gets
      // its own locator too, which is why the core is registered once more inside.
      await jest.isolateModulesAsync(async () => {
        const harness = await import('@/test_support/simulator_harness');
        const { ContactUsRepo: ProductionRepo } = await import('./contact_us_repo');
        await harness.registerCore(sim.apiBaseUrl);
        const reply = await new ProductionRepo().contactUsPost(request);
        expect(reply.status).toBe(1);
      });
    } finally {
      // Restored even when the send fails, or later tests would run as a production build.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(leaks()).toEqual([]);
    // Shows that both sends reached the server, so the silent console is not due to a request that
    // was never made.
    expect(await posts()).toHaveLength(2);
  });

  it.each([
    ['a message', { status: 1, message: 'تم الإرسال' }, ['تم الإرسال']],
    ['an empty message', { status: 1, message: '' }, []],
    ['no message', { status: 1 }, []],
  ])('a success with %s toasts %j and closes the screen', async (_name, body, shown) => {
    await openContact();
    // Planned once the screen is open, so that the information read does not meet it.
    await sim.fault({ path: '/api/contact', status: 200, body });
    fill(VALID);
    await send();
    await waitFor(() => expect(stack()).toEqual(['/aboutAppPage']));
    // An empty message and an absent one both close the screen without a toast.
    expect(toasts()).toEqual(shown);
  });

  it.each([
    ['a refusal', { status: 200, body: { status: 0, message: 'البريد محظور' } }, 'البريد محظور'],
    ['a server failure', { status: 500 }, 'حدث خظأ غير متوقع'],
    ['no network', 'offline', 'لا يوجد إتصال بالشبكة'],
  ] as const)(
    '%s shows its dialog; its button gives the filled form back',
    async (_name, outcome, text) => {
      await openContact();
      if (outcome === 'offline') {
        // Replaces the service only after the information has loaded; the send then meets a port
        // where nothing listens.
        locator.registerLazySingleton(
          ApiService,
          () => new ApiService({ baseUrl: CLOSED_PORT_URL, timeoutMs: 2000 }),
        );
      } else {
        await sim.fault({ path: '/api/contact', ...outcome });
      }
      fill(VALID);
      await send();
      expect(await screen.findByTestId('forms.dialog.message')).toHaveTextContent(text);
      expect(screen.getByTestId('forms.dialog.button')).toHaveTextContent('اعاده المحاولة');
      await act(async () => fireEvent.press(screen.getByTestId('forms.dialog.button')));
      expect(screen.queryByTestId('forms.dialog')).toBeNull();
      // The dialog's button neither sends again nor clears anything: the person gets the same
      // texts back on the same screen.
      expect(values()).toEqual(FIELDS.map((field) => VALID[field]));
      expect(stack()).toEqual(['/aboutAppPage', '/ContactUsPage']);
      expect(toasts()).toEqual([]);
    },
  );

  it('closes nothing when the person has left the screen before the success', async () => {
    await openContact();
    // 300 ms outlasts the 50 ms pause in send, so the reply is still on its way when the screen is
    // left.
    await sim.fault({ path: '/api/contact', delayMs: 300 });
    fill(VALID);
    await send();
    await act(async () => locator.get(NavigationService).goBack());
    await act(async () => {
      // Another page is put on top so that a wrong step back would remove it and show in the
      // stack.
      void locator.get(NavigationService).pushNamedTo('/SettingsPage');
    });
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    // Longer than the planned delay, so the success has arrived by the time the stack is read.
    await settle(500);
    expect(stack()).toEqual(['/aboutAppPage', '/SettingsPage']);
  });
});

describe('the contact information', () => {
  const row = (name: 'phone' | 'address' | 'email') => screen.getByTestId(`contactUs.info.${name}`);

  // Each change is laid over INFO, and an empty object leaves it whole. A value that is empty or
  // cannot be read, such as "29.5x", must open nothing at all.
  it.each([
    ['phone', { phone: '' }, []],
    ['phone', {}, ['tel://22000000']],
    ['address', {}, ['https://www.google.com/maps/search/?api=1&query=29.0,48.0']],
    ['address', { lat: '29.5x' }, []],
    ['address', { lng: '' }, []],
    ['email', { email: 'info@' }, []],
    ['email', {}, ['mailto:info@dunavel.example']],
  ] as const)('a tap on the %s row of %j opens %j', async (name, change, opened) => {
    // Has to come before the screen opens, since the information is read on opening.
    await sim.fault({
      path: '/api/contact',
      status: 200,
      body: contactReply({ ...INFO, ...change }, []),
    });
    await openContact();
    fireEvent.press(row(name));
    await settle();
    expect(openedUrls).toEqual(opened);
  });

  it('shows the rows, opens each icon link, and puts the marker and camera on the position', async () => {
    const social = [
      { id: 1, icon: `${sim.origin}/sim-assets/social1.svg`, link: 'https://social.example/one' },
      { id: 2, icon: `${sim.origin}/sim-assets/social2.svg`, link: 'https://social.example/two' },
    ];
    await sim.fault({
      path: '/api/contact',
      status: 200,
      body: contactReply({ ...INFO, lat: '29.3759' }, social),
    });
    await openContact();
    expect(screen.getByTestId('contactUs.info.phone.value')).toHaveTextContent('22000000');
    expect(screen.getByTestId('contactUs.info.address.value')).toHaveTextContent('شارع الجمعية');
    expect(screen.getByTestId('contactUs.info.email.value')).toHaveTextContent(INFO.email);
    // The second icon is pressed first, so the order of opened links proves that each icon has its
    // own.
    fireEvent.press(screen.getByTestId('contactUs.social.1'));
    fireEvent.press(screen.getByTestId('contactUs.social.0'));
    await settle();
    expect(openedUrls).toEqual(['https://social.example/two', 'https://social.example/one']);
    // The label gives latitude and longitude before its third value, and 48 stays without a
    // decimal here, unlike in the map link.
    expect(screen.getByTestId('contactUs.map.camera').props.accessibilityLabel).toBe(
      '29.3759,48,9.5',
    );
    expect(screen.getByTestId('contactUs.map.marker.society').props.accessibilityLabel).toBe(
      '29.3759,48',
    );
  });

  it('names each icon link by the host it leads to', async () => {
    const links = [
      ['https://www.social.example/one', 'www.social.example'],
      ['http://name:secret@photos.example:8080/a?b#c', 'photos.example'],
      ['HTTPS://Video.Example', 'Video.Example'],
      ['whatsapp://send?phone=965', 'whatsapp://send?phone=965'],
      ['tel:22000000', 'tel:22000000'],
    ];
    const social = links.map(([link], index) => ({
      id: index + 1,
      icon: `${sim.origin}/sim-assets/social1.svg`,
      link,
    }));
    await sim.fault({ path: '/api/contact', status: 200, body: contactReply(INFO, social) });
    await openContact();
    expect(
      links.map((_link, index) => {
        const icon = screen.getByTestId(`contactUs.social.${index}`);
        return [icon.props.role, icon.props.accessibilityLabel];
      }),
    ).toEqual(links.map(([, host]) => ['link', host]));
  });

  // Four ways to have no usable position, from a reply without data to the text "null" as
  // latitude. The address row stays on screen in each and can be pressed without effect.
  it.each([
    ['no data', { status: 1, message: '' }],
    ['no info nor icons', contactReply(undefined)],
    ['an unreadable position', contactReply({ ...INFO, lat: 'null' })],
    ['no position', contactReply({ email: INFO.email }, [])],
  ])('a reply with %s leaves the map out and the form working', async (_name, body) => {
    await sim.fault({ path: '/api/contact', status: 200, body });
    await openContact();
    expect(screen.queryByTestId('contactUs.map')).toBeNull();
    expect(screen.queryByTestId('contactUs.social.0')).toBeNull();
    fireEvent.press(screen.getByTestId('contactUs.info.address'));
    await settle();
    expect(openedUrls).toEqual([]);
    // The form must not depend on the information: it still sends and closes the screen.
    fill(VALID);
    await send();
    await waitFor(() => expect(stack()).toEqual(['/aboutAppPage']));
  });

  it.each([
    ['the information', 'data'],
    ['the error view', 'error'],
  ] as const)(
    'a second visit shows what the first ended with, %s, then the new reply',
    async (_name, first) => {
      if (first === 'error') await sim.fault({ path: '/api/contact', status: 500 });
      else
        await sim.fault({
          path: '/api/contact',
          status: 200,
          body: contactReply({ ...INFO, phone: '11111111' }, []),
        });
      // openContact is not used here, because after a failed read there is no form for it to wait
      // for.
      await openScreen('/aboutAppPage');
      await act(async () => {
        void locator.get(NavigationService).pushNamedTo('/ContactUsPage');
      });
      if (first === 'error') await screen.findByTestId('observer.error.retry');
      else await screen.findByTestId('contactUs.form');
      await act(async () => locator.get(NavigationService).goBack());

      // Only a delay is planned, so the simulator's own information comes back, with the phone
      // 22000000. The 400 ms leave time to see what the screen shows before that.
      await sim.fault({ path: '/api/contact', delayMs: 400 });
      await act(async () => {
        void locator.get(NavigationService).pushNamedTo('/ContactUsPage');
      });
      // Checked at once, without waiting, while the new reply is still pending; what is on screen
      // can only come from the first visit.
      if (first === 'error') {
        expect(screen.getByTestId('observer.error.retry')).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId('contactUs.info.phone.value')).toHaveTextContent('11111111');
      }
      await waitFor(() =>
        expect(screen.getByTestId('contactUs.info.phone.value')).toHaveTextContent('22000000'),
      );
      // One read for each visit: the kept result is shown first but does not replace asking again.
      expect(await infoAsks()).toHaveLength(2);
    },
  );
});
