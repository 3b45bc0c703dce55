/*
 * Keeps ordered lists that never change and compare by content, together with a builder for making
 * changed versions. A builder starts by pointing at an existing list, copies its array at the
 * first change, and on build hands its own array over to a new list. Arrays therefore pass between
 * the two without copying wherever nobody else can still write to them. Null and undefined
 * elements are refused on the way in, by `from` and by the builder's changing methods.
 */
import { ArgumentError } from './errors';
import { Types } from './full-type';
import { hashAll } from './hash';
import { valueEquals, valueHash, valueText, type Value } from './values';

function checkElement(element: unknown): void {
  if (element === null || element === undefined) throw new ArgumentError('null element', 'element');
}

/** An immutable, ordered list whose elements are all present values. */
/** Reads a list's private array; for ListBuilder only, which never changes it. */
let itemsOf: <E>(list: BuiltList<E>) => readonly E[];

export class BuiltList<E> implements Iterable<E>, Value {
  static readonly typeToken = Types.BuiltList;
  /**
   * Private fields can be reached only from inside the class body, so this block lends the module
   * a reader for them. It runs while the class is being defined, before a builder can need it.
   */
  static {
    itemsOf = (list) => list.#items;
  }
  readonly #items: readonly E[];
  /**
   * Undefined until first asked for; it never needs resetting, since the elements stay the same.
   */
  #hash: number | undefined;

  private constructor(items: readonly E[]) {
    this.#items = items;
  }

  /**
   * A list that takes over an array nobody else holds, without copying it. The array stays private,
   * so it needs no freezing (which would cost more than reading the list did).
   */
  static adopt<E>(items: E[]): BuiltList<E> {
    // Elements are not checked here, so the caller must have done that and must not write to the
    // array afterwards.
    return new BuiltList(items);
  }

  static of<E>(...items: E[]): BuiltList<E> {
    return BuiltList.from(items);
  }

  static from<E>(items: Iterable<E>): BuiltList<E> {
    if (items instanceof BuiltList) return items as BuiltList<E>;
    // Array.from turns the holes of a sparse array into undefined, so the check below meets them;
    // forEach on the original would skip them.
    const copy = Array.from(items);
    copy.forEach(checkElement);
    return BuiltList.adopt(copy);
  }

  static empty<E>(): BuiltList<E> {
    return EMPTY as BuiltList<E>;
  }

  get length(): number {
    return this.#items.length;
  }

  get isEmpty(): boolean {
    return this.#items.length === 0;
  }

  /** The element at `index`; a RangeError outside the list. */
  get(index: number): E {
    // The integer test also turns away NaN and fractions such as 1.5, which the two comparisons
    // alone would not.
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${this.#items.length}`);
    }
    return this.#items[index] as E;
  }

  /** The element at `index` (negative counts from the end), or undefined. */
  at(index: number): E | undefined {
    return this.#items.at(index);
  }

  get first(): E | undefined {
    return this.#items[0];
  }

  [Symbol.iterator](): Iterator<E> {
    return this.#items[Symbol.iterator]();
  }

  toArray(): E[] {
    return this.#items.slice();
  }

  map<T>(f: (element: E, index: number) => T): T[] {
    // Gives a plain array, so the results may be null or undefined, which a BuiltList would
    // refuse.
    return this.#items.map(f);
  }

  filter(f: (element: E, index: number) => boolean): E[] {
    return this.#items.filter(f);
  }

  forEach(f: (element: E, index: number) => void): void {
    this.#items.forEach(f);
  }

  some(f: (element: E) => boolean): boolean {
    return this.#items.some(f);
  }

  includes(element: E): boolean {
    // Compares by value, element by element, so an equal record is found even when it is another
    // object.
    return this.#items.some((e) => valueEquals(e, element));
  }

  toBuilder(): ListBuilder<E> {
    return new ListBuilder(this);
  }

  rebuild(update: (builder: ListBuilder<E>) => void): BuiltList<E> {
    const builder = this.toBuilder();
    update(builder);
    // When `update` changes nothing, the builder still shares this list and build returns this
    // very instance.
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltList)) return false;
    const a = this.#items;
    const b = (other as BuiltList<unknown>).#items;
    if (a.length !== b.length) return false;
    // Hashes are used only if both are already known, since working one out reads the whole list.
    // Different hashes settle the matter; equal ones prove nothing, so the elements are still
    // compared.
    if (this.#hash !== undefined && other.#hash !== undefined && this.#hash !== other.#hash) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    if (this.#hash === undefined) this.#hash = hashAll(this.#items.map(valueHash));
    return this.#hash;
  }

  textAt(level: number, realElements = false): string {
    return `[${this.#items.map((e) => valueText(e, level, realElements)).join(', ')}]`;
  }

  toString(): string {
    return this.textAt(0);
  }
}

/**
 * One instance serves every call of `empty`. It stands after the class because `adopt` needs the
 * class to be defined.
 */
const EMPTY: BuiltList<never> = BuiltList.adopt([]);

/**
 * Builder of a BuiltList. It shares the list it was made from until the first change, so copying a
 * record into a builder copies no list that is then left alone.
 */
export class ListBuilder<E> {
  /**
   * Between calls at most one of these two is set: `#shared` while the content is a finished list,
   * `#items` once the builder has an array of its own.
   */
  #shared: BuiltList<E> | undefined;
  #items: E[] | undefined;

  constructor(items?: Iterable<E>) {
    if (items instanceof BuiltList) this.#shared = items as BuiltList<E>;
    else this.#items = items === undefined ? [] : BuiltList.from(items).toArray();
  }

  /**
   * Gives the array that may be written to, copying the shared list first if there is one. Changes
   * must go through here, or they would show up in a list already handed out.
   */
  #own(): E[] {
    if (this.#items === undefined) {
      this.#items = this.#shared === undefined ? [] : this.#shared.toArray();
      this.#shared = undefined;
    }
    return this.#items;
  }

  get length(): number {
    return this.#items === undefined ? (this.#shared?.length ?? 0) : this.#items.length;
  }

  get(index: number): E {
    // Reads the shared list's array directly, so looking at an element does not cost a copy.
    const items = this.#items ?? (this.#shared === undefined ? [] : itemsOf(this.#shared));
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${items.length}`);
    }
    return items[index] as E;
  }

  add(element: E): this {
    // Checked before `#own`, so a refused element leaves the builder unchanged and still sharing.
    checkElement(element);
    this.#own().push(element);
    return this;
  }

  addAll(elements: Iterable<E>): this {
    // The whole input is copied and checked before anything is added: with a null in third place,
    // the first two are not added either.
    const copy = Array.from(elements);
    copy.forEach(checkElement);
    this.#own().push(...copy);
    return this;
  }

  set(index: number, element: E): this {
    checkElement(element);
    const items = this.#own();
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${items.length}`);
    }
    items[index] = element;
    return this;
  }

  insert(index: number, element: E): this {
    checkElement(element);
    const items = this.#own();
    // Here an index equal to the length is allowed and appends: in a list of 3, index 3 adds at
    // the end and 4 throws.
    if (!Number.isInteger(index) || index < 0 || index > items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${items.length}`);
    }
    items.splice(index, 0, element);
    return this;
  }

  removeAt(index: number): E {
    const items = this.#own();
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${items.length}`);
    }
    return items.splice(index, 1)[0] as E;
  }

  removeWhere(test: (element: E) => boolean): this {
    this.#items = this.#own().filter((e) => !test(e));
    return this;
  }

  clear(): this {
    // Lets go of the shared list instead of copying it only to empty the copy.
    this.#shared = undefined;
    this.#items = [];
    return this;
  }

  /** Replaces the whole content; a BuiltList is shared until the next change. */
  replace(elements: Iterable<E>): this {
    if (elements instanceof BuiltList) {
      this.#shared = elements as BuiltList<E>;
      this.#items = undefined;
    } else {
      this.#shared = undefined;
      this.#items = BuiltList.from(elements).toArray();
    }
    return this;
  }

  build(): BuiltList<E> {
    // The array goes to the new list uncopied, and the builder then shares that list. A second
    // build returns the same instance, and a later change copies first: after building [1, 2],
    // add(3) leaves that list at [1, 2].
    if (this.#shared === undefined) {
      this.#shared = BuiltList.adopt(this.#items ?? []);
      this.#items = undefined;
    }
    return this.#shared;
  }
}
