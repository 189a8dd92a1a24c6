import type { TextStyle } from 'react-native';

/**
 * The style of a run of text that never breaks across lines. On phones the no-break spaces of
 * the formatted amount keep it together, so the run needs no style of its own.
 */
export const NO_WRAP: TextStyle = {};
