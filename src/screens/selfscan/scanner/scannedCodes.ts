/** What the self-scan keeps of a read code: every run of digits and asterisks, joined in order. */
export function selfscanCodeOf(read: string): string {
  return (read.match(/[0-9*]+/g) ?? []).join('');
}

/** The codes of one document in the order they were first read, each once. */
export function withCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? [...codes] : [...codes, code];
}
