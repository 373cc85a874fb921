/*
 * Runs the same cases over two pages that each send one request about the stored member's box. A
 * case stores a member, or none for a guest, shows the page, and checks both the screen and the
 * request the simulator received. What differs between the pages, such as test ids, refusals and
 * toasts, comes from the `pages` table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
import { ProfitsPage } from '@/features/profits/profits_page';
import { storedUser } from '@/test_support/members';
import { showScreen } from '@/test_support/screen_host';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { registerCore, type Fault, simulatorForFile } from '@/test_support/simulator_harness';
import { stack } from '@/test_support/stack';

const sim = simulatorForFile();
let toast: jest.SpyInstance;
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  // Comes after registerCore, since the spy needs the registered ToastTemplate; the empty
  // implementation keeps toasts from being shown.
  toast = jest.spyOn(locator.get(ToastTemplate), 'showToast').mockImplementation(() => undefined);
});

interface BoxPage {
  page: ComponentType;
  /** The request's path at the simulator. */
  path: string;
  /** The test ids of the guest tile and of what an accepted reply shows. */
  guest: string;
  /**
   * Also used the other way round: it must be absent when a success brings no record.
   */
  shown: string;
  /** A member the server refuses at 200, with the server's message and the box sent. */
  refused: { member: User; message: string; box: string };
  /** Whether a refusal is also toasted. */
  toasts: boolean;
}

// The family card and the profits: one request about the stored member's box each.
const pages: [string, BoxPage][] = [
  [
    'the family card',
    {
      page: FamilyCardPage,
      path: '/api/family_card',
      guest: 'familyCard.guest',
      shown: 'familyCard.card',
      refused: {
        member: storedUser(2),
        message: 'لا توجد بطاقة عائلة مسجلة لهذا الصندوق',
        box: '2048',
      },
      toasts: false,
    },
  ],
  [
    'the profits',
    {
      page: ProfitsPage,
      path: '/api/profits',
      guest: 'profits.guest',
      shown: 'profits.profit',
      refused: { member: storedUser(4), message: 'لا توجد أرباح مستحقة لهذا الصندوق', box: '4096' },
      toasts: true,
    },
  ],
];

describe.each(pages)('%s', (_name, { page, path, guest, shown, refused, toasts }) => {
  // Counts only the page's own path, so other requests cannot disturb the checks.
  const requests = async () => (await sim.requests()).filter((request) => request.path === path);
  const showAs = (member?: User) => {
    // Stored before the page is shown, because the manager reads the box from the preferences when
    // it asks.
    if (member) locator.get(PrefsService).userObj = member;
    showScreen(page);
  };

  it('offers a guest the login, without asking', async () => {
    showAs();
    expect(await screen.findByText('الرجاء تسجيل الدخول اولا')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(guest));
    await waitFor(() => expect(stack()).toEqual(['Host', '/LoginPage']));
    expect(await requests()).toEqual([]);
  });

  const refusal = { status: 0, message: 'البيانات غير مكتملة' };
  // Each row holds the case, the member, a planted reply, the message and the box sent. A null
  // reply leaves the answer to the simulator. Member 3 has no box, so memberBox falls back to the
  // text "null", which is what card_id must carry.
  it.each<[string, User, Fault | null, string, string]>([
    ['at 200', refused.member, null, refused.message, refused.box],
    ['at 422', storedUser(1), { path, status: 422, body: refusal }, refusal.message, '1024'],
    [
      'for a member without a box',
      storedUser(3),
      null,
      'رقم البطاقة لا يطابق رقم صندوق الحساب',
      'null',
    ],
  ])('shows the refusal %s with its message', async (_case, member, fault, message, box) => {
    if (fault) await sim.fault(fault);
    showAs(member);
    expect(await screen.findByTestId('refusal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    if (toasts) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // A refusal is a reply with a message, not a failure, so the error view with its retry must
    // stay away even at 422.
    expect(screen.queryByTestId('observer.error')).toBeNull();
    // A footer shows only what a later request publishes: nothing here.
    expect(screen.queryByTestId('list.footer.error')).toBeNull();
    expect((await requests())[0]).toMatchObject({ method: 'POST', fields: { card_id: box } });
  });

  it('shows the error view after a server failure; retry asks again', async () => {
    // The planted failure meets the first request only; the retry gets the simulator's own answer,
    // which makes two requests in all.
    await sim.fault({ path, status: 500 });
    showAs(storedUser(1));
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(await requests()).toHaveLength(2);
    // Holds for the profits as well: that page toasts a refusal but not a server failure.
    expect(toast).not.toHaveBeenCalled();
  });

  // Status 1 marks a success, yet there is nothing to draw, whether `data` is absent or an empty
  // object; the message takes the record's place.
  it.each([
    ['no data', {}],
    ['data without its record', { data: {} }],
  ])("shows the reply's message when a success carries %s", async (_case, body) => {
    await sim.fault({ path, status: 200, body: { status: 1, message: 'لا توجد بيانات', ...body } });
    showAs(storedUser(1));
    expect(await screen.findByText('لا توجد بيانات')).toBeOnTheScreen();
    expect(screen.queryByTestId(shown)).toBeNull();
  });
});
