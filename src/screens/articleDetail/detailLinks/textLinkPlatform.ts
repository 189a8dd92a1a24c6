/** How a text link is built on this platform. */
export interface TextLinkPlatform {
  /**
   * A pressable container around the text takes the press (the text is hidden from the screen
   * reader), and every text link's hint says it opens in a new window.
   */
  pressOnContainer: boolean;
}

/** iOS and the web: the link text itself takes the press, and no hint is read. */
export const TEXT_LINK_PLATFORM = { pressOnContainer: false } satisfies TextLinkPlatform;
