// The hand-written JSON fixtures of the clients: one file per record, under the client's fixtures/,
// named after the record in kebab case; a file holds a list of bodies, or bodies by their role
// ("minimal", "full").
import { readFileSync } from 'node:fs';
import { readJsonText, writeJsonText, type JsonValue } from '../../records/json-text';
import { forEachMember, isJsonObject } from '../../records/json-value';

export type ClientName = 'masterclass' | 'cms' | 'recipe' | 'product';

/** The file name of a record's fixture: "CmsAPIDtosNewsMobileNewsDto" is cms-api-dtos-news-mobile-news-dto. */
export function fixtureFileName(typeName: string): string {
  return `${typeName
    .replace(/API/g, 'Api')
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .toLowerCase()}.json`;
}

/** The bodies of a record's fixture, as JSON values that keep their lexemes and member order. */
export function fixtureBodies(client: ClientName, typeName: string): JsonValue[] {
  const url = new URL(`../${client}/fixtures/${fixtureFileName(typeName)}`, import.meta.url);
  const file = readJsonText(readFileSync(url, 'utf8'));
  if (Array.isArray(file)) return file;
  const bodies: JsonValue[] = [];
  if (isJsonObject(file)) forEachMember(file, (_role, body) => bodies.push(body));
  return bodies;
}

/** The bodies of a record's fixture as compact JSON texts, lexemes kept. */
export function fixtureTexts(client: ClientName, typeName: string): string[] {
  return fixtureBodies(client, typeName).map((body) => writeJsonText(body));
}
