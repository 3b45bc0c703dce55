import { inspect } from 'node:util';
import { FakeHost, type FakeAnswer } from '../../platform/testing/fake-host';
import { HostConnection } from '../../platform/host-connection';
import type { ModuleMessage } from '../../platform/host-messages';
import type { HostTransport } from '../../platform/host-transport';
import { createRootHolders, type RootHolders } from '../app';
import type { AppRouter } from '../navigation/app-router';

/** The two secrets the host hands over in tests; nothing the module prints may hold them. */
export const ACCESS_TOKEN = 'tok-ACCESS-3c9e7a51';
export const REFRESH_TOKEN = 'tok-REFRESH-b41f08d2';

export const tokenAnswer = {
  accessToken: ACCESS_TOKEN,
  tokenType: 'Bearer',
  isAnonymous: false,
  expirationTime: '1900000000',
  refreshToken: REFRESH_TOKEN,
};

export type ReadMethod = 'readApiToken' | 'readBaseUrl' | 'readMarket' | 'readLanguage';
export type ReadAnswers = Partial<Record<ReadMethod, FakeAnswer | ((args: unknown) => FakeAnswer)>>;

/**
 * Everything a test file prints or shows: log lines, state texts, error texts and inspected
 * objects, for the scan for the secrets at its end.
 */
export class SecretScan {
  private readonly texts: string[] = [];

  add(...texts: readonly string[]): void {
    this.texts.push(...texts);
  }

  /** What `console.error` and the debugger would show of these values. */
  inspect(...values: readonly unknown[]): void {
    for (const value of values) this.texts.push(inspect(value, { depth: null, showHidden: true }));
  }

  get size(): number {
    return this.texts.length;
  }

  /** The texts that hold a secret; empty when none does. */
  leaks(): string[] {
    return this.texts.filter((text) => text.includes(ACCESS_TOKEN) || text.includes(REFRESH_TOKEN));
  }
}

/**
 * A transport between the module and a fake host that can hold back the answer to the n-th call
 * of a method until released, or answer it with a message of the test's own.
 */
export class ScriptedHost implements HostTransport {
  private readonly callOf = new Map<string, string>();
  private readonly counts = new Map<string, number>();
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holds = new Set<string>();
  private readonly replies = new Map<string, Record<string, unknown>>();

  constructor(readonly fake: FakeHost) {}

  /** Holds the answer to the `nth` call (from 1) of `method` until `release` is called. */
  hold(method: string, nth: number): this {
    this.holds.add(`${method} ${nth}`);
    return this;
  }

  /** Answers every call of `method` with this message, given the call's id. */
  reply(method: string, message: Record<string, unknown>): this {
    this.replies.set(method, message);
    return this;
  }

  release(method: string, nth: number): void {
    for (const deliver of this.held.get(`${method} ${nth}`) ?? []) deliver();
  }

  send(text: string): void {
    const message = JSON.parse(text) as ModuleMessage;
    const method = message.kind === 'listen' ? 'listen' : message.method;
    const nth = (this.counts.get(method) ?? 0) + 1;
    this.counts.set(method, nth);
    this.callOf.set(message.id, `${method} ${nth}`);
    this.fake.send(text);
  }

  onMessage(listener: (data: unknown) => void): () => void {
    return this.fake.onMessage((data) => {
      const id = (JSON.parse(String(data)) as { id?: string }).id;
      const call = id === undefined ? undefined : this.callOf.get(id);
      const method = call?.split(' ')[0] ?? '';
      const reply = this.replies.get(method);
      if (call !== undefined && reply !== undefined) listener(JSON.stringify({ ...reply, id }));
      else if (call !== undefined && this.holds.has(call)) {
        this.held.set(call, [...(this.held.get(call) ?? []), () => listener(data)]);
      } else listener(data);
    });
  }
}

/** A fake host that answers the four configuration reads (with these values unless told otherwise). */
export function configuredHost(baseUrl: string, answers: ReadAnswers = {}): FakeHost {
  const host = new FakeHost()
    .answer('tolv/event', 'listen', { value: null })
    .answer('tolv/method', 'log', { value: null })
    .answer('tolv/platform', 'close', { value: null })
    .answer('tolv/method', 'readApiToken', { value: tokenAnswer })
    .answer('tolv/method', 'readBaseUrl', { value: baseUrl })
    .answer('tolv/method', 'readMarket', { value: 'FR' })
    .answer('tolv/method', 'readLanguage', { value: 'fr' });
  for (const [method, answer] of Object.entries(answers)) host.answer('tolv/method', method, answer);
  return host;
}

export interface StartedModule {
  readonly holders: RootHolders;
  readonly host: FakeHost;
  /** The locations the host asked the router for. */
  readonly routed: string[];
  /** Every line the module logged to the host so far. */
  logs(): string[];
  /** The configuration reads the module made so far, by method. */
  reads(): string[];
}

/** Starts the module's holders against a fake host, as the root does. */
export function startModule(
  host: FakeHost,
  options: { transport?: HostTransport; serviceReceiveTimeout?: number } = {},
): StartedModule {
  const routed: string[] = [];
  const router: AppRouter = {
    go: (location) => void routed.push(location),
    canPop: () => false,
    pop: () => {},
  };
  const holders = createRootHolders({
    connection: new HostConnection(options.transport ?? host),
    router: () => router,
    serviceReceiveTimeout: options.serviceReceiveTimeout,
  });
  const readMethods = new Set<string>(['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage']);
  return {
    holders,
    host,
    routed,
    logs: () => host.argsOf('log') as string[],
    reads: () => host.calls.filter((call) => readMethods.has(call.method)).map((call) => call.method),
  };
}
