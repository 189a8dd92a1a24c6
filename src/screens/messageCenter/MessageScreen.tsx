/*
 * Shows a single message by handing the route's message id to the push module's `MessageView`,
 * which does the loading itself. Until that view reports success, a loader fills the screen and
 * the view is kept at zero height. A load error is reported, told to the customer in a snackbar,
 * and the screen goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { useSnackBar } from '@/components/shared/snackbar';
import { reportError } from '@/core/crashReporter';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import push from '@/platform/push';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

/**
 * Built once outside the component, so each render hands the tracking hook the same object.
 */
const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.MESSAGE,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
  pageNameFirebase: PAGE_NAME.MESSAGE,
  paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
};

/** One message of the inbox, drawn by the push SDK; a message that cannot load closes it. */
export function MessageScreen() {
  useTrackPageView(PAGE_VIEW);
  const { t } = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params?: { messageId?: string } }>();
  // The route type allows missing params, so the id falls back to an empty string and
  // `MessageView` always gets a string.
  const messageId = params?.messageId ?? '';
  const insets = useSafeAreaInsets();
  const { displaySnackbar } = useSnackBar();
  const [loading, setLoading] = useState(true);
  const { MessageView } = push;

  // The message brings its own headline.
  useEffect(() => {
    navigation.setOptions({ title: '', headerRight: () => null });
  }, [navigation]);

  // `loading` stays true here, so the loader remains in view until the screen has gone back.
  const onLoadError = ({ error }: { error: string }) => {
    reportError(`Message center error: failed to load message: ${error}`);
    displaySnackbar({
      type: 'error',
      text: t('myAccount.messageCenter.loadingError'),
      dismissable: true,
    });
    navigation.goBack();
  };

  // `MessageView` must be mounted during loading, since its own callbacks end that state: drawn
  // only after loading, it would never report `onLoadFinished`. It is therefore collapsed by style
  // instead of being left out.
  return (
    <View style={styles.flex} testID={TEST_IDS.MessageCenterMessage}>
      {loading ? (
        <View style={[styles.flex, { marginBottom: insets.bottom }]}>
          <BladeLoader />
        </View>
      ) : null}
      <MessageView
        messageId={messageId}
        style={loading ? styles.hidden : styles.flex}
        onLoadFinished={() => setLoading(false)}
        onLoadError={onLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { flex: 0, height: 0 },
});
