/** The system share sheet and the device's screenshot events. */
export interface ArticleShareLayer {
  /** Calls the listener after each screenshot the user takes; `remove` detaches it. */
  addScreenshotListener(listener: () => void): { remove(): void };
  /** Whether there is a share sheet to open. */
  canShare(): boolean;
  /** Opens the share sheet; resolves when the sheet is done, rejects when it fails. */
  share(content: { message: string; title: string }): Promise<void>;
}
