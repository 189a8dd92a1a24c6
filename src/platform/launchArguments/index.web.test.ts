/** The web layer as loaded by a page opened with `search` as its query. */
function loadPageWith(search: string | undefined): typeof import('./index.web') {
  openPageWith(search);
  let layer: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  return layer!;
}

/** Reads the launch arguments of a page opened with `search`. */
const readLaunchArguments = (search?: string) => loadPageWith(search).readLaunchArguments();

/** Opens the page with `search` as its query, as a launcher starting the web app would. */
function openPageWith(search: string | undefined): void {
  Object.defineProperty(globalThis, 'location', {
    value: search === undefined ? undefined : { search },
    configurable: true,
    writable: true,
  });
}
const launchArgs = (json: string) => `launchArgs=${encodeURIComponent(json)}`;

afterEach(() => openPageWith(undefined));

describe('the web launch arguments', () => {
  it.each([
    ['outside a page', undefined],
    ['with no query', ''],
    ['with other parameters only', '?utm_source=mail&launchargs=%7B%7D'],
  ])('are empty %s', (_what, search) => {
    expect(readLaunchArguments(search)).toEqual({});
  });

  it('are the JSON object of the launchArgs parameter, among other parameters', () => {
    expect(
      readLaunchArguments(
        `?utm_source=mail&${launchArgs('{"isMaestroTest":true,"useDevTools":false,"storeId":"DE428"}')}`,
      ),
    ).toEqual({
      isMaestroTest: true,
      useDevTools: false,
      storeId: 'DE428',
    });
  });

  it('keep texts and booleans as they are and leave out every other kind of value', () => {
    expect(
      readLaunchArguments(
        `?${launchArgs('{"consent":"false","skip":true,"count":3,"none":null,"nested":{"a":1},"list":["x"],"empty":""}')}`,
      ),
    ).toEqual({ consent: 'false', skip: true, empty: '' });
  });

  it('are read from a parameter written without percent-encoding', () => {
    expect(
      readLaunchArguments('?launchArgs={"isMaestroTest":true,"initialUrl":"tarnwick://cart"}'),
    ).toEqual({ isMaestroTest: true, initialUrl: 'tarnwick://cart' });
  });

  it.each([
    ['bad JSON', '{"isMaestroTest":tru', SyntaxError],
    ['an empty value', '', SyntaxError],
    ['an array', '[{"isMaestroTest":true}]', 'launchArgs is not a JSON object'],
    ['a text', '"isMaestroTest"', 'launchArgs is not a JSON object'],
    ['a number', '42', 'launchArgs is not a JSON object'],
    ['a boolean', 'true', 'launchArgs is not a JSON object'],
    ['null', 'null', 'launchArgs is not a JSON object'],
  ])('cannot be read from %s', (_what, json, failure) => {
    expect(() => readLaunchArguments(`?${launchArgs(json)}`)).toThrow(failure);
  });

  it('stay those of the page as it was loaded when the address changes later', () => {
    const layer = loadPageWith(`?${launchArgs('{"isMaestroTest":true}')}`);
    openPageWith('');
    expect(layer.readLaunchArguments()).toEqual({ isMaestroTest: true });
    openPageWith(`?${launchArgs('{"isMaestroTest":false}')}`);
    expect(layer.readLaunchArguments()).toEqual({ isMaestroTest: true });
  });
});
