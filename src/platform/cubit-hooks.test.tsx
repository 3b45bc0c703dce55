// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitSelector, useCubitState } from './cubit-hooks';

/**
 * `emit` is protected, so this subclass gives the tests a public way to change the state.
 */
class Label extends Cubit<string> {
  set(text: string): void {
    this.emit(text);
  }
}

// `screen` searches the whole document, so a tree left mounted would still be found by the next
// test's queries.
afterEach(cleanup);

function Shown({ cubit }: { cubit: Label }) {
  return <p>{useCubitState(cubit)}</p>;
}

function Reacting({ cubit, onState }: { cubit: Label; onState: (state: string) => void }) {
  useCubitListener(cubit, onState);
  return null;
}

describe('cubit hooks', () => {
  it('renders the current state and again on each new one', () => {
    const cubit = new Label('first');
    render(<Shown cubit={cubit} />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => cubit.set('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('reacts once per emission with the latest callback, not to renders, and stops on unmount', () => {
    const cubit = new Label('a');
    const seen: string[] = [];
    const { rerender, unmount } = render(<Reacting cubit={cubit} onState={(s) => seen.push(`old ${s}`)} />);
    // The cubit is the same, so the subscription stays; only the callback it looks up at each
    // emission is exchanged.
    rerender(<Reacting cubit={cubit} onState={(s) => seen.push(`new ${s}`)} />);
    expect(seen).toEqual([]);
    act(() => cubit.set('b'));
    // The string 'b' is already current, so `emit` returns early and the listener is not called a
    // second time.
    act(() => cubit.set('b'));
    unmount();
    // Unmounting has removed the subscription, so 'c' must not show up in `seen`.
    cubit.set('c');
    expect(seen).toEqual(['new b']);
  });
});

class Pair extends Cubit<{ readonly left: number; readonly right: number }> {
  set(left: number, right: number): void {
    // Builds a new object on each call, so even equal numbers pass the identity check in `emit`
    // and reach the subscribers.
    this.emit({ left, right });
  }
}

describe('useCubitSelector', () => {
  it('renders again only when the selected part changes', () => {
    const cubit = new Pair({ left: 1, right: 1 });
    const renders: number[] = [];
    function Left() {
      const left = useCubitSelector(cubit, (state) => state.left);
      renders.push(left);
      return <p>{left}</p>;
    }
    render(<Left />);
    act(() => cubit.set(1, 2));
    act(() => cubit.set(1, 3));
    act(() => cubit.set(4, 3));
    // The states (1, 2) and (1, 3) both select 1, so only the mount and the change to 4 render.
    expect(renders).toEqual([1, 4]);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('keeps an equal selection of a new object, given an equality', () => {
    const cubit = new Pair({ left: 1, right: 1 });
    let renders = 0;
    function Both() {
      const both = useCubitSelector(
        cubit,
        (state) => [state.left, state.right],
        (a, b) => a.every((value, i) => value === b[i]),
      );
      renders++;
      return <p>{both.join(' ')}</p>;
    }
    render(<Both />);
    act(() => cubit.set(1, 1));
    act(() => cubit.set(2, 1));
    // Two renders are the mount and the change to (2, 1); `getByText` itself throws if the text is
    // missing.
    expect([renders, screen.getByText('2 1') !== null]).toEqual([2, true]);
  });
});
