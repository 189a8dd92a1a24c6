import { useMemo } from 'react';
import { View } from 'react-native';

import {
  useAccessibilityStrings,
  useAverageRatingFormatter,
  type RatingType,
} from '../accessibility/useAccessibilityStrings';
import { OUTLINE_STROKE } from '../core/icons/glyphs';
import { Icon, ICON_FALLBACK_COLOR } from '../core/icons/Icon';
import { pictureAccessibilityProps } from '../core/icons/pictureAccessibility';
import { Path, Svg } from '../core/icons/vectorElements';
import { Row } from '../core/layout/Flex';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '../i18n/registerI18nNamespace';
import { useFixedT } from '../i18n/useFixedT';
import { StandaloneLink } from '../standaloneLink/StandaloneLink';
import { useResolveIconColor, useResolveIconSize } from '../text/iconResolve';
import { StyledText } from '../text/StyledText';
import { type RatingStyle, useRatingStyle } from './ratingStyle';
import { STAR_BOX, starRowShapes } from './starShapes';

export function useEffectiveRatingStyle({ style }: { style?: FamilyStyleInput<RatingStyle> }) {
  return useEffectiveFamilyStyle(useRatingStyle(), [], style);
}

/** The fill of each of the five stars: the average less the star's index, within 0 and 1. */
export function generateRatingStarConfig(averageRating: number): number[] {
  return [0, 1, 2, 3, 4].map((index) => {
    const fill = averageRating - index;
    return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
  });
}

type StarsProps = {
  fills: readonly number[];
  size: number;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
};

/** The stars in one drawing: the outlines in the inactive colour, the fills in the active one. */
function Stars({ fills, size, activeColor, inactiveColor, testID }: StarsProps) {
  const active = useResolveIconColor(activeColor) ?? ICON_FALLBACK_COLOR;
  const inactive = useResolveIconColor(inactiveColor) ?? ICON_FALLBACK_COLOR;
  const { outline, filled } = useMemo(() => starRowShapes(fills), [fills]);
  return (
    <Svg
      testID={testID}
      width={size * fills.length}
      height={size}
      viewBox={`0 0 ${STAR_BOX * fills.length} ${STAR_BOX}`}
      {...pictureAccessibilityProps(undefined)}
    >
      {outline ? <Path d={outline} stroke={inactive} {...OUTLINE_STROKE} /> : null}
      {filled ? <Path d={filled} fill={active} /> : null}
    </Svg>
  );
}

export type RatingProps = {
  averageRating: number;
  numberOfRatings: number;
  type: RatingType;
  onPress?: () => void;
  onPressQuestionAndAnswer?: () => void;
  style?: FamilyStyleInput<RatingStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const LINK_STYLE = { paddingVertical: 4 };
/** Five stars filled in proportion to the average, then the average and the count. */
export function Rating({
  averageRating,
  numberOfRatings,
  type,
  onPress,
  onPressQuestionAndAnswer,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: RatingProps) {
  const effective = useEffectiveRatingStyle({ style });
  const t = useFixedT(NATIVECOMPONENTS_I18N_NAMESPACE);
  const { rating } = useAccessibilityStrings();
  const averageText = useAverageRatingFormatter();
  const starSize = useResolveIconSize(effective.starSize) ?? 0;
  const fills = useMemo(() => generateRatingStarConfig(averageRating), [averageRating]);
  const derived = rating({ type, numberOfRatings, averageRating });
  const countText = t('components.rating.numberOfRatings', { count: numberOfRatings });
  const textStyle = effective.averageRatingTextStyle;

  return (
    <Row
      testID={testID}
      alignItems="center"
      style={{ flexWrap: 'wrap', justifyContent: 'flex-start' }}
      focusable={!!onPress}
      accessibilityLabel={accessibilityLabel ?? derived.label}
      accessibilityHint={accessibilityHint ?? derived.hint}
    >
      <Stars
        testID={`${testID ?? 'rating'}-stars`}
        fills={fills}
        size={starSize}
        activeColor={effective.starActiveColor}
        inactiveColor={effective.starInactiveColor}
      />
      {type === 'detail' ? (
        <>
          <StyledText
            style={[
              textStyle,
              {
                marginLeft: effective.starAverageRatingSpacing,
                marginRight: effective.averageRatingLinkSpacing,
              },
            ]}
          >
            {averageText(numberOfRatings, averageRating)}
          </StyledText>
          {onPress ? (
            <StandaloneLink
              size="sm"
              style={LINK_STYLE}
              onPress={onPress}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {numberOfRatings > 0 ? `(${countText})` : countText}
            </StandaloneLink>
          ) : (
            // Without a target the count is no link.
            <StyledText style={textStyle} accessibilityElementsHidden>
              {numberOfRatings > 0 ? `(${countText})` : countText}
            </StyledText>
          )}
          {onPressQuestionAndAnswer && (
            <>
              <View style={{ height: effective.averageRatingLinkSpacing, width: 0 }} />
              <StandaloneLink
                size="sm"
                style={LINK_STYLE}
                leading={<Icon name="question_answer" />}
                onPress={onPressQuestionAndAnswer}
              >
                {t('components.rating.questionAndAnswer')}
              </StandaloneLink>
            </>
          )}
        </>
      ) : (
        <StyledText style={[textStyle, { marginLeft: effective.starAverageRatingSpacing }]}>
          {`(${numberOfRatings})`}
        </StyledText>
      )}
    </Row>
  );
}
