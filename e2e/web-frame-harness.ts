// A module-side page for the browser tests of the web frame: it shows one outside page through the
// real iframe layer and, when asked, runs the real progress poller over it with a stand-in holder.
// Bundled by the test and added to a page of the module's origin.
import { Logger } from '../src/app/config/logger/logger';
import { ProgressPoller } from '../src/app/screens/course-player/progress-poller';
import {
  FakeProgressHolder,
  isProgressData,
  RecordingLogger,
  type FakeState,
} from '../src/app/screens/course-player/testing/fake-progress-holder';
import { IframeWebFrame } from '../src/platform/iframe-web-frame';
import { locator } from '../src/platform/service-locator';
import { PROGRESS_SCRIPT } from '../src/platform/web-frame';

const logger = new RecordingLogger();
locator.registerSingleton(Logger, logger);

const container = document.createElement('div');
container.id = 'frame-host';
container.style.cssText = 'width:390px;height:760px';
document.body.append(container);

let frame: IframeWebFrame | undefined;
let poller: ProgressPoller<FakeState> | undefined;
const holder = new FakeProgressHolder();
const events: (string | null)[][] = [];
let completions = 0;

const harness = {
  events,
  log: logger.lines,
  holder,
  get completions() {
    return completions;
  },
  /** Prefixes of the addresses the page may not navigate to. */
  refused: [] as string[],

  /** Shows `url`; gives "shown", or the refusal's text. */
  open(url: string, options: { poll?: boolean } = {}): string {
    frame = new IframeWebFrame({ container, title: 'Course' });
    frame.onPageStarted((started) => events.push(['started', started]));
    frame.onPageFinished((finished) => events.push(['finished', finished ?? null]));
    frame.onRefused((refusal) => events.push(['refused', String(refusal)]));
    try {
      frame.load(url);
    } catch (error) {
      return String(error);
    }
    if (options.poll === true) {
      poller = new ProgressPoller({
        masterclassId: 'mc-1',
        frame,
        holder,
        isDataState: isProgressData,
        lifecycle: { subscribe: () => () => {} },
        onCompleted: () => completions++,
      });
    }
    // Set after the poller's, like the survey page's filter, so both tests see every request.
    const logNavigations = poller === undefined;
    if (logNavigations) {
      frame.setNavigationDelegate(({ url: to, via }) => {
        const refuse = harness.refused.some((prefix) => to.startsWith(prefix));
        events.push(['navigation', to, via, refuse ? 'prevent' : 'navigate']);
        return refuse ? 'prevent' : 'navigate';
      });
    }
    return 'shown';
  },

  /** The progress script's answer, or the failure's text. */
  runProgressScript(): Promise<string> {
    if (frame === undefined) return Promise.resolve('no frame');
    return frame.runScript(PROGRESS_SCRIPT).catch((error: unknown) => `failed: ${String(error)}`);
  },

  dispose(): void {
    poller?.dispose();
    frame?.dispose();
  },
};

Object.assign(window, { harness });
export type Harness = typeof harness;
