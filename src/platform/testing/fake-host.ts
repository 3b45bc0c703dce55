import type { HostError } from '../host-errors';
import type { ModuleMessage } from '../host-messages';
import type { HostTransport } from '../host-transport';

/** What a handler of the fake host answers with. */
export type FakeAnswer =
  | { readonly value: unknown }
  | { readonly error: HostError }
  | { readonly notImplemented: true }
  /** The call is left unanswered, as a host still busy with it. */
  | { readonly hold: true };

export const noHandler: FakeAnswer = { notImplemented: true };

export interface FakeCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * An in-memory host that speaks the real protocol: it reads the module's message texts and answers
 * with host message texts, one task later, as a host across a process boundary would. A method
 * without a configured answer has no handler.
 */
export class FakeHost implements HostTransport {
  /** Every call and subscription the module made, in order; a subscription's method is "listen". */
  readonly calls: FakeCall[] = [];
  private readonly answers = new Map<string, (args: unknown) => FakeAnswer>();
  private readonly receivers = new Set<(data: unknown) => void>();

  /** Sets the answer of `channel`/`method`; "tolv/event"/"listen" answers a subscription. */
  answer(channel: string, method: string, answer: FakeAnswer | ((args: unknown) => FakeAnswer)): this {
    this.answers.set(`${channel} ${method}`, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** The arguments of every call of one method, in order. */
  argsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Pushes an event to the module. */
  push(channel: string, value: unknown): void {
    this.deliver({ kind: 'event', channel, value });
  }

  /** Sends a raw text, as a misbehaving host might. */
  pushRaw(data: unknown): void {
    for (const receiver of [...this.receivers]) receiver(data);
  }

  send(text: string): void {
    const message = JSON.parse(text) as ModuleMessage;
    const method = message.kind === 'listen' ? 'listen' : message.method;
    const args = message.kind === 'listen' ? null : message.args;
    this.calls.push({ channel: message.channel, method, args });
    const answer = this.answers.get(`${message.channel} ${method}`)?.(args) ?? noHandler;
    if ('hold' in answer) return;
    const id = message.id;
    setTimeout(() => {
      if ('value' in answer) this.deliver({ kind: 'result', id, value: answer.value });
      else if ('error' in answer) {
        const { code, hostMessage, details } = answer.error;
        this.deliver({ kind: 'error', id, code, message: hostMessage, details });
      } else this.deliver({ kind: 'notImplemented', id });
    }, 0);
  }

  onMessage(listener: (data: unknown) => void): () => void {
    const entry = (data: unknown) => listener(data);
    this.receivers.add(entry);
    return () => this.receivers.delete(entry);
  }

  private deliver(message: Record<string, unknown>): void {
    this.pushRaw(JSON.stringify(message));
  }
}
