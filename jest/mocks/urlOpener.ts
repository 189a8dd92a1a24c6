/* The operating system's URL opener: resolves; tests assert on `openExternalUrl` and make it
 * fail with `mockRejectedValueOnce`. */
jest.mock('@/platform/urlOpener', () => {
  const openExternalUrl = jest.fn(async (_url: string) => {});
  return { __esModule: true, openExternalUrl, default: { openExternalUrl } };
});
