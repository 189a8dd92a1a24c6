/* The feedback sheet offered when the store map closes. */
import { useCallback, useEffect, useState } from 'react';

import { useAnnounceWithPause } from '@/components/shared';
import { TextButton, useBottomSheet } from '@/design-system';
import {
  FeedbackModalContent,
  useFurtherFeedbackInnerContent,
  type FeedbackAnswers,
} from '@/features/feedback';
import { useI18n } from '@/i18n';
import { PAGE_NAME, PAGE_TYPE, useAsyncTrackPage } from '@/tracking';

/**
 * Callbacks supplied by whoever opens the sheet; the form calls them but leaves closing to
 * closeBottomSheet.
 */
export interface IndoorNavigationFeedbackHandlers {
  sendFeedback: () => void;
  handleSubmit: (answers: FeedbackAnswers) => void;
  handleClose: () => void;
}

export function IndoorNavigationFeedbackForm({
  sendFeedback,
  handleSubmit,
  handleClose,
  closeBottomSheet,
}: IndoorNavigationFeedbackHandlers & { closeBottomSheet: () => void }) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const trackPage = useAsyncTrackPage();
  // The empty dependency list ties the announcement and the page view to mounting, so a re-render
  // or a new t does not repeat them.
  useEffect(() => {
    announce(t('indoorNavigation.feedback.title'), true);
    trackPage({
      pageNameMapp: PAGE_NAME.INDOOR_NAVIGATION_FEEDBACK,
      paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
      pageNameFirebase: PAGE_NAME.INDOOR_NAVIGATION_FEEDBACK,
      paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
    });
    // Once, when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const InnerContent = useFurtherFeedbackInnerContent(closeBottomSheet, sendFeedback);
  // Footer is used as a component type, so a new function identity would make React remount the
  // button. Memoising keeps it stable while the form re-renders.
  const Footer = useCallback(
    () => (
      <TextButton
        type="tertiary"
        size="md"
        onPress={() => {
          // handleClose belongs to this button alone; the sheet's own onClose only resets isOpen.
          handleClose();
          closeBottomSheet();
        }}
      >
        {t('feedback.noSubmit')}
      </TextButton>
    ),
    [closeBottomSheet, handleClose, t],
  );
  return (
    <FeedbackModalContent
      yesNoQuestion={{ label: t('indoorNavigation.feedback.foundArticle') }}
      ratingQuestion={{ label: t('indoorNavigation.feedback.rateNavigation') }}
      submit={{
        label: t('feedback.submit'),
        // The answers are handed over before the sheet is told to close, and the result of
        // handleSubmit is not awaited.
        onSubmit: (answers) => {
          handleSubmit(answers);
          closeBottomSheet();
        },
      }}
      InnerContentComponent={InnerContent}
      FooterComponent={Footer}
    />
  );
}

/**
 * Returns the function that opens the sheet, plus isOpen, which is local to each component using
 * this hook.
 */
export function useShowIndoorNavigationFeedbackModal() {
  const { t } = useI18n();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const [isOpen, setIsOpen] = useState(false);
  const showIndoorNavigationFeedbackModal = useCallback(
    (handlers: IndoorNavigationFeedbackHandlers) => {
      // Set before the sheet is requested, so isOpen also covers the time until showBottomSheet
      // settles.
      setIsOpen(true);
      const shown = showBottomSheet({
        title: t('indoorNavigation.feedback.title'),
        type: 'secondary',
        dismissible: true,
        children: (
          <IndoorNavigationFeedbackForm {...handlers} closeBottomSheet={() => closeBottomSheet()} />
        ),
        onClose: () => setIsOpen(false),
      });
      // A failed show resets the flag here, without relying on onClose. The catch makes a separate
      // promise, so the caller still receives the original one and sees its rejection.
      shown.catch(() => setIsOpen(false));
      return shown;
    },
    [closeBottomSheet, showBottomSheet, t],
  );
  return { showIndoorNavigationFeedbackModal, isOpen };
}
