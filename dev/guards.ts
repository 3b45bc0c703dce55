import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/**
 * What the stand-in server takes from whoever can reach it: `npm start` listens on the machine, and
 * any page in a browser there can send it requests.
 */

/** The largest request body the stand-ins read; every answer that they give is far smaller. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Only requests that name this server as 127.0.0.1 or localhost with its own port. A page of another
 * site that points its own name at 127.0.0.1 (DNS rebinding) sends that name, and gets 421 rather
 * than reading the stand-ins as if it were on their origin. Both names pass, because the sample
 * course and survey are served to the module on the second origin http://localhost:PORT.
 */
export function hostCheck(): MiddlewareHandler<{ Bindings: Partial<HttpBindings> }> {
  return async (c, next) => {
    const port = c.env.incoming?.socket.localPort;
    const host = (c.req.header('host') ?? '').toLowerCase();
    const names = ['127.0.0.1', 'localhost'].flatMap((name) =>
      port === 80 ? [name, `${name}:${port}`] : [`${name}:${String(port)}`],
    );
    if (port === undefined || !names.includes(host)) return c.text('Misdirected Request', 421);
    await next();
    return undefined;
  };
}

/**
 * Request bodies over MAX_BODY_BYTES get 413 on every route, whether its handler reads the body or
 * not: a declared length is judged before anything is read, a body without one while it is read.
 */
export function bodySizeLimit(maxBytes = MAX_BODY_BYTES): MiddlewareHandler {
  const tooLarge = bodyLimit({ maxSize: maxBytes, onError: (c) => c.text('Payload Too Large', 413) });
  return async (c, next) => {
    // The body of a GET or HEAD never reaches the handler, so only its declared length can be judged.
    const declared = Number(c.req.header('content-length') ?? '0');
    if (declared > maxBytes) return c.text('Payload Too Large', 413);
    return tooLarge(c, next);
  };
}
