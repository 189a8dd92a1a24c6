import { loadAsync } from 'expo-font';

import type { FontFaceSource, FontsLayer } from './types';

export type { FontFaceSource, FontsLayer } from './types';

/**
 * Phones register a runtime font by its family name alone, without a weight: each family gets the
 * file of its first listed weight, and the system draws other weights from it.
 */
function firstFacePerFamily(faces: readonly FontFaceSource[]): Record<string, number | string> {
  const map: Record<string, number | string> = {};
  for (const face of faces) map[face.family] ??= face.source;
  return map;
}

export default {
  loadFontFaces: (faces) => loadAsync(firstFacePerFamily(faces)),
} satisfies FontsLayer;
