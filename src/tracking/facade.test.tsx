import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employeeBuild, templateId } from '@test/fakes/trackingBuildConfig';
import { renderScreen } from '@test/renderScreen';

import { LOGGER } from '@/core/logger';
import { TextButton } from '@/design-system';
import { useActiveExperiments } from '@/featureToggles/useActiveExperiments';
import { useActiveFeatureToggles } from '@/featureToggles/useActiveFeatureToggles';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import { useQuorlaStore } from '@/store';

import * as coveo from './coveo';
import {
  useAsyncTrackPage,
  useTrackAction,
  useTrackCoveoAddToCart,
  useTrackCoveoProductClick,
} from './facade';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE } from './names';
import { useTrackingUrl } from './trackingUrl';
import { useTrackPageView } from './useTrackPageView';

jest.setTimeout(90000); // the translation engine and the navigation load on a cold cache

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
}));

jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/trackingBuildConfig').buildConfigWithEmployeeSwitch(),
);

/** Renders a hook inside the app's providers; gives its latest result. */
async function renderInApp<T>(hook: () => T, options: Parameters<typeof renderScreen>[1] = {}) {
  const result = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  const rendered = await renderScreen(<Probe />, options);
  await act(async () => {}); // the toggle and experiment answers
  return { result, ...rendered };
}

const PAGE = {
  pageNameMapp: PAGE_NAME.ARTICLE_DETAIL,
  pageNameFirebase: PAGE_NAME.ARTICLE_DETAIL,
  paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  pageNameAirship: PAGE_NAME.ARTICLE_DETAIL,
};

const Stack = createNativeStackNavigator();

function TrackedScreen() {
  useTrackPageView(PAGE);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <TextButton onPress={() => navigation.navigate('other')}>next</TextButton>;
}

function OtherScreen() {
  const navigation = useNavigation();
  return <TextButton onPress={() => navigation.goBack()}>back</TextButton>;
}

function Navigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="tracked" component={TrackedScreen} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const state = () => useQuorlaStore.getState();
const consentTo = (...ids: string[]) =>
  act(async () =>
    state().consentManagement.setUsercentricsConsents(
      ids.map((id) => ({ templateId: id, status: true })),
    ),
  );

describe('page views on focus', () => {
  it('tracks each gain of focus, the Firebase name with "_", push only once it is ready', async () => {
    const warn = jest.spyOn(LOGGER.Tracking, 'warn');
    await renderScreen(<Navigator />, {
      language: 'de-AT',
      store: { market: { marketCode: 612 } },
    });
    await waitFor(() => expect(mapp.trackPageView).toHaveBeenCalledTimes(1));
    expect(jest.mocked(mapp.trackPageView).mock.calls[0]).toEqual([
      'article-detail',
      expect.objectContaining({
        pageParameters: { parameters: { 1: 'de', 3: 'at', 4: 'prod_v6', 7: '612' } },
        eCommerceParameters: { currency: 'EUR' },
      }),
    ]);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'article_detail',
      screen_class: 'article',
    });
    expect(warn).toHaveBeenCalledWith(
      'Firebase page name contained invalid characters and was normalized from article-detail to article_detail',
    );
    expect(push.trackScreen).not.toHaveBeenCalled();

    // Readiness, like a login, applies from the next focus: alone it sends nothing.
    act(() => state().inMemoryAirshipStatus.setAirshipReadyState(true));
    await act(async () => {});
    expect(mapp.trackPageView).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('next'));
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(mapp.trackPageView).toHaveBeenCalledTimes(2));
    expect(push.trackScreen).toHaveBeenCalledWith('article-detail');
  });
});

describe('page views and actions at once', () => {
  it('passes the Firebase page name on unchanged', async () => {
    const { result } = await renderInApp(() => useAsyncTrackPage());
    act(() => result.current({ ...PAGE, pageNameMapp: undefined }));
    expect(mapp.trackPageView).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'article-detail',
      screen_class: 'article',
    });
  });

  it('sends an action to Mapp and push even when Firebase refuses its name', async () => {
    const { result } = await renderInApp(() => useTrackAction(), {
      store: { inMemoryAirshipStatus: { isAirshipReady: true } },
    });
    result.current({
      actionNameMapp: ACTION_NAME.searchTeaserPressed,
      paramsMapp: { eventParameters: { 1: 'teaser' } },
      actionNameFirebase: ACTION_NAME.searchTeaserPressed,
      actionNameAirship: ACTION_NAME.searchTeaserPressedFirebase,
      paramsAirship: { position: 2 },
    });
    expect(mapp.trackAction).toHaveBeenCalledWith('SearchTeaser Pressed', {
      eventParameters: { 1: 'teaser' },
    });
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(push.addCustomEvent).toHaveBeenCalledWith('searchTeaserPressed', { position: 2 });
  });

  it('sends an action to push as the readiness stands when it goes out, from a function held since before', async () => {
    const { result } = await renderInApp(() => useTrackAction());
    const held = result.current;
    const action = { actionNameAirship: ACTION_NAME.searchTeaserPressedFirebase };

    held(action);
    expect(push.addCustomEvent).not.toHaveBeenCalled();

    act(() => state().inMemoryAirshipStatus.setAirshipReadyState(true));
    held(action);
    expect(push.addCustomEvent).toHaveBeenCalledTimes(1);
    expect(push.addCustomEvent).toHaveBeenCalledWith('searchTeaserPressed', {});
    // The same function at every drawing: nothing that holds it needs to follow it.
    expect(result.current).toBe(held);
  });
});

describe('useTrackingUrl', () => {
  const MAPP = templateId('MAPP', 'DE');

  it('adds the ever id with Mapp consent, the opted-out marker without, and nothing to ""', async () => {
    const { result } = await renderInApp(() => useTrackingUrl('/cart'));
    await waitFor(() => expect(result.current).toContain('wt_optout=1'));
    expect(result.current).toMatch(/^https:\/\/www\.tarnwick\.de\/cart\?wt_optout=1&wt_ref=/);
    expect(mapp.getEverId).not.toHaveBeenCalled();

    await consentTo(MAPP);
    await waitFor(() => expect(result.current).toContain('wt_eid=ever-id&wt_optout=0'));
  });

  it('gives "" for an empty address once loading is over', async () => {
    const { result } = await renderInApp(() => useTrackingUrl(''));
    await act(async () => {});
    expect(result.current).toBe('');
  });

  it('never asks for the ever id in the employee app', async () => {
    employeeBuild.on = true;
    try {
      const { result } = await renderInApp(() => useTrackingUrl('https://shop.example/a'), {
        store: {
          consentManagement: { usercentricsConsents: [{ templateId: MAPP, status: true }] },
        },
      });
      await waitFor(() => expect(result.current).toContain('wt_optout=1'));
      expect(mapp.getEverId).not.toHaveBeenCalled();
    } finally {
      employeeBuild.on = false;
    }
  });
});

describe('Coveo events', () => {
  const COVEO = templateId('COVEO', 'DE');
  const PRODUCT = { productId: '4711', name: 'Drill', price: 89 };
  const EXPERIMENT = { name: 'Coveo search B', value: 'B' };

  /** Renders the two hooks over a back end that answers with the given toggles and experiment. */
  async function renderCoveoHooks(toggles: string[], experimentName: string) {
    const answer = async (_url: RequestInfo | URL, init?: RequestInit) => {
      const { operationName } = JSON.parse(String(init?.body));
      const variant = { id: 'v', name: experimentName, value: EXPERIMENT.value, isControl: false };
      const data =
        operationName === 'GetFeatureToggles'
          ? { util_featureToggles: toggles }
          : { util_experiments: [{ id: 'e', experiment: 'SEARCH_EXPERIMENT', variant }] };
      return new Response(JSON.stringify({ data }), {
        headers: { 'content-type': 'application/json' },
      });
    };
    const { result } = await renderInApp(
      () => {
        const toggles = useActiveFeatureToggles();
        const experiments = useActiveExperiments();
        return {
          click: useTrackCoveoProductClick(),
          cart: useTrackCoveoAddToCart(),
          loaded: !toggles.loading && !experiments.loading,
        };
      },
      { backEnd: { fetch: answer as typeof fetch } },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    return result;
  }

  beforeEach(() => {
    jest.spyOn(coveo, 'trackCoveoProductClick').mockResolvedValue();
    jest.spyOn(coveo, 'trackCoveoCartAction').mockResolvedValue();
  });

  it.each([
    ['all five hold', true, ['searchTracking'], EXPERIMENT.name, [COVEO], 'response-1'],
    ['the response id is missing', false, ['searchTracking'], EXPERIMENT.name, [COVEO], ''],
    ['the experiment is no Coveo one', false, ['searchTracking'], 'Control', [COVEO], 'response-1'],
    ['the toggle is off', false, [], EXPERIMENT.name, [COVEO], 'response-1'],
    ['Coveo consent is missing', false, ['searchTracking'], EXPERIMENT.name, [], 'response-1'],
  ])(
    'a product click when %s: sent %s',
    async (_case, sent, toggles, name, consents, responseId) => {
      const hooks = await renderCoveoHooks(toggles, name);
      await consentTo(...consents);
      hooks.current.click(PRODUCT, 2, responseId);
      // The upload's code is loaded with the first event.
      await act(async () => {});
      if (sent) {
        expect(coveo.trackCoveoProductClick).toHaveBeenCalledWith(
          PRODUCT,
          2,
          'response-1',
          state().appInfo.uuidv4,
        );
      } else {
        expect(coveo.trackCoveoProductClick).not.toHaveBeenCalled();
      }
    },
  );

  it('sends an add-to-cart under a non-Coveo experiment when toggle and consent allow it', async () => {
    const hooks = await renderCoveoHooks(['searchTracking'], 'Control');
    await consentTo(COVEO);
    const cartAction = { action: 'add', quantity: 1, product: PRODUCT };
    hooks.current.cart(cartAction, 'https://shop.example/p/4711');
    await act(async () => {});
    expect(coveo.trackCoveoCartAction).toHaveBeenCalledWith(
      cartAction,
      'https://shop.example/p/4711',
      state().appInfo.uuidv4,
    );
  });
});
