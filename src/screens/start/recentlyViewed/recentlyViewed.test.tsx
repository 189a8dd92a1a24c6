/*
 * Tests the recently viewed row against a development server running in the test process, together
 * with the pure helpers that build its request list. A fake navigation host moves the focus, the
 * store supplies the remembered articles, and the server's request log shows when the row asked.
 * The tests then compare three things: what was requested, what is drawn and what stays stored.
 * Articles merged into the server last until the reset before the next test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { useQuorlaStore } from '@/store';
import type { RecentlyViewedArticle } from '@/store/slices/recentlyViewedArticles';

import { RecentlyViewedArticles } from './RecentlyViewedArticles';
import { listKeyOf, requestListOf } from './recentlyViewedList';

jest.setTimeout(30000);
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devStore = startInProcessDevServer();
/**
 * The cards sit in a list hidden from accessibility, which queries may otherwise skip; without
 * this option a check for absence could pass for the wrong reason.
 */
const HIDDEN = { includeHiddenElements: true };
beforeEach(() => devStore.reset());

/**
 * Leaving out the concrete code repeats the abstract one, while an explicit null stays null, since
 * a default applies only to undefined.
 */
const entry = (
  abstractArticleCode: string,
  concreteArticleCode: string | null = abstractArticleCode,
) =>
  ({
    abstractArticleCode,
    concreteArticleCode,
    selloutType: null,
    timestamp: 1,
  }) as RecentlyViewedArticle;

/** A hosting screen whose focus the test moves. */
function createHost() {
  const listeners = new Set<{ type: string; run: () => void }>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, run: () => void) => {
      // Each registration gets its own object, so removing one leaves another with the same
      // callback in place.
      const listener = { type, run };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so a listener that calls isFocused already sees
      // the new value.
      focused = to;
      listeners.forEach((listener) => listener.type === (to ? 'focus' : 'blur') && listener.run());
    });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Wrapper, focus: () => move(true), blur: () => move(false) };
}

const asked = () =>
  devStore.requests.filter((request) => request.operationName === 'RecentlyViewedArticlesQuery');
const storedCodes = () =>
  useQuorlaStore
    .getState()
    .recentlyViewedArticles.recentlyViewedArticlesList.map((stored) => stored.abstractArticleCode);
/**
 * Spreading the slice keeps its other members, among them the remove action the row calls; only
 * the list is replaced.
 */
const setStored = (list: RecentlyViewedArticle[]) =>
  act(() =>
    useQuorlaStore.setState((state) => ({
      recentlyViewedArticles: { ...state.recentlyViewedArticles, recentlyViewedArticlesList: list },
    })),
  );

const render = (list: RecentlyViewedArticle[], Wrapper: ReturnType<typeof createHost>['Wrapper']) =>
  renderScreen(<RecentlyViewedArticles />, {
    language: 'de-DE',
    backEnd: 'devserver',
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
      recentlyViewedArticles: { recentlyViewedArticlesList: list },
    } as never,
    wrapper: Wrapper,
  });

describe('the request list', () => {
  it('leaves out entries without both codes and keys them whatever their order', () => {
    // The third entry lacks a concrete code and the fourth an abstract one, so two remain. The
    // request list keeps the stored order, while the key is sorted and thus equal for the reversed
    // list.
    const list = [entry('2', '2b'), entry('1'), entry('3', null), entry('', '4')];
    expect(requestListOf(list)).toEqual([
      { abstractArticleCode: '2', concreteArticleCode: '2b' },
      { abstractArticleCode: '1', concreteArticleCode: '1' },
    ]);
    expect(listKeyOf(requestListOf(list))).toBe('1:1|2:2b');
    expect(listKeyOf(requestListOf([...list].reverse()))).toBe('1:1|2:2b');
    expect(listKeyOf([])).toBe('');
  });
});

describe('the recently viewed row', () => {
  it('asks again on a return of the focus, once, and not for a new order alone', async () => {
    const host = createHost();
    await render([entry('30000000'), entry('30000020')], host.Wrapper);
    expect(
      await screen.findByTestId('recently-viewed-item_30000000', HIDDEN, { timeout: 5000 }),
    ).toBeTruthy();
    await waitFor(() => expect(asked().length).toBeGreaterThan(0));
    // The number of requests at mount is not fixed here, so the test lets late ones arrive and
    // takes the count as its baseline.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    const afterMount = asked().length;

    // Swapping the two entries changes the request list but not its sorted key, so the effect that
    // refetches does not run again.
    setStored([entry('30000020'), entry('30000000')]);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(asked()).toHaveLength(afterMount);

    // The blur is needed first: the row asks when its focus changes to true, and a focus event on
    // a focused screen would change nothing.
    host.blur();
    host.focus();
    await waitFor(() => expect(asked()).toHaveLength(afterMount + 1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // The wait above ends as soon as one request arrives; this second look after a pause catches a
    // surplus one.
    expect(asked()).toHaveLength(afterMount + 1);
  });

  it('hides an article answered without data and keeps it stored; forgets one the back end says is gone', async () => {
    // Both articles come without price, picture or title, but only 70000002 is marked permanently
    // unavailable, so it alone counts as gone.
    devStore.merge({
      shop: {
        articles: [
          { abstractArticleCode: '70000001', concreteArticleCode: '70000001', title: '' },
          {
            abstractArticleCode: '70000002',
            concreteArticleCode: '70000002',
            title: '',
            articlePermanentlyUnavailable: true,
          },
        ],
      },
    });
    const host = createHost();
    await render([entry('70000001'), entry('30000000'), entry('70000002')], host.Wrapper);
    expect(
      await screen.findByTestId('recently-viewed-item_30000000', HIDDEN, { timeout: 5000 }),
    ).toBeTruthy();
    await waitFor(() => expect(storedCodes()).toEqual(['70000001', '30000000']));
    expect(screen.queryByTestId('recently-viewed-item_70000001', HIDDEN)).toBeNull();
    // The hint counts the drawn articles, here one, and not the three that were stored at the
    // start.
    expect(screen.getByRole('header').props.accessibilityHint).toBe('Liste mit einem Element.');
  });

  it('draws nothing and asks nothing for an empty list, and nothing for articles without a price', async () => {
    // A title alone is not enough to be drawn, yet without the unavailable mark the article is not
    // forgotten either.
    devStore.merge({
      shop: {
        articles: [
          { abstractArticleCode: '70000003', concreteArticleCode: '70000003', title: 'No price' },
        ],
      },
    });
    const host = createHost();
    await render([], host.Wrapper);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(asked()).toHaveLength(0);

    setStored([entry('70000003')]);
    // Waiting for the request first matters, because the row is also empty before any answer and
    // the checks below would then prove nothing.
    await waitFor(() => expect(asked().length).toBeGreaterThan(0));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('recently-viewed-item_70000003', HIDDEN)).toBeNull();
    expect(storedCodes()).toEqual(['70000003']);
  });
});
