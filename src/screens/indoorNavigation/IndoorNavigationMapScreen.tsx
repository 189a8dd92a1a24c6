/*
 * The store map: the plan of the current store with the target article's rack highlighted, the
 * article card with its route button, and, once the start is known, the walking path to it.
 * Closing offers the feedback sheet.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenUrl } from '@/components/openUrl';
import { useSnackBar } from '@/components/shared';
import {
  getBuildNumber,
  getFeedbackMailAddress,
  getIsEmployeeApp,
  getVersionName,
} from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import {
  INDOOR_NAVIGATION_ARTILE_DETAILS_QUERY,
  INDOOR_NAVIGATION_CALCULATE_PATH_QUERY,
  INDOOR_NAVIGATION_MAP_QUERY,
  INDOOR_NAVIGATION_MAX_ZOOM,
  INDOOR_NAVIGATION_VERIFY_MAP_QUERY,
  isMapData,
  isPair,
  parseFurniture,
  planBounds,
  toLatLong,
  useIndoorNavigationStore,
  type MapData,
  type MapMarkerRecord,
  type MapPair,
  type Placement,
} from '@/features/indoorNavigation';
import { useI18n, useLocale } from '@/i18n';
import { SCREENS } from '@/navigation';
import mapLayer, { type CameraHandle, type MapRegion, type MapViewHandle } from '@/platform/map';
import { useMarketCode, useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { useShowIndoorNavigationFeedbackModal } from './feedback/IndoorNavigationFeedback';
import {
  colouredFurniture,
  colouredRacks,
  correctionDuration,
  indoorFeedbackMailBody,
  isPathPresent,
  keptCenter,
  offsetCenter,
  PLAN_COLORS,
  routeFrame,
} from './mapScreenLogic';
import {
  FocusRouteIcon,
  IndoorNavigationStartLocationMarker,
  IndoorNavigationTargetLocationMarker,
  type MarkerGeometryHandle,
} from './markers/IndoorNavigationMarkers';
import { parseMapMarkers } from './markers/parseMapMarkers';
import {
  IndoorNavigationErrorView,
  IndoorNavigationFloatingDetail,
  IndoorNavigationLoadingView,
  IndoorNavigationMapControls,
} from './overlays/IndoorNavigationOverlays';
import { tone } from './tone';

export { INDOOR_NAVIGATION_MAX_ZOOM };

/**
 * Counted from mounting; it is cancelled once the map is ready or the error view is due.
 */
export const LOADING_TIMEOUT_MS = 15000;
const FLIGHT_MS = 1500;
const TARGET_ZOOM = 17;
/**
 * At most one region update in 350 ms, since each may ask the map for its bounds and move the
 * camera.
 */
const REGION_THROTTLE_MS = 350;
/**
 * Camera speeds are coordinate units per second divided by the zoom level. Up to 0.02 the camera
 * may be pulled back over the plan during a movement; a faster one is left alone.
 */
const SLOW_CAMERA = 0.02;
/**
 * Upper limit of the measured speed, so that one jump of the camera cannot give correctionDuration
 * an extreme value.
 */
const FASTEST_CAMERA = 0.05;

/**
 * All of these are optional. Without targetArticleCode there is no article card, without
 * startPlacement no path is requested, and forceFocus asks for a single camera flight and is
 * cleared once that is scheduled.
 */
export interface IndoorNavigationMapParams {
  targetArticleCode?: string;
  targetPlacement?: Placement;
  startPlacement?: Placement;
  forceFocus?: boolean;
}

interface ScreenNavigation {
  goBack(): void;
  push(name: string, params: object): void;
  setParams(params: Partial<IndoorNavigationMapParams>): void;
  getParent(): { goBack(): void; canGoBack(): boolean } | undefined;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Gives undefined for a missing or malformed centre, and the markers and flights that need the
 * position are then left out.
 */
const centerOf = (placement?: Placement): MapPair | undefined =>
  isPair(placement?.feature?.center) ? placement.feature.center : undefined;

/**
 * Loading runs in stages that unlock one another. A confirmed map becomes displayedMap, which
 * mounts the map view; its load event ends mapRendering; the first framing then fits the plan and
 * fixes the minimum zoom. When all steps are done the loading view calls back, and that requests
 * the flight to the target or the route. The camera and map refs are empty until the map view is
 * mounted, so the code that uses them checks for that.
 */
export function IndoorNavigationMapScreen({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { params?: IndoorNavigationMapParams };
}) {
  const { targetArticleCode, targetPlacement, startPlacement, forceFocus } = route.params ?? {};
  const theme = useTheme();
  const { colorScheme, textTheme } = theme;
  const { t } = useI18n();
  const { locale } = useLocale();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const { storeId, marketCode } = useMarketCode();
  const appId = useQuorlaStore((state) => state.appInfo.appId);
  const trackAction = useTrackAction();
  const { displaySnackbar } = useSnackBar();
  const { openURL } = useOpenUrl();
  const { showIndoorNavigationFeedbackModal, isOpen: feedbackOpen } =
    useShowIndoorNavigationFeedbackModal();

  const hasHydrated = useIndoorNavigationStore((state) => state.hasHydrated);
  const cachedMap = useIndoorNavigationStore((state) => state.map);
  const setMap = useIndoorNavigationStore((state) => state.setMap);
  // The feedback is skipped either by the stored setting or, regardless of it, in the employee
  // app.
  const skipFeedback =
    useIndoorNavigationStore((state) => state.skipFeedback) || getIsEmployeeApp();

  useTrackPageView({
    pageNameMapp: PAGE_NAME.INDOOR_NAVIGATION_MAP,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.INDOOR_NAVIGATION_MAP,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });

  const [displayedMap, setDisplayedMap] = useState<MapData>();
  // Never set back to false during a visit: once it is true, the error view replaces the whole
  // screen.
  const [mapError, setMapError] = useState(false);
  // Starts as true, so nothing counts as ready before the map view has reported its first finished
  // load.
  const [mapRendering, setMapRendering] = useState(true);
  const [firstFramingPending, setFirstFramingPending] = useState(true);
  const [loaderShown, setLoaderShown] = useState(true);
  const [focusPending, setFocusPending] = useState(false);
  // Stays 0 until the bottom area has been laid out; the framing and the flights use it to keep
  // their target clear of the article card.
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  const [minZoom, setMinZoom] = useState(0);
  // An Animated.Value rather than a plain number: the markers can follow the zoom without a render
  // of the screen. The initialiser function keeps one instance for the whole visit.
  const [zoomLevel] = useState(() => new Animated.Value(15));
  const [cameraMoving] = useState(() => new Animated.Value(0));
  const [targetOpacity] = useState(() => new Animated.Value(1));

  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const startMarkerRef = useRef<MarkerGeometryHandle>(null);
  const targetMarkerRef = useRef<MarkerGeometryHandle>(null);
  // Leaves the navigator around this screen, not just the screen, so a scanner or an earlier map
  // below it goes too. Without a parent that can go back it falls back to its own navigation.
  const leave = useCallback(() => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  // The cache road: verify the cached map, or download one; a rejected map is fetched again once.
  const [verify, verification] = useLazyQuery(INDOOR_NAVIGATION_VERIFY_MAP_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Both map queries go to the network each time, because an answer from Apollo's cache could
  // confirm or deliver an outdated plan.
  const [download, downloading] = useLazyQuery(INDOOR_NAVIGATION_MAP_QUERY, {
    fetchPolicy: 'network-only',
  });
  // A ref, because it must survive the new runs of the effect that setMap causes, and changing it
  // must not render.
  const downloadedOnce = useRef(false);
  useEffect(() => {
    // Before hydration an existing stored map looks like a missing one and would be downloaded
    // needlessly.
    if (!hasHydrated) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so answers arriving after a
    // change of store or map, or after unmounting, no longer change the state.
    let current = true;
    const fetchMap = async () => {
      try {
        const answer = await download({ variables: { storeId } });
        const mapData: unknown = answer.data?.shop_indoor_navigation_map_v4?.mapData;
        // The lazy query can also resolve with an error in its answer; throwing it sends both
        // kinds of failure through the same catch.
        if (answer.error) throw answer.error;
        // The answer is checked at run time, and a map of the wrong shape counts as none: it is
        // neither stored nor shown.
        return isMapData(mapData) ? mapData : undefined;
      } catch (error) {
        LOGGER.error(
          'IndoorNavigationMapScreen: error while trying to fetch map data',
          storeId,
          error,
        );
        reportError(
          `IndoorNavigationMapScreen: error while trying to fetch map data for store ${storeId}: ${(error as Error).message}`,
        );
        if (current) setMapError(true);
        return undefined;
      }
    };
    void (async () => {
      if (cachedMap) {
        let verified: boolean | null | undefined;
        try {
          const answer = await verify({ variables: { storeId, hash: cachedMap.hash } });
          if (answer.error) throw answer.error;
          verified = answer.data?.shop_indoor_navigation_verify_map_hash_v4;
        } catch (error) {
          LOGGER.error(
            'IndoorNavigationMapScreen: error while trying to validate local map',
            storeId,
            error,
          );
          reportError(
            `IndoorNavigationMapScreen: error while trying to validate local map for store ${storeId}: ${(error as Error).message}`,
          );
          // The check failed, not the map: the error view says so at once, with its way back.
          if (current) setMapError(true);
          return;
        }
        if (!current) return;
        if (verified === true) {
          setDisplayedMap(cachedMap);
        } else if (verified === false) {
          // Example: the stored map A is rejected, so the flag is set and map B is downloaded and
          // stored. The effect runs again for B. If B is confirmed it is shown the normal way; if
          // it is rejected too, the flag is already set and no further download starts.
          if (downloadedOnce.current) {
            // The back end rejects the map it has just delivered: show it rather than fetch it forever.
            setDisplayedMap(cachedMap);
            return;
          }
          downloadedOnce.current = true;
          const fresh = await fetchMap();
          if (current && fresh) {
            // Storing changes cachedMap and so starts this effect again, which verifies the new
            // map; meanwhile it is already displayed.
            setMap(fresh);
            setDisplayedMap(fresh);
          }
        }
      } else {
        // Set here as well, so a first download that the back end then rejects is not repeated.
        downloadedOnce.current = true;
        const fresh = await fetchMap();
        // Stored only: the stored copy is verified before it is shown.
        if (current && fresh) setMap(fresh);
      }
    })();
    return () => {
      current = false;
    };
  }, [hasHydrated, cachedMap, storeId, verify, download, setMap]);

  const articleQuery = useQuery(INDOOR_NAVIGATION_ARTILE_DETAILS_QUERY, {
    variables: {
      marketCode,
      storeId,
      articleCode: targetArticleCode ?? '',
      abstractArticleCode: targetArticleCode ?? '',
    },
    skip: !targetArticleCode,
  });
  // While a changed query is loading, data is empty; previousData keeps the last article on the
  // card.
  const article = (articleQuery.data ?? articleQuery.previousData)?.shop_article;
  useEffect(() => {
    if (!articleQuery.error) return;
    LOGGER.error(
      'IndoorNavigationMapScreen: error while trying to fetch article details',
      targetArticleCode,
      articleQuery.error,
    );
    reportError(
      `IndoorNavigationMapScreen: error while trying to fetch article details for article ${targetArticleCode}: ${articleQuery.error.message}`,
    );
    // A failed article query takes down the whole screen, unlike a failed path query, which leaves
    // the map usable and only shows a message.
    setMapError(true);
  }, [articleQuery.error, targetArticleCode]);

  const startFeatureId = startPlacement?.feature?.featureId ?? '';
  const targetFeatureId = targetPlacement?.feature?.featureId ?? '';
  // Runs only when both ends have a feature. With no-cache the result is not written to Apollo's
  // cache, so each route is calculated anew.
  const pathQuery = useQuery(INDOOR_NAVIGATION_CALCULATE_PATH_QUERY, {
    variables: { storeId, startFeatureId, targetFeatureId },
    skip: !startPlacement?.feature || !targetPlacement?.feature,
    fetchPolicy: 'no-cache',
  });
  const pathAnswer = pathQuery.data ?? pathQuery.previousData;
  // An answer without an array counts as an empty path. The memo keeps the same array between
  // renders, so the line drawn from it is not rebuilt each time.
  const path: unknown[] = useMemo(() => {
    const value: unknown = pathAnswer?.shop_indoor_navigation_path_v4?.path;
    return Array.isArray(value) ? value : [];
  }, [pathAnswer]);
  // The start counts as known only once a path answer is there, even an empty one. Until then
  // there is no start marker, and the focus goes to the target alone.
  const startCentre = pathAnswer ? centerOf(startPlacement) : undefined;
  useEffect(() => {
    if (!pathQuery.error) return;
    LOGGER.error(
      'IndoorNavigationMapScreen: error while trying to calculate path',
      startFeatureId,
      targetFeatureId,
      pathQuery.error,
    );
    reportError(
      `IndoorNavigationMapScreen: error while trying to calculate path from feature ${startFeatureId} to feature ${targetFeatureId}: ${pathQuery.error.message}`,
    );
    displaySnackbar({
      type: 'error',
      text: t('indoorNavigation.errors.routeError'),
      dismissable: true,
    });
  }, [pathQuery.error, startFeatureId, targetFeatureId, displaySnackbar, t]);

  // Both placements must exist: without them both ids are empty strings, which would compare as
  // equal and report an arrival. When the ids match, the path and the start marker are hidden and
  // the notice appears.
  const targetReached = !!startPlacement && !!targetPlacement && startFeatureId === targetFeatureId;
  const targetCentre = centerOf(targetPlacement);
  const pathPresent = isPathPresent(path);
  const plan = useMemo(() => planBounds(displayedMap?.boundingBox), [displayedMap]);

  // Covers all four requests and hides the controls and the card while any of them runs;
  // mapNotReady adds the map view's own state. The time-out is lifted only when both are false.
  const queryRunning =
    downloading.loading || verification.loading || articleQuery.loading || pathQuery.loading;
  const mapNotReady =
    downloading.loading || firstFramingPending || mapRendering || pathQuery.loading;

  // Loading view: six steps; a failed or empty path answer also ends the last one.
  const progress = useMemo(
    () => [
      !firstFramingPending,
      !mapRendering,
      !!article,
      !verification.loading,
      !!targetPlacement,
      !startPlacement || (!pathQuery.loading && (pathPresent || !!pathQuery.error || !!pathAnswer)),
    ],
    [
      firstFramingPending,
      mapRendering,
      article,
      verification.loading,
      targetPlacement,
      startPlacement,
      pathQuery.loading,
      pathPresent,
      pathQuery.error,
      pathAnswer,
    ],
  );
  // Opened without an article, the article step and the target step do not apply.
  const steps = targetArticleCode
    ? progress
    : progress.filter((_, index) => index !== 2 && index !== 4);
  // Brings the loading view back when work starts again, for example when a new startPlacement
  // arrives in the route and its path has to be calculated.
  useEffect(() => {
    if (!loaderShown && (steps.some((step) => !step) || queryRunning || mapNotReady)) {
      setLoaderShown(true);
    }
  }, [steps, loaderShown, queryRunning, mapNotReady]);
  // The end of loading is also what triggers the camera flight: focusPending is set together with
  // hiding the loading view, so the flight does not start behind it.
  const onLoadingFinished = useCallback(() => {
    setTimeout(() => {
      setLoaderShown(false);
      setFocusPending(true);
    }, 150);
  }, []);

  // Time-out: the visit ends when the map is not ready within 15 s.
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Logs, leaves and then explains itself in a snack bar, which the provider shows outside this
    // screen's own view.
    timeout.current = setTimeout(() => {
      LOGGER.error('IndoorNavigationMapScreen: Timeout while loading map data');
      reportError('IndoorNavigationMapScreen: Timeout while loading map data');
      leave();
      displaySnackbar({
        type: 'error',
        text: t('indoorNavigation.errors.loadingError'),
        dismissable: true,
      });
    }, LOADING_TIMEOUT_MS);
    AccessibilityInfo.announceForAccessibility(t('indoorNavigation.title'));
    return () => clearTimeout(timeout.current);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Later loading, such as a new path, does not start the clock again; the limit applies to the
    // opening of the screen.
    if (!queryRunning && !mapNotReady) clearTimeout(timeout.current);
  }, [queryRunning, mapNotReady]);
  useEffect(() => {
    // The error view stays until the user goes back, so the time-out must not close it.
    if (mapError) clearTimeout(timeout.current);
  }, [mapError]);

  // Region updates, camera speed and keeping the camera over the plan.
  const lastRegionUpdate = useRef(0);
  const speed = useRef(0);
  // The previous camera centre and its time; undefined between movements, so the next movement
  // starts measuring from its own first sample.
  const lastSample = useRef<{ center: MapPair; time: number } | undefined>(undefined);
  // Set while a correction is under way. The correction itself moves the region and causes
  // updates, which would otherwise start further corrections.
  const correcting = useRef(false);
  // Compares the visible part with the plan and moves the camera only if keptCenter returns a new
  // centre. The lock is held for as long as the movement takes, so a new correction can start only
  // afterwards.
  const keepBounds = useCallback(async () => {
    const map = mapRef.current;
    if (!map || !plan || correcting.current) return;
    const visible = await map.getVisibleBounds();
    const next = keptCenter(visible, plan);
    if (!next) return;
    const duration = correctionDuration(speed.current);
    correcting.current = true;
    cameraRef.current?.moveTo(next, duration);
    setTimeout(() => {
      correcting.current = false;
    }, duration);
  }, [plan]);
  // One throttled step for several triggers: touches, presses and region events. It corrects the
  // camera if that is slow enough and passes the zoom to the markers, taking it from the region
  // when given and asking the map otherwise. Setting lastRegionUpdate to 0 beforehand lets the
  // next call through at once.
  const regionUpdate = useCallback(
    (region?: MapRegion) => {
      const now = Date.now();
      if (now - lastRegionUpdate.current < REGION_THROTTLE_MS) return;
      lastRegionUpdate.current = now;
      if (speed.current <= SLOW_CAMERA) void keepBounds().catch(() => undefined);
      if (region) zoomLevel.setValue(region.zoomLevel);
      else
        void mapRef.current?.getZoom().then(
          (zoom) => zoomLevel.setValue(zoom),
          () => undefined,
        );
    },
    [keepBounds, zoomLevel],
  );
  // Example: at zoom 16 the centre moves by 0.003 and 0.004 within 100 ms. The distance is 0.005,
  // so the speed is 0.005 / 0.1 / 16 = 0.003125, which counts as slow. A distance of 0.1 in the
  // same time gives 0.0625 and is capped at 0.05.
  const sampleSpeed = useCallback(
    (center: MapPair) => {
      try {
        const now = Date.now();
        // Reads the animated value synchronously; the method is missing from the public types,
        // hence the cast.
        const zoom = (zoomLevel as unknown as { __getValue(): number }).__getValue();
        const last = lastSample.current;
        // The first sample of a movement has nothing to compare with, and two samples in the same
        // millisecond would divide by zero; the speed then stays as it was.
        if (last && zoom > 0 && now - last.time > 0) {
          const distance = Math.hypot(center[0] - last.center[0], center[1] - last.center[1]);
          speed.current = Math.min(distance / ((now - last.time) / 1000) / zoom, FASTEST_CAMERA);
        }
        lastSample.current = { center, time: now };
      } catch (error) {
        LOGGER.error('IndoorNavigationMapScreen: Error in updateCameraVelocity', error);
        reportError(`IndoorNavigationMapScreen: Error in updateCameraVelocity: ${String(error)}`);
      }
    },
    [zoomLevel],
  );

  // First framing: fit the plan, then take that zoom as the camera's minimum.
  useEffect(() => {
    // Runs once per visit, since the flag is never set again, and waits for everything that
    // affects the fit.
    if (!firstFramingPending || queryRunning || mapRendering || !plan) return;
    // With an article the card covers the lower part of the plan, so its height must be known
    // first. Without one the area may be empty and its height may stay 0, so there is nothing to
    // wait for.
    if (targetArticleCode && bottomAreaHeight === 0) return;
    const camera = cameraRef.current;
    const map = mapRef.current;
    if (!camera || !map) return;
    // The padding keeps the plan clear of the overlays: a card 180 high and a bottom inset of 34
    // give 180 + 34 + 16 = 230 at the bottom. The duration of 0 avoids an animation, because the
    // zoom is read straight afterwards as the minimum.
    camera.fitBounds(
      plan.northEast,
      plan.southWest,
      [insets.top + 16, 16, bottomAreaHeight + insets.bottom + 16, 16],
      0,
    );
    void map.getZoom().then(
      (zoom) => {
        setMinZoom(zoom);
        zoomLevel.setValue(zoom);
        // Opens the throttle, so the update on the next line is not swallowed by a recent one.
        lastRegionUpdate.current = 0;
        regionUpdate();
        setFirstFramingPending(false);
      },
      () => setFirstFramingPending(false),
    );
  }, [
    firstFramingPending,
    queryRunning,
    mapRendering,
    plan,
    targetArticleCode,
    bottomAreaHeight,
    insets.top,
    insets.bottom,
    regionUpdate,
    zoomLevel,
  ]);

  // Moves the camera so that the position ends up in the part of the map left free by the bottom
  // area. offsetCenter needs the visible bounds and the current zoom for this, so both are fetched
  // first. Without a map it does nothing, and an error is reported but does not disturb the
  // screen.
  const flyTo = useCallback(
    async (position: MapPair, offset = { horizontal: 0, vertical: 0 }, zoom?: number) => {
      const map = mapRef.current;
      if (!map) return;
      try {
        const bounds = await map.getVisibleBounds();
        // The bounds have to be a pair of corners; anything else cannot be used for the offset.
        if (bounds.length !== 2) return;
        const current = await map.getZoom();
        const centerCoordinate = offsetCenter({
          position,
          bounds,
          zoom: current,
          targetZoom: zoom,
          window,
          bottomAreaHeight,
          bottomInset: insets.bottom,
          offset,
        });
        cameraRef.current?.setCamera({
          centerCoordinate,
          zoomLevel: zoom,
          animationMode: 'flyTo',
          animationDuration: FLIGHT_MS,
        });
      } catch (error) {
        LOGGER.error(
          'IndoorNavigationMapScreen: error while trying to move camera to position',
          position,
          error,
        );
        reportError(
          `IndoorNavigationMapScreen: error while trying to move camera to position ${JSON.stringify(position)}: ${String(error)}`,
        );
      }
    },
    [window, bottomAreaHeight, insets.bottom],
  );

  // Fits start and target into the free part of the map, allowing for the insets, the card and the
  // size of both markers. It serves the focus effect as well as the focus button, and does nothing
  // until both centres are known.
  const frameRoute = useCallback(() => {
    if (!startCentre || !targetCentre) return;
    // A marker that is not mounted yet has no handle and is passed on as undefined.
    const geometry = (handle: MarkerGeometryHandle | null) =>
      handle ? { size: handle.getSize(), anchor: handle.getAnchor() } : undefined;
    const bounds = routeFrame({
      start: startCentre,
      target: targetCentre,
      topInset: insets.top,
      bottomInset: insets.bottom,
      bottomAreaHeight,
      startMarker: geometry(startMarkerRef.current),
      targetMarker: geometry(targetMarkerRef.current),
    });
    setTimeout(() => {
      cameraRef.current?.setCamera({
        bounds,
        animationMode: 'flyTo',
        animationDuration: FLIGHT_MS,
      });
    }, 500);
  }, [startCentre, targetCentre, insets.top, insets.bottom, bottomAreaHeight]);

  // Focus: fly to the target, or frame the route once it is known.
  useEffect(() => {
    // Waits until the requests and the first framing are through, then needs one of two triggers:
    // the end of loading or forceFocus from the route.
    if (queryRunning || firstFramingPending || (!focusPending && !forceFocus)) return;
    // Only the target is shown when the start is unknown or both are the same rack; there is no
    // route to frame in these cases.
    if (targetCentre && (!startCentre || targetReached)) {
      const offset = targetMarkerRef.current?.getOffset?.();
      setTimeout(() => void flyTo(targetCentre, offset, TARGET_ZOOM), 500);
    } else if (startCentre && targetCentre) {
      frameRoute();
    }
    // Both triggers are used up here. Otherwise each change of a dependency, such as a new card
    // height, would send the camera off again and undo the user's own movements.
    setFocusPending(false);
    if (forceFocus) navigation.setParams({ forceFocus: undefined });
  }, [
    queryRunning,
    firstFramingPending,
    focusPending,
    forceFocus,
    targetCentre,
    startCentre,
    targetReached,
    flyTo,
    frameRoute,
    navigation,
  ]);

  const onRoutePress = () => {
    // Pushing the scanner takes the focus from this screen, so a second quick press is ignored and
    // does not open another scanner.
    if (!isFocused) return;
    const code = targetArticleCode ?? '';
    // An existing path means the user is asking for a new route, which is tracked as a restart.
    const action = pathPresent
      ? ACTION_NAME.indoorNavigationRestartRoutePressed
      : ACTION_NAME.indoorNavigationStartRoutePressed;
    trackAction({
      actionNameMapp: action,
      paramsMapp: { eventParameters: { 1: String(code) } },
      actionNameFirebase: action,
      paramsFirebase: { app_market_nav_code: code },
      actionNameAirship: action,
      paramsAirship: { targetArticleCode: String(code) },
    });
    // The target travels along to the scanner, so it is still known there.
    navigation.push(SCREENS.IndoorNavigationScannerScreen, { targetArticleCode, targetPlacement });
  };

  const sendFeedback = () => {
    const address = getFeedbackMailAddress();
    const body = indoorFeedbackMailBody({
      osName: Platform.OS,
      osVersion: String(Platform.Version ?? ''),
      versionName: getVersionName(),
      buildNumber: getBuildNumber(),
      appId,
      languageTag: locale ?? '',
    });
    const subject = t('indoorNavigation.feedback.feedbackEmailSubject');
    // Subject and body are encoded because characters such as an ampersand would end a field
    // early: "a & b" becomes "a%20%26%20b".
    const mail = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    openURL(mail, PAGE_TYPE.ARTICLE).catch(() =>
      displaySnackbar({
        type: 'warning',
        text: t('error.missingMailClient', { address }),
        dismissable: true,
      }),
    );
    // Does not wait for the mail app; if opening it fails, the snack bar appears after the screen
    // has been left.
    leave();
  };

  const onClose = () => {
    // After a loading error there was no navigation to rate, so the screen closes directly.
    if (skipFeedback || mapError) {
      leave();
      return;
    }
    // The three callbacks are three ways out, and each ends in leave: closing without an answer,
    // sending answers, and writing a mail. Only sent answers are tracked here.
    showIndoorNavigationFeedbackModal({
      handleClose: leave,
      handleSubmit: ({ yesNoAnswer, rating }) => {
        // The Mapp parameters are sent as text, so a rating of 0 arrives as '0', while Firebase
        // and Airship get the raw values.
        trackAction({
          actionNameMapp: ACTION_NAME.indoorNavigationFeedback,
          paramsMapp: { eventParameters: { 1: String(yesNoAnswer), 10: String(rating) } },
          actionNameFirebase: ACTION_NAME.indoorNavigationFeedback,
          paramsFirebase: { app_feedback_answer: yesNoAnswer, app_feedback_rating: rating },
          actionNameAirship: ACTION_NAME.indoorNavigationFeedback,
          paramsAirship: { articleFound: yesNoAnswer, rating },
        });
        leave();
      },
      sendFeedback,
    }).catch(() => undefined);
  };

  // The two animated values keep their identity, so the markers are rebuilt only for a new map,
  // theme or translation and not while the camera moves.
  const markers = useMemo(() => {
    const records: unknown = displayedMap?.markers;
    return parseMapMarkers(
      Array.isArray(records) ? (records as MapMarkerRecord[]) : [],
      zoomLevel,
      cameraMoving,
      theme,
      t,
    );
  }, [displayedMap, zoomLevel, cameraMoving, theme, t]);
  const highlight = tone(colorScheme.primary.icon);
  const checkout = tone(colorScheme.buy.strong.background);
  // The colour is stored in each rack's properties, and the fill layer reads it from there; a new
  // target therefore needs a new shape, not a new layer.
  const racks = useMemo(
    () => colouredRacks(displayedMap?.racks, targetFeatureId, highlight),
    [displayedMap, targetFeatureId, highlight],
  );
  const furniture = useMemo(
    () => colouredFurniture(parseFurniture(displayedMap?.furniture), checkout),
    [displayedMap, checkout],
  );
  const pathLine = useMemo(
    () => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: path },
    }),
    [path],
  );

  // Has to stay below the last hook, since React requires the same hooks in the same order in each
  // render.
  if (mapError) return <IndoorNavigationErrorView onBack={leave} />;

  const imageUrl = article?.listingImage?.mediaUrl ?? undefined;
  const description = targetPlacement?.customerDescription ?? '';
  const { MapView, Camera, ShapeSource, FillLayer, LineLayer } = mapLayer;
  // Fades the target marker out while a finger is on the screen, so that it does not cover the
  // plan, and back in on release.
  const fade = (toValue: number) =>
    Animated.timing(targetOpacity, { toValue, duration: 300, useNativeDriver: false }).start();

  // Later siblings lie on top of earlier ones. The close button comes last, after the loading
  // view, so the visit can be ended while loading.
  return (
    <View
      style={styles.fill}
      importantForAccessibility={feedbackOpen ? 'no-hide-descendants' : 'auto'}
      onTouchStart={() => {
        fade(0);
        regionUpdate();
      }}
      onTouchEnd={() => {
        fade(1);
        regionUpdate();
      }}
    >
      {!downloading.loading && displayedMap && (
        <View
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <MapView
            ref={mapRef}
            style={styles.fill}
            backgroundColor={PLAN_COLORS.background}
            onWillStartRenderingMap={() => setMapRendering(true)}
            onDidFinishLoadingMap={() => setMapRendering(false)}
            onPress={() => regionUpdate()}
            onRegionWillChange={(region) => {
              // The markers get this value: 1 while the camera moves, 0 when it rests.
              cameraMoving.setValue(1);
              sampleSpeed(region.center);
            }}
            onRegionIsChanging={(region) => {
              // The speed is sampled before regionUpdate, which decides by it whether the camera
              // may be corrected.
              sampleSpeed(region.center);
              cameraMoving.setValue(1);
              regionUpdate(region);
            }}
            onRegionDidChange={(region) => {
              cameraMoving.setValue(0);
              // The final position must not fall to the throttle, or the markers would keep the
              // zoom of an earlier moment.
              lastRegionUpdate.current = 0;
              regionUpdate(region);
              // Sample and speed are cleared only after the update, which still tests the last
              // measured speed. Without the reset, the pause before the next movement would count
              // as travel time.
              lastSample.current = undefined;
              speed.current = 0;
            }}
          >
            <Camera
              ref={cameraRef}
              minZoomLevel={minZoom}
              maxZoomLevel={INDOOR_NAVIGATION_MAX_ZOOM}
              defaultCenter={plan?.center}
            />
            {racks && (
              <ShapeSource id="racks" shape={racks} tolerance={0}>
                <FillLayer id="racks" style={{ fillColor: { property: 'fillColor' } }} />
              </ShapeSource>
            )}
            {racks && (
              <ShapeSource id="racks-outlines" shape={racks} tolerance={0} lineMetrics>
                <LineLayer
                  id="racksOutlines"
                  style={{
                    lineColor: PLAN_COLORS.background,
                    lineWidth: 0.5,
                    lineJoin: 'round',
                    lineCap: 'round',
                  }}
                />
              </ShapeSource>
            )}
            {!!displayedMap.walls && (
              <ShapeSource id="walls" shape={displayedMap.walls as object} tolerance={0}>
                <FillLayer id="walls" style={{ fillColor: PLAN_COLORS.walls }} />
              </ShapeSource>
            )}
            {furniture && (
              <ShapeSource id="furniture" shape={furniture} tolerance={0}>
                <FillLayer id="furniture" style={{ fillColor: { property: 'furnitureColor' } }} />
              </ShapeSource>
            )}
            {!!displayedMap.decorations && (
              <ShapeSource
                id="decorations"
                shape={displayedMap.decorations as object}
                tolerance={0}
              >
                <FillLayer
                  id="decorations"
                  style={{ fillColor: tone(colorScheme.base.weak.border) }}
                />
              </ShapeSource>
            )}
            {pathPresent && !targetReached && (
              <ShapeSource id="pathShape" shape={pathLine} tolerance={0} lineMetrics>
                <LineLayer
                  id="pathLine"
                  belowLayerId="racks"
                  style={{
                    lineColor: tone(colorScheme.primary.icon),
                    lineWidth: 3,
                    lineJoin: 'round',
                    lineCap: 'round',
                  }}
                />
              </ShapeSource>
            )}
            {markers}
            {startCentre && !targetReached && (
              <IndoorNavigationStartLocationMarker
                ref={startMarkerRef}
                position={toLatLong(startCentre)}
              />
            )}
            {targetCentre && (
              <IndoorNavigationTargetLocationMarker
                ref={targetMarkerRef}
                position={toLatLong(targetCentre)}
                imageUrl={imageUrl}
                altText={article?.listingImage?.altText ?? undefined}
                opacity={targetOpacity}
                description={description}
              />
            )}
          </MapView>
        </View>
      )}

      {!queryRunning && (
        <View
          style={[styles.floating, { bottom: insets.bottom + bottomAreaHeight + 32 }]}
          pointerEvents="box-none"
        >
          {pathPresent && !targetReached && (
            <IconButton
              type="secondary"
              size="sm"
              testID={TEST_IDS.IndoorNavigationFocusRouteButton}
              dtActionName={TEST_IDS.IndoorNavigationFocusRouteButton}
              accessibilityLabel={t('indoorNavigation.mapControls.focusButtonLabel')}
              style={{ backgroundColor: tone(colorScheme.container.weak.background) }}
              onPress={frameRoute}
            >
              <FocusRouteIcon color={tone(colorScheme.base.strong.icon)} size={20} />
            </IconButton>
          )}
          <IndoorNavigationMapControls cameraRef={cameraRef} mapRef={mapRef} />
        </View>
      )}

      {!queryRunning && (
        <View
          style={[styles.bottomArea, { bottom: insets.bottom + 16, maxHeight: window.height / 2 }]}
          onLayout={(event) => setBottomAreaHeight(event.nativeEvent.layout.height)}
        >
          {targetReached && (
            <View
              style={[styles.notice, { backgroundColor: tone(colorScheme.success.background) }]}
              accessible
              onLayout={() =>
                AccessibilityInfo.announceForAccessibility(t('indoorNavigation.targetReached'))
              }
            >
              <Icon name="notification_success" size="md" color={tone(colorScheme.success.icon)} />
              <StyledText numberOfLines={2} style={[textTheme.label.sm.strong, styles.grow]}>
                {t('indoorNavigation.targetReached')}
              </StyledText>
            </View>
          )}
          {!!targetArticleCode && (
            <IndoorNavigationFloatingDetail
              imageUrl={imageUrl}
              title={article?.title ?? ''}
              price={{
                asterisksCount: 0,
                price: article?.displayPrice?.price ?? 0,
                unit: article?.displayPrice?.unit ?? '',
                currency: article?.displayPrice?.currency ?? '',
              }}
              startLocation={
                targetReached ? undefined : (startPlacement?.customerDescription ?? undefined)
              }
              targetLocation={targetPlacement?.customerDescription ?? undefined}
              onPressRouteButton={onRoutePress}
            />
          )}
        </View>
      )}

      {loaderShown && (
        <IndoorNavigationLoadingView progress={steps} onFinished={onLoadingFinished} />
      )}

      <View style={[styles.close, { top: insets.top + 16 }]}>
        <IconButton
          type="secondary"
          size="md"
          testID={TEST_IDS.IndoorNavigationCloseButton}
          dtActionName={TEST_IDS.IndoorNavigationCloseButton}
          accessibilityLabel={t('indoorNavigation.closeButton.label')}
          accessibilityHint={t('indoorNavigation.closeButton.hint')}
          onPress={onClose}
        >
          <Icon name="close" />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The overlays are positioned absolutely, and their distance from the edge is added inline from
 * the insets. With an inset of 34 and a card 180 high, the bottom area reaches from 50 to 230 and
 * the controls start at 34 + 180 + 32 = 246, which leaves a gap of 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  close: { position: 'absolute', right: 16 },
  bottomArea: { position: 'absolute', left: 16, right: 16, gap: 8 },
  floating: { position: 'absolute', right: 16, alignItems: 'flex-end', gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 4 },
});
