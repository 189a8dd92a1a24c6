/** A download into the app's temporary directory. */
export interface DocumentDownload {
  /** Identifies the running download (to stop it). */
  jobId: number;
  /** The local address of the finished file. */
  done: Promise<string>;
}

export interface DocumentViewerLayer {
  /**
   * Downloads the address into the temporary directory, under a name made from a digest of the
   * address (so no address chooses the path).
   */
  download(url: string): DocumentDownload;
  stopDownload(jobId: number): void;
  /**
   * Shows the file in the system's document viewer; `onDismiss` runs once the customer has
   * closed it. Rejects when no viewer can show it.
   */
  open(fileUri: string, onDismiss: () => void): Promise<void>;
  remove(fileUri: string): Promise<void>;
}
