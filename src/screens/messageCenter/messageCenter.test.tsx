/*
 * Tests the inbox hook, the text helpers and the list and message screens against a fake push SDK.
 * Each rendering test fills that fake, renders through `renderWithNavigation`, and then checks the
 * screen, the calls to the SDK or the crash reports. Promises are let through with empty `act`
 * calls, while the swipe hint runs on fake timers. The swipeable is replaced by a mock with shared
 * spies, because its opening and closing cannot be seen in a test otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { fakePushSdk, listenerCount } from '@test/fakes/pushSdk';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';
import push, { type InboxMessage } from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { MessageCenterHeaderRight } from './MessageCenterHeaderRight';
import { MessageCenterScreen } from './MessageCenterScreen';
import { HOW_TO_CLOSE_DELAY_MS, HOW_TO_OPEN_DELAY_MS } from './MessageItem';
import { MessageScreen } from './MessageScreen';
import { formatMessageDate, messageSubtitle } from './messageText';
import { useUnreadMessageCount } from './unreadMessageCount';
import { useMessageCenter } from './useMessageCenter';

jest.setTimeout(90000); // the translation engine loads on a cold cache

// The swipeable row as a plain view whose open and close the tests can see.
const mockSwipes = { openRight: jest.fn(), close: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React itself and may refer to outer
// variables only when their names start with `mock`. `mockSwipes` is read at render time, when it
// has long been set.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function MockSwipeable({
    ref,
    children,
    renderRightActions,
  }: {
    ref?: unknown;
    children?: ReactNode;
    renderRightActions?: () => ReactNode;
  }) {
    // Every mocked row hands out the same two spies, so their call counts add up over all rows and
    // renders.
    useImperativeHandle(ref, () => mockSwipes);
    // The right actions are drawn at once, without a swipe, which lets a test press the delete
    // button directly.
    return (
      <View>
        {children}
        {renderRightActions?.()}
      </View>
    );
  }
  // The `__esModule` mark makes the default import resolve to the mock component.
  return { __esModule: true, default: MockSwipeable };
});

/**
 * Months count from 0, so the default date is 1 June 2025, 10:30 local time. `fields` is spread
 * last and can override each default.
 */
const message = (id: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: `Title ${id}`,
  sentDate: new Date(2025, 5, 1, 10, 30).getTime(),
  isRead: false,
  extras: {},
  ...fields,
});
/**
 * Two of the three, a and c, are unread; the counts expected below rest on this.
 */
const INBOX = [message('a'), message('b', { isRead: true }), message('c')];

/**
 * Renders an element with a fake navigation and route, by default with the push SDK ready, and
 * returns the fake so that a test can emit events or inspect calls. `keepStore` passes on the
 * current `airship` slice, which a test needs to show that something is remembered between two
 * renders.
 */
async function renderWithNavigation(
  element: ReactNode,
  {
    params,
    ready = true,
    keepStore = false,
  }: { params?: Record<string, unknown>; ready?: boolean; keepStore?: boolean } = {},
) {
  const screenNavigation = createScreenNavigation();
  const route = { key: 'route-1', name: 'messageCenterScreen', params };
  await renderScreen(<>{element}</>, {
    language: 'en-DE',
    store: {
      inMemoryAirshipStatus: { ...state().inMemoryAirshipStatus, isAirshipReady: ready },
      ...(keepStore ? { airship: { ...state().airship } } : {}),
    },
    wrapper: withScreenNavigation(screenNavigation.navigation, route, (children) => (
      <SnackBarProvider>{children}</SnackBarProvider>
    )),
  });
  // Lets the promises started by the first effects settle, so a test sees the inbox already read.
  await act(async () => {});
  return screenNavigation;
}

const state = () => useQuorlaStore.getState();

/** Shows what one hook instance holds, with its delete-all behind a button. */
function InboxProbe() {
  // The probe prints the hook's state as one line, and the header button beside it runs the hook's
  // delete-all.
  const inbox = useMessageCenter();
  return (
    <>
      <Text testID="probe">
        {`${inbox.loading ? 'loading' : 'loaded'} ${inbox.messages.length} ${inbox.unreadMessageCount}`}
      </Text>
      <MessageCenterHeaderRight onPress={() => void inbox.clearMessageCenterWithConfirmation()} />
      <Pressable testID="refetch" onPress={() => void inbox.fetchMessages()} />
    </>
  );
}
/**
 * The text is a single template string, so `children` is that string and can be compared whole.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

describe('useMessageCenter', () => {
  it('counts the unread messages: 2 of 3', async () => {
    fakePushSdk.messages = INBOX;
    await renderWithNavigation(<InboxProbe />);
    // Reads as state, number of messages, number of unread ones.
    expect(probe()).toBe('loaded 3 2');
  });

  it('reads nothing and stays loading while the push SDK is not ready; delete-all does nothing', async () => {
    fakePushSdk.messages = INBOX;
    await renderWithNavigation(<InboxProbe />, { ready: false });
    // Even an explicit fetch returns early while not ready, so `loading` keeps its initial true
    // and the SDK is not asked.
    fireEvent.press(screen.getByTestId('refetch'));
    await act(async () => {});
    expect(probe()).toBe('loading 0 0');
    expect(push.getMessages).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TEST_IDS.MessageCenterHeaderRightDeleteTouchable)).toBeNull();
  });

  it("gives the tab bar's count once the push SDK is ready, and keeps it while it is not again", async () => {
    fakePushSdk.messages = INBOX;
    // `counter` has to be drawn along with the count: it is the element that reads the inbox, and
    // without it the count would stay 0.
    function CountProbe() {
      const { count, counter } = useUnreadMessageCount();
      return (
        <>
          <Text testID="count">{String(count)}</Text>
          {counter}
        </>
      );
    }
    const count = () => screen.getByTestId('count').props.children as string;
    await renderWithNavigation(<CountProbe />, { ready: false });
    expect(count()).toBe('0');
    expect(push.getMessages).not.toHaveBeenCalled();

    // Becoming ready mounts the lazily loaded reader; the extra `act` gives its code and then its
    // read time to arrive.
    await act(async () => state().inMemoryAirshipStatus.setAirshipReadyState(true));
    await act(async () => {});
    expect(count()).toBe('2');

    // Readiness is lost again, but the reader stays mounted and a hook that is not ready leaves
    // its count alone, so 2 remains.
    await act(async () => state().inMemoryAirshipStatus.setAirshipReadyState(false));
    expect(count()).toBe('2');
  });

  it('follows the inbox while in focus only', async () => {
    fakePushSdk.messages = INBOX;
    const { emit } = await renderWithNavigation(<InboxProbe />);
    // The probe and its header button each hold one hook.
    expect(listenerCount('inboxUpdated')).toBe(2);
    expect(push.refreshMessages).toHaveBeenCalled();
    // Blur removes the subscriptions of both hook instances, not just the probe's.
    await emit('blur');
    expect(listenerCount('inboxUpdated')).toBe(0);
  });

  it('deletes all after confirmation and shows one error snackbar for the one failing delete', async () => {
    fakePushSdk.messages = INBOX;
    // Only b fails. As b is also the read message, what remains is one message with none unread,
    // hence "loaded 1 0" below.
    fakePushSdk.failingDeletes = ['b'];
    await renderWithNavigation(<InboxProbe />);
    fireEvent.press(screen.getByTestId(TEST_IDS.MessageCenterHeaderRightDeleteTouchable));
    await act(async () => {});
    expect(screen.getByText('Delete all messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.MessageCenterConfirmDeleteAllMessagesButton));
    // Confirming starts a chain of awaits: reading the inbox, deleting, refreshing and reading
    // again. Two rounds let it finish before the checks.
    await act(async () => {});
    await act(async () => {});
    // All three deletes are tried although one rejects; a and c are gone and only b is left in the
    // fake inbox.
    expect(push.deleteMessage).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('Error while deleting the message')).toHaveLength(1);
    expect(fakePushSdk.messages.map(({ id }) => id)).toEqual(['b']);
    expect(probe()).toBe('loaded 1 0');
    expect(crashReports.map((report) => report.message)).toEqual([
      'Message center delete error: delete message failed',
    ]);
  });
});

describe('message texts', () => {
  // A fixed present, 28 December 2026 at 15:00, keeps the cases independent of the day the tests
  // run.
  const now = new Date(2026, 11, 28, 15, 0);
  // The three cases per language are the same day, the same year and an earlier year. A time of
  // 21:05 lies after `now` but on the same day, so it still counts as today and shows the time.
  it.each([
    ['de-DE', new Date(2026, 11, 28, 9, 5), '09:05', true],
    ['de-DE', new Date(2026, 2, 4, 9, 5), '04.03.', false],
    ['de-DE', new Date(2025, 2, 4, 9, 5), '04.03.2025', false],
    ['en-DE', new Date(2026, 11, 28, 21, 5), '21:05', true],
    ['en-DE', new Date(2026, 2, 4, 9, 5), '04/03', false],
    ['en-DE', new Date(2025, 2, 4, 9, 5), '04/03/2025', false],
  ])('%s: %s gives %s', (tag, sent, text, isToday) => {
    expect(formatMessageDate(sent.getTime(), tag, now)).toEqual({ text, isToday });
  });

  // The first field loses its final full stop and the second gains one if it has none. With both,
  // "First." and "Second" become "First" and "Second.", joined by ". " into "First. Second.";
  // empty fields drop out, so no stray separator is left.
  it.each([
    [
      { 'com.urbanairship.listing.field1': 'First.', 'com.urbanairship.listing.field2': 'Second' },
      'First. Second.',
    ],
    [{ 'com.urbanairship.listing.field1': 'First.' }, 'First'],
    [{ 'com.urbanairship.listing.field2': 'Second' }, 'Second.'],
    [{ 'com.urbanairship.listing.field1': '', 'com.urbanairship.listing.field2': '' }, ''],
  ])('the subtitle of %j is %j', (extras, subtitle) => {
    expect(messageSubtitle(extras)).toBe(subtitle);
  });
});

describe('MessageCenterScreen', () => {
  it('lists the messages with their spoken state and shows the empty state without messages', async () => {
    // The date lies in 2020, so the label takes the date wording with the year, whatever the
    // current day is.
    fakePushSdk.messages = [
      message('a', { title: 'Spring sale', sentDate: new Date(2020, 0, 2).getTime() }),
    ];
    await renderWithNavigation(<MessageCenterScreen />);
    const [row] = screen.getAllByTestId(TEST_IDS.MessageCenterItemTouchable);
    // The message has no listing fields, so the empty subtitle leaves the two commas in a row.
    expect(row!.props.accessibilityLabel).toBe(
      'Unread, Spring sale, , Message received on: 02/01/2020',
    );
    fakePushSdk.messages = [];
    // The emptied inbox must reach the screen through a refresh alone, without a new render or
    // focus event.
    await act(async () => {
      await push.refreshMessages();
    });
    expect(screen.getByText('Unfortunately, you have no messages.')).toBeTruthy();
  });

  it('opens a message on a new screen of the stack', async () => {
    fakePushSdk.messages = [message('a')];
    const { navigation } = await renderWithNavigation(<MessageCenterScreen />);
    fireEvent.press(screen.getByTestId(TEST_IDS.MessageCenterItemTouchable));
    // The action has to be a push, which puts a new screen on the stack; the message id travels in
    // its params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'messageScreen', params: { messageId: 'a' } },
      }),
    );
  });

  it('deletes a row from its swipe area and tells when that fails', async () => {
    fakePushSdk.messages = [message('a'), message('b')];
    await renderWithNavigation(<MessageCenterScreen />);
    // Set after the render, so the list loads normally and only the delete that follows is
    // rejected.
    fakePushSdk.failures.deleteMessage = new Error('offline');
    // The first button belongs to the first row, so the delete must be called with the id a.
    fireEvent.press(screen.getAllByTestId(TEST_IDS.MessageCenterItemSwipeableTouchable)[0]!);
    await act(async () => {});
    expect(push.deleteMessage).toHaveBeenCalledWith('a');
    expect(screen.getByText('Error while deleting the message')).toBeTruthy();
    expect(crashReports.map((report) => report.message)).toEqual([
      'Message center error: cannot delete message',
    ]);
  });

  // Three visits in a row: one left too early, one that plays the whole hint, and one after the
  // hint was shown.
  it('runs the swipe hint once per installation, and not when the row leaves first', async () => {
    fakePushSdk.messages = [message('a')];
    jest.useFakeTimers();
    try {
      // No real layout takes place in the test renderer, so the event is fired by hand on the
      // nearest ancestor of the touch row that has an `onLayout`.
      const layOut = () => {
        let node = screen.getByTestId(TEST_IDS.MessageCenterItemTouchable).parent;
        while (node && !node.props.onLayout) node = node.parent;
        fireEvent(node!, 'layout', { nativeEvent: { layout: { width: 390, height: 80 } } });
      };
      const first = await renderWithNavigation(<MessageCenterScreen />);
      layOut();
      // Stops at 1000 of the 1200 ms, before the row would open. The 5000 ms after the unmount
      // would be enough for both steps, so silence shows that the timers were cleared.
      act(() => jest.advanceTimersByTime(HOW_TO_OPEN_DELAY_MS - 200));
      screen.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(state().airship.shouldShowDeleteHowTo).toBe(true);
      expect(mockSwipes.openRight).not.toHaveBeenCalled();
      void first;

      await renderWithNavigation(<MessageCenterScreen />);
      layOut();
      // Each delay is advanced separately, which proves the order: the row opens after 1200 ms and
      // closes 400 ms later, and only then is the flag false.
      act(() => jest.advanceTimersByTime(HOW_TO_OPEN_DELAY_MS));
      expect(mockSwipes.openRight).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(HOW_TO_CLOSE_DELAY_MS));
      expect(mockSwipes.close).toHaveBeenCalledTimes(1);
      expect(state().airship.shouldShowDeleteHowTo).toBe(false);

      // Shown once per installation: a later inbox has no hint.
      screen.unmount();
      // `keepStore` carries over the cleared flag, standing for a later visit to the same
      // installation.
      await renderWithNavigation(<MessageCenterScreen />, { keepStore: true });
      layOut();
      act(() => jest.advanceTimersByTime(5000));
      // The spy still holds its one call from the second visit, so a count of 1 means that no new
      // one was made.
      expect(mockSwipes.openRight).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above fails, so fake timers do not leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('MessageScreen', () => {
  it('shows the message once the push SDK has loaded it', async () => {
    fakePushSdk.messages = [message('a')];
    const { navigation } = await renderWithNavigation(<MessageScreen />, {
      params: { messageId: 'a' },
    });
    // The id is part of the fake view's test id, so this also proves that the route's message id
    // was handed on.
    expect(screen.getByTestId('push-message-view-a')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes with an error snackbar when the message cannot load', async () => {
    const { navigation } = await renderWithNavigation(<MessageScreen />, {
      params: { messageId: 'gone' },
    });
    // Exactly one step back: a second call would also close the screen below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error while loading message')).toBeTruthy();
    // The SDK's own error text is appended to the report, which keeps the cause visible there
    // while the customer reads a general sentence.
    expect(crashReports.map((report) => report.message)).toEqual([
      'Message center error: failed to load message: MESSAGE_NOT_AVAILABLE',
    ]);
  });
});
