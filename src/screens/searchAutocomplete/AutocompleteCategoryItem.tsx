/*
 * Draws a suggested category as an arrow row and hands the press to its caller. The spoken label
 * puts the translated word for categories before the title, so a listener can tell it from a
 * suggested term.
 */
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { AutocompleteArrowRow } from './AutocompleteArrowRow';
import { AUTOCOMPLETE_CATEGORY_ITEM_FRAGMENT } from './autocompleteFragments';

export interface AutocompleteCategoryItemProps {
  categoryTitle: string;
  onPress: () => void;
}

/** A suggested category. */
export function AutocompleteCategoryItem({
  categoryTitle,
  onPress,
}: AutocompleteCategoryItemProps) {
  const { t } = useI18n();
  return (
    <AutocompleteArrowRow
      testID={TEST_IDS.AutocompleteCategoryItem}
      title={categoryTitle}
      accessibilityLabel={t('accessibility.autoCompleteItemLabel', {
        autoCompleteItem: `${t('categories.title')}, ${categoryTitle}`,
      })}
      accessibilityHint={t('search.categoryListing.categoryListingItemHintWithoutInterpolation')}
      onPress={onPress}
    />
  );
}
// Lets code that holds the component reach its fragment too.
AutocompleteCategoryItem.fragment = AUTOCOMPLETE_CATEGORY_ITEM_FRAGMENT;
