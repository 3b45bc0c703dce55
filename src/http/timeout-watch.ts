export type TimeoutKind = 'connectionTimeout' | 'receiveTimeout';

/**
 * Times the two phases of one call: waiting for the answer to start (connect time-out) and the
 * silences while it is received (receive time-out). Calls `onExpired` once, when either runs out.
 */
export class TimeoutWatch {
  expired: TimeoutKind | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private receiveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    connectTimeout: number | undefined,
    private readonly receiveTimeout: number | undefined,
    private readonly onExpired: () => void,
  ) {
    if (connectTimeout !== undefined && connectTimeout > 0) {
      this.connectTimer = setTimeout(() => this.expire('connectionTimeout'), connectTimeout);
    } else {
      this.restartReceive();
    }
  }

  /** Bytes of the answer arrived. */
  progress(): void {
    clearTimeout(this.connectTimer);
    this.connectTimer = undefined;
    this.restartReceive();
  }

  stop(): void {
    clearTimeout(this.connectTimer);
    clearTimeout(this.receiveTimer);
  }

  private restartReceive(): void {
    clearTimeout(this.receiveTimer);
    if (this.receiveTimeout !== undefined && this.receiveTimeout > 0) {
      this.receiveTimer = setTimeout(() => this.expire('receiveTimeout'), this.receiveTimeout);
    }
  }

  private expire(kind: TimeoutKind): void {
    if (this.expired !== undefined) return;
    this.expired = kind;
    this.stop();
    this.onExpired();
  }
}
