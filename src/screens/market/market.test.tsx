import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  createFakeFetch,
  type FakeAnswer,
  type FakeRequest,
  nullFieldsAnswer,
} from '@test/fakes/fetch';
import { renderScreen, type StorePatch } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

import { useChangeMarket } from './useChangeMarket';
import { useRefetchFeatureTogglesAndExperiments } from './useRefetchFeatureTogglesAndExperiments';
import { useSelectedLocaleGuard } from './useSelectedLocaleGuard';
import { useSetDefaultMarket } from './useSetDefaultMarket';
import { useSetMarket } from './useSetMarket';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => mockNavigation,
}));

const TITLES: Record<number, string> = { 123: 'Basel-Pratteln', 621: 'Wien-Simmering' };

type Answerer = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The back end: store titles by number, empty toggles and experiments, and whatever `extra` says. */
function backEnd(extra: Answerer = nullFieldsAnswer) {
  return createFakeFetch((request) => {
    const variables = request.body.variables ?? {};
    switch (request.body.operationName) {
      case 'GetMarketTitleQuery': {
        const code = variables.marketCode as number;
        return {
          json: {
            data: {
              shop_market_v2: { id: `m${code}`, marketCode: code, title: TITLES[code] ?? '' },
            },
          },
        };
      }
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: [] } } };
      case 'ExperimentsQuery':
        return { json: { data: { util_experiments: [] } } };
      default:
        return extra(request);
    }
  });
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

type Hooks = ReturnType<typeof useSetMarket> &
  ReturnType<typeof useChangeMarket> &
  ReturnType<typeof useSetDefaultMarket> &
  ReturnType<typeof useRefetchFeatureTogglesAndExperiments>;

const hooks = {} as { current: Hooks };
function Probe() {
  hooks.current = {
    ...useSetMarket(),
    ...useChangeMarket(),
    ...useSetDefaultMarket(),
    ...useRefetchFeatureTogglesAndExperiments(),
  };
  return null;
}

async function renderHooks(
  fake: ReturnType<typeof backEnd>,
  { language = 'de-DE', store = {} }: { language?: string; store?: StorePatch } = {},
) {
  await renderScreen(<Probe />, {
    language,
    backEnd: fake,
    store: { inMemoryAirshipStatus: { isAirshipReady: true }, ...store },
    wrapper: SnackBarProvider,
  });
}

const market = () => {
  const { marketCode, marketTitle, storeId } = useQuorlaStore.getState().market;
  return { marketCode, marketTitle, storeId };
};
const sent = (fake: ReturnType<typeof backEnd>) =>
  fake.requests.map((request) => request.body.operationName);
const speak = () => jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');

beforeEach(() => {
  // The client's retries of a failed request follow each other at once.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => jest.mocked(Math.random).mockRestore());

describe('setMarket', () => {
  it.each([
    ['de-CH', { marketCode: 123, marketTitle: 'Basel-Pratteln', storeId: 'CH123' }],
    ['en-DE', { marketCode: 123, marketTitle: 'Basel-Pratteln', storeId: 'DE123' }],
  ])('in %s stores the store with its title and id and confirms it', async (language, stored) => {
    const spoken = speak();
    const fake = backEnd();
    await renderHooks(fake, { language });
    await act(() => hooks.current.setMarket(123));
    expect(market()).toEqual(stored);
    expect(push.setTags).toHaveBeenCalledWith('market-code', ['123']);
    expect(push.setTags).toHaveBeenCalledWith('market-title', ['Basel-Pratteln']);
    expect(await screen.findByText(/store has been changed|Markt wurde/)).toBeTruthy();
    await waitFor(() => expect(spoken).toHaveBeenCalled());
    expect(hooks.current.loading).toBe(false);
  });

  it('stores an empty title as none and leaves the title tag alone', async () => {
    await renderHooks(backEnd());
    await act(() => hooks.current.setMarket(999, false));
    expect(market()).toEqual({ marketCode: 999, marketTitle: null, storeId: 'DE999' });
    expect(push.setTags).not.toHaveBeenCalledWith('market-title', expect.anything());
    expect(screen.queryByText(/Markt wurde/)).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['an answer with errors', { json: { errors: [{ message: 'no such store' }] } }],
    ['no answer at all', 'network-error'],
    ['an empty answer', { json: {} }],
  ])('after %s ends: store unchanged, "Code 16" shown, not loading', async (_case, failure) => {
    const fake = createFakeFetch((request) =>
      request.body.operationName === 'GetMarketTitleQuery' ? failure : nullFieldsAnswer(request),
    );
    await renderHooks(fake);
    const before = market();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await hooks.current.setMarket(123);
    });
    expect(outcome).toBe('failed');
    expect(market()).toEqual(before);
    expect(hooks.current.loading).toBe(false);
    expect(await screen.findByText(/\[Code 16\]/)).toBeTruthy();
  });

  it('when two changes overlap, the one started last wins', async () => {
    const slow = deferred();
    const fake = backEnd();
    const answerTitle = fake.fetch;
    const delayed = jest.fn(async (input: unknown, init?: { body?: unknown }) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      if (body.variables?.marketCode === 621) await slow.promise;
      return (answerTitle as unknown as (a: unknown, b: unknown) => Promise<unknown>)(input, init);
    });
    await renderHooks({ ...fake, fetch: delayed as unknown as typeof fetch });
    let first: Promise<string> | undefined;
    await act(async () => {
      first = hooks.current.setMarket(621);
      await hooks.current.setMarket(123);
    });
    expect(hooks.current.loading).toBe(true);
    await act(async () => {
      slow.resolve();
      expect(await first).toBe('superseded');
    });
    expect(market().marketCode).toBe(123);
    expect(hooks.current.loading).toBe(false);
  });
});

describe('setDefaultMarket and setFallbackMarket', () => {
  it.each([
    ['fr-LU', 461, 'LU461'],
    ['de-LU', 461, 'LU461'],
    ['en-DE', 428, 'DE428'],
  ])('store the default store of %s without asking the back end', async (tag, code, storeId) => {
    const fake = backEnd();
    await renderHooks(fake);
    act(() => hooks.current.setDefaultMarket(tag));
    expect(market()).toMatchObject({ marketCode: code, storeId });
    expect(sent(fake)).not.toContain('GetMarketTitleQuery');
  });

  it('the fallback store has the de-DE default number without title and id', async () => {
    await renderHooks(backEnd());
    act(() => hooks.current.setFallbackMarket());
    expect(market()).toEqual({ marketCode: 428, marketTitle: null, storeId: null });
    expect(push.setTags).toHaveBeenCalledWith('market-code', ['428']);
    expect(push.setTags).not.toHaveBeenCalledWith('market-title', expect.anything());
  });
});

describe('useSelectedLocaleGuard', () => {
  const guard = { drawings: 0 } as {
    current: ReturnType<typeof useSelectedLocaleGuard>;
    drawings: number;
  };
  function Guard() {
    guard.drawings += 1;
    guard.current = useSelectedLocaleGuard();
    return null;
  }
  const languageOf =
    (tag: string): Answerer =>
    (request) =>
      request.body.operationName === 'LanguageForMarketQuery'
        ? { json: { data: { shop_languageTagForMarketCode: tag } } }
        : nullFieldsAnswer(request);

  it.each([
    [false, true],
    [true, false],
  ])('with the intro active %p flags en-DE as invalid: %p', async (appIntroIsActive, invalid) => {
    await renderScreen(<Guard />, {
      language: 'en-DE',
      backEnd: backEnd(languageOf('de-DE')),
      store: { appIntro: { appIntroIsActive } },
    });
    await waitFor(() => expect(guard.current.isInvalidLocaleSelected).toBe(invalid));
  });

  it('after the intro replaces a store of another language by the default store', async () => {
    const fake = backEnd(languageOf('de-DE'));
    await renderScreen(<Guard />, {
      language: 'de-AT',
      backEnd: fake,
      store: {
        appIntro: { appIntroIsActive: false },
        market: { marketCode: 428, marketTitle: 'Mannheim-Neckarau', storeId: 'DE428' },
      },
    });
    await waitFor(() => expect(market()).toMatchObject({ marketCode: 621, storeId: 'AT621' }));
  });

  it('during the intro leaves a store of another language alone', async () => {
    const fake = backEnd(languageOf('de-DE'));
    await renderScreen(<Guard />, {
      language: 'de-AT',
      backEnd: fake,
      store: { market: { marketCode: 428, marketTitle: 'Mannheim-Neckarau', storeId: 'DE428' } },
    });
    await waitFor(() => expect(sent(fake)).toContain('LanguageForMarketQuery'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(market().marketCode).toBe(428);
    // The answer that came during the intro still holds once it is done.
    act(() => useQuorlaStore.getState().appIntro.setAppIntroIsActive(false));
    await waitFor(() => expect(market()).toMatchObject({ marketCode: 621, storeId: 'AT621' }));
  });

  it.each([['de-DE'], [null]])(
    'an answer of %p, nothing to change, draws nothing again and keeps the store',
    async (tag) => {
      const answer = deferred();
      const fake = backEnd(async (request) => {
        if (request.body.operationName !== 'LanguageForMarketQuery')
          return nullFieldsAnswer(request);
        await answer.promise;
        return { json: { data: { shop_languageTagForMarketCode: tag } } };
      });
      await renderScreen(<Guard />, {
        language: 'de-DE',
        backEnd: fake,
        store: { appIntro: { appIntroIsActive: false } },
      });
      await waitFor(() => expect(sent(fake)).toContain('LanguageForMarketQuery'));
      const before = guard.drawings;
      await act(async () => {
        answer.resolve();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(guard.drawings).toBe(before);
      expect(market().marketCode).toBe(428);
      expect(guard.current.isInvalidLocaleSelected).toBe(false);
    },
  );
});

describe('changeMarket', () => {
  it('asks the new store’s toggles first, then stores it, empties the shopping list and closes', async () => {
    const fake = backEnd();
    await renderHooks(fake, {
      store: { shoppingList: { activeWishlistIds: ['wl-1'] } },
    });
    await act(() => hooks.current.changeMarket(123));
    expect(sent(fake)).toEqual(['GetFeatureToggles', 'ExperimentsQuery', 'GetMarketTitleQuery']);
    expect(fake.requests[0]!.body.variables).toMatchObject({ marketCode: 123, langCode: 'de-DE' });
    expect(market().marketCode).toBe(123);
    expect(useQuorlaStore.getState().shoppingList.activeWishlistIds).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('started from the first screen of a stack, shows the tabs', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await renderHooks(backEnd());
    await act(() => hooks.current.changeMarket(123));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('appTabsNavigator');
  });

  it('offline: "Code 20", the store stays, and the loading flags end', async () => {
    const fake = createFakeFetch(() => 'network-error');
    await renderHooks(fake);
    const before = market();
    await act(() => hooks.current.changeMarket(123));
    expect(market()).toEqual(before);
    expect(await screen.findByText(/\[Code 20\]/)).toBeTruthy();
    expect(hooks.current.isRefetchLoading).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('when the store cannot be set, asks the toggles again for the store that stays', async () => {
    const fake = createFakeFetch((request) => {
      if (request.body.operationName === 'GetMarketTitleQuery') {
        return { json: { errors: [{ message: 'unavailable' }] } };
      }
      return request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: [] } } }
        : { json: { data: { util_experiments: [] } } };
    });
    await renderHooks(fake);
    await act(() => hooks.current.changeMarket(123));
    const toggleStores = fake.requests
      .filter((request) => request.body.operationName === 'GetFeatureToggles')
      .map((request) => request.body.variables?.marketCode);
    expect(toggleStores).toEqual([123, 428]);
    expect(market().marketCode).toBe(428);
    expect(await screen.findByText(/\[Code 16\]/)).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('when two changes overlap, the one started last is stored and closes the screen', async () => {
    const slow = deferred();
    const fake = backEnd();
    const answer = fake.fetch as unknown as (a: unknown, b: unknown) => Promise<unknown>;
    const delayed = jest.fn(async (input: unknown, init?: { body?: unknown }) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      if (body.operationName === 'GetFeatureToggles' && body.variables?.marketCode === 621) {
        await slow.promise;
      }
      return answer(input, init);
    });
    await renderHooks({ ...fake, fetch: delayed as unknown as typeof fetch });
    let first: Promise<void> | undefined;
    await act(async () => {
      first = hooks.current.changeMarket(621);
      await hooks.current.changeMarket(123);
    });
    await act(async () => {
      slow.resolve();
      await first;
    });
    expect(market().marketCode).toBe(123);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
