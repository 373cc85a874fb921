/*
 * Checks that only the move to the background counts as leaving: "inactive", a state the app may
 * merely pass through, must not call the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { keepaliveSend } from './keepalive_send.native';

it.each([
  { state: 'background', calls: 1 },
  { state: 'inactive', calls: 0 },
  { state: 'active', calls: 0 },
] as const)('the app going $state is a leaving $calls time(s)', ({ state, calls }) => {
  let changed: ((next: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Keeps the handler that `onLeaving` registers, so the test can play the state change itself;
  // the returned `remove` shows that unsubscribing reaches the subscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') changed = handler as (next: AppStateStatus) => void;
    return { remove };
  });
  const listener = jest.fn();
  const unsubscribe = keepaliveSend.onLeaving(listener);
  changed?.(state);
  expect(listener).toHaveBeenCalledTimes(calls);
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
