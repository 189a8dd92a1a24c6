/*
 * Draws the assistant's icon as a round button once the static URLs contain the assistant's
 * address. The address serves here only as a switch: it is not passed on, and a press gives the
 * opening hook nothing but the page type.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useStaticUrls } from '@/features/staticUrls';
import { useI18n } from '@/i18n';
import type { PageType } from '@/tracking';

import { TinkorAssistantIcon } from './TinkorAssistantIcon';
import { useOpenAiAssistant } from './useOpenAiAssistant';

/** The round button of the home-advice assistant, shown while the shop names its page. */
export function AiAssistantButton({ trackingPageType }: { trackingPageType: PageType }) {
  const { t } = useI18n();
  const { colorScheme, radius } = useTheme();
  const { aiAssistantUrl } = useStaticUrls();
  const { openAiAssistant } = useOpenAiAssistant();
  // Covers both a shop without the page and the time before its address is known; the button
  // appears with a later render.
  if (!aiAssistantUrl) return null;
  const background = colorScheme.container.weak.background.value;
  return (
    <View
      style={[
        styles.circle,
        {
          borderRadius: radius.max,
          backgroundColor: background,
        },
      ]}
    >
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={t('aiAssistant.buttonOpen')}
        importantForAccessibility="yes"
        testID={TEST_IDS.AiAssistantButtonTouchable}
        dtActionName={TEST_IDS.AiAssistantButtonTouchable}
        onPress={() => openAiAssistant({ trackingPageType })}
      >
        <TinkorAssistantIcon testID={TEST_IDS.AiAssistantButtonIcon} />
      </Touchable>
    </View>
  );
}

/**
 * Cuts the touchable's content to the circle that borderRadius describes; without it, square
 * corners could show.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
