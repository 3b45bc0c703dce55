/*
 * Checks that `LazyImport` shares one load among its callers, keeps a success and drops a failure.
 */
import { describe, expect, it } from 'vitest';
import { LazyImport } from './lazy-import';

describe('a module loaded on first use', () => {
  it('loads once for every caller, also those that asked while it was loading', async () => {
    let loads = 0;
    const lazy = new LazyImport(() => {
      loads++;
      return Promise.resolve({ name: 'transport' });
    });
    expect(lazy.loaded).toBeUndefined();
    // The second call comes before the first load settles, so it joins the pending promise; the
    // third is answered from the kept value.
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    const third = await lazy.load();
    expect([first, second, third, lazy.loaded].every((value) => value === first)).toBe(true);
    expect(loads).toBe(1);
  });

  it('gives a failed load to its callers and tries again at the next use', async () => {
    // Each importer call takes one outcome. The two joint loads must use up only the rejection,
    // leaving 'loaded' for the retry.
    const outcomes = [Promise.reject(new TypeError('Failed to fetch a chunk')), Promise.resolve('loaded')];
    const lazy = new LazyImport(() => outcomes.shift() ?? Promise.reject(new Error('asked too often')));
    await expect(Promise.all([lazy.load(), lazy.load()])).rejects.toThrow('Failed to fetch a chunk');
    expect(lazy.loaded).toBeUndefined();
    await expect(lazy.load()).resolves.toBe('loaded');
    expect(lazy.loaded).toBe('loaded');
  });
});
