import layer from './index.web';

describe('the share sheet in the browser', () => {
  const original = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original }));
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it.each([
    ['a browser with the Web Share API', { share: jest.fn(async () => undefined) }, true],
    ['a browser without it', {}, false],
  ])('%s', (_case, navigator, can) => {
    withNavigator(navigator);
    expect(layer.canShare()).toBe(can);
  });

  it('hands the message and title to the browser', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await layer.share({ message: 'Spaten https://shop.example/p/1', title: 'Spaten' });
    expect(share).toHaveBeenCalledWith({ text: 'Spaten https://shop.example/p/1', title: 'Spaten' });
  });
});
