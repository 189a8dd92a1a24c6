/*
 * Draws a search field above either the search history or the back end's suggestions, and turns a
 * submitted text or a pressed row into a search. The typed term is kept outside this component:
 * updateSuggestions changes it, useCurrentSearchTerm reads it back, and its length picks the list
 * below the field. Each kind of start builds a SearchStart for startSearch, which blurs the field,
 * writes the term to the route, tracks, stores the search and only then opens the destination. The
 * history lives in the store, so changes to it come back here as a new list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useOpenUrl } from '@/components/openUrl';
import { SearchInput, type SearchInputHandle } from '@/components/searchInput';
import { Screen } from '@/components/shared';
import { useAnnounceWithPause } from '@/components/shared/hooks';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { isScannerAvailable, useShowScannerModal } from '@/screens/scanner';
import { Segment, useQuorlaStore, type SearchHistoryEntry } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import {
  AutocompleteList,
  type CategoryEntry,
  type ProjectEntry,
  type SuggestionEntry,
} from './AutocompleteList';
import { SearchHistoryList } from './SearchHistoryList';
import {
  MIN_AUTOCOMPLETE_TERM_LENGTH,
  useCurrentSearchTerm,
  useUpdateSuggestions,
} from './useSearchAutocompleteQuery';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.SEARCH,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SEARCH } } },
  pageNameFirebase: PAGE_NAME.SEARCH,
  paramsFirebase: { screenClass: PAGE_TYPE.SEARCH },
  pageNameAirship: PAGE_NAME.SEARCH,
};

/** One way a search starts: what to search, where, and the action it tracks. */
export interface SearchStart {
  term: string;
  segment: Segment;
  /** A category id or a page address. */
  target?: string;
  /**
   * Only a start from the history passes the image and its text on; the other starts leave them
   * out and they are stored as ''.
   */
  imageUrl?: string;
  altText?: string;
  actionNameMapp: string;
  /**
   * The suggestion, category and project starts leave this out, and the tests expect no Firebase
   * event for them.
   */
  actionNameFirebase?: string;
}

/**
 * Typed as a full Record, so a new Segment does not compile until it has an action here.
 */
const HISTORY_ACTION: Record<Segment, string> = {
  [Segment.ASSORTMENT]: ACTION_NAME.searchHistoryItemAssortmentPressed,
  [Segment.CATEGORY]: ACTION_NAME.searchHistoryItemCategoryPressed,
  [Segment.PROJECT]: ACTION_NAME.searchHistoryItemProjectPressed,
};

/** The route and parameters a search of a segment opens. */
export function searchDestination({ term, segment, target = '' }: SearchStart) {
  switch (segment) {
    case Segment.CATEGORY:
      return {
        route: SCREENS.ArticleListing,
        params: { categoryId: target, searchTerm: term, headerTitle: term },
      };
    case Segment.PROJECT:
      return {
        route: SCREENS.Webview,
        params: { url: target, trackingPageType: PAGE_TYPE.SEARCH, searchTerm: term },
      };
    // Assortment searches land here, and so does a stored segment that matches no case; the target
    // is dropped, as the term alone defines the search.
    default:
      return {
        route: SCREENS.SearchArticleListing,
        params: { searchTerm: term, headerTitle: term },
      };
  }
}

/**
 * The search tab's input screen: the search history and hot categories below 3 typed characters,
 * the back end's suggestions from 3 on. Every search started here goes into the history.
 */
export function SearchAutocompleteScreen() {
  useTrackPageView(PAGE_VIEW);
  const { t } = useI18n();
  const navigation = useNavigation();
  const { openURL } = useOpenUrl();
  const trackAction = useTrackAction();
  const showScannerModal = useShowScannerModal();
  const announce = useAnnounceWithPause();
  const input = useRef<SearchInputHandle>(null);
  const [inputIsFocused, setInputIsFocused] = useState(false);
  const currentSearchTerm = useCurrentSearchTerm();
  const { updateSuggestions } = useUpdateSuggestions();
  // Waits for a pause in typing before suggestions are asked for, while an applied history entry
  // goes through updateSuggestions without that option.
  const onTyped = useCallback(
    (text: string) => updateSuggestions(text, { debounced: true }),
    [updateSuggestions],
  );
  const searchHistoryList = useQuorlaStore((state) => state.searchHistory.searchHistoryList);
  const addItemToSearchHistoryList = useQuorlaStore(
    (state) => state.searchHistory.addItemToSearchHistoryList,
  );
  const removeItemFromSearchHistoryList = useQuorlaStore(
    (state) => state.searchHistory.removeItemFromSearchHistoryList,
  );
  const clearSearchHistoryList = useQuorlaStore(
    (state) => state.searchHistory.clearSearchHistoryList,
  );

  // Runs again whenever the screen regains focus, for example on return from a result list. The
  // memoized callback matters: useFocusEffect reruns when its callback changes, so an inline
  // function would pull the focus back to the field on every render.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  const startSearch = (start: SearchStart) => {
    input.current?.blur();
    // Puts the started term in the route, so the field shows it on return: after typing "drill"
    // and pressing "drill bits set", the field reads "drill bits set".
    navigation.setParams({ currentSearchTerm: start.term });
    trackAction({
      actionNameMapp: start.actionNameMapp,
      actionNameFirebase: start.actionNameFirebase,
    });
    // Runs before the destination opens, so a project whose page fails to open is still in the
    // history. Missing optional values become '', which gives the entries one shape.
    addItemToSearchHistoryList({
      segment: start.segment,
      term: start.term,
      target: start.target ?? '',
      imageUrl: start.imageUrl ?? '',
      altText: start.altText ?? '',
    });
    const { route, params } = searchDestination(start);
    // A guide's page goes through the address service, which knows whether the app can show it.
    if (route === SCREENS.Webview) {
      // The rejection is swallowed because nothing awaits this call; without the catch, a failed
      // opening would surface as an unhandled promise rejection.
      openURL(params.url ?? '', PAGE_TYPE.SEARCH, { showSnackbarOnError: true }).catch(
        () => undefined,
      );
    } else navigation.navigate(route, params);
  };

  const onSubmitText = (term: string) =>
    startSearch({
      term,
      segment: Segment.ASSORTMENT,
      actionNameMapp: ACTION_NAME.directSearchStarted,
      actionNameFirebase: ACTION_NAME.directSearchStarted,
    });

  const startSuggestionSearch = ({ suggestion }: SuggestionEntry) => {
    if (!suggestion) return;
    startSearch({
      term: suggestion,
      segment: Segment.ASSORTMENT,
      actionNameMapp: ACTION_NAME.searchItemAssortmentPressed,
    });
  };

  const startCategorySearch = ({ suggestion, categoryId }: CategoryEntry) => {
    // Without an id there is no category to list, so such an entry starts nothing and leaves no
    // trace in the history or the tracking.
    if (!suggestion || !categoryId) return;
    startSearch({
      term: suggestion,
      segment: Segment.CATEGORY,
      target: categoryId,
      actionNameMapp: ACTION_NAME.searchItemCategoryPressed,
    });
  };

  const startProjectSearch = ({ suggestion, url }: ProjectEntry) => {
    if (!suggestion || !url) return;
    startSearch({
      term: suggestion,
      segment: Segment.PROJECT,
      target: url,
      actionNameMapp: ACTION_NAME.searchItemProjectPressed,
    });
  };

  const startHistorySearch = (entry: SearchHistoryEntry) => {
    if (!entry.term || !entry.segment) return;
    // The fallback covers a stored segment outside the enum, which searchDestination likewise
    // treats as an assortment search.
    const action = HISTORY_ACTION[entry.segment] ?? ACTION_NAME.searchHistoryItemAssortmentPressed;
    startSearch({
      term: entry.term,
      segment: entry.segment,
      target: entry.target,
      imageUrl: entry.imageUrl,
      altText: entry.altText,
      actionNameMapp: action,
      actionNameFirebase: action,
    });
  };

  // The same function from drawing to drawing, so that the field's back control stays as drawn.
  const onFocusChange = useCallback(
    (focused: boolean) => {
      const action = focused ? ACTION_NAME.searchFocused : ACTION_NAME.searchUnfocused;
      trackAction({ actionNameMapp: action, actionNameFirebase: action });
      setInputIsFocused(focused);
    },
    [trackAction],
  );

  const openScannerSelection = () => {
    trackAction({ actionNameMapp: ACTION_NAME.scannerButton });
    Keyboard.dismiss();
    showScannerModal();
  };

  const applyHistoryEntry = (entry: SearchHistoryEntry) => {
    // No debounce here: the term is complete, so the field shows it at once. The search itself is
    // not started and the history keeps its order.
    updateSuggestions(entry.term ?? '');
    announce(t('accessibility.transmittedSearchHistoryItem'), true);
    input.current?.focus();
  };

  const removeHistoryEntry = (entry: SearchHistoryEntry) => {
    removeItemFromSearchHistoryList(entry);
    announce(t('accessibility.deleteSuccessSearchHistoryItem'), false);
  };

  const clearHistory = () => {
    trackAction({ actionNameMapp: ACTION_NAME.clearSearch });
    clearSearchHistoryList();
    announce(t('search.successfullyClearedHistory'), false);
  };

  // Spreading counts code points, not UTF-16 units, so an emoji made of a surrogate pair counts as
  // one character. Blanks count too: "sa" has 2 and keeps the history, "sa " has 3 and brings the
  // suggestions.
  const showHistory = [...currentSearchTerm].length < MIN_AUTOCOMPLETE_TERM_LENGTH;

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['left', 'right', 'top']}
      keyboardAvoidingViewProps={{ testID: TEST_IDS.AutocompleteSearchScreenSafeArea }}
    >
      <SearchInput
        ref={input}
        // A key draws only the field; the route's term follows once the key's frame is drawn.
        value={currentSearchTerm}
        inputIsFocused={inputIsFocused}
        onChangeText={onTyped}
        onSubmitText={onSubmitText}
        onFocusChange={onFocusChange}
        openScannerSelectionScreen={isScannerAvailable() ? openScannerSelection : undefined}
      />
      <Animated.View entering={FadeIn.delay(500).duration(300)} style={styles.results}>
        {showHistory ? (
          <SearchHistoryList
            searchHistory={searchHistoryList}
            startSearch={startHistorySearch}
            onItemApply={applyHistoryEntry}
            onItemRemove={removeHistoryEntry}
            onListClear={clearHistory}
          />
        ) : (
          <AutocompleteList
            startSuggestionSearch={startSuggestionSearch}
            startCategorySearch={startCategorySearch}
            startProjectSearch={startProjectSearch}
          />
        )}
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
