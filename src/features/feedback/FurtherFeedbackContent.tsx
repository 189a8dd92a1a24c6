import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandaloneLink, StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

/** Under a feedback sheet's questions: where to write more, with the link to the feedback mail. */
export function FurtherFeedbackContent({ onLinkPress }: { onLinkPress: () => void }) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const title = t('feedback.furtherFeedbackTitle');
  return (
    <View style={styles.inner}>
      <StyledText
        accessibilityRole="header"
        accessibilityLabel={title}
        style={[textTheme.label.sm.strong, styles.header]}
      >
        {title}
      </StyledText>
      <StyledText style={textTheme.paragraph['087'].default}>
        {t('feedback.furtherFeedbackLabel')}
      </StyledText>
      <StandaloneLink size="sm" onPress={onLinkPress}>
        {t('feedback.furtherFeedbackLink')}
      </StandaloneLink>
    </View>
  );
}

/**
 * The further-feedback block as a sheet's inner content: its link closes the sheet, then opens
 * the feedback mail.
 */
export function useFurtherFeedbackInnerContent(
  closeBottomSheet: () => void,
  sendFeedback: () => void,
) {
  return useCallback(
    () => (
      <FurtherFeedbackContent
        onLinkPress={() => {
          closeBottomSheet();
          sendFeedback();
        }}
      />
    ),
    [closeBottomSheet, sendFeedback],
  );
}

const styles = StyleSheet.create({
  inner: { gap: 8, alignItems: 'flex-start' },
  header: { paddingVertical: 4 },
});
