/** Park–Miller generator: small, deterministic, good enough to vary lengths and choices. */
export function generator(seed: number) {
  let state = seed;
  // The state stays between 1 and 2147483646 and the product below 2^53, so the arithmetic is
  // exact. Seed 1 gives 48271, a fraction of about 0.00002; a seed of 0 would stay at 0.
  const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
  // Both ends are included, as the fraction stays below 1.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  const hex = (digits: number) => Array.from({ length: digits }, () => int(0, 15).toString(16)).join('');
  return {
    int,
    pick,
    chance: (p: number) => next() < p,
    uuid: () => `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`,
    ids: (count: number, max: number) => Array.from({ length: count }, () => int(1, max)),
  };
}

export type Generator = ReturnType<typeof generator>;
