/** Whether the native stack reports the end of a screen's opening transition. */
export const STACK_REPORTS_TRANSITION_END = true;
