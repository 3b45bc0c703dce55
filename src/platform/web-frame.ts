import type { FrameScript, NavigationVia } from './frame-messages';

export { FRAME_SCRIPTS, PROGRESS_SCRIPT, type FrameScript, type NavigationVia } from './frame-messages';

/** A navigation that the page in the frame asked for, before it happens. */
export interface NavigationRequest {
  /** The absolute address the page wants to go to. */
  readonly url: string;
  readonly via: NavigationVia;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** Decides each navigation of the page; it must answer at once. */
export type NavigationDelegate = (request: NavigationRequest) => NavigationDecision;

/**
 * An outside page (a course, a survey) shown beside the module. The page is never loaded in the
 * module's origin, and one that gets there by itself loses its frame as soon as it has loaded: it
 * could read the module's window, and with it the access token. Everything the module learns from
 * the page comes through the relay script in it; without the relay the page still shows, pages
 * still finish loading, and scripts fail.
 */
export interface WebFrame {
  /**
   * Loads an absolute http(s) address of another origin than the module's. Throws
   * `FrameAddressError` for any other address, before anything is loaded.
   */
  load(url: string): void;
  /** Each page that starts loading in the frame, with its address (needs the relay). */
  onPageStarted(listener: (url: string) => void): () => void;
  /**
   * Each page that has finished loading, with its address when it is known: the relay tells it,
   * and without the relay only the first page's address is known (the one given to `load`).
   */
  onPageFinished(listener: (url: string | undefined) => void): () => void;
  /** Decides the page's navigations (needs the relay); without a delegate every one is allowed. */
  setNavigationDelegate(delegate: NavigationDelegate | undefined): void;
  /**
   * Runs one of the fixed scripts in the page. Resolves with the JSON text of the script's result
   * (a script that gives a text resolves with that text encoded once more as a JSON string);
   * rejects with `FrameScriptError` when the page has no relay, fails, changes or does not answer.
   */
  runScript(script: FrameScript): Promise<string>;
  /**
   * Each page that the frame was taken away from, after it had loaded: one the module could read,
   * that is, of the module's own origin (a course that sent itself there, or whose address was
   * redirected there). The frame is gone by then, pending scripts have failed, and the refusal's
   * message is what the screen shows in the frame's place, as for a refused address.
   */
  onRefused(listener: (refusal: FrameAddressError) => void): () => void;
  /** Removes the frame; pending scripts fail and listeners hear nothing more. */
  dispose(): void;
}

/** An address that is not loaded in a frame; its message is what the screen shows. */
export class FrameAddressError extends Error {
  override readonly name = 'FrameAddressError';
  constructor(
    message: string,
    readonly address: string,
  ) {
    super(message);
  }
  override toString(): string {
    return this.message;
  }
}

/** A script that ran in the page and failed, or got no answer. */
export class FrameScriptError extends Error {
  override readonly name = 'FrameScriptError';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * The address as the frame loads it: absolute, http or https, and of another origin than the
 * module's own. A relative or "javascript:" address, or a page of the module's origin, would run
 * beside the access token.
 */
export function checkFrameAddress(address: string, moduleOrigin: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new FrameAddressError(`Not an absolute web address: ${address}`, address);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new FrameAddressError(`Only http and https pages are shown: ${address}`, address);
  }
  if (url.origin === moduleOrigin) throw ownOriginRefusal(address);
  return url;
}

/** The refusal of a page of the module's own origin, whether asked for or reached later. */
export function ownOriginRefusal(address: string): FrameAddressError {
  return new FrameAddressError(`A page of the module's own origin is not shown: ${address}`, address);
}
