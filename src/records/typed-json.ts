/**
 * Reading a service answer straight from its JSON text into the declared type.
 *
 * Why it exists: records need what JSON.parse loses (an integer field refuses 3.0 and 1e2, an integer
 * past 2^53 fails rather than being rounded, map members keep the order written, "__proto__" is a
 * key like any other). The general road that keeps all that, the lexeme-aware reader of json-text.ts
 * and then the registry, read realistic answers at 4 to 5.6 times the time of JSON.parse, slower than
 * zod's validation of plain objects. Going from the text to each field's slot, without building JSON
 * values first, brings that to about JSON.parse's own time (`npm run bench`).
 *
 * Its contract: exactly the general road's result, value or error, on every input. It reads records,
 * lists, maps, texts, numbers and flags itself, hands other values (dates, enumerations, bytes) to
 * the registry, and gives up on anything unexpected (a wrong kind, a failed build, a syntax error);
 * the general road then runs from the start, so every failure is the general road's own.
 *
 * One difference, kept on purpose: a raw control character inside a text, which JSON does not allow
 * there, reads as that character, as if it were escaped, where the general road refuses the answer.
 * Finding one costs a pass over the whole text, which measured 10 to 35 % of this reader's time on
 * the benchmark's answers. Between tokens such a character is refused here as well.
 */
import { BuiltList } from './built-list';
import { BuiltMap } from './built-map';
import { DateTime } from './date-time';
import { Types, type FullType } from './full-type';
import { JsonTextReader, readJsonText } from './json-text';
import {
  boolSerializer,
  doubleSerializer,
  intSerializer,
  iso8601DateTimeSerializer,
  numSerializer,
  stringSerializer,
} from './primitive-serializers';
import type { RecordTextReading } from './record-serializer';
import type { Serializer, Serializers } from './serializers';

/** Thrown inside the typed reader to give up and take the general road; never escapes. */
const GIVE_UP: unique symbol = Symbol('give up');

const MAX_DEPTH = 1000;

const enum Kind {
  Text,
  Integer,
  Real,
  Flag,
  List,
  Map,
  Record,
  DateTime,
  Other,
}

interface Plan {
  readonly kind: Kind;
  readonly reading?: RecordTextReading;
  /** The plans of a record's fields, a list's element or a map's value, made when first needed. */
  inner?: Plan[];
}

/**
 * Per registry, what each declared type is read as; registries never change once built. Plans are
 * filed under the type's structural key, not the descriptor object: callers make a new descriptor
 * for every request, and one plan per call would pile up for as long as the registry lives.
 */
const plansByRegistry = new WeakMap<Serializers, Map<string, Plan>>();

function planOf(registry: Serializers, type: FullType): Plan {
  let plans = plansByRegistry.get(registry);
  if (plans === undefined) {
    plans = new Map();
    plansByRegistry.set(registry, plans);
  }
  let plan = plans.get(type.key);
  if (plan === undefined) {
    plan = makePlan(registry, type);
    plans.set(type.key, plan);
  }
  return plan;
}

function makePlan(registry: Serializers, type: FullType): Plan {
  const root = type.root;
  if (root === undefined) return { kind: Kind.Other };
  const serializer: Serializer | undefined = registry.serializerForType(root);
  if (serializer === stringSerializer) return { kind: Kind.Text };
  if (serializer === intSerializer) return { kind: Kind.Integer };
  if (serializer === doubleSerializer || serializer === numSerializer) return { kind: Kind.Real };
  if (serializer === boolSerializer) return { kind: Kind.Flag };
  if (serializer === iso8601DateTimeSerializer) return { kind: Kind.DateTime };
  const [first, second] = type.parameters;
  if (root === Types.BuiltList && first !== undefined && registry.hasBuilder(type))
    return { kind: Kind.List };
  if (
    root === Types.BuiltMap &&
    second !== undefined &&
    first !== undefined &&
    registry.serializerForType(first.root ?? Types.String) === stringSerializer &&
    registry.hasBuilder(type)
  ) {
    return { kind: Kind.Map };
  }
  const reading = (serializer as { textReading?: RecordTextReading } | undefined)?.textReading;
  if (reading !== undefined) return { kind: Kind.Record, reading };
  return { kind: Kind.Other };
}

/**
 * Reads a service answer from its JSON text as the declared type: the result of
 * `registry.deserialize(readJsonText(text), type)`, save for raw control characters inside texts.
 */
export function deserializeJsonText(registry: Serializers, text: string, type: FullType): unknown {
  const typed = tryTypedRead(registry, text, type);
  return typed === undefined ? registry.deserialize(readJsonText(text), type) : typed.value;
}

/** The typed reading alone: the value, or undefined when it gave up and the general road is due. */
export function tryTypedRead(
  registry: Serializers,
  text: string,
  type: FullType,
): { value: unknown } | undefined {
  if (registry.plugins.length !== 1 || !registry.hasJsonPlugin) return undefined;
  try {
    return { value: new TypedReader(text, registry).readDocument(type) };
  } catch (error) {
    if (error !== GIVE_UP) throw error;
    return undefined;
  }
}

class TypedReader extends JsonTextReader {
  constructor(
    text: string,
    readonly registry: Serializers,
  ) {
    super(text, false);
  }

  protected override fail(): never {
    throw GIVE_UP;
  }

  override readDocument(type?: FullType): unknown {
    if (type === undefined) return this.fail();
    const value = this.#typed(type, planOf(this.registry, type), 0);
    this.#space();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  /** Skips whitespace; compact answers have none, so this is one comparison. */
  #space(): void {
    if (this.text.charCodeAt(this.at) <= 0x20) this.skipSpace();
  }

  #typed(type: FullType, plan: Plan, depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail();
    this.#space();
    const t = this.text;
    const c = t.charCodeAt(this.at);
    if (c === 0x6e) {
      if (!t.startsWith('null', this.at)) this.fail();
      this.at += 4;
      return undefined;
    }
    switch (plan.kind) {
      case Kind.Text:
        return c === 0x22 ? this.string() : this.fail();
      case Kind.Integer:
        return this.#integer();
      case Kind.Real: {
        if (c === 0x22) return this.#other(type, depth);
        const n = this.number();
        return typeof n === 'number' ? n : (n as { value: number }).value;
      }
      case Kind.Flag:
        if (c === 0x74 && t.startsWith('true', this.at)) {
          this.at += 4;
          return true;
        }
        if (c === 0x66 && t.startsWith('false', this.at)) {
          this.at += 5;
          return false;
        }
        return this.fail();
      case Kind.DateTime:
        if (c !== 0x22) return this.fail();
        try {
          return DateTime.parse(this.string()).toUtc();
        } catch {
          return this.fail();
        }
      case Kind.Record:
        return this.#record(plan, plan.reading as RecordTextReading, depth);
      case Kind.List:
        return this.#list(type, plan, depth);
      case Kind.Map:
        return this.#map(type, plan, depth);
      default:
        return this.#other(type, depth);
    }
  }

  /** An integer lexeme within the exactly representable range; anything else goes the general road. */
  #integer(): number {
    const t = this.text;
    let i = this.at;
    let negative = false;
    if (t.charCodeAt(i) === 0x2d) {
      negative = true;
      i++;
    }
    const start = i;
    let value = 0;
    let c = t.charCodeAt(i);
    while (c >= 0x30 && c <= 0x39) {
      value = value * 10 + (c - 0x30);
      c = t.charCodeAt(++i);
    }
    const digits = i - start;
    // Sixteen digits are exact while the value stays within 2^53; past that the general road names it.
    if (
      digits === 0 ||
      digits > 16 ||
      c === 0x2e ||
      c === 0x65 ||
      c === 0x45 ||
      !Number.isSafeInteger(value)
    ) {
      this.fail();
    }
    if (digits > 1 && t.charCodeAt(start) === 0x30) this.fail();
    this.at = i;
    return negative ? -value : value;
  }

  /** A value the typed reader does not read itself: read it as JSON, then through the registry. */
  #other(type: FullType, depth: number): unknown {
    const value = this.value(depth);
    try {
      return this.registry.deserialize(value, type);
    } catch {
      return this.fail();
    }
  }

  #innerPlans(plan: Plan, types: readonly FullType[]): Plan[] {
    plan.inner ??= types.map((type) => planOf(this.registry, type));
    return plan.inner;
  }

  /** Past an opening bracket; true when the container is empty, its closing bracket passed too. */
  #opens(opening: number, closing: number): boolean {
    const t = this.text;
    if (t.charCodeAt(this.at) !== opening) this.fail();
    this.at++;
    if (t.charCodeAt(this.at) <= 0x20) this.skipSpace();
    if (t.charCodeAt(this.at) !== closing) return false;
    this.at++;
    return true;
  }

  /** After a member or an element: true past the closing bracket, false past a comma. */
  #closes(closing: number): boolean {
    const t = this.text;
    if (t.charCodeAt(this.at) <= 0x20) this.skipSpace();
    const c = t.charCodeAt(this.at++);
    if (c === closing) return true;
    if (c !== 0x2c) this.fail();
    return false;
  }

  /** The colon after a member name. */
  #colon(): void {
    if (this.text.charCodeAt(this.at) <= 0x20) this.skipSpace();
    if (this.text.charCodeAt(this.at) !== 0x3a) this.fail();
    this.at++;
  }

  #record(plan: Plan, reading: RecordTextReading, depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail();
    const t = this.text;
    const { names, fieldTypes, index } = reading;
    const plans = this.#innerPlans(plan, fieldTypes);
    const slots = reading.newSlots();
    if (!this.#opens(0x7b, 0x7d)) {
      // Services write members in declaration order, so the next field's name is tried first.
      let expected = 0;
      for (;;) {
        if (t.charCodeAt(this.at) <= 0x20) this.skipSpace();
        if (t.charCodeAt(this.at) !== 0x22) this.fail();
        let i: number | undefined;
        const name = names[expected];
        if (
          name !== undefined &&
          t.charCodeAt(this.at + 1 + name.length) === 0x22 &&
          t.startsWith(name, this.at + 1)
        ) {
          i = expected;
          this.at += name.length + 2;
        } else {
          i = index.get(this.string());
        }
        this.#colon();
        if (i === undefined) this.value(depth + 1);
        else {
          // A null member, even a later repeat of the key, leaves the field absent. Texts and
          // integers, most of every answer, are read here without the general dispatch.
          const fieldPlan = plans[i] as Plan;
          const c = t.charCodeAt(this.at);
          const kind = fieldPlan.kind;
          if (c === 0x6e && t.startsWith('null', this.at)) {
            this.at += 4;
            slots[i] = undefined;
          } else if (kind === Kind.Text && c === 0x22) slots[i] = this.string();
          else if (kind === Kind.Integer && c > 0x20) slots[i] = this.#integer();
          else if (kind === Kind.Flag && c === 0x74 && t.startsWith('true', this.at)) {
            this.at += 4;
            slots[i] = true;
          } else if (kind === Kind.Flag && c === 0x66 && t.startsWith('false', this.at)) {
            this.at += 5;
            slots[i] = false;
          } else slots[i] = this.#typed(fieldTypes[i] as FullType, fieldPlan, depth + 1);
          expected = i + 1;
        }
        if (this.#closes(0x7d)) break;
      }
    }
    try {
      return reading.build(slots);
    } catch {
      return this.fail();
    }
  }

  #list(type: FullType, plan: Plan, depth: number): unknown {
    const t = this.text;
    const element = type.parameters[0] as FullType;
    const elementPlan = this.#innerPlans(plan, type.parameters)[0] as Plan;
    const items: unknown[] = [];
    if (!this.#opens(0x5b, 0x5d)) {
      const integers = elementPlan.kind === Kind.Integer;
      const records = elementPlan.kind === Kind.Record;
      for (;;) {
        if (t.charCodeAt(this.at) <= 0x20) this.skipSpace();
        const first = t.charCodeAt(this.at);
        const value =
          integers && first !== 0x6e
            ? this.#integer()
            : records && first === 0x7b
              ? this.#record(elementPlan, elementPlan.reading as RecordTextReading, depth + 1)
              : this.#typed(element, elementPlan, depth + 1);
        if (value === undefined) this.fail();
        items.push(value);
        if (this.#closes(0x5d)) break;
      }
    }
    // The plan made sure the registry has this list type's factory, whose builder would only wrap
    // the same array.
    return BuiltList.adopt(items);
  }

  #map(type: FullType, plan: Plan, depth: number): unknown {
    const t = this.text;
    const valueType = type.parameters[1] as FullType;
    const valuePlan = this.#innerPlans(plan, type.parameters)[1] as Plan;
    const map = new Map<string, unknown>();
    if (!this.#opens(0x7b, 0x7d)) {
      for (;;) {
        if (t.charCodeAt(this.at) <= 0x20) this.skipSpace();
        if (t.charCodeAt(this.at) !== 0x22) this.fail();
        const key = this.string();
        this.#colon();
        const value = this.#typed(valueType, valuePlan, depth + 1);
        if (value === undefined) this.fail();
        map.set(key, value);
        if (this.#closes(0x7d)) break;
      }
    }
    return BuiltMap.adopt(map);
  }
}
