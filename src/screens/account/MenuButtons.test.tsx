/*
 * Checks the message-centre row's hint, badge and press against an inbox set in the fake push SDK.
 * The inbox has to be filled before the row is rendered, and the feature toggle comes from a fake
 * back end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { fakePushSdk } from '@test/fakes/pushSdk';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import type { InboxMessage } from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { MessageCenterButton } from './MenuButtons';

const message = (id: string, isRead: boolean): InboxMessage => ({
  id,
  title: `Title ${id}`,
  sentDate: new Date(2025, 5, 1, 10, 30).getTime(),
  isRead,
  extras: {},
});

/**
 * Spreads the current push state so that only the ready flag changes. Any operation other than the
 * toggle query gets an error, so the row has to work without other data.
 */
async function renderButton(onPress: () => void) {
  const state = useQuorlaStore.getState();
  const { navigation } = createScreenNavigation();
  await renderScreen(<MessageCenterButton onPress={onPress} />, {
    language: 'en-DE',
    store: { inMemoryAirshipStatus: { ...state.inMemoryAirshipStatus, isAirshipReady: true } },
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: ['messageCenter'] } } }
        : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    wrapper: withScreenNavigation(navigation, { key: 'account-1', name: 'myAccountScreen' }),
  });
  // Lets pending promises, such as the toggles' answer, reach the components before the test looks
  // at the badge.
  await act(async () => {});
}

describe('MessageCenterButton', () => {
  it.each([
    ['You have 0 unread messages.', null, [message('a', true)]],
    ['You have an unread message.', '1', [message('a', false), message('b', true)]],
    ['You have 2 unread messages.', '2', [message('a', false), message('b', false)]],
  ])('gives the hint "%s" with the badge %s', async (hint, badge, inbox) => {
    fakePushSdk.messages = inbox;
    const onPress = jest.fn();
    await renderButton(onPress);
    const row = screen.getByTestId(TEST_IDS.MessageCenterButtonTouchable);
    expect(row.props.accessibilityHint).toBe(hint);
    // With nothing unread the badge must be absent, not show a 0.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(row);
    // The empty argument list matters: the press event must not reach the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
