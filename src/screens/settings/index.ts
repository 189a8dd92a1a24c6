/* What the account menus use of the settings screens. */
export { useFeedbackRows } from './feedbackRows';
