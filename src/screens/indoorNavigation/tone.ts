import type { ColorToken } from '@/design-system';

/** A theme colour's value, for style objects written inline. */
export const tone = (token: ColorToken): string => token.value;
