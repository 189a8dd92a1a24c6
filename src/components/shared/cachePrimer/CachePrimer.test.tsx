import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { resetQuorlaStore } from '@test/fakes/store';

import { getBuildNumber } from '@/core/config/buildConfig';
import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { EXPERIMENTS_QUERY } from '@/featureToggles';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { CachePrimer, GenericCachePrimer } from '.';

const PRIMED = [
  'OptimisticPrimerQuery',
  'WebViewRulesQuery',
  'GetFeatureToggles',
  'ExperimentsQuery',
];

function answer(request: FakeRequest): FakeAnswer {
  switch (request.body.operationName) {
    case 'OptimisticPrimerQuery':
      return { json: { data: { shop_assortmentList_v2: [] } } };
    case 'WebViewRulesQuery':
      return { json: { data: { shop_webViewRules: null } } };
    case 'GetFeatureToggles':
      return { json: { data: { util_featureToggles: [] } } };
    default:
      return { json: { data: { util_experiments: [] } } };
  }
}

/** Lays out every primer's view, as the screen does once it is drawn. */
const layOut = (screen: { UNSAFE_getAllByType: (type: typeof View) => { props: object }[] }) =>
  screen.UNSAFE_getAllByType(View).forEach((view) =>
    fireEvent(view as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    }),
  );

const backToForeground = () =>
  act(() => {
    setFakeAppState('background');
    setFakeAppState('active');
  });

const setMarketCode = (marketCode: number) =>
  useQuorlaStore
    .getState()
    .market.UNSAFE_setMarket({ marketCode, marketTitle: null, storeId: null });

beforeAll(() => whenI18nInitialized());
beforeEach(async () => {
  resetFakeAppState();
  resetQuorlaStore();
  await act(() => i18n.changeLanguage('de-DE'));
});

describe('CachePrimer', () => {
  it('sends nothing when first shown, and each query once on a return to the foreground with the values of then', async () => {
    setMarketCode(428);
    const back = withFakeBackEnd(answer);
    const screen = back.render(<CachePrimer />);
    layOut(screen);
    await act(async () => {});
    expect(back.requests).toEqual([]);
    // Nothing is watched before a primer's first run.
    expect(back.client.getObservableQueries('all').size).toBe(0);

    const token = tokenExpiringIn(3600);
    act(() => {
      setMarketCode(651);
      useQuorlaStore
        .getState()
        .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
          accessToken: token,
        });
    });
    await act(() => i18n.changeLanguage('nl-NL'));
    await backToForeground();

    await waitFor(() => expect(back.requests).toHaveLength(4));
    expect(back.requests.map((request) => request.body.operationName)).toEqual(PRIMED);
    expect(back.sent('OptimisticPrimerQuery')[0]!.body.variables).toEqual({ marketCode: 651 });
    expect(back.sent('GetFeatureToggles')[0]!.body.variables).toEqual({
      marketCode: 651,
      buildNumber: getBuildNumber(),
      langCode: 'nl-NL',
    });
    expect(back.sent('GetFeatureToggles')[0]!.headers.authorization).toContain(token);
    expect(back.sent('ExperimentsQuery')[0]!.body.variables).toEqual({ languageTag: 'nl-NL' });

    await backToForeground();
    await waitFor(() => expect(back.requests).toHaveLength(8));
    expect(back.requests.slice(4).map((request) => request.body.operationName)).toEqual(PRIMED);
    expect(back.client.getObservableQueries('all').size).toBe(PRIMED.length);
  });

  it('asks for neither toggles nor experiments before a language is chosen', async () => {
    act(() => setCurrentLanguageTag(undefined));
    try {
      const back = withFakeBackEnd(answer);
      layOut(back.render(<CachePrimer />));
      await backToForeground();
      await waitFor(() => expect(back.requests).toHaveLength(2));
      await act(async () => {});
      expect(back.requests.map((request) => request.body.operationName)).toEqual(
        PRIMED.slice(0, 2),
      );
    } finally {
      act(() => setCurrentLanguageTag(i18n.language));
    }
  });

  it('runs nothing on a return to the foreground before it has been laid out', async () => {
    const back = withFakeBackEnd(answer);
    back.render(<CachePrimer />);

    await backToForeground();
    await act(async () => {});
    expect(back.requests).toEqual([]);
  });
});

describe('GenericCachePrimer polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once per interval from its first layout on, and stops when it goes away', async () => {
    const back = withFakeBackEnd(answer);
    const screen = back.render(
      <GenericCachePrimer
        query={EXPERIMENTS_QUERY}
        variables={{ languageTag: 'de-DE' }}
        pollInterval={900000}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(900000));
    expect(back.requests).toEqual([]);

    layOut(screen);
    await act(() => jest.advanceTimersByTimeAsync(899999));
    expect(back.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(back.requests).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(900000));
    expect(back.requests).toHaveLength(2);

    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1800000));
    expect(back.requests).toHaveLength(2);
  });
});
