export interface UrlOpenerLayer {
  /**
   * Hands the address to the operating system, which opens it outside the app (the browser for a
   * web address); rejects when nothing can open it.
   */
  openExternalUrl(url: string): Promise<void>;
}
