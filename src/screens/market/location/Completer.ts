/** A promise settled from outside; only the first settling counts. */
export class Completer<T> {
  isResolved = false;
  readonly promise: Promise<T>;
  private resolveWith!: (value: T) => void;
  private rejectWith!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
  }

  complete(value: T): void {
    if (this.isResolved) return;
    this.isResolved = true;
    this.resolveWith(value);
  }

  reject(reason: unknown): void {
    if (this.isResolved) return;
    this.isResolved = true;
    this.rejectWith(reason);
  }
}
