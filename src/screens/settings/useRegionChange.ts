import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature, removeLocalUserAuthCredentials, useEndSession } from '@/graphql';
import { i18n, useI18n } from '@/i18n';
import { NAVIGATION_STATE } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, usePushTags, useTrackAction, type ActionName } from '@/tracking';

/**
 * The region change: after the customer confirms, the provider session ends, the device storage,
 * the keychain entry, the GraphQL cache and the push tags are cleared, the store is reset with
 * its consents kept, and the app starts over at the intro. A failing step ends the sequence.
 * The client is not stopped: that would end for good the queries the mounted app watches (the
 * feature toggles among them); clearing the store cancels what is on its way.
 */
export function useRegionChange() {
  const { t } = useI18n();
  const client = useApolloClient();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const endSession = useEndSession();
  const { resetPushTags } = usePushTags();
  const toggles = useActiveFeatureToggles();
  const keepStore = toggles[Feature.usercentricsConsentResetFallback];

  return useCallback(async () => {
    const track = (action: ActionName) =>
      trackAction({ actionNameMapp: action, actionNameFirebase: action });
    track(ACTION_NAME.regionChangeButtonClicked);
    const accepted = await showAlert<boolean>(
      '',
      `${t('regionSelect.warningDialogLine1')} \n\n ${t('regionSelect.warningDialogLine2')}`,
      [
        {
          text: t('regionSelect.warningDialogBackButton'),
          onPress: () => {
            track(ACTION_NAME.regionChangeDecline);
            return false;
          },
        },
        { text: t('regionSelect.warningDialogAcceptButton'), style: 'cancel', onPress: () => true },
      ],
      { cancelable: false },
    );
    if (!accepted) return;
    track(ACTION_NAME.regionChangeAccept);
    await endSession();
    await keyValueStorage.clear();
    await removeLocalUserAuthCredentials();
    await client.clearStore();
    await resetPushTags();
    if (!keepStore) {
      void i18n.changeLanguage(i18n.language);
      useQuorlaStore.getState().store.reset({ resetConsents: false });
    }
    navigation.reset(NAVIGATION_STATE.INTRO as never);
  }, [t, client, navigation, trackAction, endSession, resetPushTags, keepStore]);
}
