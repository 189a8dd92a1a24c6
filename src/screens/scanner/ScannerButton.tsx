import { useEffect, useRef } from 'react';

import { Icon, IconButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useScreenReaderEnabled } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useShowScannerModal } from './useShowScannerModal';

/** With a screen reader on, the sheet waits this long so the press is spoken first. */
export const SCREEN_READER_SHEET_DELAY_MS = 1000;

/** The round button that opens the choice of scanners. */
export function ScannerButton() {
  const { t } = useI18n();
  const showScannerModal = useShowScannerModal();
  const trackAction = useTrackAction();
  const screenReaderEnabled = useScreenReaderEnabled();
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delayed.current), []);
  return (
    <IconButton
      type="primary"
      size="lg"
      testID={TEST_IDS.ScannerButtonTouchable}
      dtActionName={TEST_IDS.ScannerButtonTouchable}
      accessibilityLabel={t('menuItems.scanner')}
      accessibilityHint={t('scannerSelection.scannerHint')}
      onPress={() => {
        trackAction({
          actionNameMapp: ACTION_NAME.scannerButton,
          actionNameFirebase: ACTION_NAME.scannerButton,
        });
        if (!screenReaderEnabled) {
          showScannerModal();
          return;
        }
        clearTimeout(delayed.current);
        delayed.current = setTimeout(showScannerModal, SCREEN_READER_SHEET_DELAY_MS);
      }}
    >
      <Icon name="scanner" />
    </IconButton>
  );
}
