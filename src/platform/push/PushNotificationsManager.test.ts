/*
 * Tests the push set-up, the showing of foreground messages, the notification id counter and the
 * line written for a background message. The manager runs over fake ports that record each set-up
 * step by name, so order, repeats and the point of a failure can be read from one list. Messages
 * and taps are played in through the handlers the manager registers, which exist only after `init`
 * has run.
 */
import { describe, expect, it } from 'vitest';
import { backgroundMessageLine } from '#/platform/push/backgroundMessageLine';
import { MAX_NOTIFICATION_ID, notificationIds } from '#/platform/push/notificationIds';
import { PushNotificationsManager } from '#/platform/push/PushNotificationsManager';
import type {
  LocalNotification,
  LocalNotificationsPort,
  MessagingPort,
  PushMessage,
} from '#/platform/push/pushPorts';

/** Messaging and local notifications that record every call; a step can be made to fail. */
function doubles({ token = 'device-token' as string | undefined, failAt = '' } = {}) {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const log: string[] = [];
  // Empty until the manager registers its handlers during `init`; a message or tap played in
  // before that reaches nobody.
  const listeners: { message?: (m: PushMessage) => void; opened?: () => void } = {};
  const step = async (name: string) => {
    // Recorded before it may fail, so a failing step is still the last entry in `calls`.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const messaging: MessagingPort = {
    requestPermission: () => step('messaging.requestPermission'),
    getToken: async () => {
      await step('messaging.getToken');
      return token;
    },
    onForegroundMessage: async (handler) => {
      await step('messaging.onForegroundMessage');
      listeners.message = handler;
    },
    onNotificationOpened: async (handler) => {
      await step('messaging.onNotificationOpened');
      listeners.opened = handler;
    },
  };
  const notifications: LocalNotificationsPort = {
    cancelAll: () => step('notifications.cancelAll'),
    initialize: () => step('notifications.initialize'),
    requestPermission: () => step('notifications.requestPermission'),
    // Bypasses `step`: what is shown lands in `shown`, leaving `calls` to the set-up alone, and
    // `failAt` has no effect here.
    show: async (notification) => {
      shown.push(notification);
    },
  };
  // The ids start at 7 so that the tests can name the exact id of each notification.
  const manager = new PushNotificationsManager({
    messaging,
    notifications,
    nextNotificationId: notificationIds(7),
    log: (line) => log.push(line),
  });
  // The manager's handler hands back no promise to wait for, so this gives pending microtasks a
  // turn before the test looks at `shown`.
  const receive = async (message: PushMessage) => {
    listeners.message?.(message);
    await Promise.resolve();
  };
  return { manager, calls, shown, log, listeners, receive };
}

/**
 * The full set-up in its required order, with the token fetched last. The failure test cuts this
 * list by position, so moving an entry changes what that test expects.
 */
const SET_UP = [
  'notifications.cancelAll',
  'messaging.requestPermission',
  'notifications.initialize',
  'notifications.requestPermission',
  'messaging.onForegroundMessage',
  'messaging.onNotificationOpened',
  'messaging.getToken',
];

describe('PushNotificationsManager.init', () => {
  it('sets up in order once and answers the stored token on later calls', async () => {
    const { manager, calls } = doubles();
    expect(manager.token).toBeUndefined();
    // The second call starts while the first is still waiting on its first step, so it joins the
    // set-up in progress; a second run would show up as doubled entries in `calls`.
    const [first, overlapping] = await Promise.all([manager.init(), manager.init()]);
    // By now `isInitialized` is true, so this call answers the stored token without touching the
    // ports.
    expect(await manager.init()).toBe('device-token');
    expect([first, overlapping, manager.fcmToken, manager.token]).toEqual(
      Array(4).fill('device-token'),
    );
    expect(manager.isInitialized).toBe(true);
    expect(calls).toEqual(SET_UP);
  });

  it('stops at a failed step, stays uninitialised, and a later call starts again', async () => {
    const failing = doubles({ failAt: 'notifications.initialize' });
    await expect(failing.manager.init()).rejects.toThrow('notifications.initialize failed');
    expect(failing.manager.isInitialized).toBe(false);
    // Three entries: the two steps that passed and `notifications.initialize`, which failed. No
    // listener was registered and no token asked for.
    expect(failing.calls).toEqual(SET_UP.slice(0, 3));
    await expect(failing.manager.init()).rejects.toThrow();
    // The failed set-up is forgotten once it settles, so the second call begins again at
    // `cancelAll` and fails at the same step, adding the same three entries after the first three.
    expect(failing.calls.slice(3)).toEqual(SET_UP.slice(0, 3));
  });

  it('does nothing and answers no token where push is off', async () => {
    const calls: string[] = [];
    const manager = new PushNotificationsManager({
      messaging: null,
      notifications: new Proxy({} as LocalNotificationsPort, {
        // Answers whatever method is asked for with one that records its name, so a call to any
        // part of the port would be caught.
        get: (_target, name) => async () => calls.push(String(name)),
      }),
    });
    expect(await manager.init()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('shows each message with a notification part as a notification of its own', async () => {
    const { manager, shown, receive } = doubles();
    await manager.init();
    const message = { notification: { title: 'Заказ', body: 'Новый отклик' } };
    await receive(message);
    await receive(message);
    // Equal messages are not merged: each takes the next id, 7 and then 8, so the second does not
    // reuse the first one's id.
    expect(shown).toEqual([
      { id: 7, title: 'Заказ', body: 'Новый отклик' },
      { id: 8, title: 'Заказ', body: 'Новый отклик' },
    ]);
  });

  // Both rows end at the manager's guard: no notification part at all, or one where title and body
  // are both missing. Either of the two alone would be enough to show it.
  it.each([
    { name: 'a data-only message', message: {} },
    { name: 'a notification part without title and body', message: { notification: {} } },
  ])('shows nothing for $name', async ({ message }) => {
    const { manager, shown, receive } = doubles();
    await manager.init();
    await receive(message);
    expect(shown).toEqual([]);
  });

  it('notes a tap that opened the app, and opens nothing', async () => {
    const { manager, listeners, log } = doubles();
    await manager.init();
    listeners.opened?.();
    expect(log).toEqual(['onNotificationOpen']);
  });
});

// The counter runs from 1 to 2147483647 and wraps to 1, never giving 0 in these runs. A start of 2
// ** 40 is brought down to the limit first, so the next id after it is 1.
describe('notificationIds', () => {
  it.each([
    { name: 'from its start, one up each time', start: 1, ids: [1, 2, 3] },
    {
      name: 'back to 1 after the 32-bit limit',
      start: MAX_NOTIFICATION_ID,
      ids: [2147483647, 1, 2],
    },
    { name: 'a start beyond the limit held to it', start: 2 ** 40, ids: [2147483647, 1] },
  ])('counts $name', ({ start, ids }) => {
    // The expected ids serve only as a count here: `next` is called once for each of them, in
    // order.
    const next = notificationIds(start);
    expect(ids.map(() => next())).toEqual(ids);
  });

  it('starts anywhere in the range a phone accepts', () => {
    // With no start given the first id is not a fixed one, so many fresh counters are sampled and
    // each first id is checked against the range.
    for (let run = 0; run < 200; run += 1) {
      const id = notificationIds()();
      expect(Number.isInteger(id) && id >= 1 && id <= 2 ** 31 - 1).toBe(true);
    }
  });
});

// A missing title or body is written as the word null, and a message without a notification part
// gives null for both.
describe('backgroundMessageLine', () => {
  it.each([
    {
      notification: { title: 'Заказ', body: 'Отклик' },
      line: 'newBackgroundNotification(Заказ, Отклик)',
    },
    { notification: { title: 'Заказ' }, line: 'newBackgroundNotification(Заказ, null)' },
    { notification: undefined, line: 'newBackgroundNotification(null, null)' },
  ])('writes $line', ({ notification, line }) => {
    expect(backgroundMessageLine(notification)).toBe(line);
  });
});
