/*
 * Shows a horizontal row of jump buttons while a screen reader runs and there is at least one
 * item. A press hands the item's target to setAccessibilityFocus with two callbacks: one speaks
 * the item's own announcement, the other a shared failure text. The refs belong to the host, which
 * creates them and attaches them to its elements.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Headline } from '@/components/shared/errorScreens/Headline';
import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { StyledText, TextButton, useTheme } from '@/design-system';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { setAccessibilityFocus } from '@/elements/atoms/setAccessibilityFocus';
import { useI18n } from '@/i18n';

/**
 * Two items with the same label in one list would clash as React keys.
 */
export interface SkipLinkItem {
  /** Shown on the button; also the item's key. */
  label: string;
  /** The element that gets the screen reader's focus. */
  targetRef: RefObject<View | null>;
  /** Spoken once the focus is there. */
  announcement: string;
}

/** Jump buttons for screen-reader users that move the reader's focus to a given element. */
export function SkipLinks({ items }: { items: readonly SkipLinkItem[] }) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const screenReaderEnabled = useScreenReaderEnabled();
  const announce = useAnnounceWithPause();
  // Stands below the hooks, so switching the reader on or off does not change how many of them
  // run.
  if (!screenReaderEnabled || items.length === 0) return null;
  const background = colorScheme.container.weak.background.value;
  // Passes on the ref itself and not its current element, so a target may be mounted after the
  // buttons were drawn.
  const jump = (item: SkipLinkItem) =>
    setAccessibilityFocus(
      item.targetRef,
      () => announce(item.announcement, true),
      () => announce(t('accessibility.skipLinks.onFocusErrorAnnouncement'), true),
    );
  // The position in the hint counts from one: the first of two items is element 1 of 2.
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <Headline size={18}>{t('accessibility.skipLinks.header')}</Headline>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {items.map((item, index) => (
          <TextButton
            key={item.label}
            type="secondary"
            size="md"
            accessibilityLabel={t('accessibility.skipLinks.label', { target: item.label })}
            accessibilityHint={t('accessibility.elementXofY', {
              element: index + 1,
              totalElements: items.length,
            })}
            onPress={() => jump(item)}
          >
            <StyledText style={styles.label}>{item.label}</StyledText>
          </TextButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 16, paddingHorizontal: 16, paddingBottom: 12 },
  list: { gap: 12 },
  label: { fontSize: 14 },
});
