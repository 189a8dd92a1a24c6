import type { TextLinkPlatform } from './textLinkPlatform';

/** Android: the press goes to a container around the text, which carries the hint. */
export const TEXT_LINK_PLATFORM = { pressOnContainer: true } satisfies TextLinkPlatform;
