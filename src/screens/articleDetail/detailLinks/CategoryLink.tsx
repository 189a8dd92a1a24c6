/*
 * Renders a centred row that names the article's category and opens the listing of that category.
 * The article and its loading state come from the static article detail context, not from props.
 * While loading, a skeleton stands in for the row; afterwards the row appears only if the category
 * has both a title and an id. A press is tracked before the navigation starts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { COLOR, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useArticleDetailStaticContext } from '../contexts';

export { CATEGORY_LINK_FRAGMENT } from './fragments';

/** The row opening the listing of the article's category. */
export const CategoryLink = memo(function CategoryLink() {
  const { articleDetail, detailLoading } = useArticleDetailStaticContext();
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const category = articleDetail?.category;
  // Falling back to an empty string lets one truthiness test cover a missing category, a null
  // field and an empty one.
  const title = category?.title ?? '';
  const categoryId = category?.categoryId ?? '';
  // The row is given up only once loading is over. A title without an id returns null then, but
  // while loading it still reaches the Placeholder.
  if (!(title && categoryId) && !detailLoading) return null;

  const onPress = () => {
    // While loading, the row is built without a category, so the press has to check again.
    if (!category || !categoryId) return;
    const name = ACTION_NAME.articleDetailCategoryButtonPressed;
    trackAction({ actionNameMapp: name, actionNameFirebase: name });
    // a listing of this category further down the stack is returned to
    navigation.navigate(SCREENS.ArticleListing, { categoryId }, { pop: true });
  };
  const prefix = `${t('nouns.category')}: `;

  return (
    <Placeholder loading={detailLoading} layout={BONES}>
      <Touchable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={`${prefix}${title}`}
        accessibilityHint={t('articleDetail.categoryLink', { category: title })}
        testID={TEST_IDS.CategoryLinkTouchable}
        dtActionName={TEST_IDS.CategoryLinkTouchable}
      >
        <View style={styles.line}>
          <Label size={18} panel>
            {prefix}
            <Label size={18} panel style={styles.underline}>
              {title}
            </Label>
          </Label>
        </View>
      </Touchable>
    </Placeholder>
  );
});

/**
 * The margins and the background repeat those of the real row, so its edges stay in place when the
 * skeleton goes. Being outside the component, the array is the same object on each render.
 */
const BONES = [
  {
    key: 'category',
    height: 56,
    marginHorizontal: 12,
    marginBottom: 24,
    backgroundColor: COLOR.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    children: [{ key: 'bar', width: '50%' as const, height: 24 }],
  },
];

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR.white,
    marginHorizontal: 12,
    marginBottom: 24,
    paddingVertical: 15,
  },
  line: { flexDirection: 'row', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
