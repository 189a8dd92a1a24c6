import { exclusively, onStoredEntryChange } from './index.web';

const saved = ['navigator', 'window'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the tabs of the web app', () => {
  it('run a named task under the browser lock of that name, or at once without locks', async () => {
    const request = jest.fn((_name: string, task: () => Promise<unknown>) => task());
    Object.defineProperty(globalThis, 'navigator', {
      value: { locks: { request } },
      configurable: true,
    });
    await expect(exclusively('cart-creation', async () => 'made')).resolves.toBe('made');
    expect(request).toHaveBeenCalledWith('tarnwick:cart-creation', expect.any(Function));

    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(exclusively('cart-creation', async () => 'at once')).resolves.toBe('at once');
  });

  it("hear another tab's change of the watched storage entry only, until they stop", () => {
    const target = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    const listener = jest.fn();
    const stop = onStoredEntryChange('TW_STORE_V1', listener);
    const change = (key: string) =>
      target.dispatchEvent(Object.assign(new Event('storage'), { key }));
    change('TW_I18N_V1');
    change('TW_STORE_V1');
    stop();
    change('TW_STORE_V1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
