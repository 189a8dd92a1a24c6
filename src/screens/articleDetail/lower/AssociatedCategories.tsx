/*
 * Loads the categories associated with an article and lists them, at first up to seven and after a
 * press on the button all of them. The market, the store and the article code form the query's
 * variables, which also go to the hook that releases the cached result. One loading flag switches
 * the heading, the rows and the button between skeleton and content. Once loading ends with no
 * categories, the whole section disappears.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { TextButton } from '@/design-system';
import { Label, TEST_IDS } from '@/elements/atoms';
import { useReleaseWhenClosed } from '@/graphql';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';

import { ASSOCIATED_CATEGORIES_QUERY } from './associatedCategoriesQuery';
import { AssociatedCategoryItem } from './AssociatedCategoryItem';

/** Rows shown before the customer asks for all. */
const COLLAPSED_ROWS = 7;

const HEADING_BONES = [
  { key: 'heading', width: '60%' as const, height: 18, marginLeft: 12, marginBottom: 16 },
];
/**
 * As many bones as the collapsed list has rows, which keeps the skeleton close to the height of
 * the collapsed content.
 */
const ROW_BONES = Array.from({ length: COLLAPSED_ROWS }, (_, index) => ({
  key: `row-${index}`,
  flexDirection: 'row' as const,
  marginHorizontal: 12,
  marginBottom: 4,
  children: [
    { key: `icon-${index}`, width: 22, height: 22, marginRight: 8 },
    { key: `title-${index}`, flex: 1, height: 22 },
  ],
}));
const BUTTON_BONES = [{ key: 'button', width: '100%' as const, height: 42, marginTop: 12 }];

/** "Other categories that fit the article": seven rows, and all of them on request. */
export function AssociatedCategories({ abstractArticleCode }: { abstractArticleCode?: string }) {
  const { t } = useI18n();
  const { marketCode, storeId } = useMarketCode();
  // Goes from false to true only; nothing here collapses the list again.
  const [showAll, setShowAll] = useState(false);
  // The empty code merely satisfies the variable's type: without a code the query below is
  // skipped, so it is never sent.
  const variables = { marketCode, storeId, abstractArticleCode: abstractArticleCode ?? '' };
  // The categories leave the cache with the detail that shows them.
  useReleaseWhenClosed(ASSOCIATED_CATEGORIES_QUERY, variables, Boolean(abstractArticleCode));
  // returnPartialData lets categories already in the cache arrive while the rest is still being
  // fetched, so data may be incomplete and is read with optional chaining.
  const { data, previousData, loading } = useQuery(ASSOCIATED_CATEGORIES_QUERY, {
    variables,
    skip: !abstractArticleCode,
    returnPartialData: true,
  });
  // While new variables load, data can be undefined; the previous result then keeps the list from
  // dropping to empty.
  const list = (data ?? previousData)?.shop_article?.associatedCategoryList ?? [];
  const total = list.length;
  // An empty list hides the section only after loading. While loading it goes on, so that the
  // skeletons can appear. A skipped query is not loading and therefore draws nothing.
  if (total === 0 && !loading) return null;

  const heading = t('articleDetail.associatedCategories');
  // With 12 categories the first seven are drawn, the one at index 6 gets the gradient and the
  // button appears; after the press all 12 are drawn without either. With 5 the whole list is
  // drawn at once and no button follows. The spoken heading gives the full total in both cases,
  // not the number of visible rows.
  const rows = showAll || total < COLLAPSED_ROWS ? list : list.slice(0, COLLAPSED_ROWS);

  return (
    <View style={styles.section}>
      <Placeholder loading={loading} invertColors layout={HEADING_BONES}>
        <Label
          size={18}
          style={styles.heading}
          accessibilityRole="header"
          accessibilityLabel={`${heading}, ${t('accessibility.listContainsXElements', { count: total })}`}
        >
          {heading}
        </Label>
      </Placeholder>
      <Placeholder loading={loading} invertColors layout={ROW_BONES}>
        {rows.map((category, index) =>
          category ? (
            <AssociatedCategoryItem
              key={category.id}
              {...category}
              index={index}
              highestIndex={total}
              gradient={!showAll && total >= COLLAPSED_ROWS && index === COLLAPSED_ROWS - 1}
            />
          ) : null,
        )}
      </Placeholder>
      {(total >= COLLAPSED_ROWS || loading) && !showAll ? (
        <Placeholder loading={loading} invertColors layout={BUTTON_BONES}>
          <View style={styles.button}>
            <TextButton
              type="secondary"
              size="md"
              testID={TEST_IDS.AssociatedCategoriesShowAllButton}
              dtActionName={TEST_IDS.AssociatedCategoriesShowAllButton}
              onPress={() => setShowAll(true)}
            >
              {t('articleDetail.showMoreAssociatedCategories')}
            </TextButton>
          </View>
        </Placeholder>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, marginBottom: 12 },
  heading: { marginLeft: 12 },
  button: { marginTop: 12, marginHorizontal: 12 },
});
