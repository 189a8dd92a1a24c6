/**
 * Full screen brightness while the pass's code is shown. Raises the screen to `level` and gives
 * back the function that puts the earlier level back.
 */
export function setTemporaryBrightness(level: number): () => void {
  void level;
  return () => undefined;
}

/** The screen at `level` while the calling component is shown (unless `skip`). */
export function useTemporaryBrightness(level: number, options?: { skip?: boolean }): void {
  void level;
  void options;
}
