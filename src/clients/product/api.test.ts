import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../http/http-client';
import { HttpClientError } from '../../http/http-client-error';
import type { Interceptor } from '../../http/interceptor';
import { jsonAnswer, recordingServerForTests } from '../../http/testing/recording-server';
import { setHeader } from '../../http/request-options';
import { defaultServerUrl } from '../../http/service-facade';
import { BuiltList } from '../../records/built-list';
import { DeserializationError } from '../../records/errors';
import { fixtureTexts } from '../testing/fixtures';
import { describeListByIdsClient } from '../testing/list-by-ids-suite';
import { ProductAPIDtosMobileMobileProductDto, ProductCli } from './index';

const authorize: Interceptor = {
  onRequest(options, handler) {
    setHeader(options.headers, 'Authorization', 'Bearer product-secret-token');
    handler.next(options);
  },
};

const server = recordingServerForTests(jsonAnswer('[]'));

function facade(): ProductCli {
  return new ProductCli(new HttpClient({ baseUrl: `${server.origin}/product-api` }), [authorize]);
}

function fetchProducts(language: string, ...ids: number[]) {
  return facade()
    .getProductApi()
    .v1MobileProductGet(language, BuiltList.of(...ids));
}

async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('ProductCli', () => {
  it('makes its own client on the default server when given none', () => {
    const cli = new ProductCli(undefined, [authorize]);
    expect(cli.httpClient.options).toEqual({
      baseUrl: `${defaultServerUrl()}/product-api`,
      connectTimeout: 5000,
      receiveTimeout: 3000,
    });
    expect(cli.httpClient.interceptors).toEqual([authorize]);
  });

  it('keeps a given client as it is and appends the interceptors after its own', () => {
    const own: Interceptor = {};
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:1/product-api' });
    client.addInterceptors(own);
    const cli = new ProductCli(client, [authorize]);
    expect(cli.httpClient).toBe(client);
    expect(client.options).toEqual({
      baseUrl: 'http://127.0.0.1:1/product-api',
      connectTimeout: undefined,
      receiveTimeout: undefined,
    });
    expect(client.interceptors).toEqual([own, authorize]);
  });

  it('hands out a new endpoint on every call, sharing its client and registry', () => {
    const cli = facade();
    const [one, two] = [cli.getProductApi(), cli.getProductApi()];
    expect(one).not.toBe(two);
    expect([one.httpClient, one.serializers]).toEqual([cli.httpClient, cli.serializers]);
    expect(two.httpClient).toBe(one.httpClient);
    expect(two.serializers).toBe(one.serializers);
  });
});

describe('v1MobileProductGet requests', () => {
  it.each([
    [[7], 'productIds=7'],
    [[7, 7], 'productIds=7&productIds=7'],
    [[5201, 5012, 5201], 'productIds=5201&productIds=5012&productIds=5201'],
  ])('sends %j as %s on the product path', async (ids, query) => {
    await fetchProducts('fr', ...ids);
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['GET', `/product-api/v1/mobile/Product?${query}`]);
    expect(request?.headers['accept-language']).toBe('fr');
    expect(request?.headers['authorization']).toBe('Bearer product-secret-token');
  });

  it('sends Accept-Language also when the language is empty', async () => {
    const response = await fetchProducts('', 5012);
    expect(server.requests[0]?.headers).toHaveProperty('accept-language', '');
    expect(response.requestOptions.headers['Accept-Language']).toBe('');
  });

  it('names the API-key scheme in the request’s extra values', async () => {
    const response = await fetchProducts('fr', 1);
    expect(response.requestOptions.extra['secure']).toEqual([
      { type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' },
    ]);
  });
});

describe('v1MobileProductGet answers', () => {
  it('decodes the array in its order and keeps the transport’s answer', async () => {
    const [full] = fixtureTexts('product', 'ProductAPIDtosMobileMobileProductDto');
    server.respond(jsonAnswer(`[${full ?? ''},{"id":5040,"title":"Beurre","videoUrl":null}]`));
    const response = await fetchProducts('fr', 5012, 5040);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    const [first, second] = response.data?.toArray() ?? [];
    expect(first).toBeInstanceOf(ProductAPIDtosMobileMobileProductDto);
    expect([first?.id, first?.picturesUrl?.first, first?.packaging, first?.loyaltyPoints]).toEqual([
      5012,
      'https://cdn.example.com/5012/a.svg',
      'Sac de 25 kg',
      0,
    ]);
    expect([second?.id, second?.title, second?.videoUrl, second?.picturesUrl]).toEqual([
      5040,
      'Beurre',
      undefined,
      undefined,
    ]);
  });

  it('gives an empty list for []', async () => {
    const response = await fetchProducts('fr', 1);
    expect(response.data).toBeInstanceOf(BuiltList);
    expect(response.data?.length).toBe(0);
  });

  it('gives no data, and no failure, for an answer without a body', async () => {
    server.respond(jsonAnswer('', 202));
    const response = await fetchProducts('fr', 1);
    expect([response.data, response.statusCode]).toEqual([undefined, 202]);
  });

  it.each([
    ['an id given as text', '[{"id":5012},{"id":"5040"}]'],
    ['an object in place of the array', '{"id":5012}'],
    ['a list of texts where integers are due', '[{"recipeIds":["731"]}]'],
  ])('fails the whole list on %s with the unknown kind carrying the cause', async (_what, body) => {
    server.respond(jsonAnswer(body));
    const error = await rejectionOf(fetchProducts('fr', 5012, 5040));
    expect(error).toBeInstanceOf(HttpClientError);
    const failure = error as HttpClientError;
    expect(failure.kind).toBe('unknown');
    expect(failure.error).toBeInstanceOf(DeserializationError);
    expect(failure.errorStack).toContain('DeserializationError');
    expect(failure.requestOptions.path).toBe('/v1/mobile/Product');
    expect(String(failure)).not.toContain('product-secret-token');
  });

  it('passes a refused status on as the client’s own error', async () => {
    server.respond(jsonAnswer('{"error":"Unauthorized","errorCode":401,"stackTrace":""}', 401));
    const error = await rejectionOf(fetchProducts('fr', 1));
    expect((error as HttpClientError).kind).toBe('badResponse');
    expect((error as HttpClientError).response?.statusCode).toBe(401);
  });
});

describeListByIdsClient({
  name: 'product',
  basePath: '/product-api',
  path: '/v1/mobile/Product',
  queryKey: 'productIds',
  facade: (http, interceptors) => new ProductCli(http, interceptors),
  endpoint: (cli) => cli.getProductApi(),
  list: (api, language, ids) => api.v1MobileProductGet(language, ids),
  element: ProductAPIDtosMobileMobileProductDto,
  sound: '{"id":5012,"title":"Levain","creationDate":"2024-05-14T07:30:00Z"}',
  bad: '{"id":"5040","title":"Beurre"}',
});
