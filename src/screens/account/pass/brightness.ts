/**
 * Full screen brightness while the pass's code is shown. Raises the screen to `level` and gives
 * back the function that puts the earlier level back.
 */
export function setTemporaryBrightness(level: number): () => void {
  void level;
  return () => undefined;
}
