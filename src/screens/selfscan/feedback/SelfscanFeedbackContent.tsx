/*
 * Fills the shared feedback form with the self-scan texts and connects its exits to the callbacks
 * of the sheet around it. Sending passes the answers on and then closes; the footer button closes
 * without answers; the inner content gets both the closing and the mail callback.
 */
import { useCallback, useEffect } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import {
  FeedbackModalContent,
  useFurtherFeedbackInnerContent,
  type YesNoAnswer,
} from '@/features/feedback';
import { useI18n } from '@/i18n';

export interface SelfscanFeedbackSubmit {
  /**
   * The empty string is allowed next to the form's own answers.
   */
  yesNoAnswer: YesNoAnswer | '';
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
  const announce = useAnnounceWithPause();
  useEffect(() => {
    announce(t('selfscanning.feedback.title'), true);
  });
  const InnerContent = useFurtherFeedbackInnerContent(closeBottomSheet, sendFeedback);
  // Passed on as a component, not as an element. A new function on each render would be a new
  // component type to React, which would unmount and rebuild the button; useCallback keeps it the
  // same while its inputs are.
  const Footer = useCallback(
    () => (
      <TextButton
        type="tertiary"
        size="md"
        testID={TEST_IDS.SelfscanFeedbackNoSubmitButton}
        dtActionName={TEST_IDS.SelfscanFeedbackNoSubmitButton}
        onPress={closeBottomSheet}
      >
        {t('feedback.noSubmit')}
      </TextButton>
    ),
    [closeBottomSheet, t],
  );
  return (
    <FeedbackModalContent
      yesNoQuestion={{ label: t('selfscanning.feedback.yesNoQuestion') }}
      ratingQuestion={{ label: t('selfscanning.feedback.ratingQuestion') }}
      submit={{
        label: t('feedback.submit'),
        onSubmit: ({ yesNoAnswer, rating }) => {
          // Answers are handed over before the sheet closes, because closing starts the end of the
          // self-scan in the caller.
          handleSubmit({ yesNoAnswer, rating });
          closeBottomSheet();
        },
      }}
      InnerContentComponent={InnerContent}
      FooterComponent={Footer}
    />
  );
}
