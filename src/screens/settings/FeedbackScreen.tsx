/*
 * Offers up to two rows, one that opens a prepared mail and one that opens the store page for a
 * rating, and tracks each press. A separate hook decides which rows exist, and the shared page
 * frame skips the falsy ones. The mail carries technical details gathered at the moment of the
 * press, so the user need not type them.
 */
import { Platform } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { useSnackBar } from '@/components/shared/snackbar';
import { getBuildNumber, getFeedbackMailAddress, getVersionName } from '@/core/config/buildConfig';
import { TouchRow } from '@/design-system';
import { useI18n, useLocale } from '@/i18n';
import { getCrashReporterUserId } from '@/platform/crashReporter';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { feedbackMailAddress } from './feedbackMail';
import { useFeedbackRows } from './feedbackRows';
import { MyAccountForkScreen } from './MyAccountForkScreen';

/** App feedback as a prepared mail, and the app store's rating page. */
export function FeedbackScreen() {
  const { t } = useI18n();
  const { locale } = useLocale();
  const { openURL } = useOpenUrl();
  const { displaySnackbar } = useSnackBar();
  const trackAction = useTrackAction();
  const rows = useFeedbackRows();
  const appId = useQuorlaStore((state) => state.appInfo.appId);
  useTrackPageView({
    pageNameMapp: PAGE_NAME.FEEDBACK,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.FEEDBACK,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });
  const { reviewUrl } = rows;

  const sendFeedback = async () => {
    // Tracked before the mail is opened, so an attempt counts even when no mail app is found.
    trackAction({
      actionNameMapp: ACTION_NAME.sendAppFeedback,
      actionNameFirebase: ACTION_NAME.sendAppFeedback,
    });
    // Kept in a variable because it is used twice: as the recipient and, on failure, in the
    // message that tells the user where to write.
    const address = getFeedbackMailAddress();
    // The platform version is a number on Android and a string on iOS, so it is turned into text.
    // With a version of 34 the report's platform line ends in "android - 34".
    const mail = feedbackMailAddress(address, {
      osName: Platform.OS,
      osVersion: String(Platform.Version ?? ''),
      versionName: getVersionName(),
      buildNumber: getBuildNumber(),
      appId,
      crashReporterUserId: getCrashReporterUserId(),
      languageTag: locale ?? '',
    });
    // Depends on the opener passing a rejection on; if it swallowed the error, the user would see
    // neither a mail nor a message.
    try {
      await openURL(mail, PAGE_TYPE.HOME);
    } catch {
      displaySnackbar({
        type: 'warning',
        text: t('error.missingMailClient', { address }),
        dismissable: true,
      });
    }
  };

  return (
    <MyAccountForkScreen
      groups={[
        [
          rows.mail && (
            <TouchRow
              title={t('feedbackScreen.feedback.headline')}
              subtitle={t('feedbackScreen.feedback.description')}
              onPress={() => void sendFeedback()}
            />
          ),
          // The web has no store page to rate the app on.
          reviewUrl !== '' && (
            <TouchRow
              title={t('feedbackScreen.rateOurApp.headline')}
              onPress={() => {
                trackAction({
                  actionNameMapp: ACTION_NAME.reviewPressed,
                  actionNameFirebase: ACTION_NAME.reviewPressed,
                });
                // A failure is dropped here, unlike with the mail, so the press then has no
                // visible effect.
                void urlOpener.openURL(reviewUrl).catch(() => undefined);
              }}
            />
          ),
        ],
      ]}
    />
  );
}
