import { reportError } from '@/core/crashReporter';

/**
 * Reports a failure of an entry point of the link pipeline (which of them, not the link: it is
 * outside input and may carry a customer's data). Links are outside input, so every entry point
 * catches what goes wrong and reports it instead of failing.
 */
export function reportLinkFailure(step: string, error: unknown): void {
  reportError(error instanceof Error ? error : String(error), { link: { step } });
}
