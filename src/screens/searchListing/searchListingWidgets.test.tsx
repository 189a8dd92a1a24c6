/*
 * Renders the zero-hit page and the teaser block and checks what they show, announce and open. The
 * address opener, the static addresses and the screen reader call are replaced by mocks shared by
 * the tests, and the setup before each test resets them. The zero-hit tests go through
 * showZeroHits, which supplies a screen navigation and lets pending timers run before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SCREENS } from '@/navigation';

import { NavigationTeaserBlock } from './NavigationTeaser';
import { NoResultsArticles } from './NoResultsArticles';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The mock is async because callers may chain on the returned promise.
 */
const mockOpenURL = jest.fn(async (_url: string, _pageType?: string, _options?: object) => {});
jest.mock('@/components/openUrl', () => ({
  ...jest.requireActual('@/components/openUrl'),
  useOpenUrl: () => ({ openURL: mockOpenURL }),
}));
/**
 * The mocked hook hands out this same object on each call, so a test must set the address before
 * it renders.
 */
const mockStaticUrls: { contactFormUrl?: string } = {};
jest.mock('@/features/staticUrls', () => ({
  ...jest.requireActual('@/features/staticUrls'),
  useStaticUrls: () => mockStaticUrls,
}));

const speak = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  // Without clearing, calls from earlier tests would add to the exact counts checked below.
  speak.mockClear();
  mockOpenURL.mockClear();
  // The key is removed so that an address set by one case does not reach the next.
  delete mockStaticUrls.contactFormUrl;
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(speak);
});
afterEach(() => jest.useRealTimers());

/**
 * The second entry is the one that the teaser test expects not to be drawn.
 */
const TEASER = {
  __typename: 'Shop_SearchNavigationTeaser' as const,
  id: 'teaser',
  navigationTeaserTitle: 'Matching categories',
  navigationTeaserList: [
    {
      __typename: 'Shop_SearchNavigationTeaserItem' as const,
      id: '1',
      imageUrl: 'http://localhost/media/categories/S300101.png',
      altText: 'Cordless drills',
      title: 'Cordless drills',
      url: '/c/cordless-drills/S300101',
    },
    {
      __typename: 'Shop_SearchNavigationTeaserItem' as const,
      id: '2',
      imageUrl: null,
      altText: null,
      title: 'Without address',
      url: '',
    },
    {
      __typename: 'Shop_SearchNavigationTeaserItem' as const,
      id: '3',
      imageUrl: null,
      altText: null,
      title: 'Tool storage',
      url: '/c/tool-storage/S3003',
    },
  ],
};

async function showZeroHits(answerKey: string) {
  const { navigation } = createScreenNavigation();
  const withNavigation = { ...navigation, navigate: jest.fn() };
  const route = { key: 'search-1', name: SCREENS.SearchArticleListing };
  const view = await renderScreen(
    <NoResultsArticles searchTerm="xylophon" navigationTeaser={TEASER} answerKey={answerKey} />,
    { language: 'en-DE', wrapper: withScreenNavigation(withNavigation, route) },
  );
  // Only timers already waiting are run, so a timer that sets itself again cannot keep the test
  // going forever. The async act also applies the state updates that follow.
  await act(async () => jest.runOnlyPendingTimers());
  return { ...view, navigation: withNavigation };
}

describe('the zero-hit page', () => {
  it('announces itself once per answer, not on every drawing', async () => {
    const { rerender } = await showZeroHits('answer-1');
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith('Unfortunately, there are no results for your search.', {
      queue: true,
    });
    // The same answerKey is drawn again, so the count must stay at 1.
    rerender(
      <NoResultsArticles searchTerm="xylophon" navigationTeaser={TEASER} answerKey="answer-1" />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(speak).toHaveBeenCalledTimes(1);
    // Only the key changes here, while term and teasers stay the same. The count is not cleared in
    // between, so 2 means exactly one further announcement.
    rerender(
      <NoResultsArticles searchTerm="xylophon" navigationTeaser={TEASER} answerKey="answer-2" />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(speak).toHaveBeenCalledTimes(2);
  });

  it('quotes the term between the two header texts and lists the tips', async () => {
    await showZeroHits('answer-1');
    // A string passed to getByText must match the whole text, so both header parts and the quoted
    // term have to form a single text.
    expect(
      screen.getByText('Your search for "xylophon" Unfortunately there were 0 matches!'),
    ).toBeTruthy();
    expect(screen.getByText('- Use the barcode scanner.')).toBeTruthy();
    expect(screen.getAllByTestId('article-listing-no-results-card')).toHaveLength(3);
  });

  // The last column is the expected number of calls to the opener; in the second row the address
  // stays absent and a press must lead to none.
  it.each([
    ['opens the contact form through the address service', '/shop/de/kontaktformular', 1],
    ['does nothing while the contact form address is missing', undefined, 0],
  ])('%s', async (_name, contactFormUrl, opened) => {
    if (contactFormUrl) mockStaticUrls.contactFormUrl = contactFormUrl;
    mockOpenURL.mockClear();
    await showZeroHits('answer-1');
    fireEvent.press(screen.getByTestId('no-results-articles-button'));
    expect(mockOpenURL).toHaveBeenCalledTimes(opened);
    // The row without an address has no call whose arguments could be compared.
    if (opened)
      expect(mockOpenURL).toHaveBeenCalledWith(contactFormUrl, 'search', {
        showSnackbarOnError: true,
      });
  });
});

describe('the navigation teasers', () => {
  it('draw the entries with title and address under the headline and open them', async () => {
    await renderScreen(
      <NavigationTeaserBlock
        navigationTeaserList={TEASER.navigationTeaserList}
        navigationTeaserTitle={TEASER.navigationTeaserTitle}
        showHeadline
        trackingPageType="search"
      />,
      { language: 'en-DE' },
    );
    expect(screen.getByText('Matching categories')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Without address')).toBeNull();
    expect(screen.getByLabelText('Cordless drills', { exact: true })).toBeTruthy();
    // The test id ends in the entry's title, so this presses the third entry and expects that
    // entry's own address.
    fireEvent.press(screen.getByTestId('arrow-button-touchable_Tool storage'));
    expect(mockOpenURL).toHaveBeenCalledWith('/c/tool-storage/S3003', 'search', {
      showSnackbarOnError: true,
    });
  });

  it('draw nothing for an empty list', async () => {
    await renderScreen(
      <NavigationTeaserBlock
        navigationTeaserList={[]}
        navigationTeaserTitle="Title"
        showHeadline
      />,
      { language: 'en-DE' },
    );
    // showHeadline is set, so this shows that an empty list suppresses the headline as well.
    expect(screen.queryByText('Title')).toBeNull();
  });
});
