/*
 * Mounts the photo-search listing under a hand-made navigation and route, lets it query an
 * in-process development back end, and checks the rows drawn against the requests that back end
 * recorded. `show` passes the article codes in as route parameters and returns the navigation
 * stub; `rows` and `requests` then read the screen and the server. The server is shared by the
 * tests, so it is reset before each, and failures are switched on and off through `dev.merge`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';

import { ArticleObjectDetectionListingScreen } from './ArticleObjectDetectionListingScreen';
import { useLazyObjectDetectionListingQuery } from './objectDetectionListingQuery';

jest.setTimeout(60000);
// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };
const OPERATION = 'ObjectDetectionArticleListingQuery';
const requests = () => dev.requests.filter((request) => request.operationName === OPERATION);
const rows = () => screen.queryAllByTestId(/^article-list-item_/);

async function show(element: ReactNode, articleCodeList?: unknown) {
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    // Subscribing returns an unsubscribe function, because an effect calls what it got back when
    // it cleans up.
    addListener: () => () => undefined,
    getParent: () => undefined,
    getState: () => ({ routes: [] }),
  };
  // Without codes the parameters still exist but hold `undefined`, which the screen has to turn
  // into an empty list.
  const route = { key: 'od-1', name: SCREENS.ObjectdetectionListing, params: { articleCodeList } };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { language: 'en-DE', store: STORE, backEnd: 'devserver' },
  );
  return navigation;
}

describe('the object-detection listing against the development back end', () => {
  it('lists the known articles in the back end order under the store and their count', async () => {
    const navigation = await show(<ArticleObjectDetectionListingScreen />, [
      '30000020',
      'unknown',
      '30000000',
    ]);
    // Three codes go out and the unknown one yields no row, leaving two. 30000020 stays ahead of
    // 30000000, so the rows are not sorted by number.
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 20000 });
    expect(rows()[0]!.props.testID).toMatch(/30000020/);
    expect(screen.getByText('2 Articles')).toBeTruthy();
    expect(screen.getByText('Store: Mannheim-Neckarau')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerTransparent: false,
      title: 'Image recognition',
    });
    expect(requests()[0]!.variables).toEqual({
      articleCodeList: ['30000020', 'unknown', '30000000'],
      marketCode: 428,
      storeId: 'DE428',
      skipBreadcrumbList: false,
    });
  });

  it('asks with an empty list when the route has none and shows the no-results card', async () => {
    await show(<ArticleObjectDetectionListingScreen />);
    await screen.findByText(
      'Unfortunately we were not able to find anything.',
      {},
      { timeout: 20000 },
    );
    // `toMatchObject` compares arrays by length too, so `[]` matches nothing but an empty list.
    expect(requests()[0]!.variables).toMatchObject({ articleCodeList: [] });
  });

  it('offers another try after a failure without rows', async () => {
    dev.merge({ failures: { [OPERATION]: { message: 'unavailable' } } });
    await show(<ArticleObjectDetectionListingScreen />, ['30000000']);
    const retry = await screen.findByTestId('error-screen-refetch', {}, { timeout: 20000 });
    // The failure has to end before the press, or the retry would run into it again.
    dev.merge({ failures: { [OPERATION]: null } });
    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toHaveLength(1), { timeout: 20000 });
  });

  it('finds the answer fetched ahead by the lazy form in the cache', async () => {
    const codes = ['30000010', '30000000'];
    function AheadThenListing() {
      // `network-only` skips reading the cache but still writes the answer to it. The listing
      // mounts once that promise has resolved and builds the same variables, so one request serves
      // both; a differing variable would cause a second.
      const [fetchAhead] = useLazyObjectDetectionListingQuery({ fetchPolicy: 'network-only' });
      const [ready, setReady] = useState(false);
      useEffect(() => {
        void fetchAhead({ articleCodeList: codes }).then(() => setReady(true));
      }, [fetchAhead]);
      return ready ? <ArticleObjectDetectionListingScreen /> : null;
    }
    await show(<AheadThenListing />, codes);
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 20000 });
    expect(requests()).toHaveLength(1);
  });

  // The list renders further cells in batches on its own timer; unmounted, it stops.
  afterEach(() => screen.unmount());
});
