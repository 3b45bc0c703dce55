import { reportError } from './error-reporting';
import {
  FRAME_CHANNEL,
  isFrameScript,
  parseRelayMessage,
  type ModuleFrameMessage,
  type RelayMessage,
} from './frame-messages';
import {
  checkFrameAddress,
  FrameScriptError,
  ownOriginRefusal,
  type FrameAddressError,
  type FrameScript,
  type NavigationDecision,
  type NavigationDelegate,
  type WebFrame,
} from './web-frame';

/** Scripts, popups and top navigation stay in the frame; forms may be sent. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export interface IframeWebFrameOptions {
  /** The element the frame is put in, filling it. */
  readonly container: HTMLElement;
  /** The module's window: its origin is refused and its messages are where the relay answers. */
  readonly moduleWindow?: Window;
  /** Accessible name of the frame. */
  readonly title?: string;
  /** How long a script waits for the page's answer, in milliseconds; 10 s by default. */
  readonly scriptTimeoutMs?: number;
}

interface PendingScript {
  readonly resolve: (json: string) => void;
  readonly reject: (error: FrameScriptError) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** What the layer knows of the document shown in the frame now. */
interface FrameDocument {
  /** Its address, from the relay or from `load`; unknown after a navigation without the relay. */
  readonly url: string | undefined;
  /** The relay in it has spoken; scripts can run. */
  readonly relay: boolean;
  /** Its finish has been reported (by the relay or by the frame's own load event). */
  finished: boolean;
  /** The frame's own load event has come for it. */
  loaded: boolean;
}

/**
 * The web frame as an iframe of the page's own origin. The relay inside it talks to us with
 * `postMessage`; a message counts only when it comes from this frame's window and from an http(s)
 * origin other than the module's, and ours go only to the origin the relay spoke from.
 */
export class IframeWebFrame implements WebFrame {
  private readonly win: Window;
  private readonly moduleOrigin: string;
  private readonly scriptTimeoutMs: number;
  private iframe: HTMLIFrameElement | undefined;
  private current: FrameDocument | undefined;
  private relayOrigin: string | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, PendingScript>();
  private readonly startedListeners = new Set<(url: string) => void>();
  private readonly finishedListeners = new Set<(url: string | undefined) => void>();
  private readonly refusedListeners = new Set<(refusal: FrameAddressError) => void>();
  private delegate: NavigationDelegate | undefined;
  private disposed = false;

  constructor(private readonly options: IframeWebFrameOptions) {
    this.win = options.moduleWindow ?? window;
    this.moduleOrigin = this.win.location.origin;
    this.scriptTimeoutMs = options.scriptTimeoutMs ?? 10_000;
    this.win.addEventListener('message', this.onMessage);
  }

  load(url: string): void {
    if (this.disposed) throw new Error('The web frame is disposed');
    const address = checkFrameAddress(url, this.moduleOrigin).href;
    this.current = { url: address, relay: false, finished: false, loaded: false };
    this.rejectPending('The page changed before answering');
    if (this.iframe !== undefined) {
      this.iframe.src = address;
      return;
    }
    // Made here rather than up front: the sandbox must be in place before the frame has any
    // document, and an empty frame would report a load of its own.
    const iframe = this.win.document.createElement('iframe');
    iframe.setAttribute('sandbox', FRAME_SANDBOX);
    iframe.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    if (this.options.title !== undefined) iframe.title = this.options.title;
    iframe.style.cssText =
      'display:block;width:100%;height:100%;border:0;margin:0;background:transparent;color-scheme:normal';
    iframe.addEventListener('load', this.onFrameLoad);
    iframe.src = address;
    this.iframe = iframe;
    this.options.container.append(iframe);
  }

  onPageStarted(listener: (url: string) => void): () => void {
    return subscribe(this.startedListeners, listener);
  }

  onPageFinished(listener: (url: string | undefined) => void): () => void {
    return subscribe(this.finishedListeners, listener);
  }

  onRefused(listener: (refusal: FrameAddressError) => void): () => void {
    return subscribe(this.refusedListeners, listener);
  }

  setNavigationDelegate(delegate: NavigationDelegate | undefined): void {
    this.delegate = delegate;
  }

  runScript(script: FrameScript): Promise<string> {
    if (this.disposed) return Promise.reject(new FrameScriptError('The web frame is disposed'));
    if (!isFrameScript(script)) return Promise.reject(new FrameScriptError(`Unknown script: ${script}`));
    const target = this.iframe?.contentWindow;
    if (this.current?.relay !== true || target === null || target === undefined) {
      return Promise.reject(new FrameScriptError('The page has no frame relay'));
    }
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new FrameScriptError('The page did not answer in time'));
      }, this.scriptTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      this.post({ channel: FRAME_CHANNEL, kind: 'runScript', id, script });
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.win.removeEventListener('message', this.onMessage);
    this.rejectPending('The web frame is disposed');
    this.startedListeners.clear();
    this.finishedListeners.clear();
    this.refusedListeners.clear();
    this.delegate = undefined;
    this.removeIframe();
  }

  private removeIframe(): void {
    const iframe = this.iframe;
    this.iframe = undefined;
    if (iframe === undefined) return;
    iframe.removeEventListener('load', this.onFrameLoad);
    // Out of the document first: that discards the frame's window at once, and with it whatever
    // its page left running (timers, listeners it put on our window). Its address goes too, so
    // that the element, put back, would load nothing.
    iframe.remove();
    iframe.removeAttribute('src');
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.iframe?.contentWindow;
    if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return;
    if (!/^https?:\/\//.test(event.origin) || event.origin === this.moduleOrigin) return;
    const message = parseRelayMessage(event.data);
    if (message === undefined) return;
    this.relayOrigin = event.origin;
    this.handle(message);
  };

  private handle(message: RelayMessage): void {
    switch (message.kind) {
      case 'pageStarted':
        // A new document: whatever the old one was asked is lost with it.
        this.rejectPending('The page changed before answering');
        this.current = { url: message.url, relay: true, finished: false, loaded: false };
        notify(this.startedListeners, message.url);
        return;
      case 'pageFinished':
        if (this.current?.relay !== true || this.current.finished) return;
        this.current.finished = true;
        notify(this.finishedListeners, message.url);
        return;
      case 'navigationRequest':
        this.post({
          channel: FRAME_CHANNEL,
          kind: 'navigationDecision',
          id: message.id,
          allow: this.decide(message.url, message.via) === 'navigate',
        });
        return;
      case 'scriptResult':
      case 'scriptError': {
        const waiting = this.pending.get(message.id);
        if (waiting === undefined) return;
        this.pending.delete(message.id);
        clearTimeout(waiting.timer);
        if (message.kind === 'scriptResult') waiting.resolve(message.json);
        else waiting.reject(new FrameScriptError(message.message));
        return;
      }
    }
  }

  /**
   * The frame's own load event: the only finish a page without the relay reports. With the relay,
   * it and the relay's finish report the same page, and whichever comes first counts.
   */
  private readonly onFrameLoad = (): void => {
    const shown = this.iframe === undefined ? null : readableDocument(this.iframe);
    if (shown !== null) {
      this.refuse(shown.URL);
      return;
    }
    const doc = this.current;
    if (doc !== undefined && !doc.loaded) {
      doc.loaded = true;
      if (doc.finished) return;
      doc.finished = true;
      notify(this.finishedListeners, doc.url);
      return;
    }
    // A second load without a word from a relay in between: the page navigated, and this page has
    // no relay (or its relay was refused), so neither its address nor scripts are known.
    this.rejectPending('The page changed before answering');
    this.current = { url: undefined, relay: false, finished: true, loaded: true };
    notify(this.finishedListeners, undefined);
  };

  /**
   * A page that the module can read is of its own origin (about:blank included, which takes the
   * origin of whoever opened it): it can reach the module's window and storage, so the frame goes
   * before anything more of the page runs. Its scripts have run by the time its load event comes;
   * nothing earlier tells the module where a frame of another origin went.
   */
  private refuse(address: string): void {
    this.removeIframe();
    this.current = undefined;
    this.relayOrigin = undefined;
    this.rejectPending('The page was refused');
    notify(this.refusedListeners, ownOriginRefusal(address));
  }

  private decide(url: string, via: 'link' | 'form'): NavigationDecision {
    try {
      return this.delegate?.({ url, via }) ?? 'navigate';
    } catch (error) {
      // A delegate that fails cannot have meant to let the page go anywhere.
      reportError(error);
      return 'prevent';
    }
  }

  private post(message: ModuleFrameMessage): void {
    const target = this.iframe?.contentWindow;
    if (target === null || target === undefined || this.relayOrigin === undefined) return;
    target.postMessage(message, this.relayOrigin);
  }

  private rejectPending(reason: string): void {
    for (const [id, waiting] of this.pending) {
      this.pending.delete(id);
      clearTimeout(waiting.timer);
      waiting.reject(new FrameScriptError(reason));
    }
  }
}

/**
 * The frame's document when the module may touch it, that is when it is of the module's origin;
 * the browser gives null (or throws) for a document of another origin. The frame's first, empty
 * document is readable too, but it never has a load event of its own: the frame is made with its
 * address.
 */
function readableDocument(iframe: HTMLIFrameElement): Document | null {
  try {
    return iframe.contentDocument;
  } catch {
    return null;
  }
}

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

function notify<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      reportError(error);
    }
  }
}
