import { ArgumentError } from './errors';
import { stringHash } from './hash';
import type { Serializer } from './serializers';
import type { ValueToken } from './types';

/** One member of an enumeration: a shared constant compared by identity. */
export class EnumMember<N extends string = string> {
  constructor(
    readonly name: N,
    readonly wireValue: string,
    readonly enumName: string,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  get hashCode(): number {
    return stringHash(`${this.enumName}.${this.name}`);
  }
  /** The member's name, as record text forms show it. */
  toString(): string {
    return this.name;
  }
}

export type Enumeration<W extends Record<string, string>> = {
  readonly [N in keyof W & string]: EnumMember<N>;
} & ValueToken<EnumMember<keyof W & string>> & {
    readonly typeName: string;
    readonly values: readonly EnumMember<keyof W & string>[];
    /** The member of that name; any other text fails with an argument error whose message is the text. */
    valueOf(name: string): EnumMember<keyof W & string>;
    readonly serializer: Serializer<EnumMember<keyof W & string>>;
  };

export type MemberOf<E> = E extends Enumeration<infer W> ? EnumMember<keyof W & string> : never;

const RESERVED = new Set([
  'typeName',
  'values',
  'valueOf',
  'serializer',
  'toString',
  'constructor',
  '__proto__',
]);

/**
 * Declares an enumeration from its members' names and wire texts, in order. Reading takes a wire
 * text, or else a member's name; anything else fails with an argument error carrying the text (the
 * empty text for a value that is not a text).
 */
export function defineEnum<W extends Record<string, string>>(
  typeName: string,
  wireValues: W,
): Enumeration<W> {
  const members = Object.entries(wireValues).map(([name, wire]) => {
    if (RESERVED.has(name)) throw new ArgumentError(`"${name}" cannot name a member of ${typeName}`, 'name');
    return new EnumMember(name, wire, typeName);
  });
  const byName = new Map(members.map((m) => [m.name, m]));
  const byWire = new Map(members.map((m) => [m.wireValue, m]));
  const valueOf = (name: string) => {
    const member = byName.get(name);
    if (member === undefined) throw new ArgumentError(name, 'name');
    return member;
  };
  const enumeration = Object.fromEntries(members.map((m) => [m.name, m])) as Record<string, unknown>;
  const token = enumeration as unknown as ValueToken<EnumMember>;
  const serializer: Serializer<EnumMember> = {
    types: [token],
    wireName: typeName,
    serialize: (_registry, member) => member.wireValue,
    deserialize: (_registry, serialized) => {
      const member = byWire.get(serialized as string);
      if (member !== undefined && typeof serialized === 'string') return member;
      return valueOf(typeof serialized === 'string' ? serialized : '');
    },
  };
  Object.assign(enumeration, { typeName, values: Object.freeze(members), valueOf, serializer });
  return Object.freeze(enumeration) as Enumeration<W>;
}
