import { AccessibilityInfo, NativeModules, Platform } from 'react-native';

const { focusView } = jest.requireActual<typeof import('.')>('.');

describe('focusView', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    delete (NativeModules as Record<string, unknown>).AccessibleFocusModule;
  });

  it.each([
    [42, 'success'],
    [null, 'failure'],
  ])('on iOS a view handle %s leads at once to the %s callback only', (handle, expected) => {
    Platform.OS = 'ios';
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
    const success = jest.fn();
    const failure = jest.fn();
    focusView(handle, success, failure);
    expect(success).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(failure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
    expect(focus).toHaveBeenCalledTimes(handle === null ? 0 : 1);
  });

  it('on Android hands even a missing handle to the focus module and follows its answer', async () => {
    Platform.OS = 'android';
    const module = {
      focusView: jest.fn(async (handle: unknown) => {
        if (handle == null) throw new Error('no view');
      }),
    };
    (NativeModules as Record<string, unknown>).AccessibleFocusModule = module;
    const success = jest.fn();
    const failure = jest.fn();
    focusView(undefined, success, failure);
    focusView(7, success, failure);
    await Promise.resolve();
    await Promise.resolve();
    expect(module.focusView).toHaveBeenCalledWith(undefined);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});
