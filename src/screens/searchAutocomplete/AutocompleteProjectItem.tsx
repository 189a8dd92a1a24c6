/*
 * Draws a suggested project guide as an arrow row and hands the press to its caller. The spoken
 * label puts the translated word for a project before the title, which sets it apart from a
 * category with the same text.
 */
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { AutocompleteArrowRow } from './AutocompleteArrowRow';
import { AUTOCOMPLETE_PROJECT_ITEM_FRAGMENT } from './autocompleteFragments';

export interface AutocompleteProjectItemProps {
  projectTitle: string;
  onPress: () => void;
}

/** A suggested project guide. */
export function AutocompleteProjectItem({ projectTitle, onPress }: AutocompleteProjectItemProps) {
  const { t } = useI18n();
  return (
    <AutocompleteArrowRow
      testID={TEST_IDS.AutocompleteProjectItem}
      title={projectTitle}
      accessibilityLabel={t('accessibility.autoCompleteItemLabel', {
        autoCompleteItem: `${t('nouns.project')}, ${projectTitle}`,
      })}
      accessibilityHint={t('search.categoryListing.categoryListingItemHintWithoutInterpolation')}
      onPress={onPress}
    />
  );
}
// Lets code that holds the component reach its fragment too.
AutocompleteProjectItem.fragment = AUTOCOMPLETE_PROJECT_ITEM_FRAGMENT;
