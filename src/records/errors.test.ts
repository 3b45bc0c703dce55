/*
 * Builds a missing-field error, wraps it twice, and checks that each wrapper embeds the text of
 * the error it holds.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, MissingFieldError, NestedFieldError } from './errors';

describe('record errors', () => {
  it('nest their texts one level per wrap', () => {
    const missing = new MissingFieldError('Picture', 'url');
    const nested = new NestedFieldError('MasterClass', 'picture', missing);
    const read = new DeserializationError('MasterClass', nested);
    expect(read.message).toBe(
      `Deserializing to 'MasterClass' failed due to: Tried to build class "MasterClass" but nested builder ` +
        `for field "picture" threw: Tried to construct class "Picture" with null for non-nullable field "url".`,
    );
    // `toBe` compares identity, so each wrapper must hold the very error object it was given.
    expect(read.cause).toBe(nested);
    expect(nested.cause).toBe(missing);
  });
});
