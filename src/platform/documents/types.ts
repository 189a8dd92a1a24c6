export interface DocumentsLayer {
  /** Writes the text as UTF-8 into a file of the app's documents folder, replacing it. */
  writeTextFile(fileName: string, text: string): Promise<void>;
}
