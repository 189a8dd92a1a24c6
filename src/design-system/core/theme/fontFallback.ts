/** Phones draw their system font where a family is missing: the name stands alone. */
export function withFontFallback(family: string): string {
  return family;
}
