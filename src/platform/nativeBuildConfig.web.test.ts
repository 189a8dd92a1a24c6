import { readNativeBuildConfig } from './nativeBuildConfig.web';

describe('the web bundle’s build values', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the manifest text',
      JSON.stringify({ extra: { buildConfig: { stage: 'staging', flag: 3, region: 'de' } } }),
      { stage: 'staging', region: 'de' },
    ],
    ['no build values', JSON.stringify({ name: 'app' }), {}],
    ['text that is no JSON', '{not json', {}],
    ['no manifest', undefined, {}],
  ])('reads %s', (_, manifest, expected) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(readNativeBuildConfig()).toEqual(expected);
  });
});
