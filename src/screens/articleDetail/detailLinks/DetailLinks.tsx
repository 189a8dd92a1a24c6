import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TouchRow, useTheme, type IconName } from '@/design-system';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, PAGE_TYPE, useTrackAction, type ActionName } from '@/tracking';

import { useArticleDetailStaticContext } from '../contexts';
import { ROW_HAS_DATA } from './linkRows';
import { PlaceholderTouchRow } from './PlaceholderTouchRow';

export type RowKind = keyof typeof ROW_HAS_DATA | 'ratings' | 'questionsAndAnswers';

interface RowSpec {
  route: string;
  icon?: IconName;
  title: string;
  label?: string;
  hint?: string;
  action: ActionName;
  keyPrefix?: string;
}

const ROWS: Record<RowKind, RowSpec> = {
  description: {
    route: SCREENS.ArticleDetailDescription,
    icon: 'assortment_search',
    title: 'articleDetail.rondell.tabAttributes',
    hint: 'articleDetail.rondell.tabAttributesHint',
    action: ACTION_NAME.articleDetailDetailsButtonPressed,
    keyPrefix: 'descriptionLink',
  },
  datasheets: {
    route: SCREENS.ArticleDetailDatasheets,
    icon: 'data_sheet',
    title: 'articleDetail.rondell.tabDataSheets',
    action: ACTION_NAME.articleDetailDataSheetButtonPressed,
    keyPrefix: 'datasheetsLink',
  },
  productSafety: {
    route: SCREENS.ArticleDetailDatasheets,
    title: 'articleDetail.rondell.tabProductSafetyRegulation',
    action: ACTION_NAME.articleDetailProductSafetyRegulationButtonPressed,
    keyPrefix: 'productSafetyRegulationLink',
  },
  ratings: {
    route: SCREENS.ArticleDetailCustomerFeedback,
    icon: 'rating_star_filled',
    title: 'articleDetail.rondell.tabRating',
    label: 'articleDetail.rondell.ratingsHeadline',
    hint: 'articleDetail.rondell.ratingHint',
    action: ACTION_NAME.articleDetailRatingButtonPressed,
  },
  questionsAndAnswers: {
    route: SCREENS.ArticleDetailCustomerFeedback,
    icon: 'question_answer',
    title: 'articleDetail.rondell.tabQuestionsAndAnswers',
    hint: 'articleDetail.rondell.tabQuestionsAndAnswersHint',
    action: ACTION_NAME.articleDetailQAButtonPressed,
  },
  manuals: {
    route: SCREENS.ArticleDetailManual,
    icon: 'projects',
    title: 'articleDetail.rondell.tabManuals',
    hint: 'articleDetail.rondell.tabManualsHint',
    action: ACTION_NAME.articleDetailManualsButtonPressed,
    keyPrefix: 'manualsLink',
  },
  productContact: {
    route: SCREENS.ArticleDetailProductContactInformation,
    icon: 'notification_info',
    title: 'articleDetail.rondell.tabProductContactInformation',
    action: ACTION_NAME.articleDetailProductContactInformationButtonPressed,
    keyPrefix: 'productContactInformation',
  },
  batteryRegulation: {
    route: SCREENS.ArticleDetailBatteryRegulation,
    icon: 'garbage_can',
    title: 'articleDetail.rondell.tabBatteryRegulation',
    action: ACTION_NAME.articleDetailBatteryRegulationButtonPressed,
    keyPrefix: 'batteryRegulationLink',
  },
};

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

/** The test identifier of a row. */
export const detailLinkTestId = (kind: RowKind) => `detail-link-${kind}`;

function LinkRow({ kind, onPress }: { kind: RowKind; onPress: () => void }) {
  const spec = ROWS[kind];
  const { t } = useI18n();
  const { textTheme } = useTheme();
  return (
    <TouchRow
      leading={spec.icon ? <Icon name={spec.icon} size="md" /> : <View style={styles.noIcon} />}
      title={<StyledText style={textTheme.label.sm.strong}>{t(spec.title)}</StyledText>}
      trailing={<Icon name="arrow_right" size="md" />}
      accessibilityLabel={t(spec.label ?? spec.title)}
      accessibilityHint={spec.hint ? t(spec.hint) : undefined}
      onPress={onPress}
      testID={detailLinkTestId(kind)}
    />
  );
}

/** The rows of further information the article has, each opening its sub-screen. */
export const DetailLinks = memo(function DetailLinks() {
  const { articleDetail, detailLoading } = useArticleDetailStaticContext();
  const { batteryRegulation } = useActiveFeatureToggles();
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  if (!articleDetail && !detailLoading) return null;

  const article = articleDetail ?? {};
  const feedback = articleDetail?.articleCustomerFeedback;
  const base = {
    abstractArticleCode: articleDetail?.abstractArticleCode ?? null,
    concreteArticleCode: null,
    selloutType: null,
  };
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
        return { productFeeList: articleDetail?.productFeeList ?? [] };
      default:
        return base;
    }
  };

  const rows: ReactNode[] = [];
  for (const kind of DETAIL_LINK_ORDER) {
    const spec = ROWS[kind];
    // a row whose screen this build lacks is not drawn
    if (!isRouteAvailable(spec.route)) continue;
    const onPress = () => {
      const name = spec.action;
      trackAction({ actionNameMapp: name, actionNameFirebase: name });
      navigation.navigate(spec.route, paramsOf(kind));
    };
    const row = <LinkRow key={kind} kind={kind} onPress={onPress} />;
    if (kind === 'ratings' || kind === 'questionsAndAnswers') {
      const active =
        kind === 'ratings'
          ? feedback?.isArticleRatingActive
          : feedback?.isQuestionsAndAnswersActive;
      if (active) rows.push(row);
      continue;
    }
    if (kind === 'batteryRegulation' && !batteryRegulation) continue;
    if (!detailLoading && !ROW_HAS_DATA[kind](article)) continue;
    rows.push(
      <PlaceholderTouchRow key={kind} keyPrefix={spec.keyPrefix ?? kind} loading={detailLoading}>
        {row}
      </PlaceholderTouchRow>,
    );
  }
  if (rows.length === 0) return null;
  return <View style={styles.column}>{rows}</View>;
});

const styles = StyleSheet.create({
  column: { gap: 4, marginHorizontal: 12, marginBottom: 12 },
  noIcon: { width: 24, height: 24 },
});
