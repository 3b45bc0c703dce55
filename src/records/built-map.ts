/*
 * Keeps maps that never change and compare by content whatever their entry order, with a builder
 * for changed versions. As with the lists, a builder shares a finished map until its first change,
 * then works on its own Map and gives that away on build. Keys and values are checked for null and
 * undefined when entries come in through `from` or the builder.
 */
import { ArgumentError } from './errors';
import { Types } from './full-type';
import { hashAll, hashCombine, hashFinish } from './hash';
import { valueEquals, valueHash, valueText, type Value } from './values';

/**
 * With no undefined values let in, an undefined from `get` means that the key is absent.
 */
function checkEntry(key: unknown, value: unknown): void {
  if (key === null || key === undefined) throw new ArgumentError('null key', 'key');
  if (value === null || value === undefined) throw new ArgumentError('null value', 'value');
}

/** An immutable map with unique keys and present values, iterated in insertion order. */
export class BuiltMap<K, V> implements Iterable<[K, V]>, Value {
  static readonly typeToken = Types.BuiltMap;
  readonly #map: ReadonlyMap<K, V>;
  #hash: number | undefined;

  private constructor(map: ReadonlyMap<K, V>) {
    this.#map = map;
  }

  /** A map that takes over a Map nobody else holds, without copying it. */
  static adopt<K, V>(map: Map<K, V>): BuiltMap<K, V> {
    // Entries are not checked here; the caller vouches for them and must not change the Map
    // afterwards.
    return new BuiltMap(map);
  }

  static from<K, V>(entries: Iterable<readonly [K, V]> | ReadonlyMap<K, V>): BuiltMap<K, V> {
    if (entries instanceof BuiltMap) return entries as BuiltMap<K, V>;
    const map = new Map<K, V>();
    // A repeated key keeps its first place but takes the last value: a=1, b=2, a=3 gives a=3, b=2.
    for (const [key, value] of entries) {
      checkEntry(key, value);
      map.set(key, value);
    }
    return new BuiltMap(map);
  }

  /** A map from the members of a plain object, in their order. */
  static fromObject<V>(object: { readonly [key: string]: V }): BuiltMap<string, V> {
    // A member whose value is null or undefined is not left out; it makes `from` throw.
    return BuiltMap.from(Object.entries(object));
  }

  static empty<K, V>(): BuiltMap<K, V> {
    return EMPTY as BuiltMap<K, V>;
  }

  get size(): number {
    return this.#map.size;
  }

  get isEmpty(): boolean {
    return this.#map.size === 0;
  }

  get(key: K): V | undefined {
    // Keys are matched as a Map matches them: texts and numbers by value, objects only by being
    // the same object.
    return this.#map.get(key);
  }

  has(key: K): boolean {
    return this.#map.has(key);
  }

  keys(): IterableIterator<K> {
    return this.#map.keys();
  }

  values(): IterableIterator<V> {
    return this.#map.values();
  }

  entries(): IterableIterator<[K, V]> {
    return this.#map.entries();
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.#map.entries();
  }

  forEach(f: (value: V, key: K) => void): void {
    // The wrapper passes on just value and key; a native forEach would also hand `f` the private
    // Map.
    this.#map.forEach((value, key) => f(value, key));
  }

  toBuilder(): MapBuilder<K, V> {
    return new MapBuilder(this);
  }

  rebuild(update: (builder: MapBuilder<K, V>) => void): BuiltMap<K, V> {
    const builder = this.toBuilder();
    update(builder);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltMap)) return false;
    const a = this.#map;
    const b = (other as BuiltMap<unknown, unknown>).#map;
    if (a.size !== b.size) return false;
    // Worth testing only when both hashes are already known; otherwise comparing the entries
    // directly is no dearer than hashing them.
    if (this.#hash !== undefined && other.#hash !== undefined && this.#hash !== other.#hash) return false;
    for (const [key, value] of a) {
      // Looks each key up instead of walking both maps in step, so a=1, b=2 equals b=2, a=1. With
      // equal sizes, finding every key of one in the other is enough.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }

  /** Independent of entry order: the sorted per-entry hashes, folded. */
  get hashCode(): number {
    if (this.#hash === undefined) {
      const entryHashes: number[] = [];
      for (const [key, value] of this.#map) {
        // Key and value are hashed together, so that the sort below moves whole entries and cannot
        // separate a value from its key.
        entryHashes.push(hashFinish(hashCombine(hashCombine(0, valueHash(key)), valueHash(value))));
      }
      // Sorting removes the effect of insertion order, which equality ignores too. The comparator
      // is needed because the default sort compares as text and would put 10 before 9.
      entryHashes.sort((x, y) => x - y);
      this.#hash = hashAll(entryHashes);
    }
    return this.#hash;
  }

  textAt(level: number, realValues = false): string {
    const parts: string[] = [];
    for (const [key, value] of this.#map) {
      // `realValues` applies to the values only; keys are written with the default.
      parts.push(`${valueText(key, level)}: ${valueText(value, level, realValues)}`);
    }
    return `{${parts.join(', ')}}`;
  }

  toString(): string {
    return this.textAt(0);
  }
}

const EMPTY: BuiltMap<unknown, unknown> = BuiltMap.adopt(new Map<unknown, unknown>());

/** Builder of a BuiltMap; shares the map it was made from until the first change. */
export class MapBuilder<K, V> {
  /**
   * Between calls at most one of these two is set: the finished map being shared, or the builder's
   * own Map.
   */
  #shared: BuiltMap<K, V> | undefined;
  #map: Map<K, V> | undefined;

  constructor(entries?: Iterable<readonly [K, V]> | BuiltMap<K, V>) {
    // `from` checks the entries, and its result is copied into a Map that this builder may change.
    if (entries instanceof BuiltMap) this.#shared = entries;
    else this.#map = entries === undefined ? new Map() : new Map(BuiltMap.from(entries).entries());
  }

  #own(): Map<K, V> {
    if (this.#map === undefined) {
      // Copying keeps the entry order, so a changed version lists its old keys in the same
      // sequence.
      this.#map = new Map(this.#shared?.entries() ?? []);
      this.#shared = undefined;
    }
    return this.#map;
  }

  get size(): number {
    return this.#map === undefined ? (this.#shared?.size ?? 0) : this.#map.size;
  }

  get(key: K): V | undefined {
    // Reads go to whichever of the two holds the content, so they never cause a copy.
    return this.#map === undefined ? this.#shared?.get(key) : this.#map.get(key);
  }

  has(key: K): boolean {
    return this.#map === undefined ? (this.#shared?.has(key) ?? false) : this.#map.has(key);
  }

  set(key: K, value: V): this {
    checkEntry(key, value);
    // Setting a key that is already there replaces its value and leaves its place in the order.
    this.#own().set(key, value);
    return this;
  }

  addAll(entries: Iterable<readonly [K, V]>): this {
    // Entries are checked and set one by one, so those ahead of a refused entry stay in the
    // builder.
    for (const [key, value] of entries) this.set(key, value);
    return this;
  }

  delete(key: K): boolean {
    // Tells whether the key was there, so unlike `set` it cannot be chained. The shared map is
    // copied even when the key is absent, and build then gives an equal map but a new instance.
    return this.#own().delete(key);
  }

  clear(): this {
    this.#shared = undefined;
    this.#map = new Map();
    return this;
  }

  /** Replaces the whole content; a BuiltMap is shared until the next change. */
  replace(entries: Iterable<readonly [K, V]> | BuiltMap<K, V>): this {
    if (entries instanceof BuiltMap) {
      this.#shared = entries;
      this.#map = undefined;
    } else {
      this.#shared = undefined;
      this.#map = new Map(BuiltMap.from(entries).entries());
    }
    return this;
  }

  build(): BuiltMap<K, V> {
    // Hands the Map over without copying and goes on sharing the result, so building twice gives
    // one instance and the next change works on a fresh copy.
    if (this.#shared === undefined) {
      this.#shared = BuiltMap.adopt(this.#map ?? new Map());
      this.#map = undefined;
    }
    return this.#shared;
  }
}
