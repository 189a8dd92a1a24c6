/** The browser's stack shows a screen at once and reports no transition end. */
export const STACK_REPORTS_TRANSITION_END = false;
