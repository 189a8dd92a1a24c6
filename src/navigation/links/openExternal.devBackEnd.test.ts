import { OPEN_POLICIES, refusalOf } from '.';

jest.mock('@/core/config/buildConfig', () => {
  const actual = jest.requireActual('@/core/config/buildConfig');
  return {
    ...actual,
    buildConfig: {
      ...actual.buildConfig,
      quorlaSprykerApiUrlOverride: 'http://localhost:8765/graphql',
    },
  };
});

describe('the https-only policy of a build pointed at a local back end', () => {
  it.each([
    ['http://localhost:8765/media/datasheets/30000000.pdf', true],
    ['http://localhost:8766/media/datasheets/30000000.pdf', false],
    ['https://localhost:8765/media/datasheets/30000000.pdf', false],
    ['http://127.0.0.1:8765/media/datasheets/30000000.pdf', false],
    ['http://localhost:8765@evil.example/', false],
  ])('opens %s: %s', (address, opens) => {
    expect(refusalOf(address, OPEN_POLICIES.httpsOnly) === undefined).toBe(opens);
  });
});
