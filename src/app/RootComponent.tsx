import { ApolloProvider } from '@apollo/client/react';

import { StyleThemeProvider, ThemeMode, useTheme } from '@/design-system';
import { ConnectivityRecovery, FeatureToggleAndExperimentsGate } from '@/featureToggles';
import { LocalCart, LocalWishlist, quorlaClient } from '@/graphql';
import { useTranslationEngineFlag } from '@/i18n';
import { NavigationIsReadyContextProvider } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { StorePersistGate } from '@/store';
import { LocalPermissionGate, OtelGate, TrackingGate, UsercentricsGate } from '@/tracking';

import { App } from './App';
import { AirshipGate } from './gates/AirshipGate';
import { LocalUserAuthCredentialsGate } from './gates/LocalUserAuthCredentialsGate';
import { StyledTarnwickApp } from './StyledTarnwickApp';

/**
 * The component the platform shows: the start-up gates, outermost first. A holding gate draws
 * nothing until its work is done, so each gate further in can rely on the ones outside it.
 */
export function RootComponent() {
  const theme = useTheme();
  const engineFlag = useTranslationEngineFlag();
  if (engineFlag === false) return null;
  return (
    <StorePersistGate>
      <ApolloProvider client={quorlaClient}>
        <FeatureToggleAndExperimentsGate>
          <LocalUserAuthCredentialsGate>
            <UsercentricsGate>
              <AirshipGate>
                <LocalPermissionGate>
                  <OtelGate>
                    <TrackingGate>
                      <StyleThemeProvider theme={theme}>
                        <NavigationIsReadyContextProvider>
                          <LocalCart />
                          <LocalWishlist />
                          <ConnectivityRecovery />
                          <StyledTarnwickApp themeMode={ThemeMode.light} testID="app-root">
                            <AlertHost />
                            <App />
                          </StyledTarnwickApp>
                        </NavigationIsReadyContextProvider>
                      </StyleThemeProvider>
                    </TrackingGate>
                  </OtelGate>
                </LocalPermissionGate>
              </AirshipGate>
            </UsercentricsGate>
          </LocalUserAuthCredentialsGate>
        </FeatureToggleAndExperimentsGate>
      </ApolloProvider>
    </StorePersistGate>
  );
}
