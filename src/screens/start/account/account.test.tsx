/*
 * Checks the greeting's pure functions by table, then the account card rendered against a fake
 * back end. The card tests start as a guest; where a customer is needed, logIn writes a token to
 * the store after rendering, which lets the skipped name query run. The search entry and the
 * navigation hook are replaced, so that only the card's own behaviour is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { SCREENS, setAvailableRoutes } from '@/navigation';
import { openLoginWindow } from '@/platform/oidc';
import { useQuorlaStore } from '@/store';

import { AccountTeaser } from './AccountTeaser';
import { greetingKeyForHour, greetingName } from './greeting';
import { PersonalGreeting } from './PersonalGreeting';

/**
 * Jest lets a hoisted factory refer to outside variables only if their names start with "mock".
 * The hook reads this one when called, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
// A bare box stands in for the search entry. Its literal testID has to equal
// TEST_IDS.SearchTeaserContainer, by which the tests below look it up.
jest.mock('../entryButtons/SearchTeaser', () => {
  const { View } = require('react-native');
  return { SearchTeaser: () => <View testID="search-teaser-container" /> };
});
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => mockNavigation,
}));

describe('the greeting', () => {
  // The hours sit on both sides of each change, 3 and 4, 10 and 11, 17 and 18, and at both ends of
  // the day, where the evening runs on past midnight.
  it.each([
    [0, 'myAccount.goodEvening'],
    [1, 'myAccount.goodEvening'],
    [3, 'myAccount.goodEvening'],
    [4, 'myAccount.goodMorning'],
    [10, 'myAccount.goodMorning'],
    [11, 'myAccount.goodAfternoon'],
    [17, 'myAccount.goodAfternoon'],
    [18, 'myAccount.goodEvening'],
    [23, 'myAccount.goodEvening'],
  ])('at %i o’clock says %s', (hour, key) => {
    expect(greetingKeyForHour(hour)).toBe(key);
  });

  // An empty company name counts as missing, just like null, and the personal name then needs both
  // of its parts.
  it.each([
    [{ companyName: 'Weber & Söhne', firstName: 'Alex', lastName: 'Weber' }, 'Weber & Söhne'],
    [{ companyName: '', firstName: 'Alex', lastName: 'Weber' }, 'Alex Weber'],
    [{ companyName: null, firstName: 'Alex', lastName: '' }, undefined],
    [{ companyName: null, firstName: null, lastName: 'Weber' }, undefined],
    [null, undefined],
  ])('of %j names %s', (user, name) => {
    expect(greetingName(user)).toBe(name);
  });
});

/**
 * The ampersand is deliberate test data: it would come out as an entity if the translation escaped
 * the name.
 */
const USER = { id: 'u1', firstName: 'Alex', lastName: 'Weber', companyName: 'Weber & Söhne' };

/**
 * Passing null answers with no customer, while leaving the argument out gives USER. Operations not
 * named in the switch get an empty list of experiments.
 */
function backEnd(user: typeof USER | null = USER) {
  return createFakeFetch((request) => {
    switch (request.body.operationName) {
      case 'PersonalGreetingQuery':
        return {
          json: { data: { shop_user_v2: user && { __typename: 'Shop_User_V2', ...user } } },
        };
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: [] } } };
      default:
        return { json: { data: { util_experiments: [] } } };
    }
  });
}

/**
 * Wrapped in act so that components reading the store have rendered again before the next line of
 * the test.
 */
const logIn = () =>
  act(() =>
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: tokenExpiringIn(3600),
      }),
  );

describe('the account card', () => {
  it('greets a customer by the company name as it is, with the token, and not before the answer', async () => {
    const back = backEnd();
    await renderScreen(<PersonalGreeting />, { language: 'en-DE', backEnd: back });
    expect(screen.getByText('Tinkors have a TARNWICK customer account')).toBeTruthy();
    // A function rather than a value, because the list of requests grows: it is read once before
    // the login and again after it.
    const sent = () =>
      back.requests.filter((r) => r.body.operationName === 'PersonalGreetingQuery');
    expect(sent()).toHaveLength(0);

    logIn();
    // Checked right after the login, while the query is still loading, so the greeting has no name
    // yet. The real clock decides the time of day, hence three accepted texts.
    expect(screen.getByTestId(TEST_IDS.PersonalGreetingLabel)).toHaveTextContent(
      /^(Good morning|Hello|Good evening)$/,
    );
    expect(
      await screen.findByText(/^(Good morning|Hello|Good evening), Weber & Söhne$/),
    ).toBeTruthy();
    expect(sent()[0]!.headers.authorization).toMatch(/User /);
  });

  it('lists the benefits as one element for a guest and opens the login', async () => {
    await renderScreen(<AccountTeaser />, { language: 'en-DE', backEnd: backEnd() });
    const benefits = screen.getByLabelText(/^The 4 benefits of having a customer account/);
    // Splitting at the commas gives the heading and four benefits, so at least five parts; a comma
    // inside a text only adds more.
    expect(benefits.props.accessibilityLabel.split(', ').length).toBeGreaterThanOrEqual(5);
    fireEvent.press(screen.getByTestId(TEST_IDS.AccountTeaserLoginButton));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(SCREENS.Login);
    expect(openLoginWindow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_IDS.SearchTeaserContainer)).toBeTruthy();
  });

  it('offers a guest no login while the login screen is not in the app', async () => {
    setAvailableRoutes([SCREENS.Start]);
    try {
      await renderScreen(<AccountTeaser />, { language: 'en-DE', backEnd: backEnd() });
      expect(screen.getByLabelText(/^The 4 benefits of having a customer account/)).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.AccountTeaserLoginButton)).toBeNull();
    } finally {
      // The available routes are shared by the whole module, so they are restored even when an
      // expectation above fails; otherwise later tests would find no login button.
      setAvailableRoutes(undefined);
    }
  });

  it('shows only the greeting and the search entry to a customer without purchase cards', async () => {
    await renderScreen(<AccountTeaser />, { language: 'en-DE', backEnd: backEnd() });
    logIn();
    // Once the name is shown the customer's answer has arrived, so the absences checked next
    // aren't merely those of a card still loading.
    await screen.findByText(/Weber & Söhne/);
    expect(screen.queryByTestId(TEST_IDS.AccountTeaserLoginButton)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.AccountTeaserUserPurchaseListTeaser)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.SearchTeaserContainer)).toBeTruthy();
  });
});
