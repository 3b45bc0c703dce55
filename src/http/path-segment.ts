import { ArgumentError } from '../records/errors';

/**
 * Percent-encodes an identifier as exactly one path segment: letters, digits, "-" and "_" stay as
 * they are, every other character is written as its UTF-8 bytes in %XX form.
 *
 * The empty text, "." and ".." are refused: URL resolution collapses them (also in their encoded
 * forms such as %2E%2E), so the request would reach another resource than the one named.
 */
export function encodePathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new ArgumentError(`"${id}" cannot be used as a path segment`, 'id', id);
  }
  let encoded: string;
  try {
    encoded = encodeURIComponent(id);
  } catch {
    throw new ArgumentError('A path segment must be well-formed Unicode text', 'id', id);
  }
  return encoded.replace(/[.!~*'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
