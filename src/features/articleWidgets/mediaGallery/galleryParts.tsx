/* What the gallery's first view is made of besides the carousel: the step buttons with their
 * slider, the step's tracking and announcement, and the layout. The moving gallery and its still
 * first view on the web both draw from here, so the two look and speak alike. */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';

export type GalleryStep = 'prev' | 'next';

/** The position a step from `index` goes to, among `count` items (no wrapping round). */
const stepTarget = (index: number, step: GalleryStep, count: number): number =>
  Math.min(Math.max(index + (step === 'next' ? 1 : -1), 0), count - 1);

/** Tracks a step and announces where it went; gives the position it goes to. */
export function useGalleryStepFeedback(count: number) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  return useCallback(
    (step: GalleryStep, index: number) => {
      const target = stepTarget(index, step, count);
      trackAction(
        plainAction(
          step === 'next'
            ? ACTION_NAME.mediaGalleryNextButtonPressed
            : ACTION_NAME.mediaGalleryPrevButtonPressed,
        ),
      );
      announce(
        t(
          step === 'next'
            ? 'articleDetail.successfullyScrolledToNextElement'
            : 'articleDetail.successfullyScrolledToPreviousElement',
          { element: target + 1, totalElements: count },
        ),
        true,
      );
      return target;
    },
    [announce, count, t, trackAction],
  );
}

/** Previous and next around the slider, for more than one item; `indicator` marks the position. */
export function GalleryStepRow({
  count,
  sliderWidth,
  onStep,
  indicator,
}: {
  count: number;
  sliderWidth: number;
  onStep: (step: GalleryStep) => void;
  indicator: ReactNode;
}) {
  const { t } = useI18n();
  return (
    <View style={galleryStyles.buttonRow}>
      {count > 1 && (
        <>
          <IconButton
            type="tertiary"
            size="sm"
            onPress={() => onStep('prev')}
            accessibilityLabel={t('articleDetail.previousImage')}
          >
            <Icon name="arrow_left" size="sm" />
          </IconButton>
          <View style={[galleryStyles.slider, { width: sliderWidth }]}>
            <View style={galleryStyles.track} />
            {indicator}
          </View>
          <IconButton
            type="tertiary"
            size="sm"
            onPress={() => onStep('next')}
            accessibilityLabel={t('articleDetail.nextImage')}
          >
            <Icon name="arrow_right" size="sm" />
          </IconButton>
        </>
      )}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  gallery: { alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoRow: { minHeight: 38, marginTop: 4, justifyContent: 'center' },
  buttonRow: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { height: 10, marginHorizontal: 12, overflow: 'hidden', justifyContent: 'center' },
  track: { height: 3, backgroundColor: COLOR.darkgrey_dark },
  indicator: { position: 'absolute', top: 1, height: 8, backgroundColor: COLOR.brand1 },
});
