import { createContext, useContext, type Context } from 'react';

/** A context whose value is always wrapped, so "no provider" can be told from any value. */
export type SafeContext<T> = Context<{ value: T | undefined }>;

export function createSafeContext<T>(initial?: T): SafeContext<T> {
  return createContext<{ value: T | undefined }>({ value: initial });
}

/** The nearest provider's value, or nothing without one. */
export function useContextUnsafe<T>(context: SafeContext<T>): T | undefined {
  return useContext(context)?.value;
}

/** The nearest provider's value; throws when no provider above supplies one. */
export function useContextSafe<T>(context: SafeContext<T>): T {
  const value = useContext(context)?.value;
  if (value === undefined) {
    throw new Error(
      'No context of type object found in component tree. Did you forget to inject it?',
    );
  }
  return value;
}
