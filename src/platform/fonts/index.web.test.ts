import fonts from './index.web';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors; load: jest.Mock };

describe('the brand faces in the browser', () => {
  const saved = {
    document: (globalThis as { document?: unknown }).document,
    FontFace: (globalThis as { FontFace?: unknown }).FontFace,
  };
  let added: Face[];
  let failing: string | undefined;

  beforeEach(() => {
    added = [];
    failing = undefined;
    (globalThis as { document?: unknown }).document = {
      fonts: { add: (f: Face) => added.push(f) },
    };
    (globalThis as { FontFace?: unknown }).FontFace = function FontFace(
      this: Face,
      family: string,
      source: string,
      descriptors: FontFaceDescriptors,
    ) {
      Object.assign(this, { family, source, descriptors });
      this.load = jest.fn(() =>
        family === failing ? Promise.reject(new Error('network')) : Promise.resolve(this),
      );
    };
  });
  afterEach(() => {
    Object.assign(globalThis, saved);
  });

  const faces = [
    { family: 'Arial', weight: '400', source: 1 },
    { family: 'Arial', weight: '700', source: 2 },
    { family: 'Trade Gothic Tarnwick', weight: '700', source: 3 },
  ];

  it('adds one face per file under its family name with its weight, shown by swapping', async () => {
    await fonts.loadFontFaces(faces);

    expect(added.map(({ family, descriptors }) => [family, descriptors])).toEqual([
      ['Arial', { weight: '400', display: 'swap' }],
      ['Arial', { weight: '700', display: 'swap' }],
      ['Trade Gothic Tarnwick', { weight: '700', display: 'swap' }],
    ]);
    expect(added.every((face) => /^url\(".+"\)$/.test(face.source))).toBe(true);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it("takes the web export's asset module, the file's address, as it is", async () => {
    const address = '/assets/src/design-system/core/theme/webFonts/Oswald_700Bold.adf8b0c4.woff2';
    await fonts.loadFontFaces([{ family: 'Zirirude', weight: '700', source: address }]);

    expect(added.map((face) => face.source)).toEqual([`url(${JSON.stringify(address)})`]);
  });

  it('rejects when a file cannot load, keeping the other faces', async () => {
    failing = 'Trade Gothic Tarnwick';

    await expect(fonts.loadFontFaces(faces)).rejects.toThrow('network');
    expect(added).toHaveLength(3);
  });

  it.each([
    ['without a page', undefined],
    ['without the font loading interface', { fonts: undefined }],
  ])('does nothing %s', async (_case, document) => {
    (globalThis as { document?: unknown }).document = document;

    await expect(fonts.loadFontFaces(faces)).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
