import './chunkLoader';

import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusRegistryProvider } from '@/components/navigation';
import { SnackBarProvider, StatusBar } from '@/components/shared';
import { getIsEmployeeApp } from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { useFirstScreenPaintedAtLatest } from '@/core/firstScreen';
import { followScreenReader } from '@/elements/atoms/accessibility';
import { useActiveFeatureToggles } from '@/featureToggles';
import { setAvailableRoutes } from '@/navigation';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splashScreen';
// The hooks' own modules, not the family's index: the index also leads to the store screens,
// which the start does not load.
import { useSelectedLocaleGuard } from '@/screens/market/useSelectedLocaleGuard';
import { useSetMarket } from '@/screens/market/useSetMarket';
import { useQuorlaStore } from '@/store';

import { AppNavigator } from './navigators/AppNavigator';
import { lazyScreen } from './navigators/lazyScreen';
import { RootNavigator } from './navigators/RootNavigator';
import { REGISTERED_ROUTES } from './navigators/screenRegistry';
import { ShellSafeArea } from './ShellSafeArea';
import { useMarketRepair } from './useMarketRepair';

keepSplashScreen();
// Rows of a listing each follow it: their first drawing has the platform's answer.
followScreenReader();

// Addresses whose screen is not in this build open in the browser (see the URL-opening service).
setAvailableRoutes(REGISTERED_ROUTES);

// Rarely shown: their code is fetched when the back end asks for them. Each is imported from its
// own module: the web build's tree shaking drops a folder index that is only imported this way.
const KillSwitch = lazyScreen(() =>
  import('@/screens/blockingScreens/KillSwitch').then((module) => module.KillSwitch),
);
const AppUpdate = lazyScreen(() =>
  import('@/screens/blockingScreens/AppUpdate').then((module) => module.AppUpdate),
);
const AppUnavailable = lazyScreen(() =>
  import('@/screens/blockingScreens/AppUnavailable').then((module) => module.AppUnavailable),
);

/**
 * The app: one of the blocking screens the back end can switch on (kill switch over update over
 * maintenance), else the navigation. It counts the start and completes an incomplete stored store.
 */
export function App() {
  const { killSwitch, appUpdateScreen, appUnavailable, refetch } = useActiveFeatureToggles();
  const { isInvalidLocaleSelected, setIsInvalidLocaleSelected } = useSelectedLocaleGuard();
  const { setMarket, loading } = useSetMarket();
  const incrementAppStarts = useQuorlaStore((state) => state.counter.incrementAppStarts);
  const [isResetStack, setIsResetStack] = useState(false);
  const [resets, setResets] = useState(0);
  // After a reset the kill switch stays until the back end has said whether it is still on.
  const [awaitingToggles, setAwaitingToggles] = useState(false);
  const showKillSwitch = killSwitch || isInvalidLocaleSelected || awaitingToggles;

  useEffect(() => {
    incrementAppStarts();
  }, [incrementAppStarts]);
  // The employee build's laser scanner, whose layer comes with it; registering again changes nothing.
  useEffect(() => {
    if (!getIsEmployeeApp()) return;
    import('@/platform/zebraScan').then(
      (zebraScan) => zebraScan.startZebraScanReceiver(),
      () => undefined, // Scans then come only from the camera scanner.
    );
  }, []);
  // What no first screen draws is asked for once it is painted: a screen opened by a link does
  // not say so, and gets it at the latest this long after the app is drawn.
  useFirstScreenPaintedAtLatest();

  useEffect(() => {
    if (!showKillSwitch && isResetStack) setIsResetStack(false);
  }, [showKillSwitch, isResetStack]);

  const blocked = showKillSwitch || appUpdateScreen || appUnavailable;
  useEffect(() => {
    if (blocked) hideSplashScreen();
  }, [blocked]);

  useMarketRepair(setMarket, loading, resets);

  const onReadConfirm = useCallback(() => {
    setIsResetStack(true);
    setIsInvalidLocaleSelected(false);
    setResets((count) => count + 1);
    // Asks whether the switch is still on, for the store the reset left: once it is off, the app
    // starts again at the intro.
    setAwaitingToggles(true);
    const { marketCode } = useQuorlaStore.getState().market;
    refetch({ marketCode, langCode: getCurrentLanguageTag() })
      .catch(() => undefined)
      .finally(() => setAwaitingToggles(false));
  }, [refetch, setIsInvalidLocaleSelected]);

  // The same element while the reset flag stays: the toggles' and the store's answers draw this
  // component again, not the navigation below it.
  const navigation = useMemo(
    () => (
      <FocusRegistryProvider>
        <ShellSafeArea>
          <AppNavigator>
            <SnackBarProvider>
              <View style={styles.fill}>
                <StatusBar barStyle="dark-content" backgroundColor="transparent" />
                <RootNavigator isResetStack={isResetStack} />
              </View>
            </SnackBarProvider>
          </AppNavigator>
        </ShellSafeArea>
      </FocusRegistryProvider>
    ),
    [isResetStack],
  );

  if (showKillSwitch) return <KillSwitch onReadConfirm={onReadConfirm} />;
  if (appUpdateScreen) return <AppUpdate />;
  if (appUnavailable) return <AppUnavailable refetch={refetch} />;
  return navigation;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
