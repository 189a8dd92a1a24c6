/** How long a device storage or keychain call may take before it counts as failed. */
export const STORAGE_TIMEOUT_MS = 5000;

/** A storage call that had not settled within its time. */
export class StorageTimeoutError extends Error {
  override name = 'StorageTimeoutError';
}

/**
 * Runs `call` and settles as it does, or rejects with a `StorageTimeoutError` once `ms` have
 * passed first; a synchronous throw becomes a rejection. The call starts at once, so calls keep
 * their order.
 */
export function withStorageTimeout<T>(
  what: string,
  call: () => Promise<T>,
  ms: number = STORAGE_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(call());
    } catch (error) {
      reject(error);
      return;
    }
    const timer = setTimeout(
      () => reject(new StorageTimeoutError(`${what} did not answer within ${ms} ms`)),
      ms,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
