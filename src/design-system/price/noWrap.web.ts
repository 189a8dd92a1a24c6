import type { TextStyle } from 'react-native';

/**
 * The style of a run of text that never breaks across lines. The browser breaks a word that is
 * wider than its box anywhere ("CH" / "F"); this run stays whole instead.
 */
export const NO_WRAP = { whiteSpace: 'nowrap' } as TextStyle;
