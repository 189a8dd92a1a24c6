/** The font size `size` when it is one of `sizes`; nothing otherwise, leaving the inherited one. */
export function fontSizeFrom(
  sizes: readonly number[],
  size: number | undefined,
): { fontSize: number } | undefined {
  return size !== undefined && sizes.includes(size) ? { fontSize: size } : undefined;
}
