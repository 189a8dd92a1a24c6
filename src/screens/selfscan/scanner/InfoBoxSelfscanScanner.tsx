/*
 * Draws one hint box whose colours and icon follow `isError` and whose message comes ready
 * translated from the caller. It keeps no state: the two optional callbacks decide which buttons
 * appear, so a caller that passes neither gets a box with text alone. The scanner screen uses that
 * form while a request is running.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { HintBox } from '@/screens/scanner';

export interface InfoBoxSelfscanScannerProps {
  isError: boolean;
  message: string;
  /**
   * Leaving this out removes the try-again button; the scanner screen passes it only together with
   * an error.
   */
  resetScannerError?: () => void;
  /**
   * Tested apart from `resetScannerError`, so passing both would show both buttons.
   */
  resetScannerNext?: () => void;
}

/** The box over the camera picture: what became of the last code, and how to go on. */
export function InfoBoxSelfscanScanner({
  isError,
  message,
  resetScannerError,
  resetScannerNext,
}: InfoBoxSelfscanScannerProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // One scheme feeds the background, icon and text colours, so they change together.
  const scheme = isError ? colorScheme.warning : colorScheme.success;
  return (
    <HintBox
      backgroundColor={scheme.background.value}
      iconColor={scheme.textOnBackground.value}
      textColor={scheme.textOnBackground.value}
    >
      <View style={styles.row}>
        <Icon name={isError ? 'notification_warning' : 'notification_success'} size="md" />
        <StyledText style={[textTheme.label.sm.strong, styles.grow]}>{message}</StyledText>
      </View>
      {resetScannerError ? (
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.SelfscanResetScannerErrorButton}
          dtActionName={TEST_IDS.SelfscanResetScannerErrorButton}
          onPress={resetScannerError}
        >
          {t('barcodeScanner.tryAgain')}
        </TextButton>
      ) : null}
      {resetScannerNext ? (
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.SelfscanResetScannerButton}
          dtActionName={TEST_IDS.SelfscanResetScannerButton}
          onPress={resetScannerNext}
        >
          {t('actions.ok')}
        </TextButton>
      ) : null}
    </HintBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
