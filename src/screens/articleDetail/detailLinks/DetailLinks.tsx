/*
 * Stacks the link rows of the article detail and gives each one its press handler. The article and
 * the loading state come from the static context; every row gets the fields its own rule needs and
 * decides whether it shows, except ratings and questions, which are decided here. A press looks up
 * the action and route in DETAIL_LINK_ROWS, tracks the action and navigates with parameters made
 * for that kind. The rows are written out by hand, so a new order has to be made both there and in
 * DETAIL_LINK_ORDER.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailLinksFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { PAGE_TYPE, useTrackAction } from '@/tracking';

import { useArticleDetailStaticContext } from '../contexts';
import {
  BatteryRegulationLink,
  DatasheetsLink,
  DescriptionLink,
  DETAIL_LINK_ROWS,
  ManualsLink,
  ProductContactInformationLink,
  ProductSafetyRegulationLink,
  QuestionsAndAnswersLink,
  RatingsLink,
  type RowKind,
} from './DetailLinkRows';

export { detailLinkTestId, type RowKind } from './DetailLinkRows';

/** The rows from top to bottom. */
export const DETAIL_LINK_ORDER: readonly RowKind[] = [
  'description',
  'datasheets',
  'productSafety',
  'ratings',
  'questionsAndAnswers',
  'manuals',
  'productContact',
  'batteryRegulation',
];

/** The rows of further information the article has, each opening its sub-screen. */
export const DetailLinks = memo(function DetailLinks() {
  const { articleDetail, detailLoading } = useArticleDetailStaticContext();
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // While loading without an article the column is still built, from the empty object below, so
  // that the skeletons can show.
  if (!articleDetail && !detailLoading) return null;

  const article: Partial<DetailLinksFragment> = articleDetail ?? {};
  // Undefined until there is an article, so the ratings and question rows appear without a
  // skeleton before them.
  const feedback = articleDetail?.articleCustomerFeedback;
  // Shared by every kind except batteryRegulation; only the abstract code is filled from the
  // article.
  const base = {
    abstractArticleCode: articleDetail?.abstractArticleCode ?? null,
    concreteArticleCode: null,
    selloutType: null,
  };
  // Adds what a shared route needs to tell its rows apart. For productSafety the flags bear the
  // names of DatasheetList's props, where these values leave only the safety documents; datasheets
  // takes the default and sends no flags.
  const paramsOf = (kind: RowKind): object => {
    switch (kind) {
      case 'productSafety':
        return {
          ...base,
          title: t('articleDetail.rondell.tabProductSafetyRegulation'),
          showGpsrList: true,
          showDataSheetList: false,
        };
      case 'ratings':
        return { ...base, displayMode: 'rating', pageType: PAGE_TYPE.ARTICLE };
      case 'questionsAndAnswers':
        return { ...base, displayMode: 'q&a', pageType: PAGE_TYPE.ARTICLE };
      case 'batteryRegulation':
        // This kind sends the fee list itself instead of article codes, and an empty list when
        // there is none.
        return { productFeeList: articleDetail?.productFeeList ?? [] };
      default:
        return base;
    }
  };
  // Returns the handler for one kind. The parameters are built when the row is pressed, not when
  // it is rendered.
  const pressOf = (kind: RowKind) => () => {
    const { action, route } = DETAIL_LINK_ROWS[kind];
    trackAction({ actionNameMapp: action, actionNameFirebase: action });
    navigation.navigate(route, paramsOf(kind));
  };
  const loading = detailLoading;

  return (
    <View style={styles.column}>
      <DescriptionLink
        description={article.description}
        attributeList={article.attributeList}
        certificateList={article.certificateList}
        loading={loading}
        onPress={pressOf('description')}
      />
      <DatasheetsLink
        dataSheetList={article.dataSheetList}
        loading={loading}
        onPress={pressOf('datasheets')}
      />
      <ProductSafetyRegulationLink
        gpsrDocuments={article.gpsrDocuments}
        loading={loading}
        onPress={pressOf('productSafety')}
      />
      {feedback?.isArticleRatingActive ? <RatingsLink onPress={pressOf('ratings')} /> : null}
      {feedback?.isQuestionsAndAnswersActive ? (
        <QuestionsAndAnswersLink onPress={pressOf('questionsAndAnswers')} />
      ) : null}
      <ManualsLink manualList={article.manualList} loading={loading} onPress={pressOf('manuals')} />
      <ProductContactInformationLink
        productContactInformation={article.productContactInformation}
        gpsrDocuments={article.gpsrDocuments}
        loading={loading}
        onPress={pressOf('productContact')}
      />
      <BatteryRegulationLink
        productFeeList={article.productFeeList}
        loading={loading}
        onPress={pressOf('batteryRegulation')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 4, marginHorizontal: 12, marginBottom: 12 },
});
