import { check, request } from 'react-native-permissions';

import { createPermissionsLayer } from './requests';
import type { PermissionName, PermissionStatus } from './types';

jest.unmock('@/platform/permissions');
jest.mock('react-native-permissions', () => ({
  ...jest.requireActual('react-native-permissions/mock'),
  check: jest.fn(),
  request: jest.fn(),
}));

/** A status service answering requests and checks from the given lists, in order. */
function fakeService(requests: PermissionStatus[], checks: PermissionStatus[] = []) {
  return {
    requestPermissionStatus: jest.fn(async () => {
      const next = requests.shift();
      if (!next) throw new Error('service failed');
      return next;
    }),
    checkPermissionStatus: jest.fn(async () => {
      const next = checks.shift();
      if (!next) throw new Error('service failed');
      return next;
    }),
  };
}

function callbacks(permanentlyDenied?: () => Promise<boolean>) {
  const ran: string[] = [];
  return {
    ran,
    given: {
      onPermissionGranted: () => ran.push('granted'),
      onPermissionDenied: () => ran.push('denied'),
      onPermissionPermanentlyDenied: permanentlyDenied,
    },
  };
}

describe('requestPermission', () => {
  it.each<
    [string, PermissionStatus[], PermissionStatus[], (() => Promise<boolean>) | undefined, string]
  >([
    ['granted at the prompt', ['granted'], [], undefined, 'granted'],
    ['declined once', ['denied'], [], undefined, 'denied'],
    ['limited', ['limited'], [], undefined, 'denied'],
    ['unavailable', ['unavailable'], [], undefined, 'denied'],
    ['blocked, no settings handler', ['blocked'], [], undefined, 'denied'],
    [
      'blocked, then allowed in the settings',
      ['blocked'],
      ['granted'],
      async () => true,
      'granted',
    ],
    ['blocked, settings still refused', ['blocked'], ['blocked'], async () => true, 'denied'],
    [
      'blocked, the customer did not go to the settings',
      ['blocked'],
      ['granted'],
      async () => false,
      'denied',
    ],
    [
      'blocked, the settings handler fails',
      ['blocked'],
      [],
      () => Promise.reject(new Error('x')),
      'denied',
    ],
    ['the request fails', [], [], undefined, 'denied'],
    ['blocked, the second check fails', ['blocked'], [], async () => true, 'denied'],
  ])(
    '%s: runs only the %s callback, before it settles',
    async (_case, requests, checks, handler, expected) => {
      const service = fakeService(requests, checks);
      const { ran, given } = callbacks(handler);
      await createPermissionsLayer(service).requestPermission('camera', given);
      expect(ran).toEqual([expected]);
    },
  );

  it('looks the permission up once more only after the settings handler answered true', async () => {
    const service = fakeService(['blocked'], ['granted']);
    await createPermissionsLayer(service).requestPermission(
      'camera',
      callbacks(async () => false).given,
    );
    expect(service.checkPermissionStatus).not.toHaveBeenCalled();
  });
});

describe('hasPermission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
  ])('gives %s as %s without asking', async (status, expected) => {
    const service = fakeService([], [status]);
    await expect(createPermissionsLayer(service).hasPermission('location')).resolves.toBe(expected);
    expect(service.requestPermissionStatus).not.toHaveBeenCalled();
  });

  it('passes a failing service on', async () => {
    await expect(createPermissionsLayer(fakeService([])).hasPermission('location')).rejects.toThrow(
      'service failed',
    );
  });
});

describe('the phone layer', () => {
  const load = (platform: 'ios' | 'android') => {
    let layer!: typeof import('./index');
    jest.isolateModules(() => {
      jest.doMock('./nativePermissions', () =>
        jest.requireActual(
          platform === 'android' ? './nativePermissions.android' : './nativePermissions',
        ),
      );
      layer = require('./index');
    });
    return layer;
  };

  it.each<[PermissionName, string]>([
    ['location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['camera', 'android.permission.CAMERA'],
  ])('asks Android for %s as %s', async (name, permission) => {
    jest.mocked(request).mockResolvedValueOnce('granted');
    const { ran, given } = callbacks();
    await load('android').requestPermission(name, given);
    expect(request).toHaveBeenCalledWith(permission);
    expect(ran).toEqual(['granted']);
  });

  it('grants app tracking on Android without a prompt', async () => {
    const { ran, given } = callbacks();
    await load('android').requestPermission('appTrackingTransparency', given);
    expect(ran).toEqual(['granted']);
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('asks iOS for app tracking transparency', async () => {
    jest.mocked(request).mockResolvedValueOnce('denied');
    const { ran, given } = callbacks();
    await load('ios').requestPermission('appTrackingTransparency', given);
    expect(request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
    expect(ran).toEqual(['denied']);
  });

  it('checks the camera again after the settings, with no second prompt', async () => {
    jest.mocked(request).mockResolvedValueOnce('blocked');
    jest.mocked(check).mockResolvedValueOnce('granted');
    const { ran, given } = callbacks(async () => true);
    await load('ios').requestPermission('camera', given);
    expect(request).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(ran).toEqual(['granted']);
  });
});
