import { ApolloProvider } from '@apollo/client/react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { Column, StyledText, ThemeMode, useTheme } from '@/design-system';
import { ConnectivityRecovery, FeatureToggleAndExperimentsGate } from '@/featureToggles';
import { LocalCart, LocalWishlist, quorlaClient } from '@/graphql';
import { useTranslationEngineFlag } from '@/i18n';
import { StorePersistGate } from '@/store';

import { LocalUserAuthCredentialsGate } from './gates/LocalUserAuthCredentialsGate';
import { StyledTarnwickApp } from './StyledTarnwickApp';

/** What the design-system root holds until the app's screens are there. */
function AppContent() {
  return (
    <Column flex={1} alignItems="center" justifyContent="center">
      <StyledText accessibilityRole="header">Tarnwick</StyledText>
    </Column>
  );
}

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
            <StyledThemeProvider theme={theme}>
              <LocalCart />
              <LocalWishlist />
              <ConnectivityRecovery />
              <StyledTarnwickApp themeMode={ThemeMode.light} testID="app-root">
                <AppContent />
              </StyledTarnwickApp>
            </StyledThemeProvider>
          </LocalUserAuthCredentialsGate>
        </FeatureToggleAndExperimentsGate>
      </ApolloProvider>
    </StorePersistGate>
  );
}
