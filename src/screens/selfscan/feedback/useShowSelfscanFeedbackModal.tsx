/*
 * Opens the feedback sheet and ties its closing to the end of the self-scan. Submitting tracks the
 * answers, the mail link opens a prefilled message, and both leave the closing to the content,
 * which calls closeBottomSheet. The sheet's onClose then empties the cart, and the completion of
 * that leaves the flow. Cleanup thus sits in one place and not in each button.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { useSnackBar } from '@/components/shared';
import { getBuildNumber, getFeedbackMailAddress, getVersionName } from '@/core/config/buildConfig';
import { StyledText, useBottomSheet } from '@/design-system';
import { useSelfscanClearCart } from '@/features/selfscan';
import { useI18n, useLocale } from '@/i18n';
import { useNavigation } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { SelfscanFeedbackContent, type SelfscanFeedbackSubmit } from './SelfscanFeedbackContent';

/**
 * Gathered by the caller, so that the address can be built and tested without a device.
 */
export interface SelfscanFeedbackMailFacts {
  osName: string;
  osVersion: string;
  versionName: string;
  buildNumber: number;
  appId: string;
  locale: string;
}

/**
 * The feedback mail's address. Subject and body are percent-encoded: line feeds and blanks are
 * not allowed in an address as they are, and a text with "&" or "#" would change its meaning.
 */
export function selfscanFeedbackMailAddress(
  to: string,
  subject: string,
  facts: SelfscanFeedbackMailFacts,
) {
  // Joined by plain line feeds here; the encoding below turns each into %0A.
  const body = [
    '----',
    `App-Plattform: ${facts.osName} - ${facts.osVersion}`,
    `App-Version: ${facts.versionName} (${facts.buildNumber}) - ${facts.appId}`,
    `Shop: ${facts.locale}`,
  ].join('\n');
  // "Feedback & Self-Scan" becomes "Feedback%20%26%20Self-Scan". The recipient goes in as it is,
  // so it has to be a plain mail address.
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The feedback sheet that ends a self-scan: whichever way it closes, the cart is emptied and the
 * flow is left once that is done.
 */
export function useShowSelfscanFeedbackModal() {
  const { t } = useI18n();
  const { locale } = useLocale();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const { displaySnackbar } = useSnackBar();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const appId = useQuorlaStore((state) => state.appInfo.appId);
  const [isOpen, setIsOpen] = useState(false);
  const [clearCart] = useSelfscanClearCart({
    onCompleted: () => {
      // Going back on the parent navigator leaves the whole flow, where going back on this one
      // would move within it. Without a parent, or with nothing to go back to, the screen stays.
      const host = navigation.getParent();
      if (host?.canGoBack()) host.goBack();
    },
  });

  const handleSubmit = useCallback(
    ({ yesNoAnswer, rating }: SelfscanFeedbackSubmit) => {
      // The same two answers go out in three shapes: "no" and 2 are sent to Mapp as the strings
      // "no" and "2", while Firebase and Airship get the rating as a number.
      trackAction({
        actionNameMapp: ACTION_NAME.selfscanFeedback,
        paramsMapp: { eventParameters: { 1: String(yesNoAnswer), 10: String(rating) } },
        actionNameFirebase: ACTION_NAME.selfscanFeedback,
        paramsFirebase: { app_feedback_answer: yesNoAnswer, app_feedback_rating: rating },
        actionNameAirship: ACTION_NAME.selfscanFeedback,
        paramsAirship: { yesNoAnswer, rating },
      });
      // The sheet's onClose sets this again, which changes nothing the second time.
      setIsOpen(false);
    },
    [trackAction],
  );

  const sendFeedback = useCallback(() => {
    // Used twice: as the recipient and in the warning below, so a user without a mail app still
    // sees where to write.
    const address = getFeedbackMailAddress();
    const mail = selfscanFeedbackMailAddress(
      address,
      t('selfscanning.feedback.feedbackEmailSubject'),
      {
        osName: Platform.OS,
        osVersion: String(Platform.Version ?? ''),
        versionName: getVersionName(),
        buildNumber: getBuildNumber(),
        appId,
        locale: locale ?? '',
      },
    );
    // A rejected opening ends in the warning and goes no further.
    openURL(mail, PAGE_TYPE.SELFSCAN).catch(() =>
      displaySnackbar({
        type: 'warning',
        text: t('error.missingMailClient', { address }),
        dismissable: true,
      }),
    );
  }, [appId, displaySnackbar, locale, openURL, t]);

  const showFeedbackModal = useCallback(() => {
    setIsOpen(true);
    const title = t('selfscanning.feedback.title');
    return showBottomSheet({
      title: (
        <StyledText accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </StyledText>
      ),
      type: 'secondary',
      dismissible: true,
      // Runs for dismissal as well as for the buttons, so clearing the cart must stay here. A
      // failed clearing is swallowed to avoid an unhandled rejection, as nobody awaits this call.
      onClose: () => {
        setIsOpen(false);
        clearCart().catch(() => undefined);
      },
      children: (
        <SelfscanFeedbackContent
          handleSubmit={handleSubmit}
          sendFeedback={sendFeedback}
          closeBottomSheet={() => closeBottomSheet()}
        />
      ),
    }).catch(() => undefined);
  }, [clearCart, closeBottomSheet, handleSubmit, sendFeedback, showBottomSheet, t]);

  // isOpen lets the caller render according to whether the sheet is up.
  return { showFeedbackModal, isOpen };
}
