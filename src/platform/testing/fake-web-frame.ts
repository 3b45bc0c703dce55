import {
  checkFrameAddress,
  FrameScriptError,
  ownOriginRefusal,
  type FrameAddressError,
  type FrameScript,
  type NavigationDecision,
  type NavigationDelegate,
  type NavigationRequest,
  type WebFrame,
} from '../web-frame';

/** One script the module ran in the fake frame; the test answers it when it likes. */
export interface FakeScriptRun {
  readonly script: FrameScript;
  /** Answers with the JSON text of the script's result. */
  answer(json: string): void;
  fail(message: string): void;
  readonly settled: boolean;
}

/**
 * An in-memory web frame for unit tests: it refuses the same addresses as the real one, and the
 * test plays the page (starting and finishing pages, asking to navigate, answering scripts).
 */
export class FakeWebFrame implements WebFrame {
  /** The address last loaded, as the frame would load it. */
  loadedUrl: string | undefined;
  disposed = false;
  /** Every script run, in order. */
  readonly runs: FakeScriptRun[] = [];
  /** Answers every new run at once when set; the run stays open when it gives undefined. */
  autoAnswer: ((script: FrameScript) => string | undefined) | undefined;
  private readonly started = new Set<(url: string) => void>();
  private readonly finished = new Set<(url: string | undefined) => void>();
  private readonly refused = new Set<(refusal: FrameAddressError) => void>();
  private delegate: NavigationDelegate | undefined;

  constructor(readonly moduleOrigin = 'http://127.0.0.1:8787') {}

  load(url: string): void {
    this.loadedUrl = checkFrameAddress(url, this.moduleOrigin).href;
  }

  onPageStarted(listener: (url: string) => void): () => void {
    this.started.add(listener);
    return () => this.started.delete(listener);
  }

  onPageFinished(listener: (url: string | undefined) => void): () => void {
    this.finished.add(listener);
    return () => this.finished.delete(listener);
  }

  onRefused(listener: (refusal: FrameAddressError) => void): () => void {
    this.refused.add(listener);
    return () => this.refused.delete(listener);
  }

  setNavigationDelegate(delegate: NavigationDelegate | undefined): void {
    this.delegate = delegate;
  }

  runScript(script: FrameScript): Promise<string> {
    if (this.disposed) return Promise.reject(new FrameScriptError('The web frame is disposed'));
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const run: FakeScriptRun = {
        script,
        answer: (json) => {
          if (!settled) resolve(json);
          settled = true;
        },
        fail: (message) => {
          if (!settled) reject(new FrameScriptError(message));
          settled = true;
        },
        get settled() {
          return settled;
        },
      };
      this.runs.push(run);
      const json = this.autoAnswer?.(script);
      if (json !== undefined) run.answer(json);
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const run of this.runs) run.fail('The web frame is disposed');
    this.started.clear();
    this.finished.clear();
    this.refused.clear();
    this.delegate = undefined;
  }

  /** Runs not answered yet, oldest first. */
  get openRuns(): FakeScriptRun[] {
    return this.runs.filter((run) => !run.settled);
  }

  /** The page starts loading `url`. */
  startPage(url: string): void {
    for (const listener of [...this.started]) listener(url);
  }

  /** The page has finished loading. */
  finishPage(url: string | undefined = this.loadedUrl): void {
    for (const listener of [...this.finished]) listener(url);
  }

  /** The page went to `url` of the module's own origin, and the frame is taken away from it. */
  moveToModuleOrigin(url: string): void {
    this.loadedUrl = undefined;
    for (const run of this.runs) run.fail('The page was refused');
    for (const listener of [...this.refused]) listener(ownOriginRefusal(url));
  }

  /** The page asks to navigate; gives what the module decided. */
  requestNavigation(url: string, via: NavigationRequest['via'] = 'link'): NavigationDecision {
    return this.delegate?.({ url, via }) ?? 'navigate';
  }
}

/** A frame factory for views under test: it makes fake frames and keeps them, with their titles. */
export class FakeWebFrames {
  readonly made: { readonly frame: FakeWebFrame; readonly title: string }[] = [];

  constructor(private readonly moduleOrigin: string) {}

  readonly factory = (_container: HTMLElement, title: string): FakeWebFrame => {
    const frame = new FakeWebFrame(this.moduleOrigin);
    this.made.push({ frame, title });
    return frame;
  };

  /** The one frame made; fails when there is none or more. */
  get only(): FakeWebFrame {
    const [first, ...others] = this.made;
    if (first === undefined || others.length > 0)
      throw new Error(`${this.made.length} frames were made, not one`);
    return first.frame;
  }
}
