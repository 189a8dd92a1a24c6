/* The platform's link service: every address can be opened and opening resolves; no launch link
 * and no link events unless a test sends them. Tests assert on `openURL`, make it fail with
 * `mockRejectedValueOnce`, answer `canOpenURL` with `mockResolvedValueOnce(false)`, and deliver
 * a link with `emitUrl` of the mocked module. */
jest.mock('@/platform/urlOpener', () => {
  const listeners = new Set<(...link: string[]) => void>();
  const layer = {
    canOpenURL: jest.fn(async (_url: string) => true),
    openURL: jest.fn(async (_url: string) => {}),
    getInitialURL: jest.fn(async (): Promise<string | null> => null),
    addUrlListener: jest.fn((onUrl: (...link: string[]) => void) => {
      listeners.add(onUrl);
      return () => listeners.delete(onUrl);
    }),
  };
  const emitUrl = (link: string) => listeners.forEach((onUrl) => onUrl(link));
  return { __esModule: true, ...layer, emitUrl, default: layer };
});
