import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ATOMS, COLOR, Icon, Label } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { currentAppState, subscribeToAppState } from '@/platform/appState';
import { useQuorlaStore } from '@/store';

/** Failed requests in a row after which the customer is told that the connection is bad. */
export const BAD_CONNECTION_THRESHOLD = 10;

/**
 * A warning banner while the back end has not been reached more than ten times in a row and the
 * app is in front. The toggles are asked again meanwhile by the root's connectivity recovery,
 * whose first answer clears the count and so the banner.
 */
export function BadConnectionFooter() {
  const { t } = useI18n();
  const count = useQuorlaStore((state) => state.inMemoryInternetAccess.connectivityErrorCount);
  const appState = useSyncExternalStore(subscribeToAppState, currentAppState, currentAppState);
  if (count <= BAD_CONNECTION_THRESHOLD || appState !== 'active') return null;
  return (
    <View style={styles.banner} accessible accessibilityRole="alert">
      <Icon source={ATOMS.alertWarning} size={24} />
      <Label size={18} panel color={COLOR.warning_dark} style={styles.text}>
        {t('error.badInternetConnection')}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLOR.warning_light,
  },
  text: { flex: 1 },
});
