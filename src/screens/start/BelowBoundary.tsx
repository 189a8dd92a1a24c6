import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { StyledText, TextButton } from '@/design-system';
import { useI18n } from '@/i18n';

export const BELOW_BOUNDARY_TEST_IDS = {
  failure: 'start-below-failure',
  retry: 'start-below-retry',
} as const;

interface BelowBoundaryProps {
  children?: ReactNode;
  /** Draws nothing when its part fails: for parts that show nothing themselves. */
  silent?: boolean;
}

const renderNothing = () => null;
const renderFailure = (retry: () => void) => <BelowFailure onRetry={retry} />;

/**
 * Holds a part of the start page that is loaded after its first view (its code may not come, on a
 * lost connection): a failure is reported and leaves the rest of the page as it is; the part's
 * place then says so and offers to try again, which loads the part afresh.
 */
export function BelowBoundary({ children, silent = false }: BelowBoundaryProps) {
  return (
    <ReportingBoundary severity="warning" renderFailure={silent ? renderNothing : renderFailure}>
      {children}
    </ReportingBoundary>
  );
}

function BelowFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.failure} testID={BELOW_BOUNDARY_TEST_IDS.failure}>
      <StyledText accessibilityRole="header">{t('error.headlineSomethingWentWrong')}</StyledText>
      <TextButton
        type="secondary"
        size="md"
        testID={BELOW_BOUNDARY_TEST_IDS.retry}
        dtActionName={BELOW_BOUNDARY_TEST_IDS.retry}
        onPress={onRetry}
      >
        {t('error.tryAgain')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the page's floating buttons, as the footer is.
  failure: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 80,
    gap: 16,
    alignItems: 'flex-start',
  },
});
