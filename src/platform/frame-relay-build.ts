import { build } from 'esbuild';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const entry = resolve(dirname(fileURLToPath(import.meta.url)), './frame-relay-main.ts');

// Build-time code (Node and esbuild), kept beside the relay it builds; the module never imports it.

/**
 * The frame relay as one classic script without imports: a host adds it to a page at document
 * start (as a script text, not as a module), so it cannot share chunks with the module's bundle.
 */
export async function buildFrameRelay(): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'warning',
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('The frame relay build gave no output');
  return output.text;
}

/** Adds frame-relay.js, built from its own entry, next to the module's files. */
export function frameRelayPlugin(): Plugin {
  return {
    name: 'frame-relay',
    apply: 'build',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'frame-relay.js', source: await buildFrameRelay() });
    },
  };
}
