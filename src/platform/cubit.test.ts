/*
 * Exercises the state holder, the one-shot wait built on it and the service locator. Delivery is
 * synchronous, so the expectations directly follow each emission and nothing is awaited. Each test
 * makes its own holder or locator and collects what listeners receive in a local array. The error
 * handler is the one piece of module-wide state the tests replace.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit, whenState } from './cubit';
import { presentError, setErrorHandler } from './error-reporting';
import { locator, ServiceLocator, ServiceNotRegisteredError } from './service-locator';

/**
 * `emit` is protected, so `set` opens it to the tests and passes the object on uncopied, which
 * keeps its identity.
 */
class Counter extends Cubit<{ n: number }> {
  static readonly zero = { n: 0 };
  constructor() {
    super(Counter.zero);
  }
  set(state: { n: number }): void {
    this.emit(state);
  }
}

// The handler outlives a test; without this, later reports would land in the array of a finished
// one.
afterEach(() => setErrorHandler(presentError));

describe('Cubit', () => {
  it('delivers each new object synchronously, skips the current one and replays nothing', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.set({ n: 1 });
    const stop = cubit.subscribe((state) => seen.push(state.n));
    expect(seen).toEqual([]);
    const two = { n: 2 };
    cubit.set(two);
    expect(seen).toEqual([2]);
    cubit.set(two);
    // Equal in content but a new object, so it is delivered where the repeated `two` was not: seen
    // grows from [2] to [2, 2].
    cubit.set({ n: 2 });
    expect(seen).toEqual([2, 2]);
    stop();
    cubit.set({ n: 3 });
    expect(seen).toEqual([2, 2]);
    expect(cubit.state.n).toBe(3);
  });

  it('keeps delivering when a listener throws, and refuses states once closed', () => {
    const cubit = new Counter();
    const reported: unknown[] = [];
    setErrorHandler((error) => reported.push(error));
    const seen: number[] = [];
    cubit.subscribe(() => {
      throw new Error('listener fault');
    });
    // Subscribed after the throwing listener and so called after it; its entry shows that the loop
    // went on.
    cubit.subscribe((state) => seen.push(state.n));
    cubit.set({ n: 1 });
    expect(seen).toEqual([1]);
    expect(reported).toHaveLength(1);
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set({ n: 2 })).toThrow('Cannot emit new states after Counter was closed');
    expect(seen).toEqual([1]);
  });
});

describe('whenState', () => {
  // `whenState` takes a type guard, hence the predicate, though it narrows nothing here.
  const even = (state: { n: number }): state is { n: number } => state.n % 2 === 0;

  // Columns are title, current state, emitted states, expected runs. In the second row 1 and 3 are
  // odd, 4 runs the callback and ends the subscription, so 6 is ignored.
  it.each([
    ['the current state matches', 2, [3, 4], [2]],
    ['a later state matches', 1, [3, 4, 6], [4]],
    ['no state matches', 1, [3, 5], []],
  ])('runs once with the first matching state when %s', (_case, current, emitted, expected) => {
    const cubit = new Counter();
    cubit.set({ n: current });
    const ran: number[] = [];
    whenState(cubit, even, (state) => ran.push(state.n));
    for (const n of emitted) cubit.set({ n });
    expect(ran).toEqual(expected);
  });

  it('runs nothing once stopped, and stopping after it ran does nothing', () => {
    const cubit = new Counter();
    cubit.set({ n: 1 });
    const ran: number[] = [];
    const stop = whenState(cubit, even, (state) => ran.push(state.n));
    stop();
    cubit.set({ n: 2 });
    expect(ran).toEqual([]);
    // The current state is already 2, so the callback runs inside this call.
    const again = whenState(cubit, even, (state) => ran.push(state.n));
    again();
    again();
    expect(ran).toEqual([2]);
  });
});

describe('service locator', () => {
  abstract class Greeter {
    abstract greet(): string;
  }
  class Hello extends Greeter {
    greet() {
      return 'hello';
    }
  }

  it('gives the singleton registered for a type, and the process-wide locator is one of them', () => {
    const services = new ServiceLocator();
    const hello = new Hello();
    services.registerSingleton(Greeter, hello);
    expect(services.get(Greeter)).toBe(hello);
    // Registration counts for the type given as key, not for the instance's own class.
    expect(services.isRegistered(Hello)).toBe(false);
    expect(locator).toBeInstanceOf(ServiceLocator);
  });

  it('throws an ordinary error for an unregistered type and refuses a second registration', () => {
    const services = new ServiceLocator();
    expect(() => services.get(Greeter)).toThrow(ServiceNotRegisteredError);
    expect(() => services.get(Greeter)).toThrow('No Greeter is registered in the service locator');
    services.registerSingleton(Greeter, new Hello());
    expect(() => services.registerSingleton(Greeter, new Hello())).toThrow('already registered');
    services.reset();
    expect(services.isRegistered(Greeter)).toBe(false);
  });
});
