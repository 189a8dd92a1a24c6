/*
 * Draws one of three forms: the fallback when inactive, a pressable title area when the teaser has
 * an address, and the same area without a press when it has none. A press is tracked first and
 * then handed to the URL-opening service.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS, Touchable } from '@/elements/atoms';
import { TeaserTitle } from '@/features/teasers';
import type { HeroTeaserFragment } from '@/graphql/generated/graphql';
import { ACTION_NAME, useTrackAction, type PageType } from '@/tracking';

import { useOpenUrl } from './services/openUrl';

export interface HeroTeaserProps {
  /**
   * May be missing: the area then keeps its height, with empty texts and nothing to press.
   */
  shop_heroTeaser?: HeroTeaserFragment | null;
  isActive: boolean;
  fallback: ReactElement;
  coverHeight: number;
  trackingPageType: PageType;
  bottomOffset?: number;
}

/**
 * The start screen's first row: transparent over the cover, with the hero teaser's texts at its
 * bottom; pressing it opens the teaser's address.
 */
export function HeroTeaser({
  shop_heroTeaser: teaser,
  isActive,
  fallback,
  coverHeight,
  trackingPageType,
  bottomOffset = 0,
}: HeroTeaserProps) {
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  // Returns after the hooks above, which have to run in the same order on every render.
  if (!isActive) {
    return (
      <View testID={TEST_IDS.HeroTeaserInactiveView} style={styles.container}>
        {fallback}
      </View>
    );
  }
  const contentUrl = teaser?.contentUrl;
  // Shared by both active forms, so they look alike. The texts end 56 above the bottom plus the
  // offset: a bottomOffset of 20 gives a padding of 76.
  const titleArea = (
    <View testID={TEST_IDS.HeroTeaserImageBackground} style={{ height: coverHeight }}>
      <TeaserTitle
        title={teaser?.subHeadline ?? ''}
        subtitle={teaser?.headline ?? ''}
        maxLineLength={30}
        style={[styles.title, { paddingBottom: bottomOffset + 56 }]}
      />
    </View>
  );
  const press = () => {
    // The check in the JSX below does not narrow the type inside this function, so the address is
    // checked here too.
    if (!contentUrl) return;
    const actionName = `${ACTION_NAME.teaserPressed}HERO_TEASER`;
    trackAction({ actionNameMapp: actionName, actionNameFirebase: actionName });
    // Not awaited, and the tracking is already done, so a press counts even when the address fails
    // to open.
    openURL(contentUrl, trackingPageType, { showSnackbarOnError: true }).catch(() => {
      // The URL-opening service reports and shows its own failures.
    });
  };
  // The spoken label puts the headline first and drops missing texts, so a headline alone is read
  // without a trailing comma.
  return (
    <View testID={TEST_IDS.HeroTeaserContainer} style={styles.container}>
      {contentUrl ? (
        <Touchable
          touchFeedbackDisabled
          testID={TEST_IDS.HeroTeaserTouchable}
          dtActionName={TEST_IDS.HeroTeaserTouchable}
          accessibilityRole="button"
          accessibilityLabel={[teaser?.headline, teaser?.subHeadline].filter(Boolean).join(', ')}
          onPress={press}
        >
          {titleArea}
        </Touchable>
      ) : (
        titleArea
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  title: { paddingHorizontal: 16 },
});
