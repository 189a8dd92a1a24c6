import { PushEmulation, type PushEmulationSeed } from './webEmulation';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({ quorlaSprykerApiUrlOverride: 'http://localhost:8765/graphql' }),
}));

const message = (id: string, isRead = false) => ({
  id,
  title: id,
  sentDate: 0,
  isRead,
  extras: {},
});

function emulationOf(seed: PushEmulationSeed) {
  const load = jest.fn(async () => structuredClone(seed));
  return { emulation: new PushEmulation(load), load, seed };
}

describe('the push emulation of the web build', () => {
  it('has no channel and reads nothing before take-off', async () => {
    const { emulation, load } = emulationOf({ channelId: 'web-1' });
    expect(emulation.channelId()).toBe('');
    expect(load).not.toHaveBeenCalled();
    await emulation.takeOff(['push']);
    await emulation.takeOff(['push']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(emulation.channelId()).toBe('web-1');
    expect(emulation.enabledFeatures()).toEqual(['push']);
  });

  it('keeps what was read and deleted here over a refresh of the seed', async () => {
    const { emulation, seed } = emulationOf({ messages: [message('a'), message('b')] });
    await emulation.takeOff([]);
    const updates = jest.fn();
    emulation.onInboxUpdated(updates);
    emulation.markRead('a');
    emulation.delete('b');
    seed.messages = [message('a'), message('b'), message('c')];
    await emulation.refresh();
    expect(emulation.messages().map(({ id, isRead }) => [id, isRead])).toEqual([
      ['a', true],
      ['c', false],
    ]);
    expect(updates).toHaveBeenCalledTimes(3);
    expect(() => emulation.delete('b')).toThrow();
  });

  it('edits contact subscriptions per scope and drops a list without scopes', async () => {
    const { emulation } = emulationOf({ contactSubscriptions: { garden: ['email'] } });
    await emulation.takeOff([]);
    emulation.editContact('garden', [
      ['app', true],
      ['email', false],
    ]);
    expect(emulation.contactLists()).toEqual({ garden: ['app'] });
    emulation.editContact('garden', [['app', false]]);
    expect(emulation.contactLists()).toEqual({});
  });

  it('reads its seed beside the GraphQL endpoint of the development back end', async () => {
    const fetch = jest.fn(async () => ({
      ok: true,
      json: async () => ({ channelId: 'from-server' }),
    }));
    const original = globalThis.fetch;
    globalThis.fetch = fetch as never;
    const emulation = new PushEmulation();
    try {
      await emulation.takeOff([]);
    } finally {
      globalThis.fetch = original;
    }
    expect(fetch).toHaveBeenCalledWith(
      'http://localhost:8765/graphql/push-emulation',
      expect.anything(),
    );
    expect(emulation.channelId()).toBe('from-server');
  });
});

describe('the push layer of the web build', () => {
  it('loads the emulation with its first use, keeping the order of the calls made meanwhile', async () => {
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      json: async () => ({ channelId: 'web-7', messages: [message('a'), message('b', true)] }),
    })) as never;
    const { default: push } = await import('./index.web');
    const channels = jest.fn();
    const leftBeforeLoad = jest.fn();
    const inboxUpdates = jest.fn();
    try {
      push.onChannelCreated(channels);
      push.onChannelCreated(leftBeforeLoad)();
      push.onMessageCenterUpdated(inboxUpdates);
      push.setUserNotificationsEnabled(true);
      await push.takeOff({ enabledFeatures: ['push'] } as never);
      await push.deleteMessage('b');
    } finally {
      globalThis.fetch = original;
    }
    expect(channels).toHaveBeenCalledWith('web-7');
    expect(leftBeforeLoad).not.toHaveBeenCalled();
    expect(inboxUpdates).toHaveBeenCalledTimes(1);
    expect(await push.getChannelId()).toBe('web-7');
    expect(await push.getUnreadCount()).toBe(1);
    expect(await push.getEnabledFeatures()).toEqual(['push']);
  });
});
