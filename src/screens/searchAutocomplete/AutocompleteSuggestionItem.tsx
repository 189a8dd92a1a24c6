/*
 * Draws one suggested term with two separate actions. Pressing the text starts the search through
 * the caller's callback, while the arrow passes the term to updateSuggestions and announces it,
 * without calling that callback. The current search term decides which parts of the text are drawn
 * lighter.
 */
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { AUTOCOMPLETE_SUGGESTION_ITEM_FRAGMENT } from './autocompleteFragments';
import { highlightMatchingTextFragments } from './highlightMatchingTextFragments';
import { useCurrentSearchTerm, useUpdateSuggestions } from './useSearchAutocompleteQuery';

export interface AutocompleteSuggestionItemProps {
  suggestion: string;
  startSuggestionSearch: () => void;
}

/** A suggested term, the typed words lighter; its arrow takes the term into the field. */
export function AutocompleteSuggestionItem({
  suggestion,
  startSuggestionSearch,
}: AutocompleteSuggestionItemProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const announce = useAnnounceWithPause();
  const currentSearchTerm = useCurrentSearchTerm();
  const { updateSuggestions } = useUpdateSuggestions();
  // Splits the suggestion into pieces in relation to the typed term; the pieces are drawn one
  // after the other inside a single text, so they wrap together.
  const fragments = highlightMatchingTextFragments(currentSearchTerm, suggestion);
  const labelStyle = textTheme.label.sm.strong;
  // Used for the pieces marked as highlight: the typed part steps back and the rest of the
  // suggestion stands out.
  const weak = { color: colorScheme.base.weak.text.value };
  const background = colorScheme.container.weak.background.value;

  // Spoken because the change happens in the field, away from the arrow that was pressed.
  const takeIntoField = () => {
    updateSuggestions(suggestion);
    announce(t('accessibility.transmittedSearchHistoryItem'), true);
  };

  // Text and arrow are siblings rather than nested, so a screen reader can reach each with its own
  // label.
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.autoCompleteItemLabel', {
          autoCompleteItem: suggestion,
        })}
        accessibilityHint={t('accessibility.searchForAutoCompleteItemHint')}
        testID={TEST_IDS.AutocompleteSuggestionItemStartTouchable}
        dtActionName={TEST_IDS.AutocompleteSuggestionItemStartTouchable}
        onPress={startSuggestionSearch}
        style={styles.main}
      >
        <StyledText style={labelStyle} numberOfLines={2}>
          {fragments.map((fragment, index) => (
            <StyledText key={index} style={fragment.highlight ? [labelStyle, weak] : labelStyle}>
              {fragment.text}
            </StyledText>
          ))}
        </StyledText>
      </Touchable>
      <IconButton
        type="tertiary"
        size="md"
        accessibilityLabel={t('accessibility.addAutocompleteSuggestionItemToSearchInput', {
          autocompleteSuggestionItem: suggestion,
        })}
        testID={TEST_IDS.AutocompleteSuggestionItemSetTermTouchable}
        dtActionName={TEST_IDS.AutocompleteSuggestionItemSetTermTouchable}
        onPress={takeIntoField}
      >
        <Icon name="arrow_use_searchterm" testID={TEST_IDS.AutocompleteSuggestionItemIcon} />
      </IconButton>
    </View>
  );
}
// Lets code that holds the component reach its fragment too.
AutocompleteSuggestionItem.fragment = AUTOCOMPLETE_SUGGESTION_ITEM_FRAGMENT;

/**
 * The text takes all the width the arrow leaves, so long terms wrap, up to two lines, instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  main: { flex: 1, minHeight: 48, justifyContent: 'center', paddingLeft: 16, paddingVertical: 8 },
});
