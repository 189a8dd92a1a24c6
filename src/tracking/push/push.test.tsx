import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setFakeAppState } from '@test/fakes/appState';
import { crashReports } from '@test/fakes/crashReporter';
import { resetQuorlaStore } from '@test/fakes/store';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { keyValueStorage } from '@/platform/keyValueStorage';
import mapp from '@/platform/mapp';
import push, { type NotificationPermissionStatus } from '@/platform/push';
import { CommonNotifications, useQuorlaStore } from '@/store';

import { LocalPermissionGate } from './LocalPermissionGate';
import { NOTIFICATION_PERMISSION_STORAGE_KEY } from './notificationPermission';
import { usePushTags } from './usePushTags';

// The gate tracks through the facade, whose page values need no GraphQL client here.
jest.mock('@/featureToggles/useActiveExperiments', () => ({
  useActiveExperiments: () => ({ SEARCH_EXPERIMENT: { value: '' } }),
}));

const state = () => useQuorlaStore.getState();
const setReady = (ready: boolean) => state().inMemoryAirshipStatus.setAirshipReadyState(ready);
const choice = () => state().notificationSettings.commonNotifications;
const permission = (status: NotificationPermissionStatus) =>
  jest.mocked(push.checkNotificationPermission).mockResolvedValue(status);
const optInOutCalls = () =>
  jest.mocked(mapp.trackAction).mock.calls.map(([, params]) => params.eventParameters?.[1]);

beforeEach(async () => {
  resetQuorlaStore();
  setCurrentLanguageTag('de-AT');
  await keyValueStorage.clear();
  permission('denied');
});

describe('usePushTags', () => {
  it('touches no tag group while the push SDK is not ready', () => {
    const { result } = renderHook(() => usePushTags());
    result.current.setPushTags({ marketCode: '612', marketTitle: 'Graz', appId: 'IDEAT-1' });
    result.current.resetPushTags();
    expect(push.setTags).not.toHaveBeenCalled();
    expect(push.removeTags).not.toHaveBeenCalled();
  });

  it.each([
    [
      'all four groups',
      { marketCode: '612', marketTitle: 'Graz', appId: 'IDEAT-1' },
      [
        ['language-tag', ['de-AT']],
        ['market-code', ['612']],
        ['market-title', ['Graz']],
        ['app-id', ['IDEAT-1']],
      ],
    ],
    [
      'no title group for a null title and no id group for an empty id',
      { marketCode: '612', marketTitle: null, appId: '' },
      [
        ['language-tag', ['de-AT']],
        ['market-code', ['612']],
      ],
    ],
  ])('sets %s, one edit each', (_case, tags, edits) => {
    setReady(true);
    const { result } = renderHook(() => usePushTags());
    result.current.setPushTags(tags);
    expect(jest.mocked(push.setTags).mock.calls).toEqual(edits);
  });

  it('removes the language tag and the stored store, leaving the installation id', () => {
    setReady(true);
    state().market.UNSAFE_setMarket({ marketCode: 612, marketTitle: 'Graz', storeId: 'AT612' });
    const { result } = renderHook(() => usePushTags());
    result.current.resetPushTags();
    expect(jest.mocked(push.removeTags).mock.calls).toEqual([
      ['language-tag', ['de-AT']],
      ['market-code', ['612']],
      ['market-title', ['Graz']],
    ]);
  });
});

describe('LocalPermissionGate', () => {
  const renderGate = async () => {
    render(
      <LocalPermissionGate>
        <View testID="app" />
      </LocalPermissionGate>,
    );
    await act(async () => {});
  };
  const appComesBack = async () => {
    await act(async () => setFakeAppState('background'));
    await act(async () => setFakeAppState('active'));
  };

  it('shows its children at once without checking while the push SDK is not ready', async () => {
    await renderGate();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(push.checkNotificationPermission).not.toHaveBeenCalled();
  });

  it('stores ON and tracks one opt-in when the permission is granted and nothing was chosen', async () => {
    setReady(true);
    permission('granted');
    await renderGate();
    await appComesBack();
    expect(choice()).toBe(CommonNotifications.ON);
    expect(optInOutCalls()).toEqual(['OptIn']);
    expect(jest.mocked(mapp.trackAction).mock.calls[0]![0]).toBe(
      'pushNotificationOptInOutSettingsScreen',
    );
    expect(push.setUserNotificationsEnabled).toHaveBeenCalledTimes(1);
  });

  it('tracks once when checks overlap', async () => {
    setReady(true);
    let answer!: (status: NotificationPermissionStatus) => void;
    jest
      .mocked(push.checkNotificationPermission)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderGate();
    await act(async () => setFakeAppState('background'));
    await act(async () => setFakeAppState('active'));
    await act(async () => answer('granted'));
    await act(async () => answer('granted'));
    await act(async () => answer('granted'));
    expect(optInOutCalls()).toEqual(['OptIn']);
    expect(choice()).toBe(CommonNotifications.ON);
  });

  it('keeps an in-app "No" given while the permission was granted', async () => {
    setReady(true);
    permission('granted');
    state().notificationSettings.setCommonNotifications(CommonNotifications.OFF);
    await renderGate();
    await appComesBack();
    expect(choice()).toBe(CommonNotifications.OFF);
    expect(mapp.trackAction).not.toHaveBeenCalled();
  });

  it('follows a permission changed in the system settings, each way, tracking each change once', async () => {
    setReady(true);
    state().notificationSettings.setCommonNotifications(CommonNotifications.OFF);
    permission('blocked');
    await renderGate();
    expect(await keyValueStorage.getItem(NOTIFICATION_PERMISSION_STORAGE_KEY)).toBe('off');

    permission('granted');
    await appComesBack();
    expect(choice()).toBe(CommonNotifications.ON);

    permission('blocked');
    await appComesBack();
    expect(choice()).toBe(CommonNotifications.OFF);
    expect(push.clearNotifications).toHaveBeenCalledTimes(1);
    expect(optInOutCalls()).toEqual(['OptIn', 'OptOut']);
  });

  it.each<[NotificationPermissionStatus, CommonNotifications, string[]]>([
    ['blocked', CommonNotifications.OFF, ['OptOut']],
    ['unavailable', CommonNotifications.OFF, ['OptOut']],
    ['limited', CommonNotifications.ON, ['OptIn']],
    ['denied', CommonNotifications.NOT_SET, []],
  ])('with the permission %s and nothing chosen stores %s', async (status, stored, tracked) => {
    setReady(true);
    permission(status);
    await renderGate();
    expect(choice()).toBe(stored);
    expect(optInOutCalls()).toEqual(tracked);
  });

  it('reports a failed check and still shows its children', async () => {
    setReady(true);
    jest.mocked(push.checkNotificationPermission).mockRejectedValue(new Error('no service'));
    await renderGate();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(crashReports[0]!.message).toBe('Unable to check permissions: no service');
    expect(choice()).toBe(CommonNotifications.NOT_SET);
  });

  it('lets the permission be asked again only for a denied one on iOS', async () => {
    setReady(true);
    permission('denied');
    await renderGate();
    expect(state().inMemoryNotificationPermission.isNotificationPermissionRequestable).toBe(true);
    permission('blocked');
    await appComesBack();
    expect(state().inMemoryNotificationPermission.isNotificationPermissionRequestable).toBe(false);
  });
});
