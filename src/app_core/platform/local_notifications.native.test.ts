/*
 * Runs the native notification layer against a mocked expo-notifications and reads back what it
 * registered and scheduled. The single test goes through initialize, two shows and a tap in that
 * order, because the handler and the tap listener exist only after initialize.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './local_notifications.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const channel = { id: 'channelId', name: 'channelName', description: 'channelDescription' };

it('creates the channel, presents in the foreground and shows under one identifier', async () => {
  const onSelect = jest.fn();
  await localNotifications.initialize({ channel, onSelect });
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('channelId', {
    name: 'channelName',
    description: 'channelDescription',
    importance: 7,
  });
  // The registered handler ignores its argument, so an empty object is enough to call it.
  const handler = mocked.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });

  for (const title of ['أول', 'ثان']) {
    await localNotifications.show({
      id: 0,
      title,
      body: 'نص',
      payload: '5',
      channelId: 'channelId',
    });
  }
  const shown = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
  // Both shows use id 0, which becomes the identifier '0', so the second replaces the first.
  expect(shown.map((request) => request.identifier)).toEqual(['0', '0']);
  expect(shown[1]).toMatchObject({
    content: { title: 'ثان', body: 'نص', data: { payload: '5' } },
    trigger: { channelId: 'channelId' },
  });

  // A tap hands the payload over.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  // Only the path down to data.payload is read; a payload that is not a string would arrive as
  // undefined.
  listener({ notification: { request: { content: { data: { payload: '5' } } } } } as never);
  expect(onSelect).toHaveBeenCalledWith('5');
});
