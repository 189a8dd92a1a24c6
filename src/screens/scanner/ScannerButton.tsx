import { Icon, IconButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useShowScannerModal } from './useShowScannerModal';

/** The round button that opens the choice of scanners. */
export function ScannerButton() {
  const { t } = useI18n();
  const showScannerModal = useShowScannerModal();
  const trackAction = useTrackAction();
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
        showScannerModal();
      }}
    >
      <Icon name="scanner" />
    </IconButton>
  );
}
