/*
 * The link rows of the article detail, one component per kind of further information, so each can
 * be placed on its own; `DetailLinks` stacks them in their order.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TouchRow, useTheme, type IconName } from '@/design-system';
import { useActiveFeatureToggles } from '@/featureToggles';
import type { DetailLinksFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS } from '@/navigation';
import { ACTION_NAME, type ActionName } from '@/tracking';

import {
  BATTERY_REGULATION_LINK_FRAGMENT,
  DATASHEETS_LINK_FRAGMENT,
  DESCRIPTION_LINK_FRAGMENT,
  MANUALS_LINK_FRAGMENT,
  PRODUCT_CONTACT_INFORMATION_LINK_FRAGMENT,
  PRODUCT_SAFETY_REGULATION_LINK_FRAGMENT,
} from './fragments';
import { ROW_HAS_DATA } from './linkRows';
import { PlaceholderTouchRow } from './PlaceholderTouchRow';

/**
 * The keys of ROW_HAS_DATA are the rows that depend on the article's data. The two kinds added
 * here have no such rule, so whoever places them decides whether they show.
 */
export type RowKind = keyof typeof ROW_HAS_DATA | 'ratings' | 'questionsAndAnswers';

/**
 * What sets one row apart from another. The title, label and hint are translation keys, which
 * LinkRow resolves when it renders, so the table can be built once outside any component.
 */
interface RowSpec {
  route: string;
  /**
   * Without an icon, a blank box of 24 by 24 fills the leading slot, as for productSafety.
   */
  icon?: IconName;
  title: string;
  /**
   * Spoken in place of the title when present; the visible text remains the title.
   */
  label?: string;
  hint?: string;
  action: ActionName;
  /**
   * Passed to the skeleton of a data-dependent row, with the kind itself as fallback. The ratings
   * and question rows have no skeleton and need none.
   */
  keyPrefix?: string;
}

/**
 * Because this is a Record over RowKind, a new kind does not compile until it has an entry here.
 * Two routes serve two rows each: the data sheets screen also shows product safety, and the
 * customer feedback screen serves both ratings and questions. The table does not tell such a pair
 * apart; the navigation parameters do, and DetailLinks builds them. The order of the entries does
 * not affect the order on the screen.
 */
export const DETAIL_LINK_ROWS: Record<RowKind, RowSpec> = {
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

/** The test identifier of a row. */
export const detailLinkTestId = (kind: RowKind) => `detail-link-${kind}`;

interface PressProps {
  onPress: () => void;
}

interface DataRowProps extends PressProps {
  /**
   * While true, the row shows as a skeleton even if its data has not arrived.
   */
  loading: boolean;
}

/** A row of the column; nothing where this build lacks the row's screen. */
function LinkRow({ kind, onPress }: { kind: RowKind } & PressProps) {
  const spec = DETAIL_LINK_ROWS[kind];
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // The test belongs here as well as in DataLinkRow, because the ratings and question rows use
  // LinkRow directly. It follows the hooks so that their order stays the same on each render.
  if (!isRouteAvailable(spec.route)) return null;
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

/** A row that shows when the article has its data: its skeleton while loading, else the row. */
function DataLinkRow({
  kind,
  hasData,
  loading,
  onPress,
}: { kind: keyof typeof ROW_HAS_DATA; hasData: boolean } & DataRowProps) {
  const spec = DETAIL_LINK_ROWS[kind];
  // The route is tested before the skeleton is drawn, as a placeholder would otherwise appear for
  // a screen that cannot be opened. With hasData false, the row is a skeleton while loading is
  // true and disappears once it turns false.
  if (!isRouteAvailable(spec.route) || (!hasData && !loading)) return null;
  return (
    <PlaceholderTouchRow keyPrefix={spec.keyPrefix ?? kind} loading={loading}>
      <LinkRow kind={kind} onPress={onPress} />
    </PlaceholderTouchRow>
  );
}

/**
 * Partial because the fields may be absent while the article is still loading.
 */
type Article = Partial<DetailLinksFragment>;

/**
 * Takes the data fields out of the props and leaves loading and onPress in row, which goes on to
 * DataLinkRow unchanged. The other data-dependent links follow the same pattern: a rule from
 * ROW_HAS_DATA gives hasData, and DataLinkRow does the rest.
 */
export function DescriptionLink({
  description,
  attributeList,
  certificateList,
  ...row
}: Pick<Article, 'description' | 'attributeList' | 'certificateList'> & DataRowProps) {
  const hasData = ROW_HAS_DATA.description({ description, attributeList, certificateList });
  return <DataLinkRow kind="description" hasData={hasData} {...row} />;
}
// With the fragment on the component, a query that places this row alone can ask for its fields
// through the same import.
DescriptionLink.fragment = DESCRIPTION_LINK_FRAGMENT;

export function DatasheetsLink({
  dataSheetList,
  ...row
}: Pick<Article, 'dataSheetList'> & DataRowProps) {
  return (
    <DataLinkRow kind="datasheets" hasData={ROW_HAS_DATA.datasheets({ dataSheetList })} {...row} />
  );
}
DatasheetsLink.fragment = DATASHEETS_LINK_FRAGMENT;

/**
 * Reads the same gpsrDocuments field as ProductContactInformationLink, but each row applies its
 * own rule to it.
 */
export function ProductSafetyRegulationLink({
  gpsrDocuments,
  ...row
}: Pick<Article, 'gpsrDocuments'> & DataRowProps) {
  const hasData = ROW_HAS_DATA.productSafety({ gpsrDocuments });
  return <DataLinkRow kind="productSafety" hasData={hasData} {...row} />;
}
ProductSafetyRegulationLink.fragment = PRODUCT_SAFETY_REGULATION_LINK_FRAGMENT;

/**
 * Has neither a data check nor a loading state: it shows as soon as it is placed, provided its
 * screen exists. DetailLinks places it only when ratings are active for the article.
 */
export function RatingsLink({ onPress }: PressProps) {
  return <LinkRow kind="ratings" onPress={onPress} />;
}

/**
 * Opens the same route as RatingsLink, so onPress has to pass the display mode that selects the
 * questions.
 */
export function QuestionsAndAnswersLink({ onPress }: PressProps) {
  return <LinkRow kind="questionsAndAnswers" onPress={onPress} />;
}

export function ManualsLink({ manualList, ...row }: Pick<Article, 'manualList'> & DataRowProps) {
  return <DataLinkRow kind="manuals" hasData={ROW_HAS_DATA.manuals({ manualList })} {...row} />;
}
ManualsLink.fragment = MANUALS_LINK_FRAGMENT;

/**
 * The rule gets both fields together, so a caller has to pass gpsrDocuments here as well as to the
 * product safety row.
 */
export function ProductContactInformationLink({
  productContactInformation,
  gpsrDocuments,
  ...row
}: Pick<Article, 'productContactInformation' | 'gpsrDocuments'> & DataRowProps) {
  const hasData = ROW_HAS_DATA.productContact({ productContactInformation, gpsrDocuments });
  return <DataLinkRow kind="productContact" hasData={hasData} {...row} />;
}
ProductContactInformationLink.fragment = PRODUCT_CONTACT_INFORMATION_LINK_FRAGMENT;

/** The disposal row; nothing at all while the battery regulation is switched off. */
export function BatteryRegulationLink({
  productFeeList,
  ...row
}: Pick<Article, 'productFeeList'> & DataRowProps) {
  const { batteryRegulation } = useActiveFeatureToggles();
  // The toggle comes before the data and the loading state, so no skeleton shows up for a row that
  // is switched off.
  if (!batteryRegulation) return null;
  const hasData = ROW_HAS_DATA.batteryRegulation({ productFeeList });
  return <DataLinkRow kind="batteryRegulation" hasData={hasData} {...row} />;
}
BatteryRegulationLink.fragment = BATTERY_REGULATION_LINK_FRAGMENT;

const styles = StyleSheet.create({
  noIcon: { width: 24, height: 24 },
});
