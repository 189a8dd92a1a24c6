/* The body of the app's short feedback sheets, with the further-feedback block under it. */
export {
  FeedbackModalContent,
  INVALID_RATING_MESSAGE,
  RatingButton,
  RatingQuestion,
  YesNoQuestion,
  type FeedbackAnswers,
  type FeedbackModalContentProps,
  type Rating,
  type YesNoAnswer,
} from './FeedbackModalContent';
export { FurtherFeedbackContent, useFurtherFeedbackInnerContent } from './FurtherFeedbackContent';
