import { DeserializationError, MissingFieldError, NestedFieldError } from '../../records/errors';
import type { FullType } from '../../records/full-type';
import { readJsonText, writeJsonText, type JsonValue } from '../../records/json-text';
import { standardSerializers } from './serializers';

/** Reads a body text the way the operations do: the lexeme-aware reader, then the registry. */
export function readAs<V>(type: FullType<V>, text: string): V {
  return standardSerializers().deserialize(readJsonText(text), type) as V;
}

export function writeText<V>(type: FullType<V>, value: V): string {
  return writeJsonText(standardSerializers().serialize(value, type) as JsonValue);
}

/** What a call throws, or rejects with; fails the test when it does not. */
export async function failureOf(call: () => unknown): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** An error and its causes, outermost first, each reduced to what it names. */
export function causeChain(error: unknown): string[] {
  const links: string[] = [];
  for (let e: unknown = error; e !== undefined; e = (e as { cause?: unknown }).cause) {
    if (e instanceof DeserializationError) links.push(`read ${e.typeText}`);
    else if (e instanceof NestedFieldError) links.push(`nested ${e.typeName}.${e.fieldName}`);
    else if (e instanceof MissingFieldError) links.push(`missing ${e.typeName}.${e.fieldName}`);
    else links.push(e instanceof Error ? e.name : String(e));
  }
  return links;
}
