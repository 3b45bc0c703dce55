// Runs in Chromium (bundled by bench/progress-poll.ts): the main-thread time of one progress poll
// in the module, from the page's answer to the end of its handling: the answer decoded twice, the
// progress recorded in a holder that emits a new state, and every log line handed to the host.
import { Logger } from '../src/app/config/logger/logger';
import { PlatformLogger } from '../src/app/config/logger/platform-logger';
import { ProgressPoller } from '../src/app/screens/course-player/progress-poller';
import {
  FakeProgressHolder,
  isProgressData,
  ProgressData,
} from '../src/app/screens/course-player/testing/fake-progress-holder';
import { MethodChannel } from '../src/platform/channels';
import { FakeWebFrame } from '../src/platform/testing/fake-web-frame';
import { HostConnection } from '../src/platform/host-connection';
import { METHOD_CHANNEL } from '../src/platform/host-messages';
import type { HostTransport } from '../src/platform/host-transport';
import { locator } from '../src/platform/service-locator';

const ROUNDS = 11;
const ROUND_MS = 120;

/** A host that answers each log call at once, as cheaply as it can (its own work is not ours). */
function answeringHost(): HostTransport {
  const receivers = new Set<(data: unknown) => void>();
  return {
    send(text) {
      const id = /"id":"([^"]+)"/.exec(text)?.[1] ?? '';
      for (const receive of receivers) receive(`{"kind":"result","id":"${id}","value":null}`);
    },
    onMessage(receive) {
      receivers.add(receive);
      return () => receivers.delete(receive);
    },
  };
}

/** A course of twelve lessons half-way through: six finished, one in progress, five not started. */
function courseAnswer(): string {
  const lessons: Record<string, { p: number }> = {};
  for (let i = 0; i < 12; i++) lessons[String(i)] = { p: i < 6 ? 100 : i === 6 ? 40 : 0 };
  return JSON.stringify(JSON.stringify({ p: 53, lessons }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export async function measure(): Promise<{ perPollMs: number; logLines: number }> {
  let lines = 0;
  const host = answeringHost();
  const counting: HostTransport = {
    send: (text) => {
      lines++;
      host.send(text);
    },
    onMessage: (receive) => host.onMessage(receive),
  };
  locator.registerSingleton(
    Logger,
    new PlatformLogger(new MethodChannel(METHOD_CHANNEL, new HostConnection(counting))),
  );

  const frame = new FakeWebFrame('https://module.example');
  const answer = courseAnswer();
  frame.autoAnswer = () => answer;
  let tick: () => void = () => {};
  const holder = new FakeProgressHolder(new ProgressData(40));
  new ProgressPoller({
    masterclassId: 'mc-1',
    frame,
    holder,
    isDataState: isProgressData,
    lifecycle: { subscribe: () => () => {} },
    onCompleted: () => {},
    timers: {
      repeat: (_period, next) => {
        tick = next;
        return () => {};
      },
    },
  });
  frame.finishPage();

  // One poll: a tick, the page's answer, and its handling, which ends with the holder's new state.
  const poll = () =>
    new Promise<void>((done) => {
      const stop = holder.subscribe(() => {
        stop();
        done();
      });
      tick();
    });

  const round = async () => {
    frame.runs.length = 0;
    holder.recorded.length = 0;
    let polls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < ROUND_MS) {
      await poll();
      polls++;
      elapsed = performance.now() - start;
    }
    return elapsed / polls;
  };

  await poll();
  const linesPerPoll = lines;
  await round();
  await round();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await round());
  return { perPollMs: median(times), logLines: linesPerPoll };
}

Object.assign(window, { measureProgressPoll: measure });
