import { FormatError } from './errors';
import { Types } from './full-type';
import { hashAll } from './hash';
import type { Value } from './values';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/**
 * An immutable byte sequence. It keeps a copy of what it is given and hands out copies, so a record
 * holding it cannot be changed from outside; two sequences are equal when their bytes are.
 */
export class Bytes implements Value {
  static readonly typeToken = Types.Uint8List;
  readonly #data: Uint8Array;
  #hash: number | undefined;

  private constructor(data: Uint8Array) {
    this.#data = data;
  }

  static from(data: ArrayLike<number> | ArrayBuffer): Bytes {
    return new Bytes(data instanceof ArrayBuffer ? new Uint8Array(data.slice(0)) : Uint8Array.from(data));
  }

  /** Reads standard base64 ("+" and "/"), padded or not; anything else is a FormatError. */
  static fromBase64(text: string): Bytes {
    if (!BASE64.test(text)) throw new FormatError('Invalid base64 text', text);
    const binary = atob(text.padEnd(text.length + ((4 - (text.length % 4)) % 4), '='));
    const data = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) data[i] = binary.charCodeAt(i);
    return new Bytes(data);
  }

  get length(): number {
    return this.#data.length;
  }

  at(index: number): number | undefined {
    return this.#data.at(index);
  }

  toUint8Array(): Uint8Array {
    return this.#data.slice();
  }

  /** Standard base64 with "=" padding and no line breaks. */
  toBase64(): string {
    let binary = '';
    const chunk = 0x8000;
    for (let i = 0; i < this.#data.length; i += chunk) {
      binary += String.fromCharCode(...this.#data.subarray(i, i + chunk));
    }
    return btoa(binary);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Bytes)) return false;
    const a = this.#data;
    const b = other.#data;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  get hashCode(): number {
    if (this.#hash === undefined) this.#hash = hashAll(this.#data);
    return this.#hash;
  }

  /** The list of the byte values, as "[1, 2, 3]". */
  toString(): string {
    return `[${Array.from(this.#data).join(', ')}]`;
  }
}
