import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getDebugMode,
  getDevModeDefaults,
  getUsercentricsAirshipAllInOneTemplateId,
  getUsercentricsAirshipComfortTemplateId,
  getUsercentricsAirshipNecessaryTemplateId,
} from '@/core/config/buildConfig';
import { getConfig } from '@/core/config/stageConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useAccessToken, useLoggedIn } from '@/graphql';
import { useLocale } from '@/i18n/useLocale';
import push from '@/platform/push';
import { useActivePreferenceCenter } from '@/screens/preferenceCenter/useActivePreferenceCenter';
import { useMarketCode, useQuorlaStore } from '@/store';
import { checkUsercentricsTemplateIdStatus, usePushTags } from '@/tracking';

import { ChannelAssociation } from './AirshipGateAssociation';

/**
 * The SDK's steps, loaded with the first of them: the take-off, which waits for the end of the
 * intro and for push consent, so most starts do not run them before their first screen.
 */
const sdk = () => import('./AirshipGateSdk');

type Outcome = 'pending' | 'succeeded' | 'failed';
type ChannelPresence = 'pending' | 'yes' | 'no';

/** True after the gate closed, so late answers change nothing. */
function useClosed() {
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  return closed;
}

/**
 * Brings the push SDK to life once the intro is done and push consent is given, keeps its
 * features in line with consent, publishes its readiness, links the channel to the signed-in
 * customer, follows the inbox for the badge and the purchase teaser, sets the push tags and keeps
 * the SDK's own preference-centre screens closed. Draws nothing.
 */
export default function AirshipGateWork() {
  useLocale();
  const closed = useClosed();
  const client = useApolloClient();
  const accessToken = useAccessToken();
  const loggedIn = useLoggedIn();
  const { marketCode, marketTitle } = useMarketCode();
  const { setPushTags } = usePushTags();
  const toggles = useActiveFeatureToggles();
  const airshipToggle = toggles.airship;
  const messageCenterToggle = toggles.messageCenter;
  const pickupToggle = toggles.pickupNotificationTeaser;
  const badgeToggle = toggles.iosNotificationBadge;

  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const appIntroStoreIsSet = useQuorlaStore((state) => state.appIntro.appIntroStoreIsSet);
  const appId = useQuorlaStore((state) => state.appInfo.appId);
  const consents = useQuorlaStore((state) => state.consentManagement.usercentricsConsents);
  const credentials = useQuorlaStore(
    (state) => state.inMemoryAuthentication.localUserAuthCredentials,
  );
  const associatedChannelId = useQuorlaStore((state) => state.airship.associatedChannelId);
  const namedUserId = useQuorlaStore((state) => state.airship.namedUserId);
  const shouldCheckForOpenPurchases = useQuorlaStore(
    (state) => state.boardingPass.shouldCheckForOpenPurchases,
  );

  const necessaryId = getUsercentricsAirshipNecessaryTemplateId();
  const comfortId = getUsercentricsAirshipComfortTemplateId();
  const allInOneId = getUsercentricsAirshipAllInOneTemplateId();
  const { airship_appKey: appKey, airship_secret: appSecret } = getConfig();

  const [takeOffResult, setTakeOffResult] = useState<Outcome>('pending');
  const [channelPresent, setChannelPresent] = useState<ChannelPresence>('pending');
  const [featureResult, setFeatureResult] = useState<Outcome>('pending');
  const [channelId, setChannelId] = useState('');

  const [association] = useState(() => new ChannelAssociation(() => client));
  const comfortAllowed =
    checkUsercentricsTemplateIdStatus(comfortId) || checkUsercentricsTemplateIdStatus(allInOneId);

  // The app shows the inbox with its own screens.
  useEffect(() => push.setAutoLaunchDefaultMessageCenter(false), []);

  // 1. Take-off.
  useEffect(() => {
    const pushConsent =
      checkUsercentricsTemplateIdStatus(necessaryId) ||
      checkUsercentricsTemplateIdStatus(allInOneId);
    if (!appIntroStoreIsSet || !pushConsent) return undefined;
    let ended = false;
    sdk()
      .then((steps) => steps.takeOffAirship(appSecret, appKey, isAirshipReady, airshipToggle))
      .then(
        async () => {
          if (ended || closed.current) return;
          setTakeOffResult('succeeded');
          let id: string;
          try {
            id = await push.getChannelId();
          } catch {
            return;
          }
          if (ended || closed.current) return;
          if (id) {
            setChannelPresent('yes');
            return;
          }
          push.onChannelCreated((created) => {
            push.removeChannelCreatedListeners();
            if (!closed.current) setChannelPresent(created ? 'yes' : 'no');
          });
        },
        () => {
          if (!ended && !closed.current) setTakeOffResult('failed');
        },
      );
    return () => {
      ended = true;
      push.removeChannelCreatedListeners();
    };
  }, [
    necessaryId,
    allInOneId,
    appKey,
    appSecret,
    airshipToggle,
    isAirshipReady,
    appIntroStoreIsSet,
    consents,
    closed,
  ]);

  // 2. Feature sets and channel id.
  useEffect(() => {
    const necessary = checkUsercentricsTemplateIdStatus(necessaryId);
    const comfort = checkUsercentricsTemplateIdStatus(comfortId);
    const allInOne = checkUsercentricsTemplateIdStatus(allInOneId);
    const devConsent = getDevModeDefaults().airshipConsent;
    const devOverride = getDebugMode() && devConsent !== undefined;
    const settle = (outcome: Outcome) => {
      if (!closed.current) setFeatureResult(outcome);
    };
    if (
      takeOffResult === 'succeeded' &&
      channelPresent === 'yes' &&
      airshipToggle &&
      (allInOne || necessary || devOverride)
    ) {
      let run: Promise<void>;
      if (devOverride) {
        run = sdk().then((steps) => {
          const managed = steps.manageAirshipFeatures(devConsent, devConsent);
          push.setUserNotificationsEnabled(devConsent);
          return managed;
        });
        LOGGER.Development.debug(
          `[DEVMODE ENV]: Skipping Airship consent modal, consent set to: ${String(devConsent)}`,
        );
      } else {
        run = sdk().then((steps) =>
          steps.manageAirshipFeatures(necessary || allInOne, comfort || allInOne),
        );
      }
      run.then(
        () => settle('succeeded'),
        () => settle('failed'),
      );
      sdk()
        .then((steps) => steps.getChannelId())
        .then(
          (id) => {
            if (id && !closed.current) setChannelId(id);
          },
          () => {
            if (!closed.current) setChannelId('');
          },
        );
      return;
    }
    setFeatureResult('failed');
    setChannelId('');
    // Without push consent nothing of the SDK keeps running.
    if (takeOffResult === 'succeeded' && !(allInOne || necessary || devOverride)) {
      sdk()
        .then((steps) => steps.manageAirshipFeatures(false, false))
        .catch(() => undefined);
    }
  }, [
    necessaryId,
    comfortId,
    allInOneId,
    channelPresent,
    takeOffResult,
    airshipToggle,
    consents,
    closed,
  ]);

  // 3. Readiness.
  useEffect(() => {
    const setReady = useQuorlaStore.getState().inMemoryAirshipStatus.setAirshipReadyState;
    if (takeOffResult === 'failed' || featureResult === 'failed') setReady(false);
    else if (takeOffResult === 'succeeded' && featureResult === 'succeeded') setReady(true);
  }, [takeOffResult, featureResult]);

  // 4. Channel association. The consents and the credential record re-run it even when the
  // values derived from them stay the same.
  useEffect(() => {
    association.run({ channelId, accessToken, comfortAllowed });
  }, [
    association,
    credentials,
    comfortId,
    allInOneId,
    comfortAllowed,
    accessToken,
    channelId,
    associatedChannelId,
    namedUserId,
    consents,
  ]);

  // 5. Inbox listening and badge.
  useEffect(() => {
    if (!isAirshipReady) return undefined;
    if (channelId === '' || !messageCenterToggle) {
      if (Platform.OS === 'ios') void sdk().then((steps) => steps.resetBadge());
      return undefined;
    }
    void sdk().then((steps) => steps.updateBadge(badgeToggle));
    const onInboxUpdated = async () => {
      try {
        const messages = await push.getMessages();
        if (loggedIn && pickupToggle) {
          const pickups = messages.filter((message) =>
            Object.prototype.hasOwnProperty.call(message.extras ?? {}, 'orderId'),
          ).length;
          const boardingPass = useQuorlaStore.getState().boardingPass;
          if (pickups > 0 && !shouldCheckForOpenPurchases) {
            boardingPass.setLastCheckedOnTimeStamp();
            boardingPass.enableCheckForOpenPurchases();
          } else if (pickups === 0 && shouldCheckForOpenPurchases) {
            boardingPass.disableCheckForOpenPurchases();
          }
        }
      } catch {
        // An unreadable inbox leaves the purchase teaser as it is.
      }
      await (await sdk()).updateBadge(badgeToggle);
    };
    return push.onMessageCenterUpdated(() => void onInboxUpdated());
  }, [
    isAirshipReady,
    channelId,
    messageCenterToggle,
    badgeToggle,
    loggedIn,
    pickupToggle,
    shouldCheckForOpenPurchases,
  ]);

  // 6. iOS auto-badge.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    if (channelId !== '') {
      push.setAutobadgeEnabled(badgeToggle).catch((error: unknown) => {
        reportError(`Airship autobadge toggle failed: ${errorText(error)}`);
      });
    }
    if (badgeToggle) return undefined;
    return push.onPushReceived(() => void sdk().then((steps) => steps.resetBadge()));
  }, [badgeToggle, channelId]);

  // 7. The SDK's own preference-centre screen stays closed: every one at once, the language's
  // own once its id is known (asked for after the first screen).
  useEffect(() => push.setAutoLaunchDefaultPreferenceCenter('*', false), []);

  // 8. Push tags.
  useEffect(() => {
    if (channelId === '' || !isAirshipReady || !marketCode || !marketTitle) return;
    setPushTags({ marketCode: String(marketCode), marketTitle, appId });
  }, [channelId, appId, isAirshipReady, marketCode, marketTitle, setPushTags]);

  return <PreferenceCenterClosed />;
}

/**
 * Keeps the SDK's own screen of the language's preference centre closed. A component of its own:
 * its watch and its answer do not draw the gate's work again.
 */
function PreferenceCenterClosed() {
  const { preferenceCenterId } = useActivePreferenceCenter();
  useEffect(() => {
    if (preferenceCenterId !== null) {
      push.setAutoLaunchDefaultPreferenceCenter(preferenceCenterId, false);
    }
  }, [preferenceCenterId]);
  return null;
}
