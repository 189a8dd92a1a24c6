import { readLaunchArguments } from './index.web';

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
    openPageWith(search);
    expect(readLaunchArguments()).toEqual({});
  });

  it('are the JSON object of the launchArgs parameter, among other parameters', () => {
    openPageWith(
      `?utm_source=mail&${launchArgs('{"isMaestroTest":true,"useDevTools":false,"storeId":"DE428"}')}`,
    );
    expect(readLaunchArguments()).toEqual({
      isMaestroTest: true,
      useDevTools: false,
      storeId: 'DE428',
    });
  });

  it('keep texts and booleans as they are and leave out every other kind of value', () => {
    openPageWith(
      `?${launchArgs('{"consent":"false","skip":true,"count":3,"none":null,"nested":{"a":1},"list":["x"],"empty":""}')}`,
    );
    expect(readLaunchArguments()).toEqual({ consent: 'false', skip: true, empty: '' });
  });

  it('are read from a parameter written without percent-encoding', () => {
    openPageWith('?launchArgs={"isMaestroTest":true,"initialUrl":"tarnwick://cart"}');
    expect(readLaunchArguments()).toEqual({ isMaestroTest: true, initialUrl: 'tarnwick://cart' });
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
    openPageWith(`?${launchArgs(json)}`);
    expect(() => readLaunchArguments()).toThrow(failure);
  });
});
