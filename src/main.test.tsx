import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { User } from './app_core/domain/user';
import { FcmTokenManager } from './app_core/fcm/fcm_token_manager';
import { locator } from './app_core/locator';
import { deviceAuth, deviceAuthStandIn } from './app_core/platform/device_auth';
import { localNotificationsStandIn } from './app_core/platform/local_notifications';
import { pushStandIn } from './app_core/platform/push';
import type { DeviceAuthResult, PushMessage } from './app_core/platform/types';
import { NavigationService } from './app_core/services/navigation_service';
import { encodePref, PREFS_PREFIX, PrefsService } from './app_core/services/prefs_service';
import { _authentication } from './app_core/widgets/root';
import { ToastTemplate } from './app_core/widgets/toast_template';
import { main } from './main';
import { stack } from '@/test_support/stack';

const member = new User(5, 'خالد', 'k@example.org', '55500000', undefined, '1200');

/**
 * Joins the parts of each console.log call into one text. `toContain` on the resulting array
 * compares whole entries, so an expected text must equal a full logged line, not a piece of it.
 * The cast needs console.log to be a mock already.
 */
function logged(): string[] {
  return (console.log as jest.Mock).mock.calls.map((parts: unknown[]) => parts.join(''));
}

/** Starts the app on fresh storage holding `stored` (preference key to value). */
async function startApp(stored: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(
    Object.entries(stored).map(([key, value]) => [PREFS_PREFIX + key, encodePref(value)]),
  );
  // Services left from an earlier test would still hold its preferences and navigation state.
  // main() also keeps its start-up promise per call, so the new App runs the sequence again, on
  // the storage filled above.
  PrefsService.resetInstanceForTests();
  locator.reset();
  const App = main();
  render(<App />);
}

/**
 * The start-up is asynchronous and App shows a placeholder until it succeeds, so the start page
 * has to be waited for.
 */
const started = () => screen.findByTestId('start.page');

// The 6-second wait of the gate runs on fake time; promises and the stand-ins stay real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  pushStandIn.reset();
  deviceAuthStandIn.reset();
  localNotificationsStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('logs a failure of the sequence and shows nothing further', async () => {
    // One rejected call is enough: startUp catches the error, logs "error " with its message and
    // resolves to false, which keeps App on its placeholder.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unreadable'));
    await startApp();
    await waitFor(() => expect(logged()).toContain('error storage unreadable'));
    expect(screen.getByTestId('app.starting')).toBeTruthy();
    expect(screen.queryByTestId('start.page')).toBeNull();
  });

  it('starts without push when the messaging service cannot start', async () => {
    // startUp awaits the push preparation outside its try block, so a rejection from there would
    // leave App on the placeholder for good. This failure must be handled before it gets that far.
    pushStandIn.failInit(new Error('no Firebase app'));
    await startApp();
    await started();
    expect(logged()).toContain('error no Firebase app');
    expect(pushStandIn.topicCalls).toEqual([]);
  });

  it('subscribes the start topic and keeps the token the service gives', async () => {
    pushStandIn.setToken('device-token');
    await startApp();
    await started();
    // The start page alone does not show that the token has arrived, so the value is polled.
    await waitFor(() => expect(locator.get(FcmTokenManager).currentFcmToken).toBe('device-token'));
    expect(pushStandIn.topicCalls).toEqual(['subscribe Android']);
  });

  it("shows the app's toasts", async () => {
    await startApp();
    await started();
    await act(async () => locator.get(ToastTemplate).showToast('تمت الإضافة'));
    expect(await screen.findByText('تمت الإضافة')).toBeTruthy();
  });

  it('asks for the notification permission only when it is not granted', async () => {
    pushStandIn.setPermissionDenied(true);
    await startApp();
    await started();
    expect(pushStandIn.permissionRequests).toBe(1);
  });
});

describe('language', () => {
  it.each([
    ['nothing stored', {}],
    ['"en" stored', { language_code: 'en' }],
    ['an empty text stored', { language_code: '' }],
  ])('the frame resolves to Arabic and stores "ar" with %s', async (_name, stored) => {
    await startApp(stored);
    await started();
    await waitFor(() => expect(locator.get(PrefsService).appLanguage).toBe('ar'));
    // Read past PrefsService, to show that the language was written and not only held in memory.
    // The raw text includes the quotes: four characters for "ar".
    expect(await AsyncStorage.getItem(PREFS_PREFIX + 'language_code')).toBe('"ar"');
  });
});

describe('device-authentication gate', () => {
  const memberStored = { user: JSON.stringify(member.toJson()) };

  // Moves the clock by the whole 6000 ms wait. The async advance inside act lets the promises and
  // React updates released by the timer settle before the test goes on.
  async function passGateDelay(): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
  }

  it('waits 6000 ms before it asks', async () => {
    deviceAuthStandIn.answerWith({ kind: 'failure', code: 'user_cancel' });
    const navigation = new NavigationService();
    // Called directly, without rendering, so the wait is counted exactly from here: nothing at
    // 5999 ms, one request at 6000. The promise is awaited only at the end, because awaiting it
    // before the clock moves would never finish.
    const gate = _authentication(deviceAuth, navigation);
    await jest.advanceTimersByTimeAsync(5999);
    expect(deviceAuthStandIn.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(deviceAuthStandIn.requests).toHaveLength(1);
    await gate;
  });

  it('asks nothing when no member is stored', async () => {
    await startApp();
    await started();
    // Two passes make 12000 ms, twice the wait, so a request that came somewhat late would be seen
    // too.
    await passGateDelay();
    await passGateDelay();
    expect(deviceAuthStandIn.requests).toEqual([]);
    expect(stack()).not.toContain('/myAuthenticated');
  });

  it('asks a stored member after 6 seconds, with the reason and the prompt options', async () => {
    deviceAuthStandIn.answerWith({ kind: 'success' });
    await startApp(memberStored);
    await started();
    // findByTestId advances the fake clock while it polls, so part of the wait may be spent
    // already; 5900 leaves a margin of 100 ms. The pass below then goes well beyond 6000, and the
    // exact comparison also shows that only one request was made.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5900);
    });
    expect(deviceAuthStandIn.requests).toEqual([]);
    await passGateDelay();
    expect(deviceAuthStandIn.requests).toEqual([
      {
        localizedReason: 'اهلاً وسهلاً بكم في جمعية دونافل',
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: false,
      },
    ]);
    // A success leaves the screen to the start-up decision.
    expect(stack()).not.toContain('/myAuthenticated');
  });

  it.each<[string, DeviceAuthResult]>([
    ['cancelled', { kind: 'failure', code: 'user_cancel' }],
    ['failed', { kind: 'failure', code: 'authentication_failed' }],
  ])('a %s authentication leaves the failure page alone on the stack', async (_name, answer) => {
    deviceAuthStandIn.answerWith(answer);
    await startApp(memberStored);
    await started();
    const navigation = locator.get(NavigationService);
    // Puts a second page over the start page, so the one-entry stack expected below proves that
    // the failure page removed everything under it, not just the top page.
    await act(async () => {
      void navigation.pushNamedTo('/NewsPage');
    });
    await passGateDelay();
    expect(await screen.findByTestId('authFailed.page')).toBeTruthy();
    expect(stack()).toEqual(['/myAuthenticated']);
    // With nothing under the failure page, going back must leave the stack as it is.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/myAuthenticated']);
  });

  it('keeps the failure page when the start-up decision comes later', async () => {
    deviceAuthStandIn.answerWith({ kind: 'failure', code: 'lockout' });
    await startApp(memberStored);
    await started();
    await passGateDelay();
    await screen.findByTestId('authFailed.page');
    const navigation = locator.get(NavigationService);
    // Replacing, pushing and clearing change the stack in different ways, so each is tried; none
    // may move the failure page.
    await act(async () => {
      await navigation.pushReplacementNamedTo('/mainTabsWidget');
      await navigation.pushNamedTo('/LoginPage');
      navigation.pushNamedAndRemoveUntil('/LoginPage');
    });
    expect(stack()).toEqual(['/myAuthenticated']);
    expect(screen.getByTestId('authFailed.page')).toBeTruthy();
  });

  // The error arrives either as a platformError result or as an Error. Both must log the bare
  // message, without the "error " prefix that startUp adds.
  it.each<[string, DeviceAuthResult | Error, string]>([
    ['nothing is set up', { kind: 'platformError', message: 'not_enrolled' }, 'not_enrolled'],
    ['the platform call breaks', new Error('no activity'), 'no activity'],
  ])('when %s the error is logged and the person goes on', async (_name, answer, text) => {
    deviceAuthStandIn.answerWith(answer);
    await startApp(memberStored);
    await started();
    await passGateDelay();
    expect(logged()).toContain(text);
    expect(stack()).not.toContain('/myAuthenticated');
    const navigation = locator.get(NavigationService);
    // Unlike after a failed authentication, navigation must still work: the replacement has to
    // reach the top of the stack.
    await act(async () => {
      void navigation.pushReplacementNamedTo('/mainTabsWidget');
    });
    await waitFor(() => expect(stack().at(-1)).toBe('/mainTabsWidget'));
  });
});

describe('push messages at start', () => {
  const launching: PushMessage = { messageId: 'm-1', data: { id: '7' } };

  it.each([
    ['a member', { user: JSON.stringify(member.toJson()) }, '/mainTabsWidget'],
    ['a guest', {}, '/LoginPage'],
  ])(
    'a start from a message puts its screen over the start page for %s',
    async (_n, stored, to) => {
      // Set before the app starts, since it plays the message that launched it. The start page
      // stays at the bottom of the stack, and the stored user decides which screen lies over it.
      pushStandIn.setInitialMessage(launching);
      await startApp(stored);
      await waitFor(() => expect(stack()).toEqual(['AppStartPage', to]));
    },
  );

  it('a tap on a message or on a shown notification while the app runs opens nothing', async () => {
    await startApp();
    await started();
    await act(async () => {
      pushStandIn.deliverForeground({ notification: { title: 'عنوان', body: 'نص' } });
    });
    // The notification must have been shown before the tap below can refer to it by index 0.
    await waitFor(() => expect(localNotificationsStandIn.shown).toHaveLength(1));
    await act(async () => {
      pushStandIn.openFromBackground(launching);
      localNotificationsStandIn.tap(0);
    });
    expect(stack()).toEqual(['AppStartPage']);
  });
});
