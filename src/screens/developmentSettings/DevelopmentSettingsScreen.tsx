/* The developer menu: the project number, a fitted sample picture, shortcuts to screens with
 * fixed test data, and rows that flip or reset local state. Its titles are fixed texts. */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/shared';
import { useSnackBar } from '@/components/shared/snackbar/SnackBarProvider';
import { getDefaultMarketTitle, getDefaultStoreId } from '@/core/config/buildConfig';
import { getConfig } from '@/core/config/stageConfig';
import { LOGGER } from '@/core/logger';
import { Icon, TouchRow } from '@/design-system';
import { COLOR, Image } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useIndoorNavigationStore } from '@/features/indoorNavigation';
import { useActiveWishlistId } from '@/graphql';
import { useLocale } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS, TABS, useNavigation } from '@/navigation';
import clipboard from '@/platform/clipboard';
import documents from '@/platform/documents';
import push from '@/platform/push';
import { useSetDefaultMarket } from '@/screens/market';
import { useQuorlaStore } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import {
  LU_TEST_ARTICLES,
  OBJECT_DETECTION_TEST_CODES,
  SAMPLE_FRAME_PICTURE_URL,
  SAMPLE_RESERVATION,
  SURVEY_PAGE_URL,
} from './developmentValues';

/**
 * Narrowed to the one method used, so a plain object with a `navigate` function is enough to
 * render the screen.
 */
type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/**
 * Takes the navigation as an argument instead of using a hook, which lets it be called from
 * outside a component.
 */
export function onOpenObjectDetectionListingPress(navigation: Navigation) {
  navigation.navigate(SCREENS.ObjectdetectionListing, {
    articleCodeList: OBJECT_DETECTION_TEST_CODES,
  });
}

/**
 * The title serves as React key and accessibility label too, so it must be unique within its list.
 * Leaving out `shown` means the row is visible; an explicit false is what hides it.
 */
interface Row {
  title: string;
  onPress: () => void;
  shown?: boolean;
}

/**
 * Filters before mapping, so hidden rows leave no gap. Because the key is the title, a row whose
 * title carries state, such as "... off" turning into "... on", is mounted anew when that state
 * flips instead of being updated in place.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows
        .filter((row) => row.shown !== false)
        .map((row) => (
          <TouchRow
            key={row.title}
            title={row.title}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            trailing={<Icon name="arrow_shaft_right" />}
            onPress={row.onPress}
            style={styles.row}
          />
        ))}
    </>
  );
}

/**
 * Subscribes to the values that appear in row titles or decide on visibility, then builds both row
 * lists afresh on each render. That is how a press shows at once: the handler changes a store, the
 * selector's value changes, the screen renders again and the title follows.
 */
export function DevelopmentSettingsScreen({ navigation }: { navigation: Navigation }) {
  useTrackPageView({
    pageNameMapp: PAGE_NAME.DEVELOPMENT_SETTINGS,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.DEVELOPMENT_SETTINGS,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });
  const { locale } = useLocale();
  const client = useApolloClient();
  const { displaySnackbar } = useSnackBar();
  const { setDefaultMarket } = useSetDefaultMarket();
  const { activeWishlistId } = useActiveWishlistId();
  // Decides whether the inbox row is shown, so the row appears as soon as the status changes,
  // without reopening the menu.
  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const shouldPersistNavigation = useQuorlaStore(
    (state) => state.navigationState.shouldPersistNavigation,
  );
  const appStarts = useQuorlaStore((state) => state.counter.appStarts);
  // This flag lives in the indoor navigation's own store, apart from the global one, so it needs
  // its own subscription.
  const skipFeedback = useIndoorNavigationStore((state) => state.skipFeedback);
  const setSkipFeedback = useIndoorNavigationStore((state) => state.setSkipFeedback);
  const { navigateFullScreenModal } = useNavigation();

  // Goes through the search tab and names the article screen as the nested target. The concrete
  // code is passed as an explicit null, leaving the abstract code to identify the article:
  // '3888394' gives `{ concreteArticleCode: null, abstractArticleCode: '3888394' }`.
  const openArticle = (abstractArticleCode: string) =>
    navigation.navigate(TABS.Search, {
      screen: SCREENS.ArticleDetail,
      params: { concreteArticleCode: null, abstractArticleCode },
    });

  // Rows that lead to another screen are tied to `isRouteAvailable`, so a target that is not
  // registered yields no row rather than a press that leads nowhere.
  const rows: Row[] = [
    { title: 'Print ids to console', onPress: () => undefined },
    {
      title: 'Debitor Purchase Detail Screen',
      shown: isRouteAvailable(SCREENS.DebitorPurchaseDetail),
      onPress: () => navigation.navigate(SCREENS.DebitorPurchaseDetail, SAMPLE_RESERVATION),
    },
    {
      title: 'Open Indoor Navigation Map',
      shown: isRouteAvailable(NAVIGATORS.IndoorNavigation),
      onPress: () =>
        navigateFullScreenModal(NAVIGATORS.IndoorNavigation, {
          screen: SCREENS.IndoorNavigationMapScreen,
          params: {},
        }),
    },
    {
      title: `Show Indoor Navigation Feedback: ${skipFeedback ? 'off' : 'on'}`,
      // Title and flag run in opposite directions: `skipFeedback` false reads "on", and a press
      // stores true, after which the row reads "off".
      onPress: () => setSkipFeedback(!skipFeedback),
    },
    {
      title: `Toggle shouldPersistNavigation: ${shouldPersistNavigation ? 'on' : 'off'}`,
      // The setter is fetched at the moment of the press, while the value it negates is the one
      // from the last render, the same one the title shows.
      onPress: () =>
        useQuorlaStore
          .getState()
          .navigationState.setShouldPersistNavigation(!shouldPersistNavigation),
    },
    { title: 'Reset Market Store', onPress: () => setDefaultMarket() },
    {
      title: 'Airship: Refresh Inbox',
      shown: isAirshipReady,
      // A failed refresh is swallowed here, so the rejected promise does not surface as an
      // unhandled one. Nothing on the screen tells the outcome.
      onPress: () => {
        push.refreshMessages().catch(() => undefined);
      },
    },
    {
      title: `Reset the global store (AppStartCount: ${appStarts})`,
      onPress: () => useQuorlaStore.getState().store.reset(),
    },
    {
      title: 'Reset the GraphQL cache',
      // The message waits for the reset to finish. The second handler takes a failure silently, so
      // a missing "Cache reset" is the sole sign that it did not work.
      onPress: () => {
        client.cache.reset().then(
          () => displaySnackbar({ type: 'success', text: 'Cache reset' }),
          () => undefined,
        );
      },
    },
    {
      title: `Wishlist ID: ${activeWishlistId ?? 'null'}`,
      // Without an active wishlist the title says "null", but the clipboard receives an empty
      // text, not the word.
      onPress: () => {
        clipboard.setText(activeWishlistId ?? '').catch(() => undefined);
      },
    },
    {
      title: 'Neue Umfrage als Modal',
      shown: isRouteAvailable(SCREENS.InAppBrowser),
      onPress: () =>
        navigation.navigate(SCREENS.InAppBrowser, {
          url: SURVEY_PAGE_URL,
          trackingPageType: PAGE_TYPE.SERVICE,
        }),
    },
    {
      title: 'ArticleObjectDetectionListing',
      shown: isRouteAvailable(SCREENS.ObjectdetectionListing),
      onPress: () => onOpenObjectDetectionListingPress(navigation),
    },
    {
      title: 'Try SetMarket Fix, set wrong market combo for de_DE',
      // Pairs the fixed market code 572 with the title and store id that belong to the current
      // language, which produces a market whose parts need not fit together. With de-DE the store
      // id is `getDefaultStoreId('de-DE')`.
      onPress: () =>
        useQuorlaStore.getState().market.UNSAFE_setMarket({
          marketCode: 572,
          marketTitle: getDefaultMarketTitle(locale),
          storeId: getDefaultStoreId(locale),
        }),
    },
  ];
  // Shown under its own heading through the same `Rows` component. Titles therefore have to be
  // unique within this list, not across both.
  const deprecatedRows: Row[] = [
    {
      title: 'Put something in my download folder',
      // The result goes to the log alone. A rejection that is not an `Error` is turned into a
      // string first, so the logger receives text in both cases.
      onPress: () => {
        documents.writeTextFile('test.txt', 'Lorem ipsum dolor sit amet').then(
          () => LOGGER.info('FILE WRITTEN!'),
          (error: unknown) => LOGGER.error(error instanceof Error ? error.message : String(error)),
        );
      },
    },
    ...LU_TEST_ARTICLES.map(({ title, abstractArticleCode }) => ({
      title,
      shown: isRouteAvailable(SCREENS.ArticleDetail),
      onPress: () => openArticle(abstractArticleCode),
    })),
  ];

  // The titles are plain literals and not translation keys, so the menu reads the same in every
  // language.
  return (
    <Screen preset="scroll" backgroundColor={COLOR.white}>
      <Text size={30} bold style={styles.headline} accessibilityRole="header">
        Development Settings
      </Text>
      <Text size={18} bold style={styles.headline}>
        {String(getConfig().PROJECT_NUMBER)}
      </Text>
      <View style={styles.pictureRow}>
        <Text>Image in frame:</Text>
        <Image
          useRemoteResizing
          source={{ uri: SAMPLE_FRAME_PICTURE_URL }}
          style={styles.picture}
          accessibilityLabel="TARNWICK"
        />
      </View>
      <Rows rows={rows} />
      <Text size={30} bold style={styles.headline} accessibilityRole="header">
        Possibly Deprecated
      </Text>
      <Rows rows={deprecatedRows} />
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * `picture` sets upper bounds, not a fixed size. A 350 × 150 picture kept in proportion meets the
 * height limit first: 40 / 150 gives about 93 × 40, inside the width of 100.
 */
const styles = StyleSheet.create({
  end: { height: 24 },
  headline: { paddingHorizontal: 16, paddingTop: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { maxWidth: 100, maxHeight: 40 },
  row: { paddingHorizontal: 16 },
});
