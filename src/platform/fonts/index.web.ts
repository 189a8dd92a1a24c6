import type { FontFaceSource, FontsLayer } from './types';

export type { FontFaceSource, FontsLayer } from './types';

type FontFaceSetLike = { add(face: FontFace): void };

/**
 * The address of a bundled font file: the web export's asset modules are the file's address
 * itself; any other form is read by the asset library, loaded only then.
 */
async function fileAddress(source: FontFaceSource['source']): Promise<string> {
  if (typeof source === 'string') return source;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(source).uri;
}

/**
 * The browser gets one font face per file with its weight, so the regular and bold files of a
 * family share its name (expo-font's web loader writes faces without a weight). `swap`: the page
 * shows in the fallback face at once and changes face when the file has arrived.
 */
async function loadFace(fonts: FontFaceSetLike, { family, weight, source }: FontFaceSource) {
  const uri = await fileAddress(source);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
  fonts.add(face);
  await face.load();
}

export default {
  loadFontFaces: async (faces) => {
    const fonts = (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;
    if (!fonts || typeof FontFace === 'undefined') return;
    await Promise.all(faces.map((face) => loadFace(fonts, face)));
  },
} satisfies FontsLayer;
