import { describe, expect, it } from 'vitest';
import { standInForTests } from '../testing/stand-in';

// The stand-ins of the news and recipe services, asked over plain HTTP.
const news = { name: 'news', basePath: '/cms-api', path: '/v1/mobile/News', queryKey: 'newsIds' };
const recipes = { name: 'recipe', basePath: '/recipe-api', path: '/v1/mobile/Recipe', queryKey: 'recipeIds' };
/**
 * A further service of the same form can join here, but the tests below also choose their expected
 * identifiers by client.
 */
const clients = [news, recipes];

describe.each(clients)('$name stand-in service', (client) => {
  const standIn = standInForTests();

  // Sends a token by default; the authorization test passes empty headers to leave it out.
  const get = (query: string, headers: Record<string, string> = { Authorization: 'Bearer t' }) =>
    fetch(`${standIn.url}${client.basePath}${client.path}?${query}`, { headers });
  // Reduces an answer to its identifiers, in the order received, so order and repeats can be
  // compared directly.
  const ids = async (query: string, language = 'fr') => {
    const response = await get(query, { Authorization: 'Bearer t', 'Accept-Language': language });
    return ((await response.json()) as { id: number }[]).map((item) => item.id);
  };

  it('refuses a call without "Authorization" with the service error body', async () => {
    const response = await get(`${client.queryKey}=1`, {});
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Unauthorized', errorCode: 401, stackTrace: '' });
  });

  it('refuses an identifier that is not an integer', async () => {
    expect((await get(`${client.queryKey}=abc`)).status).toBe(400);
  });

  it('answers only what was asked, once each, in its own order', async () => {
    // Asking for nothing gives an empty list, not the whole catalogue.
    const all = await ids('');
    expect(all).toEqual([]);
    const catalogue = client === news ? [101, 102, 103, 104, 110] : [731, 733, 734, 740, 760];
    const asked = [...catalogue].reverse();
    // Seven identifiers go out: the five in reverse, the first of those again, and 1, which is
    // unknown. Five must come back, in catalogue order.
    const query = [...asked, asked[0], 1].map((id) => `${client.queryKey}=${String(id)}`).join('&');
    expect(await ids(query)).toEqual(catalogue);
  });

  it('serves the pictures it names as small SVG images', async () => {
    const response = await get(`${client.queryKey}=${client === news ? 101 : 731}`);
    const [item] = (await response.json()) as { pictureUrl: string }[];
    // Follows the address exactly as the service wrote it, so this also checks that the address is
    // absolute and points to this server. It sends no Authorization header.
    const picture = await fetch(item?.pictureUrl ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });
});
