import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBuildNumber, getDebugMode, getVersionName, isMaestroTest } from '@/core/config/buildConfig';
import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import clipboard from '@/platform/clipboard';
import { getCrashReporterUserId, isCrashReporterStarted } from '@/platform/crashReporter';
import { useQuorlaStore } from '@/store';

import { AirshipState } from './AirshipState';
import { getUsercentricsStatus, type AirshipStatus } from './pushStatus';

/** Presses on the push status line that reveal its copyable form. */
const REVEAL_AFTER_PRESSES = 9;

const copy = (text: string) => void clipboard.setText(text).catch(() => undefined);

/** Support lines (fixed texts): each touchable one copies exactly the text it shows. */
export function StatusLines({ airshipStatus }: { airshipStatus: AirshipStatus }) {
  const { textTheme, colorScheme } = useTheme();
  const { appId, uuidv4 } = useQuorlaStore((state) => state.appInfo);
  const [presses, setPresses] = useState(0);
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
  const { statusString, featureCount, channelId, state } = airshipStatus;
  const pushStatus = `${statusString ?? 'null'}.${featureCount ?? 'null'}`;
  const revealed = presses > REVEAL_AFTER_PRESSES;
  const revealedText = `Airship: ${pushStatus} (${channelId ?? 'null'})`;
  // Read anew on every drawing; the screen does not follow the consent slice.
  const { templateState, usercentricsState } = getUsercentricsStatus();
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
            onPress={() => copy(line.text)}
          >
            <StyledText style={style}>{line.text}</StyledText>
          </Touchable>
        ))}
      {revealed ? (
        <>
          <Touchable
            testID={TEST_IDS.SettingsScreenChannelIdTouchable}
            dtActionName={TEST_IDS.SettingsScreenChannelIdTouchable}
            accessibilityRole="button"
            onPress={() => copy(revealedText)}
          >
            <StyledText testID={TEST_IDS.SettingsScreenChannelIdLabel} style={style}>
              {revealedText}
            </StyledText>
          </Touchable>
          {getDebugMode() && state && <AirshipState />}
        </>
      ) : (
        <StyledText
          testID={TEST_IDS.SettingsScreenChannelIdLabel}
          style={style}
          onPress={() => setPresses((count) => count + 1)}
        >
          {isMaestroTest() ? (channelId ?? '') : `Airship Status: ${pushStatus}`}
        </StyledText>
      )}
      <StyledText testID={TEST_IDS.SettingsScreenUsercentricsStatusLabel} style={style}>
        {`Usercentrics Status: ${templateState}.${usercentricsState}`}
      </StyledText>
      <StyledText style={style}>{`Bugsnag Status: ${isCrashReporterStarted() ? '1' : '0'}`}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
});
