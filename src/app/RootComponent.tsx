import styled, { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { Column, StyledText, TarnwickApp, ThemeMode, useTheme } from '@/design-system';

/** The design-system root, filling the screen. */
const StyledTarnwickApp = styled(TarnwickApp)`
  flex: 1;
`;

/** The component the platform shows. */
export function RootComponent() {
  const theme = useTheme();
  return (
    <StyledThemeProvider theme={theme}>
      <StyledTarnwickApp themeMode={ThemeMode.light} testID="app-root">
        <Column flex={1} alignItems="center" justifyContent="center">
          <StyledText accessibilityRole="header">Tarnwick</StyledText>
        </Column>
      </StyledTarnwickApp>
    </StyledThemeProvider>
  );
}
