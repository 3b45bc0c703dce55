import type { Exception } from '../exception';

/** The list of a data state made by a load without identifiers: shared, empty, never changed. */
export const EMPTY_CONTENT: readonly never[] = Object.freeze([]);

/**
 * The four states of one content holder (news, recipes or products), as classes of their own
 * under one abstract base: screens tell them apart with `instanceof`. `content` names them in
 * their text forms ("InitialNewsState()"), which must not depend on class names that minification
 * changes. States compare by identity.
 */
export function contentStates<R>(content: string) {
  abstract class State {}

  /** Nothing loaded yet. */
  class Initial extends State {
    static readonly instance = new Initial();
    override toString(): string {
      return `Initial${content}State()`;
    }
  }

  /** A load is under way. */
  class Loading extends State {
    static readonly instance = new Loading();
    override toString(): string {
      return `Loading${content}State()`;
    }
  }

  /** The records of the last load, in the service's order. */
  class Data extends State {
    /** What a load without identifiers emits. */
    static readonly empty = new Data(EMPTY_CONTENT);
    readonly items: readonly R[];
    constructor(items: readonly R[]) {
      super();
      this.items = items === EMPTY_CONTENT ? items : Object.freeze([...items]);
    }
    override toString(): string {
      return `Data${content}State(items: ${this.items.length})`;
    }
  }

  /** The last load failed; its exception's text form is what the screens show. */
  class Failure extends State {
    constructor(readonly exception: Exception) {
      super();
    }
    override toString(): string {
      return `Error${content}State(exception: ${this.exception.toString()})`;
    }
  }

  return { State, Initial, Loading, Data, Error: Failure };
}

/** The state classes of one content holder. */
export type ContentStates<R> = ReturnType<typeof contentStates<R>>;
/** Any state of one content holder. */
export type ContentState<R> = ContentStates<R>['State']['prototype'];
