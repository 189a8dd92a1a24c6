/* The phone layer over the crash-reporting SDK (the shared Jest set-up replaces the layer). */
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: { start: jest.fn(), startSession: jest.fn(), notify: jest.fn() },
}));

const Bugsnag = jest.requireMock('@bugsnag/react-native').default as Record<string, jest.Mock>;
const layer = jest.requireActual<typeof import('.')>('.');

describe('starting the crash reporter on phones', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with trackSessions %p starts %d session(s), after the start', (trackSessions, sessions) => {
    const onError = jest.fn(() => false);

    layer.startCrashReporter({ onError, trackSessions });

    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
    expect(Bugsnag.startSession).toHaveBeenCalledTimes(sessions);
    if (sessions > 0) {
      expect(Bugsnag.start.mock.invocationCallOrder[0]).toBeLessThan(
        Bugsnag.startSession.mock.invocationCallOrder[0]!,
      );
    }
    // Every report still passes the caller's filter.
    const startOptions = Bugsnag.start.mock.calls[0]![0] as {
      onError: (event: unknown) => unknown;
    };
    expect(startOptions.onError({ errors: [] })).toBe(false);
    expect(onError).toHaveBeenCalledWith({ errors: [] });
  });
});
