import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorScreen, PageWhite, StatusBar } from '@/components/shared';
import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { useKillSwitchReset } from './useKillSwitchReset';

export interface KillSwitchProps {
  /** Called during the reset, once everything but the device storage is back to a first start. */
  onReadConfirm: () => void;
}

/** Shown while the app may not be used as it is: the only way on resets everything. */
export function KillSwitch({ onReadConfirm }: KillSwitchProps) {
  const { t } = useI18n();
  const { reset, running } = useKillSwitchReset(onReadConfirm);
  return (
    <PageWhite>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.safeArea}>
        <ErrorScreen>
          <TextButton
            type="secondary"
            size="md"
            disabled={running}
            testID={TEST_IDS.KillSwitchReset}
            dtActionName={TEST_IDS.KillSwitchReset}
            onPress={() => void reset()}
          >
            {t('killswitch.reset')}
          </TextButton>
        </ErrorScreen>
      </SafeAreaView>
    </PageWhite>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
