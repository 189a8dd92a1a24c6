/*
 * Calls the given `retry` on mount and again whenever a new `retry` function arrives, and turns
 * its answer into one of two views. While `trying` is true the spinner stands above the not-ready
 * message; an answer of true removes the spinner and asks the customer to try later. The component
 * does not fetch or read the pass data itself, so its caller must replace it once the data has
 * come.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/shared';
import { Icon, StyledText, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface TarnwickPassLoadingProps {
  /** One more attempt at the pass data; answers whether trying is over. */
  retry: () => Promise<unknown>;
  maxTextWidth?: number;
}

/** Where the pass's QR code goes while its data is missing: a spinner, then a request to wait. */
export function TarnwickPassLoading({ retry, maxTextWidth }: TarnwickPassLoadingProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const [trying, setTrying] = useState(true);

  useEffect(() => {
    let current = true;
    retry().then(
      (done) => {
        // An answer of undefined leaves the view as it is, and so does a rejection.
        if (current && done !== undefined) setTrying(!done);
      },
      () => undefined,
    );
    // A late answer from a replaced `retry`, or one after unmounting, must not overwrite the newer
    // state.
    return () => {
      current = false;
    };
  }, [retry]);

  return (
    <View style={styles.box}>
      {trying && (
        <LoadingIndicator
          direction="counterclockwise"
          duration={1500}
          testID={TEST_IDS.TarnwickPassLoadingLoadingSpinner}
        >
          <Icon name="threesixty" size={32} />
        </LoadingIndicator>
      )}
      <StyledText
        testID={TEST_IDS.TarnwickPassLoadingStatusMessage}
        style={[textTheme.label.sm.strong, styles.text, { maxWidth: maxTextWidth }]}
      >
        {t(trying ? 'myAccount.notReadyYet' : 'myAccount.tryLater')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    aspectRatio: 1,
    alignSelf: 'stretch',
    backgroundColor: COLOR.labelWhite,
    borderRadius: 8,
    padding: 8,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', padding: 8 },
});
