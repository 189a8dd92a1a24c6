/*
 * Fills an information popper with translated text about how a listing is ordered: a headline,
 * three paragraphs, a bullet list and two closing paragraphs. The popper receives the tracking
 * name and the accessibility texts; the content is built here from translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { InfoPopper } from '@/components/shared';
import { StyledText, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { BulletPointItem, Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

export interface SortingInfoProps {
  /** The action name tracked when the button is pressed. */
  trackingParameter: string;
  iconColour?: string;
}

/**
 * These names are the last part of the translation keys, and they are shown in this order above
 * the bullets.
 */
const PARAGRAPHS_BEFORE = ['paragraph1', 'paragraph2', 'paragraph3'] as const;
const PARAGRAPHS_AFTER = ['paragraph4', 'paragraph5'] as const;

/** The information button beside a listing's count: how the articles are ordered. */
export function SortingInfo({
  trackingParameter,
  iconColour = COLOR.lightgrey_darker,
}: SortingInfoProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // With returnObjects the translation can be a whole list. Anything that is not an array gives no
  // bullets instead of an error when rendering.
  const bullets = t('articleList.sortingCriteriaInfo.criteriaBullets', { returnObjects: true });
  // The key serves both as React key and as translation key. Callers wrap this function in map,
  // because passing it directly would put the index into selectable and make the paragraph at
  // index 0 unselectable.
  const paragraph = (key: string, selectable = true) => (
    <Text key={key} size={16} selectable={selectable} style={styles.paragraph}>
      {t(`articleList.sortingCriteriaInfo.${key}`)}
    </Text>
  );
  return (
    <InfoPopper
      trackingParameter={trackingParameter}
      iconColor={iconColour}
      accessibilityLabel={t('accessibility.infoPopper')}
      accessibilityHint={t('articleList.sortingCriteriaInfo.sortingCriteriaInfoPopperHint')}
    >
      <View style={styles.column}>
        <StyledText style={[textTheme.label.sm.strong, styles.paragraph]}>
          {t('articleList.sortingCriteriaInfo.headline')}
        </StyledText>
        {PARAGRAPHS_BEFORE.map((key) => paragraph(key, key !== 'paragraph1'))}
        <View style={styles.paragraph}>
          {(Array.isArray(bullets) ? bullets : []).map((text, index) => (
            <BulletPointItem key={index} type="bullet" textSize={16} selectable={false}>
              {String(text)}
            </BulletPointItem>
          ))}
        </View>
        {PARAGRAPHS_AFTER.map((key) => paragraph(key))}
      </View>
    </InfoPopper>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginBottom: 12 },
});
