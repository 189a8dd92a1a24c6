/**
 * The package's assertion: a broken call is a programming error, which fails loudly while
 * developing; a release build logs it and carries on with what it has.
 */
export function assertDesignSystem(condition: unknown, message: string): asserts condition {
  if (condition) return;
  if (__DEV__) throw new Error(message);
  console.error(message);
}
