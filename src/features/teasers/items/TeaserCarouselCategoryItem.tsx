/*
 * Draws a category entry as a framed button and supplies the label rule that the CMS card shares.
 * The press handler tracks first and then pushes the category's listing, both with the same id.
 * The picture is painted inside an SVG surface hidden from screen readers, so the button's label
 * speaks for the whole card.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Rect } from 'react-native-svg';

import { Badge, StyledText, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { CarouselCardButton } from './CarouselCardButton';
import { StyledProjectModuleItemContainer } from './ProjectModuleItemContainer';
import type { CarouselCardProps, ProjectModuleCategoryItem } from './projectModuleItems';
import { usePushScreen } from './usePushScreen';

/**
 * Used both as the picture's height and as the least height of the surface around it; the two must
 * agree or the picture could be cut off.
 */
const PICTURE_HEIGHT = 272;

/** The first label present (an empty one counts), else the empty text. */
export function firstPresentLabel(...labels: (string | null | undefined)[]): string {
  // The loose comparison skips null and undefined but not empty text: (null, '', 'Power tools')
  // gives '', and (null, undefined) falls through to the final ''.
  return labels.find((label) => label != null) ?? '';
}

/** A category of the carousel: its badge, its picture and its name; opens its listing. */
export function TeaserCarouselCategoryItem({
  item,
  ...frame
}: CarouselCardProps & { item: ProjectModuleCategoryItem }) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const trackAction = useTrackAction();
  const push = usePushScreen();
  // A missing id becomes empty text, so tracking and navigation both receive a string.
  const categoryId = item.categoryId ?? '';
  // Depends on the id rather than the whole entry, so a new entry object with the same id keeps
  // the handler's identity.
  const onPress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.teaserCarouselCategoryItemPressed,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: ACTION_NAME.teaserCarouselCategoryItemPressed,
    });
    push(SCREENS.CategoryListing, { categoryId });
  }, [categoryId, push, trackAction]);
  // A card 300 wide gives a picture 276 wide. The floor of 0 matters for cards narrower than 24,
  // where the subtraction would give the SVG image a negative width.
  const pictureWidth = Math.max(frame.itemWidth - 24, 0);
  return (
    <StyledProjectModuleItemContainer {...frame}>
      <CarouselCardButton
        onPress={onPress}
        style={styles.area}
        accessibilityLabel={firstPresentLabel(
          item.accessibilityLabel,
          item.altText,
          item.categoryName,
        )}
      >
        <View style={styles.badge}>
          <Badge
            label={t('nouns.category')}
            scratchPosition="right"
            labelAccessibilityRole="text"
          />
        </View>
        <View
          style={styles.surface}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Svg width="100%" height="100%">
            <Rect x={0} y={0} width="100%" height="100%" fill={COLOR.white} />
            {!!item.imageUrl && (
              <SvgImage
                href={{ uri: item.imageUrl }}
                x={8}
                y={0}
                width={pictureWidth}
                height={PICTURE_HEIGHT}
                preserveAspectRatio="xMidYMid meet"
              />
            )}
          </Svg>
        </View>
        <StyledText style={[textTheme.label.sm.strong, styles.name]}>
          {item.categoryName ?? ''}
        </StyledText>
      </CarouselCardButton>
    </StyledProjectModuleItemContainer>
  );
}

/**
 * The surface grows to fill the height the frame leaves over, so the name below it sits at the
 * bottom edge of the card.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: COLOR.white },
  badge: { marginTop: 8, alignItems: 'flex-start' },
  surface: { flex: 1, minHeight: PICTURE_HEIGHT },
  name: { textAlign: 'center', padding: 8 },
});
