/** What the root gives the holders that reach the services. */
export interface HolderOptions {
  /**
   * Settles once the services are registered, or rejects when they cannot be; a load waits for it
   * before it looks its repository up. By default the repository is looked up at once.
   */
  readonly servicesReady?: (() => Promise<void>) | undefined;
}

const servicesAssumedReady = (): Promise<void> => Promise.resolve();

/** The readiness wait of these options. */
export function servicesReadyOf(options: HolderOptions): () => Promise<void> {
  return options.servicesReady ?? servicesAssumedReady;
}
