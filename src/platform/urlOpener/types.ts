/** The platform's link service: the launch link, incoming links and opening outside the app. */
export interface UrlOpenerLayer {
  /** Whether some app (the browser, the mail app, the app owning the scheme) can open it. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Hands the address to the operating system, which opens it outside the app (the browser for a
   * web address); rejects when nothing can open it.
   */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `onUrl` with every link that reaches the running app; gives the function that stops. */
  addUrlListener(onUrl: (url: string) => void): () => void;
}
