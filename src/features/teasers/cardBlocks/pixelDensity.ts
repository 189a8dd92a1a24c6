/*
 * Picture choice by the screen's pixel density: the whole-number density factor 1, 2 or 3, the
 * resolution key of pictures listed per resolution, and the density-marked file of a picture.
 */
import { PixelRatio } from 'react-native';

import type { Shop_ImageResolution } from '@/graphql/generated/graphql';

/** The device's pixel ratio rounded down and held within 1..3. */
export function densityFactor(): 1 | 2 | 3 {
  const ratio = Math.floor(PixelRatio.get());
  if (!(ratio > 1)) return 1;
  return ratio >= 3 ? 3 : 2;
}

const SIZE_KEYS = { 1: 'SMALL', 2: 'MEDIUM', 3: 'LARGE' } as const;

/** The resolution key of this device's density: SMALL for 1, MEDIUM for 2, LARGE for 3. */
export function getImageSizeForRatio(): Shop_ImageResolution {
  return SIZE_KEYS[densityFactor()];
}

/** Scheme and authority ("https://host:8080") or a scheme-relative authority ("//host"). */
const AUTHORITY = /^(?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]*/i;

/**
 * The address of a picture's file for this device's density: "@2x" or "@3x" goes before the
 * extension of the path's file name ("/t/a.jpg?v=1.2" → "/t/a@2x.jpg?v=1.2"). The host, the query
 * and the fragment are never touched, and an address whose file name has no extension is
 * returned unchanged.
 */
export function getImageInResolutionForRatio(url: string | null | undefined): string | undefined {
  if (url == null) return undefined;
  const factor = densityFactor();
  if (factor === 1) return url;
  return withDensityMarker(url, factor);
}

export function withDensityMarker(url: string, factor: number): string {
  const authority = AUTHORITY.exec(url)?.[0] ?? '';
  const rest = url.slice(authority.length);
  const suffixStart = rest.search(/[?#]/);
  const path = suffixStart < 0 ? rest : rest.slice(0, suffixStart);
  const suffix = suffixStart < 0 ? '' : rest.slice(suffixStart);
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  // No extension: no dot in the file name, or only a leading one (".hidden").
  if (dot <= nameStart) return url;
  return `${authority}${path.slice(0, dot)}@${factor}x${path.slice(dot)}${suffix}`;
}
