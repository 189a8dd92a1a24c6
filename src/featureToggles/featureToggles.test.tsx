import { act, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { getBuildNumber, getDefaultMarketCode } from '@/core/config/buildConfig';
import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';
import { createQuorlaClient } from '@/graphql';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import {
  ALL_OFF_EXPERIMENTS,
  ALL_OFF_TOGGLES,
  EXPERIMENTS_QUERY,
  FeatureToggleAndExperimentsGate,
  isFeatureToggleActive,
  isSelfscanActiveInCurrentMarket,
  useActiveExperiments,
  useActiveFeatureToggles,
  type ExperimentEntry,
} from '.';

const toggles = (names: string[]): FakeAnswer => ({
  json: { data: { util_featureToggles: names } },
});
const experiments = (entries: ExperimentEntry[]): FakeAnswer => ({
  json: { data: { util_experiments: entries } },
});
const graphQLError: FakeAnswer = { json: { data: null, errors: [{ message: 'toggles broke' }] } };

const variant = (name: string, value: string, isControl: boolean) => ({
  __typename: 'Util_ExperimentVariant' as const,
  id: `v-${name}`,
  name,
  value,
  isControl,
});
const experiment = (name: string, variantRecord: ExperimentEntry['variant']): ExperimentEntry => ({
  __typename: 'Util_Experiment',
  id: `e-${name}`,
  experiment: name,
  variant: variantRecord,
});

/** Answers both queries: the toggles through `onToggles`, the experiments with no entries. */
function backEnd(onToggles: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  return withFakeBackEnd((request) =>
    request.body.operationName === 'GetFeatureToggles' ? onToggles(request) : experiments([]),
  );
}

const setMarketCode = (marketCode: number) =>
  useQuorlaStore
    .getState()
    .market.UNSAFE_setMarket({ marketCode, marketTitle: null, storeId: null });

beforeAll(() => whenI18nInitialized());
beforeEach(async () => {
  resetQuorlaStore();
  await act(() => i18n.changeLanguage('de-DE'));
});

describe('useActiveFeatureToggles', () => {
  it('reads all off while loading, then the named toggles; names the app does not know change nothing', async () => {
    let answer!: (reply: FakeAnswer) => void;
    const back = backEnd(() => new Promise((resolve) => (answer = resolve)));
    const { result } = back.renderHook(() => useActiveFeatureToggles());

    expect(result.current.killSwitch).toBe(false);
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(back.sent('GetFeatureToggles')).toHaveLength(1));
    await act(async () => answer(toggles(['killSwitch', 'multiWishlist', 'noSuchFeature'])));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ killSwitch: true, multiWishlist: true, airship: false });
    expect(result.current).not.toHaveProperty('noSuchFeature');
  });

  it('asks with the language, the build number and the default store when none is chosen', async () => {
    setMarketCode(0);
    await act(() => i18n.changeLanguage('sv-SE'));
    const back = backEnd(() => toggles([]));
    back.renderHook(() => useActiveFeatureToggles());

    await waitFor(() => expect(back.sent('GetFeatureToggles')).toHaveLength(1));
    expect(back.sent('GetFeatureToggles')[0]!.body.variables).toEqual({
      langCode: 'sv-SE',
      buildNumber: getBuildNumber(),
      marketCode: getDefaultMarketCode('sv-SE'),
    });
  });

  it('keeps the same map while nothing changes, and asks again when the language or the store changes', async () => {
    const back = backEnd((request) =>
      toggles(request.body.variables?.marketCode === 651 ? ['selfscanning'] : ['airship']),
    );
    const { result, rerender } = back.renderHook(() => useActiveFeatureToggles());
    await waitFor(() => expect(result.current.airship).toBe(true));

    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => setMarketCode(651));
    await waitFor(() => expect(result.current.selfscanning).toBe(true));
    expect(result.current.airship).toBe(false);

    await act(() => i18n.changeLanguage('nl-NL'));
    await waitFor(() => expect(back.sent('GetFeatureToggles')).toHaveLength(3));
    expect(back.sent('GetFeatureToggles').map((request) => request.body.variables)).toEqual([
      expect.objectContaining({ langCode: 'de-DE', marketCode: getDefaultMarketCode('de-DE') }),
      expect.objectContaining({ langCode: 'de-DE', marketCode: 651 }),
      expect.objectContaining({ langCode: 'nl-NL', marketCode: 651 }),
    ]);
  });

  it('keeps the last answer while a refetch is on its way, and adds the build number to it', async () => {
    let next: string[] = ['killSwitch'];
    let release = () => {};
    const back = backEnd(async () => {
      const names = next;
      if (back.sent('GetFeatureToggles').length > 1) await new Promise<void>((r) => (release = r));
      return toggles(names);
    });
    const { result } = back.renderHook(() => useActiveFeatureToggles());
    await waitFor(() => expect(result.current.killSwitch).toBe(true));

    next = ['appUnavailable'];
    let refetched!: Promise<unknown>;
    act(() => {
      refetched = result.current.refetch({ marketCode: 901 });
    });
    await waitFor(() => expect(back.sent('GetFeatureToggles')).toHaveLength(2));
    expect(result.current).toMatchObject({ killSwitch: true, loading: false });

    await act(async () => {
      release();
      await refetched;
    });
    expect(back.sent('GetFeatureToggles')[1]!.body.variables).toEqual({
      langCode: 'de-DE',
      buildNumber: getBuildNumber(),
      marketCode: 901,
    });
  });

  it('reads all off after a GraphQL error and reports it once, however many components read it', async () => {
    const back = backEnd(() => graphQLError);
    const readers = back.renderHook(() => [
      useActiveFeatureToggles(),
      useActiveFeatureToggles(),
      useActiveFeatureToggles(),
    ]);

    await waitFor(() => expect(readers.result.current[0]!.error).toBeDefined());
    for (const reader of readers.result.current) {
      expect(reader).toMatchObject({ ...ALL_OFF_TOGGLES, loading: false });
    }
    readers.rerender({});
    expect(crashReports.map((report) => report.message)).toEqual([
      'error fetching feature toggle: toggles broke',
    ]);
  });

  it('reads all off after a network error and reports nothing', async () => {
    // No waiting between the client's retries: their jittered delays add up to 14 s at worst.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const back = backEnd(() => 'network-error');
      const { result } = back.renderHook(() => useActiveFeatureToggles());

      await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 10_000 });
      expect(result.current).toMatchObject(ALL_OFF_TOGGLES);
      expect(crashReports).toEqual([]);
    } finally {
      random.mockRestore();
    }
  }, 15_000);
});

describe('useActiveExperiments', () => {
  const OFF = { enabled: false, name: '', value: '', isControl: false };

  it.each([
    [
      'a variant',
      [experiment('SEARCH_EXPERIMENT', variant('B', 'semantic', false))],
      { enabled: true, name: 'B', value: 'semantic', isControl: false },
    ],
    [
      'the control variant',
      [experiment('SEARCH_EXPERIMENT', variant('A', 'classic', true))],
      { enabled: true, name: 'A', value: 'classic', isControl: true },
    ],
    ['an entry without a variant', [experiment('SEARCH_EXPERIMENT', null)], OFF],
    ['no entry', [experiment('OTHER_EXPERIMENT', variant('X', 'x', false))], OFF],
  ])('reads %s', async (_case, entries, expected) => {
    const back = withFakeBackEnd(() => experiments(entries));
    const { result } = back.renderHook(() => useActiveExperiments());

    expect(result.current.SEARCH_EXPERIMENT).toEqual(OFF);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.SEARCH_EXPERIMENT).toEqual(expected);
    expect(back.sent('ExperimentsQuery')[0]!.body.variables).toEqual({ languageTag: 'de-DE' });
  });

  it('reads all inactive after an error, without a report', async () => {
    const back = withFakeBackEnd(() => graphQLError);
    const { result } = back.renderHook(() => useActiveExperiments());

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject(ALL_OFF_EXPERIMENTS);
    expect(crashReports).toEqual([]);
  });
});

describe('FeatureToggleAndExperimentsGate', () => {
  it('shows its children at once and starts both queries', async () => {
    const back = backEnd(() => new Promise<FakeAnswer>(() => {}));
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const screen = back.render(
      <FeatureToggleAndExperimentsGate>
        <Text>inside</Text>
      </FeatureToggleAndExperimentsGate>,
    );

    expect(screen.getByText('inside')).toBeTruthy();
    await waitFor(() => expect(back.requests).toHaveLength(2));
    expect(back.requests.map((request) => request.body.operationName).sort()).toEqual([
      'ExperimentsQuery',
      'GetFeatureToggles',
    ]);
  });

  describe('before the first screen is painted', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    function Reader() {
      const { loading, SEARCH_EXPERIMENT: entry } = useActiveExperiments();
      return <Text>{loading ? 'loading' : `variant ${entry.value || 'none'}`}</Text>;
    }
    const renderGate = () => {
      resetFirstScreenPainted();
      const back = backEnd(() => toggles([]));
      const screen = back.render(
        <FeatureToggleAndExperimentsGate>
          <Reader />
        </FeatureToggleAndExperimentsGate>,
      );
      return { back, screen };
    };

    it('asks for the toggles alone, and for the experiments once it is', async () => {
      const { back, screen } = renderGate();
      await waitFor(() => expect(back.requests).toHaveLength(1));
      expect(back.requests[0]!.body.operationName).toBe('GetFeatureToggles');
      expect(screen.getByText('loading')).toBeTruthy();

      act(() => markFirstScreenPainted());
      expect(await screen.findByText('variant none')).toBeTruthy();
      expect(back.requests.map((request) => request.body.operationName)).toEqual([
        'GetFeatureToggles',
        'ExperimentsQuery',
      ]);
    });

    it('reads the experiments someone else asked for meanwhile (a listing opened by a link)', async () => {
      const { back, screen } = renderGate();
      await waitFor(() => expect(back.requests).toHaveLength(1));
      act(() => {
        back.client.writeQuery({
          query: EXPERIMENTS_QUERY,
          variables: { languageTag: 'de-DE' },
          data: {
            util_experiments: [experiment('SEARCH_EXPERIMENT', variant('B', 'b', false))],
          },
        });
      });
      expect(await screen.findByText('variant b')).toBeTruthy();
      act(() => markFirstScreenPainted());
      expect(screen.getByText('variant b')).toBeTruthy();
      expect(back.requests).toHaveLength(1);
    });
  });

  it('hands its readings to the readers below it: one watch of each query for all of them', async () => {
    const back = backEnd(() => toggles(['multiWishlist']));
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    function Reader({ name }: { name: string }) {
      const { multiWishlist } = useActiveFeatureToggles();
      const { loading } = useActiveExperiments();
      return <Text>{`${name} ${multiWishlist} ${loading}`}</Text>;
    }
    const screen = back.render(
      <FeatureToggleAndExperimentsGate>
        <Reader name="first" />
        <Reader name="second" />
      </FeatureToggleAndExperimentsGate>,
    );

    await waitFor(() => expect(screen.getByText('second true false')).toBeTruthy());
    expect(screen.getByText('first true false')).toBeTruthy();
    const watched = [...back.client.getObservableQueries('all')].map((query) => query.queryName);
    expect(watched.sort()).toEqual(['ExperimentsQuery', 'GetFeatureToggles']);
  });
});

describe('the one-off questions of code outside components', () => {
  const realFetch = global.fetch;
  // A client built as the app builds its own is the one they ask (the screens rendered above
  // built theirs), and it sends through the platform's fetch.
  beforeEach(() => {
    createQuorlaClient();
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  function answerAppClient(answer: (request: FakeRequest) => FakeAnswer) {
    const fake = createFakeFetch(answer);
    global.fetch = fake.fetch;
    return fake.requests;
  }

  it('tells whether a feature is on for the stored store and the current language', async () => {
    setMarketCode(731);
    const requests = answerAppClient(() => toggles(['selfscanning']));

    await expect(isFeatureToggleActive('selfscanning')).resolves.toBe(true);
    await expect(isFeatureToggleActive('killSwitch')).resolves.toBe(false);
    expect(requests[0]!.body.variables).toEqual({
      langCode: 'de-DE',
      buildNumber: getBuildNumber(),
      marketCode: 731,
    });
  });

  it('asks the network every time whether the store offers self-scanning, and passes failures on', async () => {
    setMarketCode(428);
    let active = true;
    const requests = answerAppClient((request) =>
      request.body.operationName === 'IsSelfscanActiveInMarket'
        ? { json: { data: { selfscan_isSelfscanActiveInMarket: active } } }
        : graphQLError,
    );

    await expect(isSelfscanActiveInCurrentMarket()).resolves.toBe(true);
    active = false;
    await expect(isSelfscanActiveInCurrentMarket()).resolves.toBe(false);
    expect(requests.map((request) => request.body.variables)).toEqual([
      { marketCode: 428 },
      { marketCode: 428 },
    ]);

    setMarketCode(999);
    await expect(isFeatureToggleActive('killSwitch')).rejects.toThrow('toggles broke');
  });
});
