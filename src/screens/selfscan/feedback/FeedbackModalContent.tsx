/*
 * Renders two toggle groups and a send button, and holds the chosen answers in local state until
 * the button is pressed. Both questions start on a value that none of their options has, so
 * nothing is selected at first and an untouched form can still be sent. The caller supplies the
 * texts and may add content above and below the button.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnackBar } from '@/components/shared';
import { StyledText, TextButton, ToggleButtonGroup, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

/**
 * "not stated" has no button of its own; it stands for a question left unanswered.
 */
export type FeedbackYesNoAnswer = 'yes' | 'no' | 'not stated';

/**
 * Both fields are optional in the type, yet the form fills both on each submit.
 */
export interface FeedbackAnswers {
  yesNoAnswer?: FeedbackYesNoAnswer;
  rating?: number;
}

export interface FeedbackModalContentProps {
  yesNoQuestion: string;
  ratingQuestion: string;
  submitLabel: string;
  onSubmit: (answers: FeedbackAnswers) => void;
  /**
   * Placed between the rating and the send button; the footer goes below the button.
   */
  children?: ReactNode;
  footer?: ReactNode;
}

/**
 * Each number is both the value sent and the end of its translation key, so 2 is labelled by
 * "feedback.rating.2".
 */
const RATINGS = [1, 2, 3, 4] as const;

/** A short feedback form: a yes/no question, a rating from "Super" to "Poor" and the send. */
export function FeedbackModalContent({
  yesNoQuestion,
  ratingQuestion,
  submitLabel,
  onSubmit,
  children,
  footer,
}: FeedbackModalContentProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { displaySnackbar } = useSnackBar();
  const [yesNoAnswer, setYesNoAnswer] = useState<FeedbackYesNoAnswer>('not stated');
  // 0 lies outside RATINGS and means no rating; sending without a choice gives { yesNoAnswer: 'not
  // stated', rating: 0 }.
  const [rating, setRating] = useState(0);
  return (
    <View style={styles.form}>
      <StyledText style={textTheme.label.sm.strong}>{yesNoQuestion}</StyledText>
      <ToggleButtonGroup
        type="text"
        size="md"
        value={yesNoAnswer}
        onValueChanged={setYesNoAnswer}
        options={(['yes', 'no'] as const).map((value) => ({
          value,
          child: t(`feedback.yesNoQuestion.${value}`),
          testID: `selfscan-feedback-answer-${value}`,
        }))}
      />
      <StyledText style={textTheme.label.sm.strong}>{ratingQuestion}</StyledText>
      <ToggleButtonGroup
        type="text"
        size="md"
        value={rating}
        onValueChanged={setRating}
        options={RATINGS.map((value) => ({
          value,
          child: t(`feedback.rating.${value}`),
          testID: `selfscan-feedback-rating-${value}`,
        }))}
      />
      {children}
      <TextButton
        type="primary"
        size="md"
        testID="selfscan-feedback-submit-button"
        onPress={() => {
          // The callback returns nothing to wait for, so the success message follows directly and
          // does not depend on a later result.
          onSubmit({ yesNoAnswer, rating });
          displaySnackbar({ type: 'success', text: t('feedback.successMessage'), dismissable: true });
        }}
      >
        {submitLabel}
      </TextButton>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12, paddingBottom: 16 } });
