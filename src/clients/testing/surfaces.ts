// The four clients as tests see them: each one's public surface and what it exports.
import type { FieldTable, RecordClass } from '../../records/record';
import type { Serializer, Serializers } from '../../records/serializers';
import * as cms from '../cms/index';
import * as masterclass from '../masterclass/index';
import * as product from '../product/index';
import * as recipe from '../recipe/index';
import type { ClientName } from './fixtures';

export type AnyRecord = RecordClass<FieldTable>;

export interface ClientSurface {
  readonly name: ClientName;
  /** Everything the client's index.ts exports. */
  readonly surface: Readonly<Record<string, unknown>>;
  readonly _$serializers: () => Serializers;
  readonly serializers: () => Serializers;
  readonly standardSerializers: () => Serializers;
}

export const clientSurfaces: readonly ClientSurface[] = [
  { name: 'masterclass', surface: masterclass, ...masterclass },
  { name: 'cms', surface: cms, ...cms },
  { name: 'recipe', surface: recipe, ...recipe },
  { name: 'product', surface: product, ...product },
];

/** The surface of one client. */
export function clientSurface(name: ClientName): ClientSurface {
  const found = clientSurfaces.find((client) => client.name === name);
  if (found === undefined) throw new Error(`no client ${name}`);
  return found;
}

/** The record classes a client exports: functions with a field table, a builder and a serializer. */
export function recordsOf(client: ClientSurface): AnyRecord[] {
  return Object.values(client.surface).filter(
    (value): value is AnyRecord =>
      typeof value === 'function' && 'fields' in value && 'serializer' in value && 'Builder' in value,
  );
}

/** The enumerations a client exports: objects of members with their serializer. */
export function enumerationsOf(client: ClientSurface): { typeName: string; serializer: Serializer }[] {
  return Object.values(client.surface).filter(
    (value): value is { typeName: string; serializer: Serializer } =>
      typeof value === 'object' && value !== null && 'values' in value && 'serializer' in value,
  );
}
