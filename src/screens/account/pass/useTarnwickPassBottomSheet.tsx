import { useCallback } from 'react';

import { useAnnounceWithPause } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { lazyComponent, useBottomSheet } from '@/design-system';
import { useI18n } from '@/i18n';

/* The card with its code comes when the pass is first asked for, not with the screen that asks. */
const TarnwickPassBottomSheetContent = lazyComponent(() =>
  import('./TarnwickPassBottomSheetContent').then(
    (module) => module.TarnwickPassBottomSheetContent,
  ),
);

/** Opens the loyalty pass in a bottom sheet; nothing shows while another sheet is open. */
export function useTarnwickPassBottomSheet() {
  const { t } = useI18n();
  const { showBottomSheet } = useBottomSheet();
  const announce = useAnnounceWithPause();
  const showTarnwickPassBottomSheet = useCallback(() => {
    TarnwickPassBottomSheetContent.preload().then(
      () => {
        announce(t('myAccount.links.tarnwickPass.greeting'), true);
        void showBottomSheet({
          title: t('tarnwickPass.headline'),
          type: 'primary',
          dismissible: true,
          children: <TarnwickPassBottomSheetContent />,
        });
      },
      (error: unknown) => LOGGER.warn('The pass could not be loaded', error),
    );
  }, [announce, showBottomSheet, t]);
  return { showTarnwickPassBottomSheet };
}
