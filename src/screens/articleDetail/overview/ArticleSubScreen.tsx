/*
 * The pattern of the article detail's query-driven sub-screens: the query from the route's
 * codes and the customer's store, the page view, and the choice between the error screen, the
 * loader and the content under the article's overview card.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { Screen } from '@/components/shared/screen/Screen';
import { Card } from '@/elements/atoms/OlderCard';
import type { Shop_SelloutType } from '@/graphql/generated/graphql';
import { useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { PAGE_TYPE, useTrackPageView } from '@/tracking';

import { ArticleOverviewItem, type ArticleOverviewItemProps } from './ArticleOverviewItem';

/** What the opener of an article sub-screen hands over. */
export interface ArticleSubScreenParams {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  selloutType?: Shop_SelloutType | null;
}

export interface ArticleSubScreenVariables {
  articleCode: string;
  marketCode: number;
  selloutType: Shop_SelloutType | null;
  storeId: string;
  abstractArticleCode: string | null;
  concreteArticleCode: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);
const SELLOUT_TYPES: readonly string[] = ['dv', 'm'];

/** The query's variables: the route's codes (checked, as a link may carry any text) and the store. */
export function useArticleSubScreenVariables(
  params: ArticleSubScreenParams | undefined,
): ArticleSubScreenVariables {
  const { marketCode, storeId } = useMarketCode();
  const abstractArticleCode = textOrNull(params?.abstractArticleCode);
  const selloutType = params?.selloutType;
  return {
    articleCode: abstractArticleCode ?? '',
    marketCode,
    selloutType:
      typeof selloutType === 'string' && SELLOUT_TYPES.includes(selloutType) ? selloutType : null,
    storeId,
    abstractArticleCode,
    concreteArticleCode: textOrNull(params?.concreteArticleCode),
  };
}

/** Sends the sub-screen's page view on every focus. */
export function useTrackArticleSubScreenView(pageName: string) {
  useTrackPageView({
    pageNameMapp: pageName,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: pageName,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
}

type OverviewFields = Omit<ArticleOverviewItemProps, 'onPress'>;

/** The overview card of the article; a tap goes back to the article. */
export function ArticleOverviewCard({ article }: { article: OverviewFields }) {
  const navigation = useNavigation();
  return (
    <Card>
      <ArticleOverviewItem
        onPress={() => navigation.goBack()}
        title={article.title}
        listingImage={article.listingImage}
        displayPrice={article.displayPrice}
        uvpPrice={article.uvpPrice}
        bracketPrice={article.bracketPrice}
      />
    </Card>
  );
}

interface ArticleSubScreenProps<Article> {
  query: TypedDocumentNode<{ shop_article?: Article | null }, ArticleSubScreenVariables>;
  pageName: string;
  /** The article's overview card above the screen's own sections (default true). */
  withOverviewCard?: boolean;
  children: (article: Article) => ReactNode;
}

/** An article sub-screen: error screen, loader, or the screen's sections for the article. */
export function ArticleSubScreen<Article extends object>({
  query,
  pageName,
  withOverviewCard = true,
  children,
}: ArticleSubScreenProps<Article>) {
  const params = useRoute().params as ArticleSubScreenParams | undefined;
  const variables = useArticleSubScreenVariables(params);
  useTrackArticleSubScreenView(pageName);
  const { data, previousData, loading, error, refetch } = useQuery(query, {
    variables,
    returnPartialData: true,
  });
  const failure = useQueryErrorScreen(error, loading);
  // An answer the cache fills in part comes with the fields it holds; the sections read each
  // field as possibly missing.
  const article = (data?.shop_article ?? previousData?.shop_article) as Article | null | undefined;
  if (failure.error) {
    return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
  }
  if (!article) {
    return (
      <Screen preset="fixed">
        <BladeLoader />
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {withOverviewCard ? <ArticleOverviewCard article={article as OverviewFields} /> : null}
      {children(article)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
