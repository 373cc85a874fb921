import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { registerCore, type Fault, simulatorForFile } from '@/test_support/simulator_harness';
import { showScreen, stack } from '@/test_support/screen_host';
import { ProfitsPage } from '@/features/profits/profits_page';
import { storedUser } from '@/test_support/members';
import { setUpScreenTests } from '@/test_support/screen_tests';

const sim = simulatorForFile();
let toast: jest.SpyInstance;
setUpScreenTests();

beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
  toast = jest.spyOn(locator.get(ToastTemplate), 'showToast').mockImplementation(() => undefined);
});

const members = {
  1: storedUser(1),
  3: storedUser(3),
  4: storedUser(4),
};

const profitsRequests = async () =>
  (await sim.requests()).filter((request) => request.path === '/api/profits');

function showAs(member?: User): void {
  if (member) locator.get(PrefsService).userObj = member;
  showScreen(ProfitsPage);
}

describe('ProfitsPage', () => {
  it('offers a guest the login, without asking', async () => {
    showAs();
    expect(await screen.findByText('الرجاء تسجيل الدخول اولا')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profits.guest'));
    await waitFor(() => expect(stack()).toEqual(['Host', '/LoginPage']));
    expect(await profitsRequests()).toEqual([]);
  });

  it('shows the profit exactly as the server wrote it', async () => {
    showAs(members[1]);
    expect(await screen.findByTestId('profits.profit')).toBeOnTheScreen();
    expect(screen.getByTestId('profits.profit.name')).toHaveTextContent(
      'الاسم : محمد عبدالله العنزي',
    );
    expect(screen.getByTestId('profits.profit.box')).toHaveTextContent('رقم الصندوق : 1024');
    expect(screen.getByTestId('profits.profit.civilId')).toHaveTextContent(
      'الرقم المدني : 287011501234',
    );
    expect(screen.getByTestId('profits.profit.amount')).toHaveTextContent('المبلغ : 245.500 د.ك');
    expect(screen.queryByTestId('list.footer.loading')).toBeNull();
    expect(screen.queryByTestId('list.footer.error')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    const requests = await profitsRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', fields: { card_id: '1024' } });
  });

  const refusal = { status: 0, message: 'البيانات غير مكتملة' };
  it.each<[string, User, Fault | null, string, string]>([
    ['at 200', members[4], null, 'لا توجد أرباح مستحقة لهذا الصندوق', '4096'],
    [
      'at 422',
      members[1],
      { path: '/api/profits', status: 422, body: refusal },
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
  ])('toasts and shows the refusal %s', async (_name, member, fault, message, cardId) => {
    if (fault) await sim.fault(fault);
    showAs(member);
    expect(await screen.findByTestId('refusal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('observer.error')).toBeNull();
    // The footer shows only what a later request publishes: nothing here.
    expect(screen.queryByTestId('list.footer.error')).toBeNull();
    expect((await profitsRequests())[0].fields).toEqual({ card_id: cardId });
  });

  it('shows the error view after a server failure; retry asks again', async () => {
    await sim.fault({ path: '/api/profits', status: 500 });
    showAs(members[1]);
    fireEvent.press(await screen.findByTestId('observer.error.retry'));
    expect(await screen.findByTestId('profits.profit')).toBeOnTheScreen();
    expect(await profitsRequests()).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it("shows the reply's message when a success carries no profit", async () => {
    await sim.fault({
      path: '/api/profits',
      status: 200,
      body: { status: 1, message: 'لا توجد بيانات' },
    });
    showAs(members[1]);
    expect(await screen.findByText('لا توجد بيانات')).toBeOnTheScreen();
    expect(screen.queryByTestId('profits.profit')).toBeNull();
  });
});
