/*
 * Decides whether the start screen should ask about push notifications, waits out the delay and
 * then draws the question. One effect combines focus, stored choice, consents and feature toggles:
 * it either starts two timers, or records in the store that this customer is not to be asked, or
 * does nothing. The timers lead to delayPassed, and the render adds the last condition, that the
 * push SDK is ready. An answer goes to the store, to tracking and, when accepted, to the push
 * platform, before the modal is hidden through local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageGrey } from '@/components/shared/screen/Page';
import { StatusBar } from '@/components/shared/screen/StatusBar';
import {
  getUsercentricsAirshipAllInOneTemplateId,
  getUsercentricsAirshipComfortTemplateId,
  getUsercentricsAirshipNecessaryTemplateId,
} from '@/core/config/buildConfig';
import { COLOR, Image, Label, SPACING, TEST_IDS } from '@/elements/atoms';
import { Card, Text } from '@/elements/shared';
import { Button } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { loadAllTexts, useI18n } from '@/i18n';
import { useLocale } from '@/i18n/useLocale';
import push from '@/platform/push';
import { CommonNotifications, useQuorlaStore } from '@/store';
import {
  ACTION_NAME,
  checkUsercentricsTemplateIdStatus,
  PARAM_VALUE,
  useTrackAction,
  type TrackActionRecord,
} from '@/tracking';

import OPT_IN_GRAPHIC from './optInGraphic.png';
import { usePushBenefitsTranslations } from './usePushBenefitsTranslations';

/** How long the start screen is in focus before the question opens. */
export const PUSH_OPT_IN_DELAY_MS = 12000;
/**
 * How long before the question opens its texts are fetched, where the start has only the first
 * screens' texts: the start does without them, and a customer who leaves the start screen sooner
 * never needs them.
 */
const TEXTS_AHEAD_MS = 4000;

/**
 * Mapp gets the same action name for both answers and tells them apart by event parameter 1, while
 * Firebase gets a separate name for each answer.
 */
const OPT_IN: TrackActionRecord = {
  actionNameMapp: ACTION_NAME.pushNotificationOptInOutStartScreen,
  paramsMapp: { eventParameters: { 1: PARAM_VALUE.OPT_IN } },
  actionNameFirebase: ACTION_NAME.pushNotificationOptInStartScreen,
};
const OPT_OUT: TrackActionRecord = {
  actionNameMapp: ACTION_NAME.pushNotificationOptInOutStartScreen,
  paramsMapp: { eventParameters: { 1: PARAM_VALUE.OPT_OUT } },
  actionNameFirebase: ACTION_NAME.pushNotificationOptOutStartScreen,
};

/**
 * Asks once whether the customer wants push notifications: a full-screen question that opens
 * after 12 s of focus on the start screen while the choice is open, the push SDK is ready and
 * consent and toggles allow it.
 */
export function PushNotificationsOptIn() {
  const focused = useIsFocused();
  const { pushModalTrackingOptIn, pushModalTrackingOptOutOnly } = useActiveFeatureToggles();
  const commonNotifications = useQuorlaStore(
    (state) => state.notificationSettings.commonNotifications,
  );
  const avoidNotifications = useQuorlaStore(
    (state) => state.notificationSettings.avoidNotifications,
  );
  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  // The selected value is dropped on purpose: the call subscribes the component, so a change of
  // consents renders it again and the three template checks below are made afresh.
  useQuorlaStore((state) => state.consentManagement.usercentricsConsents);

  const necessary = checkUsercentricsTemplateIdStatus(getUsercentricsAirshipNecessaryTemplateId());
  const comfort = checkUsercentricsTemplateIdStatus(getUsercentricsAirshipComfortTemplateId());
  const allInOne = checkUsercentricsTemplateIdStatus(getUsercentricsAirshipAllInOneTemplateId());
  // Necessary consent without comfort. With the all-in-one consent given as well, necessaryOnly
  // and comfortGiven are both true, and the effect then tries the offer first.
  const necessaryOnly = necessary && !comfort;
  const comfortGiven = (comfort && necessary) || allInOne;

  // Read from the store at mount and afterwards changed just by onAnswered. A customer whose
  // choice was already stored at mount gets a modal that stays closed.
  const [visible, setVisible] = useState(commonNotifications === CommonNotifications.NOT_SET);
  const [delayPassed, setDelayPassed] = useState(false);

  // Every change of a dependency runs the cleanup and starts the decision over, so time spent in
  // focus does not add up: leaving after 11 s and coming back means waiting the full 12 s again.
  useEffect(() => {
    if (!focused || avoidNotifications) return undefined;
    const offered =
      commonNotifications === CommonNotifications.NOT_SET &&
      ((necessaryOnly && pushModalTrackingOptOutOnly) || pushModalTrackingOptIn);
    if (offered) {
      // Opens when the wait is over and the texts are in (at once where they are already).
      let current = true;
      let textsIn = false;
      let waited = false;
      const open = () => {
        if (current && textsIn && waited) setDelayPassed(true);
      };
      // Fires at 12000 - 4000 = 8000 ms. Texts that arrive by 12000 ms cause no extra delay; later
      // ones hold the question back until they are in, because open() needs both flags.
      const textsTimer = setTimeout(() => {
        const textsCame = () => {
          textsIn = true;
          open();
        };
        // A failed fetch leaves each text to come with the next one that asks for it.
        loadAllTexts().then(textsCame, textsCame);
      }, PUSH_OPT_IN_DELAY_MS - TEXTS_AHEAD_MS);
      const timer = setTimeout(() => {
        waited = true;
        open();
      }, PUSH_OPT_IN_DELAY_MS);
      // Clearing the timers cannot stop a text fetch that is already running. Setting current to
      // false makes its late callback harmless after blur or unmount.
      return () => {
        current = false;
        clearTimeout(textsTimer);
        clearTimeout(timer);
      };
    }
    // Reached when no offer is made. Under the opt-out-only toggle, comfort or all-in-one consent
    // stores a lasting mark; that store change runs the effect again, which then ends at its first
    // check.
    if (comfortGiven && pushModalTrackingOptOutOnly) {
      useQuorlaStore.getState().notificationSettings.setAvoidNotifications(true);
    }
    return undefined;
  }, [
    focused,
    commonNotifications,
    necessaryOnly,
    comfortGiven,
    pushModalTrackingOptIn,
    pushModalTrackingOptOutOnly,
    avoidNotifications,
  ]);

  // Readiness is checked here and not in the effect, so the delay runs on while the SDK starts. If
  // the SDK becomes ready after the wait, the question opens with that render.
  if (!isAirshipReady || !delayPassed) return null;
  return <PushQuestion visible={visible} onAnswered={() => setVisible(false)} />;
}

/** The question itself, drawn once it is due. */
function PushQuestion({ visible, onAnswered }: { visible: boolean; onAnswered: () => void }) {
  const { t } = useI18n();
  useLocale();
  const trackAction = useTrackAction();
  const benefits = usePushBenefitsTranslations();

  // Both buttons end here. The choice is stored and tracked either way, but the push platform is
  // called just for an acceptance. onAnswered comes last and hides the modal; delayPassed stays
  // true, so PushQuestion remains mounted with visible false.
  const answer = (accepted: boolean) => {
    useQuorlaStore
      .getState()
      .notificationSettings.setCommonNotifications(
        accepted ? CommonNotifications.ON : CommonNotifications.OFF,
      );
    trackAction(accepted ? OPT_IN : OPT_OUT);
    if (accepted) push.setUserNotificationsEnabled(true);
    onAnswered();
  };

  // The status bar element is tied to visible because the Modal stays mounted after the answer,
  // and the light bar should not outlive the question.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent transparent={false}>
      {visible ? (
        <StatusBar animated barStyle="dark-content" backgroundColor={COLOR.lightgrey_lighter} />
      ) : null}
      <SafeAreaView style={styles.backdrop}>
        <PageGrey style={styles.page}>
          <Image source={OPT_IN_GRAPHIC} resizeMode="contain" style={styles.picture} />
          <Card>
            <Label size={18}>{t('pushNotificationModal.title')}</Label>
            <Text size={14} style={SPACING.bottom9}>
              {t('pushNotificationModal.content.startText')}
            </Text>
            {benefits.map((benefit) => (
              <Text key={benefit} size={14}>
                {`  ●  ${benefit}`}
              </Text>
            ))}
            <Text size={14} style={[SPACING.bottom24, SPACING.top9]}>
              {t('pushNotificationModal.content.endText')}
            </Text>
            <Button
              size={50}
              type="brand1"
              testID={TEST_IDS.PushNotificationModalAccept}
              dtActionName={TEST_IDS.PushNotificationModalAccept}
              onPress={() => answer(true)}
            >
              {t('pushNotificationModal.accept')}
            </Button>
            <Button
              size={50}
              type="flat"
              testID={TEST_IDS.PushNotificationModalDecline}
              dtActionName={TEST_IDS.PushNotificationModalDecline}
              onPress={() => answer(false)}
            >
              {t('pushNotificationModal.decline')}
            </Button>
          </Card>
        </PageGrey>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The picture takes the full width and gets its height from aspectRatio: 330 points wide gives 330
 * / 1.65 = 200 high. The page pushes picture and card to the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  page: { paddingTop: 12, paddingHorizontal: 12, justifyContent: 'flex-end' },
  picture: { width: '100%', height: undefined, aspectRatio: 1.65, marginBottom: 24 },
});
