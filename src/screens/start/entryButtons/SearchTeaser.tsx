/*
 * Draws a button that looks like a search field. A press starts the type-ahead, is tracked and
 * then leads into the search tab. The text is settled once per render and serves as both the
 * visible line and the accessibility label, so the two cannot differ.
 */
import { StyleSheet, View } from 'react-native';

import { beginTypeAhead } from '@/components/searchInput/typeAhead';
import { FONTS, Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, TABS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

const CALL_TO_ACTION = 'search.teaserCallToAction';

/** A search field look-alike that jumps to the search tab's autocomplete screen. */
export function SearchTeaser() {
  const { t, i18n, languageTag } = useI18n();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Looks the text up in the current language directly, not through t, so that a missing or empty
  // entry can be told apart: with '' stored, the teaser falls back to the text of
  // 'search.inputField'.
  const own: unknown = i18n.getResource(languageTag, 'translation', CALL_TO_ACTION);
  const text = typeof own === 'string' && own !== '' ? own : t('search.inputField');
  const textColor = colorScheme.base.medium.text.value;
  const onPress = () => {
    beginTypeAhead();
    trackAction({
      actionNameMapp: ACTION_NAME.searchTeaserPressed,
      actionNameFirebase: ACTION_NAME.searchTeaserPressedFirebase,
    });
    // Naming the nested screen leads straight to autocomplete instead of whichever screen the tab
    // would show by itself.
    navigation.navigate(TABS.Search, { screen: SCREENS.SearchAutocomplete });
  };
  return (
    <View testID={TEST_IDS.SearchTeaserContainer} style={styles.container}>
      <IconButton
        type="secondary"
        size="lg"
        accessibilityLabel={text}
        testID={TEST_IDS.SearchTeaserTouchable}
        dtActionName={TEST_IDS.SearchTeaserTouchable}
        onPress={onPress}
      >
        <View style={styles.content}>
          <Icon name="search" size="lg" color={COLOR.darkgrey_dark} />
          <StyledText numberOfLines={1} style={[styles.text, { color: textColor }]}>
            {text}
          </StyledText>
        </View>
      </IconButton>
    </View>
  );
}

/**
 * With flexShrink a long text gives way beside the icon and is cut to its single line.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginBottom: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontFamily: FONTS.tradeGothicTarnwick, fontSize: 18 },
});
