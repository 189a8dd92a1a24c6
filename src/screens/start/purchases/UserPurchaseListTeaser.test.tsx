/*
 * Renders the purchase teaser against a fake back end, a replaceable message list and a
 * hand-driven navigator, then checks the cards drawn, the stored open-purchase count and the
 * number of list requests. Each test goes through renderTeaser, which logs a customer in, sets the
 * time of the last check and lets the first answers settle. Time is faked from NOW on, so the
 * 5-second pause and the 15-minute refetch pass without waiting. The message list, the failure
 * switch and the focus listeners are module state shared by the tests; beforeEach resets the first
 * two, while listeners leave through their unsubscribe function.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { SCREENS } from '@/navigation';
import { useQuorlaStore } from '@/store';

import { NEW_MESSAGE_CHECK_DELAY_MS, UserPurchaseListTeaser } from './UserPurchaseListTeaser';

/* The message centre as the teaser reads it: a list the test replaces. */
type MockMessage = { id: string; sentDate: number; extras: Record<string, string> };
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockInbox = {
  state: { messages: [] as MockMessage[], loading: false },
  listeners: new Set<() => void>(),
  set(messages: MockMessage[]) {
    // The state is replaced, not mutated, because useSyncExternalStore compares snapshots by
    // identity and would skip the render for the same object.
    this.state = { messages, loading: false };
    this.listeners.forEach((listener) => listener());
  },
};
// React is required inside the factory, since the lifted call cannot refer to an imported binding.
jest.mock('@/screens/messageCenter', () => ({
  useMessageCenter: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockInbox.listeners.add(listener);
        return () => mockInbox.listeners.delete(listener);
      },
      () => mockInbox.state,
    ),
}));

const NOW = Date.parse('2026-12-28T10:00:00Z');
/**
 * With all of these on, reservations are drawn from pickup messages instead of straight from the
 * purchase list.
 */
const ALL_SWITCHES = [
  'airship',
  'messageCenter',
  'pickupNotificationTeaser',
  'boardingPassNotification',
  'inDeliveryNotification',
];

/**
 * One flag sets both states as opposites, so a purchase counts either as shipped or as ready,
 * never as both.
 */
const purchase = (purchaseId: string, ready: boolean) => ({
  __typename: 'Shop_UserPurchase',
  id: `Shop_UserPurchase_${purchaseId}`,
  purchaseId,
  consideredPurchaseStatus: 'CONSIDERED_OPEN',
  isConsideredInDelivery: !ready,
  isConsideredReadyForPickup: ready,
  receiptDate: '2026-12-21',
  pickupPointLabel: null,
  storeName: 'Tarnwick München-Freiham',
  barCodeData: purchaseId,
  market: { __typename: 'Shop_UserPurchaseMarket', id: 'm403', title: 'München-Freiham' },
});

/**
 * Read at the moment of each list request, so a test can make the back end fail or recover after
 * the component is mounted.
 */
const backEndState = { failLists: false };

function backEnd(toggles: string[], purchases: ReturnType<typeof purchase>[]) {
  const fake = createFakeFetch((request: FakeRequest) => {
    switch (request.body.operationName) {
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: toggles } } };
      case 'ShopUserPurchaseListQuery':
        if (backEndState.failLists) return { json: { errors: [{ message: 'busy' }] } };
        return {
          json: {
            data: {
              shop_userPurchaseList: {
                __typename: 'Shop_UserPurchaseListConnection',
                id: 'list',
                userPurchaseList: purchases,
              },
            },
          },
        };
      case 'ShopUserPurchasePickupDetails':
        return {
          json: {
            data: {
              shop_userPurchasePickupDetails: {
                __typename: 'Shop_UserPurchasePickupDetails',
                id: `pd-${String(request.body.variables?.orderId)}`,
                pickupLocation: 'Gate 3',
              },
            },
          },
        };
      case 'ExperimentsQuery':
        return { json: { data: { util_experiments: [] } } };
      default:
        return nullFieldsAnswer(request);
    }
  });
  // Counts by operation name, so that toggle, experiment and pickup-detail requests don't blur the
  // number of purchase checks.
  const listRequests = () =>
    fake.requests.filter((r) => r.body.operationName === 'ShopUserPurchaseListQuery').length;
  return { fake, listRequests };
}

const focusListeners = new Map<string, Set<() => void>>();
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Stays true even after a blur event; a test changes the focus through emit, not through this
  // answer.
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    const listeners = focusListeners.get(event) ?? new Set();
    // Set.add returns the set itself, so the map keeps the same set that the unsubscribe function
    // below deletes from.
    focusListeners.set(event, listeners.add(listener));
    return () => listeners.delete(listener);
  },
};
const emit = (event: 'focus' | 'blur') =>
  focusListeners.get(event)?.forEach((listener) => listener());
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

/**
 * The default last check lies 1000 ms before NOW: not zero, so no first check is recorded, and far
 * from 15 minutes old, so no refetch is due. Passing 0 means never checked.
 */
async function renderTeaser(
  toggles: string[],
  purchases: ReturnType<typeof purchase>[],
  lastCheckedOnTimeStamp = NOW - 1000,
) {
  const { fake, listRequests } = backEnd(toggles, purchases);
  const view = await renderScreen(<UserPurchaseListTeaser />, {
    language: 'en-DE',
    backEnd: fake,
    wrapper: InNavigator,
    store: {
      inMemoryAuthentication: {
        localUserAuthCredentials: {
          ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
          accessToken: tokenExpiringIn(3600, { sub: 'customer-4711' }),
          refreshToken: 'refresh',
        },
      },
      boardingPass: { shouldCheckForOpenPurchases: true, lastCheckedOnTimeStamp },
    },
  });
  // Answers arrive in turns, as one render starts the request whose answer the next render needs.
  // Five turns of 10 ms move the clock by just 50 ms, well short of the 5000 ms message delay.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  return { ...view, listRequests };
}

/**
 * Reads the store anew at each call; a snapshot kept in a variable would not show later updates.
 */
const boardingPass = () => useQuorlaStore.getState().boardingPass;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockInbox.state = { messages: [], loading: false };
  navigation.navigate.mockClear();
  backEndState.failLists = false;
});
afterEach(() => jest.useRealTimers());

describe('UserPurchaseListTeaser', () => {
  // The message switches are off here, so the reservation comes from the purchase list and fetches
  // its own pickup location.
  it('draws one card per shipped order and ready reservation, and counts them', async () => {
    await renderTeaser(
      ['boardingPassNotification', 'inDeliveryNotification'],
      [purchase('DV3000123456', false), purchase('RA2000345678', true)],
    );
    expect(
      await screen.findByTestId(`${TEST_IDS.UserPurchaseListTeaserDV}-DV3000123456`),
    ).toBeTruthy();
    expect(screen.getByTestId(`${TEST_IDS.UserPurchaseListTeaserRA}-RA2000345678`)).toBeTruthy();
    // "Gate 3" is the fetched pickup location and the rest is storeName, which takes precedence
    // over the market title.
    expect(screen.getByText('Gate 3 Tarnwick München-Freiham')).toBeTruthy();
    // The shipped order names no tracking page: its card has no button.
    expect(screen.getAllByTestId(TEST_IDS.OrderTeaserButton)).toHaveLength(1);
    expect(boardingPass().openPurchaseCount).toBe(2);

    fireEvent.press(screen.getByTestId(TEST_IDS.OrderTeaserButton));
    expect(navigation.navigate).toHaveBeenCalledWith(
      SCREENS.DebitorPurchaseDetail,
      expect.objectContaining({ purchaseId: 'RA2000345678', barCodeData: 'RA2000345678' }),
    );
  });

  // Three purchases give two cards: the shipped order and the reservation whose number,
  // 2000345678, the message names with the suffix "-1". RA2000999999 is ready too, but no message
  // names it, so it is neither drawn nor counted.
  it('draws message cards for named reservations only, and counts exactly the cards', async () => {
    mockInbox.state = {
      loading: false,
      messages: [
        {
          id: 'm1',
          sentDate: NOW - 60000,
          extras: { orderId: '2000345678-1', curbsideUrl: '/curbside?o=1', plantName: 'Freiham' },
        },
      ],
    };
    await renderTeaser(ALL_SWITCHES, [
      purchase('DV3000123456', false),
      purchase('RA2000345678', true),
      purchase('RA2000999999', true),
    ]);
    expect(
      await screen.findByTestId(`${TEST_IDS.UserPurchaseListTeaserAirship}-2000345678-1-curbside`),
    ).toBeTruthy();
    expect(screen.getByText('Car park collection Freiham')).toBeTruthy();
    expect(screen.queryByTestId(`${TEST_IDS.UserPurchaseListTeaserRA}-RA2000999999`)).toBeNull();
    expect(boardingPass().openPurchaseCount).toBe(2);

    // A withdrawn message takes its card and its count along at once.
    act(() => mockInbox.set([]));
    expect(
      screen.queryByTestId(`${TEST_IDS.UserPurchaseListTeaserAirship}-2000345678-1-curbside`),
    ).toBeNull();
    // The shipped order remains, as it doesn't depend on messages.
    expect(boardingPass().openPurchaseCount).toBe(1);
  });

  // The last check is NOW - 1000, so the message is dated exactly NOW. The comparison includes
  // equality, which makes this the earliest time that counts as new.
  it('checks again 5000 ms after a new message, and an unmount cancels the wait', async () => {
    const first = await renderTeaser(ALL_SWITCHES, [purchase('RA2000345678', true)]);
    expect(first.listRequests()).toBe(1);
    // Sent exactly 1000 ms after the last check: new.
    const sentDate = boardingPass().lastCheckedOnTimeStamp + 1000;
    act(() => mockInbox.set([{ id: 'm1', sentDate, extras: { orderId: '2000345678' } }]));
    // At 4999 ms the timer is still pending; the single millisecond after it completes the 5000
    // and brings the second list request.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NEW_MESSAGE_CHECK_DELAY_MS - 1);
    });
    expect(first.listRequests()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(first.listRequests()).toBe(2);
    first.unmount();

    // A second mount starts again from a last check at NOW - 1000, while the fake clock has moved
    // on, so a message dated with the current time is surely new.
    const second = await renderTeaser(ALL_SWITCHES, [purchase('RA2000345678', true)]);
    const checkedAt = boardingPass().lastCheckedOnTimeStamp;
    act(() =>
      mockInbox.set([{ id: 'm2', sentDate: Date.now(), extras: { orderId: '2000345678' } }]),
    );
    // Unmounting runs the effect's cleanup, which clears the timer; the 10000 ms that follow would
    // otherwise be ample for it to fire.
    second.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NEW_MESSAGE_CHECK_DELAY_MS * 2);
    });
    expect(boardingPass().lastCheckedOnTimeStamp).toBe(checkedAt);
  });

  // The shipped order is not counted because the delivery switch is off, so the count is 0 and
  // checking is turned off. The reservation in the second render gives a count of 1, so checking
  // goes on and just the zero timestamp is replaced.
  it('ends the checking when nothing is open, and starts the clock of a first check', async () => {
    await renderTeaser(['boardingPassNotification'], [purchase('DV3000123456', false)], 0);
    expect(boardingPass().shouldCheckForOpenPurchases).toBe(false);
    expect(boardingPass().lastCheckedOnTimeStamp).toBeGreaterThanOrEqual(NOW);

    await renderTeaser(['boardingPassNotification'], [purchase('RA2000345678', true)], 0);
    expect(boardingPass().shouldCheckForOpenPurchases).toBe(true);
    // Without a time the 15-minute refetch would never be due.
    expect(boardingPass().lastCheckedOnTimeStamp).toBeGreaterThanOrEqual(NOW);
  });

  // The interval is 900000 ms and must be exceeded, not merely reached, so 900001 is the smallest
  // age that is due at NOW.
  it('refetches a check older than 15 minutes, and after a failure again at the next focus', async () => {
    const view = await renderTeaser(
      ['boardingPassNotification'],
      [purchase('RA2000345678', true)],
      NOW - 900001,
    );
    // The first read and, the check being due, one refetch.
    expect(view.listRequests()).toBe(2);
    backEndState.failLists = true;
    // The refetch at mount recorded a new check time, so another full interval has to pass before
    // a check is due again. Passing time alone renders nothing; the focus change below makes the
    // component look at the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900001);
    });
    // Blur and focus sit in separate acts so that the component renders unfocused in between.
    // Batched together they could cancel out, and the effects that depend on focus would not run
    // again.
    act(() => emit('blur'));
    act(() => emit('focus'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Taken as a baseline, so the checks below measure what happens after the failure and not how
    // many requests led up to it.
    const afterFailure = view.listRequests();
    expect(afterFailure).toBeGreaterThan(2);
    // The failed check stays due, but waits for the next focus rather than retrying at once.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(view.listRequests()).toBe(afterFailure);
    backEndState.failLists = false;
    act(() => emit('blur'));
    act(() => emit('focus'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Regaining focus lifts the hold and sends one refetch; its success leaves a fresh check time,
    // so no further request follows.
    expect(view.listRequests()).toBe(afterFailure + 1);
  });
});
