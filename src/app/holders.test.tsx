// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../platform/cubit';
import { HolderNotProvidedError, HoldersProvider, useHolder, type HolderType } from './holders';

class Counter extends Cubit<number> {}
/**
 * Adds nothing, so its constructor differs from Counter while instanceof Counter still holds; that
 * is the difference the two lookup steps depend on.
 */
class FakeCounter extends Counter {}
class Label extends Cubit<string> {}

afterEach(cleanup);

/**
 * Runs the hook inside a real render and carries its result out through a closure variable. The
 * render finishes before the return, and an error thrown by the hook leaves through render, so
 * callers can expect it with toThrow.
 */
function found<T>(holders: readonly object[], type: HolderType<T>): T {
  let seen: T | undefined;
  function Probe() {
    seen = useHolder(type);
    return null;
  }
  render(
    <HoldersProvider holders={holders}>
      <Probe />
    </HoldersProvider>,
  );
  return seen as T;
}

describe('useHolder', () => {
  it('finds a provided holder by its class, and a subclass standing in for it', () => {
    const counter = new Counter(0);
    const label = new Label('');
    expect(found([label, counter], Counter)).toBe(counter);
    expect(found([label, counter], Label)).toBe(label);
    const fake = new FakeCounter(1);
    // No holder here has Counter itself as constructor, so the lookup falls through to instanceof.
    expect(found([fake], Counter)).toBe(fake);
    // The class itself wins over a subclass provided before it.
    expect(found([fake, counter], Counter)).toBe(counter);
  });

  it('throws a clear error for a class never provided', () => {
    expect(() => found([new Label('')], Counter)).toThrow(HolderNotProvidedError);
    expect(() => found([new Label('')], Counter)).toThrow(
      'No Counter is provided to the screens (provided: Label)',
    );
    // An empty list joins to an empty string, which the error replaces with "none".
    expect(() => found([], Counter)).toThrow('(provided: none)');
  });
});
