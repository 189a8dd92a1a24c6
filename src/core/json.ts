import { reportError } from '@/core/crashReporter';

/*
 * These helpers see keychain records and the persisted store, so a report names what failed and
 * how long the input was, never the input itself.
 */

type Reviver = (this: unknown, key: string, value: unknown) => unknown;
type Replacer = ((this: unknown, key: string, value: unknown) => unknown) | (string | number)[];

/** The parser's message without the excerpts of the input some engines quote in it. */
export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/"(?:[^"\\]|\\.)*"/g, '<text>').replace(/'[^']*'/g, '<token>');
}

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** Parses JSON text; null when it cannot be parsed. */
export function tryParseJSON(text: string, reviver?: Reviver): unknown {
  try {
    return JSON.parse(text, reviver);
  } catch (error) {
    reportError(`tryParseJSON failed: ${errorText(error)}`, {
      args: {
        textType: describe(text),
        textLength: typeof text === 'string' ? text.length : undefined,
        reviver: reviver ? 'function' : undefined,
      },
    });
    return null;
  }
}

/** The parsed record or list when `value` is JSON text of one; false otherwise. */
export function tryParseJSONObject(value: unknown): Record<string, unknown> | unknown[] | false {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown> | unknown[])
      : false;
  } catch (error) {
    reportError(`tryParseJSONObject failed: ${errorText(error)}`);
    return false;
  }
}

/** Serialises a value to JSON text; null when it cannot be serialised. */
export function tryStringifyJSON(
  value: unknown,
  replacer?: Replacer | null,
  space?: string | number,
): string | null {
  try {
    return JSON.stringify(value, replacer as Parameters<typeof JSON.stringify>[1], space) ?? null;
  } catch (error) {
    reportError(`tryStringifyJSON failed: ${errorText(error)}`, {
      args: {
        valueType: describe(value),
        replacer: replacer ? describe(replacer) : undefined,
        space,
      },
    });
    return null;
  }
}
