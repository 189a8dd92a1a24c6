/*
 * Draws a full-screen explanation of self-scanning on a nearly opaque dark backdrop, as a picture
 * or, when no picture address is known, as text. The inner view holds the content and can be
 * mounted on its own; the modal adds the fade, the overlay and the system's back action. Neither
 * keeps an open state: both pass the wish to close to the same optional callback, and the parent
 * ends the display by no longer rendering them.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledText, TextButton, useTheme } from '@/design-system';
import { COLOR, Image, TEST_IDS } from '@/elements/atoms';
import { useDetailedStaticUrls } from '@/features/staticUrls';
import { getImageInResolutionForRatio } from '@/features/teasers';
import { useI18n } from '@/i18n';

export interface SelfscanExplanationProps {
  onShouldClose?: () => void;
}

/**
 * Width divided by height: a picture box 400 high becomes 200 wide. A picture of another shape is
 * fitted inside uncropped and leaves empty margins.
 */
const IMAGE_ASPECT_RATIO = 0.5;
/** Dark grey at 95 %. */
const BACKDROP = `${COLOR.darkgrey_dark}F2`;

/** How self-scanning works: a title, the explaining picture and the button that closes it. */
export function SelfscanExplanationSlider({ onShouldClose }: SelfscanExplanationProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { selfscanExplanationUrlDetails } = useDetailedStaticUrls();
  // The details may still be undefined here. A falsy address selects the text branch below, which
  // shows the same wording a screen reader gets for the picture.
  const imageUrl = getImageInResolutionForRatio(selfscanExplanationUrlDetails?.imageUrl);
  // The safe area is added to the fixed 16, so a top inset of 47 gives a padding of 63.
  return (
    <View
      style={[styles.backdrop, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
    >
      <StyledText
        accessibilityRole="header"
        accessibilityLabel={t('selfscanning.selfscanExplanation.titleLabel')}
        style={[textTheme.headline.lg.default, styles.title]}
      >
        {t('selfscanning.selfscanExplanation.title')}
      </StyledText>
      <View style={styles.imageBox}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('selfscanning.selfscanExplanation.accessibleExplanation')}
            style={styles.image}
          />
        ) : (
          // Without its picture the explanation is told in words.
          <StyledText style={styles.text}>
            {t('selfscanning.selfscanExplanation.accessibleExplanation')}
          </StyledText>
        )}
      </View>
      <TextButton
        type="primary"
        size="md"
        testID={TEST_IDS.SelfscanCloseExplanationSliderButton}
        dtActionName={TEST_IDS.SelfscanCloseExplanationSliderButton}
        onPress={() => onShouldClose?.()}
      >
        {t('selfscanning.selfscanExplanation.startButton')}
      </TextButton>
    </View>
  );
}

/** The explanation over the whole screen; the system's back action closes it. */
export function SelfscanExplanationModal({ onShouldClose }: SelfscanExplanationProps) {
  // The modal is visible for as long as it is mounted, so without a callback neither the button
  // nor the back action has any effect.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onShouldClose?.()}
    >
      <SelfscanExplanationSlider onShouldClose={onShouldClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  title: { fontSize: 36, lineHeight: 44, color: COLOR.white, textAlign: 'center' },
  imageBox: { flex: 1, minHeight: 150, alignSelf: 'stretch', justifyContent: 'center' },
  image: { flex: 1, minHeight: '33%', aspectRatio: IMAGE_ASPECT_RATIO, alignSelf: 'center' },
  text: { color: COLOR.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
