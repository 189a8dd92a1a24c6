const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Calls `task` up to `tries` times, waiting `delayMs` before the second try (doubled before each
 * further one when `growing`); gives the first success or the last failure.
 */
export async function retry<T>(
  task: () => Promise<T>,
  tries = 3,
  delayMs = 800,
  growing = true,
): Promise<T> {
  let delay = delayMs;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= tries) throw error;
      await wait(delay);
      if (growing) delay *= 2;
    }
  }
}
