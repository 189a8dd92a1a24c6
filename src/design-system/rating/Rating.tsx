import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  useAccessibilityStrings,
  useAverageRatingFormatter,
  type RatingType,
} from '../accessibility/useAccessibilityStrings';
import { Icon } from '../core/icons/Icon';
import { Row } from '../core/layout/Flex';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '../i18n/registerI18nNamespace';
import { StandaloneLink } from '../standaloneLink/StandaloneLink';
import { useResolveIconSize } from '../text/iconResolve';
import { StyledText } from '../text/StyledText';
import { type RatingStyle, useRatingStyle } from './ratingStyle';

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

type StarProps = { fill: number; size: number; activeColor?: string; inactiveColor?: string };

export function Star({ fill, size, activeColor, inactiveColor }: StarProps) {
  if (fill <= 0) return <Icon name="rating_star_outline" color={inactiveColor} size={size} />;
  if (fill >= 1) return <Icon name="rating_star_filled" color={activeColor} size={size} />;
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <Icon name="rating_star_outline" color={inactiveColor} size={size} />
      </View>
      <View
        testID="rating-star-partial"
        style={{ position: 'absolute', top: 0, left: 0, overflow: 'hidden', width: size * fill }}
      >
        <Icon name="rating_star_filled" color={activeColor} size={size} />
      </View>
    </View>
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
const TRANSLATION_OPTIONS = { useSuspense: false } as const;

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
  const { t } = useTranslation(NATIVECOMPONENTS_I18N_NAMESPACE, TRANSLATION_OPTIONS);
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
      <Row testID={testID ? `${testID}-stars` : undefined} style={{ width: starSize * 5 }}>
        {fills.map((fill, index) => (
          <Star
            key={index}
            fill={fill}
            size={starSize}
            activeColor={effective.starActiveColor}
            inactiveColor={effective.starInactiveColor}
          />
        ))}
      </Row>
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
