// The module's masterclass event post, for the browser test of keep-alive requests: bundled by the
// test and added to a page of the server's origin.
import { MasterclassCli, MasterClassEvent, MasterClassEventEventEnum } from '../src/clients/masterclass';
import { HttpClient } from '../src/http/http-client';
import { setHeader } from '../src/http/request-options';
import { DateTime } from '../src/records/date-time';

// Settles once the transport has handed the request to the browser, so the test closes the page
// with the request under way rather than before it exists.
let sent: () => void = () => {};
const handedOver = new Promise<void>((resolve) => (sent = resolve));
const browserFetch = window.fetch.bind(window);
window.fetch = (...args) => {
  sent();
  return browserFetch(...args);
};

function launchEvent(): MasterClassEvent {
  return MasterClassEvent.create((b) => {
    b.rate = 35;
    b.date = DateTime.now().toUtc();
    b.event = MasterClassEventEventEnum.LAUNCH;
  });
}

const pages = {
  /** Posts a LAUNCH event through the masterclass client; settles once the request is on its way. */
  async postEvent(): Promise<void> {
    const http = new HttpClient({ baseUrl: `${location.origin}/master-class-api` });
    const cli = new MasterclassCli(http, [
      {
        onRequest: (options, handler) => (
          setHeader(options.headers, 'Authorization', 'Bearer t'),
          handler.next(options)
        ),
      },
    ]);
    void cli
      .getMasterClassApi()
      .eventMasterClass('mc-1', launchEvent())
      .catch(() => {});
    await handedOver;
  },
  /** The same body as an ordinary request, for contrast; the test waits for the server to have it. */
  postPlain(): void {
    const http = new HttpClient({ baseUrl: `${location.origin}/master-class-api` });
    void http
      .request('/master-class/mc-1/event/add', { method: 'POST', data: { event: 'LAUNCH' } })
      .catch(() => {});
  },
};

Object.assign(window, { keepAlive: pages });
export type KeepAlivePage = typeof pages;
