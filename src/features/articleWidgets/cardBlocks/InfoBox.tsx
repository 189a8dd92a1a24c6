import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { Card, Icon, StyledText } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

import type { PageType } from '../services/tracking';

export interface InfoBoxProps {
  content?: string | null;
  url?: string | null;
  trackingPageType?: PageType;
}

const takeTouch = () => true;

/** A compact notice card with an information icon; with an address it opens it. */
export function InfoBox({ content, url, trackingPageType }: InfoBoxProps) {
  const { openURL } = useOpenUrl();
  const onPress = useCallback(() => {
    if (!url || !trackingPageType) return;
    openURL(url, trackingPageType, { showSnackbarOnError: true }).catch(() => {
      // The URL-opening service reports and shows its own failures.
    });
  }, [openURL, trackingPageType, url]);
  if (!content) return null;
  const pressable = !!url;
  return (
    // A plain notice keeps a tap to itself, so it does not open the row around it.
    <View onStartShouldSetResponder={pressable ? undefined : takeTouch}>
      <Card
        type="default"
        size="dense"
        testID={TEST_IDS.InfoBoxContainer}
        onPress={pressable ? onPress : undefined}
      >
        <View style={styles.row}>
          <Icon name="notification_info" />
          <StyledText style={styles.text} testID={TEST_IDS.InfoBoxText}>
            {content}
          </StyledText>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  text: { flex: 1 },
});
