/**
 * The messages that travel between the module and its host, as JSON texts. Values are those of a
 * standard method codec: null, booleans, numbers, texts, lists and maps with text keys.
 */

export const METHOD_CHANNEL = 'tolv/method';
export const EVENT_CHANNEL = 'tolv/event';
export const PLATFORM_CHANNEL = 'tolv/platform';
export const LIFECYCLE_CHANNEL = 'tolv/lifecycle';
export const BACK_CHANNEL = 'tolv/back';

export type ModuleMessage =
  | { kind: 'call'; id: string; channel: string; method: string; args: unknown }
  | { kind: 'listen'; id: string; channel: string };

export type HostMessage =
  | { kind: 'result'; id: string; value: unknown }
  | { kind: 'error'; id: string; code: string; message: string | null; details: unknown }
  | { kind: 'notImplemented'; id: string }
  | { kind: 'event'; channel: string; value: unknown };

/**
 * A message of the host that is not one we know. `id` is the call identifier it names, when it
 * names one as a text: a call waiting for that answer must fail rather than wait for ever.
 */
export interface MalformedHostMessage {
  readonly kind: 'malformed';
  readonly reason: string;
  readonly id: string | null;
}

export type ValueMap = Readonly<Record<string, unknown>>;

/** A codec map: a plain object (JSON lists are not maps). */
export function isValueMap(value: unknown): value is ValueMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message of the host. Gives the reason, and the call identifier it names, when the
 * message is not one we know; never throws.
 */
export function parseHostMessage(data: unknown): HostMessage | MalformedHostMessage {
  if (typeof data !== 'string') return malformed('not a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return malformed('not JSON');
  }
  if (!isValueMap(parsed)) return malformed('not a JSON object');
  const id = parsed['id'];
  const read = readMessage(parsed);
  return typeof read === 'string' ? malformed(read, typeof id === 'string' ? id : null) : read;
}

function malformed(reason: string, id: string | null = null): MalformedHostMessage {
  return { kind: 'malformed', reason, id };
}

function readMessage(parsed: ValueMap): HostMessage | string {
  const kind = parsed['kind'];
  const id = parsed['id'];
  switch (kind) {
    case 'result':
      if (typeof id !== 'string') return 'result without an id';
      return { kind, id, value: parsed['value'] ?? null };
    case 'error': {
      const code = parsed['code'];
      const message = parsed['message'] ?? null;
      if (typeof id !== 'string') return 'error without an id';
      if (typeof code !== 'string') return 'error without a code';
      if (message !== null && typeof message !== 'string') return 'error message is not a text';
      return { kind, id, code, message, details: parsed['details'] ?? null };
    }
    case 'notImplemented':
      if (typeof id !== 'string') return 'notImplemented without an id';
      return { kind, id };
    case 'event': {
      const channel = parsed['channel'];
      if (typeof channel !== 'string') return 'event without a channel';
      return { kind, channel, value: parsed['value'] ?? null };
    }
    default:
      return 'unknown kind';
  }
}

/** The codec's text form of a value: texts as they are, lists as [a, b], maps as {k: v}. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (isValueMap(value)) {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${describeValue(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
