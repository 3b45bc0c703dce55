// What a call fails with, and the chain of causes of a read failure, for tests at every layer.
import { ArgumentError, DeserializationError, MissingFieldError, NestedFieldError } from '../errors';

/** What the call throws; a call that returns fails the test. */
export function failure(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** What a call throws, or rejects with; one that completes fails the test. */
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
    else if (e instanceof ArgumentError) links.push(`argument "${e.message}"`);
    else links.push(e instanceof Error ? e.name : String(e));
  }
  return links;
}
