/**
 * The messages between the module's web-frame layer and the relay script inside a course or survey
 * frame. They travel as structured-clone objects through `postMessage`, each side naming the other's
 * origin as the target, and both sides read them with the parsers below, which never throw.
 *
 * This file is bundled into the relay, so it imports nothing.
 */

export const FRAME_CHANNEL = 'tolv/frame';

/** The course runtime's progress, as the page's own JSON text. */
export const PROGRESS_SCRIPT = 'JSON.stringify(window.Runtime.getProgress())';

/**
 * The only scripts the relay runs, named by their own text. The relay holds a function for each;
 * nothing the module sends is ever evaluated.
 */
export const FRAME_SCRIPTS = [PROGRESS_SCRIPT] as const;

export type FrameScript = (typeof FRAME_SCRIPTS)[number];

export function isFrameScript(name: unknown): name is FrameScript {
  return (FRAME_SCRIPTS as readonly unknown[]).includes(name);
}

/** How the page asked to navigate: a link it activated or a form it submitted. */
export type NavigationVia = 'link' | 'form';

/** Relay to module. */
export type RelayMessage =
  | { channel: typeof FRAME_CHANNEL; kind: 'pageStarted'; url: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'pageFinished'; url: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'navigationRequest'; id: number; url: string; via: NavigationVia }
  /** `json` is the script's result as JSON text ("null" for none). */
  | { channel: typeof FRAME_CHANNEL; kind: 'scriptResult'; id: number; json: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'scriptError'; id: number; message: string };

/** Module to relay. */
export type ModuleFrameMessage =
  /** The module only names scripts of `FRAME_SCRIPTS`; the relay refuses any other name. */
  | { channel: typeof FRAME_CHANNEL; kind: 'runScript'; id: number; script: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'navigationDecision'; id: number; allow: boolean };

type Fields = Readonly<Record<string, unknown>>;

function frameFields(data: unknown): Fields | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const fields = data as Fields;
  return fields['channel'] === FRAME_CHANNEL ? fields : undefined;
}

const isId = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads a message of the relay; anything else (another channel, a malformed one) gives undefined. */
export function parseRelayMessage(data: unknown): RelayMessage | undefined {
  const m = frameFields(data);
  if (m === undefined) return undefined;
  const { kind, id, url } = m;
  switch (kind) {
    case 'pageStarted':
    case 'pageFinished':
      return isText(url) ? { channel: FRAME_CHANNEL, kind, url } : undefined;
    case 'navigationRequest': {
      const via = m['via'];
      if (!isId(id) || !isText(url) || (via !== 'link' && via !== 'form')) return undefined;
      return { channel: FRAME_CHANNEL, kind, id, url, via };
    }
    case 'scriptResult': {
      const json = m['json'];
      return isId(id) && isText(json) ? { channel: FRAME_CHANNEL, kind, id, json } : undefined;
    }
    case 'scriptError': {
      const message = m['message'];
      return isId(id) && isText(message) ? { channel: FRAME_CHANNEL, kind, id, message } : undefined;
    }
    default:
      return undefined;
  }
}

/** Reads a message of the module; anything else gives undefined. */
export function parseModuleFrameMessage(data: unknown): ModuleFrameMessage | undefined {
  const m = frameFields(data);
  if (m === undefined || !isId(m['id'])) return undefined;
  const id = m['id'];
  if (m['kind'] === 'runScript') {
    const script = m['script'];
    return isText(script) ? { channel: FRAME_CHANNEL, kind: 'runScript', id, script } : undefined;
  }
  if (m['kind'] === 'navigationDecision' && typeof m['allow'] === 'boolean') {
    return { channel: FRAME_CHANNEL, kind: 'navigationDecision', id, allow: m['allow'] };
  }
  return undefined;
}
