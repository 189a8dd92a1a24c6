export interface StoreReviewLayer {
  /**
   * Whether the device has an app store that can show its review prompt: iOS always, Android
   * when Google's store services are present, nothing else. Never rejects.
   */
  hasStoreServices(): Promise<boolean>;
  /**
   * Asks the store to show its review prompt. Whether it shows is the store's decision; the app
   * neither waits for nor reads an answer, and a failure is dropped.
   */
  requestReview(): void;
}
