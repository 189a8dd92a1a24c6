/* The body of a short feedback sheet (the store map's and the self-scan's): a yes/no question, a
 * rating of four, inner content, the submit button and a footer. The sheet's owner closes the
 * sheet; the body confirms a submit. */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSnackBar } from '@/components/shared';
import { Card, StyledText, TextButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

/**
 * 'not stated' is the state before a choice; the selection callbacks can report only 'yes' or
 * 'no'.
 */
export type YesNoAnswer = 'not stated' | 'yes' | 'no';
/**
 * 0 means not rated yet. The real ratings run from 1, the happiest face, to 4, the unhappiest.
 */
export type Rating = 0 | 1 | 2 | 3 | 4;

/**
 * Passed to the submit callback as it stands, so a receiver has to expect 'not stated' and 0 for
 * questions that were skipped or not shown.
 */
export interface FeedbackAnswers {
  yesNoAnswer: YesNoAnswer;
  rating: Rating;
}

/**
 * Exported so that code outside can recognise the error `RatingButton` throws.
 */
export const INVALID_RATING_MESSAGE = 'Invalid rating specified in props';

/** Mouth curves of the four ratings' faces, from very positive to negative. */
const MOUTHS: Record<1 | 2 | 3 | 4, string> = {
  1: 'M7 13.5c1.2 3 8.8 3 10 0',
  2: 'M8 14.5c1.5 1.6 6.5 1.6 8 0',
  3: 'M8 15h8',
  4: 'M8 16.5c1.5-1.8 6.5-1.8 8 0',
};

/**
 * Draws on a 24 by 24 grid whose y axis points down. The mouth of rating 1 starts at y 13.5 with
 * control points 3 lower, so it sags into a smile; that of rating 4 starts at 16.5 with control
 * points 1.8 higher, so it arches into a frown.
 */
function Emoticon({ rating, color }: { rating: 1 | 2 | 3 | 4; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={10} r={1.3} fill={color} />
      <Circle cx={15} cy={10} r={1.3} fill={color} />
      <Path d={MOUTHS[rating]} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One outline serves both directions: thumbs down is the same path turned by 180 degrees, which
 * also swaps its left and right sides.
 */
function Thumb({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" style={up ? undefined : styles.flipped}>
      <Path
        d="M2 10h4v11H2zM8 21h9.5a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.8 10.6H14l.8-4.2A2 2 0 0 0 12.9 4L8 10z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * One face of the rating as a radio card. It holds no state: the parent says whether it is
 * selected and receives the rating on a press.
 */
export function RatingButton({
  rating,
  isSelected,
  accessibilityHint,
  onPress,
}: {
  rating: number;
  isSelected: boolean;
  accessibilityHint?: string;
  onPress: (rating: 1 | 2 | 3 | 4) => void;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // Accepts any number from outside but lets only 1 to 4 pass; 0, 5 or 2.5 throws during render.
  // The check also narrows the type, which the text key, the mouth lookup and `onPress` below
  // depend on. It stands after the hooks, so their order stays the same.
  if (rating !== 1 && rating !== 2 && rating !== 3 && rating !== 4) {
    throw new Error(INVALID_RATING_MESSAGE);
  }
  // The screen reader gets the text as translated, while the visible label is put in capitals.
  const text = t(`feedback.rating.${rating}`);
  return (
    <View style={styles.share}>
      <Card
        size="dense"
        type={isSelected ? 'selected' : 'default'}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={text}
        accessibilityHint={accessibilityHint}
        testID={TEST_IDS.RatingButtonTouchable}
        dtActionName={TEST_IDS.RatingButtonTouchable}
        onPress={() => onPress(rating)}
      >
        <View style={styles.ratingContent}>
          <Emoticon rating={rating} color={colorScheme.base.strong.icon.value} />
          <StyledText style={textTheme.label.sm.strong}>{text.toUpperCase()}</StyledText>
        </View>
      </Card>
    </View>
  );
}

/**
 * Announces the question as a header together with the number of choices. `count` is not derived
 * from the cards, so it has to change along with them.
 */
function QuestionLabel({ label, count }: { label: string; count: number }) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  return (
    <StyledText
      selectable={false}
      accessibilityRole="header"
      accessibilityHint={t('accessibility.listContainsXElements', { count })}
      style={textTheme.label.sm.strong}
    >
      {label}
    </StyledText>
  );
}

/**
 * Two cards acting as a radio pair, controlled by `selected`. With 'not stated' neither card
 * matches, so both show as unchecked.
 */
export function YesNoQuestion({
  label,
  selected,
  onSelection,
}: {
  label: string;
  selected: YesNoAnswer;
  onSelection: (answer: 'yes' | 'no') => void;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // A plain function called during render rather than a component: a component defined in here
  // would be a new type on every render, and its cards would be remounted. `index` counts from 1,
  // because it is read out as a position such as 1 of 2.
  const card = (answer: 'yes' | 'no', index: number) => {
    const text = t(`feedback.yesNoQuestion.${answer}`).toUpperCase();
    // The same id serves the tests and the action name, so changing it affects both.
    const id = answer === 'yes' ? TEST_IDS.ThumbsUpTouchable : TEST_IDS.ThumbsDownTouchable;
    return (
      <View key={answer} style={styles.share}>
        <Card
          size="dense"
          type={selected === answer ? 'selected' : 'default'}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected === answer }}
          accessibilityLabel={text}
          accessibilityHint={t('accessibility.currentlySelectedElement', {
            index,
            numberOfElements: 2,
          })}
          testID={id}
          dtActionName={id}
          onPress={() => onSelection(answer)}
        >
          <View style={styles.yesNoContent}>
            <Thumb up={answer === 'yes'} color={colorScheme.base.strong.icon.value} />
            <StyledText style={textTheme.label.sm.strong}>{text}</StyledText>
          </View>
        </Card>
      </View>
    );
  };
  return (
    <View style={styles.question}>
      <QuestionLabel label={label} count={2} />
      <View style={styles.yesNoRow}>
        {card('yes', 1)}
        {card('no', 2)}
      </View>
    </View>
  );
}

/**
 * Lays the four faces out in two rows of two, controlled by `selected`. The initial 0 equals none
 * of the buttons' ratings, so nothing is checked at first.
 */
export function RatingQuestion({
  label,
  selected,
  onSelection,
}: {
  label: string;
  selected: Rating;
  onSelection: (rating: 1 | 2 | 3 | 4) => void;
}) {
  const { t } = useI18n();
  // The rating doubles as the position read out, which holds as long as the buttons are drawn in
  // ascending order.
  const button = (rating: 1 | 2 | 3 | 4) => (
    <RatingButton
      rating={rating}
      isSelected={selected === rating}
      accessibilityHint={t('accessibility.currentlySelectedElement', {
        index: rating,
        numberOfElements: 4,
      })}
      onPress={onSelection}
    />
  );
  return (
    <View style={styles.question}>
      <QuestionLabel label={label} count={4} />
      <View style={styles.ratingRow}>
        {button(1)}
        {button(2)}
      </View>
      <View style={styles.ratingRow}>
        {button(3)}
        {button(4)}
      </View>
    </View>
  );
}

/**
 * Every part is optional and is drawn only when given. The `onSelection` callbacks merely observe
 * single choices; the collected answers reach the owner through `submit`.
 */
export interface FeedbackModalContentProps {
  yesNoQuestion?: { label: string; onSelection?: (answer: 'yes' | 'no') => void };
  ratingQuestion?: { label: string; onSelection?: (rating: 1 | 2 | 3 | 4) => void };
  submit?: { label: string; onSubmit: (answers: FeedbackAnswers) => void };
  InnerContentComponent?: ComponentType;
  FooterComponent?: ComponentType;
}

/**
 * Holds the answers for both questions and passes them down as `selected`. They live only as long
 * as this body is mounted, so mounting it anew starts with an empty form.
 */
export function FeedbackModalContent({
  yesNoQuestion,
  ratingQuestion,
  submit,
  InnerContentComponent,
  FooterComponent,
}: FeedbackModalContentProps) {
  const { t } = useI18n();
  const { colorScheme, spacing } = useTheme();
  // Read here, outside the style prop, where the animation library's Babel plugin would take
  // `.value` for a shared value read during render.
  const blockBackground = colorScheme.container.weak.background.value;
  const { displaySnackbar } = useSnackBar();
  const [answers, setAnswers] = useState<FeedbackAnswers>({ yesNoAnswer: 'not stated', rating: 0 });
  return (
    <View>
      <View
        style={{
          backgroundColor: blockBackground,
          padding: spacing['100'],
          marginBottom: spacing['100'],
          gap: spacing['075'],
        }}
      >
        {yesNoQuestion && (
          <YesNoQuestion
            label={yesNoQuestion.label}
            selected={answers.yesNoAnswer}
            onSelection={(yesNoAnswer) => {
              // The owner hears of each press, including a repeated one on the card already
              // selected.
              yesNoQuestion.onSelection?.(yesNoAnswer);
              // Merges into the current answers so that the other question keeps its value: 'yes'
              // on { 'not stated', 3 } gives { 'yes', 3 }.
              setAnswers((current) => ({ ...current, yesNoAnswer }));
            }}
          />
        )}
        {ratingQuestion && (
          <RatingQuestion
            label={ratingQuestion.label}
            selected={answers.rating}
            onSelection={(rating) => {
              ratingQuestion.onSelection?.(rating);
              // Replaces the rating alone, leaving the yes/no answer as it was.
              setAnswers((current) => ({ ...current, rating }));
            }}
          />
        )}
        {InnerContentComponent && <InnerContentComponent />}
      </View>
      {submit && (
        <View style={styles.submit}>
          <TextButton
            type="secondary"
            size="md"
            testID={TEST_IDS.FeedbackModalSubmitButton}
            dtActionName={TEST_IDS.FeedbackModalSubmitButton}
            onPress={() => {
              // Runs before the confirmation, so an `onSubmit` that throws leaves the success
              // message unshown. The answers are those of the latest render and stay in place
              // afterwards.
              submit.onSubmit(answers);
              displaySnackbar({ type: 'success', text: t('feedback.successMessage') });
            }}
          >
            {submit.label}
          </TextButton>
        </View>
      )}
      {FooterComponent && <FooterComponent />}
    </View>
  );
}

/**
 * `share` lets cards in one row split the width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  flipped: { transform: [{ rotate: '180deg' }] },
  share: { flex: 1 },
  ratingContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  yesNoContent: { alignItems: 'center', gap: 4 },
  question: { gap: 16 },
  yesNoRow: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  ratingRow: { flexDirection: 'row', gap: 16 },
  submit: { marginBottom: 8 },
});
