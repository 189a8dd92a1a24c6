/* The start screen's own data, the hero teaser over the cover, and the cover's choice and zoom. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import type { HeroTeaserFragment, VideoTeaserFragment } from '@/graphql/generated/graphql';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';
import { PAGE_TYPE } from '@/tracking';

import { coverZoomFactor } from './coverZoom';
import { HeroTeaser } from './HeroTeaser';
import { HeroTeaserCover } from './HeroTeaserCover';
import { useStartScreenQuery } from './useStartScreenQuery';

// Jest allows five seconds a test by default; thirty leaves room for the tests that render a whole
// screen and wait for the in-process server's answers.
jest.setTimeout(30000);
// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be set yet when it runs.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory name this variable. The factory reads
 * it only when the hook is called, after this line has run.
 */
const mockOpenURL = jest.fn(async (_url: string, _pageType: string, _options?: object) => {});
jest.mock('./services/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenURL }) }));

const devStore = startInProcessDevServer();
beforeEach(() => devStore.reset());

/**
 * Lets a query find elements that are hidden from accessibility, which the library's queries can
 * otherwise pass over.
 */
const HIDDEN = { includeHiddenElements: true };

describe('the start query', () => {
  // Draws nothing and copies the hook's latest result into the probe at each render, so the test
  // can read it from outside React. The probe is declared further down, which is fine because this
  // body first runs during a render.
  function StartData() {
    const { data, loading } = useStartScreenQuery();
    probe.current = { data, loading };
    return null;
  }
  const probe: { current: ReturnType<typeof useStartScreenQuery> | Record<string, unknown> } = {
    current: {},
  };

  it("answers the chosen store's calendar and the hero teaser, and keeps them while the store changes", async () => {
    await renderScreen(<StartData />, {
      language: 'de-DE',
      backEnd: 'devserver',
      store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } },
    });
    await waitFor(() => expect(probe.current.loading).toBe(false));
    const data = probe.current.data as NonNullable<ReturnType<typeof useStartScreenQuery>['data']>;
    expect(data.shop_market_v2?.title).toBe('Mannheim-Neckarau');
    const days = data.shop_market_v2?.openingCalendar?.days ?? [];
    expect(days).toHaveLength(14);
    // Accepts a full hour with the German winter or summer offset, or an empty text:
    // "T07:00:00+01:00" after the day passes, while "T07:30:00+01:00" fails on its minutes.
    expect(days[0]!.opensAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\+0[12]:00$|^$/);
    expect(data.shop_heroTeaser?.headline).toBe('Jetzt in deinem Markt');
    expect(data.shop_heroTeaser?.videoData?.videoUrlList?.[0]?.resolution).toBe('SMALL');

    // Only the code and the id change; the spread keeps the rest of the market. The hero teaser is
    // queried without a market code, so a partial cache record or the previous data can go on
    // supplying it while the new answer is awaited.
    await act(async () => {
      useQuorlaStore.setState((state) => ({
        market: { ...state.market, marketCode: 9999, storeId: 'DE9999' },
      }));
    });
    // While the other store's answer is on its way, the page keeps what it shows.
    expect((probe.current.data as typeof data).shop_heroTeaser?.id).toBe(data.shop_heroTeaser?.id);
    await waitFor(() => expect(probe.current.loading).toBe(false));
    const requests = devStore.requests.filter((r) => r.operationName === 'StartScreenQuery');
    // The exact list checks order and number at once: one request for 428, then one for 9999, and
    // no repeat for either.
    expect(requests.map((r) => r.variables?.marketCode)).toEqual([428, 9999]);
  });
});

const TEASER: HeroTeaserFragment = {
  __typename: 'Shop_HeroTeaser',
  id: 'hero',
  contentUrl: 'https://shop.example/aktion',
  headline: 'Now in your store',
  subHeadline: 'Everything for your workshop',
  imageData: null,
};

describe('the hero teaser', () => {
  // The overrides are spread last, so a case names only what differs. An explicit null, as for the
  // missing record, replaces the default teaser too.
  const hero = (props: Partial<Parameters<typeof HeroTeaser>[0]> = {}) => (
    <HeroTeaser
      shop_heroTeaser={TEASER}
      isActive
      fallback={<></>}
      coverHeight={400}
      trackingPageType={PAGE_TYPE.HOME}
      bottomOffset={64}
      {...props}
    />
  );

  it('opens its address with the page type and tracks the press', async () => {
    await renderScreen(hero(), { language: 'en-DE' });
    // The headline is the upper band; the sub-headline the lines with the arrow.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // The pattern matches any text that is not empty, so this list holds every text drawn: it
    // fails on an extra one as well as on a wrong order.
    expect(texts).toEqual(['Now in your store', 'Everything for your workshop']);

    fireEvent.press(screen.getByTestId(TEST_IDS.HeroTeaserTouchable));

    expect(mapp.trackAction).toHaveBeenCalledWith('teaserPressedHERO_TEASER', {});
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('teaserPressedHERO_TEASER', {});
    expect(mockOpenURL).toHaveBeenCalledWith('https://shop.example/aktion', PAGE_TYPE.HOME, {
      showSnackbarOnError: true,
    });
  });

  // The first case keeps the headline and empties only the address, the second has no teaser at
  // all. Both must still fill the cover's 400 so that the page below does not move up.
  it.each([
    ['without an address', { shop_heroTeaser: { ...TEASER, contentUrl: '' } }],
    ['without a record', { shop_heroTeaser: null }],
  ])('is an area of the cover height that cannot be pressed %s', async (_case, props) => {
    await renderScreen(hero(props), { language: 'en-DE' });
    expect(screen.queryByTestId(TEST_IDS.HeroTeaserTouchable)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.HeroTeaserImageBackground).props.style).toMatchObject({
      height: 400,
    });
  });

  it('shows only the fallback while inactive', async () => {
    await renderScreen(hero({ isActive: false, fallback: <></> }), { language: 'en-DE' });
    expect(screen.getByTestId(TEST_IDS.HeroTeaserInactiveView)).toBeTruthy();
    expect(screen.queryByText('Now in your store')).toBeNull();
  });
});

const IMAGE: HeroTeaserFragment['imageData'] = {
  __typename: 'Shop_HeroTeaserImageData',
  id: 'image',
  altText: 'A workbench',
  imageUrlList: [
    {
      __typename: 'Shop_HeroTeaserImageUrl',
      id: 's',
      url: 'https://img/s.png',
      resolution: 'SMALL',
    },
    {
      __typename: 'Shop_HeroTeaserImageUrl',
      id: 'm',
      url: 'https://img/m.png',
      resolution: 'MEDIUM',
    },
  ],
};
/**
 * Builds a video record with a single address, so that a case can spoil either the resolution or
 * the address alone. The satisfies check holds it to the generated type.
 */
const video = (resolution: 'SMALL' | 'LARGE', url = 'https://vid/hero.mp4') =>
  ({
    __typename: 'Shop_HeroTeaserVideoData',
    id: 'video',
    altText: 'Tools',
    videoUrlList: [{ __typename: 'Shop_HeroTeaserVideoUrl', id: 'v', url, resolution }],
  }) satisfies VideoTeaserFragment['videoData'];

describe('the hero cover', () => {
  // A plain object stands in for the animated value; it stays at 0, the page at rest.
  const scrollOffset = { value: 0 } as SharedValue<number>;

  // The rows pin the order of choice: loading wins even with a video and a picture at hand, then a
  // small video with an address, then the picture, then the fallback. Each row changes just what
  // it names; the defaults are both toggles on, a small video and a picture.
  it.each([
    ['loading', TEST_IDS.HeroTeaserCoverLoading, { loading: true }],
    ['a small video with the video toggle', TEST_IDS.HeroTeaserCoverVideo, {}],
    ['the video toggle off', TEST_IDS.HeroTeaserCoverImage, { video: false }],
    ['no small video', TEST_IDS.HeroTeaserCoverImage, { videoData: video('LARGE') }],
    ['an empty video address', TEST_IDS.HeroTeaserCoverImage, { videoData: video('SMALL', '') }],
    ['both toggles off', TEST_IDS.HeroTeaserCoverFallback, { video: false, image: false }],
    ['no teaser data', TEST_IDS.HeroTeaserCoverFallback, { videoData: null, imageData: null }],
  ])('with %s shows %s', async (_case, shown, options) => {
    // The toggles and the loading flag are taken out with their defaults, and what remains is
    // spread over the cover's props. A row without videoData therefore keeps the default video,
    // while one that sets it to null removes it.
    const {
      video: videoOn = true,
      image = true,
      loading = false,
      ...data
    } = options as {
      video?: boolean;
      image?: boolean;
      loading?: boolean;
      videoData?: VideoTeaserFragment['videoData'];
      imageData?: HeroTeaserFragment['imageData'];
    };
    await renderScreen(
      <HeroTeaserCover
        coverHeight={400}
        isImageTeaserFeatureActive={image}
        isVideoTeaserFeatureActive={videoOn}
        loading={loading}
        scrollOffset={scrollOffset}
        imageData={IMAGE}
        videoData={video('SMALL')}
        {...data}
      />,
      { language: 'en-DE' },
    );
    expect(screen.getByTestId(shown, HIDDEN)).toBeTruthy();
  });

  // With both toggles off and no data the cover falls back to its own picture, which needs a label
  // of its own because no teaser supplies an alternative text.
  it('labels its own picture', async () => {
    await renderScreen(
      <HeroTeaserCover
        coverHeight={400}
        isImageTeaserFeatureActive={false}
        isVideoTeaserFeatureActive={false}
        loading={false}
        scrollOffset={scrollOffset}
      />,
      { language: 'en-DE' },
    );
    expect(screen.getByRole('image', { name: 'A wall full of tools' })).toBeTruthy();
  });

  // At rest or scrolled down the factor stays 1. For a pull past the top the expected values fit 1
  // + 2 × pull / 490: a pull of 510 gives 1 + 1020 / 490 = 3.0816, and half of it, 255, gives
  // 2.0408. The comparison to three decimals absorbs the rounding.
  it.each([
    [0, 1],
    [250, 1],
    [2000, 1],
    [-0.51 * 1000, 3.0816],
    [-1.02 * 1000, 5.1633],
    [-0.255 * 1000, 2.0408],
  ])('zooms by the factor for offset %p: %p', (offset, factor) => {
    expect(coverZoomFactor(offset, 1000, 490)).toBeCloseTo(factor, 3);
  });
});
