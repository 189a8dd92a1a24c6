/** The app open in several tabs of one browser: what they coordinate. A phone runs one app. */
export interface BrowserTabsLayer {
  /**
   * Runs the task while no other tab of the app runs one under the same name, and gives its
   * outcome. On phones it runs at once.
   */
  exclusively<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * Calls the listener whenever another tab changes the stored entry of the key; gives the
   * function that stops it. Never calls it on phones.
   */
  onStoredEntryChange(key: string, listener: () => void): () => void;
}
