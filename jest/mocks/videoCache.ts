/* Cached hero videos: every address is ready at once as a local file named after it; tests make
 * it fail with `mockResolvedValueOnce(null)` or `mockRejectedValueOnce`. */
jest.mock('@/platform/videoCache', () => {
  const prepare = jest.fn(async (videoUrl: string) =>
    videoUrl ? `file:///caches/tw_htv_${encodeURIComponent(videoUrl)}` : null,
  );
  const removeOthers = jest.fn(async (_keepUrl: string) => {});
  return { __esModule: true, default: { prepare, removeOthers } };
});
