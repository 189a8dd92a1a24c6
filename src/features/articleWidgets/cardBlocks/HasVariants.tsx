/*
 * Draws a thin line with a translated text beneath it for an article that has variants, coloured
 * from the theme. The caller's top margin sits on the wrapper, so it disappears together with the
 * hint.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

export interface HasVariantsProps {
  hasVariants?: boolean | null;
  marginTop?: number;
}

/** The "More variants" hint under an article card. */
export function HasVariants({ hasVariants = false, marginTop = 0 }: HasVariantsProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme, font } = useTheme();
  const lineColor = colorScheme.base.medium.background.value;
  const textColor = colorScheme.base.strong.text.value;
  // This return stays below the hooks, which must run in the same order on every drawing. The
  // default covers only undefined; a null passes through it and ends here as well.
  if (!hasVariants) return null;
  return (
    <View
      style={{ marginTop }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <StyledText
        style={[
          textTheme.label.xs.medium,
          font.brandfont2['100'],
          styles.text,
          { color: textColor },
        ]}
      >
        {t('article.moreVariants')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, marginTop: 8 },
  text: { marginTop: 8, textAlign: 'center' },
});
