/*
 * Loads a preference center from the push SDK, shows its sections as a list and writes changes
 * back. The load waits for the push service to be ready and for an id, then reads the config and,
 * once that has sections, the two kinds of subscription lists. Rows get their state from those
 * lists; a toggle writes to the SDK first and updates the local copy after it succeeds. A failed
 * load leaves the screen with a message, while a failed change shows a message and makes the row
 * go back. Timers and late answers are checked against unmounting.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { useSnackBar } from '@/components/shared/snackbar';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import push, {
  type PreferenceCenterConfig,
  type PreferenceCenterItem,
  type SubscriptionScope,
} from '@/platform/push';
import { useQuorlaStore } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { retry } from '@/utils/retry';

import {
  PreferenceCenterAlertItem,
  PreferenceCenterChannelSubscriptionItem,
  PreferenceCenterContactSubscriptionGroupItem,
  PreferenceCenterContactSubscriptionItem,
  PreferenceCenterSectionHeader,
  type PreferenceRecord,
  type PreferenceSection,
  type ScopeStates,
  type SectionPosition,
} from './PreferenceCenterItems';
import { useActivePreferenceCenter } from './useActivePreferenceCenter';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.PREFERENCE_CENTER,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
  pageNameFirebase: PAGE_NAME.PREFERENCE_CENTER,
  paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
};

/** The loader comes and goes this long after a load starts or ends. */
export const ACTIVITY_INDICATOR_DELAY_MS = 500;
/** The general error text's code of a change the push service did not take. */
export const APPLY_ERROR_CODE = 'Code 31';
const SUBSCRIPTION_READ_TRIES = 3;

/**
 * List id to the scopes subscribed in it; `applyContactSubscription` drops an id whose last scope
 * goes, so the presence of an id can mean subscribed.
 */
type ContactSubscriptions = Record<string, SubscriptionScope[]>;

/**
 * Gives a new record without changing `current`, as React state needs. From `{ news: ['app'] }`,
 * turning `app` off removes `news` altogether; turning on an `app` that is already there adds no
 * second one.
 */
export function applyContactSubscription(
  current: ContactSubscriptions,
  listId: string,
  scopeStates: ScopeStates,
): ContactSubscriptions {
  // A copy, because `push` below would otherwise alter the array held in state.
  let scopes = [...(current[listId] ?? [])];
  for (const [scope, on] of Object.entries(scopeStates) as [SubscriptionScope, boolean][]) {
    if (!on) scopes = scopes.filter((entry) => entry !== scope);
    else if (!scopes.includes(scope)) scopes.push(scope);
  }
  const next = { ...current };
  if (scopes.length > 0) next[listId] = scopes;
  else delete next[listId];
  return next;
}

/** The push service's topics and channels, read from and written back through the push SDK. */
export function PreferenceCenterScreen() {
  useTrackPageView(PAGE_VIEW);
  const { t } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colorScheme } = useTheme();
  const { displaySnackbar } = useSnackBar();
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { preferenceCenterId?: string };
  }>();
  const active = useActivePreferenceCenter();
  const preferenceCenterId = params?.preferenceCenterId || active.preferenceCenterId;
  // Settled only once the active lookup has ended: while it loads, a missing id is no error yet.
  const idUnknown = !params?.preferenceCenterId && !active.loading && !active.preferenceCenterId;
  const ready = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);

  // Starts as true so the loader covers the first load; otherwise, with the push service ready,
  // the effect below would see no sections and leave at once.
  const [refreshing, setRefreshing] = useState(true);
  const [channelSubscriptions, setChannelSubscriptions] = useState<string[]>([]);
  // Null means the read gave no lists and an empty record no subscriptions; both read as not
  // subscribed.
  const [contactSubscriptions, setContactSubscriptions] = useState<ContactSubscriptions | null>({});
  const [sections, setSections] = useState<PreferenceSection[] | undefined>(undefined);
  const [loadStarted, setLoadStarted] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Set by the first loading error, so that several failures lead to one step back and one
  // message.
  const left = useRef(false);

  useEffect(() => {
    // Set again here since an effect can be run, cleaned up and run again on the same refs, as
    // React's strict mode does.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs a change after 500 ms unless the screen is gone. The timer stays in the set until it
  // fires, which lets the cleanup cancel those still waiting.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ACTIVITY_INDICATOR_DELAY_MS);
    timers.current.add(timer);
  }, []);
  const startActivityIndicator = useCallback(() => later(() => setRefreshing(true)), [later]);
  const stopActivityIndicator = useCallback(() => later(() => setRefreshing(false)), [later]);

  const handleLoadingError = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigateActiveTab(SCREENS.Settings);
    displaySnackbar({
      type: 'error',
      text: t('settings.preferenceCenter.loadingError'),
      dismissable: true,
    });
  }, [navigation, displaySnackbar, t]);

  const showApplyError = useCallback(
    () =>
      displaySnackbar({
        type: 'error',
        text: t('error.generalError', { code: APPLY_ERROR_CODE }),
        dismissable: true,
      }),
    [displaySnackbar, t],
  );

  // Reads both lists side by side, neither waiting for the other. Either failure closes the
  // screen; an answer after unmounting is ignored.
  const fetchSubscriptionLists = useCallback(() => {
    retry(() => push.getContactSubscriptionLists(), SUBSCRIPTION_READ_TRIES).then(
      (lists) => mounted.current && setContactSubscriptions(lists ?? null),
      (error: unknown) => {
        handleLoadingError();
        reportError(`Error fetching contact subscription lists: ${errorText(error)}`);
      },
    );
    retry(() => push.getChannelSubscriptionLists(), SUBSCRIPTION_READ_TRIES).then(
      (lists) => mounted.current && setChannelSubscriptions(lists ?? []),
      (error: unknown) => {
        handleLoadingError();
        reportError(`Error fetching channel subscription lists: ${errorText(error)}`);
      },
    );
  }, [handleLoadingError]);

  const fetchPreferenceCenterConfig = useCallback(async () => {
    try {
      const config: PreferenceCenterConfig = await push.getPreferenceCenterConfig(
        preferenceCenterId ?? '',
      );
      // A config without sections is not reported as an error: `sections` stays as it was, and on
      // the first load the effect below closes the screen once the loader ends.
      if (mounted.current && config?.sections?.length > 0) {
        setSections(
          config.sections.map((section) => ({ title: section.display, data: section.items })),
        );
        fetchSubscriptionLists();
      }
    } catch (error) {
      reportError(`Error fetching preference center config: ${errorText(error)}`);
      handleLoadingError();
    } finally {
      stopActivityIndicator();
    }
  }, [preferenceCenterId, fetchSubscriptionLists, handleLoadingError, stopActivityIndicator]);

  useEffect(() => {
    // `loadStarted` keeps this to one load for a mount, even when the callback or the id changes
    // and the effect runs again.
    if (!ready || !preferenceCenterId || loadStarted) return;
    setLoadStarted(true);
    void fetchPreferenceCenterConfig();
  }, [ready, preferenceCenterId, loadStarted, fetchPreferenceCenterConfig]);

  const loaderShown = !ready || refreshing;
  useEffect(() => {
    // Leaves when the load is over without sections, or when no id can be found. The loader goes
    // 500 ms after the config was answered, and `sections` is set before that, so a load that
    // worked does not end up here.
    if ((!loaderShown && !sections) || idUnknown) handleLoadingError();
  }, [loaderShown, sections, idUnknown, handleLoadingError]);

  const isSubscribedToChannelSubscription = (listId: string) =>
    channelSubscriptions.includes(listId);
  const isSubscribedToContactSubscription = (listId: string, scopes: SubscriptionScope[]) => {
    if (!contactSubscriptions) return false;
    const entry = contactSubscriptions[listId];
    // No scopes asked for means that the id alone decides; the single contact item calls it so.
    // Otherwise all of them must be present: with `['app']` stored, asking for `app` and a second
    // scope gives false.
    if (scopes.length === 0) return entry !== undefined;
    return !!entry && entry.length > 0 && scopes.every((scope) => entry.includes(scope));
  };
  const isChannelInSubscriptionGroupSubscribed = (listId: string, scope?: SubscriptionScope) => {
    if (!contactSubscriptions || !scope) return false;
    const entry = contactSubscriptions[listId];
    return !!entry && entry.length > 0 && entry.includes(scope);
  };

  const onPreferenceChannelItemToggled = useCallback(
    async (listId: string, subscribe: boolean): Promise<boolean> => {
      try {
        // Written before the local list is touched, so a failure leaves that list as it was; the
        // false returned makes the switch go back.
        await push.editChannelSubscription(listId, subscribe);
      } catch (error) {
        reportError(`Failed to update channel subscription: ${errorText(error)}`);
        if (mounted.current) showApplyError();
        return false;
      }
      if (mounted.current) {
        // Works from the latest list, since another toggle may have finished in the meantime.
        // Removing the id before adding it prevents duplicates: `['a', 'b']` with `a` subscribed
        // becomes `['b', 'a']`.
        setChannelSubscriptions((current) => {
          const others = current.filter((id) => id !== listId);
          return subscribe ? [...others, listId] : others;
        });
      }
      return true;
    },
    [showApplyError],
  );

  // Serves single items and groups alike: a single item sends one scope, a group its whole
  // selection, as pairs of scope and state.
  const onPreferenceContactSubscriptionItemToggled = useCallback(
    async (listId: string, scopeStates: ScopeStates): Promise<boolean> => {
      try {
        await push.editContactSubscription(
          listId,
          Object.entries(scopeStates) as [SubscriptionScope, boolean][],
        );
      } catch (error) {
        reportError(`Failed to apply subscription changes: ${errorText(error)}`);
        if (mounted.current) showApplyError();
        return false;
      }
      if (mounted.current) {
        setContactSubscriptions((current) =>
          applyContactSubscription(current ?? {}, listId, scopeStates),
        );
      }
      return true;
    },
    [showApplyError],
  );

  const onRefresh = () => {
    // Queued before the fetch so that its timer fires ahead of the one ending the loader. With the
    // config answered after 200 ms, the loader comes at 500 ms and goes at 700 ms; the list is
    // taken down in between and its rows mount anew.
    startActivityIndicator();
    void fetchPreferenceCenterConfig();
    fetchSubscriptionLists();
  };

  const renderItem = (
    preference: PreferenceRecord,
    { index, sectionLength }: { index: number; sectionLength: number },
  ) => {
    const { item } = preference;
    // The index counts from 0 and the hint from 1: the first of three items reads 1 of 3.
    const sectionPosition: SectionPosition = { index: index + 1, sectionLength };
    switch (item.type) {
      case 'channel_subscription':
        return (
          <PreferenceCenterChannelSubscriptionItem
            preference={preference}
            onChange={onPreferenceChannelItemToggled}
            subscribed={isSubscribedToChannelSubscription(item.subscription_id)}
            sectionPosition={sectionPosition}
          />
        );
      case 'contact_subscription':
        return (
          <PreferenceCenterContactSubscriptionItem
            preference={preference}
            onChange={onPreferenceContactSubscriptionItemToggled}
            subscribed={isSubscribedToContactSubscription(item.subscription_id, [])}
            sectionPosition={sectionPosition}
          />
        );
      case 'contact_subscription_group':
        return (
          <PreferenceCenterContactSubscriptionGroupItem
            preference={preference}
            onChannelSelected={(listId, scopeStates) =>
              onPreferenceContactSubscriptionItemToggled(listId, scopeStates)
            }
            isChannelSelected={(scope) =>
              isChannelInSubscriptionGroupSubscribed(item.subscription_id, scope)
            }
            sectionPosition={sectionPosition}
          />
        );
      case 'alert':
        return <PreferenceCenterAlertItem preference={preference} />;
      default:
        return null;
    }
  };

  const weakBackground = colorScheme.base.weak.background.value;
  const itemBackground = colorScheme.container.weak.background.value;
  const page = [
    styles.page,
    { backgroundColor: weakBackground, paddingLeft: insets.left, paddingRight: insets.right },
  ];

  if (loaderShown) {
    return (
      <View style={page}>
        <BladeLoader />
      </View>
    );
  }
  // Stays blank for the moment until the effect above has left the screen.
  if (!sections) return <View style={page} />;

  return (
    <View style={page}>
      <SectionList<PreferenceCenterItem, PreferenceSection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => item.id}
        initialNumToRender={50}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) => <PreferenceCenterSectionHeader section={section} />}
        renderSectionFooter={({ section }) =>
          section === sections[sections.length - 1] ? null : <View style={styles.sectionGap} />
        }
        renderItem={(info) => (
          <View style={[styles.itemBox, { backgroundColor: itemBackground }]}>
            {renderItem(info, {
              index: info.section.data.indexOf(info.item),
              sectionLength: info.section.data.length,
            })}
          </View>
        )}
        ListFooterComponent={<View style={{ height: insets.bottom + 16 }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  itemBox: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  sectionGap: { height: 16 },
});
