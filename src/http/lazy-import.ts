/**
 * A module loaded on first use and kept once it is there. A load that fails is not kept: the next
 * use tries again, so one failed fetch of a chunk does not fail every later use for good.
 */
export class LazyImport<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  /** What has loaded, or undefined while nothing has. */
  get loaded(): T | undefined {
    return this.value;
  }

  /** Starts the load when it is not under way, and settles with the module. */
  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.importer().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
