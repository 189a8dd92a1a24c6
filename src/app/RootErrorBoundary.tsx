import type { ComponentType, ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the boundary draws where the design system may have failed or not be mounted yet
import { Button, StyleSheet, Text, View } from 'react-native';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { i18n } from '@/i18n';

/** The boundary's texts: the engine's once it has chosen a language, English before. */
const TEXTS = {
  headline: { key: 'error.headlineSomethingWentWrong', fallback: 'Something went wrong' },
  retry: { key: 'error.tryAgain', fallback: 'Try again' },
} as const;

function text({ key, fallback }: (typeof TEXTS)[keyof typeof TEXTS]): string {
  if (!i18n.isInitialized || !i18n.language) return fallback;
  try {
    return i18n.t(key);
  } catch {
    return fallback;
  }
}

/**
 * Catches what the tree below throws while rendering: reports it and shows a message with a
 * retry. The failed tree is gone while the message shows, so the retry mounts it afresh. Plain
 * native views only, since the failure may have come from the design system itself or happened
 * before it was mounted.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ReportingBoundary severity="error" renderFailure={renderRootFailure}>
      {children}
    </ReportingBoundary>
  );
}

function renderRootFailure(retry: () => void) {
  return (
    <View style={styles.screen} testID="root-error">
      <Text accessibilityRole="header" style={styles.headline}>
        {text(TEXTS.headline)}
      </Text>
      <Button title={text(TEXTS.retry)} onPress={retry} />
    </View>
  );
}

/** `Root` inside the boundary, as the component to register. */
export function withRootErrorBoundary(Root: ComponentType): ComponentType {
  function RootInErrorBoundary() {
    return (
      <RootErrorBoundary>
        <Root />
      </RootErrorBoundary>
    );
  }
  return RootInErrorBoundary;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  headline: { fontSize: 18, textAlign: 'center' },
});
