/**
 * Type descriptors: what the registry is asked to write or read. A descriptor is a root type, its
 * type arguments (element type of a list, key and value types of a map) and a nullable mark. The
 * value and builder type parameters exist only for the compiler.
 */

/** Anything the registry can file a serializer under: a built-in type, a record, an enumeration. */
export interface TypeToken {
  readonly typeName: string;
}

const tokenIds = new WeakMap<object, number>();
let nextTokenId = 1;

function tokenId(token: TypeToken): number {
  let id = tokenIds.get(token);
  if (id === undefined) {
    id = nextTokenId++;
    tokenIds.set(token, id);
  }
  return id;
}

export class FullType<V = unknown, B = unknown> {
  declare readonly valueType: V;
  declare readonly builderType: B;
  #key: string | undefined;

  constructor(
    /** The root type, or undefined for the unspecified descriptor. */
    readonly root: TypeToken | undefined,
    readonly parameters: readonly FullType<unknown, unknown>[] = [],
    readonly nullable = false,
  ) {}

  static readonly unspecified: FullType = new FullType(undefined);

  get isUnspecified(): boolean {
    return this.root === undefined;
  }

  /** The same descriptor with the nullable mark set as given. */
  withNullable(nullable: boolean): FullType<V, B> {
    return nullable === this.nullable ? this : new FullType<V, B>(this.root, this.parameters, nullable);
  }

  /** Structural identity: two descriptors with the same root, arguments and mark share a key. */
  get key(): string {
    if (this.#key === undefined) {
      const root = this.root === undefined ? '*' : String(tokenId(this.root));
      const params = this.parameters.length === 0 ? '' : `<${this.parameters.map((p) => p.key).join(',')}>`;
      this.#key = root + params + (this.nullable ? '?' : '');
    }
    return this.#key;
  }

  equals(other: unknown): boolean {
    return other instanceof FullType && other.key === this.key;
  }

  toString(): string {
    if (this.root === undefined) return 'unspecified';
    const params = this.parameters.length === 0 ? '' : `<${this.parameters.map(String).join(', ')}>`;
    return this.root.typeName + params + (this.nullable ? '?' : '');
  }
}

/** The built-in root types. */
export const Types = {
  String: { typeName: 'String' },
  int: { typeName: 'int' },
  double: { typeName: 'double' },
  num: { typeName: 'num' },
  bool: { typeName: 'bool' },
  DateTime: { typeName: 'DateTime' },
  Uint8List: { typeName: 'Uint8List' },
  BuiltList: { typeName: 'BuiltList' },
  BuiltMap: { typeName: 'BuiltMap' },
  OneOf: { typeName: 'OneOf' },
  AnyOf: { typeName: 'AnyOf' },
} as const satisfies Record<string, TypeToken>;
