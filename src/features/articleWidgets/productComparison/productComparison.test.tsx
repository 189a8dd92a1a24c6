/*
 * Tests the comparison button, its counter badge and the header button against the real store,
 * with tracking, haptics and the back end replaced by fakes. The button cases fill the list to
 * just below or at its limit of 10 and look at what one press changes. The badge cases drive its
 * delay with fake timers, and the header cases switch off one condition at a time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import haptics from '@/platform/haptics';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { staticUrlsSeam } from '../services/staticUrls';
import { AnimatedCounterIcon } from './AnimatedCounterIcon';
import { ProductComparisonButton } from './ProductComparisonButton';
import { ProductComparisonHeaderRight } from './ProductComparisonHeaderRight';

const LIMIT_WARNING = 'Unfortunately only 10 items can be added to the item comparison list.';

/**
 * The codes run from A0 upwards, so 4711 is never in the list at the start, while A3 is in it from
 * four entries on.
 */
const listOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ abstractArticleCode: `A${index}`, timestamp: 0 }));

/**
 * Reads the store directly, so a check sees the list itself and not what a component made of it.
 */
const comparisonCodes = () =>
  useQuorlaStore
    .getState()
    .productComparison.productComparisonList.map((entry) => entry.abstractArticleCode);

/**
 * Gives the limit warning a place to be shown.
 */
const WithSnackbar = ({ children }: { children: ReactNode }) => (
  <SnackBarProvider>{children}</SnackBarProvider>
);

const renderButton = (
  entries: number,
  merchant?: { name: string; isMarketplaceMerchant: boolean },
) =>
  renderScreen(<ProductComparisonButton abstractArticleCode="4711" merchant={merchant} />, {
    language: 'en-DE',
    store: { productComparison: { productComparisonList: listOf(entries) } },
    wrapper: WithSnackbar,
  });

describe('ProductComparisonButton', () => {
  it('adds a tenth article with feedback, tracked with the merchant', async () => {
    // Nine entries are the fullest list that still takes one more.
    await renderButton(9, { name: 'Gartenprofi GmbH', isMarketplaceMerchant: true });
    const button = screen.getByTestId(TEST_IDS.ProductComparisonButton);
    expect(button).toHaveProp(
      'accessibilityHint',
      'This item is not currently in the product comparison., Tap to add the item to the comparison.',
    );
    fireEvent.press(button);

    // The store changes within the press, so the list can be checked without waiting.
    expect(comparisonCodes()).toHaveLength(10);
    expect(comparisonCodes()).toContain('4711');
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    // The merchant's values reach this service as strings under numbered parameters, while the
    // other one below gets a real boolean.
    expect(mapp.trackAction).toHaveBeenCalledWith('addToComparison', {
      eCommerceParameters: {
        products: [{ name: '4711' }],
        customParameters: { 100: 'true', 101: 'Gartenprofi GmbH' },
      },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('addToComparison', {
      merchant: 'Gartenprofi GmbH',
      marketplace_merchant: true,
    });
    // The announcement comes after a pause, hence the wait.
    await waitFor(() =>
      expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
        'The item was added to the product comparison.',
        expect.anything(),
      ),
    );
    // The button is looked up again to read the hint of the render after the add.
    expect(screen.getByTestId(TEST_IDS.ProductComparisonButton)).toHaveProp(
      'accessibilityHint',
      'This item is already in the product comparison., Tap to remove the item from the comparison.',
    );
  });

  it('refuses an eleventh article with the warning, tracked all the same', async () => {
    await renderButton(10);
    fireEvent.press(screen.getByTestId(TEST_IDS.ProductComparisonButton));

    expect(await screen.findByText(LIMIT_WARNING)).toBeTruthy();
    expect(comparisonCodes()).not.toContain('4711');
    // Counts on mock calls being cleared between tests, as the test before this one does cause an
    // impact.
    expect(haptics.impact).not.toHaveBeenCalled();
    // An article without a merchant is tracked with 'false' and an empty name, not with the
    // parameters left out.
    expect(mapp.trackAction).toHaveBeenCalledWith('addToComparison', {
      eCommerceParameters: {
        products: [{ name: '4711' }],
        customParameters: { 100: 'false', 101: '' },
      },
    });
  });

  it('takes a chosen article out of a full list', async () => {
    // A full list must not block a removal: A3 is one of the ten, so the press takes the removing
    // branch and nine remain.
    await renderScreen(<ProductComparisonButton abstractArticleCode="A3" />, {
      language: 'en-DE',
      store: { productComparison: { productComparisonList: listOf(10) } },
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.ProductComparisonButton));
    expect(comparisonCodes()).toHaveLength(9);
    expect(comparisonCodes()).not.toContain('A3');
    expect(mapp.trackAction).toHaveBeenCalledWith('removeFromComparison', expect.anything());
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
  });
});

describe('AnimatedCounterIcon', () => {
  // Only the badge cases use fake timers; the others wait for real promises and pauses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const counter = (count: number) => <AnimatedCounterIcon count={count} size={16} />;
  // The act wrapper lets React apply the state set by the timers before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows a new count after 800 ms', () => {
    const { rerender } = render(counter(3));
    expect(screen.getByText('3')).toBeTruthy();
    rerender(counter(4));
    // Both the first count and the new one have a timer, due at 800 ms. At 799 neither has fired;
    // one more millisecond fires them in order, 3 and then 4, so 4 stays.
    later(799);
    expect(screen.getByText('3')).toBeTruthy();
    later(1);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('ends on the current count when it comes back within the delay', () => {
    const { rerender } = render(counter(3));
    // Lets the first count's timer pass, so that later changes are compared with a count already
    // applied.
    later(800);
    rerender(counter(4));
    later(300);
    rerender(counter(3));
    // The timer for 4 is due at 1600 ms and the one for 3, started at 1100, at 1900. This runs to
    // 2600, past both: 4 shows briefly, then 3. Had the return to 3 started no timer, the badge
    // would stay on 4.
    later(1500);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('draws nothing for 0 and the first count after the delay', () => {
    const { rerender, toJSON } = render(counter(0));
    // With 0 the component returns null, yet its effects still run, so the change to 1 is picked
    // up.
    expect(toJSON()).toBeNull();
    rerender(counter(1));
    later(800);
    expect(screen.getByText('1')).toBeTruthy();
    rerender(counter(0));
    // Going back to 0 is delayed like every other change, so the badge disappears only after this
    // step.
    later(800);
    expect(toJSON()).toBeNull();
  });
});

describe('ProductComparisonHeaderRight', () => {
  const COMPARISON_URL = 'https://shop.example/compare';
  // Answers the toggle request with the given names and everything else with an empty list of
  // experiments.
  const toggles = (names: string[]) =>
    createFakeFetch((request) =>
      request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: names } } }
        : { json: { data: { util_experiments: [] } } },
    );
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const InNavigator = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );

  // Each row breaks one condition and keeps the other two, so the button's absence can be put down
  // to that one.
  it.each([
    ['the toggle is off', [], COMPARISON_URL, 2],
    ['the page address is missing', ['productComparison'], '', 2],
    ['the list is empty', ['productComparison'], COMPARISON_URL, 0],
  ])('is absent while %s', async (_case, names, url, entries) => {
    jest.spyOn(staticUrlsSeam, 'useStaticUrls').mockReturnValue({ productComparisonUrl: url });
    await renderScreen(<ProductComparisonHeaderRight tintColor="#FFFFFF" />, {
      backEnd: toggles(names),
      store: { productComparison: { productComparisonList: listOf(entries) } },
    });
    // Lets the pending answers arrive first. Without it the button would be absent simply because
    // the toggles had not loaded, and the check would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId(TEST_IDS.HeaderButtonTouchable)).toBeNull();
  });

  it('counts the chosen articles and opens the comparison page', async () => {
    jest
      .spyOn(staticUrlsSeam, 'useStaticUrls')
      .mockReturnValue({ productComparisonUrl: COMPARISON_URL });
    await renderScreen(<ProductComparisonHeaderRight />, {
      backEnd: toggles(['productComparison']),
      store: { productComparison: { productComparisonList: listOf(2) } },
      wrapper: InNavigator,
    });
    // The button appears only once the toggles have arrived, so it has to be waited for.
    fireEvent.press(await screen.findByTestId(TEST_IDS.HeaderButtonTouchable));
    // No delay applies here: the badge first mounts with the count of 2 and shows its starting
    // count at once.
    expect(screen.getByText('2')).toBeTruthy();
    // Outside the app's containers the action falls back to a plain navigation.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'webviewScreen',
          params: { url: COMPARISON_URL, trackingPageType: 'article' },
        }),
      }),
    );
  });
});
