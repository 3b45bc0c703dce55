import { Hono, type Context } from 'hono';
import type { StandInPicture } from './masterclass-data';
import { bakeryPictureSvg } from './picture-art';

/**
 * What the news, recipe and product stand-ins share: each answers one "list by identifiers" GET, in
 * the language of "Accept-Language", behind the same authorization check, and draws its pictures.
 */

export interface ListByIdsService<T> {
  /** Path below the service's base path, such as "/v1/mobile/News". */
  readonly path: string;
  /** The query key repeated once per identifier, such as "newsIds". */
  readonly queryKey: string;
  /** The whole catalogue, in the service's own order. */
  readonly items: readonly T[];
  readonly idOf: (item: T) => number;
  /** The item as the service writes it, for the language asked and the server's own origin. */
  readonly toJson: (item: T, language: string, origin: string) => unknown;
}

// The service's own error body: all three members, always.
function errorBody(c: Context, status: 400 | 401, error: string) {
  return c.json({ error, errorCode: status, stackTrace: '' }, status);
}

/** The primary subtag of the first language named, lower-case; "" when none is. */
export function requestedLanguage(header: string | undefined): string {
  const first = (header ?? '').split(',')[0] ?? '';
  return (first.split(';')[0] ?? '').trim().split('-')[0]?.toLowerCase() ?? '';
}

/** The text of the language asked, else English, else the first one the item has. */
export function inLanguage<V>(texts: Readonly<Record<string, V>>, language: string): V | undefined {
  return texts[language] ?? texts['en'] ?? Object.values(texts)[0];
}

/**
 * The items asked for, in the service's order rather than the order asked (as the real service
 * does); an identifier asked twice is answered once, an unknown one is left out.
 */
export function createListByIdsService<T>(service: ListByIdsService<T>): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    if ((c.req.header('Authorization') ?? '') === '') return errorBody(c, 401, 'Unauthorized');
    await next();
    return undefined;
  });
  app.get(service.path, (c) => {
    const texts = c.req.queries(service.queryKey) ?? [];
    if (texts.some((text) => !/^-?\d+$/.test(text))) {
      return errorBody(c, 400, `${service.queryKey} must hold integers`);
    }
    const asked = new Set(texts.map(Number));
    const language = requestedLanguage(c.req.header('Accept-Language'));
    const origin = new URL(c.req.url).origin;
    return c.json(
      service.items
        .filter((item) => asked.has(service.idOf(item)))
        .map((item) => service.toJson(item, language, origin)),
    );
  });
  return app;
}

/** Small generated SVG pictures, served under "/<folder>/<id>.svg", cached by the browser for an hour. */
export function createPictureAssets(
  folder: string,
  pictures: readonly StandInPicture[],
  [width, height]: readonly [number, number] = [480, 320],
): Hono {
  const app = new Hono();
  app.get(`/${folder}/:file`, (c) => {
    const picture = pictures.find((p) => `${p.id}.svg` === c.req.param('file'));
    if (picture === undefined) return c.notFound();
    return c.body(bakeryPictureSvg(picture, width, height), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
  return app;
}

/** The address of a stand-in picture on this server, or null when the item has none. */
export function pictureUrl(origin: string, folder: string, pictureId: string | undefined): string | null {
  return pictureId === undefined ? null : `${origin}/stand-in-assets/${folder}/${pictureId}.svg`;
}
