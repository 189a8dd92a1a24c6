/*
 * Draws the guarantee row and opens the page with its conditions through the URL service when the
 * link is pressed. The row needs an address, a picture and a description, and disappears if one of
 * them is missing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { StandaloneLink } from '@/design-system';
import { Image, Label } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

export interface WarrantyProps {
  contentUrl?: string | null;
  imageUrl?: string | null;
  description?: string | null;
  /**
   * The only optional part of the row: without it the badge has an empty accessibility label.
   */
  altText?: string | null;
}

/** The guarantee badge, its description and the link to its conditions. */
export function Warranty({ contentUrl, imageUrl, description, altText }: WarrantyProps) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const openConditions = useCallback(() => {
    // The callback is created even when the row is not drawn, so it checks the address itself;
    // this also narrows the type for openURL.
    if (!contentUrl) return;
    // Tracked before opening, so the press is counted even if the page fails to open. The catch
    // below keeps that failure from becoming an unhandled rejection.
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailWarrantyButtonPressed,
      actionNameFirebase: ACTION_NAME.articleDetailWarrantyButtonPressed,
    });
    // A failure is reported and shown by the service.
    openURL(contentUrl, PAGE_TYPE.ARTICLE, { showSnackbarOnError: true }).catch(() => undefined);
  }, [contentUrl, openURL, trackAction]);

  // Empty strings count as missing, as null does. The check follows the hooks so that they run on
  // every render.
  if (!contentUrl || !imageUrl || !description) return null;
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: imageUrl }}
        accessibilityRole="image"
        accessibilityLabel={altText ?? ''}
        resizeMode="contain"
        style={styles.badge}
      />
      <View style={styles.column}>
        <Label size={14} panel>
          {description}
        </Label>
        <StandaloneLink size="sm" onPress={openConditions}>
          {t('articleDetail.warranty.warrantyConditions')}
        </StandaloneLink>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  badge: { width: 50, height: 50, marginRight: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
});
