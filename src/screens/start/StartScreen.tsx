import type { ApolloClient } from '@apollo/client';
import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegisteredFocusTarget } from '@/components/navigation';
import { LazyErrorScreenWithRefetch } from '@/components/shared/errorScreens/LazyErrorScreenWithRefetch';
import { useQueryErrorScreen } from '@/components/shared/errorScreens/queryErrorScreen';
import { PageWhite } from '@/components/shared/screen/Page';
import { reportError } from '@/core/crashReporter';
import { fetchBytesAhead } from '@/core/fetchAhead';
import { markFirstScreenPainted } from '@/core/firstScreen';
import { queuePiece } from '@/core/pieceQueue';
import { lazyComponent, useTheme } from '@/design-system';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import {
  useTeaserDataQuery,
  type ProjectModule,
  type TeaserRecord,
  TEASER_SLOTS,
} from '@/features/teasers';
import { isSelfscanActiveInCurrentMarket, useActiveFeatureToggles } from '@/featureToggles';
import type { HeroTeaserFragment, VideoTeaserFragment } from '@/graphql/generated/graphql';
import { loadAllTexts, useI18n } from '@/i18n';
import { isScannerAvailable, ScannerButton } from '@/screens/scanner';
import { useMarketCode } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

import { AccountTeaser } from './account/AccountTeaser';
import { BelowBoundary } from './BelowBoundary';
import { BrochuresButton } from './entryButtons/BrochuresButton';
import { SelfscanButton } from './entryButtons/SelfscanButton';
import { SkipLinks, type SkipLinkItem } from './entryButtons/SkipLinks';
import { FloatingActions } from './floating/FloatingActions';
import { HomeMarketInformationHeader } from './header/HomeMarketInformationHeader';
import { HeroTeaser } from './HeroTeaser';
import { HeroTeaserCover } from './HeroTeaserCover';
import { useStartScreenQueryWith, type StartScreenQueryCode } from './startScreenQuery';
import { useBlocksDrawnAhead } from './useBlocksDrawnAhead';
import { useScrollOffset } from './zoomingCover';

/** Where the self-scan footer registers itself while a self-scan with articles runs. */
const SELFSCAN_FOOTER_FOCUS_KEY = 'selfScanActiveFooter';

const ignore = () => undefined;

/**
 * The start data's document and early request: the small chunk a returning customer's start
 * fetches ahead at the root address, so this chunk does not carry them once more.
 */
const loadQueryCode = () => import('./startScreenEarlyRequest');

/** Asks for the start data of the chosen store as soon as its code is there. */
export function requestStartScreenDataEarly(client?: ApolloClient): void {
  loadQueryCode().then((code) => code.requestStartScreenDataEarly(client), ignore);
}

/** The cover's share of the window height. */
export const COVER_HEIGHT_RATIO = 0.49;
/** How far the page's content reaches up over the bottom of the hero area. */
const OVERLAP = 64;

const HOME_TEASER_SLOTS = TEASER_SLOTS.HOME;

/**
 * The blocks below the first view: a chunk of their own, fetched once the first view is painted
 * (`prefetchStartPageBelow`) and run once the customer moves toward them, with the texts they
 * draw, which the first view does without.
 */
const StartPageBelow = lazyComponent(() =>
  Promise.all([import('./StartPageBelow'), loadAllTexts()]).then(
    ([module]) => module.StartPageBelow,
  ),
);

/** The bundler's prefetch: fetches a module's chunk without running it. */
declare function __prefetchImport(path: string): void;

/**
 * Fetches the blocks' chunk as bytes only: their modules are defined and run, and hold their part
 * of the heap, only once the blocks are wanted, and their code is there by then. (Phones read it
 * from the app's own bundle.)
 */
function prefetchStartPageBelow() {
  if (Platform.OS === 'web') fetchBytesAhead(() => __prefetchImport('./StartPageBelow'));
}

/**
 * What the page runs once its first view is painted. It draws no text until the push question
 * opens, which fetches its texts itself.
 */
const StartPageAfterPaint = lazyComponent(() =>
  import('./StartPageAfterPaint').then((module) => module.StartPageAfterPaint),
);

export const START_SCROLL_VIEW_TEST_ID = 'start-screen-scroll-view';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.HOME,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.HOME } } },
  pageNameFirebase: PAGE_NAME.HOME,
  paramsFirebase: { screenClass: PAGE_TYPE.HOME },
  pageNameAirship: PAGE_NAME.HOME,
};

/** The cover is drawn while the page is scrolled less than twice its height. */
export const isCoverVisible = (offset: number, coverHeight: number) => offset < 2 * coverHeight;

/**
 * Whether the chosen store offers self-scanning; false until the back end has said so, asked
 * once the page's first view has been painted (`asking`).
 */
function useIsSelfscanActiveInMarket(asking: boolean): boolean {
  const { marketCode } = useMarketCode();
  const [active, setActive] = useState<{ marketCode: number; active: boolean } | null>(null);
  useEffect(() => {
    if (!asking) return undefined;
    let current = true;
    // In a task of its own, not in the one that ends the wait for the first view's paint.
    const cancel = queuePiece(() => {
      isSelfscanActiveInCurrentMarket().then(
        (answer) => current && setActive({ marketCode, active: answer }),
        (error: unknown) =>
          reportError('Self-scan availability of the store failed', {
            error: { error: String(error) },
          }),
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [marketCode, asking]);
  return active?.marketCode === marketCode && active.active;
}

/** The start screen once the start data's code is there (at once, when it came ahead). */
const StartScreenWithCode = lazyComponent(
  () =>
    loadQueryCode().then((code) => {
      function StartScreenDrawn() {
        return <StartScreenOf code={code} />;
      }
      return StartScreenDrawn;
    }),
  <PageWhite />,
);
StartScreenWithCode.preload().catch(ignore);

/** The start tab's home screen. */
export function StartScreen() {
  return <StartScreenWithCode />;
}

function StartScreenOf({ code }: { code: StartScreenQueryCode }) {
  useTrackPageView(PAGE_VIEW);
  // The start data is asked for with the first draw; the teasers, which fill blocks below the
  // first view, once that view has been painted; the recommendations, further down, with the
  // blocks below the first view.
  const start = useStartScreenQueryWith(code);
  const teasers = useTeaserDataQuery(HOME_TEASER_SLOTS, { afterFirstScreen: true });
  // The teasers fill blocks below the first view: their answer is drawn as a transition, which
  // React builds in slices, so the page stays responsive meanwhile.
  const belowTeasers = useDeferredValue(teasers.data?.shop_teaserList);
  const failure = useQueryErrorScreen(start.error, start.loading);

  if (failure.error) {
    return (
      <LazyErrorScreenWithRefetch refetch={start.refetch} autoRefetch={failure.autoRefetch} />
    );
  }
  if (!start.data) return <PageWhite />;
  return <StartPage data={start.data} loading={start.loading} teasers={belowTeasers} />;
}

interface StartPageProps {
  /** Partial records from the cache are enough: a block whose fields are missing is left out. */
  data: ReturnType<typeof useStartScreenQueryWith>['data'] & object;
  loading: boolean;
  teasers: readonly (TeaserRecord | null | undefined)[] | null | undefined;
}

/** Drawn again only when its inputs change: the deferred answers reach it in their own drawing. */
const StartPage = memo(function StartPage({ data, loading, teasers }: StartPageProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const coverHeight = COVER_HEIGHT_RATIO * height;
  const scrollOffset = useScrollOffset();
  const [coverVisible, setCoverVisible] = useState(true);
  const toggles = useActiveFeatureToggles();
  // The blocks below the first view (from the carousel on), the cache primer, the push question
  // and the answers only they and later screens need come after its paint.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (!painted) return;
    markFirstScreenPainted();
    prefetchStartPageBelow();
    // The error screen's code is there before a later answer (a refetch, another store) fails,
    // also when the connection is gone by then.
    LazyErrorScreenWithRefetch.preload().catch(() => undefined);
  }, [painted]);
  const selfscanInMarket = useIsSelfscanActiveInMarket(painted);
  const scannerTarget = useRef<View>(null);
  const scannerButtonDrawn = isScannerAvailable();
  const selfscanFooter = useRegisteredFocusTarget(SELFSCAN_FOOTER_FOCUS_KEY);
  const background = colorScheme.base.weak.background.value;
  // Of those blocks, the ones the customer is about to scroll to.
  const below = useBlocksDrawnAhead(height);
  // The blocks are put in the page once their code has run, so that they are drawn at once, not
  // held back a while by a suspense boundary. (A failed fetch puts them in too: their boundary
  // then offers to try again.)
  const belowWanted = painted && below.wanted;
  const [belowCode, setBelowCode] = useState(false);
  useEffect(() => {
    if (!belowWanted) return undefined;
    let current = true;
    const come = () => current && setBelowCode(true);
    StartPageBelow.preload().then(come, come);
    return () => {
      current = false;
    };
  }, [belowWanted]);
  // A screen reader on a phone moves through the page's elements, not its pixels: every block is
  // drawn ahead for it. (The browser gives no such answer; there its focus moving into the page
  // draws them.)
  const screenReaderOnPhone = useScreenReaderEnabled() && Platform.OS !== 'web';
  const approach = below.onApproach;
  useEffect(() => {
    if (screenReaderOnPhone) approach();
  }, [screenReaderOnPhone, approach]);

  const market = data.shop_market_v2;
  // The hero blocks read every field optionally, so a partial record from the cache does.
  const heroTeaser = data.shop_heroTeaser as
    (HeroTeaserFragment & VideoTeaserFragment) | null | undefined;
  const heroActive = toggles.heroTeaser || toggles.videoHeroTeaser;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setCoverVisible(isCoverVisible(offset, coverHeight));
    scrollOffset.value = offset;
    below.onScrolled(event.nativeEvent);
  };

  // Built again when the self-scan footer comes or goes, not only when the page draws anyway.
  // Only targets this build draws are offered: a skip link to nothing would be a dead control.
  const skipLinkItems = useMemo<SkipLinkItem[]>(
    () => [
      ...(scannerButtonDrawn
        ? [
            {
              label: t('menuItems.scanner'),
              targetRef: scannerTarget,
              announcement: t('accessibility.skipLinks.scannerAnnouncement'),
            },
          ]
        : []),
      ...(selfscanFooter
        ? [
            {
              label: t('menuItems.selfscan'),
              targetRef: selfscanFooter as SkipLinkItem['targetRef'],
              announcement: t('accessibility.skipLinks.selfscanAnnouncement'),
            },
          ]
        : []),
    ],
    [scannerButtonDrawn, selfscanFooter, t],
  );

  // The parts above and beside the blocks below the first view are the same elements while their
  // own inputs stay: a further block drawn below, or an answer those blocks show, draws this
  // component again, not the cover, the header, the hero and the buttons.
  const cover = useMemo(
    () =>
      coverVisible ? (
        <View
          pointerEvents="none"
          style={[
            styles.cover,
            { top: insets.top, height: coverHeight, left: insets.left, right: insets.right },
          ]}
        >
          <HeroTeaserCover
            scrollOffset={scrollOffset}
            coverHeight={coverHeight}
            isImageTeaserFeatureActive={toggles.heroTeaser}
            isVideoTeaserFeatureActive={toggles.videoHeroTeaser}
            loading={loading}
            imageData={heroTeaser?.imageData}
            videoData={heroTeaser?.videoData}
          />
        </View>
      ) : null,
    [
      coverVisible,
      insets.top,
      insets.left,
      insets.right,
      coverHeight,
      scrollOffset,
      toggles.heroTeaser,
      toggles.videoHeroTeaser,
      loading,
      heroTeaser?.imageData,
      heroTeaser?.videoData,
    ],
  );
  const header = useMemo(
    () =>
      market?.openingCalendar ? (
        <HomeMarketInformationHeader
          calendar={market.openingCalendar}
          marketTitle={market.title ?? ''}
        />
      ) : null,
    [market?.openingCalendar, market?.title],
  );
  const hero = useMemo(
    () => (
      <HeroTeaser
        shop_heroTeaser={heroTeaser}
        isActive={heroActive}
        coverHeight={coverHeight}
        fallback={<View style={{ height: coverHeight }} />}
        trackingPageType={PAGE_TYPE.HOME}
        bottomOffset={OVERLAP}
      />
    ),
    [heroTeaser, heroActive, coverHeight],
  );
  const accountTeaser = useMemo(() => <AccountTeaser />, []);
  const buttons = useMemo(
    () => (
      <View>
        {accountTeaser}
        <SkipLinks items={skipLinkItems} />
        {selfscanInMarket && toggles.selfscanning ? <SelfscanButton /> : null}
        {toggles.brochuresTeaser ? <BrochuresButton /> : null}
      </View>
    ),
    [accountTeaser, skipLinkItems, selfscanInMarket, toggles.selfscanning, toggles.brochuresTeaser],
  );
  const floating = useMemo(
    () => (
      <FloatingActions trackingPageType={PAGE_TYPE.HOME}>
        {scannerButtonDrawn && (
          <View ref={scannerTarget}>
            <ScannerButton />
          </View>
        )}
      </FloatingActions>
    ),
    [scannerButtonDrawn],
  );

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {cover}
      <View style={{ height: insets.top, backgroundColor: background }} />
      {header}
      <ScrollView
        testID={START_SCROLL_VIEW_TEST_ID}
        style={styles.scroll}
        onScroll={onScroll}
        onTouchStart={approach}
        onFocus={approach}
        onContentSizeChange={below.onContentSizeChange}
        onLayout={below.onLayout}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      >
        {hero}
        <View style={[styles.overlap, { backgroundColor: background }]}>
          {buttons}
          {belowWanted && belowCode ? (
            <BelowBoundary>
              <StartPageBelow
                projectModule={data.shop_cmsProjectModule as ProjectModule | null | undefined}
                teasers={teasers}
                reach={below.reach}
                onBlockCount={below.onBlockCount}
                onDrawnEnd={below.onDrawnEnd}
              />
            </BelowBoundary>
          ) : null}
        </View>
      </ScrollView>
      {floating}
      {painted ? (
        <BelowBoundary silent>
          <StartPageAfterPaint />
        </BelowBoundary>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute' },
  scroll: { flex: 1 },
  overlap: { top: -OVERLAP, gap: 16 },
});
