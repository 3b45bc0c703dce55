// Runs in Chromium before any script of the page (bundled by bench/budgets.ts): a host that
// answers the module at once, as an Android host's injected object would, and the probe that times
// the first paint of the first category card. The same script runs on the bare page, which never
// calls the host, so both pages start with the same work.

import type { ProbeSettings } from './probed-page';

// Set by the benchmark before this script runs.
const settings = (window as unknown as { coldStartProbe: ProbeSettings }).coldStartProbe;

type Listener = (event: { data: unknown }) => void;
const listeners = new Set<Listener>();

/** Answers arrive as message events on the object, after the call that asked has returned. */
function deliver(message: unknown): void {
  const data = JSON.stringify(message);
  queueMicrotask(() => {
    for (const listener of listeners) listener({ data });
  });
}

const answers: Readonly<Record<string, unknown>> = {
  readApiToken: {
    accessToken: 'bench-access-token',
    tokenType: 'Bearer',
    expirationTime: '1900000000',
    isAnonymous: false,
  },
  readBaseUrl: window.location.origin,
  readMarket: settings.market,
  readLanguage: settings.language,
};

const host = {
  postMessage(text: string): void {
    const message = JSON.parse(text) as { kind?: string; id?: string; channel?: string; method?: string };
    if (message.kind === 'listen') {
      deliver({ kind: 'result', id: message.id, value: null });
      // The host shows the category list as soon as the module listens.
      deliver({
        kind: 'event',
        channel: 'tolv/event',
        value: { action: 'navigation', value: '/masterclassCategoriesList' },
      });
    } else if (message.kind === 'call') {
      const value = message.channel === 'tolv/method' ? (answers[message.method ?? ''] ?? null) : null;
      deliver({ kind: 'result', id: message.id, value });
    }
  },
  addEventListener(_type: 'message', listener: Listener): void {
    listeners.add(listener);
  },
  removeEventListener(_type: 'message', listener: Listener): void {
    listeners.delete(listener);
  },
};
Object.assign(window, { TolvHost: host });

// Paint is timed with a requestAnimationFrame probe: once the card is in the document, the next
// animation frame callback runs just before that frame is painted, and a message posted from it is
// handled once the frame is done.
const shown = () =>
  Array.from(document.querySelectorAll(settings.selector)).some(
    (element) => (element.textContent ?? '').trim() !== '',
  );
const observer = new MutationObserver(() => {
  if (!shown()) return;
  observer.disconnect();
  const shownAt = performance.now();
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      console.debug(`${settings.mark}${JSON.stringify({ shownAt, paintedAt: performance.now() })}`);
    };
    channel.port2.postMessage(null);
  });
});
observer.observe(document, { childList: true, subtree: true, characterData: true });
