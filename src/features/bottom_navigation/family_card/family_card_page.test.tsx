import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { registerCore, type Fault, simulatorForFile } from '@/test_support/simulator_harness';
import { showScreen, stack } from '@/test_support/screen_host';
import { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
import { storedUser } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

/** Members of the simulator, each with the token it starts with. */
const members = {
  1: storedUser(1),
  2: storedUser(2),
  3: storedUser(3),
};

const cardRequests = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/family_card');

function showAs(member?: User): void {
  if (member) locator.get(PrefsService).userObj = member;
  showScreen(FamilyCardPage);
}

describe('FamilyCardPage', () => {
  it('offers a guest the login, without asking for a card', async () => {
    showAs();
    expect(await screen.findByText('الرجاء تسجيل الدخول اولا')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('familyCard.guest'));
    await waitFor(() => expect(stack()).toEqual(['Host', '/LoginPage']));
    expect(await cardRequests()).toEqual([]);
  });

  it("shows the member's card, asked for by the box number", async () => {
    showAs(members[1]);
    expect(await screen.findByTestId('familyCard.card')).toBeOnTheScreen();
    expect(screen.getByTestId('familyCard.card.id')).toHaveTextContent('771024');
    expect(screen.getByTestId('familyCard.card.name')).toHaveTextContent('محمد عبدالله العنزي');
    // The trailing blank is part of the text.
    expect(screen.getByTestId('familyCard.card.companions').props.children).toBe(
      'عدد المرافقين : 3 ',
    );
    expect(screen.getByTestId('networkImage.image').props.source).toEqual([
      { uri: `${sim.origin}/sim-assets/qr1024.svg` },
    ]);
    const requests = await cardRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', fields: { card_id: '1024' } });
  });

  const refusal = { status: 0, message: 'البيانات غير مكتملة' };
  it.each<[string, User, Fault | null, string, string]>([
    ['at 200', members[2], null, 'لا توجد بطاقة عائلة مسجلة لهذا الصندوق', '2048'],
    [
      'at 422',
      members[1],
      { path: '/api/family_card', status: 422, body: refusal },
      refusal.message,
      '1024',
    ],
    [
      'for a member without a box',
      members[3],
      null,
      'رقم البطاقة لا يطابق رقم صندوق الحساب',
      'null',
    ],
  ])('shows the refusal %s with its message', async (_name, member, fault, message, cardId) => {
    if (fault) await sim.fault(fault);
    showAs(member);
    expect(await screen.findByTestId('refusal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('observer.error')).toBeNull();
    expect((await cardRequests())[0].fields).toEqual({ card_id: cardId });
  });

  it('shows the error view after a server failure; retry asks again', async () => {
    await sim.fault({ path: '/api/family_card', status: 500 });
    showAs(members[1]);
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId('familyCard.card')).toBeOnTheScreen();
    expect(await cardRequests()).toHaveLength(2);
  });

  it("shows the reply's message when a success carries no card", async () => {
    await sim.fault({
      path: '/api/family_card',
      status: 200,
      body: { status: 1, message: 'لا توجد بيانات', data: {} },
    });
    showAs(members[1]);
    expect(await screen.findByText('لا توجد بيانات')).toBeOnTheScreen();
    expect(screen.queryByTestId('familyCard.card')).toBeNull();
  });
});
