// Placeholder until the lexeme-aware reader lands: same signature.
import { FormatError } from './errors';

export type JsonValue = unknown;

/** Reads a JSON text; fails with a FormatError when it is not JSON. */
export function readJsonText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new FormatError(error instanceof Error ? error.message : String(error), text);
  }
}

/** Writes a JSON value as text. */
export function writeJsonText(value: JsonValue): string {
  return JSON.stringify(value);
}
