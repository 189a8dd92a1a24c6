/** A browser without the family would draw its serif default: name a sans-serif face behind it. */
export function withFontFallback(family: string): string {
  return `"${family}", sans-serif`;
}
