/*
 * Runs the real feedback screen against a fake back end and checks which of its states appears:
 * consent card, web page or error screen. The web view and the loading page are reduced to plain
 * text, and the consent functions are replaced, so a test sets the stored consent by a return
 * value. It must do so before renderFeedback, because the screen reads the status when it mounts.
 * renderFeedback answers queries by operation name and gives back the navigation mock and a way to
 * count the article queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';
import { checkUsercentricsTemplateIdStatus, explicitConsentByTemplateId } from '@/tracking';

import { ArticleDetailCustomerFeedbackScreen } from './ArticleDetailCustomerFeedbackScreen';

// Jest lifts this call above the imports, so the factory has to require Text itself. The web view
// mock joins title and address into one string, which lets a test compare both at once.
jest.mock('@/features/webView', () => {
  const { Text } = require('react-native');
  return {
    LoadingPage: () => <Text testID="loading-page">loading</Text>,
    WebView: ({ url, screenTitle }: { url: string; screenTitle: string }) => (
      <Text testID="web-view">{`${screenTitle} ${url}`}</Text>
    ),
  };
});
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  // Gives the same id whatever the locale, so the tests can expect 'bv-1' in the consent calls.
  getUsercentricsBazaarvoiceTemplateId: () => 'bv-1',
}));
// Saving the consent always fails here, so a test that presses the agree button also proves that
// the page does not wait for a successful save. The other tracking exports stay real, trackAction
// included.
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  checkUsercentricsTemplateIdStatus: jest.fn(() => false),
  explicitConsentByTemplateId: jest.fn(() => Promise.reject(new Error('not ready'))),
}));

/**
 * The screen appends the article code directly, so the service addresses end in a slash: code 100
 * gives '.../ratings/100'.
 */
const URLS = {
  RATING_SERVICE: 'https://de.shop.example/ratings/',
  QA_SERVICE: 'https://de.shop.example/questions/',
  RATING_HEADLINE_LEGAL_LINK: 'https://de.shop.example/terms',
};

/**
 * Apollo's cache identifies objects by __typename and id, so the answer carries both for the
 * article and its feedback.
 */
const articleAnswer = (average: number | null, count: number | null) => ({
  json: {
    data: {
      shop_article: {
        __typename: 'Shop_Article',
        id: 'Shop_Article_100',
        title: 'Bohrer',
        listingImage: null,
        displayPrice: null,
        uvpPrice: null,
        bracketPrice: null,
        articleCustomerFeedback: {
          __typename: 'Shop_Article_CustomerFeedback',
          id: 'f',
          articleAverageRating: average,
          articleReviewCount: count,
        },
      },
    },
  },
});

/**
 * staticUrlsFail is an object and not a plain boolean, so a test can flip its value after
 * rendering and the next request sees the change.
 */
async function renderFeedback(
  params: Record<string, unknown>,
  { average = 4.5 as number | null, staticUrlsFail = { value: false } } = {},
) {
  const navigation = { ...createScreenNavigation().navigation, navigate: jest.fn() };
  const backEnd = createFakeFetch((request: FakeRequest) => {
    switch (request.body.operationName) {
      case 'StaticUrlsQuery':
        // The failure is a GraphQL error in the answer's body, not a broken connection.
        return staticUrlsFail.value
          ? { json: { errors: [{ message: 'down' }] } }
          : staticUrlsAnswer(URLS);
      case 'CustomerFeedbackServiceProviderConsentQuery':
        return articleAnswer(average, 12);
      default:
        // An operation this file does not expect gets an error instead of made-up data.
        return { json: { errors: [{ message: 'not asked here' }] } };
    }
  });
  await renderScreen(<ArticleDetailCustomerFeedbackScreen />, {
    language: 'en-DE',
    backEnd,
    wrapper: withScreenNavigation(navigation, { key: 'f-1', name: 'feedback', params }),
  });
  // Lets pending answers and the state updates they cause settle before the first assertion.
  await act(async () => {});
  // A function, so that it counts the requests sent up to the moment it is called and not just
  // those of the first render.
  const sent = () =>
    backEnd.requests.filter(
      (request) => request.body.operationName === 'CustomerFeedbackServiceProviderConsentQuery',
    );
  return { navigation, sent };
}

// A return value of true set by one test would otherwise carry over to the next.
beforeEach(() => {
  jest.mocked(checkUsercentricsTemplateIdStatus).mockReturnValue(false);
});

describe('the customer feedback screen', () => {
  it('shows the consent card with the rating until consent, then the ratings page', async () => {
    const { sent } = await renderFeedback({ abstractArticleCode: '100', displayMode: 'rating' });
    expect(checkUsercentricsTemplateIdStatus).toHaveBeenCalledWith('bv-1');
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('/5 of 12 ratings')).toBeTruthy();
    expect(screen.getByText('Further information: Terms and conditions')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(sent()).toHaveLength(1);
    // The page shows even though the consent platform could not save the decision.
    await act(async () =>
      fireEvent.press(screen.getByTestId(TEST_IDS.CustomerFeedbackConsentAgree)),
    );
    expect(explicitConsentByTemplateId).toHaveBeenCalledWith('bv-1', true);
    // The real trackAction runs, so the action is checked where it reaches Mapp.
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailRatingAgreeService', {});
    expect(screen.getByTestId('web-view').props.children).toBe(
      'Customer ratings https://de.shop.example/ratings/100',
    );
  });

  it('shows the page at once with a stored consent and never asks for the article', async () => {
    jest.mocked(checkUsercentricsTemplateIdStatus).mockReturnValue(true);
    const { sent } = await renderFeedback({ abstractArticleCode: '100', displayMode: 'q&a' });
    expect(screen.getByTestId('web-view').props.children).toBe(
      'Questions and answers https://de.shop.example/questions/100',
    );
    // With consent stored from the start, skip holds the article query back on the very first
    // render.
    expect(sent()).toHaveLength(0);
  });

  it('asks for consent without the rating headline for questions and answers', async () => {
    await renderFeedback({ abstractArticleCode: '100', displayMode: 'q&a' });
    expect(screen.getByTestId(TEST_IDS.CustomerFeedbackConsentAgree)).toBeTruthy();
    expect(screen.queryByText('4.5')).toBeNull();
  });

  it('opens the settings from "More information"', async () => {
    // No displayMode is given, so this also runs through the default, the ratings.
    const { navigation } = await renderFeedback({ abstractArticleCode: '100' });
    fireEvent.press(screen.getByTestId(TEST_IDS.CustomerFeedbackConsentMoreInfo));
    expect(navigation.navigate).toHaveBeenCalledWith('settingsScreen');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows "Not yet rated" without an average', async () => {
    // The average of 0 takes the same path as null, although the answer still reports 12 reviews.
    await renderFeedback({ abstractArticleCode: '100' }, { average: 0 });
    expect(screen.getByText('Not yet rated')).toBeTruthy();
    expect(screen.queryByText(/Reviews can also come/)).toBeNull();
  });

  it('shows the error screen when the page addresses cannot be loaded, then the page', async () => {
    jest.mocked(checkUsercentricsTemplateIdStatus).mockReturnValue(true);
    const staticUrlsFail = { value: true };
    await renderFeedback({ abstractArticleCode: '100' }, { staticUrlsFail });
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Has to change before the press, because the retry sends its request at once. With consent
    // stored, that retry reloads the addresses alone.
    staticUrlsFail.value = false;
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.ErrorScreenRefetch)));
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});
