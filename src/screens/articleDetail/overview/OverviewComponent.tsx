/*
 * Draws the article number, the main attributes and a button that leads to the description screen.
 * The article comes from the static context instead of props, so `memo` lets the block skip
 * re-renders of its parent. While the details load, a skeleton stands in for the attributes, but
 * the number and the button are drawn as soon as the context holds an article. A press on the
 * button is tracked first and then navigates with the article's codes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder, type PlaceholderBox } from '@/components/shared/placeholder';
import { TextButton } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useArticleDetailStaticContext } from '../contexts';
import { ArticleCode } from './ArticleCode';
import { PrimaryAttributes } from './PrimaryAttributes';

/**
 * Exported so that code outside can find the loading state by the same id the placeholder gets.
 */
export const OVERVIEW_SKELETON_TEST_ID = 'article-detail-overview-skeleton';

const BAR = { width: '50%', height: 15 } as const;
/**
 * Three bars of height 15 with gaps of 8 come to 61, and the bottom padding of 12 makes 73 in all.
 */
const ATTRIBUTES_SKELETON: PlaceholderBox[] = [
  {
    key: 'attributes',
    width: '100%',
    paddingBottom: 12,
    children: [
      { key: 0, ...BAR },
      { key: 1, ...BAR, marginTop: 8 },
      { key: 2, ...BAR, marginTop: 8 },
    ],
  },
];

/** The article number, the main attributes and the way to all details. */
export const OverviewComponent = memo(function OverviewComponent() {
  const { articleDetail, detailLoading } = useArticleDetailStaticContext();
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Read with `?.` because the article may still be missing at this point: the callback below is a
  // hook and has to run before the early return.
  const abstractArticleCode = articleDetail?.abstractArticleCode;
  const concreteArticleCode = articleDetail?.concreteArticleCode;
  const selloutType = articleDetail?.selloutType ?? null;

  // The callback depends on the three single values and not on the article object, so a new object
  // with the same codes doesn't by itself create a new handler.
  const openAllDetails = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailDetailsTopButtonPressed,
      actionNameFirebase: ACTION_NAME.articleDetailDetailsTopButtonPressed,
    });
    // The keys are those of `ArticleSubScreenParams`; renaming one here would leave the matching
    // code empty for a screen that reads its route through that type.
    navigation.navigate(SCREENS.ArticleDetailDescription, {
      abstractArticleCode,
      concreteArticleCode,
      selloutType,
    });
  }, [abstractArticleCode, concreteArticleCode, navigation, selloutType, trackAction]);

  // Has to stay below all hooks, since their number and order must not change once the article
  // arrives.
  if (!articleDetail) return null;
  return (
    <View accessibilityLabel={t('articleDetail.overviewComponent')} style={styles.box}>
      <View testID={TEST_IDS.ArticleDetailArticleCode}>
        <ArticleCode articleCode={articleDetail.abstractArticleCode} />
      </View>
      <Placeholder
        loading={detailLoading}
        layout={ATTRIBUTES_SKELETON}
        testID={OVERVIEW_SKELETON_TEST_ID}
      >
        {articleDetail.primaryAttributeList && (
          <PrimaryAttributes primaryAttributeList={articleDetail.primaryAttributeList} />
        )}
      </Placeholder>
      {isRouteAvailable(SCREENS.ArticleDetailDescription) && (
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.ArticleDetailDetailsTopButton}
          dtActionName={TEST_IDS.ArticleDetailDetailsTopButton}
          onPress={openAllDetails}
        >
          {t('articleDetail.articleDetails')}
        </TextButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.white, padding: 16, marginBottom: 16 },
});
