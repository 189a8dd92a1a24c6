import { checkPermissionStatus, requestPermission, requestPermissionStatus } from './index.web';

type State = 'granted' | 'prompt' | 'denied';

/** A browser whose Permissions API knows only the given names; a prompt moves to `afterPrompt`. */
function openBrowser(states: Record<string, State>, afterPrompt: State = 'granted') {
  const query = jest.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
    return { state: states[name]! };
  });
  const prompt = () => {
    for (const name of Object.keys(states))
      if (states[name] === 'prompt') states[name] = afterPrompt;
  };
  const stop = jest.fn();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query },
      geolocation: {
        getCurrentPosition: jest.fn((onPosition: () => void) => {
          prompt();
          onPosition();
        }),
      },
      mediaDevices: {
        getUserMedia: jest.fn(async () => {
          prompt();
          return { getTracks: () => [{ stop }] };
        }),
      },
    },
  });
  return { query, stop };
}

describe('the web permission layer', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser state %s as %s', async (state, status) => {
    openBrowser({ geolocation: state });
    await expect(checkPermissionStatus('location')).resolves.toBe(status);
  });

  it('gives "denied" where the browser has no such permission', async () => {
    openBrowser({ geolocation: 'granted' });
    await expect(checkPermissionStatus('camera')).resolves.toBe('denied');
    await expect(checkPermissionStatus('appTrackingTransparency')).resolves.toBe('denied');
  });

  it('shows the browser prompt for the camera and releases the camera after it', async () => {
    const { stop } = openBrowser({ camera: 'prompt' });
    await expect(requestPermissionStatus('camera')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
  });

  it('ends a refused location prompt in the denied callback', async () => {
    openBrowser({ geolocation: 'prompt' }, 'denied');
    const ran: string[] = [];
    await requestPermission('location', {
      onPermissionGranted: () => ran.push('granted'),
      onPermissionDenied: () => ran.push('denied'),
    });
    expect(ran).toEqual(['denied']);
  });
});
