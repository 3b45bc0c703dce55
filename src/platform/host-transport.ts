/**
 * How message texts reach the host and come back. The connection above speaks the protocol; a
 * transport only moves texts, and only takes them from the host it trusts.
 */

export interface HostTransport {
  send(text: string): void;
  /** Delivers each message of the host; gives the function that stops the delivery. */
  onMessage(listener: (data: unknown) => void): () => void;
}

interface MessageLike {
  readonly data: unknown;
}

/**
 * The object that an Android host injects (`window.TolvHost`), through a web-message listener that
 * the host restricts to the module's origin; its answers arrive as message events on the object.
 */
export interface InjectedHostObject {
  postMessage(text: string): void;
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
}

export class InjectedObjectTransport implements HostTransport {
  constructor(private readonly host: InjectedHostObject) {}

  send(text: string): void {
    this.host.postMessage(text);
  }

  onMessage(listener: (data: unknown) => void): () => void {
    const onEvent = (event: MessageLike) => listener(event.data);
    this.host.addEventListener('message', onEvent);
    return () => this.host.removeEventListener('message', onEvent);
  }
}

/** The window a frame transport listens on, as far as the transport needs it. */
export interface MessageWindow {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface MessageTarget {
  postMessage(message: string, targetOrigin: string): void;
}

/**
 * A host that frames the module (the host simulator, or a web host). Messages are posted to the
 * allowed origins only, so a parent of any other origin never receives them, and a message is
 * taken only when it comes from the parent window itself and from an allowed origin: other frames
 * on the page (a course, a survey) can post to us too.
 */
export class ParentFrameTransport implements HostTransport {
  constructor(
    private readonly self: MessageWindow,
    private readonly parent: MessageTarget,
    private readonly allowedOrigins: readonly string[],
  ) {}

  send(text: string): void {
    // The browser delivers a message only to the origin it names, so naming each allowed origin
    // reaches the parent whichever of them it is, and reaches no other.
    for (const origin of this.allowedOrigins) this.parent.postMessage(text, origin);
  }

  onMessage(listener: (data: unknown) => void): () => void {
    const onEvent = (event: MessageEvent) => {
      if (event.source !== this.parent) return;
      if (!this.allowedOrigins.includes(event.origin)) return;
      listener(event.data);
    };
    this.self.addEventListener('message', onEvent);
    return () => this.self.removeEventListener('message', onEvent);
  }
}

/** Whether a text is exactly an origin (scheme://host[:port]), as a browser reports one. */
export function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return url.origin !== 'null' && url.origin === text;
  } catch {
    return false;
  }
}

export interface HostWindow extends MessageWindow {
  readonly parent: MessageTarget;
  /** Whatever the page holds under that name; only an object with the three methods is a host. */
  readonly TolvHost?: unknown;
  /** Chromium lists the origins of the frames around the page, the parent's first. */
  readonly location?: { readonly ancestorOrigins?: ArrayLike<string> | undefined };
}

function isInjectedHostObject(value: unknown): value is InjectedHostObject {
  if (typeof value !== 'object' || value === null) return false;
  const host = value as Record<string, unknown>;
  return ['postMessage', 'addEventListener', 'removeEventListener'].every(
    (method) => typeof host[method] === 'function',
  );
}

/**
 * Picks the transport at start: the injected object when the host gave one, the parent frame when
 * the module is framed, and none otherwise (every call then fails as a missing handler).
 *
 * Whenever no host can answer, the module runs without one rather than sending calls that would
 * wait for ever: an injected object without the methods we need, a frame whose parent is of an
 * origin we do not accept (when the browser tells), or no allowed origin at all. Each of the first
 * two says so in the developer console.
 */
export function detectHostTransport(
  win: HostWindow,
  allowedOrigins: readonly string[],
): HostTransport | undefined {
  if (win.TolvHost !== undefined) {
    if (isInjectedHostObject(win.TolvHost)) return new InjectedObjectTransport(win.TolvHost);
    console.warn(
      'Running without a host: the injected TolvHost lacks postMessage, addEventListener or removeEventListener',
    );
    return undefined;
  }
  if (win.parent === (win as unknown) || allowedOrigins.length === 0) return undefined;
  const parentOrigin = win.location?.ancestorOrigins?.[0];
  if (parentOrigin !== undefined && !allowedOrigins.includes(parentOrigin)) {
    console.warn(
      `Running without a host: the parent frame's origin ${parentOrigin} is not an allowed host origin`,
    );
    return undefined;
  }
  return new ParentFrameTransport(win, win.parent, allowedOrigins);
}
