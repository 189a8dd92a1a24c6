import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { useBottomSheet } from '@/design-system';
import { useI18n } from '@/i18n';

import { useTemporaryBrightness } from './brightness';
import { TarnwickPass } from './TarnwickPass';

/** The pass card in its sheet, at full screen brightness while it is shown. */
function TarnwickPassBottomSheetContent() {
  useTemporaryBrightness(1);
  return (
    <ScrollView>
      <TarnwickPass />
    </ScrollView>
  );
}

/** Opens the loyalty pass in a bottom sheet; nothing shows while another sheet is open. */
export function useTarnwickPassBottomSheet() {
  const { t } = useI18n();
  const { showBottomSheet } = useBottomSheet();
  const announce = useAnnounceWithPause();
  const showTarnwickPassBottomSheet = useCallback(() => {
    announce(t('myAccount.links.tarnwickPass.greeting'), true);
    void showBottomSheet({
      title: t('tarnwickPass.headline'),
      type: 'primary',
      dismissible: true,
      children: <TarnwickPassBottomSheetContent />,
    });
  }, [announce, showBottomSheet, t]);
  return { showTarnwickPassBottomSheet };
}
