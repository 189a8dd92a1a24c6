/*
 * Gathers an article's biocide notice, plant protection notice and hazard badges in one card. It
 * reads them from the article detail context, takes no props and draws nothing if the article has
 * none of the three. Its parent shows it only when the hazmat list is null or undefined.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, Image, Label } from '@/elements/atoms';
import { Card, Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

import { openHttpsUrl } from '../buyBoxes/openHttpsUrl';
import { useArticleDetailStaticContext } from '../contexts';
import { TextLink } from '../detailLinks/TextLink';

export const SAFETY_NOTICE_TEST_IDS = {
  card: 'safety-notice',
  badge: 'safety-notice-badge',
  buyerInformationSheet: 'safety-notice-buyer-information-sheet',
} as const;

/** The safety notices of an article without hazard attributes. */
export function SafetyNotice() {
  const { t } = useI18n();
  const { articleDetail } = useArticleDetailStaticContext();
  const badges = articleDetail?.safetyNoticeBadgeList;
  const biocidalNotice = articleDetail?.biocidalNotice;
  const plantProtectionNotice = articleDetail?.plantProtectionNotice;
  // The check is for presence, not content: a notice without text and an empty badge list both
  // count as present and draw the card.
  if (!badges && !biocidalNotice && !plantProtectionNotice) return null;

  // Each block depends on its own field alone, so the card may hold one, two or three of them in
  // this fixed order. Missing texts fall back to an empty string. The sheet link is left out only
  // for a null or undefined address; with an empty one it is drawn, but a press opens nothing.
  // `void` marks the promise of the press as deliberately not awaited.
  return (
    <View testID={SAFETY_NOTICE_TEST_IDS.card} style={styles.card}>
      <Card>
        {biocidalNotice && (
          <Text size={12} bold color={COLOR.error} style={styles.gap}>
            {biocidalNotice.text ?? ''}
          </Text>
        )}
        {plantProtectionNotice && (
          <View style={styles.gap}>
            <Text size={12} bold color={COLOR.error}>
              {plantProtectionNotice.text ?? ''}
            </Text>
            {plantProtectionNotice.buyerInformationSheetUrl != null ? (
              <TextLink
                size={12}
                isWebLink
                onPress={() => void openHttpsUrl(plantProtectionNotice.buyerInformationSheetUrl)}
                testID={SAFETY_NOTICE_TEST_IDS.buyerInformationSheet}
              >
                {plantProtectionNotice.buyerInformationSheetText ?? ''}
              </TextLink>
            ) : null}
          </View>
        )}
        {badges && (
          <>
            <Label size={18}>{t('articleDetail.safetyNotice')}</Label>
            <View style={styles.badges}>
              {badges.map((badge) => (
                <Image
                  key={badge.id}
                  testID={SAFETY_NOTICE_TEST_IDS.badge}
                  source={{ uri: badge.imageUrl ?? '' }}
                  style={styles.badge}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={badge.altText ?? ''}
                />
              ))}
            </View>
          </>
        )}
      </Card>
    </View>
  );
}

/**
 * The badges have a fixed size and wrap onto further lines when the row is full.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  gap: { marginBottom: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  badge: { width: 50, height: 50, marginRight: 12 },
});
