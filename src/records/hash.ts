/**
 * The 29-bit hash fold shared by records, lists and maps. Values stay within 0 .. 2^29 - 1, so every
 * step is exact in a JS number and the bit operators' 32-bit view never sees a sign.
 */
const MASK_29 = 0x1fffffff;

/** Folds one more value hash into a running hash. */
export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK_29;
  h = (h + ((h & 0x7ffff) << 10)) & MASK_29;
  return h ^ (h >> 6);
}

/** Finishes a running hash. */
export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK_29;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK_29;
}

/** Hash of a sequence of value hashes, in order; an empty sequence gives 0. */
export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  let any = false;
  for (const v of hashes) {
    h = hashCombine(h, v);
    any = true;
  }
  return any ? hashFinish(h) : 0;
}

/** The hash every absent field contributes. */
export const ABSENT_HASH = 0x2b7;

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

const floatView = new Float64Array(1);
const wordsView = new Uint32Array(floatView.buffer);

/** Hash of a number: equal numbers (0 and -0 included) hash alike; integers and reals agree. */
export function numberHash(value: number): number {
  if (Number.isInteger(value)) {
    if (value >= -0x40000000 && value < 0x40000000) return value & MASK_29;
    const low = (value % 0x100000000) >>> 0;
    const high = Math.floor(value / 0x100000000) | 0;
    return (low ^ Math.imul(high, 0x9e3779b1)) & MASK_29;
  }
  if (Number.isNaN(value)) return 0x7ff8;
  floatView[0] = value;
  return hashFinish(
    hashCombine(hashCombine(0, (wordsView[0] ?? 0) & MASK_29), (wordsView[1] ?? 0) & MASK_29),
  );
}

/** Hash of a text, over its UTF-16 code units. */
export function stringHash(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = hashCombine(h, value.charCodeAt(i));
  return hashFinish(h);
}

export function booleanHash(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}
