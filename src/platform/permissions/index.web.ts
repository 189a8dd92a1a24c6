import { createPermissionsLayer } from './requests';
import type { PermissionName, PermissionStatus, PermissionsLayer } from './types';

export type {
  PermissionCallbacks,
  PermissionName,
  PermissionStatus,
  PermissionsLayer,
} from './types';

type BrowserState = 'granted' | 'prompt' | 'denied';

/** The parts of the browser's navigator this layer uses; any of them may be missing. */
interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: BrowserState }> };
  geolocation?: { getCurrentPosition(onPosition: () => void, onError: () => void): void };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
}

const browserNavigator = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

/** The browser's names of the permissions it has; app tracking has none. */
const BROWSER_PERMISSIONS: Partial<Record<PermissionName, string>> = {
  location: 'geolocation',
  camera: 'camera',
};

const STATUS: Record<BrowserState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function browserState(name: PermissionName): Promise<BrowserState | undefined> {
  const browserName = BROWSER_PERMISSIONS[name];
  const permissions = browserNavigator()?.permissions;
  if (!browserName || !permissions) return undefined;
  try {
    return (await permissions.query({ name: browserName })).state;
  } catch {
    // A browser that does not know the name.
    return undefined;
  }
}

/** Makes the browser show its own prompt by using the facility once. */
async function promptFor(name: PermissionName): Promise<void> {
  const browser = browserNavigator();
  if (name === 'location' && browser?.geolocation) {
    const { geolocation } = browser;
    await new Promise<void>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
  } else if (name === 'camera' && browser?.mediaDevices) {
    try {
      const stream = await browser.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // Refused or no camera: the state says which.
    }
  }
}

/** The browser's state of the permission; "denied" where the browser has no such permission. */
export async function checkPermissionStatus(name: PermissionName): Promise<PermissionStatus> {
  const state = await browserState(name);
  return state ? STATUS[state] : 'denied';
}

export async function requestPermissionStatus(name: PermissionName): Promise<PermissionStatus> {
  if ((await browserState(name)) === 'prompt') await promptFor(name);
  return checkPermissionStatus(name);
}

const layer = createPermissionsLayer({ checkPermissionStatus, requestPermissionStatus });

export const { hasPermission, requestPermission } = layer;
export default layer satisfies PermissionsLayer;
