import { StyleSheet, View } from 'react-native';

import { getBuildNumber, getVersionName } from '@/core/config/buildConfig';
import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import clipboard from '@/platform/clipboard';
import { getCrashReporterUserId } from '@/platform/crashReporter';
import { useQuorlaStore } from '@/store';

/** Support lines (fixed texts): each copies exactly the text it shows. */
export function StatusLines() {
  const { textTheme, colorScheme } = useTheme();
  const { appId, uuidv4 } = useQuorlaStore((state) => state.appInfo);
  const versionName = getVersionName();
  const buildNumber = getBuildNumber();
  const crashReporterUserId = getCrashReporterUserId();
  const lines: { text: string; testID: string; shown: boolean }[] = [
    { text: `AppId: ${appId}`, testID: TEST_IDS.SettingsScreenAppIdTouchable, shown: !!appId },
    {
      text: `Version: ${versionName} (${buildNumber})`,
      testID: TEST_IDS.SettingsScreenVersionTouchable,
      shown: !!versionName && Number.isFinite(buildNumber),
    },
    {
      text: `BugsnagId: ${crashReporterUserId}`,
      testID: TEST_IDS.SettingsScreenBugsnagIdTouchable,
      shown: !!crashReporterUserId,
    },
    { text: `UUID: ${uuidv4}`, testID: TEST_IDS.SettingsScreenUuidTouchable, shown: !!uuidv4 },
  ];
  const style = [textTheme.paragraph['087'].default, { color: colorScheme.base.weak.text.value }];
  return (
    <View style={styles.lines}>
      {lines
        .filter((line) => line.shown)
        .map((line) => (
          <Touchable
            key={line.testID}
            testID={line.testID}
            dtActionName={line.testID}
            accessibilityRole="button"
            onPress={() => void clipboard.setText(line.text).catch(() => undefined)}
          >
            <StyledText style={style}>{line.text}</StyledText>
          </Touchable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
});
