/*
 * Renders the preference centre with a fake push SDK and a fake back end, and checks what it
 * draws, which SDK calls it makes and how it leaves when loading fails. Every test starts from the
 * same two configurations and subscriptions; a test that needs another state changes the fake SDK
 * or the arguments of the render helper. Presses are judged twice, by the call the SDK mock
 * received and by the checked state of the control afterwards. The last block calls
 * applyContactSubscription directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { fakePushSdk } from '@test/fakes/pushSdk';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';
import push, { type PreferenceCenterConfig } from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { PreferenceCenterScreen, applyContactSubscription } from './PreferenceCenterScreen';

jest.setTimeout(90000); // the translation engine loads on a cold cache

/**
 * Holds one item for each case the tests look at. The order of the group's components matters,
 * because the chips are read by index: 0 is the app scope and 1 is the email scope.
 */
const CONFIG: PreferenceCenterConfig = {
  id: 'interests',
  sections: [
    {
      display: { name: 'Topics', description: 'What you hear about' },
      items: [
        {
          id: 'offers',
          type: 'channel_subscription',
          subscription_id: 'offers',
          display: { name: 'Offers', description: 'Weekly offers' },
        },
        {
          id: 'orders',
          type: 'contact_subscription',
          subscription_id: 'orders',
          display: { name: 'Orders' },
        },
        {
          id: 'garden',
          type: 'contact_subscription_group',
          subscription_id: 'garden',
          display: { name: 'Garden' },
          components: [
            { scopes: ['app'], display: { name: 'App' } },
            { scopes: ['email'], display: { name: '' } },
          ],
        },
        { id: 'odd', type: 'survey', subscription_id: 'odd', display: { name: 'Odd' } },
      ],
    },
  ],
};

/**
 * Renders the screen with the push SDK marked as ready and returns the fake navigation. The route
 * id and the back end id are set separately, so a test can tell which of them was used. Pass null
 * for a back end without an id; undefined would bring back the default 'interests'.
 */
async function renderPreferenceCenter({
  routeId,
  backEndId = 'interests',
  canGoBack = true,
}: { routeId?: string; backEndId?: string | null; canGoBack?: boolean } = {}) {
  const { navigation } = createScreenNavigation({ canGoBack });
  const route = {
    key: 'pc-1',
    name: 'preferenceCenterScreen',
    params: routeId ? { preferenceCenterId: routeId } : undefined,
  };
  // Only the preference-centre query gets a chosen answer; every other operation goes to
  // nullFieldsAnswer.
  const backEnd = createFakeFetch((request) =>
    request.body.operationName === 'GetPreferenceCenter'
      ? { json: { data: { util_preferenceCenterConfig: backEndId } } }
      : nullFieldsAnswer(request),
  );
  // The status slice is copied from the current store, so isAirshipReady is the only field set
  // here.
  await renderScreen(<PreferenceCenterScreen />, {
    language: 'en-DE',
    backEnd,
    store: {
      inMemoryAirshipStatus: {
        ...useQuorlaStore.getState().inMemoryAirshipStatus,
        isAirshipReady: true,
      },
    },
    wrapper: withScreenNavigation(navigation, route, (children) => (
      <SnackBarProvider>{children}</SnackBarProvider>
    )),
  });
  return navigation;
}

/**
 * Waits until the configuration is drawn. getByTestId throws on more than one match, so this works
 * only while CONFIG has a single section.
 */
const shown = () => waitFor(() => screen.getByTestId(TEST_IDS.PreferenceCenterSectionHeader));
const checked = (testID: string, index = 0) =>
  screen.getAllByTestId(testID)[index]!.props.accessibilityState?.checked;

beforeEach(() => {
  // Both configurations share the same sections and differ only in their id, so a test recognises
  // the loaded one by the id passed to the SDK.
  fakePushSdk.preferenceCenters = { interests: CONFIG, other: { ...CONFIG, id: 'other' } };
  // The offers switch starts on. Garden starts with email alone, and orders has no entry, so its
  // switch starts off.
  fakePushSdk.channelSubscriptions = ['offers'];
  fakePushSdk.contactSubscriptions = { garden: ['email'] };
});

describe('PreferenceCenterScreen', () => {
  it('shows the sections with the switch and chip states', async () => {
    await renderPreferenceCenter();
    await shown();
    // The switch is waited for separately, since a visible header does not prove that the
    // subscriptions have been read.
    await waitFor(() =>
      expect(checked(TEST_IDS.PreferenceCenterChannelSubscriptionSwitch)).toBe(true),
    );
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(checked(TEST_IDS.PreferenceCenterContactSubscriptionSwitch)).toBe(false);
    expect(checked(TEST_IDS.PreferenceCenterGroupSelectionButton, 0)).toBe(false);
    expect(checked(TEST_IDS.PreferenceCenterGroupSelectionButton, 1)).toBe(true);
    // A chip without a name shows its scope; an unknown item type draws nothing.
    expect(screen.getByText('email')).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
    expect(push.getPreferenceCenterConfig).toHaveBeenCalledWith('interests');
  });

  it('loads the route id in place of the back end id', async () => {
    // The back end still answers 'interests' here, so 'other' can only come from the route.
    await renderPreferenceCenter({ routeId: 'other' });
    await shown();
    expect(push.getPreferenceCenterConfig).toHaveBeenCalledWith('other');
  });

  it('sends a contact item flip as the app scope', async () => {
    await renderPreferenceCenter();
    await shown();
    fireEvent.press(screen.getByTestId(TEST_IDS.PreferenceCenterContactSubscriptionSwitch));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(push.editContactSubscription).toHaveBeenCalledWith('orders', [['app', true]]);
    expect(checked(TEST_IDS.PreferenceCenterContactSubscriptionSwitch)).toBe(true);
  });

  it('reports every scope of a group when one chip is pressed', async () => {
    await renderPreferenceCenter();
    await shown();
    fireEvent.press(screen.getAllByTestId(TEST_IDS.PreferenceCenterGroupSelectionButton)[0]!);
    await act(async () => {});
    // Email was already on and is sent again unchanged: the call carries the state of the whole
    // group, not just the pressed chip.
    expect(push.editContactSubscription).toHaveBeenCalledWith('garden', [
      ['app', true],
      ['email', true],
    ]);
    // Sorting a copy makes the order of the scopes irrelevant and leaves the fake's own data
    // untouched.
    expect([...fakePushSdk.contactSubscriptions.garden!].sort()).toEqual(['app', 'email']);
  });

  it('shows the error and puts the switch back when a change is not taken', async () => {
    await renderPreferenceCenter();
    await shown();
    // The switch must be on before the press, or the flip would ask for true and not false.
    await waitFor(() =>
      expect(checked(TEST_IDS.PreferenceCenterChannelSubscriptionSwitch)).toBe(true),
    );
    // Set after loading, so only the edit fails.
    fakePushSdk.failures.editChannelSubscription = new Error('offline');
    fireEvent.press(screen.getByTestId(TEST_IDS.PreferenceCenterChannelSubscriptionSwitch));
    await act(async () => {});
    expect(push.editChannelSubscription).toHaveBeenCalledWith('offers', false);
    expect(checked(TEST_IDS.PreferenceCenterChannelSubscriptionSwitch)).toBe(true);
    expect(screen.getByText('A general error occurred. Please try again. [Code 31]')).toBeTruthy();
    expect(crashReports.map((report) => report.message)).toEqual([
      'Failed to update channel subscription: offline',
    ]);
  });

  it('leaves once with the error when both subscription reads fail', async () => {
    fakePushSdk.failures.getChannelSubscriptionLists = new Error('no channel');
    fakePushSdk.failures.getContactSubscriptionLists = new Error('no contact');
    const navigation = await renderPreferenceCenter();
    // Both failures must have been reported before goBack is counted; a count taken after the
    // first would not show that the second leaves the screen alone.
    await waitFor(() => expect(crashReports).toHaveLength(2), { timeout: 8000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('An error occurred while loading the interest management.'),
    ).toBeTruthy();
  });

  it('leaves with the error when neither the route nor the back end names a preference centre', async () => {
    const navigation = await renderPreferenceCenter({ backEndId: null });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(push.getPreferenceCenterConfig).not.toHaveBeenCalled();
  });

  it('goes to the settings of the active tab when a configuration without sections cannot go back', async () => {
    // Replaces the configuration from beforeEach before the screen renders and loads it.
    fakePushSdk.preferenceCenters.interests = { id: 'interests', sections: [] };
    const navigation = await renderPreferenceCenter({ canGoBack: false });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The screen dispatches a function, not a finished action. Calling it yields the action, and
    // searching its JSON finds the route name at whatever depth it is nested.
    const [deferred] = navigation.dispatch.mock.calls[0] as unknown as [() => unknown];
    expect(JSON.stringify(deferred())).toContain('settingsScreen');
  });
});

describe('applyContactSubscription', () => {
  // The rows cover a list that does not exist yet, a scope that is already present and must not be
  // doubled, and the removal of the last scope, which drops the list's key altogether.
  it.each([
    [{}, { app: true }, { l: ['app'] }],
    [{ l: ['email'] }, { app: true, email: true }, { l: ['email', 'app'] }],
    [{ l: ['app'] }, { app: false }, {}],
  ])('%j with %j gives %j', (current, states, expected) => {
    expect(applyContactSubscription(current as never, 'l', states)).toEqual(expected);
  });
});
