import { useQuery } from '@apollo/client/react';
import { useCallback, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { TEST_IDS } from '@/elements/atoms';
import { SCREENS } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { StyledProjectModuleItemContainer } from './ProjectModuleItemContainer';
import type { CarouselCardProps, ProjectModuleArticleItem } from './projectModuleItems';
import { RecommendationItem, recommendationItemProps } from './RecommendationItem';
import { TEASER_CAROUSEL_ARTICLE_QUERY } from './teaserCarouselArticleQuery';
import { usePushScreen } from './usePushScreen';

/** An article of the carousel, loaded by its abstract code and drawn as a recommendation card. */
export function TeaserCarouselArticleItem({
  item,
  ...frame
}: CarouselCardProps & { item: ProjectModuleArticleItem }) {
  const { marketCode, storeId } = useMarketCode();
  const abstractArticleCode = item.abstractArticleCode ?? '';
  const result = useQuery(TEASER_CAROUSEL_ARTICLE_QUERY, {
    variables: { abstractArticleCode, marketCode, storeId },
  });
  const answered = (result.data ?? result.previousData)?.shop_article;
  // The card is drawn as a transition, which React builds in slices: the task that brings the
  // answer stays short, and the loader shows until the card is built.
  const article = useDeferredValue(answered);
  const trackAction = useTrackAction();
  const push = usePushScreen();
  const concreteArticleCode = article?.concreteArticleCode;
  const onPress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.teaserCarouselArticleItemPressed,
      paramsMapp: { eCommerceParameters: { products: [{ name: abstractArticleCode }] } },
      actionNameFirebase: ACTION_NAME.teaserCarouselArticleItemPressed,
    });
    push(SCREENS.ArticleDetail, { abstractArticleCode, concreteArticleCode });
  }, [abstractArticleCode, concreteArticleCode, push, trackAction]);
  // A failed query, or an article the store does not know: no card, the gaps stay.
  if (result.error || (!answered && !result.loading)) return null;
  return (
    <StyledProjectModuleItemContainer {...frame} whiteBackground>
      {article ? (
        <RecommendationItem
          {...recommendationItemProps(article)}
          style={styles.fill}
          onPress={onPress}
          testID={TEST_IDS.TeaserCarouselRecoItem}
        />
      ) : (
        <BladeLoader />
      )}
    </StyledProjectModuleItemContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
