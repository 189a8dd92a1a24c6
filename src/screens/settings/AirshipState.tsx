/*
 * Loads the push status for the current value of the airship toggle and draws its flags as a list
 * of success and error icons. The hook owns the fetch and can be used without the list, which
 * reads only the flags from the hook's result. Each component calling the hook holds its own copy
 * of the status and starts its own fetch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, useTheme } from '@/design-system';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';

import {
  AIRSHIP_FLAGS,
  airshipStatusInitialState,
  getAirshipStatus,
  type AirshipStateFlags,
  type AirshipStatus,
} from './pushStatus';

/** Developer texts: the same in every language. */
const LABELS: Record<keyof AirshipStateFlags, string> = {
  isFeatureToggleEnabled: 'Airship feature toggle active',
  wasTakeOffSuccessful: 'Airship takeoff successful',
  hasChannelId: 'Has ChannelID',
  airshipPushEnabled: 'Airship.push enabled',
  systemPushEnabled: 'Pushes allowed on system level',
  isPushPrivacyFeatureEnabled: 'Pushes enabled in privacy manager',
  hasPushToken: 'Push token provided by Apple/Google/Huawei',
  canAirshipSendPush: 'Can Airship send push',
  notificationPermissionGranted: 'Opted in',
};

/**
 * Cut by position, so the order of the flag list decides which flags stand together. Only the
 * first nine are drawn: a tenth flag would need a further slice as well as its label.
 */
const GROUPS = [AIRSHIP_FLAGS.slice(0, 3), AIRSHIP_FLAGS.slice(3, 6), AIRSHIP_FLAGS.slice(6, 9)];

/** The push status record for the toggle's value, fetched again when it changes; empty on failure. */
export function useAirshipStatus(airship: boolean): AirshipStatus {
  const [status, setStatus] = useState<AirshipStatus>({ ...airshipStatusInitialState });
  useEffect(() => {
    // Belongs to this run of the effect alone. If the toggle goes from false to true while the
    // first fetch is pending, the cleanup sets the first run's variable to false and its late
    // answer cannot overwrite the newer one.
    let current = true;
    getAirshipStatus(airship).then(
      (next) => current && setStatus(next),
      () => current && setStatus({ ...airshipStatusInitialState }),
    );
    return () => {
      current = false;
    };
  }, [airship]);
  return status;
}

/** The developer's check list of the push state, in the three groups of its status digits. */
export function AirshipState() {
  const { textTheme, colorScheme } = useTheme();
  const airship = useActiveFeatureToggles()[Feature.airship];
  const { state } = useAirshipStatus(airship);
  // Without flags nothing is drawn, rather than nine error icons that would read as real findings.
  if (!state) return null;
  const line = colorScheme.base.weak.text.value;
  return (
    <View style={styles.list}>
      {GROUPS.map((group) => (
        <View key={group[0]} style={[styles.group, { borderLeftColor: line }]}>
          {group.map((flag) => (
            <View key={flag} style={styles.row}>
              <Icon name={state[flag] ? 'notification_success' : 'notification_error'} size="sm" />
              <StyledText style={textTheme.paragraph['087'].default}>{LABELS[flag]}</StyledText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  group: { borderLeftWidth: 1, paddingLeft: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
