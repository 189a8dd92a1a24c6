/*
 * Draws the header buttons that the route table loads on demand. The comparison and share rows
 * take their parts from a shared widget registry and draw nothing when the needed parts are
 * absent. The other two buttons act themselves: on a press they record the action for both
 * tracking services and then leave the screen, the delete button emptying its list in between.
 */
import { useNavigation } from '@react-navigation/native';

import { HeaderButton, HeaderRight } from '@/components/navigation';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { HEADER_WIDGETS, type HeaderItemProps, type ShareHeaderProps } from './headerWidgets';
import { useTabShownOnce } from './whenFirstShown';

/**
 * The product-comparison button in its row, when the comparison provides it; in a tab not yet
 * shown, nothing until the tab is first opened.
 */
export function ComparisonHeaderRow(props: HeaderItemProps) {
  const { HeaderButtonRow, ProductComparisonHeaderRight } = HEADER_WIDGETS;
  // Called before the early return, so the hook runs on every render, whichever widgets exist.
  const shown = useTabShownOnce();
  if (!shown || !HeaderButtonRow || !ProductComparisonHeaderRight) return null;
  return (
    <HeaderButtonRow>
      <ProductComparisonHeaderRight {...props} />
    </HeaderButtonRow>
  );
}

/** The article's comparison and share buttons. */
export function ArticleHeaderRow(props: ShareHeaderProps) {
  const { HeaderButtonRow, ProductComparisonHeaderRight, ShareProductHeaderRight } = HEADER_WIDGETS;
  if (!HeaderButtonRow) return null;
  // Without this check an empty row would be drawn when neither button is provided.
  if (!ProductComparisonHeaderRight && !ShareProductHeaderRight) return null;
  // Separates the article codes from the header props, so that only the share button receives
  // them.
  const { abstractArticleCode, concreteArticleCode, ...header } = props;
  return (
    <HeaderButtonRow>
      {ProductComparisonHeaderRight ? <ProductComparisonHeaderRight {...header} /> : null}
      {ShareProductHeaderRight ? (
        <ShareProductHeaderRight
          {...header}
          abstractArticleCode={abstractArticleCode}
          concreteArticleCode={concreteArticleCode}
        />
      ) : null}
    </HeaderButtonRow>
  );
}

/**
 * Pairs each list with its tracking action, so the two cannot be mixed up; the keys are also the
 * values the list prop allows.
 */
const CLEAR_LISTS = {
  articles: {
    action: ACTION_NAME.clearRecentlyViewedArticleButtonPressed,
    // Reads the store at the moment of the press, so the button does not subscribe to it or redraw
    // when the list changes.
    clear: () => useQuorlaStore.getState().recentlyViewedArticles.clearRecentlyViewedArticlesList(),
  },
  categories: {
    action: ACTION_NAME.clearRecentlyViewedCategoryButtonPressed,
    clear: () =>
      useQuorlaStore.getState().recentlyViewedCategories.clearRecentlyViewedCategoriesList(),
  },
} as const;

/** Empties the recently viewed articles or categories and returns to the screen before. */
export function ClearRecentlyViewedButton({
  list,
  ...header
}: HeaderItemProps & { list: keyof typeof CLEAR_LISTS }) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const navigation = useNavigation();
  const { action, clear } = CLEAR_LISTS[list];
  return (
    <HeaderButton
      {...header}
      iconName="delete_trashcan"
      accessibilityLabel={t('recentlyBoughtArticles.clearAll')}
      onPress={() => {
        trackAction({ actionNameMapp: action, actionNameFirebase: action });
        // The list is emptied before going back, so the screen returned to finds it already
        // cleared.
        clear();
        navigation.goBack();
      }}
    />
  );
}

/** Closes the area measurement, recording that it was closed. */
export function MeasureArCloseButton(props: HeaderItemProps) {
  const trackAction = useTrackAction();
  const navigation = useNavigation();
  const action = ACTION_NAME.trackMeasureArClose;
  return (
    <HeaderRight
      {...props}
      onPress={() => {
        // One action name serves both services, and it is recorded before the screen is left.
        trackAction({ actionNameMapp: action, actionNameFirebase: action });
        navigation.goBack();
      }}
    />
  );
}
