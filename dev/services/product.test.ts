import { describe, expect, it } from 'vitest';
import { ProductCli } from '../../src/clients/product/index';
import { HttpClient } from '../../src/http/http-client';
import { HttpClientError } from '../../src/http/http-client-error';
import type { Interceptor } from '../../src/http/interceptor';
import { setHeader } from '../../src/http/request-options';
import { BuiltList } from '../../src/records/built-list';
import { standInForTests } from '../testing/stand-in';
import { masterclasses } from './masterclass-data';

const server = standInForTests();

/**
 * Sets the header and then passes the options on through the handler, which carries the request to
 * the next step.
 */
const authorize: Interceptor = {
  onRequest(options, handler) {
    setHeader(options.headers, 'Authorization', 'Bearer stand-in-token');
    handler.next(options);
  },
};

/**
 * Builds a new client per call, so no interceptor carries over from one test to another.
 */
function products(language: string, ids: number[], interceptors: Interceptor[] = [authorize]) {
  const cli = new ProductCli(new HttpClient({ baseUrl: `${server.url}/product-api` }), interceptors);
  return cli.getProductApi().v1MobileProductGet(language, BuiltList.from(ids));
}

describe('product stand-in service through the product client', () => {
  it('answers every product that a stand-in masterclass relates to', async () => {
    // Several masterclasses may name the same product; the Set drops repeats, since the service
    // answers a product once.
    const related = [...new Set(masterclasses.flatMap((m) => m.relatedProducts))];
    const { data } = await products('fr', related);
    // The default sort compares numbers as text, which does no harm because both sides are sorted
    // alike.
    expect(data?.map((p) => p.id).sort()).toEqual([...related].sort());
  });

  it('decodes realistic products: HTML description, pictures on its own origin, packaging, points', async () => {
    const { data } = await products('fr', [5012, 5101]);
    // Relies on catalogue order: 5012 stands before 5101.
    const [levain, tradition] = data?.toArray() ?? [];
    expect(levain?.title).toBe('Levain dévitalisé T65 bio');
    expect(levain?.description).toMatch(/^<p>.*<strong>T65<\/strong>/);
    expect([levain?.packaging, levain?.loyaltyPoints, levain?.familyTitle]).toEqual([
      'Sac de 25 kg',
      120,
      'Levains',
    ]);
    expect(levain?.picturesUrl?.length).toBe(3);
    expect(levain?.creationDate?.isUtc).toBe(true);
    // Zero points must arrive as 0 and not as an absent value.
    expect(tradition?.loyaltyPoints).toBe(0);

    const picture = await fetch(levain?.picturesUrl?.first ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
    expect(await picture.text()).toContain('<svg');
  });

  it('reads the nulls of a sparse product as absent fields', async () => {
    const { data } = await products('ar', [5013]);
    const sparse = data?.first;
    expect([sparse?.title, sparse?.packaging]).toEqual(['محسن البريوش', 'كيس 10 كغ']);
    // picturesUrl is absent because an empty picture list is sent as null.
    expect([sparse?.picturesUrl, sparse?.brandId, sparse?.description, sparse?.creationDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(sparse?.bio).toBe(false);
  });

  it.each([
    ['fr', 'Beurre de tourage 84 %'],
    ['en-GB', 'Laminating butter 84%'],
    ['', 'Laminating butter 84%'],
  ])('answers in the language of Accept-Language %j', async (language, title) => {
    const { data } = await products(language, [5040]);
    expect(data?.first?.title).toBe(title);
  });

  it('leaves unknown identifiers out and answers a repeated one once, in catalogue order', async () => {
    const { data } = await products('de', [5201, 999, 5200, 5201]);
    // 5200 comes first although 5201 was asked for first.
    expect(data?.map((p) => p.id)).toEqual([5200, 5201]);
  });

  it('refuses a request without Authorization with 401 and the service’s error body', async () => {
    // Turns the rejection into a value; if the call succeeded, its result would fail the next
    // check.
    const error = await products('fr', [5012], []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).response?.statusCode).toBe(401);
    // Bypasses the client to compare the whole body.
    const raw = await fetch(`${server.url}/product-api/v1/mobile/Product?productIds=5012`);
    expect([raw.status, await raw.json()]).toEqual([
      401,
      { error: 'Unauthorized', errorCode: 401, stackTrace: '' },
    ]);
  });
});
