/*
 * Exercises the path of a push message from raw OS notification to followed link, plus the topic
 * subscription, with fakes standing in for messaging, notifications and error reporting. The pure
 * steps, reading the data and following its links, are tested by direct calls. The two hooks are
 * rendered, fed through the fakes and judged by the handler calls, topic calls and reported
 * exceptions they leave behind. Those fakes are shared by the tests, so each test plans its
 * messages and errors before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { marketing } from '@/platform/marketing';
import { fakeMessaging } from '@/platform/messaging/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { DEEPLINK } from '@/core/config/appConstants';

import { handleNotificationTap } from '../handleNotificationTap';
import { extractNotificationData } from '../NotificationData';
import { useNotificationsObserver } from '../useNotificationsObserver';
import { usePreMatchTopic } from '../usePreMatchTopic';

// Planned errors, start-up messages and recorded calls would otherwise carry over into the next
// test. Restoring the mocks also undoes the rejecting marketing spy.
beforeEach(() => {
  reported.reset();
  fakeMessaging.reset();
  fakeNotifications.reset();
  jest.restoreAllMocks();
});

describe('notification data', () => {
  // The first row also carries "/b" in its content, so it shows that an object payload wins. A
  // text payload is no record and falls through to the content, where text and arrays are refused
  // as well.
  const payload = { href: '/a' };
  it.each([
    [
      { request: { trigger: { type: 'push', payload }, content: { data: { href: '/b' } } } },
      payload,
    ],
    [{ request: { trigger: null, content: { data: { href: '/b' } } } }, { href: '/b' }],
    [{ request: { trigger: { payload: 'text' }, content: { data: 'text' } } }, undefined],
    [{ request: { content: { data: [1, 2] } } }, undefined],
    [{ request: null }, undefined],
    ['not a notification', undefined],
    [null, undefined],
  ])('%j gives %j', (notification, data) => {
    expect(extractNotificationData(notification, jest.fn())).toEqual(data);
  });

  it('reports an error while reading and gives nothing', () => {
    const report = jest.fn();
    // The getter passes the object check and throws only when `request` is read, which happens
    // inside the extractor's try block.
    const hostile = {
      get request(): never {
        throw new Error('boom');
      },
    };
    expect(extractNotificationData(hostile, report)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('tap handler', () => {
  // A missing or empty target becomes "Deeplink", the number 42 becomes the text "42", and an
  // empty href counts as none.
  it.each([
    [{ href: `${DEEPLINK}/articles/5` }, [{ href: `${DEEPLINK}/articles/5`, target: 'Deeplink' }]],
    [
      { href: `${DEEPLINK}/match`, target: '' },
      [{ href: `${DEEPLINK}/match`, target: 'Deeplink' }],
    ],
    [
      { href: 'https://korvel.test/x', target: 'Webview' },
      [{ href: 'https://korvel.test/x', target: 'Webview' }],
    ],
    [{ href: 42 }, [{ href: '42', target: 'Deeplink' }]],
    [{ href: '' }, []],
    [{ title: 'no link' }, []],
  ])('follows %j as %j', async (data, links) => {
    const navigate = jest.fn();
    await handleNotificationTap(data, navigate);
    expect(navigate.mock.calls.map(([link]) => link)).toEqual(links);
  });

  it('follows the message’s href first, then the link the marketing SDK finds', async () => {
    const navigate = jest.fn();
    await handleNotificationTap(
      { href: `${DEEPLINK}/match`, ci360_link: 'https://korvel.test/promo' },
      navigate,
    );
    // The SDK's link gets the target "Deeplink" even though it is a web address here; only the
    // message's own href can bring another target.
    expect(navigate.mock.calls.map(([link]) => link)).toEqual([
      { href: `${DEEPLINK}/match`, target: 'Deeplink' },
      { href: 'https://korvel.test/promo', target: 'Deeplink' },
    ]);
  });

  it('follows only the SDK’s link for a message without href', async () => {
    const navigate = jest.fn();
    await handleNotificationTap({ ci360_link: `${DEEPLINK}/profile` }, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ href: `${DEEPLINK}/profile`, target: 'Deeplink' });
  });

  it('does nothing without data and survives a failing SDK', async () => {
    const navigate = jest.fn();
    await handleNotificationTap(undefined, navigate);
    jest.spyOn(marketing, 'getLinkFromMobileMessage').mockRejectedValue(new Error('sdk'));
    await handleNotificationTap({ href: '/x' }, navigate);
    // The single call is for "/x", made before the SDK is asked, so the SDK's failure cannot take
    // it back. The call without data returned at once.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(reported.exceptions).toHaveLength(1);
  });
});

describe('observer', () => {
  it('sends taps, the start-up message and foreground messages to the latest handler', async () => {
    // Set before rendering, because the hook asks for the start-up message once, when it mounts.
    fakeMessaging.initialMessage = { href: '/start' };
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onTapNotification }: { onTapNotification: jest.Mock }) =>
        useNotificationsObserver({ onTapNotification }),
      { initialProps: { onTapNotification: first } },
    );
    // The start-up message arrives through a promise. Rerendering before it settles would hand it
    // to `latest` instead.
    await waitFor(() => expect(first).toHaveBeenCalledWith({ href: '/start' }));
    rerender({ onTapNotification: latest });

    act(() => {
      // Four events give three calls: the second tap's data is text, so nothing is extracted and
      // the handler is not called.
      fakeNotifications.tap({ request: { trigger: { payload: { href: '/tapped' } } } });
      fakeNotifications.tap({ request: { content: { data: 'not an object' } } });
      fakeMessaging.openApp({ href: '/background' });
      fakeMessaging.deliver({ href: '/foreground' });
    });
    expect(latest.mock.calls).toEqual([
      [{ href: '/tapped' }],
      [{ href: '/background' }],
      [{ href: '/foreground' }],
    ]);

    unmount();
    // The listeners were added once at mount and survived the rerender, so the unmount has to
    // remove them all.
    expect(fakeNotifications.listenerCount() + fakeMessaging.listenerCount()).toBe(0);
  });

  it('reports a failing start-up message read', async () => {
    fakeMessaging.initialMessageError = new Error('fcm');
    renderHook(() => useNotificationsObserver({ onTapNotification: jest.fn() }));
    await waitFor(() => expect(reported.exceptions).toEqual([fakeMessaging.initialMessageError]));
  });
});

describe('pre-match topic', () => {
  it('follows the check-in switch and asks nothing without a topic', async () => {
    const { rerender } = renderHook(
      ({ enabled, topic }: { enabled: boolean; topic: string | null }) =>
        usePreMatchTopic(enabled, topic),
      { initialProps: { enabled: true, topic: null } },
    );
    expect(fakeMessaging.topicCalls).toEqual([]);
    rerender({ enabled: true, topic: 'pre-match' });
    rerender({ enabled: false, topic: 'pre-match' });
    rerender({ enabled: true, topic: 'pre-match' });
    // A new name is subscribed; the old one is left alone.
    rerender({ enabled: true, topic: 'pre-match-2' });
    // Each rerender changes the switch or the topic and so causes exactly one call; the first
    // render, with a null topic, caused none.
    expect(fakeMessaging.topicCalls).toEqual([
      { action: 'subscribe', topic: 'pre-match' },
      { action: 'unsubscribe', topic: 'pre-match' },
      { action: 'subscribe', topic: 'pre-match' },
      { action: 'subscribe', topic: 'pre-match-2' },
    ]);
  });

  it('reports a failed subscription', async () => {
    fakeMessaging.topicError = new Error('offline');
    // The switch is off, so the rejected call is the unsubscribe; the hook's one catch serves both
    // directions.
    renderHook(() => usePreMatchTopic(false, 'pre-match'));
    await waitFor(() => expect(reported.exceptions).toEqual([fakeMessaging.topicError]));
  });
});
