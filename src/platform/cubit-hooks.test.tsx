// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState } from './cubit-hooks';

class Label extends Cubit<string> {
  set(text: string): void {
    this.emit(text);
  }
}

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
    rerender(<Reacting cubit={cubit} onState={(s) => seen.push(`new ${s}`)} />);
    expect(seen).toEqual([]);
    act(() => cubit.set('b'));
    act(() => cubit.set('b'));
    unmount();
    cubit.set('c');
    expect(seen).toEqual(['new b']);
  });
});
