import { buildFrameRelay } from '../../src/platform/frame-relay-build';

/**
 * The other name of this server: pages shown in the module's frames come from http://localhost:PORT
 * while the module is at http://127.0.0.1:PORT (and the other way round when the module is opened
 * on localhost), so that they are never of the module's origin.
 */
export function otherOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

let relay: Promise<string> | undefined;

/** The relay script, built once from its source the way `npm run build` writes dist/frame-relay.js. */
export function relayScript(): Promise<string> {
  relay ??= buildFrameRelay().catch((error: unknown) => {
    relay = undefined;
    throw error;
  });
  return relay;
}

/**
 * Adds the relay as the first script of a page, as a host does at document start, naming the
 * module's origin the way the README asks a host to.
 */
export async function withRelay(html: string, pageOrigin: string): Promise<string> {
  const setting = `window.tolvFrameRelayModuleOrigin=${JSON.stringify(otherOrigin(pageOrigin))};`;
  const script = `<script>${setting}${(await relayScript()).replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  return html.replace('<head>', `<head>${script}`);
}

export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
