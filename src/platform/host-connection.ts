import { HostError, MissingHandlerError } from './host-errors';
import { parseHostMessage, type HostMessage, type ModuleMessage } from './host-messages';
import type { HostTransport } from './host-transport';
import { reportError } from './error-reporting';

/**
 * The host answered a call with a message of the wrong shape. The call fails with this rather than
 * waiting for an answer that will not come; the message itself stays out, as answers carry the
 * access token.
 */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly reason: string,
  ) {
    super(`The host answered ${method} on channel ${channel} with a malformed message: ${reason}`);
  }

  override toString(): string {
    return `MalformedAnswerError(${this.message})`;
  }
}

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The module's end of the host protocol over one transport: calls with one answer each, and
 * events pushed by the host on named channels. Without a transport every call fails at once as a
 * missing handler, the way a native host without a handler answers.
 */
export class HostConnection {
  private readonly pending = new Map<string, PendingCall>();
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();
  private readonly idPrefix = randomPrefix();
  private nextId = 0;

  constructor(private readonly transport: HostTransport | undefined) {
    transport?.onMessage((data) => this.receive(data));
  }

  /** Calls a method of the host; settles with its answer, a `HostError` or a `MissingHandlerError`. */
  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return this.request(channel, method, (id) => ({ kind: 'call', id, channel, method, args }));
  }

  /**
   * Starts the host's event stream on a channel and hands each event to `onEvent`. Settles once the
   * host has answered the subscription; events that arrive before then are delivered as well.
   */
  listen(channel: string, onEvent: (value: unknown) => void): Promise<void> {
    this.on(channel, onEvent);
    return this.request(channel, 'listen', (id) => ({ kind: 'listen', id, channel })).then(() => undefined);
  }

  /** Platform notices (lifecycle, back key) come unasked, each on its own channel. */
  on(channel: string, listener: (value: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    const own = set;
    // A listener registered twice still gets its own entry, so each registration stops on its own.
    const entry = (value: unknown) => listener(value);
    own.add(entry);
    return () => own.delete(entry);
  }

  private request(channel: string, method: string, message: (id: string) => ModuleMessage): Promise<unknown> {
    const transport = this.transport;
    if (transport === undefined) return Promise.reject(new MissingHandlerError(channel, method));
    const id = `${this.idPrefix}-${this.nextId++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        transport.send(JSON.stringify(message(id)));
      } catch (error) {
        // A value the codec cannot carry (or a transport gone away) fails this call alone.
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  private receive(data: unknown): void {
    const message = parseHostMessage(data);
    if (message.kind === 'malformed') {
      // The content stays out of the developer log: answers carry the access token.
      console.warn(`Dropped a host message: ${message.reason}`);
      if (message.id === null) return;
      const call = this.pending.get(message.id);
      if (call === undefined) return;
      this.pending.delete(message.id);
      call.reject(new MalformedAnswerError(call.channel, call.method, message.reason));
      return;
    }
    if (message.kind === 'event') {
      this.dispatch(message.channel, message.value);
      return;
    }
    const call = this.pending.get(message.id);
    if (call === undefined) return;
    this.pending.delete(message.id);
    settle(call, message);
  }

  private dispatch(channel: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) {
      try {
        listener(value);
      } catch (error) {
        reportError(error);
      }
    }
  }
}

function settle(call: PendingCall, message: Exclude<HostMessage, { kind: 'event' }>): void {
  switch (message.kind) {
    case 'result':
      call.resolve(message.value);
      return;
    case 'error':
      call.reject(new HostError(message.code, message.message, message.details));
      return;
    case 'notImplemented':
      call.reject(new MissingHandlerError(call.channel, call.method));
      return;
  }
}

function randomPrefix(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let shared: HostConnection | undefined;

/** The process-wide connection that the entry sets up; a module started without one has no host. */
export function hostConnection(): HostConnection {
  shared ??= new HostConnection(undefined);
  return shared;
}

export function setHostConnection(connection: HostConnection): void {
  shared = connection;
}
