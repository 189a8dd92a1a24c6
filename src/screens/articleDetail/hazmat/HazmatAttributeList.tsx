/*
 * Shows the hazard details of the article held in the static context, or nothing when there are
 * none. The card runs from the red biocide and plant protection notices, through the badge
 * pictograms, to the signal word and the attribute entries. The last two have the same shape and
 * go through one text block component. The information sheet of the plant protection notice opens
 * through a web link.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, Image, Label } from '@/elements/atoms';
import { Card, Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

import { openHttpsUrl } from '../buyBoxes/openHttpsUrl';
import { useArticleDetailStaticContext } from '../contexts';
import { TextLink } from '../detailLinks/TextLink';

export const HAZMAT_TEST_IDS = {
  card: 'hazmat-attribute-list',
  pictogram: 'hazmat-pictogram',
  buyerInformationSheet: 'hazmat-buyer-information-sheet',
} as const;

/**
 * The shape shared by the signal word and the hazard attributes, which lets one block draw both.
 * Title and texts may be missing; the id may not, as keys are built from it.
 */
interface HazmatText {
  id: string;
  title?: string | null;
  textList?: readonly string[] | null;
}

/**
 * The texts have no ids and may repeat, so keys join the entry's id and the position: entry 'h'
 * with two texts gives 'h_0' and 'h_1'.
 */
function HazmatTextBlock({ entry }: { entry: HazmatText }) {
  return (
    <View style={styles.block}>
      <Label size={18}>{entry.title ?? ''}</Label>
      {(entry.textList ?? []).map((text, index) => (
        <Text key={`${entry.id}_${index}`} size={14}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The article's hazard information: biocide and plant-protection notices, pictograms, statements. */
export function HazmatAttributeList() {
  const { t } = useI18n();
  const { articleDetail } = useArticleDetailStaticContext();
  const signalWord = articleDetail?.signalWord;
  const hazmatAttributeList = articleDetail?.hazmatAttributeList;
  const badges = articleDetail?.safetyNoticeBadgeList;
  const biocidalNotice = articleDetail?.biocidalNotice;
  const plantProtectionNotice = articleDetail?.plantProtectionNotice;

  // Without an article all five values are undefined, so this also covers the time before it has
  // loaded.
  const hasNothing =
    !hazmatAttributeList?.length &&
    !signalWord &&
    !badges &&
    !biocidalNotice &&
    !plantProtectionNotice;
  // Must stay below the hooks above, which have to run in the same order on each render.
  if (hasNothing) return null;

  // A missing or empty address leaves out the link, while the notice text above it still shows.
  const sheetUrl = plantProtectionNotice?.buyerInformationSheetUrl;
  // void discards the result, so the press handler returns nothing.
  const openSheet = () => void openHttpsUrl(plantProtectionNotice?.buyerInformationSheetUrl);

  return (
    <View testID={HAZMAT_TEST_IDS.card}>
      <Card>
        {biocidalNotice && (
          <Text size={12} bold color={COLOR.error} style={styles.notice}>
            {biocidalNotice.text ?? ''}
          </Text>
        )}
        {plantProtectionNotice && (
          <View style={styles.notice}>
            <Text size={12} bold color={COLOR.error}>
              {plantProtectionNotice.text ?? ''}
            </Text>
            {sheetUrl ? (
              <TextLink
                size={12}
                isWebLink
                onPress={openSheet}
                testID={HAZMAT_TEST_IDS.buyerInformationSheet}
              >
                {plantProtectionNotice.buyerInformationSheetText ?? ''}
              </TextLink>
            ) : null}
          </View>
        )}
        {badges && (
          <View style={styles.block}>
            <Label size={18}>{t('articleDetail.safetyNotice')}</Label>
            <View style={styles.pictograms}>
              {badges.map((badge) => (
                <Image
                  key={badge.id}
                  testID={HAZMAT_TEST_IDS.pictogram}
                  source={{ uri: badge.imageUrl ?? '' }}
                  style={styles.pictogram}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={badge.altText ?? ''}
                />
              ))}
            </View>
          </View>
        )}
        {signalWord && <HazmatTextBlock entry={signalWord} />}
        {(hazmatAttributeList ?? []).map((entry) => (
          <HazmatTextBlock key={entry.id} entry={entry} />
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  block: { marginBottom: 16 },
  pictograms: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pictogram: { width: 50, height: 50 },
});
