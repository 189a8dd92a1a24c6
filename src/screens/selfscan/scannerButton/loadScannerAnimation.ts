/** The player and the button's animation, fetched when the button is first shown. */
export async function loadScannerAnimation() {
  const [{ VectorAnimation }, animation] = await Promise.all([
    import('@/platform/vectorAnimation'),
    import('../../../../assets/animations/selfscan.json'),
  ]);
  return { VectorAnimation, source: (animation.default ?? animation) as Record<string, unknown> };
}
