const ANSI = {
  reset: '\x1b[0m',
  green: '\x1b[32m',
  yellow: '\x1b[33m',
  grey: '\x1b[90m',
  cyan: '\x1b[36m',
  bold: '\x1b[1m',
} as const;

export interface InspectOptions {
  depth: number;
  colors: boolean;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** Renders a value on one line for the developer console, like a REPL's object inspector. */
export function inspectValue(value: unknown, options: InspectOptions): string {
  const seen = new Set<object>();
  const paint = (text: string, color: keyof typeof ANSI) =>
    options.colors ? `${ANSI[color]}${text}${ANSI.reset}` : text;

  const render = (item: unknown, depth: number): string => {
    if (item === null) return paint('null', 'bold');
    if (item === undefined) return paint('undefined', 'grey');
    if (typeof item === 'string') return paint(`'${item}'`, 'green');
    if (typeof item === 'number' || typeof item === 'bigint' || typeof item === 'boolean') {
      return paint(String(item), 'yellow');
    }
    if (typeof item === 'symbol') return paint(item.toString(), 'green');
    if (typeof item === 'function') {
      return paint(`[Function: ${item.name || '(anonymous)'}]`, 'cyan');
    }
    if (item instanceof Date) return paint(item.toISOString(), 'cyan');
    if (item instanceof Error) return `${item.name}: ${item.message}`;
    if (seen.has(item as object)) return paint('[Circular]', 'cyan');
    if (Array.isArray(item)) {
      if (depth > options.depth) return paint('[Array]', 'cyan');
      seen.add(item);
      const parts = item.map((entry) => render(entry, depth + 1));
      seen.delete(item);
      return parts.length === 0 ? '[]' : `[ ${parts.join(', ')} ]`;
    }
    if (depth > options.depth) return paint('[Object]', 'cyan');
    seen.add(item as object);
    const parts = Object.entries(item as Record<string, unknown>).map(
      ([key, entry]) => `${IDENTIFIER.test(key) ? key : `'${key}'`}: ${render(entry, depth + 1)}`,
    );
    seen.delete(item as object);
    return parts.length === 0 ? '{}' : `{ ${parts.join(', ')} }`;
  };

  return render(value, 0);
}
