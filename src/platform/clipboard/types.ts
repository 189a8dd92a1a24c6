export interface ClipboardLayer {
  /** Puts the text on the system clipboard; rejects where the system refuses. */
  setText(text: string): Promise<void>;
}
