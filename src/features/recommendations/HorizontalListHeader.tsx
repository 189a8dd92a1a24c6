/*
 * Draws a list's title beside a link and handles the press on that link. The press runs the
 * caller's handler first and then queues a spoken greeting with the title, so the announcement
 * follows whatever the handler started.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { StandaloneLink, StyledText, useTheme, type SpacingKey } from '@/design-system';
import { useI18n } from '@/i18n';
import { runAfterInteractions } from '@/utils/afterInteractions';

export interface HorizontalListHeaderProps {
  title: string;
  onPress: () => void;
  /** The count the title's hint speaks. */
  numberOfItems?: number;
  /**
   * Falls back to the translated show-all text only when it is left out; an empty text would be
   * kept.
   */
  linkText?: string;
  /**
   * A number is used as it is, a key is looked up in the theme's spacing. Either way it ends up as
   * horizontal padding of the row.
   */
  marginHorizontal?: SpacingKey | number;
  /**
   * Applied last, so it can override the row's own layout and padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title of a horizontal list, a header for screen readers that says how many elements the
 * list holds, and its show-all link.
 */
export function HorizontalListHeader({
  title,
  onPress,
  numberOfItems = 0,
  linkText,
  marginHorizontal = '075',
  style,
  testID,
}: HorizontalListHeaderProps) {
  const { t } = useI18n();
  const { spacing, textTheme } = useTheme();
  const announce = useAnnounceWithPause();
  const padding =
    typeof marginHorizontal === 'number' ? marginHorizontal : spacing[marginHorizontal];
  const link = linkText ?? t('categories.showAll');
  const press = () => {
    onPress();
    runAfterInteractions(() =>
      announce(t('categories.greeting', { categoryName: title }), true),
    );
  };
  return (
    <View
      testID={testID}
      style={[styles.row, { paddingBottom: spacing['025'], paddingHorizontal: padding }, style]}
    >
      <StyledText
        style={textTheme.label.sm.strong}
        accessibilityRole="header"
        accessibilityLabel={title}
        accessibilityHint={t('accessibility.listContainsXElements', { count: numberOfItems })}
      >
        {title}
      </StyledText>
      <StandaloneLink onPress={press} accessibilityLabel={link} accessibilityRole="link">
        {link}
      </StandaloneLink>
    </View>
  );
}

/**
 * Wrapping lets the link move to a second line when a long title leaves no room beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
