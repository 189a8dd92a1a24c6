import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { selectedVariantOf, VARIANT_LIST_FRAGMENT, type Variant } from './fragments';
import { SelectBoxButton } from './SelectBoxButton';
import { useShowVariantListModal } from './useShowVariantListModal';

export interface VariantListProps {
  variantList: readonly Variant[];
  variantGroupTitle: string;
}

/** One group's select box naming the chosen variant; it opens the group's variant sheet. */
export function VariantList({ variantList, variantGroupTitle }: VariantListProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { showVariantListModal } = useShowVariantListModal();
  const selected = selectedVariantOf(variantList);
  const currentlySelected = t('accessibility.currentlySelectedVariant', {
    variant: [variantGroupTitle, selected?.title ?? ''].join(', '),
  });

  const navigateToSelectedVariant = useCallback(
    (variant: Variant) =>
      // In place of this screen: back leads to the screen before it.
      navigation.dispatch(
        StackActions.replace(SCREENS.ArticleDetail, {
          concreteArticleCode: variant.concreteArticleCode,
          abstractArticleCode: variant.abstractArticleCode,
          selloutType: null,
          hasVariants: true,
        }),
      ),
    [navigation],
  );

  const onPress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailVariantListPressed,
      actionNameFirebase: ACTION_NAME.articleDetailVariantListPressed,
    });
    const index = selected ? variantList.indexOf(selected) + 1 : 0;
    void showVariantListModal({
      accessibilityHint: [
        t('accessibility.listContainsXElements', { count: variantList.length }),
        currentlySelected,
        t('accessibility.currentlySelectedElement', {
          index,
          numberOfElements: variantList.length,
        }),
      ].join(', '),
      variantList,
      navigateToSelectedVariant,
    });
  }, [
    currentlySelected,
    navigateToSelectedVariant,
    selected,
    showVariantListModal,
    t,
    trackAction,
    variantList,
  ]);

  if (!selected?.title) return null;
  return (
    <SelectBoxButton
      onPress={onPress}
      accessibilityRole="combobox"
      accessibilityLabel={currentlySelected}
      accessibilityHint={t('articleDetail.variantGroups.accessibilityHint')}
      style={styles.box}
    >
      {selected.title}
    </SelectBoxButton>
  );
}

VariantList.fragment = VARIANT_LIST_FRAGMENT;

const styles = StyleSheet.create({ box: { marginBottom: 12 } });
