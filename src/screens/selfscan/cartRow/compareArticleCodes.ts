/** Whether two article codes name the same article: their text up to the first "_" is equal. */
export function compareConcreteArticleCode(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  if (!first || !second) return false;
  return first.split('_')[0] === second.split('_')[0];
}
