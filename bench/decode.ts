// Decode benchmark: for each realistic service answer in bench/cases/, the time to read it into
// records relative to bare JSON.parse of the same text, and relative to zod parsing the same text
// into plain objects. Ratios only: both sides are measured in this one run.
import { cases as cms } from './cases/cms';
import { cases as masterclass } from './cases/masterclass';
import { cases as product } from './cases/product';
import { cases as recipe } from './cases/recipe';
import type { DecodeCase } from './decode-case';
import { median } from './median';

const ROUNDS = 11;
const ROUND_MS = 120;

/** Milliseconds per run of `run`, over about ROUND_MS. */
function timeRound(run: () => unknown): number {
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ROUND_MS) {
    run();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

/**
 * The three ways are timed in alternating rounds and each ratio is the median of the per-round
 * ratios, so a slow stretch of the machine weighs on both sides of a ratio alike.
 */
function ratios(c: DecodeCase): { vsParse: number; vsZod: number } {
  const parse = () => JSON.parse(c.text) as unknown;
  const records = () => c.decode(c.text);
  const zod = () => c.zodSchema.parse(JSON.parse(c.text));
  // Warm up until the JIT has settled on all three, so the first rounds are not the first runs.
  for (const run of [parse, records, zod]) {
    timeRound(run);
    timeRound(run);
  }
  const vsParse: number[] = [];
  const vsZod: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const p = timeRound(parse);
    const r = timeRound(records);
    const z = timeRound(zod);
    vsParse.push(r / p);
    vsZod.push(r / z);
  }
  return { vsParse: median(vsParse), vsZod: median(vsZod) };
}

const cases: DecodeCase[] = [...masterclass, ...cms, ...recipe, ...product];
console.log(
  'case                          KiB   records/JSON.parse   records/zod   (target: <= 4.0 and < 1.0)',
);
let allMet = true;
for (const c of cases) {
  c.decode(c.text); // fail early if the case does not decode
  c.zodSchema.parse(JSON.parse(c.text));
  const { vsParse, vsZod } = ratios(c);
  const met = vsParse <= 4 && vsZod < 1;
  allMet &&= met;
  console.log(
    `${c.name.padEnd(28)}${(c.text.length / 1024).toFixed(0).padStart(5)}   ${vsParse.toFixed(2).padStart(18)}   ${vsZod
      .toFixed(2)
      .padStart(11)}   ${met ? 'met' : 'MISSED'}`,
  );
}
console.log(allMet ? 'All targets met.' : 'Some targets missed.');
