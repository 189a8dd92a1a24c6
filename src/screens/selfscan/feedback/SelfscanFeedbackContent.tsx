import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { StandaloneLink, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { FeedbackModalContent, type FeedbackYesNoAnswer } from './FeedbackModalContent';

export interface SelfscanFeedbackSubmit {
  yesNoAnswer: FeedbackYesNoAnswer | '';
  rating: number;
}

export interface SelfscanFeedbackContentProps {
  handleSubmit: (answers: SelfscanFeedbackSubmit) => void;
  sendFeedback: () => void;
  closeBottomSheet: () => void;
}

/** The feedback sheet's content after a self-scan. */
export function SelfscanFeedbackContent({
  handleSubmit,
  sendFeedback,
  closeBottomSheet,
}: SelfscanFeedbackContentProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const announce = useAnnounceWithPause();
  useEffect(() => {
    announce(t('selfscanning.feedback.title'), true);
  });
  const furtherTitle = t('feedback.furtherFeedbackTitle');
  return (
    <FeedbackModalContent
      yesNoQuestion={t('selfscanning.feedback.yesNoQuestion')}
      ratingQuestion={t('selfscanning.feedback.ratingQuestion')}
      submitLabel={t('feedback.submit')}
      onSubmit={({ yesNoAnswer, rating }) => {
        handleSubmit({ yesNoAnswer: yesNoAnswer ?? '', rating: rating ?? 0 });
        closeBottomSheet();
      }}
      footer={
        <TextButton
          type="tertiary"
          size="md"
          testID={TEST_IDS.SelfscanFeedbackNoSubmitButton}
          dtActionName={TEST_IDS.SelfscanFeedbackNoSubmitButton}
          onPress={closeBottomSheet}
        >
          {t('feedback.noSubmit')}
        </TextButton>
      }
    >
      <View style={styles.further}>
        <StyledText
          accessibilityRole="header"
          accessibilityLabel={furtherTitle}
          style={textTheme.label.sm.strong}
        >
          {furtherTitle}
        </StyledText>
        <StyledText>{t('feedback.furtherFeedbackLabel')}</StyledText>
        <View style={styles.link}>
          <StandaloneLink
            size="sm"
            onPress={() => {
              closeBottomSheet();
              sendFeedback();
            }}
          >
            {t('feedback.furtherFeedbackLink')}
          </StandaloneLink>
        </View>
      </View>
    </FeedbackModalContent>
  );
}

const styles = StyleSheet.create({
  further: { gap: 8 },
  link: { alignItems: 'flex-start' },
});
