import { describe, expect, it } from 'vitest';
import { standInForTests } from '../testing/stand-in';
import { news } from './cms-data';
import { masterclasses } from './masterclass-data';
import { products } from './product-data';
import { recipes } from './recipe-data';

/**
 * Its `url` is read only inside tests and helpers, not in the `it.each` tables, which are
 * evaluated while tests are still being collected.
 */
const server = standInForTests();

const auth = { Authorization: 'Bearer stand-in-token', accept: 'application/json' };
/**
 * The first record of the catalogue, chosen because it sets every optional field.
 */
const croissantId = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';

/**
 * Parses the body whatever the status, so the 400 and 404 answers checked through it must be JSON
 * too. Headers passed in replace `auth` instead of adding to it; callers therefore spread `auth`
 * before adding a market.
 */
async function getJson(path: string, headers: Record<string, string> = auth) {
  const response = await fetch(`${server.url}/master-class-api${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The name of the list differs by endpoint (`masterClassCategories` or `masterClasses`) and is the
 * parameter K. The casts to it check nothing at run time.
 */
type Page<K extends string, T> = Record<K, T[]> & {
  totalItems: number;
  totalFilteredItems: number;
  totalPagesCount: number;
  itemsByPage: number;
  actualPage: number;
};

describe('masterclass stand-in service', () => {
  // The POST is sent without a body and must still give 401, so authorization has to come before
  // the body is examined.
  it.each([
    ['GET', '/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true'],
    ['GET', '/master-class?CategoryId=12'],
    ['GET', `/master-class/${croissantId}`],
    ['POST', `/master-class/${croissantId}/event/add`],
  ])('refuses %s %s without Authorization', async (method, path) => {
    // Uses `fetch` directly, because `getJson` would add the Authorization header.
    const response = await fetch(`${server.url}/master-class-api${path}`, { method });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Unauthorized', errorCode: 401, stackTrace: '' });
  });

  it('lists the categories of the market header, active ones only when asked, with pictures on its own origin', async () => {
    const categoryIds = async (query: string, market: string) => {
      const { body } = await getJson(`/master-class/category?${query}`, { ...auth, 'X-Market-Id': market });
      const page = body as unknown as Page<'masterClassCategories', { id: number; marketId: string }>;
      return page.masterClassCategories.map((c) => c.id);
    };
    expect(await categoryIds('PageNumber=1&ItemsByPage=100&isActive=true', 'FR')).toEqual([
      12, 13, 15, 16, 17,
    ]);
    expect(await categoryIds('PageNumber=1&ItemsByPage=100', 'FR')).toEqual([12, 13, 14, 15, 16, 17]);
    expect(await categoryIds('isActive=true', 'DE')).toEqual([31]);
    // An empty market must select nothing, not every market.
    expect(await categoryIds('isActive=true', '')).toEqual([]);

    const { body } = await getJson('/master-class/category?PageNumber=2&ItemsByPage=1&isActive=true', {
      ...auth,
      'X-Market-Id': 'FR',
    });
    // Five active FR categories at one per page make five pages, and page 2 holds the second of
    // 12, 13, 15, 16, 17: category 13.
    expect(body).toMatchObject({ totalFilteredItems: 5, totalPagesCount: 5, itemsByPage: 1, actualPage: 2 });
    const [category] = (body as unknown as Page<'masterClassCategories', Record<string, unknown>>)
      .masterClassCategories;
    // Strict about the category's own keys, so an added `active` would fail, but loose about each
    // translation, whose picture address depends on the server's port.
    expect(category).toEqual({
      id: 13,
      isActive: true,
      marketId: 'FR',
      translations: {
        fr: expect.objectContaining({ codeLang: 'fr', title: 'Pains de tradition' }) as unknown,
        en: expect.objectContaining({ codeLang: 'en', title: 'Traditional breads' }) as unknown,
      },
    });
    const pictureUrl = (category?.['translations'] as { fr: { picture: { url: string } } }).fr.picture.url;
    expect(pictureUrl.startsWith(`${server.url}/stand-in-assets/`)).toBe(true);
    // No headers are sent: pictures must load without Authorization.
    const picture = await fetch(pictureUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
    expect(await picture.text()).toContain('<svg');
  });

  it('lists the masterclasses of a category in a language', async () => {
    const ids = async (query: string) => {
      const { body } = await getJson(`/master-class?${query}`);
      return (
        body as unknown as Page<'masterClasses', { id: string; categoryId: number; codeLang: string }>
      ).masterClasses.map((m) => `${m.categoryId}/${m.codeLang}`);
    };
    expect(await ids('CategoryId=12&PageNumber=1&ItemsByPage=100&codeLang=fr')).toEqual(['12/fr', '12/fr']);
    expect(await ids('CategoryId=12&PageNumber=1&ItemsByPage=100&codeLang=en')).toEqual(['12/en']);
    // Category 21 has Arabic and French records only; the list stays empty instead of falling back
    // to another language.
    expect(await ids('CategoryId=21&codeLang=de')).toEqual([]);
    expect((await getJson('/master-class?CategoryId=twelve')).status).toBe(400);
  });

  it('names as related only the products, recipes, news and masterclasses that the stand-ins hold', () => {
    const held = (items: readonly { id: number | string }[]) => new Set(items.map((item) => item.id));
    // The order of names must match the order of the four lists. If a set were undefined, `?.has`
    // would make each id count as missing, so the test would fail and not pass by accident.
    const [productIds, recipeIds, newsIds, masterclassIds] = [products, recipes, news, masterclasses].map(
      held,
    );
    // Collects readable strings instead of a count, so a failure names each record and the id it
    // can't resolve.
    const missing = masterclasses.flatMap((m) => [
      ...m.relatedProducts.filter((id) => !productIds?.has(id)).map((id) => `${m.id} product ${id}`),
      ...m.relatedRecipes.filter((id) => !recipeIds?.has(id)).map((id) => `${m.id} recipe ${id}`),
      ...m.relatedNews.filter((id) => !newsIds?.has(id)).map((id) => `${m.id} news ${id}`),
      ...m.relatedMasterclasses
        .filter((id) => !masterclassIds?.has(id))
        .map((id) => `${m.id} masterclass ${id}`),
    ]);
    expect(missing).toEqual([]);
  });

  it('gives one masterclass in its full JSON form, and 404 for an unknown id', async () => {
    const { status, body } = await getJson(`/master-class/${croissantId}`);
    expect(status).toBe(200);
    // Compares an array, so the order of the JSON keys is checked as well as their presence.
    expect(Object.keys(body)).toEqual([
      'id',
      'title',
      'picture',
      'description',
      'dateCreated',
      'codeLang',
      'url',
      'isActive',
      'isRelatedToDorvello',
      'relatedNews',
      'relatedProducts',
      'relatedRecipes',
      'relatedMasterclasses',
      'completed',
      'categoryId',
      'estimatedTimeToFinish',
      'pointOnFinish',
      'active',
      'relatedToDorvello',
    ]);
    expect(body['url']).toBe(
      `${server.url.replace('127.0.0.1', 'localhost')}/courses/${croissantId}/index.html`,
    );
    expect(body['dateCreated']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);

    // This record has no time, and the key must be absent: a null would still count as a property.
    const minimal = await getJson('/master-class/5f6e7d8c-9b0a-4c1d-8e2f-3a4b5c6d7e8f');
    expect(minimal.body).not.toHaveProperty('estimatedTimeToFinish');

    expect((await getJson('/master-class/no-such-masterclass')).status).toBe(404);
    // The slash is encoded as "%2F", so "<id>/event" arrives as one path segment and must not be
    // taken for the known id.
    expect((await getJson(`/master-class/${encodeURIComponent(`${croissantId}/event`)}`)).status).toBe(404);
  });

  it('echoes and records the events posted to it, refusing malformed ones', async () => {
    const post = (id: string, body: unknown) =>
      fetch(`${server.url}/master-class-api/master-class/${id}/event/add`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const event = { event: 'COMPLETE', date: '2024-07-01T10:00:00.000Z', rate: 100 };
    // The stand-in keeps every event posted to it while it runs: only those posted here count.
    const recordedEvents = async (): Promise<unknown[]> => {
      const response = await fetch(`${server.url}/master-class-api/stand-in/events`, { headers: auth });
      return ((await response.json()) as { events: unknown[] }).events;
    };
    const before = (await recordedEvents()).length;

    const accepted = await post(croissantId, { ...event, unknownKey: 1 });
    // The echo must equal `event` exactly, so `unknownKey` has to be dropped.
    expect([accepted.status, await accepted.json()]).toEqual([200, event]);
    // Event names are case-sensitive: "COMPLETE" is taken, "complete" is not.
    expect((await post(croissantId, { ...event, event: 'complete' })).status).toBe(400);
    expect((await post(croissantId, { event: 'LAUNCH' })).status).toBe(400);
    expect((await post('no-such-masterclass', event)).status).toBe(404);

    // Of the four posts above only the first may be recorded; the two malformed ones and the one
    // for an unknown id leave no trace.
    expect((await recordedEvents()).slice(before)).toEqual([{ masterclassId: croissantId, event }]);
    const unauthorised = await fetch(`${server.url}/master-class-api/stand-in/events`);
    expect([unauthorised.status, await unauthorised.json()]).toEqual([
      401,
      { error: 'Unauthorized', errorCode: 401, stackTrace: '' },
    ]);
  });

  // A successful `Date.parse` is not enough to pass: it accepts "2024-07-01", which must be
  // refused here. The millisecond number is the same instant as the accepted UTC text, 10:00 on 1
  // July 2024, and is refused for its form alone.
  it.each([
    ['a date in words', 'July 1, 2024 10:00', 400],
    ['a date without a time of day', '2024-07-01', 400],
    ['a day that does not exist', '2024-02-30T10:00:00.000Z', 400],
    ['a time of day past 24 hours', '2024-07-01T25:00:00Z', 400],
    ['a number of milliseconds', 1719828000000, 400],
    ['an ISO-8601 date-time in UTC', '2024-07-01T10:00:00.000Z', 200],
    ['an ISO-8601 date-time with an offset', '2024-07-01T12:00:00+02:00', 200],
  ])('takes an event date given as %s with %i', async (_case, date, status) => {
    // Only the date varies; event name and rate stay valid, so a 400 can come from nothing else.
    const response = await fetch(`${server.url}/master-class-api/master-class/${croissantId}/event/add`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ event: 'LAUNCH', date, rate: 10 }),
    });
    expect(response.status).toBe(status);
  });

  // The limits are those of a signed 32-bit integer: 2147483647 passes, one more or -2147483649
  // does not. A 1 with 400 zeros becomes Infinity as a JavaScript number, which JSON would write
  // as null.
  it.each([
    ['PageNumber=2147483648&ItemsByPage=100', 400],
    ['PageNumber=1&ItemsByPage=99999999999999999999', 400],
    ['PageNumber=1&ItemsByPage=1' + '0'.repeat(400), 400],
    ['CategoryId=12&PageNumber=-2147483649', 400],
    ['CategoryId=12&PageNumber=2147483647&ItemsByPage=2147483647', 200],
  ])('answers the paging numbers %s with %i, never with a number JSON cannot hold', async (query, status) => {
    for (const path of ['/master-class/category', '/master-class']) {
      const { status: got, body } = await getJson(`${path}?${query}`, { ...auth, 'X-Market-Id': 'FR' });
      expect(got).toBe(status);
      if (status === 200) {
        // The numbers asked are echoed even far past the end, while the page count still follows
        // from the items: a handful on such a large page make one page.
        expect(body).toMatchObject({ itemsByPage: 2147483647, actualPage: 2147483647, totalPagesCount: 1 });
      }
    }
  });
});
